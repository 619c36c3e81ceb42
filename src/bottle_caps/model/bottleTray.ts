// The bottle-cap game's rules that need no scene: the six-slot tray, triples, the lift prop and level sizes.

export const EMPTY = 99;
export const SLOT_COUNT = 6;
export const LEVEL_COUNT = 25;
/** Kinds drawn for caps; kind 12 has a prefab but is never dealt. */
export const DEALT_KINDS = 11;
export const LAYER_GAP = 750;
export const ORDINARY_LAYOUTS = 6;
export const TUTORIAL_LAYOUT = 6;

export type Rand = () => number;

/** Slot x positions, left to right. */
export function slotX(i: number): number {
  return 120 * i - 295;
}

/** The caps left to clear at a level's start: 9 on the tutorial, 30 a layer otherwise. */
export function counterFor(level: number): number {
  return level === 1 ? 9 : 30 * (level + 1);
}

/** Layers stacked on a level: the tutorial layout alone on level 1, level + 1 ordinary layouts after. */
export function layerCount(level: number): number {
  return level === 1 ? 1 : level + 1;
}

/** The layout index of each layer, bottom first: cyclic through the six ordinary ones from `start` (0..2). */
export function layoutSequence(level: number, start: number): number[] {
  const out: number[] = [];
  let u = start;
  for (let d = 0; d < layerCount(level); d++) {
    if (u > 5) u = 0;
    if (level === 1) u = TUTORIAL_LAYOUT;
    out.push(u);
    u++;
  }
  return out;
}

/** One kind per three places, each drawn uniformly from 1..11. */
export function dealKinds(places: number, rand: Rand): number[] {
  const out: number[] = [];
  let kind = 1;
  for (let g = 0; g < places; g++) {
    if (g % 3 === 0) kind = 1 + Math.min(DEALT_KINDS - 1, Math.floor(rand() * DEALT_KINDS));
    out.push(kind);
  }
  return out;
}

/**
 * Where a cap of `kind` goes: right after the last cap of its kind, else the first free slot; null when no
 * slot is free. Returns the new slot kinds (still six, occupied slots a prefix).
 */
export function insertKind(slots: readonly number[], kind: number): { slots: number[]; index: number } | null {
  const free = slots.indexOf(EMPTY);
  if (free < 0) return null;
  let index = free;
  for (let s = SLOT_COUNT - 1; s >= 0; s--) {
    if (slots[s] === kind) {
      index = s + 1;
      break;
    }
  }
  const next = slots.slice();
  next.splice(index, 0, kind);
  next.length = SLOT_COUNT;
  return { slots: next, index };
}

/** The start of the first run of three equal names, or -1. */
export function findTriple(names: readonly string[]): number {
  let run = 0;
  for (let i = 0; i < names.length; i++) {
    run = i > 0 && names[i] === names[i - 1] ? run + 1 : 1;
    if (run === 3) return i - 2;
  }
  return -1;
}

/** Slot kinds rebuilt from the caps in the tray, in order. */
export function slotsFrom(kinds: readonly number[]): number[] {
  return Array.from({ length: SLOT_COUNT }, (_, i) => kinds[i] ?? EMPTY);
}

/** The slot kinds after the first three caps are lifted out. */
export function liftThree(slots: readonly number[]): number[] {
  return [...slots.slice(3), EMPTY, EMPTY, EMPTY].slice(0, SLOT_COUNT);
}

/** The level after a win: 25 wraps to 1. */
export function nextLevel(level: number): number {
  return level + 1 > LEVEL_COUNT ? 1 : level + 1;
}
