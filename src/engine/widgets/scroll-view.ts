// Drags its content inside a view. It listens in the capture phase, so a drag that starts on a
// button inside still scrolls; once the finger has moved far enough the touch is marked so that
// button does not click.
import { EventHandler } from '../button';
import { Component } from '../component';
import type { EventTouch } from '../input';
import { Vec2 } from '../math';
import { Node } from '../node';

/** Finger travel (design pixels) before a touch counts as a drag. */
export const DRAG_THRESHOLD = 7;

export const ScrollViewEventType = {
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  SCROLLING: 'scrolling',
  SCROLL_BEGAN: 'scroll-began',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
} as const;

/**
 * One timed scroll in progress. Both ends are scroll offsets rather than node positions, and from
 * is fixed when the scroll begins; time adds up each dt until it reaches duration.
 */
interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  duration: number;
}

export class ScrollView extends Component {
  static override className = 'ScrollView';
  static EventType = ScrollViewEventType;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  brake = 0.5;
  elastic = true;
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];
  _dragging = false;
  /**
   * The one touch being followed. Other fingers are ignored until it ends; null means a new touch
   * may be taken.
   */
  private _touchId: number | null = null;
  private _auto: AutoScroll | null = null;

  /** The clipping rectangle's node: the content's parent (the "view"), else this node. */
  get view(): Node | null {
    return this.content?.parent ?? this.node ?? null;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this._onStart, this, true);
    n.on(Node.EventType.TOUCH_MOVE, this._onMove, this, true);
    n.on(Node.EventType.TOUCH_END, this._onEnd, this, true);
    n.on(Node.EventType.TOUCH_CANCEL, this._onEnd, this, true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this._onStart, this, true);
    n.off(Node.EventType.TOUCH_MOVE, this._onMove, this, true);
    n.off(Node.EventType.TOUCH_END, this._onEnd, this, true);
    n.off(Node.EventType.TOUCH_CANCEL, this._onEnd, this, true);
    // With the listeners gone, the end of a running touch no longer arrives here, and a stale id
    // would make _onStart refuse later touches.
    this._dragging = false;
    this._touchId = null;
  }

  override update(dt: number): void {
    const a = this._auto;
    if (!a) return;
    a.time += dt;
    const r = a.duration > 0 ? Math.min(1, a.time / a.duration) : 1;
    // Cubic ease-out: quick at first, slow at the end. Half way in time, r = 0.5 gives e = 1 -
    // 0.125 = 0.875. Working from the fixed start rather than the last position keeps uneven
    // frames from adding drift.
    const e = 1 - Math.pow(1 - r, 3);
    this._setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e));
    this._emit(ScrollViewEventType.SCROLLING);
    if (r >= 1) {
      // Cleared before the end event, so a listener sees isAutoScrolling() as false and can start
      // another scroll without it being wiped here.
      this._auto = null;
      this._autoScrollEnded();
    }
  }

  // ---- geometry: offsets count from the top-left, both positive, up to getMaxScrollOffset ------

  private _edges(): { viewLeft: number; viewTop: number; vw: number; vh: number; cw: number; ch: number } | null {
    // Measured in the view's local space, y up, so the view's own scale plays no part. The
    // content's scale does count, made positive so that mirrored content keeps a positive size.
    const c = this.content;
    const v = this.view;
    if (!c || !v) return null;
    return {
      viewLeft: -v.anchorX * v.width,
      viewTop: (1 - v.anchorY) * v.height,
      vw: v.width,
      vh: v.height,
      cw: c.width * Math.abs(c.scaleX),
      ch: c.height * Math.abs(c.scaleY),
    };
  }

  /**
   * Content no larger than the view gives 0 on that axis, which pins it to the top or left edge.
   */
  getMaxScrollOffset(): Vec2 {
    const e = this._edges();
    if (!e) return new Vec2(0, 0);
    return new Vec2(Math.max(0, e.cw - e.vw), Math.max(0, e.ch - e.vh));
  }

  /**
   * Read back from the content's position, the inverse of _setOffset, so a content node moved by
   * other code is picked up too.
   */
  getScrollOffset(): Vec2 {
    const e = this._edges();
    const c = this.content;
    if (!e || !c) return new Vec2(0, 0);
    const left = c.x - c.anchorX * e.cw;
    const top = c.y + (1 - c.anchorY) * e.ch;
    return new Vec2(e.viewLeft - left, top - e.viewTop);
  }

  /**
   * Clamps, then turns the offset into a position. With a view 100 high, content 300 high and both
   * anchors 0.5, viewTop is 50 and max.y is 200: offset 0 puts the content at y = 50 - 150 = -100,
   * offset 200 at y = 100.
   */
  _setOffset(o: Vec2): void {
    const e = this._edges();
    const c = this.content;
    if (!e || !c) return;
    const max = this.getMaxScrollOffset();
    const x = Math.max(0, Math.min(max.x, o.x));
    const y = Math.max(0, Math.min(max.y, o.y));
    c.setPosition(e.viewLeft - x + c.anchorX * e.cw, e.viewTop + y - (1 - c.anchorY) * e.ch);
  }

  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    const to = new Vec2(offset.x, offset.y);
    const max = this.getMaxScrollOffset();
    // Clamped before the easing starts; with an unreachable target the content would hit the edge
    // early and stand still while the time ran on.
    to.x = Math.max(0, Math.min(max.x, to.x));
    to.y = Math.max(0, Math.min(max.y, to.y));
    // Written as a negation so that NaN jumps at once, like zero and negative times. A jump sends
    // SCROLLING and SCROLL_ENDED but no SCROLL_BEGAN.
    if (!(timeInSecond > 0)) {
      this._auto = null;
      this._setOffset(to);
      this._emit(ScrollViewEventType.SCROLLING);
      this._autoScrollEnded();
      return;
    }
    this._auto = { from: this.getScrollOffset(), to, time: 0, duration: timeInSecond };
    this._emit(ScrollViewEventType.SCROLL_BEGAN);
  }

  scrollToTop(t = 0): void { this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, t); }
  scrollToBottom(t = 0): void { this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, t); }
  scrollToLeft(t = 0): void { this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, t); }
  scrollToRight(t = 0): void { this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, t); }
  scrollToPercentHorizontal(p: number, t = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x * p, y: this.getScrollOffset().y }, t);
  }
  /**
   * With 200 to scroll, p = 0.75 gives 200 * 0.25 = 50 from the top.
   */
  scrollToPercentVertical(p: number, t = 0): void {
    // Percent 1 is the top, as scroll bars read.
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y * (1 - p) }, t);
  }
  /**
   * Leaves the content where it stands and emits nothing.
   */
  stopAutoScroll(): void { this._auto = null; }
  isScrolling(): boolean { return this._dragging; }
  isAutoScrolling(): boolean { return this._auto !== null; }

  protected _autoScrollEnded(): void {
    this._emit(ScrollViewEventType.SCROLL_ENDED);
  }

  protected _emit(type: string): void {
    if (!this.node || !this.node.isValid) return;
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node.emit(type, this);
  }

  // ---- touches ----------------------------------------------------------------------------------

  private _onStart(event: EventTouch): void {
    if (!this.enabledInHierarchy || this._touchId !== null) return;
    this._touchId = event.getID();
    this._dragging = false;
    // A finger landing halts a timed scroll where it is, without a SCROLL_ENDED for it.
    this._auto = null;
    this._onDragStart();
  }

  private _onMove(event: EventTouch): void {
    if (event.getID() !== this._touchId || !this.content) return;
    const start = event.getStartLocation();
    const now = event.getLocation();
    if (!this._dragging) {
      // Travel along a locked axis counts as zero: a move of (10, 3) in a vertical-only view
      // measures 3, below the threshold, and is not yet a drag.
      const dx = this.horizontal ? now.x - start.x : 0;
      const dy = this.vertical ? now.y - start.y : 0;
      if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      this._dragging = true;
      if (this.cancelInnerEvents) event.touch.clickCancelled = true;
      this._emit(ScrollViewEventType.SCROLL_BEGAN);
    }
    // Only this event's own movement is applied, not the whole way from the start. Dragging right
    // lowers x; dragging up raises y, because offsets count down from the top while y points up.
    const d = event.getDelta();
    const o = this.getScrollOffset();
    this._setOffset(new Vec2(o.x - (this.horizontal ? d.x : 0), o.y + (this.vertical ? d.y : 0)));
    this._emit(ScrollViewEventType.SCROLLING);
  }

  private _onEnd(event: EventTouch): void {
    if (event.getID() !== this._touchId) return;
    // The state is reset before any event goes out, so listeners see isScrolling() as false and a
    // new touch can be taken. TOUCH_UP is sent for taps too, SCROLL_ENDED just after a drag.
    this._touchId = null;
    const dragged = this._dragging;
    this._dragging = false;
    this._emit(ScrollViewEventType.TOUCH_UP);
    this._onDragEnd(event, dragged);
  }

  protected _onDragStart(): void {}

  protected _onDragEnd(_event: EventTouch, dragged: boolean): void {
    if (dragged) this._emit(ScrollViewEventType.SCROLL_ENDED);
  }
}
