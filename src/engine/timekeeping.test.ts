/*
 * Exercises the engine's seeded random numbers, its clock and its log capture, all of which keep
 * state shared by the whole module graph. Each test therefore begins from `runResets`, and some
 * call it again with a seed or a start time to see that state return to a known point. The clock
 * is driven by `director.tick`, so elapsed time is exact and does not depend on the machine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advanceClock, newDate, now, setClock } from './clock';
import { director } from './director';
import { clearLogs, isConsoleEnabled, logs, logText, setConsoleEnabled } from './log';
import { random, randomInt, setSeed } from './random';
import { runResets } from './reset';

beforeEach(() => runResets({}));

describe('random', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    setSeed(42);
    const a = Array.from({ length: 5 }, random);
    setSeed(42);
    const b = Array.from({ length: 5 }, random);
    setSeed(43);
    const c = Array.from({ length: 5 }, random);
    expect(a).toEqual(b);
    expect(a).not.toEqual(c);
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
  });

  it('follows the reset seed', () => {
    runResets({ seed: 7 });
    const a = random();
    runResets({ seed: 7 });
    expect(random()).toBe(a);
  });

  it('randomInt covers both ends and nothing outside', () => {
    setSeed(1);
    const seen = new Set<number>();
    // The fixed seed makes the draws repeatable, and 2000 of them over six values leave
    // practically no chance of missing an end.
    for (let i = 0; i < 2000; i++) seen.add(randomInt(0, 5));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(randomInt(3, 3)).toBe(3);
  });
});

describe('clock', () => {
  it('starts at the reset time and moves only with ticks', () => {
    runResets({ now: 1_000_000 });
    expect(now()).toBe(1_000_000);
    expect(now()).toBe(1_000_000);
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(now()).toBe(1_001_000);
    director.tick(1 / 60);
    // The 61st tick adds 16.67 ms to the 1000 already counted, and `now()` reads as the whole
    // number 1017.
    expect(now()).toBe(1_001_017);
    expect(newDate().getTime()).toBe(now());
  });

  it('keeps going while the director is paused', () => {
    runResets({ now: 0 });
    director.pause();
    director.tick(0.5);
    expect(now()).toBe(500);
  });

  it('can be a custom source or the real clock', () => {
    setClock(() => 123);
    // Advancing must not shift a custom source: it still answers 123.
    advanceClock(10);
    expect(now()).toBe(123);
    setClock(null);
    expect(Math.abs(now() - Date.now())).toBeLessThan(1000);
  });
});

describe('log capture', () => {
  it('records every console level, also when the console is switched off', () => {
    console.log('one', 2, { three: 3 });
    setConsoleEnabled(false);
    console.warn('quiet');
    console.error(new Error('bad'));
    expect(isConsoleEnabled()).toBe(false);
    expect(logs()).toEqual([
      { level: 'log', text: 'one 2 {"three":3}' },
      { level: 'warn', text: 'quiet' },
      { level: 'error', text: 'bad' },
    ]);
    expect(logText()).toContain('warn: quiet');
  });

  it('reset turns the console back on, undoes a script that replaced console.log, and clears the record', () => {
    setConsoleEnabled(false);
    // This overwrites the capturing function itself, so 'after' is recorded below only if the
    // reset installs it again.
    console.log = () => {};
    console.info('x');
    runResets({});
    expect(isConsoleEnabled()).toBe(true);
    expect(logs()).toEqual([]);
    console.log('after');
    expect(logs()).toEqual([{ level: 'log', text: 'after' }]);
    clearLogs();
    expect(logs()).toEqual([]);
  });
});
