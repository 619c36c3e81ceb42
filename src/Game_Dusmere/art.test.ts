// The eraser game's catalogue draws every frame its scenes, prefabs, levels and sub-game show.
import { describe, expect, it } from 'vitest';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { setTUVALevelNum } from './Script/Data/qum_SceneManager';
import { qum_OperationData } from './Script/Data/qum_OperationData';
import { TUVA_LEVEL_COUNT } from './Script/Zendrow/registerZendrow';
import { QUM_ICONS } from './artIcons';
import { NAMED_ICONS, TUVA } from './art';

describe('eraser art catalogue', () => {
  it('has a recipe for every frame the eraser game shows', async () => {
    // The hub's own screens show on the way in; they are the hub catalogue's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [], settle: 0.2 })).shown);
    const cov = await collectArtCoverage({
      scenes: ['sceneMenu', 'GameDusmere', 'TUVALevel'],
      prefabPrefixes: ['Game_Dusmere/', 'Zendrow/'],
      settle: 0.2,
      visit: async (h) => {
        setTUVALevelNum(1);
        qum_OperationData.instance.levelNum = 5;
        h.director.loadScene('ZendrowGame');
        await h.advance(0.5);
        for (const i of [1, 2, 3] as const) {
          (h.find('Canvas')!.getComponent('ZendrowGameJS') as unknown as { inGamePrefabFun(i: number): void }).inGamePrefabFun(i);
          await h.advance(0.3);
          h.find('Canvas/TUVAGamePrefab')?.destroy();
          await h.advance(0.05);
        }
      },
    });
    expect(cov.problems).toEqual([]);
    expect(cov.prefabs.length).toBeGreaterThan(40 + TUVA_LEVEL_COUNT);
    const eraserNames = cov.shown.filter((n) => !hub.has(n));
    expect(eraserNames.length).toBeGreaterThan(200);
    expect(cov.missing.filter((n) => !hub.has(n))).toEqual([]);
    expect(eraserNames.filter((n) => cov.owners[n] !== 'eraser')).toEqual([]);
    // An illustration's frame names its icon, which has to be among those the game bundles.
    expect(eraserNames.filter((n) => n.startsWith('qum_i_') && !QUM_ICONS[n.slice(6)])).toEqual([]);
  }, 120_000);

  it('bundles every illustration its recipes name', () => {
    const named = [...Object.values(NAMED_ICONS), ...TUVA.flatMap((t) => [t.under, ...t.around])];
    expect(named.filter((n) => !QUM_ICONS[n])).toEqual([]);
    expect(TUVA).toHaveLength(TUVA_LEVEL_COUNT);
  });
});
