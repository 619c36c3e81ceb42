/*
 * Checks the fill, the group cut and the small helper rules on literal tables and values. Tables
 * are written back row first, while cells are compared as "row,column" strings with row 0 in
 * front. Fill tests look at the raw found list, group tests at the list after it is sorted by
 * distance and cut to six.
 */
import { describe, expect, it } from 'vitest';
import {
  type BottleObj,
  directionalFill,
  groupOfTap,
  isOfferPoint,
  mostFrequentColour,
  progressText,
  returnAngle,
} from './floodFill';

/** Bottles from table rows (back row first, front row last), as the set-up places them. */
function bottlesOf(rows: number[][]): BottleObj[] {
  const out: BottleObj[] = [];
  const R = rows.length;
  rows.forEach((row, t) => row.forEach((k, c) => { if (k > 0) out.push({ x: R - 1 - t, y: c, idNum: k, isTrue: true }); }));
  return out;
}

/**
 * Returns the listed object itself, not a copy, so a test can change its isTrue and the fill sees
 * it.
 */
const at = (bs: BottleObj[], row: number, col: number) => bs.find((b) => b.x === row && b.y === col) as BottleObj;
const cells = (bs: BottleObj[]) => bs.map((b) => `${b.x},${b.y}`);

describe('group of a tap', () => {
  it('takes the tapped bottle and the five above it from a one-colour column', () => {
    const rows = Array.from({ length: 9 }, () => [2, 3, 2, 3, 1, 3, 2, 3]);
    const bs = bottlesOf(rows);
    expect(cells(groupOfTap(at(bs, 0, 4), bs))).toEqual(['0,4', '1,4', '2,4', '3,4', '4,4', '5,4']);
  });

  it('puts the up neighbour before the side ones, and the left one before the right one', () => {
    const bs = bottlesOf([
      [2, 2, 2, 2, 2, 2, 2, 2],
      [2, 2, 2, 1, 2, 2, 2, 2],
      [2, 2, 1, 1, 1, 2, 2, 2],
    ]);
    // Up is 63 away and each side 76, so up comes first; the sides tie and keep their found order,
    // left before right.
    expect(cells(groupOfTap(at(bs, 0, 3), bs))).toEqual(['0,3', '1,3', '0,2', '0,4']);
  });

  it.each([
    [9, [9]],
    [6, [6, 5, 4, 3, 2, 1, 0]],
  ])('comes down a column by the bottom step only from rows up to 7 (turn at row %i)', (turn, want) => {
    // Colour 1 climbs column 0 to the turning row, crosses column 1 there, and fills column 2 below it.
    const rows: number[][] = [];
    for (let r = 9; r >= 0; r--) rows.push([r <= turn ? 1 : 3, r === turn ? 1 : 4, r <= turn ? 1 : 5, 6, 6, 6, 6, 6]);
    const bs = bottlesOf(rows);
    // From row 9 the bottom step is refused (9 > 7), so the turning cell alone is found; from row
    // 6 it runs down to row 0.
    const col2 = directionalFill(at(bs, 0, 0), bs).filter((b) => b.y === 2).map((b) => b.x);
    expect(col2).toEqual(want);
  });

  it('reaches a region that turns back under itself without looping, in first-found order', () => {
    const bs = bottlesOf([
      [1, 1, 3, 3, 3, 3, 3, 3],
      [1, 4, 3, 3, 3, 3, 3, 3],
      [1, 1, 3, 3, 3, 3, 3, 3],
    ]);
    const found = directionalFill(at(bs, 0, 0), bs);
    // up (1,0), up (2,0), right (2,1); right from the front (0,1) too.
    expect(new Set(cells(found))).toEqual(new Set(['0,1', '1,0', '2,0', '2,1']));
  });

  it('skips bottles already sent off by the clear prop', () => {
    const bs = bottlesOf([[1, 1, 1, 2, 2, 2, 2, 2]]);
    at(bs, 0, 1).isTrue = false;
    // The bottle in column 2 is still live but can be reached only through column 1, so the fill
    // finds nothing.
    expect(cells(groupOfTap(at(bs, 0, 0), bs))).toEqual(['0,0']);
  });

  it('gathers the level 1 tap on column 5 in distance order', () => {
    const bs = bottlesOf([
      [3, 6, 5, 5, 2, 1, 1, 1],
      [3, 1, 6, 6, 2, 1, 5, 1],
      [1, 2, 1, 2, 2, 2, 2, 1],
      [1, 3, 3, 1, 5, 2, 2, 2],
      [6, 6, 5, 3, 2, 1, 1, 1],
      [1, 6, 5, 3, 2, 1, 1, 1],
    ]);
    // With columns 76 and rows 63 apart, the distances run 0, 63, 76, about 98.7, 152 and about
    // 164.5.
    expect(cells(groupOfTap(at(bs, 0, 5), bs))).toEqual(['0,5', '1,5', '0,6', '1,6', '0,7', '1,7']);
  });
});

describe('small rules', () => {
  it.each([
    [[3, 1, 3, 1], 1],
    [[5, 5, 2], 5],
    [[7], 7],
    [[], 0],
  ])('most frequent of %j is %i', (colours, want) => {
    expect(mostFrequentColour(colours)).toBe(want);
  });

  it.each([
    [6 / 48, '进度12.5%'],
    [6 / 300, '进度2.0%'],
    [0, '进度0.0%'],
  ])('progress %f reads %s', (share, text) => {
    expect(progressText(share)).toBe(text);
  });

  it('offers at every tenth but the ends, never on level 1', () => {
    const points = [];
    // Steps of 6 match a full box leaving; out of 300, every fifth step lands on a tenth, and 0
    // and 300 are excluded as the ends.
    for (let removed = 0; removed <= 300; removed += 6) if (isOfferPoint(removed / 300, 2)) points.push(removed);
    expect(points).toEqual([30, 60, 90, 120, 150, 180, 210, 240, 270]);
    expect(isOfferPoint(0.5, 1)).toBe(false);
    expect(isOfferPoint(0.5, null)).toBe(true);
  });

  it('measures headings counter-clockwise from the x axis', () => {
    expect(returnAngle(0, 0, 0, 10)).toBeCloseTo(90);
    expect(returnAngle(0, 0, -10, 0)).toBeCloseTo(180);
  });
});
