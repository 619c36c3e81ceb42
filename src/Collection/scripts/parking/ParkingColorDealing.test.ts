/*
 * Checks how ClearColorCounter and ColorDealer move colour tokens between the pool, the batch and
 * the supply list. The setup helper fills the pool with one token per seat and wires a source that
 * reads plain objects, so a test can flip a flag midway and the next count sees it. The random
 * source is seeded, and the expectations rest on counts and bounds, not on one particular order of
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { ClearColorCounter, ColorDealer, countUniqueColors, type ClearVehicleSource, type DealingRules } from './ParkingColorDealing';
import { seededRandom } from './seededRandom';

// The bus station's dealing: runs of four, batches of two colours.
const STATION_DEALING: DealingRules = { runLength: 4, batchColors: 2 };

interface V {
  id: string;
  seats: number;
  original: string;
  clear: boolean;
  /**
   * Read for driving vehicles in place of `clear`; when left out it counts as false.
   */
  canDrive?: boolean;
}

function setup(yard: V[], driving: V[] = [], seed = 1) {
  const source: ClearVehicleSource<V, string> = {
    yard: () => yard,
    driving: () => driving,
    isClear: (v) => v.clear,
    isCanDrive: (v) => v.canDrive === true,
    seats: (v) => v.seats,
    originalColor: (v) => v.original,
  };
  const counter = new ClearColorCounter<V, string>();
  const dealer = new ColorDealer(STATION_DEALING, counter, source, seededRandom(seed));
  // One token per seat, driving vehicles included, so the pool matches what the batches can later
  // take out of it.
  for (const v of [...yard, ...driving]) for (let i = 0; i < v.seats; i++) dealer.passengerColorArray.push(v.original);
  return { dealer, counter };
}

const sedan = (id: string, c: string, clear = true): V => ({ id, seats: 4, original: c, clear });
const bus = (id: string, c: string, clear = true): V => ({ id, seats: 10, original: c, clear });

describe('colour dealing', () => {
  it('takes the longest prefix of clear colours with at most two colours into the batch', () => {
    const { dealer, counter } = setup([sedan('a', 'A'), bus('b', 'B'), sedan('c', 'C')]);
    dealer.addSelectColorArray();
    // Four A and ten B make 14; the first C would be a third colour, so the prefix stops there and
    // the four C wait in the counter.
    expect(dealer.selectColorArray).toHaveLength(14);
    expect(countUniqueColors(dealer.selectColorArray)).toBe(2);
    expect(counter.passAutoColorArray).toEqual(['C', 'C', 'C', 'C']);
    // The batch's tokens left the pool.
    expect(dealer.passengerColorArray).toEqual(['C', 'C', 'C', 'C']);
  });

  it('deals from the pool and remembers it when nothing is clear, then counts a late vehicle short', () => {
    const v = sedan('a', 'A', false);
    const { dealer, counter } = setup([v, sedan('b', 'B', false)]);
    const dealt = [dealer.getRandomColor(), dealer.getRandomColor(), dealer.getRandomColor()];
    expect(dealer.supplyColorArray).toEqual(dealt);
    const aDealt = dealt.filter((c) => c === 'A').length;
    v.clear = true;
    dealer.addSelectColorArray();
    // An A dealt early cancels one seat: with two A among the three picks, two supply entries go
    // and two seats are listed.
    expect(dealer.selectColorArray.length + counter.passAutoColorArray.length).toBe(4 - aDealt);
    expect(dealer.supplyColorArray.filter((c) => c === 'A')).toHaveLength(0);
  });

  it('counts a recoloured vehicle by its original colour and each vehicle once', () => {
    const v = sedan('a', 'A');
    const { dealer, counter } = setup([v]);
    dealer.addSelectColorArray();
    expect(dealer.selectColorArray).toEqual(['A', 'A', 'A', 'A']);
    // A batch that still holds colours makes the call return early, so it is emptied to force a
    // second count.
    dealer.selectColorArray.length = 0;
    dealer.addSelectColorArray();
    expect(dealer.selectColorArray).toEqual([]);
    expect(counter.passAutoArray).toEqual([v]);
  });

  it('counts a driving vehicle only when it started with a clear path', () => {
    const d1 = { ...sedan('d1', 'A', false), canDrive: true };
    const d2 = { ...sedan('d2', 'B', false), canDrive: false };
    const { dealer } = setup([], [d1, d2]);
    dealer.addSelectColorArray();
    expect(dealer.selectColorArray).toEqual(['A', 'A', 'A', 'A']);
  });

  it('keeps a run of one colour to at most four from the pick that began it', () => {
    const { dealer } = setup([bus('a', 'A'), bus('b', 'B')]);
    const dealt: string[] = [];
    for (let i = 0; i < 20; i++) dealt.push(dealer.getRandomColor()!);
    expect([...dealt].sort()).toEqual([...Array(10).fill('A'), ...Array(10).fill('B')]);
    // Runs continue while the colour lasts; a longer streak only comes from a new random pick.
    expect(dealer.sameColorSum).toBeLessThanOrEqual(4);
    // All 20 tokens left through the batch, the pool is empty and both buses are already counted,
    // so the 21st call finds nothing.
    expect(dealer.getRandomColor()).toBeNull();
  });

  it('hands out a wanted colour from the pool, or nothing', () => {
    const { dealer } = setup([sedan('a', 'A', false)]);
    expect(dealer.getRequiredColor('A')).toBe('A');
    // The token leaves the pool without entering the supply list.
    expect(dealer.passengerColorArray).toHaveLength(3);
    expect(dealer.getRequiredColor('Z')).toBeNull();
  });

  it('deals every level colour token exactly once', () => {
    const yard = [sedan('a', 'A'), bus('b', 'B', false), sedan('c', 'C'), bus('d', 'D')];
    const { dealer } = setup(yard, [], 7);
    const dealt: string[] = [];
    for (let i = 0; i < 28; i++) {
      // The first eight picks use up A and C, the next ten D. B turns clear during the D batch and
      // is counted at the nineteenth pick, once that batch is empty.
      if (i === 10) yard[1].clear = true;
      dealt.push(dealer.getRandomColor()!);
    }
    const count = (c: string) => dealt.filter((x) => x === c).length;
    expect([count('A'), count('B'), count('C'), count('D')]).toEqual([4, 10, 4, 10]);
  });
});
