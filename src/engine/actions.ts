// The older action API on nodes: node.runAction(sequence(moveTo(...), callFunc(...))). Every action is one small
// step of the shared protocol (action-core.ts); composition and timing live there.

import {
  Action,
  CallFunc,
  DelayTime,
  InstantAction,
  IntervalAction,
  Repeat,
  RepeatForever,
  Sequence,
  Spawn,
  Speed,
  TargetedAction,
  type AnyTarget,
} from './action-core';
import { actionManager } from './action-manager';
import type { Vec2Like } from './math';
import { Node } from './node';

/**
 * Re-exported so that callers can take the action classes and the factory functions below from one
 * module. TargetedAction is left out of the list; targetedAction() builds one.
 */
export { Action, IntervalAction, InstantAction, Sequence, Spawn, Repeat, RepeatForever, Speed, DelayTime, CallFunc };

/**
 * A position argument is either a point or a bare x, in which case y follows as a separate
 * argument.
 */
type XY = Vec2Like | number;

/** Nodes move through setPosition (one dirty mark); any other object gets its x and y set. */
function setXY(target: AnyTarget, x: number, y: number): void {
  if (typeof target.setPosition === 'function') target.setPosition(x, y);
  else {
    target.x = x;
    target.y = y;
  }
}

/**
 * Turns both call styles into a fresh point. For a point, b is ignored; for a bare number a
 * missing b counts as 0, so moveTo(1, 50) heads for (50, 0) and does not keep the current y.
 */
function xy(a: XY, b?: number): { x: number; y: number } {
  return typeof a === 'number' ? { x: a, y: b ?? 0 } : { x: a.x, y: a.y };
}

/**
 * Linear move of x and y. The constructor only stores the request; begin() turns it into absolute
 * start and end points, and apply() blends between them. dx and dy are an offset when relative is
 * true and the destination itself otherwise.
 */
class MoveAction extends IntervalAction {
  private sx = 0;
  private sy = 0;
  private ex = 0;
  private ey = 0;
  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
    private readonly relative: boolean,
  ) {
    super(duration);
  }
  protected begin(): void {
    // The start is read from the target here, not at construction, so an action built early still
    // sets off from wherever the target is when it begins.
    this.sx = this.target.x;
    this.sy = this.target.y;
    this.ex = this.relative ? this.sx + this.dx : this.dx;
    this.ey = this.relative ? this.sy + this.dy : this.dy;
  }
  protected apply(p: number, final: boolean): void {
    // The last step writes the stored end directly, because start + (end - start) * p can miss it
    // by a rounding error. From x 10 to 30, p = 0.25 gives 15.
    if (final) setXY(this.target, this.ex, this.ey);
    else setXY(this.target, this.sx + (this.ex - this.sx) * p, this.sy + (this.ey - this.sy) * p);
  }
  /**
   * Copies the constructor arguments and the easing but not the start and end fields, which the
   * clone fills in its own begin().
   */
  clone(): MoveAction {
    return this.copyEasingTo(new MoveAction(this.duration, this.dx, this.dy, this.relative));
  }
}

/**
 * Same scheme as MoveAction, but the relative form multiplies instead of adding.
 */
class ScaleAction extends IntervalAction {
  private sx = 1;
  private sy = 1;
  private ex = 1;
  private ey = 1;
  constructor(
    duration: number,
    private readonly fx: number,
    private readonly fy: number,
    private readonly relative: boolean,
  ) {
    super(duration);
  }
  protected begin(): void {
    this.sx = this.target.scaleX;
    this.sy = this.target.scaleY;
    // With a current scale of 2, a factor of 1.5 ends at 3 when relative and at 1.5 when absolute.
    // A relative scale that starts from 0 stays at 0.
    this.ex = this.relative ? this.sx * this.fx : this.fx;
    this.ey = this.relative ? this.sy * this.fy : this.fy;
  }
  protected apply(p: number, final: boolean): void {
    const t = this.target;
    t.scaleX = final ? this.ex : this.sx + (this.ex - this.sx) * p;
    t.scaleY = final ? this.ey : this.sy + (this.ey - this.sy) * p;
  }
  clone(): ScaleAction {
    return this.copyEasingTo(new ScaleAction(this.duration, this.fx, this.fy, this.relative));
  }
}

/** Rotation in the clockwise sense: a positive amount lowers `angle`. rotateTo turns the short way round. */
class RotateAction extends IntervalAction {
  private start0 = 0;
  private end = 0;
  constructor(
    duration: number,
    private readonly deg: number,
    private readonly relative: boolean,
  ) {
    super(duration);
  }
  protected begin(): void {
    const current: number = this.target.angle;
    // A relative turn is not reduced to one circle: from angle 30, a turn of 90 ends at -60, and a
    // turn of 720 makes two full rounds.
    if (this.relative) {
      this.start0 = current;
      this.end = current - this.deg;
      return;
    }
    // Normalise the start into one turn, then take the shorter way to the clockwise goal.
    const from = current % 360;
    let diff = -this.deg - from;
    // The % operator keeps the sign of its left operand, so adding 360 and reducing again brings
    // diff into 0 up to 360. From angle 350 with deg 30, diff is -380, then 340, then -20 below,
    // so the turn ends at 330, the same direction as -30.
    diff = ((diff % 360) + 360) % 360;
    // Exactly 180 is left positive, so a half turn raises the angle.
    if (diff > 180) diff -= 360;
    // Starting from the reduced angle may change the stored number by whole turns, for example 730
    // to 10, but the direction it stands for is the same.
    this.start0 = from;
    this.end = from + diff;
  }
  protected apply(p: number, final: boolean): void {
    this.target.angle = final ? this.end : this.start0 + (this.end - this.start0) * p;
  }
  clone(): RotateAction {
    return this.copyEasingTo(new RotateAction(this.duration, this.deg, this.relative));
  }
}

/**
 * Fades from the opacity found at begin() to a fixed value; there is no relative form.
 */
class FadeAction extends IntervalAction {
  private from = 255;
  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }
  protected begin(): void {
    this.from = this.target.opacity;
  }
  protected apply(p: number, final: boolean): void {
    this.target.opacity = final ? this.to : this.from + (this.to - this.from) * p;
  }
  clone(): FadeAction {
    return this.copyEasingTo(new FadeAction(this.duration, this.to));
  }
}

/** Cubic Bézier from the node's position through two control points to an end point. */
class BezierAction extends IntervalAction {
  private sx = 0;
  private sy = 0;
  private pts: number[] = [];
  constructor(
    duration: number,
    private readonly points: readonly Vec2Like[],
    private readonly relative: boolean,
  ) {
    super(duration);
  }
  protected begin(): void {
    this.sx = this.target.x;
    this.sy = this.target.y;
    // The relative form shifts every point by the start position; the absolute form adds nothing.
    const ox = this.relative ? this.sx : 0;
    const oy = this.relative ? this.sy : 0;
    const p = this.points;
    // Missing points fall back to the one before: a single point serves as both controls and the
    // end. With an empty list the relative form stays where it is and the absolute form heads for
    // (0, 0).
    const c1 = p[0] ?? { x: 0, y: 0 };
    const c2 = p[1] ?? c1;
    const e = p[2] ?? c2;
    this.pts = [c1.x + ox, c1.y + oy, c2.x + ox, c2.y + oy, e.x + ox, e.y + oy];
  }
  protected apply(t: number, final: boolean): void {
    const [c1x, c1y, c2x, c2y, ex, ey] = this.pts;
    if (final) {
      setXY(this.target, ex, ey);
      return;
    }
    // The four cubic Bézier weights add up to 1. At t = 0.5 they are 0.125, 0.375, 0.375 and
    // 0.125, so the two control points pull hardest mid-way.
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    setXY(this.target, a * this.sx + b * c1x + c * c2x + d * ex, a * this.sy + b * c1y + c * c2y + d * ey);
  }
  clone(): BezierAction {
    // The points are copied, so later edits to the caller's point objects reach this action until
    // it begins, but not the clone.
    return this.copyEasingTo(new BezierAction(this.duration, this.points.map((p) => ({ x: p.x, y: p.y })), this.relative));
  }
}

/**
 * One class for four instant steps, told apart by kind. The three visibility kinds write the
 * target's active flag, and toggle reads that flag when the step runs, not when it is built.
 */
class Visibility extends InstantAction {
  constructor(private readonly kind: 'show' | 'hide' | 'toggle' | 'removeSelf') {
    super();
  }
  protected run(): void {
    const t = this.target;
    if (this.kind === 'show') t.active = true;
    else if (this.kind === 'hide') t.active = false;
    else if (this.kind === 'toggle') t.active = !t.active;
    else {
      // Actions are removed from the target first, then the node is detached from its parent.
      actionManager.removeAllFromTarget(t);
      t.removeFromParent();
    }
  }
  clone(): Visibility {
    return new Visibility(this.kind);
  }
}

/**
 * Sets a fixed position in one step, through the same setXY as the timed moves.
 */
class Place extends InstantAction {
  constructor(
    private readonly x: number,
    private readonly y: number,
  ) {
    super();
  }
  protected run(): void {
    setXY(this.target, this.x, this.y);
  }
  clone(): Place {
    return new Place(this.x, this.y);
  }
}

export function moveTo(duration: number, x: XY, y?: number): IntervalAction {
  const p = xy(x, y);
  return new MoveAction(duration, p.x, p.y, false);
}
export function moveBy(duration: number, dx: XY, dy?: number): IntervalAction {
  const p = xy(dx, dy);
  return new MoveAction(duration, p.x, p.y, true);
}
/**
 * One factor scales both axes. Since ?? falls back only on null or undefined, an explicit sy of 0
 * is kept.
 */
export function scaleTo(duration: number, sx: number, sy?: number): IntervalAction {
  return new ScaleAction(duration, sx, sy ?? sx, false);
}
export function scaleBy(duration: number, sx: number, sy?: number): IntervalAction {
  return new ScaleAction(duration, sx, sy ?? sx, true);
}
export function rotateTo(duration: number, deg: number): IntervalAction {
  return new RotateAction(duration, deg, false);
}
export function rotateBy(duration: number, deg: number): IntervalAction {
  return new RotateAction(duration, deg, true);
}
export function fadeTo(duration: number, opacity: number): IntervalAction {
  return new FadeAction(duration, opacity);
}
/**
 * Starts from the current opacity, not from 0, so a node already at 255 shows no change; set the
 * opacity to 0 first for a visible fade.
 */
export function fadeIn(duration: number): IntervalAction {
  return new FadeAction(duration, 255);
}
export function fadeOut(duration: number): IntervalAction {
  return new FadeAction(duration, 0);
}
export function bezierTo(duration: number, points: readonly Vec2Like[]): IntervalAction {
  return new BezierAction(duration, points, false);
}
export function bezierBy(duration: number, points: readonly Vec2Like[]): IntervalAction {
  return new BezierAction(duration, points, true);
}
export function delayTime(duration: number): IntervalAction {
  return new DelayTime(duration);
}
/** Calls `fn.call(thisArg, node, data)` when reached. */
export function callFunc(fn: ((...args: AnyTarget[]) => void) | null | undefined, thisArg?: unknown, data?: unknown): Action {
  return new CallFunc(fn, thisArg, data);
}
export function show(): Action {
  return new Visibility('show');
}
export function hide(): Action {
  return new Visibility('hide');
}
export function toggleVisibility(): Action {
  return new Visibility('toggle');
}
/** Takes the node out of its parent (it is not destroyed) and stops its actions. */
export function removeSelf(): Action {
  return new Visibility('removeSelf');
}
export function place(x: XY, y?: number): Action {
  const p = xy(x, y);
  return new Place(p.x, p.y);
}

/**
 * Null and undefined are allowed, so a caller can write an optional step inline, as in cond ?
 * action : null.
 */
type ActionArgs = (Action | Action[] | null | undefined)[];

function flat(args: ActionArgs): Action[] {
  const out: Action[] = [];
  for (const a of args) {
    // Recursion drops empty entries inside nested arrays too: (a, null, [b, c]) becomes [a, b, c],
    // with the order kept.
    if (Array.isArray(a)) out.push(...flat(a));
    else if (a) out.push(a);
  }
  return out;
}

/** Steps one after the other; takes actions or one array of them. */
export function sequence(...actions: ActionArgs): Action {
  return new Sequence(flat(actions));
}
/** Steps side by side; ends with the longest. */
export function spawn(...actions: ActionArgs): Action {
  return new Spawn(flat(actions));
}
export function repeat(action: Action, times: number): Action {
  return new Repeat(action, times);
}
export function repeatForever(action: Action): Action {
  return new RepeatForever(action);
}
export function speed(action: Action, factor: number): Action {
  return new Speed(action, factor);
}
/** Runs `action` on another target from inside a sequence. */
export function targetedAction(target: AnyTarget, action: Action): Action {
  return new TargetedAction(target, action);
}

// Running actions on nodes. They share the action manager with tweens (see action-manager.ts).

declare module './node' {
  // Merges these methods into the Node type. This is type information only; the prototype
  // assignments below supply the code, so this module has to be loaded before they are called.
  interface Node {
    /** Starts `action` on this node (start values are read now) and returns it. */
    runAction(action: Action): Action;
    stopAction(action: Action): void;
    stopActionByTag(tag: number): void;
    getActionByTag(tag: number): Action | null;
    /** Stops every action and tween running on this node. */
    stopAllActions(): void;
    getNumberOfRunningActions(): number;
    pauseAllActions(): void;
    resumeAllActions(): void;
  }
}

Node.prototype.runAction = function (this: Node, action: Action): Action {
  if (!action) return action;
  // On an invalid node nothing starts, yet the action is still returned, so a returned action is
  // no proof that it is running.
  if (!this.isValid) return action;
  actionManager.add(action, this);
  return action;
};
Node.prototype.stopAction = function (this: Node, action: Action): void {
  // Only the action is handed over, not this node; the tag methods below pass the node to limit
  // their search to it.
  if (action) actionManager.remove(action);
};
Node.prototype.stopActionByTag = function (this: Node, tag: number): void {
  actionManager.removeByTag(tag, this);
};
Node.prototype.getActionByTag = function (this: Node, tag: number): Action | null {
  return actionManager.getByTag(tag, this);
};
Node.prototype.stopAllActions = function (this: Node): void {
  actionManager.removeAllFromTarget(this);
};
// Thin wrappers from here down: the action manager holds the running state, and the node serves as
// the key.
Node.prototype.getNumberOfRunningActions = function (this: Node): number {
  return actionManager.count(this);
};
Node.prototype.pauseAllActions = function (this: Node): void {
  actionManager.pauseTarget(this);
};
Node.prototype.resumeAllActions = function (this: Node): void {
  actionManager.resumeTarget(this);
};
