/*
 * Runs the hub record against the engine's local storage and checks both directions: what the
 * getters return for empty or damaged entries, and what text the setters leave behind. The tests
 * share one CollectionData instance, which works because its getters read the store at each call,
 * so clearing the store is enough to reset it. Coin changes are also followed to the live label
 * held by CollectionManager.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../../engine';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionData } from './CollectionData';

/**
 * Spelled out instead of imported, so changing the prefix in the code fails here; players' saved
 * values are found only under these exact keys.
 */
const P = 'Collection_HJ12_52';
const data = CollectionData.getInstance();

beforeEach(() => {
  sys.localStorage.clear();
  // The manager outlives a test, so a label left by one case would still receive recounts in the
  // next.
  CollectionManager.getInstance().coinLabel = null;
});

describe('CollectionData defaults', () => {
  it('reads the defaults from an empty store', () => {
    expect(data.getCoins()).toBe(100);
    expect([data.getSound(), data.getMusic(), data.getVibrate()]).toEqual(['on', 'on', 'on']);
    expect(data.getSignInDays()).toEqual([]);
    expect(data.getInitTime()).toBe('0');
  });

  // Columns are field, stored text, getter and expected default. Valid JSON can be damaged too:
  // null, or signDays holding a string instead of a list, must still give an empty list.
  it.each([
    ['coins', 'abc', () => data.getCoins(), 100],
    ['coins', '', () => data.getCoins(), 100],
    ['signDays', '{not json', () => data.getSignInDays(), []],
    ['signDays', '{"signDays":"0,1"}', () => data.getSignInDays(), []],
    ['signDays', 'null', () => data.getSignInDays(), []],
    ['isSoundOn', '', () => data.getSound(), 'on'],
  ])('a damaged %s value "%s" reads as the default', (field, stored, read, expected) => {
    sys.localStorage.setItem(P + field, stored);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(read()).toEqual(expected);
    warn.mockRestore();
  });
});

describe('CollectionData writes', () => {
  it('keeps each value under the fixed prefix and the field name', () => {
    data.setSound('off');
    data.setMusic('off');
    data.setVibrate('off');
    data.setInitTime('2025-3-7');
    data.setSignDays(0);
    data.setSignDays(2);
    expect(sys.localStorage.getItem(P + 'isSoundOn')).toBe('off');
    expect(sys.localStorage.getItem(P + 'isMusicOn')).toBe('off');
    expect(sys.localStorage.getItem(P + 'isVibrateOn')).toBe('off');
    expect(sys.localStorage.getItem(P + 'initTime')).toBe('2025-3-7');
    // Days are stored as a JSON object around the list, unlike the switches and the date, which
    // are bare text.
    expect(sys.localStorage.getItem(P + 'signDays')).toBe('{"signDays":[0,2]}');
  });

  it('writes nothing when a day is claimed again', () => {
    data.setSignDays(1);
    // Spied on only after the first claim, so that claim's own write is not counted.
    const set = vi.spyOn(sys.localStorage, 'setItem');
    data.setSignDays(1);
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
    expect(data.getSignInDays()).toEqual([1]);
  });

  // Equality is enough to pay: 100 from 100 leaves 0, while 101 is refused and leaves 100. A
  // negative n adds, 40 - (-150) = 190. The label recounts even after a refusal.
  it.each([
    { start: 100, n: 30, after: 70 },
    { start: 100, n: 100, after: 0 },
    { start: 100, n: 101, after: 100 },
    { start: 40, n: -150, after: 190 },
  ])('minusCoin($n) from $start leaves $after and recounts the label', ({ start, n, after }) => {
    sys.localStorage.setItem(P + 'coins', String(start));
    const label = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
    CollectionManager.getInstance().coinLabel = label;
    data.minusCoin(n);
    expect(data.getCoins()).toBe(after);
    expect(label.refreshCoin).toHaveBeenCalledWith(1.5);
  });

  // With an empty store the balance starts at the default 100, so taking -5 stores 105.
  it('minusCoin without a label only stores', () => {
    data.minusCoin(-5);
    expect(sys.localStorage.getItem(P + 'coins')).toBe('105');
  });
});
