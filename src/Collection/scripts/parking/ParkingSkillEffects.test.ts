/*
 * Checks the row that dealPaletteRow returns: its length, the even spread of colours, the cap at
 * the palette's size and its repeatability under one seed.
 */
import { describe, expect, it } from 'vitest';
import { dealPaletteRow } from './ParkingSkillEffects';
import { seededRandom } from './seededRandom';

const PALETTE = ['a', 'b', 'c', 'd', 'e', 'f'] as const;

function tally(row: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const c of row) m.set(c, (m.get(c) ?? 0) + 1);
  return m;
}

describe('dealPaletteRow', () => {
  it.each([
    { n: 3, count: 12, seed: 1 },
    { n: 4, count: 10, seed: 7 },
    { n: 6, count: 6, seed: 3 },
    { n: 2, count: 9, seed: 11 },
  ])('spreads $n palette colours evenly over $count pieces (seed $seed)', ({ n, count, seed }) => {
    const row = dealPaletteRow(PALETTE, n, count, seededRandom(seed));
    expect(row).toHaveLength(count);
    const t = tally(row);
    expect(t.size).toBe(n);
    for (const c of t.keys()) expect(PALETTE).toContain(c);
    const counts = [...t.values()];
    // Colours are assigned in rotation before the random draw, so their counts differ by one at
    // most: 10 pieces over 4 colours give 3, 3, 2 and 2.
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });

  it('asks for more colours than the palette holds: uses the whole palette', () => {
    const row = dealPaletteRow(PALETTE, 10, 12, seededRandom(5));
    // Drawing stops when the palette runs out, so the 12 pieces share six colours, two of each.
    expect(tally(row).size).toBe(PALETTE.length);
  });

  it('gives the same row for the same seed', () => {
    expect(dealPaletteRow(PALETTE, 3, 12, seededRandom(9))).toEqual(dealPaletteRow(PALETTE, 3, 12, seededRandom(9)));
  });

  it('an empty level gets an empty row', () => {
    expect(dealPaletteRow(PALETTE, 3, 0, seededRandom(2))).toEqual([]);
  });
});
