/*
 * Checks that pictures used by the platform prefabs and the loading scene have drawing recipes and
 * the expected owners, all from one coverage run.
 */
import { describe, expect, it } from 'vitest';
import { collectArtCoverage } from '../Collection/testing/artCoverage';

describe('platform art catalogue', () => {
  it('the consent window, the age marks, the host windows and the treasure box all have recipes', async () => {
    const c = await collectArtCoverage({ scenes: ['CollectionLoading'], prefabPrefixes: ['Platform/'] });
    expect(c.problems).toEqual([]);
    // These two lists guard against an empty run, in which the check for missing recipes would
    // pass as well.
    expect(c.prefabs).toEqual(expect.arrayContaining(['Platform/Prefabs/comment/policy/AgreementWindow', 'Platform/Box/Prefab/BoxAd', 'Platform/Prefabs/hw/hw-LoginWindow']));
    expect(c.shown).toEqual(expect.arrayContaining(['agreement_notice', 'flag-8', 'flag-12', 'flag-16', 'box_closed', 'window_panel']));
    expect(c.missing).toEqual([]);
    for (const name of ['agreement_notice', 'window_panel']) expect(c.owners[name]).toBe('platform');
    expect(c.owners.box_closed).toBe('platform-box');
  }, 120_000);
});
