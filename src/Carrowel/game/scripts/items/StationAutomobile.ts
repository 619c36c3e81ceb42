/*
 * Takes a vehicle from the tap to its departure. A tap reserves a slot and starts straight motion
 * in update; touching the road or an edge swaps that for tweens along the road into the slot,
 * while hitting another vehicle sends it home. Once parked it calls hopIn, and passengerIn fills
 * its seats. A full vehicle queues in leaveAutoArray and pulls out when it is at the head. The
 * manager's lists and the slot's empty flag must change together at each stage, since taps,
 * boarding and the win check read them.
 */
import { Button, Tween, instantiate, tween } from '../../../../engine';
import type { Node } from '../../../../engine';
import type { Collider } from '../../../../engine/collision';
import { StationData } from '../../../main/scripts/data/StationData';
import { StationResManager, gameUIPath } from '../../../main/scripts/global/StationResManager';
import type { Pt } from '../data/StationAutoShapes';
import { ColliderTag } from '../enum/ColliderTag';
import { AutoState } from '../enum/StationAutoState';
import { TipType } from '../enum/StationTipType';
import { StationManager, removeNode } from '../global/StationManager';
import { ROAD_LEFT, ROAD_RIGHT, ROAD_Y } from '../level/StationSceneLayout';
import { firstFreeSlot, isLevelWon } from '../../../../Collection/scripts/parking/ParkingBoarding';
import { isTapAccepted } from '../rules/StationTeach';
import { StationDialogTip } from '../ui/StationDialogTip';
import { StationAutoUtils } from '../utils/StationAutoUtils';
import { playStationSfx, stopStationSfx } from '../utils/StationSfx';
import { StationAutoBody } from './base/StationAutoBody';
import { isVehicleNode } from './base/StationZIndex';
import { StationParking } from './StationParking';
import { StationPassenger } from './StationPassenger';

/**
 * Units per second, for free driving and for the road tweens alike.
 */
const SPEED = 1000;
const CORE_CHILDREN = ['sp', 'smoke', 'touch'];

function slotOf(node: Node | null): StationParking | null {
  return node?.getComponent(StationParking) ?? null;
}

/** A vehicle of the jam: tap, drive out, road, slot, boarding, leaving and crashes. */
export class StationAutomobile extends StationAutoBody {
  static override className = 'StationAutomobile';

  override update(dt: number): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
    if (this.isMoving) {
      // Motion scales with the frame time: at 1/60 s a vehicle moves about 16.7 units.
      this.node.setPosition(this.node.x + this.speedDir[0] * SPEED * dt, this.node.y + this.speedDir[1] * SPEED * dt);
    }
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
      // A picked vehicle leaves the yard list without reserving a slot; the prompt takes over its
      // exit.
      removeNode(m.autoArray, this.node);
      m.dialogVipTip.exit(this.node);
      return;
    }
    m.game?.moveTeachHand();
    this.driving();
  }

  /**
   * Reserves a slot first, so when none is free it returns before any state has changed.
   */
  driving(): void {
    const pos = this.getTargetParkingPosition();
    if (!pos) return;
    const m = StationManager.getInstance();
    this.targetParkingPos = pos;
    this.isDriving = true;
    this.move();
    // Only records whether the way is clear. A blocked vehicle sets off all the same and turns
    // back on the crash.
    this.judgeIsCanDrive();
    removeNode(m.autoArray, this.node);
    m.drivingAutoArray.push(this.node);
    playStationSfx('sfx_drive', (id) => (this.sfx_id_drive = id));
  }

  move(): void {
    this.isMoving = true;
  }

  /**
   * Finds and reserves the first free slot, or shows the tip and returns null.
   */
  getTargetParkingPosition(): Pt | null {
    const slots = StationManager.getInstance().game?.getParkingArray() ?? [];
    // A node without the slot component is passed as locked and taken, which keeps the indexes in
    // line with slots.
    const i = firstFreeSlot(slots.map((s) => slotOf(s) ?? { getIsLock: () => true, getIsEmpty: () => false }));
    if (i < 0) {
      StationResManager.getInstance().loadPrefab(gameUIPath + 'DialogTip', (prefab) => {
        // Looked up when the prefab arrives, as the vehicle may have left the tree by then.
        const canvas = findCanvas(this.node);
        if (!canvas) return;
        const tip = instantiate(prefab);
        tip.getComponent(StationDialogTip)?.setTipsType(TipType.NoParking);
        canvas.addChild(tip);
      });
      return null;
    }
    const slot = slots[i];
    // Reserved now, so another tap during the drive gets a different slot.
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
      // A standing vehicle may overlap the road or an edge without entering it. The first contact
      // clears isMoving, so later ones do nothing.
      if (this.isMoving) this.onRoad();
    } else if (name === 'edge') {
      if (this.isMoving) this.drivingToParking(ROAD_RIGHT);
    }
    // Later passed to the tap rule as isTouchAuto.
    if (name === 'hand') this.isTouchAuto = true;
  }

  onRoad(): void {
    const slotX = this.targetParking?.x ?? 0;
    // Slots are entered from their right. For a slot at x 0, meeting the road at 20 means going
    // round, as 35 > 20, while at 200 the vehicle drives straight to the lane.
    if (slotX + 35 > this.node.x) this.drivingReset();
    else this.drivingToParking([this.node.x, ROAD_Y]);
  }

  private parkingLayer(): Node | null {
    return StationManager.getInstance().game?.nodeLayerParking ?? null;
  }

  /**
   * The way round: along the road to its left end, then on from the right end through
   * drivingToParking.
   */
  drivingReset(): void {
    this.isMoving = false;
    this.removeFirstPolygon();
    this.removeArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    const layer = this.parkingLayer();
    // Kept across the change of parent, so only the height snaps to the road.
    const x = this.node.x;
    if (layer) this.node.setParent(layer);
    this.node.setPosition(x, ROAD_Y);
    this.moveAt(ROAD_LEFT, () => this.drivingToParking(ROAD_RIGHT));
  }

  /**
   * Puts the vehicle on the road at start and sends it to its slot's lane. Straight motion ends
   * first, or update would go on shifting the node during the tween.
   */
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
    // For a slot at x 100 and a node 90 wide this is 100 + 35 + 45 = 180.
    return [slotX + 35 + this.node.width / 2, ROAD_Y];
  }

  private moveAt(target: Pt, done: () => void, extra: Record<string, number> = {}): void {
    // Distance over speed gives an even pace: 250 units take 0.25 s.
    const d = Math.hypot(target[0] - this.node.x, target[1] - this.node.y);
    // Ends a running move or boarding pulse first, so two tweens do not pull at the node and the
    // old callback does not fire.
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(d / SPEED, { x: target[0], y: target[1], ...extra })
      .call(done)
      .start();
  }

  /**
   * Drives down the lane, turning to -58 degrees on the way, then straightens up with the parked
   * frame. The y of slotPos is not used; parkingOffsetY sets the height.
   */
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
        // Taking the slot's place in the layer keeps the drawing order of neighbouring parked
        // vehicles.
        if (layer && this.targetParking) this.node.zIndex = layer.children.indexOf(this.targetParking);
        removeNode(m.drivingAutoArray, this.node);
        m.parkingAutoArray.push(this.node);
        // Called after the vehicle has joined parkingAutoArray, so boarding can find it.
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
    // Counted after the new passenger was added: the fourth one in a sedan gives 4 >= 4 and makes
    // it full.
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
    // The place in the leaving order is taken at once, but update starts checking for the turn
    // only after 0.3 s.
    this.scheduleOnce(() => (this.isCheckCanLeaving = true), 0.3);
  }

  /**
   * Polled from update until this vehicle heads the leaving list. The head is removed only at the
   * left end of the road, so vehicles pull out one at a time.
   */
  drivingLeave(): void {
    const m = StationManager.getInstance();
    if (m.leaveAutoArray[0] !== this.node) return;
    // Cleared so that the departure starts once and not on each frame.
    this.isCheckCanLeaving = false;
    this.node.angle = -58;
    // Loops over a copy, so destroying children cannot upset the iteration.
    for (const c of this.node.children.slice()) if (c.name === 'Passenger') c.destroy();
    this.resetFrame(AutoState.DrivingOnRoad);
    removeNode(m.parkingAutoArray, this.node);
    this.moveAt(
      this.roadPoint(),
      () => {
        // The slot opens as soon as the vehicle is out on the road, before it has left the screen.
        slotOf(this.targetParking)?.setIsEmpty(true);
        this.showSmoke(true);
        this.moveAt(ROAD_LEFT, () => {
          // Removed before the win check, which would otherwise count this vehicle as still
          // leaving.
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
    // A standing vehicle only records the contact; the driving one handles the crash.
    if (!this.isDriving) return;
    // The drive sound stops when the crash sound's callback runs, and -1 then marks that none is
    // playing.
    playStationSfx('sfx_crash', () => {
      stopStationSfx(this.sfx_id_drive);
      this.sfx_id_drive = -1;
    });
    const o = other.getComponent(StationAutomobile);
    // A vehicle that is itself driving goes home on its own report; only a standing one shakes.
    if (o && !o.isDriving) o.collisionShake(o.speedDir);
    this.backToBornPos();
  }

  /**
   * Swings 2.5 units either way along dir around the home position and ends exactly on it. One
   * pass takes 4 x 0.025 = 0.1 s.
   */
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

  /**
   * Returns the vehicle to bornPos. It stays marked as driving and keeps its slot until it
   * arrives; another crash on the way restarts the move from where it is.
   */
  backToBornPos(): void {
    this.showSmoke(false);
    this.isMoving = false;
    this.node.angle = 0;
    this.moveAt(this.bornPos, () => {
      const m = StationManager.getInstance();
      this.isDriving = false;
      slotOf(this.targetParking)?.setIsEmpty(true);
      // The check keeps the node from being listed twice.
      if (!m.autoArray.includes(this.node)) m.autoArray.push(this.node);
      removeNode(m.drivingAutoArray, this.node);
    });
  }
}

/**
 * Climbs from the node itself through its parents; null when the node is detached or no ancestor
 * is named Canvas.
 */
export function findCanvas(from: Node): Node | null {
  let n: Node | null = from;
  while (n) {
    if (n.name === 'Canvas') return n;
    n = n.parent;
  }
  return null;
}
