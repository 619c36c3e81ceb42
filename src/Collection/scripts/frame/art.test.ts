import { describe, expect, it } from 'vitest';
import { AudioClip, Component, Node } from '../../../engine';
import { clearFrameNames, frameNamesShown, framesWithoutRecipe, recipeFor } from '../../../engine/render/art-catalogue';
import { createParkingBuildKit } from '../parking/ParkingBuild';
import { noteHeldFrames } from '../../testing/artCoverage';
import { buildAddCoinTipPrefab, buildBtnLevelsPrefab, buildCoinPrefab, buildLevelMenuScene, buildTransitionPrefab, buildWinDialogPrefab, type DialogBuildKit } from './FramePrefabs';

// The frame's builders take each game's component classes; a bare component stands in for them, as
// only the pictures the builders lay out are looked at here.
class Stand extends Component {
  static override className = 'FrameArtStand';
}
const stand = Stand as never;

describe('frame art catalogue', () => {
  it('every picture the frame lays out (level menu, level buttons, win dialog, coin, curtain) has a recipe', () => {
    clearFrameNames();
    const kit: DialogBuildKit = { ...createParkingBuildKit(), clip: (name: string) => new AudioClip(name, 1) };
    const built: Node[] = [
      buildTransitionPrefab(kit),
      buildCoinPrefab(kit, stand),
      buildAddCoinTipPrefab(kit, stand, 'FrameArt/'),
      // Both games' names of the locked level picture.
      buildBtnLevelsPrefab(kit, stand, 'btnLvlBgGray'),
      buildBtnLevelsPrefab(kit, stand, 'btnLvlBg_gray'),
      buildLevelMenuScene(kit, stand, Object.assign(Stand, { className: 'FrameArtMenu' }) as never, 'FrameArt/') as unknown as Node,
      buildWinDialogPrefab(kit, stand, 'FrameArt/AddCoinTip', (body: Node) => void body),
    ];
    // Pictures held for later (the locked level, the video mark) count too.
    for (const n of built) noteHeldFrames(n);
    const shown = [...frameNamesShown()];
    expect(shown).toEqual(expect.arrayContaining(['btnLvlBg', 'btnLvlBgGray', 'dialogWin_bg', 'btnNext', 'btnDouble', 'transition_black', 'singleCoin']));
    expect(framesWithoutRecipe()).toEqual([]);
    // The frame's own pictures come from its catalogue (the menu background is the hub's, shared).
    expect(recipeFor('dialogWin_bg')?.owner).toBe('frame');
  });
});
