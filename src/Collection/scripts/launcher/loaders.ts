/*
 * The loaders here prepare one game mode each and then open its first scene through the
 * `LaunchContext` they are given. Preparing can mean fetching prefabs, audio or physics, reading a
 * stored record, and setting globals before the scene opens. Some loaders chain callbacks so that
 * one step starts the next; others run a load beside a pause and use local flags to go on once
 * both have ended. Brondel, Castrim and Vorpenta share one factory, and two loaders can end in
 * `ctx.fail` instead of a scene.
 */
import { Prefab, SpriteAtlas, macro, v2 } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { DrinkManager } from '../../../Fennomar/game/scripts/global/DrinkManager';
import { DrinkResManager } from '../../../Fennomar/main/scripts/global/DrinkResManager';
import { DrinkResourceType } from '../../../Fennomar/main/scripts/enum/DrinkResourceType';
import { StationManager } from '../../../Carrowel/game/scripts/global/StationManager';
import { StationResManager } from '../../../Carrowel/main/scripts/global/StationResManager';
import { StationResourceType } from '../../../Carrowel/main/scripts/enum/StationResourceType';
import { qum_Res } from '../../../Game_Dusmere/Script/Res/qum_Res';
import { qum_OperationData } from '../../../Game_Dusmere/Script/Data/qum_OperationData';
import { ResMgr } from '../../../Haldrune/script/mgr/ResMgr';
import { AssetType, Global } from '../../../Haldrune/script/ShuiGuoGlobal';
import { MahjongMode } from '../../../Haldrune/script/ShuiGuoMahjongMode';
import { MEFOAudioFolder, MEFOAudios, MEFORecordSlot, MEFOSoundMgr, setIsCanClickBall, setMEFOGameType } from '../../../Orvalis/MEFOStorgeInfo';
import { DAVRKAudios, DAVRKRecordSlot } from '../../../Vorpenta/DAVRKStorgeInfo';
import { DAVRKAudioFolder, DAVRKSoundMgr } from '../../../Vorpenta/DAVRKUtils';
import { WOLPAudios, WOLPRecordSlot } from '../../../Castrim/WOLPStorgeInfo';
import { WOLPAudioFolder, WOLPSoundMgr } from '../../../Castrim/WOLPUtils';
import { NIRSAudios, NIRSRecordSlot } from '../../../Brondel/NIRSStorgeInfo';
import { NIRSAudioFolder, NIRSSoundMgr } from '../../../Brondel/NIRSUtils';
import { KOTRAudioFolder, KOTRAudios, KOTRRecordSlot, KOTRSoundMgr, gameType, setGameTypeFlag } from '../../../Trellavo/entry';
import { loadAudioFolder } from './audioFolder';
import { readGameRecord } from './gameRecord';
import type { LaunchContext } from './LaunchContext';

/** Gravity of the bottle-cap game's physics world, in pixels per second squared. */
export const BOTTLE_CAP_GRAVITY = { x: 0, y: -1280 } as const;

/**
 * The launch waits for as many prefabs as this table has rows, so a new row is counted without
 * further changes. `field` names the property of `qum_OperationData` that receives the node.
 */
export const CHECKPOINT_PREFABS: readonly { path: string; field: 'checkpointNode' | 'checkPointChapterNode' | 'checkpointItemNode' }[] = [
  { path: 'Game_Dusmere/qum_Prefab/Menu/Checkpoint/CheckpointPrefab', field: 'checkpointNode' },
  { path: 'Game_Dusmere/qum_Prefab/Menu/Checkpoint/CheckPointChapterPrefab', field: 'checkPointChapterNode' },
  { path: 'Game_Dusmere/qum_Prefab/Menu/Checkpoint/CheckpointItemPrefab', field: 'checkpointItemNode' },
];

/**
 * Strictly sequential: each request starts in the callback of the one before, so both manager
 * fields are assigned before the scene is pre-loaded, and the pause starts only after that.
 */
export function loadFennomar(ctx: LaunchContext): void {
  const res = DrinkResManager.getInstance();
  const manager = DrinkManager.getInstance();
  res.loadResource<Prefab>(DrinkResourceType.Transition, (_err, transition) => {
    manager.preTransition = transition;
    res.loadResource<Prefab>(DrinkResourceType.Cans, (_err2, cans) => {
      manager.preCans = cans;
      res.preLoadScene('DrinkMenu', 0.4, () => ctx.wait(1, () => ctx.openScene('DrinkMenu')));
    });
  });
}

/**
 * The audio load gets no completion callback, so the scene does not wait for the clips. The pause
 * comes first, then the gate, then the scene.
 */
export function loadTrellavo(ctx: LaunchContext): void {
  loadAudioFolder(KOTRAudioFolder, { soundMgr: KOTRSoundMgr, clips: KOTRAudios as Map<string, AudioClip> });
  readGameRecord(KOTRRecordSlot);
  ctx.wait(1, () => {
    // The bottle and box game is the one game played with several fingers at once.
    macro.ENABLE_MULTI_TOUCH = true;
    setGameTypeFlag(gameType.开始游戏);
    ctx.gateStart(() => ctx.openScene('KOTRLevel'));
  });
}

export function loadGorrinth(ctx: LaunchContext): void {
  const res = StationResManager.getInstance();
  const manager = StationManager.getInstance();
  res.loadResource<Prefab>(StationResourceType.Transition, (_e1, transition) => {
    manager.preTransition = transition;
    res.loadResource<SpriteAtlas>(StationResourceType.AtlasAuto, (_e2, atlas) => {
      manager.atlasAuto = atlas;
      res.loadResource<Prefab>(StationResourceType.Passenger, (_e3, person) => {
        manager.prePassenger = person;
        // The game scene is pre-loaded as well, after the menu scene, and the menu opens only when
        // both have reported.
        res.preLoadScene('BusStationMenu', 0.2, () =>
          res.preLoadScene('BusStationGame', 0.1, () => ctx.wait(1, () => ctx.openScene('BusStationMenu'))),
        );
      });
    });
  });
}

/**
 * Nothing is fetched for this mode, because it opens a further menu, from which Brondel, Castrim
 * and Vorpenta are launched.
 */
export function loadPendrask(ctx: LaunchContext): void {
  ctx.wait(1, () => ctx.openScene('VorpentaMenu'));
}

/**
 * The bottle-cap game's physics world; it stays so for the rest of the app's life. The physics
 * module and its library come with the mode, not with the first screen: resolves false (logged)
 * when they could not be loaded.
 */
export async function setUpBottleCapPhysics(): Promise<boolean> {
  // This type-only import is erased on compilation, so the module is fetched by the `import()`
  // below and not before.
  let physics: typeof import('../../../engine/physics');
  try {
    physics = await import('../../../engine/physics');
  } catch (err) {
    console.error('bottle caps: the physics module did not load', err);
    return false;
  }
  const { PhysicsManager, loadPhysics, physicsManager } = physics;
  physicsManager.enabled = true;
  // At 60 steps a second, this gravity changes a falling body's speed by 1280 / 60, about 21.3
  // pixels per second, in each step.
  physicsManager.gravity = v2(BOTTLE_CAP_GRAVITY.x, BOTTLE_CAP_GRAVITY.y);
  physicsManager.enabledAccumulator = true;
  PhysicsManager.FIXED_TIME_STEP = 1 / 60;
  return loadPhysics();
}

export function loadMulvaine(ctx: LaunchContext): void {
  // The physics library comes with the mode that uses it, not with the first screen; it loads
  // during the launcher's pause, and the scene opens when both are over.
  let waited = false;
  // Null means still loading, which must stay distinct from false, a load that failed.
  let loaded: boolean | null = null;
  const open = () => {
    // Both halves call `open`, and only the later call gets past this line. If physics is ready
    // first, `waited` is still false and the call returns; the end of the pause then opens the
    // scene. A failure is likewise reported only after the pause.
    if (!waited || loaded === null) return;
    if (loaded) ctx.openScene('Plinvar');
    else ctx.fail('瓶盖模式的物理引擎没有加载成功');
  };
  void setUpBottleCapPhysics().then((ok) => {
    loaded = ok;
    open();
  });
  ctx.wait(1, () => {
    waited = true;
    open();
  });
}

export function loadWimbrel(ctx: LaunchContext): void {
  const data = qum_OperationData.instance;
  const res = qum_Res.instance;
  let arrived = 0;
  let failed = false;
  const onFail = () => {
    // The bundle and the prefab requests share this handler, so the latch turns several failures
    // into one `ctx.fail`.
    if (failed) return;
    failed = true;
    ctx.fail('橡皮擦模式的数据没有加载成功');
  };
  res.loadBundle(
    () => {
      for (const { path, field } of CHECKPOINT_PREFABS) {
        res.loadPrefab(
          path,
          (node: Node) => {
            data[field] = node;
            // A failed request is not counted, so the total then stays below three and the scene
            // does not open.
            arrived++;
            console.log('加载游戏数据=====' + arrived);
            // Arrivals are counted, not matched: the three may come in any order.
            if (arrived === CHECKPOINT_PREFABS.length) ctx.wait(2, () => ctx.gateStart(() => ctx.openScene('sceneMenu')));
          },
          null,
          onFail,
        );
      }
    },
    null,
    onFail,
  );
}

export function loadOrvalis(ctx: LaunchContext): void {
  readGameRecord(MEFORecordSlot);
  // A failed folder still opens the game, without its clips, as the other audio modes do.
  loadAudioFolder(MEFOAudioFolder, { soundMgr: MEFOSoundMgr, clips: MEFOAudios }, () => {
    // Both globals are set before the scene is requested, so its scripts start with them in place.
    setIsCanClickBall(true);
    setMEFOGameType('开始');
    ctx.openScene('MEFOLevel');
  });
}

export function loadHaldrune(ctx: LaunchContext): void {
  const res = ResMgr.ins;
  let prefabsIn = false;
  let waited = false;
  // The first scene takes its layers from the node pool, so it opens only once the prefabs are registered.
  const open = () => {
    if (!prefabsIn || !waited) return;
    ctx.gateStart(() => {
      // Set inside the gate's callback, so the mode stays unchanged until the gate continues.
      Global.instance.gameMode = MahjongMode.MeiRi;
      ctx.openScene('ShuiGuomain');
    });
  };
  res.loadBundle(1, 0.2, () =>
    res.loadRes(1, AssetType.SpriteFrames, 0.4, () =>
      res.loadRes(1, AssetType.Prefab, 0.4, () => {
        prefabsIn = true;
        open();
      }),
    ),
  );
  // The pause runs beside the asset chain, not after it: a chain that outlasts it adds no further
  // wait.
  ctx.wait(1, () => {
    waited = true;
    open();
  });
}

/**
 * Builds a loader for games that differ only in their assets and scene. The returned function
 * starts the audio without waiting for it, reads the record and goes straight to the gate, with no
 * pause.
 */
function blockGameLoader(
  folder: string,
  soundMgr: { soundList: AudioClip[] },
  clips: Map<string, AudioClip>,
  slot: Parameters<typeof readGameRecord>[0],
  scene: string,
): (ctx: LaunchContext) => void {
  return (ctx) => {
    loadAudioFolder(folder, { soundMgr, clips });
    readGameRecord(slot);
    ctx.gateStart(() => ctx.openScene(scene));
  };
}

/**
 * The factory runs when this module is evaluated, but nothing loads until the returned function is
 * called.
 */
export const loadBrondel = blockGameLoader(NIRSAudioFolder, NIRSSoundMgr, NIRSAudios, NIRSRecordSlot, 'Brondel');
export const loadCastrim = blockGameLoader(WOLPAudioFolder, WOLPSoundMgr, WOLPAudios, WOLPRecordSlot, 'Castrim');
export const loadVorpenta = blockGameLoader(DAVRKAudioFolder, DAVRKSoundMgr, DAVRKAudios, DAVRKRecordSlot, 'Vorpenta');
