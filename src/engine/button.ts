// A pressable node: calls handlers named on target components and emits 'click' on its node.

import { Component } from './component';
import type { EventTouch } from './input';
import { Touch, EventTouch as TouchEvent } from './input';
import { Color } from './math';
import { Node } from './node';
import { noteVisualChange } from './repaint';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** A handler named by component class and method, as scenes wire buttons. */
export class EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;

  constructor(target: Node | null = null, component = '', handler = '', customEventData = '') {
    this.target = target;
    this.component = component;
    this.handler = handler;
    this.customEventData = customEventData;
  }

  static emitEvents(events: EventHandler[], ...params: unknown[]): void {
    for (const e of events.slice()) if (e instanceof EventHandler) e.emit(params);
  }

  /** Calls `handler(...params, customEventData)` on the named component of the target node. */
  emit(params: unknown[]): void {
    const node = this.target;
    if (!node || !node.isValid) return;
    const comp = node.getComponent(this.component) as any;
    if (!comp) {
      console.warn(`EventHandler: no component "${this.component}" on "${node.name}"`);
      return;
    }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') {
      console.warn(`EventHandler: "${this.component}" has no method "${this.handler}"`);
      return;
    }
    fn.call(comp, ...params, this.customEventData);
  }
}

enum Transition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

export class Button extends Component {
  static override className = 'Button';
  static override shows = true;
  static readonly Transition = Transition;
  static readonly EventType = { CLICK: 'click' } as const;

  transition: Transition = Transition.NONE;
  zoomScale = 1.2;
  duration = 0.1;
  clickEvents: EventHandler[] = [];
  normalColor = new Color(214, 214, 214, 255);
  pressedColor = new Color(211, 211, 211, 255);
  hoverColor = new Color(255, 255, 255, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** Node whose look the transition changes; the button's own node when null. */
  target: Node | null = null;
  /** Read by the sprite widget: a disabled button is drawn grey. */
  enableAutoGrayEffect = false;
  // Sprite frames for the SPRITE transition; the sprite widget reads them.
  normalSprite: unknown = null;
  pressedSprite: unknown = null;
  hoverSprite: unknown = null;
  disabledSprite: unknown = null;

  _interactable = true;
  _pressed = false;
  _inside = false;
  _baseScaleX = 1;
  _baseScaleY = 1;
  _scaling = false;
  _fromX = 1;
  _fromY = 1;
  _toX = 1;
  _toY = 1;
  _time = 0;
  _baseColor: Color | null = null;
  /** Counts changes of the pressed and disabled looks, for the renderer. */
  _look = 0;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    const on = !!v;
    if (this._interactable === on) return;
    this._interactable = on;
    if (!on) this._pressed = false;
    this._applyState();
  }

  /** Whether the button is pressed with the finger still on it. */
  get pressed(): boolean { return this._pressed && this._inside; }

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this._onTouchBegan, this);
    n.on(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this._onTouchEnded, this);
    n.on(Node.EventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._applyState();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this._onTouchBegan, this);
    n.off(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this._onTouchEnded, this);
    n.off(Node.EventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._pressed = false;
    this._inside = false;
    if (this._scaling || this.transition === Transition.SCALE) {
      const t = this._targetNode();
      if (this._scaling) t.setScale(this._baseScaleX, this._baseScaleY);
      this._scaling = false;
    }
  }

  override update(dt: number): void {
    if (!this._scaling) return;
    this._time += dt;
    const r = this.duration > 0 ? Math.min(1, this._time / this.duration) : 1;
    const t = this._targetNode();
    t.setScale(this._fromX + (this._toX - this._fromX) * r, this._fromY + (this._toY - this._fromY) * r);
    if (r >= 1 && !this.pressed) this._scaling = false;
  }

  _targetNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  _onTouchBegan(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._inside = true;
    this._applyState();
    event.stopPropagation();
  }

  _onTouchMove(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this._pressed) return;
    const inside = this.node.hitTest(event.touch._point);
    if (inside !== this._inside) {
      this._inside = inside;
      this._applyState();
    }
    event.stopPropagation();
  }

  _onTouchEnded(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    const click = this._pressed && this._inside && !event.touch.clickCancelled;
    this._pressed = false;
    this._inside = false;
    this._applyState();
    if (click) this.dispatchClick(event);
    event.stopPropagation();
  }

  _onTouchCancel(): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = false;
    this._inside = false;
    this._applyState();
  }

  /**
   * Runs the click handlers and emits 'click' on the node, as a completed tap does. Without an
   * event, a touch at the node's centre is made up. Returns false when the button cannot click.
   */
  dispatchClick(event?: EventTouch): boolean {
    if (!this._interactable || !this.enabledInHierarchy) return false;
    const ev = event ?? syntheticTap(this.node);
    if (!event) {
      ev.target = this.node;
      ev.currentTarget = this.node;
    }
    EventHandler.emitEvents(this.clickEvents, ev);
    if (this.node.isValid) this.node.emit(Button.EventType.CLICK, this);
    return true;
  }

  _applyState(): void {
    // A sprite on the node may show the pressed or disabled look.
    this._look++;
    noteVisualChange(this.node);
    const t = this._targetNode();
    if (this.transition === Transition.SCALE) {
      const down = this._pressed && this._inside && this._interactable;
      if (!this._scaling && down) {
        this._baseScaleX = t.scaleX;
        this._baseScaleY = t.scaleY;
      }
      if (!this._scaling && !down) return;
      this._fromX = t.scaleX;
      this._fromY = t.scaleY;
      this._toX = down ? this._baseScaleX * this.zoomScale : this._baseScaleX;
      this._toY = down ? this._baseScaleY * this.zoomScale : this._baseScaleY;
      this._time = 0;
      this._scaling = true;
      if (this.duration <= 0) this.update(0);
    } else if (this.transition === Transition.COLOR) {
      let c = this.normalColor;
      if (!this._interactable) c = this.disabledColor;
      else if (this._pressed && this._inside) c = this.pressedColor;
      t.color = c;
    }
  }
}

function syntheticTap(node: Node): TouchEvent {
  const cx = (0.5 - node.anchorX) * node.width;
  const cy = (0.5 - node.anchorY) * node.height;
  const p = node.convertToWorldSpaceAR({ x: cx, y: cy });
  return new TouchEvent(Node.EventType.TOUCH_END, new Touch(-1, p.x, p.y));
}
