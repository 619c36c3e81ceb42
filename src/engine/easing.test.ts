/*
 * Checks the curves of the `easing` table, the ease* factories and `resolveEasing` as pure
 * functions, with no engine set-up. Shared rules, such as running from 0 to 1, are asserted over
 * whole lists of curves, while the table of samples pins single shapes at one point each.
 * Overshooting curves are sampled across the range, because their end points alone would not show
 * the overshoot.
 */
import { describe, expect, it } from 'vitest';
import { easing, resolveEasing, easeIn, easeOut, easeInOut, easeElasticOut, easeBackOut, easeSineOut } from './easing';

describe('easing curves', () => {
  // Taken from the table itself, so a curve added there gets the end-point check without an edit
  // here.
  const names = Object.keys(easing) as (keyof typeof easing)[];

  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    const f = easing[name];
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  it.each([
    // name, t, expected value at t (standard curve shapes)
    ['linear', 0.25, 0.25],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicOut', 0.5, 0.875],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineInOut', 0.5, 0.5],
    ['quintOut', 0.5, 1 - 1 / 32],
    ['expoOut', 0.5, 1 - 1 / 32],
    ['bounceOut', 1 / 2.75, 1],
    ['smooth', 0.5, 0.5],
  ] as const)('%s(%f) = %f', (name, t, want) => {
    expect(easing[name](t)).toBeCloseTo(want, 9);
  });

  it('backOut overshoots past 1 and backIn dips below 0 before settling', () => {
    // Samples 0.01 to 0.99. The end points are left out because they are pinned elsewhere; backIn
    // bottoms out at about -0.1 near t = 0.42.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(easing.backOut))).toBeGreaterThan(1.05);
    expect(Math.min(...samples.map(easing.backIn))).toBeLessThan(-0.05);
  });

  it('elasticOut oscillates around 1', () => {
    const samples = Array.from({ length: 99 }, (_, i) => easing.elasticOut((i + 1) / 100));
    expect(samples.some((v) => v > 1)).toBe(true);
    expect(samples.some((v) => v < 1 && v > 0.5)).toBe(true);
  });

  it('factories keep their end points', () => {
    for (const f of [easeIn(2), easeOut(2), easeInOut(3), easeElasticOut(), easeBackOut(), easeSineOut()]) {
      expect(f(0)).toBeCloseTo(0, 9);
      expect(f(1)).toBeCloseTo(1, 9);
    }
    expect(easeIn(2)(0.5)).toBeCloseTo(0.25);
  });

  it('resolves names, functions and nothing; an unknown name runs linear', () => {
    // `toBe` compares identity: the table's own function must come back, not a wrapper.
    expect(resolveEasing('backOut')).toBe(easing.backOut);
    const f = (t: number) => t * t;
    expect(resolveEasing(f)).toBe(f);
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
    expect(resolveEasing('wobbly')(0.3)).toBe(0.3);
  });
});
