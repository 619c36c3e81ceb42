/*
 * Checks that the pictures used by the menu scene and this subpackage's prefabs have recipes in
 * the art catalogue.
 */
import { describe, expect, it } from 'vitest';
import { collectArtCoverage } from '../../Collection/testing/artCoverage';

describe('hub subpackage art catalogue', () => {
  it('side bar, share, mode locks and video marks have recipes', async () => {
    const c = await collectArtCoverage({ scenes: ['CollectionMenu'], prefabPrefixes: ['subpackages/bao1/'] });
    expect(c.problems).toEqual([]);
    // Without these names, an empty collection would also pass the check for missing recipes.
    expect(c.shown).toEqual(expect.arrayContaining(['sidebar_bg_Morvela', 'share_panel', 'mode_lock']));
    expect(c.missing).toEqual([]);
  }, 120_000);
});
