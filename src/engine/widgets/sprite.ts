// A picture on a node. Frames carry no pixels: the renderer paints them from their names.
import { SpriteFrame } from '../assets';
import { Button } from '../button';
import type { DrawContext } from '../render/draw-context';
import { artBitmap, ArtMemo, type ArtLook } from '../render/art-canvas';
import { noteFrameName } from '../render/art-catalogue';
import { RenderTexture } from './camera';
import { RenderComponent } from './render-component';
import { FillType, fillBand, fillPie } from './sprite-fill';

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
  MESH = 4,
}
export enum SizeMode {
  CUSTOM = 0,
  TRIMMED = 1,
  RAW = 2,
}

interface PictureSource {
  canvas?: CanvasImageSource | null;
}

export class Sprite extends RenderComponent {
  static override className = 'Sprite';
  static Type = SpriteType;
  static SizeMode = SizeMode;
  static FillType = FillType;

  private _frame: SpriteFrame | null = null;
  /**
   * With this default, the first frame assigned sets the node's size.
   */
  private _sizeMode = SizeMode.TRIMMED;
  /** The size this sprite last gave its node; a different size later means someone chose one. */
  private _appliedSize: [number, number] | null = null;
  private _type = SpriteType.SIMPLE;
  private _fillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  fillCenter = { x: 0.5, y: 0.5 };
  trim = true;

  get type(): SpriteType { return this._type; }
  set type(v: SpriteType) {
    // Assigning the same value again is free, so code may set it on every frame; the fill setters
    // below do the same.
    if (this._type === v) return;
    this._type = v;
    this._changed();
  }
  get fillType(): FillType { return this._fillType; }
  set fillType(v: FillType) {
    if (this._fillType === v) return;
    this._fillType = v;
    this._changed();
  }
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) {
    if (this._fillStart === v) return;
    this._fillStart = v;
    this._changed();
  }
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) {
    if (this._fillRange === v) return;
    this._fillRange = v;
    this._changed();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    // Anything that is not a SpriteFrame counts as no frame. The node then keeps its size, since
    // _applySize does nothing without one.
    this._frame = frame instanceof SpriteFrame ? frame : null;
    if (this._frame && !this._frame.texture) noteFrameName(this._frame.name);
    this._changed();
    this._applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    // Forgetting the last applied size makes an explicit choice of mode take effect at once;
    // otherwise a node resized by hand would switch straight back to CUSTOM.
    this._appliedSize = null;
    this._applySize();
  }

  private _applySize(): void {
    const node = this.node;
    const f = this._frame;
    if (!node || !f || this._sizeMode === SizeMode.CUSTOM) return;
    // Null until a size has been applied, so the first frame overwrites whatever size the node
    // had.
    const applied = this._appliedSize;
    if (applied && (node.width !== applied[0] || node.height !== applied[1])) {
      // The node was resized by hand since: keep that size from now on.
      this._sizeMode = SizeMode.CUSTOM;
      return;
    }
    const s = this._sizeMode === SizeMode.RAW ? f.getOriginalSize() : f.getRect();
    node.setContentSize(s.width, s.height);
    this._appliedSize = [s.width, s.height];
  }

  /** The visible part of a filled sprite as fractions of the width or height (see fillBand). */
  getFillBand(): [number, number] {
    return fillBand(this.fillStart, this.fillRange);
  }

  /** A button on the node may show another frame (sprite transition) or grey out when disabled. */
  private _buttonLook(): { frame: SpriteFrame | null; grey: boolean } {
    const b = this.node.getComponent(Button);
    if (!b) return { frame: this._frame, grey: this._grey };
    const disabled = !b.interactable;
    let frame = this._frame;
    if (b.transition === Button.Transition.SPRITE) {
      // Disabled is tested before pressed, so a button disabled while held shows its disabled
      // frame. A state without a frame of its own falls back to the sprite's.
      const pick = disabled ? b.disabledSprite : b.pressed ? b.pressedSprite : b.normalSprite;
      if (pick instanceof SpriteFrame) frame = pick;
    }
    return { frame, grey: this._grey || (disabled && b.enableAutoGrayEffect) };
  }

  _draw(dc: DrawContext): void {
    const look = this._buttonLook();
    const f = look.frame;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    if (!f || w <= 0 || h <= 0) return;
    const x = -node.anchorX * w;
    const y = -node.anchorY * h;
    const ctx = dc.ctx;
    ctx.globalAlpha = dc.alpha;
    const img = this._picture(dc, f, w, h, look.grey);
    if (!img) return;
    // Types other than FILLED stretch the whole picture over the node's box.
    if (this.type !== SpriteType.FILLED) {
      dc.drawImage(img, x, y, w, h);
      return;
    }
    // The image's own pixel size, which may differ from the node's: partial draws take their
    // source in image pixels and their target in node units.
    const iw = (img as { width: number }).width;
    const ih = (img as { height: number }).height;
    if (this.fillType === FillType.RADIAL) {
      const [start, sweep] = fillPie(this.fillStart, this.fillRange);
      if (sweep === 0) return;
      // A canvas clip can only shrink, so it has to be undone by restore. The transform goes on
      // before the path, which puts the pie in the node's coordinates.
      ctx.save();
      dc.applyTransform();
      const cx = x + this.fillCenter.x * w;
      const cy = y + this.fillCenter.y * h;
      // The box's diagonal: from a centre inside the box the pie reaches past each corner, so just
      // its two straight edges cut the picture.
      const r = Math.hypot(w, h);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // A negative sweep must set the last argument. For a sweep of -PI / 2, the canvas would
      // otherwise go the long way round and show three quarters instead of one.
      ctx.arc(cx, cy, r, start, start + sweep, sweep < 0);
      ctx.closePath();
      ctx.clip();
      dc.drawImage(img, x, y, w, h);
      ctx.restore();
      return;
    }
    const [from, to] = this.getFillBand();
    if (to <= from) return;
    if (this.fillType === FillType.HORIZONTAL) {
      // For a band of 0.25 to 0.75, an image 200 wide and a node 100 wide: source from 50, 100
      // wide; target from x + 25, 50 wide.
      dc.drawImagePart(img, from * iw, 0, (to - from) * iw, ih, x + from * w, y, (to - from) * w, h);
    } else {
      // Vertical fills grow upwards; image rows count from the top.
      dc.drawImagePart(img, 0, (1 - to) * ih, iw, (to - from) * ih, x, y + from * h, w, (to - from) * h);
    }
  }

  /** A node that shows a text of its own (a button's caption, a counter): its picture leaves its caption off. */
  private _hasOwnText(): boolean {
    // Looks at active direct children only; a label nested deeper does not count.
    for (const child of this.node.children) {
      if (child.active && (child.getComponent('Label') || child.getComponent('RichText'))) return true;
    }
    return false;
  }

  // Made on first draw: what the picture was last asked with, kept so a frame drawn again as it was
  // makes nothing new.
  private _memo: ArtMemo | null = null;
  private _artLook: (ArtLook & { tint: [number, number, number] }) | null = null;

  private _picture(dc: DrawContext, f: SpriteFrame, w: number, h: number, grey: boolean): CanvasImageSource | null {
    // A render texture's canvas is used as it is, without tint or grey.
    if (f.texture instanceof RenderTexture) return f.texture.canvas;
    const tex = f.texture as (PictureSource & { fill?: string; name?: string }) | null;
    const c = this.node._color;
    if (tex && typeof tex.fill === 'string') {
      return solidBitmap(tex.fill, [c.r, c.g, c.b], grey);
    }
    const look = (this._artLook ??= { tint: [255, 255, 255], grey: false, plain: false });
    look.tint[0] = c.r;
    look.tint[1] = c.g;
    look.tint[2] = c.b;
    look.grey = grey;
    look.plain = this._hasOwnText();
    const m = dc.m;
    // Axis lengths of the matrix, so rotation does not matter: scale 2 turned by 90 degrees has a
    // = 0, b = 2 and still gives 2.
    const px = Math.hypot(m.a, m.b);
    const py = Math.hypot(m.c, m.d);
    return artBitmap(f.name, w * px, h * py, look, (this._memo ??= new ArtMemo()));
  }
}

/**
 * Shared by all sprites. The key must name everything that affects the pixels, or two looks would
 * share one bitmap.
 */
const solids = new Map<string, CanvasImageSource>();

function solidBitmap(fill: string, tint: [number, number, number], grey: boolean): CanvasImageSource | null {
  const key = `${fill}|${tint.join(',')}|${grey}`;
  let b = solids.get(key);
  if (b) return b;
  // Without a DOM there is no canvas to make. Null is not stored, so a later call tries again, and
  // _draw skips the picture meanwhile.
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = c.height = 2;
  const ctx = c.getContext('2d');
  if (!ctx) return null;
  // Painting and reading back lets the canvas parse the CSS colour into numbers. Two by two pixels
  // are enough for one flat colour that gets stretched.
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, 2, 2);
  const d = ctx.getImageData(0, 0, 2, 2);
  for (let i = 0; i < d.data.length; i += 4) {
    // The tint multiplies each channel: 200 with a tint of 51 gives 200 * 51 / 255 = 40. Grey is
    // worked out after the tint, with weights that add up to 1, so white stays white. Alpha is
    // left alone.
    let r = (d.data[i] * tint[0]) / 255;
    let g = (d.data[i + 1] * tint[1]) / 255;
    let bl = (d.data[i + 2] * tint[2]) / 255;
    if (grey) r = g = bl = r * 0.299 + g * 0.587 + bl * 0.114;
    d.data[i] = r;
    d.data[i + 1] = g;
    d.data[i + 2] = bl;
  }
  ctx.putImageData(d, 0, 0);
  b = c;
  solids.set(key, b);
  return b;
}
