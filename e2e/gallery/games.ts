// Every game's way in from the hub: its menu or level select and its first level. Each game's own
// table (mid-play, win, lose or revive, its prop and skill dialogs) goes beside this one.
import type { GalleryEntry } from './types';

interface Way {
  game: string;
  /** The shots taken of the game (a way without a `first` step has only its menu). */
  shots: ('menu' | 'level-1')[];
  button: string;
  scene: string;
  /** What a player taps on the first screen to play the first level, and the scene it opens. */
  first?: { tap: string; scene: string | null; shows?: string };
}

const WAYS: Way[] = [
  { game: 'drink', shots: ['menu', 'level-1'], button: 'btn1', scene: 'DrinkMenu', first: { tap: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels', scene: 'DrinkGame' } },
  { game: 'bottle', shots: ['menu', 'level-1'], button: 'btn2', scene: 'KOTRLevel', first: { tap: 'Canvas/scrollView/view/content/item', scene: 'Trellavo' } },
  { game: 'station', shots: ['menu', 'level-1'], button: 'btn3', scene: 'BusStationMenu', first: { tap: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels', scene: 'BusStationGame' } },
  { game: 'caps', shots: ['menu', 'level-1'], button: 'btn5', scene: 'Plinvar' },
  { game: 'eraser', shots: ['menu', 'level-1'], button: 'btn6', scene: 'sceneMenu', first: { tap: 'Canvas/CheckpointPrefab/currentNode/pageView/content/page1/CheckpointItemPrefab', scene: 'GameDusmere' } },
  { game: 'rescue', shots: ['menu', 'level-1'], button: 'btn7', scene: 'MEFOLevel', first: { tap: 'Canvas/pageView/view/content/page/levelNode', scene: 'Orvalis' } },
  { game: 'fruit', shots: ['menu', 'level-1'], button: 'btn8', scene: 'ShuiGuomain' },
  { game: 'colour-blocks', shots: ['menu', 'level-1'], button: 'btn11', scene: 'Brondel' },
  { game: 'block-placing', shots: ['menu', 'level-1'], button: 'btn12', scene: 'Castrim' },
  { game: 'dog-blocks', shots: ['menu', 'level-1'], button: 'btn13', scene: 'Vorpenta' },
];

export const GAMES_GALLERY: GalleryEntry[] = WAYS.flatMap((w): GalleryEntry[] => {
  const menu: GalleryEntry = {
    name: `${w.game}-menu`,
    async reach({ openMode, settle }) {
      await openMode(w.button, w.scene);
      await settle(1200);
    },
  };
  const out: GalleryEntry[] = w.shots.includes('menu') ? [menu] : [];
  const first = w.first;
  if (!first || !w.shots.includes('level-1')) return out;
  return [
    ...out,
    {
      name: `${w.game}-level-1`,
      async reach({ openMode, press, helpers, shows, settle }) {
        await openMode(w.button, w.scene);
        await settle(800);
        await press(first.tap);
        if (first.scene) await helpers.sceneIs(first.scene);
        if (first.shows) await shows(first.shows);
        await settle(1500);
      },
    },
  ];
});
