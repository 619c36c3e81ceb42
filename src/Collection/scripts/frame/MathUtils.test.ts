/*
 * Checks the angle helpers, including parallel vectors of different length and a zero vector,
 * which must give 0 where dividing by its length would give NaN.
 */
import { describe, expect, it } from 'vitest';
import { MathUtils } from './MathUtils';

const m = new MathUtils();

describe('MathUtils', () => {
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    [{ x: 1, y: 0 }, { x: -2, y: 0 }, Math.PI],
    [{ x: 3, y: 3 }, { x: 1, y: 1 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 0],
  ])('angle between %o and %o', (a, b, angle) => {
    expect(m.getAngleBetweenVectors(a, b)).toBeCloseTo(angle);
  });

  it('converts degrees and radians both ways', () => {
    expect(m.degreesToRadians(90)).toBeCloseTo(Math.PI / 2);
    expect(m.radiansToDegrees(Math.PI)).toBeCloseTo(180);
  });
});
