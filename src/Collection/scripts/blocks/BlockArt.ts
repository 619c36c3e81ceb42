// Pictures the three block games and their menu share, so they read as one family: glossy block cells
// with a small mark per colour (players who cannot tell two hues apart go by the mark), a board of
// sunk cells, the dialog panel and shade, and the buttons every one of them carries.
import type { Paint2D, Recipe } from '../../../engine/render/art-catalogue';
import {
  drawButton,
  drawPanel,
  KIT,
  roundRectPath,
  shade,
  shapePath,
  type ButtonStyle,
  type KitShape,
} from '../../../engine/render/art-kit';

/** A glossy block cell: a rim, a body lit from the top left, a gloss band and the colour's mark. */
export function drawBlockCell(ctx: Paint2D, x: number, y: number, w: number, h: number, colour: string, mark: KitShape | null): void {
  const m = Math.min(w, h);
  const inset = Math.max(0.5, m * 0.04);
  const r = m * 0.18;
  const bx = x + inset;
  const by = y + inset;
  const bw = w - inset * 2;
  const bh = h - inset * 2;
  roundRectPath(ctx, bx, by, bw, bh, r);
  ctx.fillStyle = shade(colour, -0.38);
  ctx.fill();
  const rim = Math.max(1, m * 0.08);
  roundRectPath(ctx, bx + rim * 0.6, by + rim * 0.4, bw - rim * 1.2, bh - rim * 1.3, r * 0.8);
  const g = ctx.createLinearGradient(bx, by, bx + bw * 0.4, by + bh);
  g.addColorStop(0, shade(colour, 0.38));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, shade(colour, -0.12));
  ctx.fillStyle = g;
  ctx.fill();
  roundRectPath(ctx, bx + bw * 0.14, by + bh * 0.1, bw * 0.72, bh * 0.26, bh * 0.12);
  ctx.fillStyle = 'rgba(255,255,255,0.38)';
  ctx.fill();
  if (!mark) return;
  shapePath(ctx, mark, x + w / 2, y + h * 0.54, m * 0.2);
  ctx.fillStyle = shade(colour, -0.45, 0.75);
  ctx.fill();
  ctx.lineWidth = Math.max(0.8, m * 0.035);
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.stroke();
}

export function blockCellArt(colour: string, mark: KitShape | null): Recipe {
  return (ctx, w, h) => {
    drawBlockCell(ctx, 0, 0, w, h, colour, mark);
    return true;
  };
}

/** A board: a rounded tray with a sunk cell at every step, `cols` by `rows`. */
export function drawBoard(ctx: Paint2D, w: number, h: number, cols: number, rows: number, base = '#26305a', cell = '#34407a', opacity = 1): void {
  ctx.globalAlpha = opacity;
  roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) * 0.03);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, shade(base, 0.1));
  g.addColorStop(1, shade(base, -0.15));
  ctx.fillStyle = g;
  ctx.fill();
  const cw = w / cols;
  const ch = h / rows;
  const gap = Math.max(1, Math.min(cw, ch) * 0.07);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      roundRectPath(ctx, c * cw + gap, r * ch + gap, cw - gap * 2, ch - gap * 2, Math.min(cw, ch) * 0.16);
      ctx.fillStyle = cell;
      ctx.fill();
      ctx.fillStyle = 'rgba(0,0,0,0.18)';
      ctx.fillRect(c * cw + gap * 1.5, r * ch + gap, cw - gap * 3, Math.max(1, gap * 0.8));
    }
  }
  roundRectPath(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.03);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.25)';
  ctx.stroke();
  ctx.globalAlpha = 1;
}

/** A board recipe; below full `opacity` the backdrop shows through it. */
export function boardArt(cols: number, rows: number, base?: string, cell?: string, opacity = 1): Recipe {
  return (ctx, w, h) => {
    drawBoard(ctx, w, h, cols, rows, base, cell, opacity);
    return true;
  };
}

/** The dark shade under a dialog. */
export const shadeArt: Recipe = (ctx, w, h) => {
  ctx.fillStyle = '#0b1030';
  ctx.fillRect(0, 0, w, h);
  return true;
};

/**
 * A button that shows its symbol when it stands alone and only its body when it carries a caption of
 * its own; with `caption` it writes that caption itself (the node has no text).
 */
export function blockButtonArt(style: ButtonStyle): Recipe {
  return (ctx, w, h, _name, hints) => drawButton(ctx, 0, 0, w, h, style, hints);
}

/** A soft play-field backdrop: a vertical gradient with large faint block shapes drifting over it. */
export function blockBackdropArt(top: string, bottom: string, seed = 1): Recipe {
  return (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    let s = seed * 9301 + 49297;
    const rnd = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
    const step = Math.max(24, w / 12);
    for (let i = 0; i < 26; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const k = 0.6 + rnd() * 1.4;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate((rnd() - 0.5) * 0.8);
      roundRectPath(ctx, -step * k * 0.5, -step * k * 0.5, step * k, step * k, step * k * 0.2);
      ctx.fillStyle = 'rgba(255,255,255,0.06)';
      ctx.fill();
      ctx.restore();
    }
    return true;
  };
}

/** The buttons every block game carries, drawn alike whichever game registered them first. */
export const BLOCK_BUTTONS: Record<string, Recipe> = {
  // Alone in a corner it is an arrow; in a dialog's row it is a pill with its caption.
  btn_返回: (ctx, w, h, _name, hints) =>
    drawButton(ctx, 0, 0, w, h, w < h * 1.6 ? { colour: KIT.orange, symbol: 'back', shape: 'square' } : { colour: KIT.orange, symbol: 'back', caption: '返回' }, hints),
  btn_重新开始: blockButtonArt({ colour: KIT.blue, caption: '重新开始', symbol: 'refresh' }),
  btn_继续游戏: blockButtonArt({ colour: KIT.green, caption: '继续游戏', symbol: 'play' }),
};

/** A dialog panel whose top `headShare` is a coloured band behind the dialog's title. */
export function headedPanelArt(head: string, headShare = 0.27, colour = '#fff3dc', border = '#3a3f8f'): Recipe {
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { colour, border, radius: 0.08 });
    const m = Math.min(w, h);
    const pad = Math.min(m * 0.04, 10);
    const rim = Math.max(1.5, Math.min(m * 0.035, 7));
    const x = pad * 0.5 + rim * 1.2;
    const y = pad * 0.3 + rim * 1.2;
    const bw = w - pad - rim * 2.4;
    const bh = h * headShare;
    const r = m * 0.08 - rim;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(x, y + bh);
    ctx.lineTo(x, y + r);
    ctx.arcTo(x, y, x + r, y, r);
    ctx.lineTo(x + bw - r, y);
    ctx.arcTo(x + bw, y, x + bw, y + r, r);
    ctx.lineTo(x + bw, y + bh);
    ctx.quadraticCurveTo(x + bw / 2, y + bh + bh * 0.18, x, y + bh);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, y, 0, y + bh);
    g.addColorStop(0, shade(head, 0.3));
    g.addColorStop(1, shade(head, -0.1));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
    roundRectPath(ctx, x + bw * 0.06, y + bh * 0.08, bw * 0.88, bh * 0.3, bh * 0.15);
    ctx.fillStyle = 'rgba(255,255,255,0.22)';
    ctx.fill();
    return true;
  };
}
