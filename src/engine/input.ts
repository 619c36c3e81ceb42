// Touch and keyboard input. The page (pointer events) and the tests feed `input`; a touch belongs
// to the node it began on and its events bubble from there.

import { macro } from './view';
import { Event, EventTarget } from './event';
import { findTouchTargets } from './hit-test';
import { getRunningScene } from './lifecycle';
import { Vec2 } from './math';
import type { Node } from './node';
import { registerReset } from './reset';

/**
 * Holds the position history of one finger under one id. The three points start as separate copies
 * of the same position, so the first delta is zero and the start point stays put while the others
 * change.
 */
export class Touch {
  readonly _id: number;
  _point: Vec2;
  _prevPoint: Vec2;
  readonly _startPoint: Vec2;
  /** Set by a scroll or page view once it starts dragging; a Button then does not click. */
  clickCancelled = false;

  constructor(id: number, x: number, y: number) {
    this._id = id;
    this._point = new Vec2(x, y);
    this._prevPoint = new Vec2(x, y);
    this._startPoint = new Vec2(x, y);
  }

  /**
   * Replaces the points and never writes into them, so the old current point can become the
   * previous one without a copy. Starting at (10, 20) and moving to (15, 18) leaves (10, 20) as
   * previous, and the delta is (5, -2).
   */
  _moveTo(x: number, y: number): void {
    this._prevPoint = this._point;
    this._point = new Vec2(x, y);
  }

  getID(): number { return this._id; }
  getLocation(): Vec2 { return this._point.clone(); }
  getLocationX(): number { return this._point.x; }
  getLocationY(): number { return this._point.y; }
  getPreviousLocation(): Vec2 { return this._prevPoint.clone(); }
  getStartLocation(): Vec2 { return this._startPoint.clone(); }
  getDelta(): Vec2 { return this._point.sub(this._prevPoint); }
  getLocationInView(): Vec2 { return this.getLocation(); }
}

export class EventTouch extends Event {
  static readonly BEGAN = 0;
  static readonly MOVED = 1;
  static readonly ENDED = 2;
  static readonly CANCELLED = 3;

  touch: Touch;
  simulate = false;

  constructor(type: string, touch: Touch) {
    super(type, true);
    this.touch = touch;
  }

  /**
   * The flag lives on the touch because `deliver` makes a new event for each target and each
   * phase. A value set during a touchmove is therefore still there on the touchend event.
   */
  get clickCancelled(): boolean { return this.touch.clickCancelled; }
  set clickCancelled(v: boolean) { this.touch.clickCancelled = v; }

  getTouches(): Touch[] { return [this.touch]; }
  getID(): number { return this.touch.getID(); }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.getLocationX(); }
  getLocationY(): number { return this.touch.getLocationY(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getDeltaX(): number { return this.getDelta().x; }
  getDeltaY(): number { return this.getDelta().y; }
}

interface ActiveTouch {
  touch: Touch;
  /** Where the touch began: the node hit, then any below it while the one above lets touches through. */
  targets: Node[];
}

/**
 * An id is in `active` or in `ignored`, not in both: `touchStart` removes it from one before it
 * puts it in the other.
 */
const active = new Map<number, ActiveTouch>();
const ignored = new Set<number>();

function deliver(rec: ActiveTouch, type: string): void {
  for (const t of rec.targets) {
    // Checked just before each dispatch, because a handler on an earlier target may have destroyed
    // or deactivated this one.
    if (t._valid && t._activeInHierarchy) t.dispatchEvent(new EventTouch(type, rec.touch));
  }
}

export const input = {
  /** Starts touch `id` at a world point; returns the node that took it, if any. */
  touchStart(x: number, y: number, id = 0): Node | null {
    // A repeated start first cancels the old touch with the same id. This has to come before the
    // size check, or the old record would count as another finger and the new touch would be
    // ignored.
    if (active.has(id)) this.touchCancel(x, y, id);
    // With multi-touch off, a second finger is refused while the first is down. If id 0 is active
    // and id 1 starts, id 1 gets null, its moves find no record, and it stays refused until it
    // starts again, even if id 0 lifts meanwhile.
    if (!macro.ENABLE_MULTI_TOUCH && active.size > 0) {
      ignored.add(id);
      return null;
    }
    ignored.delete(id);
    const touch = new Touch(id, x, y);
    const scene = getRunningScene();
    const targets = scene ? findTouchTargets(scene, touch._point) : [];
    const rec = { touch, targets };
    // Recorded before delivery, so touchstart handlers already see the id as in progress. A touch
    // that hit nothing is recorded too, with no targets.
    active.set(id, rec);
    deliver(rec, 'touchstart');
    return targets[0] ?? null;
  },

  touchMove(x: number, y: number, id = 0): void {
    const rec = active.get(id);
    if (!rec) return;
    rec.touch._moveTo(x, y);
    deliver(rec, 'touchmove');
  },

  touchEnd(x: number, y: number, id = 0): void {
    this.finish(x, y, id, 'touchend');
  },

  touchCancel(x: number, y: number, id = 0): void {
    this.finish(x, y, id, 'touchcancel');
  },

  // Shared end of touchEnd and touchCancel, which reach it through `this`, so they must be called
  // on `input`. The record is removed before delivery, so handlers no longer see the id as active
  // and may start it anew.
  finish(x: number, y: number, id: number, type: string): void {
    if (ignored.delete(id)) return;
    const rec = active.get(id);
    if (!rec) return;
    active.delete(id);
    rec.touch._moveTo(x, y);
    deliver(rec, type);
  },

  /** Ids of the touches in progress. */
  activeTouchIds(): number[] {
    return [...active.keys()];
  },

  keyDown(keyCode: number): void {
    systemEvent.emit(SystemEvent.EventType.KEY_DOWN, new EventKeyboard(SystemEvent.EventType.KEY_DOWN, keyCode));
  },

  keyUp(keyCode: number): void {
    systemEvent.emit(SystemEvent.EventType.KEY_UP, new EventKeyboard(SystemEvent.EventType.KEY_UP, keyCode));
  },

  // Drops touches without sending touchcancel; later moves and ends for those ids find no record
  // and do nothing.
  _reset(): void {
    active.clear();
    ignored.clear();
  },
};

export class EventKeyboard extends Event {
  keyCode: number;
  constructor(type: string, keyCode: number) {
    super(type, false);
    this.keyCode = keyCode;
  }
}

export class SystemEvent extends EventTarget {
  static readonly EventType = {
    KEY_DOWN: 'keydown',
    KEY_UP: 'keyup',
    DEVICEMOTION: 'devicemotion',
  } as const;
}

/** Keyboard events for the whole program. */
export const systemEvent = new SystemEvent();

registerReset(() => {
  input._reset();
  systemEvent.removeAllListeners();
}, 0);
