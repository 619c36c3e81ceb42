/*
 * Carries one can from the conveyor's start to its place in a box. Loading puts the can on the
 * waiting list, move takes it along the path point by point, and hopIn flies it over, reports the
 * seat and destroys the node. While in flight it stands in hopingInCansArray, which holds back the
 * lose check.
 */
import { Component, Sprite, tween } from '../../../../../engine';
import type { Node, SpriteAtlas } from '../../../../../engine';
import { BoxColor } from '../../enum/DrinkBoxColor';
import { Group } from '../../enum/DrinkGroup';
import { DrinkManager } from '../../global/DrinkManager';
import { removeNode } from '../../global/DrinkLists';
import { CansPosArray } from '../../manager/DrinkCansPath';

const LAST_PLACE = CansPosArray.length - 1;
const DROP = 35;

/** Box operations a flying can needs. */
interface CanTarget {
  cansSeatPosArray: readonly (readonly [number, number])[];
  getEmptySeatSum(): number;
  cansIn(seat: number): void;
}

/** A can on the conveyor; it flies into a box of its colour when it boards. */
export class DrinkCans extends Component {
  static override className = 'DrinkCans';

  speed = 800;
  color: BoxColor = BoxColor.Red;
  sprite: Sprite | null = null;
  posIndex = 0;
  atlasCans: SpriteAtlas | null = null;

  override onLoad(): void {
    this.node.group = Group.shadowItems;
    DrinkManager.getInstance().cansManager?.addWaitCansArray(this.node);
    this.sprite = this.getComponent(Sprite);
    // The first step, to place 0, leaves a new can where it was made.
    this.posIndex = -1;
    this.resetFrame();
  }

  setColor(color: BoxColor, refresh = false): void {
    this.color = color;
    if (refresh) this.resetFrame();
  }

  getColor(): BoxColor {
    return this.color;
  }

  resetFrame(): void {
    const frame = this.atlasCans?.getSpriteFrame('cans_' + this.color) ?? null;
    if (this.sprite && frame) {
      // The size is kept across the change, so a frame of other dimensions cannot resize the can.
      const w = this.node.width;
      const h = this.node.height;
      this.sprite.spriteFrame = frame;
      this.node.setContentSize(w, h);
    }
  }

  move(): void {
    if (this.posIndex >= LAST_PLACE) return;
    this.posIndex++;
    const p = CansPosArray[this.posIndex];
    tween(this.node).to(0.05, { x: p[0], y: p[1] }).start();
  }

  hopIn(box: Node, seatIndex: number): void {
    const m = DrinkManager.getInstance();
    m.hopingInCansArray.push(this.node);
    const target = box.getComponent('DrinkBox') as unknown as CanTarget | null;
    const places = target?.cansSeatPosArray ?? [[0, 0]];
    // The caller has already taken the seat: with 4 places and 3 still empty, 4 - 3 - 1 gives
    // place 0.
    const p = Math.max(0, Math.min(places.length - 1, places.length - (target?.getEmptySeatSum() ?? 0) - 1));
    this.node.zIndex = p;
    const parent = this.node.parent!;
    const local = parent.convertToNodeSpaceAR(box.convertToWorldSpaceAR({ x: places[p][0], y: places[p][1] }));
    // The flight aims 35 above the place and then drops; 400 units at speed 800 take 0.5 s.
    const d = Math.hypot(local.x - this.node.x, local.y + DROP - this.node.y);
    tween(this.node)
      .to(d / this.speed, { x: local.x, y: local.y + DROP })
      .to(DROP / this.speed, { x: local.x, y: local.y })
      .call(() => {
        // The box may be gone by now. The can still leaves the list, or the lose check would wait
        // forever.
        if (box.isValid) target?.cansIn(seatIndex);
        removeNode(m.hopingInCansArray, this.node);
        if (m.hopingInCansArray.length === 0) m.isBtnCanOpreate = true;
        this.node.destroy();
      })
      .start();
  }
}
