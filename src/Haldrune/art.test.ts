import { describe, expect, it } from 'vitest';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { SHUIGUO_FRUIT } from './art';
import { HaldruneFruitFrames, registerHaldrune } from './register';
import { AssetType } from './script/ShuiGuoGlobal';
import { BOARD_PATH, toBoard } from './testSupport';

const ROOT = AssetType.Prefab.path.split('/')[0] + '/';

describe('fruit pairs catalogue', () => {
  it('keeps every control of its screens and dialogs wholly on the screen', async () => {
    const h = (await toBoard()).h;
    expect(await controlsOffScreen(h, ['ShuiGuomain'], [ROOT])).toEqual([]);
  });

  it('draws every frame the scene, the board and the dialogs show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    registerHaldrune();
    const cov = await collectArtCoverage({
      scenes: ['ShuiGuomain'],
      prefabPrefixes: [ROOT],
      async visit() {
        noteHeldFramesOfPrefabs(ROOT);
        noteHeldFrames();
      },
    });
    expect(cov.problems).toEqual([]);
    expect(cov.missing.filter((n) => !hub.has(n))).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    expect(own).toEqual(expect.arrayContaining([...HaldruneFruitFrames, 'shuiguo_tile', 'shuiguo_home_bg', 'shuiguo_parentBg', 'shuiguo_fh_bg', 'shuiguo_sp_tv_video']));
    expect(own.filter((n) => cov.owners[n] !== 'Haldrune')).toEqual([]);
  });
});

describe('fruit pairs props', () => {
  it('keep their count badges their own size, so the disc shows round the digits', async () => {
    const { h } = await toBoard();
    for (const b of ['btn_tip', 'btn_refresh', 'btn_zhadan']) {
      const n = h.find(`${BOARD_PATH}/nodeDj/${b}/Label_num`)!;
      expect([n.width, n.height], b).toEqual([40, 40]);
    }
  });
});

describe('fruit kinds', () => {
  // Thirty kinds are too many for hues that stay apart: each kind is its own fruit, told apart by picture.
  it('gives every tile kind its own illustration', () => {
    expect(SHUIGUO_FRUIT).toHaveLength(HaldruneFruitFrames.length);
    expect(new Set(SHUIGUO_FRUIT.map((f) => f[0])).size).toBe(SHUIGUO_FRUIT.length);
    expect(new Set(SHUIGUO_FRUIT.map((f) => f[1])).size).toBe(SHUIGUO_FRUIT.length);
    expect(SHUIGUO_FRUIT.every((f) => f[1].startsWith('<svg'))).toBe(true);
  });
});
