/*
 * Launches game modes from the hub menu in a headless run and checks what is ready when the game's
 * scene opens. A test boots the menu, optionally seeds storage or sets a resource latency or
 * failure, launches a mode, then advances the clock. Results are read from storage, the log, the
 * current scene and module-level state such as sound managers, live records and prefab holders.
 * Latencies and failures have to be set before the launch, as the loads start with it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director, macro, resources } from '../../../engine';
import { loadPhysics } from '../../../engine/physics';
import type { HeadlessHandle } from '../../../engine/testing';
import { App } from '../../../Platform/PlatformConst';
import { NIRSAudios } from '../../../Brondel/NIRSStorgeInfo';
import { NIRSSoundMgr } from '../../../Brondel/NIRSUtils';
import { MEFOAudios, MEFOSoundMgr, MEFOGameType, isCanClickBall } from '../../../Orvalis/MEFOStorgeInfo';
import { qum_OperationData } from '../../../Game_Dusmere/Script/Data/qum_OperationData';
import { Global } from '../../../Haldrune/script/ShuiGuoGlobal';
import { MahjongMode } from '../../../Haldrune/script/ShuiGuoMahjongMode';
import { PoolMgr } from '../../../Haldrune/script/tool/PoolMgr';
import { launchMode } from '../ui/launchMode';
import { StationManager } from '../../../Carrowel/game/scripts/global/StationManager';
import { DrinkManager } from '../../../Fennomar/game/scripts/global/DrinkManager';
import { KOTRLiveStorageInfo, KOTRSoundMgr, KOTRStorageInfo, gameTypeFlag } from '../../../Trellavo/entry';
import { CHECKPOINT_PREFABS } from './loaders';
import { storageNameOf } from '../../testing/hubBoot';
import { recordLaunch, toMenu } from './launcherTestKit';

/**
 * Compared as exact text, so the order of the fields counts as well as their values.
 */
const KOTR_DEFAULT = '{"goldNum":100,"gameLev":1,"maxLevelNum":21,"carArr":{},"KOTRFirstPlayGame":true}';

/**
 * Calls the launch function directly with a mode index, with no button involved. The menu buttons
 * count from one: `btn2` stands for mode 1 and `btn6` for mode 5.
 */
function launchNow(h: HeadlessHandle, index: number): void {
  launchMode(index, h.find('Canvas')!, null);
}

/**
 * Waits for a recorded `loadScene` event, not for the scene to become current, and gives null when
 * the time runs out. Recording starts at this call, so an earlier scene load goes unseen. The
 * `finally` stops the recorder even when the run throws.
 */
async function untilScene(h: HeadlessHandle, name: string, seconds: number): Promise<number | null> {
  const rec = recordLaunch();
  try {
    rec.start();
    const ok = await h.runUntil(() => rec.events.some((e) => e.kind === 'loadScene' && e.what === name), seconds);
    return ok ? rec.events.find((e) => e.kind === 'loadScene')!.at : null;
  } finally {
    rec.stop();
  }
}

// The physics library arrives while the launcher waits; loading it up front keeps the waits here the
// launcher's own.
beforeAll(async () => {
  await loadPhysics();
});

describe('mode 1: the bottle and box record', () => {
  it('on an empty store stores the default record and makes it live', async () => {
    const h = await toMenu();
    launchNow(h, 1);
    // 1.2 s lies just past the loader's 1 s wait, so the record and the mode flag are both
    // settled.
    await h.advance(1.2);
    expect(h.storage['KOTR' + App.storageName]).toBe(KOTR_DEFAULT);
    expect(KOTRLiveStorageInfo).toBe(KOTRStorageInfo);
    expect(gameTypeFlag).toBe(2);
    expect(await h.runUntil(() => h.sceneName() === 'KOTRLevel', 3)).toBe(true);
  });

  it.each([
    ['a stored record', '{"goldNum":7,"gameLev":12,"maxLevelNum":21,"carArr":{"3":true},"KOTRFirstPlayGame":false}', { goldNum: 7, gameLev: 12, carArr: { 3: true } }],
    ['a record missing fields', '{"gameLev":5}', { goldNum: 100, gameLev: 5, maxLevelNum: 21, KOTRFirstPlayGame: true }],
    ['a corrupt record', '{"gameLev":', { goldNum: 100, gameLev: 1, KOTRFirstPlayGame: true }],
    ['a record that is not an object', '[1,2]', { gameLev: 1 }],
  ])('%s: the launch goes on with a sound live record', async (_name, stored, expected) => {
    // Storage is seeded before the boot with `storageNameOf()`, while later checks use
    // `App.storageName`; both must give the same name or the launch would find no record. With
    // `{"gameLev":5}` the level stays 5 and `goldNum` comes from the default as 100.
    const h = await toMenu({ storage: { ['KOTR' + storageNameOf()]: stored } });
    launchNow(h, 1);
    const at = await untilScene(h, 'KOTRLevel', 2);
    expect(at).not.toBeNull();
    expect(KOTRLiveStorageInfo).toMatchObject(expected);
    expect(KOTRLiveStorageInfo).not.toBe(KOTRStorageInfo);
  });

  it('a corrupt record is logged and replaced by the default in the store', async () => {
    const h = await toMenu({ storage: { ['KOTR' + storageNameOf()]: 'not json' } });
    launchNow(h, 1);
    // 0.2 s is well inside the 1 s wait, so this also shows that the damaged text is replaced
    // early in the launch, before the scene opens.
    await h.advance(0.2);
    expect(h.logText()).toContain('is not a record');
    expect(h.storage['KOTR' + App.storageName]).toBe(KOTR_DEFAULT);
  });

  it('turns multi-touch on only after its 1 s wait', async () => {
    const h = await toMenu();
    launchNow(h, 1);
    // The dialog's `onLoad` turns multi-touch off, so it must still be off at 0.5 s; the next step
    // brings the clock to 1.1 s, just after the wait.
    await h.advance(0.5);
    expect(macro.ENABLE_MULTI_TOUCH).toBe(false);
    await h.advance(0.6);
    expect(macro.ENABLE_MULTI_TOUCH).toBe(true);
  });
});

describe('one launch at a time, with the real launcher', () => {
  const dialogs = (h: HeadlessHandle) => h.find('Canvas')!.children.filter((c) => c.name === 'DialogLoading');

  it('two taps on btn2 in one frame: one dialog, the bottle game clips once', async () => {
    const h = await toMenu();
    h.tap('Canvas/modes/view/content/btn2');
    // The menu holds the dialog: it is up with the tap, no load in between.
    expect(dialogs(h)).toHaveLength(1);
    h.tap('Canvas/modes/view/content/btn2');
    await h.advance(0.5);
    expect(dialogs(h)).toHaveLength(1);
    // The sound list is appended to and never emptied by a load, so a second launch would repeat
    // names and make the set smaller than the list.
    const names = KOTRSoundMgr.soundList.map((c) => c.name);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names).size).toBe(names.length);
    expect(await h.runUntil(() => h.sceneName() === 'KOTRLevel', 3)).toBe(true);
  });

  // The second tap comes before time advances, while the first launch is under way, and must not
  // divert it. The later tap on `btn12` uses the new scene's own Canvas and launches mode 11.
  it('after the block-games menu opens from btn4, its own buttons launch', async () => {
    const h = await toMenu();
    h.tap('Canvas/modes/view/content/btn4');
    h.tap('Canvas/modes/view/content/btn5');
    expect(await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 3)).toBe(true);
    h.tick(0.1);
    h.tap('Canvas/btn12');
    expect(await h.runUntil(() => h.sceneName() === 'Castrim', 3)).toBe(true);
    expect(director.getPhysicsManager().gravity.y).not.toBe(-1280);
  });
});

describe('audio folders', () => {
  // Each load pushes its clips onto the list but clears the map first. Four clips loaded twice
  // therefore appear twice each in the list, while the map, keyed by name, stays at 4.
  it('mode 10 launched twice holds each clip twice; its clip map once', async () => {
    const h = await toMenu();
    launchNow(h, 10);
    await h.advance(0.3);
    const once = NIRSSoundMgr.soundList.map((c) => c.name);
    expect(once.sort()).toEqual(['Nabrost旋转', 'Nabrost消除', 'button', 'loseGame']);
    launchNow(h, 10);
    await h.advance(0.3);
    const names = NIRSSoundMgr.soundList.map((c) => c.name);
    for (const name of once) expect(names.filter((n) => n === name)).toHaveLength(2);
    expect(NIRSAudios.size).toBe(4);
    expect(h.storage['NIRS' + App.storageName]).toBe('{"highestScore_Nabrost":0,"isPassGame":false}');
  });

  // `resetLaunchedGames` turns the tap flag off, so finding it on shows that the launch set it.
  // The imported flag and mode are live bindings and must be read after the scene request.
  it('mode 6 opens the rescue game once its clips are in, with taps allowed and the normal mode', async () => {
    const h = await toMenu();
    launchNow(h, 6);
    const at = await untilScene(h, 'MEFOLevel', 1);
    expect(at).not.toBeNull();
    expect(MEFOSoundMgr.soundList.length).toBe(6);
    expect(MEFOAudios.get('clickBody')?.name).toBe('clickBody');
    expect(isCanClickBall).toBe(true);
    expect(MEFOGameType).toBe('开始');
    expect(h.storage['MEFO' + App.storageName]).toBe('{"MEFOLevelNum":1}');
  });

  // Audio is not essential: `loadAudioFolder` logs the error, adds nothing to the list and still
  // calls `done`, with false, so the loader can go on.
  it('mode 6 with a failed folder logs and still opens the game, without clips', async () => {
    const h = await toMenu();
    resources.setFailure('Orvalis/Audios', true);
    launchNow(h, 6);
    const at = await untilScene(h, 'MEFOLevel', 1);
    expect(at).not.toBeNull();
    expect(h.logText()).toContain('加载声音失败--');
    expect(MEFOSoundMgr.soundList).toHaveLength(0);
  });
});

describe('mode 5: the eraser game', () => {
  // Latencies of the three checkpoint prefabs, so they arrive in different orders.
  it.each([
    [[0.1, 0.2, 0.3]],
    [[0.3, 0.2, 0.1]],
    [[0.2, 0.4, 0.1]],
  ])('opens "sceneMenu" 2 s after the third prefab, latencies %j', async (latencies) => {
    const h = await toMenu();
    // Latencies are paired with prefabs by index. For `[0.2, 0.4, 0.1]` the expected arrival order
    // is the third prefab, then the first, then the second.
    CHECKPOINT_PREFABS.forEach((p, i) => resources.setLatency(p.path, latencies[i]!));
    const data = qum_OperationData.instance;
    const rec = recordLaunch();
    rec.start();
    launchNow(h, 5);
    const order: string[] = [];
    let third = -1;
    let opened = -1;
    // Steps one frame at a time for at most 240 frames, or 4 s. If no scene is requested, `opened`
    // stays -1 and the timing check below fails.
    for (let f = 0; f < 4 * 60 && opened < 0; f++) {
      await h.advance(1 / 60);
      // Arrival is seen by polling the fields once a frame. The latencies lie at least 0.1 s
      // apart, about six frames, so two prefabs should not land in the same poll and blur the
      // order.
      for (const p of CHECKPOINT_PREFABS) if (data[p.field] && !order.includes(p.field)) order.push(p.field);
      if (third < 0 && order.length === 3) third = h.director.getTotalTime();
      const open = rec.events.find((e) => e.kind === 'loadScene');
      if (open) opened = h.director.getTotalTime();
    }
    rec.stop();
    const byLatency = CHECKPOINT_PREFABS.map((p, i) => [p.field, latencies[i]!] as const)
      .sort((a, b) => a[1] - b[1])
      .map((x) => x[0]);
    expect(order).toEqual(byLatency);
    // Total time is in milliseconds. One decimal of closeness allows a difference below 0.05 s,
    // less than three frames, which absorbs the rounding of both moments to frame ends.
    expect((opened - third) / 1000).toBeCloseTo(2, 1);
    expect(h.logText()).toContain('加载游戏数据=====3');
  });

  // Fails one config file and one of the three prefabs in turn. The final click on `btn4` proves
  // that closing the dialog also lets the menu launch again.
  it.each(['Game_Dusmere/Config/levelDate_zhcn', CHECKPOINT_PREFABS[1]!.path])(
    'a failed essential load (%s) closes the dialog and the menu works again',
    async (path) => {
      const h = await toMenu();
      resources.setFailure(path, true);
      h.click('Canvas/modes/view/content/btn6');
      await h.advance(3);
      expect(h.find('Canvas/DialogLoading')).toBeNull();
      expect(h.logText()).toContain('加载游戏失败');
      h.click('Canvas/modes/view/content/btn4');
      await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2);
      expect(h.sceneName()).toBe('VorpentaMenu');
    },
  );
});

describe('mode 7: the fruit pairs game', () => {
  it('opens only once both the 1 s wait and the prefabs are in, in the daily mode', async () => {
    const h = await toMenu();
    // The prefabs need 1.5 s, longer than the 1 s wait. At 1.1 s the pool is still empty, and
    // since `untilScene` starts recording only then, a scene opened too early would be missed and
    // fail the test.
    resources.setLatency('Haldrune/Bundle1/Prefabs', 1.5);
    launchNow(h, 7);
    await h.advance(1.1);
    expect(PoolMgr.ins.getPrefab('layerHome')).toBeNull();
    const at = await untilScene(h, 'ShuiGuomain', 2);
    expect(at).not.toBeNull();
    expect(PoolMgr.ins.getPrefab('layerHome')).not.toBeNull();
    expect(Global.instance.gameMode).toBe(MahjongMode.MeiRi);
    // The rate is compared with a small tolerance, so floating-point error in a summed progress
    // value does not matter.
    expect(Global.LoadingRate).toBeCloseTo(1, 5);
  });
});

describe('modes 0 and 2: the parking games', () => {
  it('mode 0 stores the transition and can prefabs in the drink manager', async () => {
    const h = await toMenu();
    launchNow(h, 0);
    await untilScene(h, 'DrinkMenu', 2);
    const m = DrinkManager.getInstance();
    expect(m.preTransition?.name).toBe('Transition');
    expect(m.preCans?.name).toBe('cans');
  });

  // The two prefabs are independent: a failed transition leaves its own field null, while the cans
  // still arrive and the menu scene is still requested.
  it('mode 0 with a failed load leaves that field empty and still goes on', async () => {
    const h = await toMenu();
    resources.setFailure('Fennomar/main/prefabs/ui/Transition', true);
    launchNow(h, 0);
    expect(await untilScene(h, 'DrinkMenu', 2)).not.toBeNull();
    expect(DrinkManager.getInstance().preTransition).toBeNull();
    expect(DrinkManager.getInstance().preCans).not.toBeNull();
  });

  it('mode 2 fills the station manager and reaches the bus-station menu from the menu button', async () => {
    const h = await toMenu();
    h.click('Canvas/modes/view/content/btn3');
    // Waits for the scene to be current, not just requested, so the time limit also covers loading
    // the game's chunk.
    expect(await h.runUntil(() => h.sceneName() === 'BusStationMenu', 5)).toBe(true);
    const m = StationManager.getInstance();
    expect(m.preTransition).not.toBeNull();
    expect(m.atlasAuto).not.toBeNull();
    expect(m.prePassenger).not.toBeNull();
  });
});
