import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { audioEngine, director, macro } from '../../../engine';
import { PhysicsManager, loadPhysics } from '../../../engine/physics';
import type { Node, SceneLaunched } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { CollectionData } from '../data/CollectionData';
import { launchMode } from '../ui/launchMode';
import { toMenu, recordLaunch, type LaunchEvent } from './launcherTestKit';

interface Row {
  index: number;
  /** Loads, scene pre-loads and record reads the loader asks for, in order (a record by its key prefix). */
  prepared: string[];
  /** Seconds from `from` to the scene request. */
  wait: number;
  /** The launch itself, or the completion of the last thing prepared. */
  from: 'launch' | 'lastDone';
  gate: boolean;
  scene: string;
  /** Most modes start with one touch at a time. */
  multiTouch: boolean;
}

const CP = 'Game_Dusmere/qum_Prefab/Menu/Checkpoint/';
const MODES: Row[] = [
  { index: 0, prepared: ['Fennomar/main/prefabs/ui/Transition', 'Fennomar/game/prefabs/items/cans', 'DrinkMenu'], wait: 1, from: 'lastDone', gate: false, scene: 'DrinkMenu', multiTouch: false },
  { index: 1, prepared: ['Trellavo/Audios/', 'KOTR'], wait: 1, from: 'launch', gate: true, scene: 'KOTRLevel', multiTouch: true },
  {
    index: 2,
    prepared: ['Carrowel/main/prefabs/ui/Transition', 'Carrowel/game/package/atlas/auto', 'Carrowel/game/prefabs/items/Person', 'BusStationMenu', 'BusStationGame'],
    wait: 1,
    from: 'lastDone',
    gate: false,
    scene: 'BusStationMenu',
    multiTouch: false,
  },
  { index: 3, prepared: [], wait: 1, from: 'launch', gate: false, scene: 'VorpentaMenu', multiTouch: false },
  { index: 4, prepared: [], wait: 1, from: 'launch', gate: false, scene: 'Plinvar', multiTouch: false },
  {
    index: 5,
    // The furthest open level (position 1 on a first start) loads ahead with the texts.
    prepared: ['Game_Dusmere/Config/levelDate_zhcn', 'Game_Dusmere/qum_Prefab/Game/Level/Level1', CP + 'CheckpointPrefab', CP + 'CheckPointChapterPrefab', CP + 'CheckpointItemPrefab'],
    wait: 2,
    from: 'lastDone',
    gate: true,
    scene: 'sceneMenu',
    multiTouch: false,
  },
  { index: 6, prepared: ['MEFO', 'Orvalis/Audios/'], wait: 0, from: 'lastDone', gate: false, scene: 'MEFOLevel', multiTouch: false },
  { index: 7, prepared: ['Haldrune/Bundle1/SpriteFrames/', 'Haldrune/Bundle1/Prefabs/'], wait: 1, from: 'launch', gate: true, scene: 'ShuiGuomain', multiTouch: false },
  { index: 10, prepared: ['Brondel/music/', 'NIRS'], wait: 0, from: 'launch', gate: true, scene: 'Brondel', multiTouch: false },
  { index: 11, prepared: ['Castrim/music/', 'WOLP'], wait: 0, from: 'launch', gate: true, scene: 'Castrim', multiTouch: false },
  { index: 12, prepared: ['Vorpenta/music/', 'DAVRK'], wait: 0, from: 'launch', gate: true, scene: 'Vorpenta', multiTouch: false },
];

const FRAME = 1 / 60;
let stop: (() => void) | null = null;
// The physics library arrives in the page while the launcher waits; here it is loaded up front so the
// waits measured are the launcher's own, not how long the test machine takes to read a file.
beforeAll(async () => {
  await loadPhysics();
});
afterEach(() => {
  stop?.();
  stop = null;
});

function canvasOf(h: HeadlessHandle): Node {
  return h.find('Canvas')!;
}

/** Launches a mode as the menus do and runs until its scene is asked for (or `seconds` pass). */
async function launch(h: HeadlessHandle, index: number, seconds = 4): Promise<LaunchEvent[]> {
  // Scene pre-loads that take a while show whether a wait starts when the pre-load ends.
  const rec = recordLaunch({ preloadSeconds: 0.5 });
  stop = rec.stop;
  rec.start();
  launchMode(index, canvasOf(h), null);
  await h.runUntil(() => rec.events.some((e) => e.kind === 'loadScene'), seconds);
  h.tick(FRAME);
  rec.stop();
  stop = null;
  return rec.events;
}

describe('the eleven loaders', () => {
  it.each(MODES)('mode $index prepares its game, waits, gates and asks for "$scene"', async (row) => {
    const h = await toMenu();
    macro.ENABLE_MULTI_TOUCH = true;
    const events = await launch(h, row.index);
    const launchAt = events.find((e) => e.kind === 'launch')!.at;
    const after = events.filter((e) => e.at >= launchAt && e.kind !== 'launch');
    const openAt = after.findIndex((e) => e.kind === 'loadScene');
    // What the game's own scene loads once it runs is not the launcher's.
    const before = after.slice(0, openAt);
    const prep = before.filter((e) => ['load', 'loadDir', 'preloadScene', 'record'].includes(e.kind));
    expect(prep.map((e) => e.what)).toEqual(row.prepared);

    const open = after[openAt];
    expect(open?.what).toBe(row.scene);
    const done = before.filter((e) => e.kind === 'done' && row.prepared.includes(e.what));
    const ref = row.from === 'launch' ? launchAt : done[done.length - 1]!.at;
    const waited = open!.at - ref;
    // Timers fire on frame boundaries: at most a frame or two late, never early.
    expect(waited).toBeGreaterThanOrEqual(row.wait - 1e-6);
    expect(waited).toBeLessThanOrEqual(row.wait + 2.5 * FRAME);

    const gates = after.filter((e) => e.kind === 'gate');
    expect(gates.map((g) => g.what)).toEqual(row.gate ? ['1'] : []);
    if (row.gate) expect(gates[0]!.at).toBeLessThanOrEqual(open!.at);
    expect(macro.ENABLE_MULTI_TOUCH).toBe(row.multiTouch);
  });

  it.each([8, 9, 13, -1])('mode %i has no game: the dialog closes and the menu stays usable', async (index) => {
    const h = await toMenu();
    const events = await launch(h, index, 0.5);
    expect(events.some((e) => e.kind === 'loadScene')).toBe(false);
    expect(h.find('Canvas/DialogLoading')).toBeNull();
    h.click('Canvas/modes/view/content/btn4');
    await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2);
    expect(h.sceneName()).toBe('VorpentaMenu');
  });
});

describe('the dialog over the menu', () => {
  it('floats its text and keeps taps from the menu beneath while it loads', async () => {
    const h = await toMenu();
    h.click('Canvas/modes/view/content/btn4');
    await h.advance(0.1);
    const dialog = h.find('Canvas/DialogLoading');
    expect(dialog).not.toBeNull();
    const text = h.find('Canvas/DialogLoading/textLoading')!;
    const y0 = text.y;
    await h.advance(0.5);
    expect(text.y).not.toBeCloseTo(y0, 1);
    // A second tap on a mode lands on the dialog: no second dialog, no second loader.
    h.tap('Canvas/modes/view/content/btn1');
    await h.advance(0.1);
    expect(canvasOf(h).children.filter((c) => c.name === 'DialogLoading')).toHaveLength(1);
  });

  // Plinvar stands for any game's first scene; the engine is made to answer as for a scene that does not exist,
  // or for one whose code fails to load.
  type Answer = (cb?: SceneLaunched) => boolean;
  it.each<[string, Answer]>([
    ['is not built yet', () => {
      console.error('loadScene: no scene named "Plinvar"');
      return false;
    }],
    ['fails to load', (cb) => {
      director.callNextFrame(() => cb?.(new Error('scene "Plinvar" failed to load')));
      return true;
    }],
  ])('a first scene that %s: the dialog closes with a log line and the menu works again', async (_case, answer) => {
    const h = await toMenu();
    const original = director.loadScene.bind(director);
    const spy = vi
      .spyOn(director, 'loadScene')
      .mockImplementation((name: string, cb?: SceneLaunched) => (name === 'Plinvar' ? answer(cb) : original(name, cb)));
    try {
      h.click('Canvas/modes/view/content/btn5');
      await h.advance(1.2);
      expect(h.sceneName()).toBe('CollectionMenu');
      expect(h.find('Canvas/DialogLoading')).toBeNull();
      expect(h.logText()).toContain('加载游戏失败: scene Plinvar');
      h.click('Canvas/modes/view/content/btn4');
      await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2);
      expect(h.sceneName()).toBe('VorpentaMenu');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('effects volume', () => {
  it('follows the hub sound switch at each launch', async () => {
    const h = await toMenu({ storage: { Collection_HJ12_52isSoundOn: 'off' } });
    audioEngine.setEffectsVolume(1);
    await launch(h, 4);
    expect(audioEngine.getEffectsVolume()).toBe(0);
    CollectionData.getInstance().setSound('on');
    await launch(h, 4);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });
});

describe('mode 4 physics', () => {
  it('sets gravity, accumulator and fixed step for the rest of the run', async () => {
    const h = await toMenu();
    await launch(h, 4);
    director.loadScene('CollectionHome');
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 2);
    director.loadScene('CollectionMenu');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    const physics = director.getPhysicsManager() as unknown as PhysicsManager;
    expect(physics.enabled).toBe(true);
    expect({ x: physics.gravity.x, y: physics.gravity.y }).toEqual({ x: 0, y: -1280 });
    expect(physics.enabledAccumulator).toBe(true);
    expect(PhysicsManager.FIXED_TIME_STEP).toBeCloseTo(1 / 60, 10);
  });
});
