import { Button, PolygonCollider, Sprite, Tween, instantiate, tween, v2 } from '../../../../engine';
import type { Collider, Node } from '../../../../engine';
import { StationData } from '../../../main/scripts/data/StationData';
import { StationResManager, gameUIPath } from '../../../main/scripts/global/StationResManager';
import { AUTO_SHAPES, SPEED_DIRS, smokeAngleArray, touchNodeAngleArray, type AutoShape, type Pt } from '../data/StationAutoShapes';
import { ColliderTag } from '../enum/ColliderTag';
import { AutoColor } from '../enum/StationAutoColor';
import { AutoDirection } from '../enum/StationAutoDirection';
import { AutoState } from '../enum/StationAutoState';
import { AutoType } from '../enum/StationAutoType';
import { TipType } from '../enum/StationTipType';
import { StationManager, removeNode } from '../global/StationManager';
import { firstFreeSlot, isLevelWon } from '../rules/StationBoarding';
import { isTapAccepted } from '../rules/StationTeach';
import { ROAD_LEFT, ROAD_RIGHT, ROAD_Y } from '../level/StationSceneLayout';
import { StationAutoUtils } from '../utils/StationAutoUtils';
import { playStationSfx, stopStationSfx } from '../utils/StationSfx';
import { StationZIndex, isVehicleNode } from './base/StationZIndex';
import { StationParking } from './StationParking';
import { StationArrow } from './StationArrow';
import { StationPassenger } from './StationPassenger';
import { StationDialogTip } from '../ui/StationDialogTip';

const SPEED = 1000;
const CORE_CHILDREN = ['sp', 'smoke', 'touch'];

function slotOf(node: Node | null): StationParking | null {
  return node?.getComponent(StationParking) ?? null;
}

/** A vehicle of the jam; the size subclasses supply its geometry. */
export class StationAutomobile extends StationZIndex {
  static override className = 'StationAutomobile';

  /** The size whose tables this vehicle uses. */
  protected shapeType: AutoType = AutoType.sedan;

  seatsSum = 0;
  parkingOffsetY = 10;
  isAddNextCar = false;
  type: AutoType = AutoType.sedan;
  direction: AutoDirection = AutoDirection.RightUp;
  color: AutoColor = AutoColor.Red;
  originalColor: AutoColor | null = null;
  emptySeatSum = 0;
  middlePoint: Pt = [0, 0];
  bornPos: Pt = [0, 0];
  targetParking: Node | null = null;
  targetParkingPos: Pt = [0, 0];
  isDriving = false;
  isMoving = false;
  isCanDrive = false;
  isCheckCanLeaving = false;
  isTouchAuto = false;
  nodeArrow: Node | null = null;
  sfx_id_drive: number | null = -1;
  polygonPoints: Pt[] = [];

  colliderPointsArray: readonly (readonly Pt[])[] = [];
  seatPointsArray: readonly Pt[] = [];
  personSeatPosArray: readonly Pt[] = [];
  smokePosArray: readonly Pt[] = [];
  touchNodePosArray: readonly Pt[] = [];

  private smoke: Node | null = null;
  private touch: Node | null = null;
  private sprite: Sprite | null = null;

  get shape(): AutoShape {
    return AUTO_SHAPES[this.shapeType];
  }

  // ---- geometry tables of the size ------------------------------------------------------------
  setColliderPointsArray(): void {
    this.colliderPointsArray = this.shape.colliderPointsArray;
  }
  setColliderSidePointsArray(): void {
    this.colliderSidePointsArray = this.shape.colliderSidePointsArray;
  }
  setSeatPointsArray(): void {
    this.seatPointsArray = this.shape.seatPointsArray;
  }
  setPersonSeatPosArray(): void {
    this.personSeatPosArray = this.shape.personSeatPosArray;
  }
  setSmokePosArray(): void {
    this.smokePosArray = this.shape.smokePosArray;
  }
  setTouchNodePosArray(): void {
    this.touchNodePosArray = this.shape.touchNodePosArray;
  }

  override onLoad(): void {
    StationManager.getInstance().autoArray.push(this.node);
    this.initialize();
    this.tweenIn();
    this.middlePoint = this.shape.middlePoint;
  }

  override start(): void {
    StationResManager.getInstance().loadPrefab(gameUIPath + 'Arrow', (prefab) => {
      if (!this.node.isValid || this.isDriving || this.isInUFO) return;
      const arrow = instantiate(prefab);
      arrow.name = 'Arrow';
      this.node.addChild(arrow);
      arrow.getComponent(StationArrow)?.setArrow(this.direction, this.node.name);
      this.nodeArrow = arrow;
    });
  }

  override update(dt: number): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
    if (this.isMoving) {
      this.node.setPosition(this.node.x + this.speedDir[0] * SPEED * dt, this.node.y + this.speedDir[1] * SPEED * dt);
    }
  }

  initialize(): void {
    this.smoke = this.node.getChildByName('smoke');
    this.touch = this.node.getChildByName('touch');
    this.setColliderPointsArray();
    this.setColliderSidePointsArray();
    this.setSeatPointsArray();
    this.setPersonSeatPosArray();
    this.setSmokePosArray();
    this.setTouchNodePosArray();
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.node.getChildByName('sp')?.getComponent(Sprite) ?? null;
    const frameName = this.sprite?.spriteFrame?.name ?? '';
    const digit = Number(frameName.charAt(frameName.length - 1));
    this.direction = digit >= 1 && digit <= 4 ? digit : AutoDirection.RightUp;
    this.speedDir = SPEED_DIRS[this.direction - 1];
    if (this.smoke) this.smoke.angle = smokeAngleArray[this.direction - 1];
    if (this.touch) {
      const p = this.touchNodePosArray[this.direction - 1];
      this.touch.setPosition(p[0], p[1]);
      this.touch.angle = touchNodeAngleArray[this.direction - 1];
    }
    this.bornPos = [this.node.x, this.node.y];
    const typeText = frameName.split('_')[0] as AutoType;
    this.type = (Object.values(AutoType) as string[]).includes(typeText) ? typeText : this.shapeType;
    this.resetFrame();
    this.polygonPoints = this.colliderPointsArray[this.direction - 1].map((p) => [p[0], p[1]] as Pt);
    this.addPolygon(this.colliderPointsArray[this.direction - 1], ColliderTag.Body);
    this.addPolygon(this.colliderSidePointsArray[this.direction - 1], ColliderTag.SideBand);
    if (this.touch) {
      const button = this.touch.getComponent(Button) ?? this.touch.addComponent(Button);
      button.transition = Button.Transition.NONE;
      this.touch.on('click', () => this.onTouch());
    }
  }

  private addPolygon(points: readonly Pt[], tag: ColliderTag): void {
    const c = this.node.addComponent(PolygonCollider);
    c.points = points.map((p) => v2(p[0], p[1]));
    c.tag = tag;
  }

  /** Removes the first polygon collider still on the node (the body, then the side band). */
  removeFirstPolygon(): void {
    const c = this.node.getComponent(PolygonCollider);
    if (c) this.node.removeComponent(c);
  }

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  // ---- fields -----------------------------------------------------------------------------------
  setColor(color: AutoColor, redraw = false): void {
    this.color = color;
    if (this.originalColor === null) this.originalColor = color;
    if (redraw) this.resetFrame();
  }
  getColor(): AutoColor {
    return this.color;
  }
  getOriginalColor(): AutoColor {
    return this.originalColor ?? this.color;
  }
  getSeatsSum(): number {
    return this.seatsSum;
  }
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }
  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }
  getIsDriving(): boolean {
    return this.isDriving;
  }
  getIsAddNextCar(): boolean {
    return this.isAddNextCar;
  }
  getTargetParking(): Node | null {
    return this.targetParking;
  }
  getPolygonPoints(): Pt[] {
    return this.polygonPoints;
  }
  setTargetParking(node: Node | null): void {
    this.targetParking = node;
  }
  setTargetParkingPos(p: Pt): void {
    this.targetParkingPos = p;
  }
  setIsDriving(v: boolean): void {
    this.isDriving = v;
  }
  setIsCheckCanLeaving(v: boolean): void {
    this.isCheckCanLeaving = v;
  }
  setIsAddNextCar(v: boolean): void {
    this.isAddNextCar = v;
  }
  setSpriteFrame(frame: import('../../../../engine').SpriteFrame | null): void {
    if (this.sprite) this.sprite.spriteFrame = frame;
  }
  resetBornPos(p?: Pt): void {
    this.bornPos = p ? [p[0], p[1]] : [this.node.x, this.node.y];
  }
  minusEmptySeat(): void {
    this.emptySeatSum--;
  }

  /** Frame for the state, or for the direction in the yard; the smoke takes the matching pose. */
  resetFrame(state?: AutoState): void {
    const digit = state ?? this.direction;
    const atlas = StationManager.getInstance().atlasAuto;
    const frame = atlas?.getSpriteFrame(`${this.type}_${this.color}${digit}`) ?? null;
    if (frame) this.setSpriteFrame(frame);
    if (state === AutoState.Parking || !this.smoke) return;
    const i = state === AutoState.DrivingOnRoad ? 4 : this.direction - 1;
    this.smoke.angle = smokeAngleArray[i];
    const p = this.smokePosArray[i];
    if (p) this.smoke.setPosition(p[0], p[1]);
  }

  private showSmoke(v: boolean): void {
    if (this.smoke) this.smoke.active = v;
  }

  private removeArrow(): void {
    if (this.nodeArrow?.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
  }

  // ---- tap and driving -------------------------------------------------------------------------
  onTouch(): void {
    const m = StationManager.getInstance();
    const accepted = isTapAccepted({
      inYard: m.autoArray.includes(this.node),
      isDriving: this.isDriving,
      teachDone: StationData.getInstance().getTeachState() !== 'no',
      isTouchAuto: this.isTouchAuto,
      isCanOpreate: m.isCanOpreate,
    });
    if (!accepted) return;
    if (m.isCleanAuto) {
      // The prompt that takes the pick may not be on screen yet; a tap then picks nothing.
      if (!m.dialogVipTip) return;
      removeNode(m.autoArray, this.node);
      m.dialogVipTip.exit(this.node);
      return;
    }
    m.game?.moveTeachHand();
    this.driving();
  }

  driving(): void {
    const pos = this.getTargetParkingPosition();
    if (!pos) return;
    const m = StationManager.getInstance();
    this.targetParkingPos = pos;
    this.isDriving = true;
    this.move();
    this.judgeIsCanDrive();
    removeNode(m.autoArray, this.node);
    m.drivingAutoArray.push(this.node);
    playStationSfx('sfx_drive', (id) => (this.sfx_id_drive = id));
  }

  move(): void {
    this.isMoving = true;
  }

  getTargetParkingPosition(): Pt | null {
    const slots = StationManager.getInstance().game?.getParkingArray() ?? [];
    const i = firstFreeSlot(slots.map((s) => slotOf(s) ?? { getIsLock: () => true, getIsEmpty: () => false }));
    if (i < 0) {
      StationResManager.getInstance().loadPrefab(gameUIPath + 'DialogTip', (prefab) => {
        const canvas = findCanvas(this.node);
        if (!canvas) return;
        const tip = instantiate(prefab);
        tip.getComponent(StationDialogTip)?.setTipsType(TipType.NoParking);
        canvas.addChild(tip);
      });
      return null;
    }
    const slot = slots[i];
    slotOf(slot)!.setIsEmpty(false);
    this.targetParking = slot;
    return [slot.x, slot.y];
  }

  judgeIsCanDrive(): void {
    const m = StationManager.getInstance();
    this.isCanDrive = StationAutoUtils.getInstance().isClear(this.node, m.autoArray);
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (self.tag !== ColliderTag.Body) return;
    const name = other.node.name;
    if (other.tag === ColliderTag.Body && isVehicleNode(other.node)) this.carsh(other.node);
    else if (name === 'road') {
      if (this.isMoving) this.onRoad();
    } else if (name === 'edge') {
      if (this.isMoving) this.drivingToParking(ROAD_RIGHT);
    }
    if (name === 'hand') this.isTouchAuto = true;
  }

  onRoad(): void {
    const slotX = this.targetParking?.x ?? 0;
    if (slotX + 35 > this.node.x) this.drivingReset();
    else this.drivingToParking([this.node.x, ROAD_Y]);
  }

  private parkingLayer(): Node | null {
    return StationManager.getInstance().game?.nodeLayerParking ?? null;
  }

  drivingReset(): void {
    this.isMoving = false;
    this.removeFirstPolygon();
    this.removeArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    const layer = this.parkingLayer();
    const x = this.node.x;
    if (layer) this.node.setParent(layer);
    this.node.setPosition(x, ROAD_Y);
    this.moveAt(ROAD_LEFT, () => this.drivingToParking(ROAD_RIGHT));
  }

  drivingToParking(start: Pt): void {
    this.isMoving = false;
    this.removeFirstPolygon();
    this.node.zIndex = 1;
    this.removeArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    if (this.smoke) this.smoke.angle = 90;
    const layer = this.parkingLayer();
    if (layer) this.node.setParent(layer);
    this.node.setPosition(start[0], start[1]);
    this.showSmoke(true);
    this.moveAt(this.roadPoint(), () => this.parking(this.targetParkingPos));
  }

  /** Where the road meets the slot's lane. */
  roadPoint(): Pt {
    const slotX = this.targetParking?.x ?? 0;
    return [slotX + 35 + this.node.width / 2, ROAD_Y];
  }

  private moveAt(target: Pt, done: () => void, extra: Record<string, number> = {}): void {
    const d = Math.hypot(target[0] - this.node.x, target[1] - this.node.y);
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(d / SPEED, { x: target[0], y: target[1], ...extra })
      .call(done)
      .start();
  }

  parking(slotPos: Pt): void {
    const button = this.touch?.getComponent(Button);
    if (button) button.interactable = false;
    this.moveAt(
      [slotPos[0], this.parkingOffsetY],
      () => {
        const m = StationManager.getInstance();
        this.showSmoke(false);
        this.node.angle = 0;
        this.resetFrame(AutoState.Parking);
        const layer = this.parkingLayer();
        if (layer && this.targetParking) this.node.zIndex = layer.children.indexOf(this.targetParking);
        removeNode(m.drivingAutoArray, this.node);
        m.parkingAutoArray.push(this.node);
        m.passengerManager?.hopIn();
      },
      { angle: -58 },
    );
  }

  // ---- boarding and leaving --------------------------------------------------------------------
  passengerIn(seatIndex: number): void {
    const m = StationManager.getInstance();
    if (m.preSeatPerson) {
      const p = instantiate(m.preSeatPerson);
      p.name = 'Passenger';
      const pos = this.personSeatPosArray[seatIndex] ?? [0, 0];
      p.setPosition(pos[0], pos[1]);
      p.getComponent(StationPassenger)?.setColor(this.color, true);
      this.node.addChild(p);
      m.emojiManager?.addHappyEmoji(p);
    }
    const seated = this.node.children.filter((c) => !CORE_CHILDREN.includes(c.name) && c.name === 'Passenger').length;
    if (seated >= this.seatsSum) {
      this.addLeaveAutoArray(this.node);
      playStationSfx('sfx_full');
    } else {
      playStationSfx('sfx_hopin');
    }
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  addLeaveAutoArray(node: Node): void {
    StationManager.getInstance().leaveAutoArray.push(node);
    this.scheduleOnce(() => (this.isCheckCanLeaving = true), 0.3);
  }

  drivingLeave(): void {
    const m = StationManager.getInstance();
    if (m.leaveAutoArray[0] !== this.node) return;
    this.isCheckCanLeaving = false;
    this.node.angle = -58;
    for (const c of this.node.children.slice()) if (c.name === 'Passenger') c.destroy();
    this.resetFrame(AutoState.DrivingOnRoad);
    removeNode(m.parkingAutoArray, this.node);
    this.moveAt(
      this.roadPoint(),
      () => {
        slotOf(this.targetParking)?.setIsEmpty(true);
        this.showSmoke(true);
        this.moveAt(ROAD_LEFT, () => {
          m.leaveAutoArray.shift();
          const game = m.game;
          // A VIP vehicle still waiting for its walking passengers keeps the level going.
          const parkedLeft = m.parkingAutoArray.filter((n) => n.isValid).length;
          if (game && parkedLeft === 0 && isLevelWon(game.getPeopleSum(), m.leaveAutoArray.length, m.hopingInPassengerArray.length)) game.addDialogWin();
          this.node.destroy();
        });
      },
      { angle: 0 },
    );
  }

  // ---- crashes -----------------------------------------------------------------------------------
  carsh(other: Node): void {
    this.collisionAutoArray.push(other);
    if (!this.isDriving) return;
    playStationSfx('sfx_crash', () => {
      stopStationSfx(this.sfx_id_drive);
      this.sfx_id_drive = -1;
    });
    const o = other.getComponent(StationAutomobile);
    // A vehicle that is itself driving goes home on its own report; only a standing one shakes.
    if (o && !o.isDriving) o.collisionShake(o.speedDir);
    this.backToBornPos();
  }

  collisionShake(dir: Pt): void {
    const [bx, by] = this.bornPos;
    const step = (s: number) => ({ x: bx + dir[0] * s, y: by + dir[1] * s });
    tween(this.node)
      .to(0.025, step(2.5))
      .to(0.025, { x: bx, y: by })
      .to(0.025, step(-2.5))
      .to(0.025, { x: bx, y: by })
      .union()
      .repeat(2)
      .start();
  }

  backToBornPos(): void {
    this.showSmoke(false);
    this.isMoving = false;
    this.node.angle = 0;
    this.moveAt(this.bornPos, () => {
      const m = StationManager.getInstance();
      this.isDriving = false;
      slotOf(this.targetParking)?.setIsEmpty(true);
      if (!m.autoArray.includes(this.node)) m.autoArray.push(this.node);
      removeNode(m.drivingAutoArray, this.node);
    });
  }
}

export function findCanvas(from: Node): Node | null {
  let n: Node | null = from;
  while (n) {
    if (n.name === 'Canvas') return n;
    n = n.parent;
  }
  return null;
}
