/*
 * Checks the level text table against the prefab numbers, which are two lists kept in the same
 * play order.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_PREFAB_NUMBERS, levelDate_zhcn } from './levelDate_zhcn';

describe('level texts', () => {
  it('hold a placeholder and one record per play position', () => {
    expect(levelDate_zhcn).toHaveLength(41);
    expect(levelDate_zhcn[0]).toEqual({ levelnumber: 0, levelname: '0', levelmubiao: '0', leveltishi: '0', levelwin: '0' });
  });

  // Dropping the placeholder shifts the index, so i + 1 restores the play position and p - 1 finds
  // its prefab number.
  it.each(levelDate_zhcn.slice(1).map((r, i) => [i + 1, r] as const))('position %i names its prefab and has every line', (p, r) => {
    expect(r.levelnumber).toBe(LEVEL_PREFAB_NUMBERS[p - 1]);
    for (const line of [r.levelname, r.levelmubiao, r.leveltishi, r.levelwin]) expect(line.trim().length).toBeGreaterThan(0);
  });

  it('play position 6 plays prefab 7 and 15 plays prefab 60; no prefab is played twice', () => {
    expect(levelDate_zhcn[6]!.levelnumber).toBe(7);
    expect(levelDate_zhcn[15]!.levelnumber).toBe(60);
    // A set drops repeats, so 40 means no number occurs twice.
    expect(new Set(LEVEL_PREFAB_NUMBERS).size).toBe(40);
  });
});
