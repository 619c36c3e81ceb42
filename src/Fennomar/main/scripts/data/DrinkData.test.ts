/*
 * Checks the drink record against a store held in a map: its defaults, the sound switch with its
 * two older keys, and the rules for progress and coins. Each case builds its own DrinkData through
 * record, so no stored value passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { DrinkData, DrinkDataPrefix as K } from './DrinkData';

function record(initial: Record<string, string> = {}) {
  const store = new Map(Object.entries(initial));
  const data = new DrinkData(() => ({
    // A missing key gives null, as web storage does, while an empty string is handed on unchanged.
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
  }));
  return { data, store };
}

describe('DrinkData', () => {
  it('reads a fresh store as progress 1, 100 coins, the tutorial to do and both switches on', () => {
    const { data, store } = record();
    expect([data.getLevel(), data.getCoins(), data.getTeachState(), data.getSound(), data.getMusic()]).toEqual([1, 100, 'no', 'on', 'on']);
    // Reading the defaults must not write them back.
    expect(store.size).toBe(0);
  });

  it.each([
    ['off', 'No'],
    ['on', 'Yes'],
  ])('setSound %s also writes %s under both older keys', (value, legacy) => {
    const { data, store } = record();
    data.setSound(value);
    expect(store.get(K + 'isSoundOn')).toBe(value);
    expect(store.get('HobbelinYxMp3')).toBe(legacy);
    expect(store.get('SaffrazineYxMp3')).toBe(legacy);
    data.setMusic('off');
    expect([data.getSound(), data.getMusic()]).toEqual([value, 'off']);
  });

  it('only moves progress forward, and keeps coins from going below zero', () => {
    const { data, store } = record({ [K + 'progress']: '7', [K + 'coins']: '300' });
    data.setLevel(5);
    // With 7 stored, 5 is ignored and 8 is kept.
    data.setLevel(8);
    expect(store.get(K + 'progress')).toBe('8');
    // A charge above the 300 held is refused whole, not cut down to reach zero. A negative charge
    // adds: 300 + 300 = 600.
    data.minusCoin(400);
    expect(data.getCoins()).toBe(300);
    data.minusCoin(-300);
    expect(data.getCoins()).toBe(600);
  });

  it('reads empty or broken values as their defaults', () => {
    const { data } = record({ [K + 'progress']: '', [K + 'coins']: 'abc' });
    expect(data.getLevel()).toBe(1);
    expect(data.getCoins()).toBe(100);
  });
});
