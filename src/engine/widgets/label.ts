// Text on a node. Metrics are deterministic (see text-metrics), so the content size that game
// code reads after setting `string` is the same headless and in a page.
import { fontStackFor, glyphsReady } from '../render/fonts';
import { Node } from '../node';
import type { DrawContext } from '../render/draw-context';
import { RenderComponent, type PaintBox } from './render-component';
import { layoutText, type TextBlock } from './text-metrics';

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum Overflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

export class Label extends RenderComponent {
  static override className = 'Label';
  static HorizontalAlign = HorizontalAlign;
  static VerticalAlign = VerticalAlign;
  static Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _hAlign = HorizontalAlign.CENTER;
  private _vAlign = VerticalAlign.CENTER;
  private _fontFamily = 'Arial';
  private _bold = false;
  private _italic = false;
  useSystemFont = true;
  cacheMode = 0;
  _block: TextBlock = { lines: [''], widths: [0], width: 0, height: 0 };
  /** Font size after SHRINK. */
  _actualFontSize = 40;

  get horizontalAlign(): HorizontalAlign { return this._hAlign; }
  set horizontalAlign(v: HorizontalAlign) {
    if (this._hAlign === v) return;
    this._hAlign = v;
    this._changed();
  }
  get verticalAlign(): VerticalAlign { return this._vAlign; }
  set verticalAlign(v: VerticalAlign) {
    if (this._vAlign === v) return;
    this._vAlign = v;
    this._changed();
  }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) {
    if (this._fontFamily === v) return;
    this._fontFamily = v;
    this._changed();
  }
  get enableBold(): boolean { return this._bold; }
  set enableBold(v: boolean) {
    if (this._bold === !!v) return;
    this._bold = !!v;
    this._changed();
  }
  get enableItalic(): boolean { return this._italic; }
  set enableItalic(v: boolean) {
    if (this._italic === !!v) return;
    this._italic = !!v;
    this._changed();
  }

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, Number(v) || 0);
    this._relayout();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, Number(v) || 0);
    this._relayout();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this._relayout();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = !!v;
    this._relayout();
  }

  get actualFontSize(): number {
    return this._actualFontSize;
  }

  private _sizing = false;

  override onLoad(): void {
    // A box that is resized (by a widget, say) wraps its text anew.
    this.node.on(Node.EventType.SIZE_CHANGED, this._onResized, this);
    this._relayout();
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this._onResized, this);
  }

  private _onResized(): void {
    if (!this._sizing && this._overflow !== Overflow.NONE) this._relayout();
  }

  private _resize(w: number, h: number): void {
    this._sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  /** Recomputes the lines; NONE sizes the node to the text, RESIZE_HEIGHT its height. */
  _relayout(): void {
    const node = this.node;
    if (!node) return;
    this._changed();
    const size = this._fontSize;
    const lh = this._lineHeight || size;
    const o = this._overflow;
    if (o === Overflow.NONE) {
      // An empty label leaves a size chosen by its scene alone.
      if (this._string === '') {
        this._block = { lines: [''], widths: [0], width: 0, height: lh };
        return;
      }
      this._block = layoutText(this._string, size, lh, null);
      this._actualFontSize = size;
      this._resize(this._block.width, this._block.height);
      return;
    }
    const maxW = o === Overflow.RESIZE_HEIGHT || this._wrap ? node.width : null;
    if (o === Overflow.SHRINK) {
      let s = size;
      let block = layoutText(this._string, s, lh, maxW);
      // Shrinking scales the line height with the font, as the eye expects.
      while (s > 1 && (block.width > node.width + 1e-6 || (block.height * s) / size > node.height + 1e-6)) {
        s = Math.max(1, Math.floor(s * 0.9));
        block = layoutText(this._string, s, (lh * s) / size, maxW);
      }
      this._actualFontSize = s;
      this._block = block;
      return;
    }
    this._block = layoutText(this._string, size, lh, maxW);
    this._actualFontSize = size;
    if (o === Overflow.RESIZE_HEIGHT) this._resize(node.width, this._block.height);
  }

  override _paintBounds(out: PaintBox): 'node' | 'world' | false {
    textBounds(this, this._block.width, this._actualFontSize, out);
    return 'node';
  }

  _draw(dc: DrawContext): void {
    drawTextBlock(dc, this, this._block, this._actualFontSize);
  }
}

/** Shared by Label and RichText: lines placed in the node's rectangle by the alignments. */
export function drawTextBlock(
  dc: DrawContext,
  label: Pick<Label, 'node' | 'horizontalAlign' | 'verticalAlign' | 'fontFamily' | 'enableBold' | 'enableItalic' | 'lineHeight' | 'fontSize' | 'overflow'>,
  block: TextBlock,
  fontSize: number,
  fill?: string,
): void {
  const node = label.node;
  const ctx = dc.ctx;
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  const lh = ((label.lineHeight || label.fontSize) * fontSize) / (label.fontSize || 1);
  const total = block.lines.length * lh;
  let top: number;
  if (label.verticalAlign === VerticalAlign.TOP) top = bottom + h;
  else if (label.verticalAlign === VerticalAlign.BOTTOM) top = bottom + total;
  else top = bottom + h / 2 + total / 2;
  const c = node._color;
  ctx.globalAlpha = dc.alpha;
  ctx.fillStyle = fill ?? `rgb(${c.r},${c.g},${c.b})`;
  const text = block.lines.join('');
  // A face still arriving draws in the system font this frame and in its own once it has.
  glyphsReady(text);
  ctx.font = `${label.enableItalic ? 'italic ' : ''}${label.enableBold ? 'bold ' : ''}${Math.round(fontSize)}px ${fontStackFor(label.fontFamily, block.lines.length > 1 || Array.from(text).length > 14)}`;
  ctx.textBaseline = 'middle';
  // Light text gets a soft dark shadow, so it reads on light pictures too.
  const lightText = fill === undefined && c.r * 0.3 + c.g * 0.59 + c.b * 0.11 > 150;
  if (lightText) textShadow(dc, fontSize);
  const clamp = label.overflow === Overflow.CLAMP;
  if (clamp) {
    ctx.save();
    dc.applyTransform();
    ctx.beginPath();
    ctx.rect(left, bottom, w, h);
    ctx.clip();
  }
  for (let i = 0; i < block.lines.length; i++) {
    const lineW = block.widths[i];
    let x: number;
    if (label.horizontalAlign === HorizontalAlign.LEFT) x = left;
    else if (label.horizontalAlign === HorizontalAlign.RIGHT) x = left + w - lineW;
    else x = left + (w - lineW) / 2;
    dc.uprightAt(x, top - (i + 0.5) * lh);
    ctx.textAlign = 'left';
    // Glyphs are fitted to the deterministic width so layout and picture agree.
    if (lineW > 0) ctx.fillText(block.lines[i], 0, 0, lineW);
  }
  if (clamp) ctx.restore();
  if (lightText) clearTextShadow(dc);
}

/** A soft shadow under light glyphs; shadow sizes are in canvas pixels, so they follow the node's scale. */
export function textShadow(dc: DrawContext, fontSize: number): void {
  const s = Math.hypot(dc.m.a, dc.m.b) || 1;
  dc.ctx.shadowColor = 'rgba(40,24,60,0.55)';
  dc.ctx.shadowBlur = Math.max(1, fontSize * 0.1 * s);
  dc.ctx.shadowOffsetY = Math.max(1, fontSize * 0.05 * s);
}

export function clearTextShadow(dc: DrawContext): void {
  dc.ctx.shadowColor = 'rgba(0,0,0,0)';
  dc.ctx.shadowBlur = 0;
  dc.ctx.shadowOffsetY = 0;
}

/** The node's box widened by what glyphs may overhang it: half a font size around, the widest line across. */
export function textBounds(label: { node: { _anchorX: number; _anchorY: number; _width: number; _height: number } }, textWidth: number, fontSize: number, out: PaintBox): void {
  const n = label.node;
  const w = Math.max(n._width, textWidth);
  const pad = fontSize * 0.5 + 2;
  const cx = (0.5 - n._anchorX) * n._width;
  out.x0 = cx - w / 2 - pad;
  out.x1 = cx + w / 2 + pad;
  out.y0 = -n._anchorY * n._height - pad;
  out.y1 = out.y0 + n._height + 2 * pad;
}
