/*
 * Checks that the pictures shown by the hub's scenes and dialogs have drawing recipes, then plants
 * an unknown frame to prove that the check can fail.
 */
import { describe, expect, it } from 'vitest';
import { collectArtCoverage } from './testing/artCoverage';

describe('hub art catalogue', () => {
  it('every frame the hub scenes and dialogs show has a recipe', async () => {
    const c = await collectArtCoverage({
      scenes: ['CollectionLoading', 'CollectionHome', 'CollectionMenu', 'VorpentaMenu'],
      prefabPrefixes: ['Collection/'],
    });
    // Problems come first, because an empty `missing` list means little if the collection itself
    // went wrong.
    expect(c.problems).toEqual([]);
    // The build really ran: the screens' own pictures were among the names.
    expect(c.shown).toEqual(expect.arrayContaining(['home_bg', 'menu_bg', 'mode_1', 'signin_panel', 'setting_panel']));
    expect(c.missing).toEqual([]);
  }, 120_000);

  it('a frame without a recipe is reported by name', async () => {
    const c = await collectArtCoverage({
      scenes: ['CollectionHome'],
      prefabPrefixes: [],
      // The stray node is never added to a scene; giving its sprite a frame is enough for the name
      // to be reported.
      visit: async () => {
        const { Node, Sprite, SpriteFrame } = await import('../engine');
        new Node('stray').addComponent(Sprite).spriteFrame = new SpriteFrame('hub_test_unpainted');
      },
    });
    expect(c.missing).toEqual(['hub_test_unpainted']);
  }, 120_000);
});
