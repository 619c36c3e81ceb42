/*
 * Checks the small helpers of qum_Tool and the fixed design size of qum_Global. Tests that depend
 * on chance or on the clock call createHeadless first, because the helpers draw their random
 * numbers and their date from the engine; a fixed seed or time makes the result repeatable. The
 * array tests also pin down which helpers work on the caller's own array.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../../../engine/headless';
import { Node } from '../../../engine';
import { qum_Tool } from './qum_Tool';
import { qum_Global } from './qum_Global';

const tool = qum_Tool.instace;

describe('qum_Tool', () => {
  // 3725 s is 1 h 2 min 5 s. Mode 1 drops the hour instead of showing 62 minutes, and a mode other
  // than 1 or 2 gives undefined.
  it.each([
    [1, 3725, '02:05'],
    [2, 3725, '01:02:05'],
    [1, 59, '00:59'],
    [3, 10, undefined],
  ])('gettimeText(%d, %d) is %s', (mode, s, want) => {
    expect(tool.gettimeText(mode, s)).toBe(want);
  });

  it('random(a, b) stays within both ends, and random(3, 3) is 3', () => {
    createHeadless({ seed: 7 });
    // 200 draws from four values, so both ends are practically certain to turn up.
    const seen = new Set(Array.from({ length: 200 }, () => tool.random(1, 4)));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
    expect(tool.random(3, 3)).toBe(3);
  });

  it('finds and removes the first element by its JSON text', () => {
    const list = [{ a: 1 }, { a: 2 }, { a: 1 }];
    expect(tool.getIndexInArray(list, { a: 1 })).toBe(0);
    expect(tool.getIndexInArray(list, { a: 3 })).toBe(-1);
    // The match is spliced out of list itself, so the next call starts from two elements and,
    // finding no match, leaves both.
    expect(tool.removeElementFromArr(list, { a: 1 })).toEqual([{ a: 2 }, { a: 1 }]);
    expect(tool.removeElementFromArr(list, { a: 9 })).toHaveLength(2);
  });

  it('picks without repeats, shuffles keeping every element, sorts numbers ascending', () => {
    createHeadless({ seed: 3 });
    const picked = tool.getNewArr([1, 2, 3, 4, 5], 3);
    expect(new Set(picked).size).toBe(3);
    // Asking for five of two elements ends when the pool is empty, without padding.
    expect(tool.getNewArr([1, 2], 5).sort()).toEqual([1, 2]);
    const list = [5, 4, 3, 2, 1, 0];
    expect(tool.numAllChaos(list)).toBe(list);
    expect(tool.sort([...list])).toEqual([0, 1, 2, 3, 4, 5]);
    // A plain sort() would compare as text and give 10, 100, 9.
    expect(tool.sort([10, 9, 100])).toEqual([9, 10, 100]);
    expect(tool.strToArr('1,2,3', ',')).toEqual(['1', '2', '3']);
  });

  it('reads the date parts from the injectable clock', () => {
    // Months count from 0, so 4 is May; 17 May 2024 is a Friday, weekday 5.
    const t = new Date(2024, 4, 17, 13, 45, 30).getTime();
    createHeadless({ now: t });
    expect(['year', 'year2', 'month', 'day', 'week', 'hour', 'minute', 'second'].map((k) => tool.getDate(k))).toEqual([
      2024, 2024, 4, 17, 5, 13, 45, 30,
    ]);
    expect(tool.getDate('millisecond')).toBe(t);
    expect(tool.getDate('century')).toBeUndefined();
  });

  it('converts degrees and radians both ways', () => {
    expect(tool.angleToRadian(180)).toBeCloseTo(Math.PI);
    expect(tool.radianToAngle(Math.PI / 2)).toBeCloseTo(90);
  });
});

describe('qum_Global', () => {
  it('has the design size, and the top adapters leave a node where it is', () => {
    const g = qum_Global.getinstance;
    expect([g.width, g.height, g.ratio]).toEqual([720, 1280, 1280 / 720]);
    const node = new Node('bar');
    node.y = 40;
    g.topAdapter(node);
    g.nodeTopAdapter(node);
    expect(node.y).toBe(40);
  });
});
