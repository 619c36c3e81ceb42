// A label whose text carries colour, size, outline and style tags (see rich-text-parse).
import { fontStackFor, glyphsReady } from '../render/fonts';
import type { DrawContext } from '../render/draw-context';
import { HorizontalAlign, clearTextShadow, textBounds, textShadow } from './label';
import { RenderComponent, type PaintBox } from './render-component';
import { parseRichText, type TextRun } from './rich-text-parse';
import { charWidth } from './text-metrics';

interface Glyph {
  ch: string;
  run: TextRun;
  size: number;
  w: number;
}

/**
 * Setters that affect layout rebuild _lines through _relayout, which also sizes the node;
 * _paintBounds and _draw only read the result.
 */
export class RichText extends RenderComponent {
  static override className = 'RichText';
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _hAlign = HorizontalAlign.LEFT;
  private _fontFamily = 'Arial';
  _lines: { glyphs: Glyph[]; width: number }[] = [];

  get horizontalAlign(): HorizontalAlign { return this._hAlign; }
  set horizontalAlign(v: HorizontalAlign) {
    if (this._hAlign === v) return;
    // Alignment is worked out while drawing, so the stored lines stay valid and a repaint is
    // enough.
    this._hAlign = v;
    this._changed();
  }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) {
    if (this._fontFamily === v) return;
    // Widths are measured from character and size alone, so a new family does not move the line
    // breaks.
    this._fontFamily = v;
    this._changed();
  }

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    this._string = v === null || v === undefined ? '' : String(v);
    this._relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    // Zero and values that are not numbers become 1.
    this._fontSize = Math.max(1, Number(v) || 1);
    this._relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(1, Number(v) || 1);
    this._relayout();
  }
  /** 0: one line per paragraph; otherwise lines wrap at this width. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, Number(v) || 0);
    this._relayout();
  }

  override onLoad(): void {
    this._relayout();
  }

  _relayout(): void {
    // Text set before there is a node is only stored; onLoad lays it out later.
    if (!this.node) return;
    this._changed();
    const lines: { glyphs: Glyph[]; width: number }[] = [{ glyphs: [], width: 0 }];
    for (const run of parseRichText(this._string)) {
      const size = run.size ?? this._fontSize;
      // Walks whole code points, so an emoji made of two code units stays one glyph.
      for (const ch of run.text) {
        if (ch === '\n') {
          lines.push({ glyphs: [], width: 0 });
          continue;
        }
        const w = charWidth(ch, size);
        let line = lines[lines.length - 1];
        // Lines may break between any two characters. At maxWidth 100 with glyphs 40 wide, two fit
        // and the third would reach 120, so it wraps. The length check lets a glyph wider than the
        // limit stand alone without leaving an empty line before it.
        if (this._maxWidth > 0 && line.width + w > this._maxWidth && line.glyphs.length) {
          line = { glyphs: [], width: 0 };
          lines.push(line);
        }
        line.glyphs.push({ ch, run, size, w });
        line.width += w;
      }
    }
    this._lines = lines;
    // With a limit the node takes the full width even if the text is shorter, which gives centre
    // and right alignment room to work. Empty text still counts as one line high.
    const width = this._maxWidth > 0 ? this._maxWidth : Math.max(...lines.map((l) => l.width));
    this.node.setContentSize(width, lines.length * this._lineHeight);
  }

  override _paintBounds(out: PaintBox): 'node' | 'world' | false {
    let size = this._fontSize;
    let outline = 0;
    // One box serves all the lines, so it allows for the largest glyph and the widest outline
    // anywhere in the text.
    for (const l of this._lines) for (const g of l.glyphs) {
      if (g.size > size) size = g.size;
      if (g.run.outline && g.run.outline.width > outline) outline = g.run.outline.width;
    }
    textBounds(this, 0, size + outline * 2, out);
    return 'node';
  }

  _draw(dc: DrawContext): void {
    const node = this.node;
    const ctx = dc.ctx;
    const left = -node.anchorX * node.width;
    const top = (1 - node.anchorY) * node.height;
    const tint = node._color;
    ctx.globalAlpha = dc.alpha;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    // Rich texts are running text (agreements, notices): the text face, loaded on demand.
    const family = fontStackFor(this.fontFamily, true);
    glyphsReady(this._string);
    this._lines.forEach((line, i) => {
      let x = left;
      if (this.horizontalAlign === HorizontalAlign.CENTER) x += (node.width - line.width) / 2;
      else if (this.horizontalAlign === HorizontalAlign.RIGHT) x += node.width - line.width;
      // The middle of the line, to match the text baseline: with top at 40 and a line height of
      // 40, the first line sits at 20.
      const y = top - (i + 0.5) * this._lineHeight;
      for (const g of line.glyphs) {
        const r = g.run;
        ctx.font = `${r.italic ? 'italic ' : ''}${r.bold ? 'bold ' : ''}${Math.round(g.size)}px ${family}`;
        dc.uprightAt(x, y);
        if (r.outline) {
          // A stroke straddles the glyph's edge and the fill then covers the inner half, so width
          // 2 needs a line of 4 to show 2 outside. This is also why the stroke comes first.
          ctx.lineWidth = r.outline.width * 2;
          ctx.strokeStyle = r.outline.color;
          ctx.lineJoin = 'round';
          // The last argument squeezes a glyph that the real font makes wider than measured, so it
          // keeps to its place in the line.
          ctx.strokeText(g.ch, 0, 0, g.w);
        }
        ctx.fillStyle = r.color ?? `rgb(${tint.r},${tint.g},${tint.b})`;
        // Weighted brightness of the node's colour: white gives 255 and gets a shadow, a grey of
        // 100 does not. Glyphs with their own colour or an outline are left out.
        const light = !r.outline && !r.color && tint.r * 0.3 + tint.g * 0.59 + tint.b * 0.11 > 150;
        if (light) textShadow(dc, g.size);
        ctx.fillText(g.ch, 0, 0, g.w);
        // Cleared after each glyph, so the shadow does not spread to the ones drawn next.
        if (light) clearTextShadow(dc);
        x += g.w;
      }
    });
  }
}
