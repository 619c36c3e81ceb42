import { Component, Label, instantiate, random, tween } from '../../../engine';
import type { AudioClip, Node, Prefab, SpriteAtlas } from '../../../engine';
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
import { planRefresh, planSort } from '../../../Collection/scripts/parking/ParkingSkills';
import { teachStep } from './rules/StationTeach';
import { StationAds } from './utils/StationAds';

/** The palette the level designer's colour-row maker draws from, in this order. */
const PALETTE: readonly AutoColor[] = [
  AutoColor.Blue, AutoColor.Brown, AutoColor.Cyan, AutoColor.DeepPurple, AutoColor.White,
  AutoColor.Orange, AutoColor.Pink, AutoColor.Purple, AutoColor.Red, AutoColor.Yellow,
];

function autoOf(node: Node): StationAutomobile | null {
  return node.isValid ? (node.getComponent('StationAutomobile') as StationAutomobile | null) : null;
}

/** The scene component of "BusStationGame": level loading, passenger count, tutorial, buttons and skills. */
export class BusStationGame extends Component {
  static override className = 'BusStationGame';

  soundClick: AudioClip | null = null;
  parkingArray: Node[] = [];
  nodeLayerParking: Node | null = null;
  labLevel: Label | null = null;
  labPeopleSum: Label | null = null;
  atlasPeople: SpriteAtlas | null = null;
  peopleRoot: Node | null = null;
  nodeGround: Node | null = null;
  vipParking: Node | null = null;
  preSeatPerson: Prefab | null = null;
  nodeTeach: Node | null = null;
  nodeHand: Node | null = null;

  peopleSum = 0;
  teachIndex = 0;
  /** One result dialog per play: a late second report must not stack another. */
  private resultShown = false;

  private get manager(): StationManager {
    return StationManager.getInstance();
  }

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
    return Math.max(1, Math.min(MAX_LEVEL, this.manager.curLevel || 1));
  }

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
    m.isCanOpreate = false;
    m.dialogVipTip = null;
    if (this.labLevel) this.labLevel.string = '第' + Math.min(m.curLevel, MAX_LEVEL) + '关';
    if (StationData.getInstance().getTeachState() !== 'no') {
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
      this.nodeHand = null;
    }
    StationTransition.getInstance().sceneIn();
  }

  override start(): void {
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
      if (!this.node.isValid) return;
      const root = instantiate(prefab);
      this.manager.levelRoot = root;
      const row = StationLevelColors['level' + level] ?? [];
      let k = 0;
      for (const child of root.children) {
        if (child.name === 'AutoCreator') continue;
        const key = row[k++];
        const color = key ? colorOfKey(key) : undefined;
        if (!color) console.warn(`level ${level}: no colour for vehicle ${k - 1}, keeping its own`);
        else autoOf(child)?.setColor(color);
      }
      this.nodeGround?.addChild(root);
      callback();
    });
  }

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

  minnusWaitPassengerSum(): void {
    this.peopleSum--;
    this.showPeopleSum();
  }

  moveTeachHand(): void {
    const data = StationData.getInstance();
    if (data.getTeachState() !== 'no') return;
    this.teachIndex++;
    const action = teachStep(this.teachIndex);
    if (action.kind === 'move') {
      const p = TEACH_POINTS[action.point];
      this.nodeHand?.setPosition(p[0], p[1]);
    } else if (action.kind === 'finish') {
      data.setTeachState('yes');
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
      this.nodeHand = null;
    }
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

  /** Loads a dialog prefab, lets the caller set it up before it enters the scene, and shows it under "Canvas". */
  openDialog(path: string, setup?: (dialog: Node) => void): void {
    StationResManager.getInstance().loadPrefab(path, (prefab) => {
      const canvas = this.node.parent;
      if (!this.node.isValid || !canvas) return;
      const dialog = instantiate(prefab);
      setup?.(dialog);
      canvas.addChild(dialog);
    });
  }

  addDialogWin(): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.openDialog(gameUIPath + 'DialogWin');
  }

  addDialogFail(): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.openDialog(gameUIPath + 'DialogFail');
  }

  // ---- skills ------------------------------------------------------------------------------------
  refreshAuto(): void {
    const m = this.manager;
    m.isCanOpreate = false;
    const autos = m.autoArray.filter((n) => autoOf(n));
    if (autos.length === 0) {
      m.isCanOpreate = true;
      return;
    }
    const plan = planRefresh(autos.map((n) => ({ size: n.name, color: autoOf(n)!.getColor() })), random);
    autos.forEach((n, i) => {
      const a = autoOf(n)!;
      let t = tween(n);
      for (const c of plan.flashes[i]) {
        t = t.to(0.15, { scale: 0.75 }).to(0.15, { scale: 1 }).call(() => a.setColor(c, true));
      }
      t.to(0.15, { scale: 0.75 }).to(0.15, { scale: 1 }).call(() => a.setColor(plan.finals[i], true)).start();
    });
    // Control comes back when the effect ends, whatever happened to the vehicles meanwhile.
    this.scheduleOnce(() => (m.isCanOpreate = true), 1.5);
  }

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

  sortPasseneger(): void {
    const m = this.manager;
    const queue = this.queue;
    m.isCanOpreate = false;
    const waiting = (queue?.getWaitPassengerArray() ?? []).slice();
    if (!queue || waiting.length === 0) {
      m.isCanOpreate = true;
      queue?.hopIn();
      return;
    }
    const persons = waiting.map((n) => n.getComponent(StationPerson));
    const plan = planSort(queue.dealer, persons.map((p) => p?.getColor() ?? AutoColor.Red), random, AutoColor.Red);
    persons.forEach((p, i) => {
      if (!p) return;
      let t = tween(p.node);
      for (const c of plan.flashes[i]) t = t.delay(0.2).call(() => p.setColor(c, true));
      t.delay(0.2).call(() => p.setColor(plan.finals[i], true)).start();
    });
    this.scheduleOnce(() => {
      m.isCanOpreate = true;
      this.queue?.hopIn();
    }, 1.0);
  }

  // ---- level design tools ------------------------------------------------------------------------
  assignAutoColors(n: number): void {
    const pool = PALETTE.slice();
    const chosen: AutoColor[] = [];
    while (chosen.length < n && pool.length) chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
    const autos = this.manager.autoArray;
    const left: AutoColor[] = autos.map((_, i) => chosen[i % chosen.length]);
    const out: AutoColor[] = [];
    for (const node of autos) {
      let k = Math.floor(random() * left.length);
      for (let tries = 0; tries < 10 && out.length >= 2 && left[k] === out[out.length - 1] && left[k] === out[out.length - 2]; tries++) {
        k = Math.floor(random() * left.length);
      }
      const c = left.splice(k, 1)[0];
      out.push(c);
      autoOf(node)?.setColor(c, true);
    }
    const keyOf = (c: AutoColor) => AUTO_COLOR_KEYS.find((k) => colorOfKey(k) === c) ?? c;
    console.log('[' + out.map((c) => `"${keyOf(c)}"`).join(',') + ']');
  }

  printPeoplePosArray(): void {
    console.log(JSON.stringify(this.peopleRoot?.children.map((c) => [c.x, c.y]) ?? []));
  }
}
