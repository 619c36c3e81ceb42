/*
 * Tests StationData against a Map handed in through its constructor, so each case sees exactly
 * what is read and written. Keys are the shared prefix plus a field name, and the values are
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { StationData } from './StationData';

function record(initial: Record<string, string> = {}) {
  const store = new Map(Object.entries(initial));
  const data = new StationData(() => ({
    // Gives null for an absent key, as web storage does.
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
  }));
  return { data, store };
}

const K = 'Carrowin_Data_20240929';

describe('StationData', () => {
  it('reads a fresh store as progress 1, 100 coins and the tutorial to do', () => {
    const { data, store } = record();
    expect([data.getLevel(), data.getCoins(), data.getTeachState()]).toEqual([1, 100, 'no']);
    // Reading the defaults must not write them back.
    expect(store.size).toBe(0);
  });

  it('only moves progress forward', () => {
    const { data, store } = record({ [K + 'progress']: '7' });
    data.setLevel(5);
    expect(store.get(K + 'progress')).toBe('7');
    data.setLevel(8);
    expect(store.get(K + 'progress')).toBe('8');
  });

  it('refuses to go below zero and adds a negative amount', () => {
    const { data } = record({ [K + 'coins']: '300' });
    // Taking 400 from 300 would go below zero, so the balance stays as it is; taking -300 then
    // brings it to 600.
    data.minusCoin(400);
    expect(data.getCoins()).toBe(300);
    data.minusCoin(-300);
    expect(data.getCoins()).toBe(600);
  });

  // Text that is no number falls back to the starting 100.
  it.each([['', 100], ['abc', 100], ['250', 250]])('coins stored as "%s" read as %i', (text, coins) => {
    expect(record({ [K + 'coins']: text }).data.getCoins()).toBe(coins);
  });

  it('keeps the key without the storage name and stores no sound key of its own', () => {
    const { data, store } = record();
    data.setTeachState('yes');
    expect([...store.keys()]).toEqual([K + 'teachState']);
    data.setSignDays(3);
    // Signing the same day again must not add a second entry.
    data.setSignDays(3);
    expect(data.getSignInDays()).toEqual([3]);
  });
});
