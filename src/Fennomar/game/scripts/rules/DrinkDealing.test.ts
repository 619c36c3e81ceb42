/*
 * Runs the shared colour dealer with the drink rules over small hand-made yards. Each test builds
 * its boxes, wraps them in a dealer and then checks the batch, the run counter or the colours
 * dealt. Fixed seeds make the draws repeatable.
 */
import { describe, expect, it } from 'vitest';
import { ClearColorCounter, ColorDealer, type ClearVehicleSource } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import { seededRandom } from '../../../../Collection/scripts/parking/seededRandom';
import { DRINK_DEALING } from './DrinkDealing';

interface B {
  color: string;
  seats: number;
  open: boolean;
}

/**
 * One colour entry per seat is queued, covered boxes included, so cans and seats match. The source
 * hands out the caller's own array, so a test can open a box after the dealer is built.
 */
function dealer(boxes: B[], seed: number) {
  const source: ClearVehicleSource<B, string> = {
    yard: () => boxes,
    driving: () => [],
    isClear: (b) => b.open,
    isCanDrive: () => false,
    seats: (b) => b.seats,
    originalColor: (b) => b.color,
  };
  const d = new ColorDealer(DRINK_DEALING, new ClearColorCounter<B, string>(), source, seededRandom(seed));
  for (const b of boxes) for (let i = 0; i < b.seats; i++) d.passengerColorArray.push(b.color);
  return d;
}

describe('drink dealing', () => {
  it('a batch holds at most three colours, taken from open boxes in list order', () => {
    const boxes = ['a', 'b', 'c', 'd'].map((color) => ({ color, seats: 6, open: true }));
    const d = dealer(boxes, 1);
    d.addSelectColorArray();
    expect(new Set(d.selectColorArray)).toEqual(new Set(['a', 'b', 'c']));
    // The fourth open box stays in the counter with its six seats, as the batch is full at three
    // colours.
    expect(d.counter.passAutoColorArray).toEqual(Array(6).fill('d'));
  });

  it.each([1, 2, 3, 4, 5])('seed %i: a colour repeats at most twice in a row from one random pick', (seed) => {
    const d = dealer([{ color: 'a', seats: 10, open: true }, { color: 'b', seats: 10, open: true }], seed);
    const dealt: string[] = [];
    for (let i = 0; i < 20; i++) {
      const run = d.sameColorSum;
      const c = d.getRandomColor()!;
      // A third equal colour in a row is allowed only as a new pick, which starts the count again
      // at 1.
      if (dealt.length && c === dealt[dealt.length - 1] && run >= 2) expect(d.sameColorSum).toBe(1);
      expect(d.sameColorSum).toBeLessThanOrEqual(2);
      dealt.push(c);
    }
    expect(dealt.filter((c) => c === 'a')).toHaveLength(10);
  });

  it('a covered box is not counted; once open, the next refill counts it', () => {
    const boxes = [
      { color: 'a', seats: 4, open: true },
      { color: 'z', seats: 4, open: false },
    ];
    const d = dealer(boxes, 2);
    for (let i = 0; i < 4; i++) expect(d.getRandomColor()).toBe('a');
    boxes[1].open = true;
    for (let i = 0; i < 4; i++) expect(d.getRandomColor()).toBe('z');
  });
});
