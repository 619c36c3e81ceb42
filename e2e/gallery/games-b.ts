// The fruit pairs, rescue and block games in the gallery: first level, mid-play, the pause, win, lose
// and revive dialogs and the prop dialogs, each reached as a player would or, for an ending that takes
// a whole game to reach, by opening its dialog the way the game does.
import type { GalleryContext, GalleryEntry } from './types';

/**
 * Parent path of the fruit game's controls pressed below. `press` waits for the full path to be
 * active, so a change to the scene's node tree shows up as a timeout in these shots.
 */
const BOARD = 'Canvas/layer2/layerLentik';

/**
 * `button` and `scene` go straight to `openMode`, which sends btn11 and up through the block-games
 * menu first. Because the optional step is called `then`, a Shot that has one is a thenable:
 * awaiting it, or returning it from an async function, would call the step with promise callbacks
 * in place of a context.
 */
interface Shot {
  name: string;
  button: string;
  scene: string;
  /** Steps after the game's first scene opened. */
  then?(ctx: GalleryContext): Promise<void>;
}

/**
 * Builds a `then` step from a prefab path. A false result from `openPrefab` is turned into an
 * error, since otherwise the shot would be kept of the bare scene with no dialog on it.
 */
const prefab = (path: string) => async (ctx: GalleryContext) => {
  if (!(await ctx.openPrefab(path))) throw new Error(`no prefab at ${path}`);
  await ctx.settle(900);
};

const SHOTS: Shot[] = [
  { name: 'fruit-tutorial-question', button: 'btn8', scene: 'ShuiGuomain' },
  {
    name: 'fruit-level-1',
    button: 'btn8',
    scene: 'ShuiGuomain',
    async then({ press, settle }) {
      await press(`${BOARD}/viewTipXinShou/nodeParentBtn1/btn_close`);
      await settle(1200);
    },
  },
  {
    name: 'fruit-hint',
    button: 'btn8',
    scene: 'ShuiGuomain',
    async then({ press, settle }) {
      await press(`${BOARD}/viewTipXinShou/nodeParentBtn1/btn_close`);
      await settle(800);
      // The tutorial is closed first and given 800 ms to go, so the hint is asked for on the open
      // board.
      await press(`${BOARD}/nodeDj/btn_tip`);
      await settle(1200);
    },
  },
  { name: 'fruit-revive', button: 'btn8', scene: 'ShuiGuomain', then: prefab('Haldrune/Bundle1/Prefabs/viewFHLentik') },
  { name: 'fruit-result', button: 'btn8', scene: 'ShuiGuomain', then: prefab('Haldrune/Bundle1/Prefabs/viewResult') },
  { name: 'fruit-add-to-desktop', button: 'btn8', scene: 'ShuiGuomain', then: prefab('Haldrune/Bundle1/Prefabs/viewAddGame') },

  { name: 'rescue-level-select', button: 'btn7', scene: 'MEFOLevel' },
  {
    name: 'rescue-level-1',
    button: 'btn7',
    scene: 'MEFOLevel',
    async then({ press, helpers, settle }) {
      await press('Canvas/pageView/view/content/page/levelNode');
      // Waiting for the scene before settling makes the 1500 ms count from the level's opening,
      // not from the tap.
      await helpers.sceneIs('Orvalis');
      await settle(1500);
    },
  },
  {
    name: 'rescue-mid-play',
    button: 'btn7',
    scene: 'MEFOLevel',
    async then({ press, helpers, settle }) {
      await press('Canvas/pageView/view/content/page/levelNode');
      await helpers.sceneIs('Orvalis');
      // Same way in as rescue-level-1; only the longer run, 6000 ms against 1500, brings the level
      // to mid-play.
      await settle(6000);
    },
  },
  { name: 'rescue-win', button: 'btn7', scene: 'MEFOLevel', then: prefab('Orvalis/prefabs/winGamePrefab') },
  { name: 'rescue-lose', button: 'btn7', scene: 'MEFOLevel', then: prefab('Orvalis/prefabs/loseGamePrefab') },

  { name: 'colour-blocks-tips', button: 'btn11', scene: 'Brondel' },
  {
    name: 'colour-blocks-mid-play',
    button: 'btn11',
    scene: 'Brondel',
    async then({ press, settle }) {
      await press('Canvas/tips/btn');
      await settle(9000);
    },
  },
  {
    name: 'colour-blocks-pause',
    button: 'btn11',
    scene: 'Brondel',
    async then({ press, settle }) {
      await press('Canvas/tips/btn');
      // Play runs for 4500 ms after the tips are dismissed, so the pause is laid over a game
      // already under way.
      await settle(4500);
      await press('Canvas/pause');
      await settle(900);
    },
  },
  { name: 'colour-blocks-lose', button: 'btn11', scene: 'Brondel', then: prefab('Brondel/prefabs/NIRSLosePrefab') },

  {
    name: 'block-placing-level-1',
    button: 'btn12',
    scene: 'Castrim',
    async then({ settle }) {
      // Comes on top of the shared 1200 ms, so the shot is taken 2700 ms after the scene opened.
      await settle(1500);
    },
  },
  {
    name: 'block-placing-remove-row',
    button: 'btn12',
    scene: 'Castrim',
    async then({ press, settle }) {
      await settle(800);
      await press('Canvas/tools/remove_btn');
      await settle(1000);
    },
  },
  {
    name: 'block-placing-pause',
    button: 'btn12',
    scene: 'Castrim',
    async then({ press, settle }) {
      await settle(800);
      await press('Canvas/back_btn');
      await settle(900);
    },
  },
  { name: 'block-placing-lose', button: 'btn12', scene: 'Castrim', then: prefab('Castrim/prefabs/WOLPLosePrefab') },

  {
    name: 'dog-blocks-mid-play',
    button: 'btn13',
    scene: 'Vorpenta',
    async then({ settle }) {
      await settle(7000);
    },
  },
  {
    name: 'dog-blocks-pause',
    button: 'btn13',
    scene: 'Vorpenta',
    async then({ press, settle }) {
      await settle(1500);
      await press('Canvas/ui/returnButton');
      await settle(900);
    },
  },
  { name: 'dog-blocks-finish', button: 'btn13', scene: 'Vorpenta', then: prefab('Vorpenta/prefabs/FinishWindow') },
];

/**
 * Turns each shot into a gallery entry. `start` is left out, so the page begins with consent
 * given, which `openMode` relies on when it waits for the home scene. The shared 1200 ms settle
 * runs before the shot's own step: a dialog shot such as fruit-revive therefore settles for 1200 +
 * 900 ms in all.
 */
export const GAMES_B_GALLERY: GalleryEntry[] = SHOTS.map((s) => ({
  name: s.name,
  async reach(ctx) {
    await ctx.openMode(s.button, s.scene);
    await ctx.settle(1200);
    if (s.then) await s.then(ctx);
  },
}));
