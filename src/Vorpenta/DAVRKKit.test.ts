/*
 * Checks the random, direction and list helpers where they could slip: at both ends of a range, on
 * an empty range, around straight down, and with an item that is not in the list.
 */
import { describe, expect, it } from 'vitest';
import { setSeed } from '../engine';
import { getDegree, getRandomNum, removeElement } from './DAVRKKit';

describe('helper kit', () => {
  it('draws whole numbers over the closed range, each end reachable', () => {
    setSeed(3);
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const n = getRandomNum(0, 4);
      expect(Number.isInteger(n) && n >= 0 && n <= 4).toBe(true);
      seen.add(n);
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(getRandomNum(0, -1)).toBe(0);
  });

  // The third row traces the wrap: atan2(-100, -100) is -135 degrees, and adding 360 gives 225.
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: -200 }, 180],
    [{ x: 0, y: 0 }, { x: 100, y: -100 }, 135],
    [{ x: 0, y: 0 }, { x: -100, y: -100 }, 225],
    [{ x: 0, y: 0 }, { x: 0, y: 100 }, 0],
  ])('gives straight down as 180 with 45 degrees either side', (a, b, deg) => {
    expect(getDegree(a, b)).toBeCloseTo(deg, 6);
  });

  it('removes an item in place and ignores a missing one', () => {
    const list = [1, 2, 3];
    removeElement(list, 2);
    removeElement(list, 9);
    expect(list).toEqual([1, 3]);
  });
});
