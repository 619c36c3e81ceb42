/*
 * Reports go in through the functions track returns, and the tests read the shared total, which
 * can fall as well as rise.
 */
import { describe, expect, it } from 'vitest';
import { LoadProgress } from './loadProgress';

describe('LoadProgress', () => {
  it('adds exactly each ratio once a load reports complete, however often it reported', () => {
    const p = new LoadProgress();
    const home = p.track(0.5);
    const menu = p.track(0.3);
    home(1, 4);
    home(3, 4);
    home(4, 4);
    home(4, 4);
    menu(1, 2);
    // home counts its full 0.5 despite the repeated report, menu half of 0.3.
    expect(p.loadAssetRatio).toBeCloseTo(0.65);
    menu(2, 2);
    expect(p.loadAssetRatio).toBeCloseTo(0.8);
  });

  it('falls for a moment when a load reports a smaller share, and ignores a zero total', () => {
    const p = new LoadProgress();
    const load = p.track(0.4);
    load(3, 4);
    load(1, 4);
    expect(p.loadAssetRatio).toBeCloseTo(0.1);
    load(0, 0);
    expect(p.loadAssetRatio).toBeCloseTo(0);
  });
});
