import { Component, type Node } from '../../engine';
import type { RoadPoint } from '../MEFOPositionArr';
import { OrvalixJS, levelNum } from '../MEFOGlobals';
import { WARN_FROM_END, retreatPath } from '../model/MEFORules';

/** A node of the chain: the head is 0, bodies count backwards from it. */
export type ChainNode = Node & { idNum: number; typeNum?: number };

interface Leg extends RoadPoint {
  /** The road index ahead once this point is reached (retreats only). */
  index?: number;
}

/** Head of the chain stops here on the tutorial level until the first tap: it has just reached point 7. */
const TUTORIAL_HOLD_INDEX = 8;
/** Retreats run this many times faster than the walk. */
const RETREAT_FACTOR = 5;

/** Walks one chain node along the shared road, and back along it after a removal. */
export class MEFONodeTweenJS extends Component {
  static override className = 'MEFONodeTweenJS';
  curIndex = 0;
  roadPointArr: RoadPoint[] = [];
  moveSpeed = 0;
  // Kept for the marker API of the chain; nothing reads them.
  signTargetPos: RoadPoint | null = null;
  pauseBallArray: Node[] = [];
  isSignBall = false;

  private legs: Leg[] = [];
  private legSpeed = 0;
  private onLeg: ((leg: Leg) => void) | null = null;
  private onDone: (() => void) | null = null;

  override onLoad(): void {
    this.curIndex = 0;
    this.roadPointArr = OrvalixJS?.roadPointArr ?? [];
  }

  override start(): void {
    // A body made just before a tap, a slow-down or the tutorial hold waits with the rest of the chain; the
    // restart that ends the pause walks it on.
    const ctl = OrvalixJS;
    if (ctl && (ctl.isRetreating || ctl.isDeceleration || ctl.isTutorialHold)) return;
    this.lionForward();
  }

  private get isHead(): boolean {
    return (this.node as ChainNode).idNum === 0;
  }

  /** True while a walk or a retreat is under way. */
  get isMoving(): boolean {
    return this.legs.length > 0;
  }

  stopMove(): void {
    this.legs = [];
    this.onLeg = null;
    this.onDone = null;
  }

  private walk(legs: Leg[], speed: number, onLeg: ((leg: Leg) => void) | null, onDone: () => void): void {
    this.legs = legs;
    this.legSpeed = speed;
    this.onLeg = onLeg;
    this.onDone = onDone;
    if (legs.length === 0) this.finishWalk();
  }

  private finishWalk(): void {
    const done = this.onDone;
    this.onLeg = null;
    this.onDone = null;
    done?.();
  }

  override update(dt: number): void {
    let time = dt;
    // A step may end mid-frame: the rest of the frame goes to the next step, so the chain keeps its spacing.
    for (let guard = 0; guard < 64 && this.legs.length > 0; guard++) {
      const leg = this.legs[0]!;
      const dx = leg.x - this.node.x;
      const dy = leg.y - this.node.y;
      const dist = Math.hypot(dx, dy);
      const reach = this.legSpeed * time;
      if (this.legSpeed <= 0) return;
      if (reach < dist) {
        this.node.setPosition(this.node.x + (dx / dist) * reach, this.node.y + (dy / dist) * reach);
        return;
      }
      this.node.setPosition(leg.x, leg.y);
      time -= dist / this.legSpeed;
      this.legs.shift();
      this.onLeg?.(leg);
      if (this.legs.length === 0) this.finishWalk();
    }
  }

  lionForward(): void {
    const ctl = OrvalixJS;
    if (!ctl || !this.node.isValid) return;
    this.moveSpeed = ctl.moveSpeed;
    if (levelNum === 1 && this.isHead && this.curIndex === TUTORIAL_HOLD_INDEX && ctl.isFirstPlayGame) {
      ctl.holdForTutorial();
      return;
    }
    if (ctl.isFinish) return;
    const road = this.roadPointArr;
    if (this.curIndex >= road.length) {
      ctl.stopAllNodes();
      ctl.loseGameFun();
      return;
    }
    const target = road[this.curIndex]!;
    this.walk([{ x: target.x, y: target.y }], this.moveSpeed, null, () => {
      this.curIndex++;
      this.lionForward();
      if (this.isHead && this.curIndex === road.length - WARN_FROM_END) ctl.showWarning();
    });
  }

  /** Walks back along the road by `distance`; `onBack` runs when the walk ends. */
  lionBack(distance: number, onBack?: () => void): void {
    const ctl = OrvalixJS;
    if (!ctl || !this.node.isValid) return;
    this.moveSpeed = ctl.moveSpeed;
    const legs = retreatPath(this.roadPointArr, this.curIndex, { x: this.node.x, y: this.node.y }, distance);
    const warnAt = this.roadPointArr.length - WARN_FROM_END;
    this.walk(
      legs,
      this.moveSpeed * RETREAT_FACTOR,
      (leg) => {
        if (leg.index === undefined) return;
        this.curIndex = leg.index;
        if (this.isHead && this.curIndex < warnAt) ctl.hideWarning();
      },
      () => onBack?.(),
    );
  }

  setSignBall(point: RoadPoint, nodes: Node[]): void {
    this.signTargetPos = point;
    this.pauseBallArray = nodes;
    this.isSignBall = true;
  }

  pauseBallForward(): void {
    for (const n of this.pauseBallArray) n.getComponent(MEFONodeTweenJS)?.lionForward();
  }
}
