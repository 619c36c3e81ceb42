import { director, registerProvider } from '../../../engine';

/** One game's code chunk: the resource prefix and scenes it serves, and how to load it. */
interface GameChunk {
  /** Resource paths under this folder are registered by the chunk. */
  prefix: string;
  /** Scenes the chunk registers (each game's own issue adds its scenes here). */
  scenes: readonly string[];
  load: () => Promise<void>;
}

// Each game is its own chunk: its assets and scenes register only when the launcher first asks for one of them.
const GAMES: readonly GameChunk[] = [
  {
    prefix: 'Fennomar',
    scenes: ['DrinkMenu', 'DrinkGame'],
    load: () => import('../../../Fennomar/register').then((m) => m.registerFennomar()),
  },
  {
    prefix: 'Trellavo',
    scenes: ['KOTRLevel', 'Trellavo'],
    load: () => import('../../../Trellavo/register').then((m) => m.registerTrellavo()),
  },
  {
    prefix: 'Carrowel',
    scenes: ['BusStationMenu', 'BusStationGame'],
    load: () => import('../../../Carrowel/register').then((m) => m.registerCarrowel()),
  },
  {
    prefix: 'Game_Dusmere',
    scenes: ['sceneMenu', 'GameDusmere', 'ZendrowGame'],
    load: () => import('../../../Game_Dusmere/register').then((m) => m.registerGameDusmere()),
  },
  { prefix: 'Haldrune', scenes: ['ShuiGuomain'], load: () => import('../../../Haldrune/register').then((m) => m.registerHaldrune()) },
  { prefix: 'Vorpenta', scenes: ['Vorpenta'], load: () => import('../../../Vorpenta/register').then((m) => m.registerVorpenta()) },
  { prefix: 'Castrim', scenes: ['Castrim'], load: () => import('../../../Castrim/register').then((m) => m.registerCastrim()) },
  { prefix: 'Brondel', scenes: ['Brondel'], load: () => import('../../../Brondel/register').then((m) => m.registerBrondel()) },
  {
    prefix: 'Orvalis',
    scenes: ['MEFOLevel', 'Orvalis'],
    load: () => import('../../../Orvalis/register').then((m) => m.registerOrvalis()),
  },
  {
    prefix: 'bottle_caps',
    scenes: ['Plinvar'],
    load: () => import('../../../bottle_caps/register').then((m) => m.registerBottleCaps()),
  },
];

let registered = false;

/** Points every game's resource folder and scenes at its lazily imported register module. Runs once. */
export function registerGameManifest(): void {
  if (registered) return;
  registered = true;
  for (const game of GAMES) {
    registerProvider(game.prefix, game.load);
    for (const scene of game.scenes) director.registerSceneLoader(scene, game.load);
  }
}
