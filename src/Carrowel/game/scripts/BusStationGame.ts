/*
 * Runs one play of a bus station level, from loading its prefab to the skills a player can call
 * on. onLoad clears the state shared through the StationManager singleton, then start loads and
 * colours the vehicles, counts their seats and hands that total to the passenger queue. The order
 * is strict: the queue is initialised last, because it needs both the total and the colour pool
 * filled during the count. Skills share one lock, isCanOpreate, which they close while an effect
 * runs.
 */
import { instantiate, random } from '../../../engine';
import type { Label, Node, Prefab, SpriteAtlas } from '../../../engine';
import { StationData } from '../../main/scripts/data/StationData';
import { StationAudio } from '../../main/scripts/global/StationAudio';
import { StationResManager, gameUIPath, mainUIPath } from '../../main/scripts/global/StationResManager';
import { StationTransition } from '../../main/scripts/global/StationTransition';
import { StationLevelColors } from './data/StationLevelColors';
import { AutoColor, AUTO_COLOR_KEYS, colorOfKey } from './enum/StationAutoColor';
import { DialogType } from './enum/StationDialogType';
import { MAX_LEVEL, StationManager } from './global/StationManager';
import type { StationAutoCreator } from './items/StationAutoCreator';
import type { StationAutomobile } from './items/StationAutomobile';
import { StationPerson } from './items/base/StationPerson';
import { TEACH_POINTS } from './level/StationSceneLayout';
import { StationColorManager } from './manager/StationColorManager';
import type { StationPassengerManager } from './manager/StationPassengerManager';
import { ParkingGame } from '../../../Collection/scripts/parking/ParkingGame';
import { dealPaletteRow, playRefresh, playSort } from '../../../Collection/scripts/parking/ParkingSkillEffects';
import { StationAds } from './utils/StationAds';

/** The palette the level designer's colour-row maker draws from, in this order. */
const PALETTE: readonly AutoColor[] = [
  AutoColor.Blue, AutoColor.Brown, AutoColor.Cyan, AutoColor.DeepPurple, AutoColor.White,
  AutoColor.Orange, AutoColor.Pink, AutoColor.Purple, AutoColor.Red, AutoColor.Yellow,
];

/**
 * Gives null for a destroyed node as well as for one without the component, so callers can walk
 * lists that still hold vehicles already gone.
 */
function autoOf(node: Node): StationAutomobile | null {
  return node.isValid ? (node.getComponent('StationAutomobile') as StationAutomobile | null) : null;
}

/** The scene component of "BusStationGame": level loading, passenger count, tutorial, buttons and skills. */
export class BusStationGame extends ParkingGame {
  static override className = 'BusStationGame';

  parkingArray: Node[] = [];
  nodeLayerParking: Node | null = null;
  labPeopleSum: Label | null = null;
  atlasPeople: SpriteAtlas | null = null;
  peopleRoot: Node | null = null;
  preSeatPerson: Prefab | null = null;

  /**
   * Starts as one passenger per seat, garages included, and drops by one with each
   * minnusWaitPassengerSum call.
   */
  peopleSum = 0;

  protected prefabs(): StationResManager {
    return StationResManager.getInstance();
  }
  protected teachRecord(): StationData {
    return StationData.getInstance();
  }
  protected teachPoints(): typeof TEACH_POINTS {
    return TEACH_POINTS;
  }
  protected resultDialogPath(name: 'DialogWin' | 'DialogFail'): string {
    return gameUIPath + name;
  }

  private get manager(): StationManager {
    return StationManager.getInstance();
  }

  /**
   * Null when the manager has no queue, so callers use optional calls and the level still loads
   * and counts without one.
   */
  private get queue(): StationPassengerManager | null {
    return this.manager.passengerManager as StationPassengerManager | null;
  }

  getParkingArray(): Node[] {
    return this.parkingArray;
  }
  getPeopleSum(): number {
    return this.peopleSum;
  }

  /** The level this play shows; a level outside the table falls back to the nearest one. */
  private levelNumber(): number {
    // Zero, NaN or an unset level becomes 1 through the fallback, a negative one is raised to 1,
    // and anything above MAX_LEVEL is cut down to it.
    return Math.max(1, Math.min(MAX_LEVEL, this.manager.curLevel || 1));
  }

  /**
   * The manager outlives the scene, so vehicles, garages and flags of the previous play must go
   * before this level is added in start. Otherwise initPeopleSum would count the old vehicles too.
   */
  override onLoad(): void {
    const m = this.manager;
    m.game = this;
    m.atlasPeople = this.atlasPeople;
    m.preSeatPerson = this.preSeatPerson;
    this.queue?.resetWaitPassengerArray();
    m.parkingAutoArray = [];
    m.autoArray = [];
    m.autoCreatorArray = [];
    StationColorManager.getInstance().reset();
    m.drivingAutoArray = [];
    m.leaveAutoArray = [];
    m.hopingInPassengerArray = [];
    m.isVipState = false;
    m.isCleanAuto = false;
    // Keeps the skills shut while the level starts; skillsOpen refuses them until this turns true.
    m.isCanOpreate = false;
    m.dialogVipTip = null;
    if (this.labLevel) this.labLevel.string = '第' + Math.min(m.curLevel, MAX_LEVEL) + '关';
    this.dropTeachIfDone();
    StationTransition.getInstance().sceneIn();
  }

  override start(): void {
    // The steps depend on each other: the count fills the queue's colour pool and the total, the
    // total is handed over, and only then does the queue start.
    this.addLevel(() => {
      this.initPeopleSum();
      this.queue?.setPassengerSum(this.peopleSum);
      this.queue?.init();
    });
  }

  override onDestroy(): void {
    this.queue?.managerDestroy();
  }

  addLevel(callback: () => void): void {
    const level = this.levelNumber();
    StationResManager.getInstance().loadPrefab('Carrowel/game/prefabs/levels/level' + level, (prefab) => {
      // The prefab may arrive after the scene has been left; then nothing is built and the
      // callback is not run.
      if (!this.node.isValid) return;
      const root = instantiate(prefab);
      this.manager.levelRoot = root;
      const row = StationLevelColors['level' + level] ?? [];
      // Counts vehicles, not children, so a garage uses up no colour. With children vehicle,
      // AutoCreator, vehicle, the vehicles take row[0] and row[1].
      let k = 0;
      for (const child of root.children) {
        if (child.name === 'AutoCreator') continue;
        const key = row[k++];
        const color = key ? colorOfKey(key) : undefined;
        if (!color) console.warn(`level ${level}: no colour for vehicle ${k - 1}, keeping its own`);
        else autoOf(child)?.setColor(color);
      }
      // The root joins the scene before the callback, because initPeopleSum reads the manager's
      // vehicle and garage lists straight away.
      this.nodeGround?.addChild(root);
      callback();
    });
  }

  /**
   * Adds one pool entry per seat so that passengers match the vehicles exactly: a 4-seat blue and
   * a 6-seat red give 4 blues, 6 reds and a sum of 10. The pool is the queue's own array, filled
   * in place and only appended to here, so a second call would enter every seat again.
   */
  initPeopleSum(): void {
    const pool = this.queue?.passengerColorArray ?? [];
    this.peopleSum = 0;
    for (const n of this.manager.autoArray) {
      const a = autoOf(n);
      if (!a) continue;
      this.peopleSum += a.getSeatsSum();
      for (let i = 0; i < a.getSeatsSum(); i++) pool.push(a.getColor());
    }
    for (const g of this.manager.autoCreatorArray) {
      const c = g.getComponent('StationAutoCreator') as StationAutoCreator | null;
      if (!c) continue;
      this.peopleSum += c.getAutoSeatsSum();
      pool.push(...c.getSeatsColorArray());
    }
    this.showPeopleSum();
  }

  private showPeopleSum(): void {
    if (this.labPeopleSum) this.labPeopleSum.string = String(this.peopleSum);
  }

  /**
   * Changes only this count and its label; the number given to the queue in start is a separate
   * copy.
   */
  minnusWaitPassengerSum(): void {
    this.peopleSum--;
    this.showPeopleSum();
  }

  // ---- buttons ---------------------------------------------------------------------------------
  btnBackClick(): void {
    StationAudio.getInstance().playSFX(this.soundClick);
    StationAds.continueBack(() => StationTransition.getInstance().loadScene('CollectionMenu'));
  }

  btnAddCoinClick(): void {
    StationAds.showGameAdvertising();
    StationAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(mainUIPath + 'DialogAddCoin', (dialog) => {
      const c = dialog.getComponent('StationDialogAddCoin') as unknown as { setTargetPosition(p: { x: number; y: number }): void; setAngle(a: number): void } | null;
      c?.setTargetPosition({ x: 212, y: 570 });
      c?.setAngle(-90);
    });
  }

  /**
   * Two conditions must hold: the tutorial state is anything but 'no', and no start or effect is
   * holding the lock.
   */
  private skillsOpen(): boolean {
    return StationData.getInstance().getTeachState() !== 'no' && this.manager.isCanOpreate;
  }

  private openSkill(type: DialogType): void {
    if (!this.skillsOpen()) return;
    this.openDialog(gameUIPath + 'DialogSkill', (dialog) => {
      (dialog.getComponent('StationDialogSkill') as unknown as { setType(t: DialogType): void } | null)?.setType(type);
    });
  }

  btnRefreshClick(): void {
    this.openSkill(DialogType.Refresh);
  }
  btnCleanClick(): void {
    this.openSkill(DialogType.Clean);
  }
  btnSortClick(): void {
    this.openSkill(DialogType.Sort);
  }

  // ---- skills ------------------------------------------------------------------------------------
  refreshAuto(): void {
    const m = this.manager;
    m.isCanOpreate = false;
    // A false result means no effect was started, so the lock is released at once instead of after
    // 1.5 seconds.
    if (!playRefresh(m.autoArray, autoOf, 0.75, random)) {
      m.isCanOpreate = true;
      return;
    }
    // Control comes back when the effect ends, whatever happened to the vehicles meanwhile.
    this.scheduleOnce(() => (m.isCanOpreate = true), 1.5);
  }

  /**
   * Locks play and marks the chosen vehicle before the UFO prefab loads, so no other skill can
   * open in between. This method does not release the lock itself, even when the scene is gone by
   * the time the prefab arrives.
   */
  VIPClean(auto: Node): void {
    const m = this.manager;
    m.isCanOpreate = false;
    m.isVipState = true;
    m.vipAuto = auto;
    StationResManager.getInstance().loadPrefab('Carrowel/game/prefabs/items/UFO', (prefab) => {
      const canvas = this.node.parent;
      if (!canvas || !this.node.isValid) return;
      const ufo = instantiate(prefab);
      ufo.setPosition(-500, -180);
      canvas.addChild(ufo);
      (ufo.getComponent('StationUFO') as unknown as { flyTo(a: Node, s: Node | null): void } | null)?.flyTo(auto, this.vipParking);
    });
  }

  /**
   * Both paths end by unlocking and calling hopIn, so boarding is tried again even when nobody was
   * waiting to be sorted.
   */
  sortPasseneger(): void {
    const m = this.manager;
    const queue = this.queue;
    m.isCanOpreate = false;
    // A copy, so the persons being sorted stay a fixed list even if the queue's own array changes.
    const waiting = (queue?.getWaitPassengerArray() ?? []).slice();
    if (!queue || waiting.length === 0) {
      m.isCanOpreate = true;
      queue?.hopIn();
      return;
    }
    const persons = waiting.map((n) => n.getComponent(StationPerson));
    playSort(queue.dealer, persons, random, AutoColor.Red);
    // Waits one second after the sort begins, then unlocks before hopIn, in the same order as the
    // empty case.
    this.scheduleOnce(() => {
      m.isCanOpreate = true;
      this.queue?.hopIn();
    }, 1.0);
  }

  // ---- level design tools ------------------------------------------------------------------------
  assignAutoColors(n: number): void {
    // Deals one colour per vehicle, applies them by index and logs the row as quoted keys that can
    // be read back through colorOfKey. A colour without a key is logged as its own value.
    const autos = this.manager.autoArray;
    const out = dealPaletteRow(PALETTE, n, autos.length, random);
    autos.forEach((node, i) => autoOf(node)?.setColor(out[i], true));
    const keyOf = (c: AutoColor) => AUTO_COLOR_KEYS.find((k) => colorOfKey(k) === c) ?? c;
    console.log('[' + out.map((c) => `"${keyOf(c)}"`).join(',') + ']');
  }

  printPeoplePosArray(): void {
    console.log(JSON.stringify(this.peopleRoot?.children.map((c) => [c.x, c.y]) ?? []));
  }
}
