// The gallery's table for the bus station, drink, bottle and bottle-cap games: past their menus and
// first levels (games.ts), each game's level with its win, lose or revive, prop and skill dialogs laid
// over it as the game opens them. (The browser check game-art.e2e.ts opens the rest at a phone size.)
import type { GalleryContext, GalleryEntry } from './types';

interface Game {
  game: string;
  button: string;
  scene: string;
  /** Tapped on the first screen to play the first level, and the scene that opens. */
  level?: { tap: string; scene: string };
  /** Shot name and prefab path of each dialog. */
  dialogs: [string, string][];
}

const GAMES: Game[] = [
  {
    game: 'station',
    button: 'btn3',
    scene: 'BusStationMenu',
    level: { tap: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels', scene: 'BusStationGame' },
    dialogs: [
      ['skill', 'Carrowel/game/prefabs/ui/DialogSkill'],
      ['win', 'Carrowel/game/prefabs/ui/DialogWin'],
      ['fail', 'Carrowel/game/prefabs/ui/DialogFail'],
    ],
  },
  {
    game: 'drink',
    button: 'btn1',
    scene: 'DrinkMenu',
    level: { tap: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels', scene: 'DrinkGame' },
    dialogs: [
      ['prop', 'Fennomar/main/prefabs/ui/DialogPropTip'],
      ['win', 'Fennomar/main/prefabs/ui/DialogWin'],
      ['fail', 'Fennomar/main/prefabs/ui/DialogFail'],
    ],
  },
  {
    game: 'bottle',
    button: 'btn2',
    scene: 'KOTRLevel',
    level: { tap: 'Canvas/scrollView/view/content/item', scene: 'Trellavo' },
    dialogs: [
      ['win', 'Trellavo/prefabs/winWindow'],
      ['lose', 'Trellavo/prefabs/losePrefab'],
      ['revive', 'Trellavo/prefabs/reviveWindow'],
      ['prop', 'Trellavo/prefabs/propertyPrefab'],
    ],
  },
  {
    game: 'caps',
    button: 'btn5',
    scene: 'Plinvar',
    dialogs: [
      ['win', 'bottle_caps/prefabs/jiesuan'],
      ['lose', 'bottle_caps/prefabs/shibai'],
    ],
  },
];

async function intoLevel(ctx: GalleryContext, g: Game): Promise<void> {
  await ctx.openMode(g.button, g.scene);
  await ctx.settle(800);
  if (g.level) {
    await ctx.press(g.level.tap);
    await ctx.helpers.sceneIs(g.level.scene);
  }
  // The queue, the conveyor or the board forms first.
  await ctx.settle(1800);
}

export const PARKING_BOTTLE_GALLERY: GalleryEntry[] = GAMES.flatMap((g) => [
  ...(g.level ? [] : [{ name: `${g.game}-level-1`, reach: (ctx: GalleryContext) => intoLevel(ctx, g) }]),
  ...g.dialogs.map(
    ([shot, path]): GalleryEntry => ({
      name: `${g.game}-${shot}`,
      async reach(ctx) {
        await intoLevel(ctx, g);
        if (!(await ctx.openPrefab(path))) throw new Error(`no prefab at ${path}`);
        await ctx.settle(900);
      },
    }),
  ),
]);
