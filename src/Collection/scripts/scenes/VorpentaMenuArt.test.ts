/*
 * Compares the frames shown by the block games menu with those of the hub menu. What is left after
 * taking out the shared ones must include the backdrop and three cards, and must all belong to
 * VorpentaMenu.
 */
import { describe, expect, it } from 'vitest';
import { collectArtCoverage } from '../../testing/artCoverage';

describe('block games menu catalogue', () => {
  it('draws every frame of the menu but the hub’s own back button', async () => {
    const hub = new Set((await collectArtCoverage({ scenes: ['CollectionMenu'], prefabPrefixes: [] })).shown);
    const cov = await collectArtCoverage({ scenes: ['VorpentaMenu'], prefabPrefixes: [] });
    expect(cov.problems).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    expect(own).toEqual(expect.arrayContaining(['vorpenta_menu_bg', 'block_1', 'block_2', 'block_3']));
    expect(own.filter((n) => cov.owners[n] !== 'VorpentaMenu')).toEqual([]);
  });
});
