// Node events: listeners for the bubbling and the capturing phase, and dispatch along the parent chain.

import { Event, EventTarget, ListenerTable, type Listener } from './event';

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  MOUSE_DOWN: 'mousedown',
  MOUSE_MOVE: 'mousemove',
  MOUSE_ENTER: 'mouseenter',
  MOUSE_LEAVE: 'mouseleave',
  MOUSE_UP: 'mouseup',
  MOUSE_WHEEL: 'mousewheel',
  POSITION_CHANGED: 'position-changed',
  ROTATION_CHANGED: 'rotation-changed',
  SCALE_CHANGED: 'scale-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  COLOR_CHANGED: 'color-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
  GROUP_CHANGED: 'group-changed',
  SIBLING_ORDER_CHANGED: 'sibling-order-changed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

/**
 * These strings must match the TOUCH_ entries above, because _hasTouchListeners looks for nothing
 * else.
 */
const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

export class NodeEvents extends EventTarget {
  /**
   * Stays null until the first capturing listener is added, which lets dispatch skip nodes without
   * one.
   */
  _capturing: ListenerTable | null = null;

  /** The next object up the dispatch path (the parent node). */
  _eventParent(): NodeEvents | null {
    // null ends the path; NodeTransform overrides this to return its parent.
    return null;
  }

  override on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    // Capturing listeners live in their own table, so `off` finds one only when called with
    // useCapture true as well.
    if (useCapture) (this._capturing ??= new ListenerTable()).add(type, cb, target, false);
    else super.on(type, cb, target);
    return cb;
  }

  override once<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) (this._capturing ??= new ListenerTable()).add(type, cb, target, true);
    else super.once(type, cb, target);
    return cb;
  }

  override off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this._capturing?.remove(type, cb, target);
    else super.off(type, cb, target);
  }

  override targetOff(target: unknown): void {
    super.targetOff(target);
    this._capturing?.removeTarget(target);
  }

  override hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    return super.hasEventListener(type, cb, target) || (this._capturing !== null && this._capturing.has(type, cb, target));
  }

  override removeAllListeners(): void {
    super.removeAllListeners();
    this._capturing?.clear();
  }

  /** Whether any touch listener is registered here (such nodes take part in hit tests). */
  _hasTouchListeners(): boolean {
    // Quick exit for a node with no listener tables, before four lookups by type.
    if (this._bubbling === null && this._capturing === null) return false;
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) return true;
    return false;
  }

  /** Capture phase from the root down, the target, then bubbling up while `event.bubbles`. */
  dispatchEvent(event: Event): void {
    const path: NodeEvents[] = [];
    // Collected nearest parent first, without this node, before any listener runs; a listener that
    // moves a node to another parent does not change the route of this event.
    for (let n = this._eventParent(); n; n = n._eventParent()) path.push(n);
    event.target = this;
    // Clearing both flags lets an event object that was stopped earlier be dispatched again.
    event._propagationStopped = false;
    event._propagationImmediateStopped = false;
    const args = [event];
    // A function, not a value, so each call sees what listeners have set since.
    const stopNow = () => event._propagationImmediateStopped;

    event.eventPhase = Event.CAPTURING_PHASE;
    // Runs backwards because the root is last: for a root A, child B and target C the path is [B,
    // A], visited as A, then B.
    for (let i = path.length - 1; i >= 0; i--) {
      const n = path[i]!;
      if (n._capturing === null) continue;
      event.currentTarget = n;
      n._capturing.emit(event.type, args, stopNow);
      if (event._propagationStopped) return finish(event);
    }

    event.eventPhase = Event.AT_TARGET;
    event.currentTarget = this;
    if (this._capturing !== null) this._capturing.emit(event.type, args, stopNow);
    // Only the immediate flag is tested here, so a plain stop raised by a capturing listener on
    // the target still lets its bubbling listeners run; the next line then ends the trip.
    if (!event._propagationImmediateStopped && this._bubbling !== null) this._bubbling.emit(event.type, args, stopNow);
    if (event._propagationStopped || !event.bubbles) return finish(event);

    event.eventPhase = Event.BUBBLING_PHASE;
    for (const n of path) {
      if (n._bubbling === null) continue;
      event.currentTarget = n;
      n._bubbling.emit(event.type, args, stopNow);
      if (event._propagationStopped) break;
    }
    finish(event);
  }
}

/**
 * Each return from dispatchEvent passes through here. `target` stays set, so the caller can still
 * read it afterwards.
 */
function finish(event: Event): void {
  event.currentTarget = null;
  event.eventPhase = Event.NONE;
}
