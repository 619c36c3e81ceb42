// Shows a node's children only where its stencil is painted (or, inverted, only where it is not).
// The stencil is a drawing: a rectangle or ellipse mask paints its own shape into it whenever the
// node's size or anchor changes, and game code may clear it and paint strokes of its own.
import { Component } from '../component';
import { Mat23, type Vec2Like } from '../math';
import { Node } from '../node';
import { noteVisualChange } from '../repaint';
import type { SpriteFrame } from '../assets';
import { Graphics } from './graphics';
import type { PaintedShape } from './graphics-path';

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  IMAGE_STENCIL = 2,
}

const inverse = new Mat23();
const local = { x: 0, y: 0 };

export class Mask extends Component {
  static override className = 'Mask';
  static override shows = true;
  static Type = MaskType;

  private _type = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;
  private _stencil: Graphics | null = null;
  spriteFrame: SpriteFrame | null = null;
  alphaThreshold = 0.1;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    this._updateGraphics();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (this._inverted === !!v) return;
    this._inverted = !!v;
    this._ownLook++;
    noteVisualChange(this.node);
  }

  private _ownLook = 0;
  /** Changes to what the mask lets through (its stencil's drawing included), for the renderer. */
  get _look(): number {
    return this._ownLook + (this._stencil ? this._stencil._look : 0);
  }

  get segements(): number {
    return this._segments;
  }
  set segements(n: number) {
    this._segments = Math.max(3, Math.floor(n) || 3);
    this._updateGraphics();
  }

  /** The stencil drawing (also reachable as `_graphics`, the name older scripts use). */
  get graphics(): Graphics {
    // Painted before the mask loaded: that drawing is the stencil, not the mask's own shape.
    if (!this._loaded) this._custom = true;
    return this._ensureStencil();
  }
  get _graphics(): Graphics {
    return this.graphics;
  }

  private _custom = false;

  private _ensureStencil(): Graphics {
    if (!this._stencil) {
      this._stencil = new Graphics();
      this._stencil.node = this.node;
      this._stencil.lineWidth = 1;
    }
    return this._stencil;
  }

  override onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this._updateGraphics, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this._updateGraphics, this);
    if (!this._custom) this._updateGraphics();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Repaints the stencil with the mask's own shape. */
  _updateGraphics(): void {
    if (!this.node) return;
    const g = this._ensureStencil();
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    g.clear();
    if (this._type === MaskType.ELLIPSE) g.ellipse(x + w / 2, y + h / 2, w / 2, h / 2);
    else g.rect(x, y, w, h);
    g.fill();
  }

  /** What the stencil holds, for the renderer. */
  _shapes(): readonly PaintedShape[] {
    return this._stencil ? this._stencil._path.shapes : [];
  }

  /** Whether a node-space point is visible through the mask. */
  isVisibleAt(x: number, y: number): boolean {
    const inside = this._stencil ? this._stencil.containsPoint(x, y) : false;
    return this._inverted ? !inside : inside;
  }

  /** Touches reach the children only where they would be seen. */
  hitTestFilter(worldPoint: Vec2Like): boolean {
    Mat23.invert(inverse, this.node.getWorldMatrix());
    Mat23.transformPoint(local, inverse, worldPoint.x, worldPoint.y);
    return this.isVisibleAt(local.x, local.y);
  }
}
