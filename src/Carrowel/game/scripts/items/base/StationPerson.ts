/*
 * Moves a passenger along the queue path and then into a parked vehicle. Each call to move
 * advances one path point. hopIn runs three legs in turn, to the lot, to the vehicle and to a seat
 * row, then reports to the vehicle and destroys the node. While running, the passenger is listed
 * in the shared hopingInPassengerArray.
 */
import { Component, Sprite, tween } from '../../../../../engine';
import type { Node } from '../../../../../engine';
import { AutoColor } from '../../enum/StationAutoColor';
import { PersonState } from '../../enum/StationPersonState';
import { StationManager, removeNode } from '../../global/StationManager';
import { PeoplePosArray } from '../../manager/StationPeoplePath';
import { seatRowIndex } from '../../rules/StationBoarding';
import type { Pt } from '../../data/StationAutoShapes';

/** Vehicle operations a boarding person needs. */
interface SeatTarget {
  seatPointsArray: readonly Pt[];
  getEmptySeatSum(): number;
  passengerIn(seat: number): void;
}

/** A waiting passenger of the queue. */
export class StationPerson extends Component {
  static override className = 'StationPerson';

  speed = 500;
  state: PersonState = PersonState.IdleFront;
  color: AutoColor = AutoColor.Blue;
  sprite: Sprite | null = null;
  posIndex = 0;

  override onLoad(): void {
    // Both the manager and its method may be absent, in which case the passenger simply is not
    // registered.
    const manager = StationManager.getInstance().passengerManager as unknown as { addWaitPassengerArray?(n: Node): void } | null;
    manager?.addWaitPassengerArray?.(this.node);
    this.sprite = this.getComponent(Sprite);
    this.posIndex = 0;
    this.resetFrame(PersonState.IdleFront);
  }

  setState(state: PersonState): void {
    this.resetFrame(state);
  }

  setColor(color: AutoColor, refresh = false): void {
    this.color = color;
    if (refresh) this.resetFrame(this.state);
  }

  getColor(): AutoColor {
    return this.color;
  }

  resetFrame(state: PersonState): void {
    // The state is stored even when no frame is found, so a later refresh uses the right one.
    this.state = state;
    const frame = StationManager.getInstance().atlasPeople?.getSpriteFrame(`person_${this.color}${state}`) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }

  move(): void {
    this.posIndex++;
    // Index 23 is the last point walked to; further calls raise the index but leave the passenger
    // in place.
    if (this.posIndex > 23) return;
    // Points up to 5 show the front view and points from 6 on the side view.
    this.setState(this.posIndex <= 5 ? PersonState.IdleFront : PersonState.IdleSide);
    const p = PeoplePosArray[this.posIndex];
    tween(this.node).to(0.05, { x: p[0], y: p[1] }).start();
  }

  hopIn(slot: Node, auto: Node, seatIndex: number): void {
    const m = StationManager.getInstance();
    m.hopingInPassengerArray.push(this.node);
    this.setState(PersonState.Run);
    this.tweenRun([-141.5, -50], () => {
      // Slot or vehicle can vanish during the first leg. The passenger must then leave the running
      // list before it is destroyed, or a dead node would stay there.
      if (!slot.isValid || !auto.isValid) {
        removeNode(m.hopingInPassengerArray, this.node);
        this.node.destroy();
        return;
      }
      // Converting through world space keeps the passenger at the same spot on screen when its
      // parent becomes the slot. The remaining legs use the slot's coordinates.
      const world = this.node.parent!.convertToWorldSpaceAR({ x: this.node.x, y: this.node.y });
      const local = slot.convertToNodeSpaceAR(world);
      this.node.setParent(slot);
      this.node.setPosition(local.x, local.y);
      this.node.zIndex = -1;
      this.tweenRun([-8.5, 62.5], () => {
        const target = auto.getComponent('StationAutomobile') as unknown as SeatTarget | null;
        const rows = target?.seatPointsArray ?? [[0, 0]];
        // The row is chosen from the seats empty at this moment, after the second leg, while
        // seatIndex is passed on unchanged.
        const row = rows[seatRowIndex(rows.length, target?.getEmptySeatSum() ?? 0)];
        this.tweenRun(row, () => {
          // The vehicle is checked again because it may have been destroyed during the last leg.
          if (auto.isValid) target?.passengerIn(seatIndex);
          removeNode(m.hopingInPassengerArray, this.node);
          this.node.destroy();
        });
      });
    });
  }

  tweenRun(target: Pt, done: () => void): void {
    // Faces right only for a target further right; an equal x also turns the sprite left.
    this.node.scaleX = this.node.x < target[0] ? 1 : -1;
    const d = Math.hypot(target[0] - this.node.x, target[1] - this.node.y);
    tween(this.node)
      .to(d / this.speed, { x: target[0], y: target[1] })
      .call(done)
      .start();
  }
}
