/*
 * Checks GameTime's day counting, its two text formats and its floored differences. Dates are
 * built from local parts, so the expected values hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { GameTime, formatDay, parseDay } from './GameTime';

const time = new GameTime();

describe('day counting', () => {
  it.each([
    ['2025-3-7', '2025-3-7', 0],
    ['2025-3-7', '2025-3-9', 2],
    ['2025-3-9', '2025-3-7', 2],
    ['2025-2-28', '2025-3-1', 1],
    ['2024-2-28', '2024-3-1', 2],
    ['2024-12-31', '2025-1-1', 1],
    // Across the spring and autumn clock changes of most zones: still whole days.
    ['2025-3-29', '2025-3-31', 2],
    ['2025-10-25', '2025-10-27', 2],
    ['2025/3/7', '2025-3-8', 1],
  ])('%s to %s is %i days', (a, b, days) => {
    // Rounding matters where the clocks change: 47 hours are 1.96 days and must count as 2.
    expect(time.getDaysBetweenDates(a, b)).toBe(days);
  });

  it.each(['0', '', 'abc', '2025-3', '2025-x-1'])('"%s" is not a date', (text) => {
    expect(parseDay(text)).toBeNull();
    expect(time.getDaysBetweenDates(text, '2025-3-7')).toBeNaN();
  });

  it('writes dates without leading zeros', () => {
    // Month 2 is March, as Date counts from 0, and a time just before midnight stays on its day.
    expect(formatDay(new Date(2025, 2, 7, 23, 59))).toBe('2025-3-7');
    expect(formatDay(new Date(2025, 10, 30))).toBe('2025-11-30');
  });
});

describe('date texts', () => {
  it('formats with zero padding and reads it back', () => {
    const d = new Date(2025, 0, 5, 7, 8, 9);
    expect(time.formatDate(d)).toBe('2025-01-05 07:08:09');
    expect(time.parseDate('2025-01-05 07:08:09').getTime()).toBe(d.getTime());
    expect(time.formatDate(null)).toBe('');
  });

  it('floors day and hour differences', () => {
    const a = new Date(2025, 0, 1, 0, 0);
    const b = new Date(2025, 0, 2, 23, 30);
    // The gap is 47.5 hours, or 1.98 days, floored to 1 day and 47 hours; the swapped arguments
    // below show that order does not matter.
    expect(time.getDayDiff(a, b)).toBe(1);
    expect(time.getHourDiff(b, a)).toBe(47);
  });
});
