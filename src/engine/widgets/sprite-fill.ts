// Geometry of filled sprites: which part of the picture a fill shows.

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/** The visible band as fractions [from, to] of the width (horizontal) or height (vertical). */
export function fillBand(fillStart: number, fillRange: number): [number, number] {
  const start = clamp01(fillStart);
  // A negative range fills the other way, from the start towards 0.
  const end = clamp01(start + clamp(fillRange, -1, 1));
  return start <= end ? [start, end] : [end, start];
}

/**
 * The visible pie for a radial fill, as [startAngle, sweep] in radians, counter-clockwise from
 * the +x axis (y up). fillStart 0 begins at the right, fillRange 1 is a full turn.
 */
export function fillPie(fillStart: number, fillRange: number): [number, number] {
  return [clamp01(fillStart) * Math.PI * 2, clamp(fillRange, -1, 1) * Math.PI * 2];
}

function clamp(v: number, lo: number, hi: number): number {
  const n = Number(v) || 0;
  return n < lo ? lo : n > hi ? hi : n;
}

function clamp01(v: number): number {
  return clamp(v, 0, 1);
}
