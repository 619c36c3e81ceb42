// Small painting helpers the games' art catalogues compose their pictures from: rounded gradient
// panels with a soft shadow, dialog frames with a title band, glossy buttons, fitted captions and the
// marks that tell colours apart without their hue. They know no game; each catalogue picks its colours.
import type { Paint2D } from './art-catalogue';
import { hexToRgb } from './colour-distance';

/** The rounded display face first, then the running-text face, then what the system has. */
export const ART_FONT = '"ZCOOL KuaiLe", "Noto Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", sans-serif';

export function roundRect(ctx: Paint2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** `hex` moved towards white (k > 0) or black (k < 0) by |k| (0..1), as "#rrggbb". */
export function shade(hex: string, k: number): string {
  const [r, g, b] = hexToRgb(hex);
  const t = Math.max(-1, Math.min(1, k));
  const f = (c: number) => Math.round(t >= 0 ? c + (255 - c) * t : c * (1 + t));
  return '#' + [f(r), f(g), f(b)].map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** `hex` with an alpha, as an rgba() colour. */
export function alpha(hex: string, a: number): string {
  const [r, g, b] = hexToRgb(hex);
  return `rgba(${r},${g},${b},${a})`;
}

/** A vertical gradient from y0 to y1 through evenly spaced colours. */
export function vgrad(ctx: Paint2D, y0: number, y1: number, ...colours: string[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  colours.forEach((c, i) => g.addColorStop(colours.length === 1 ? 0 : i / (colours.length - 1), c));
  return g;
}

export function softShadow(ctx: Paint2D, size: number, a = 0.3): void {
  ctx.shadowColor = `rgba(20,24,40,${a})`;
  ctx.shadowBlur = Math.max(1, size);
  ctx.shadowOffsetY = Math.max(1, size * 0.4);
}

export function noShadow(ctx: Paint2D): void {
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.shadowBlur = 0;
  ctx.shadowOffsetY = 0;
}

export interface PanelLook {
  /** Top and bottom of the body's gradient. */
  top: string;
  bottom: string;
  /** The rim colour. */
  edge: string;
  radius?: number;
  /** Room left round the body for the soft shadow, in px. */
  margin?: number;
}

/** A rounded gradient panel with a rim, a soft shadow and a glossy top edge; returns the body's box. */
export function panel(ctx: Paint2D, w: number, h: number, look: PanelLook): [number, number, number, number] {
  const m = look.margin ?? Math.max(1, Math.min(w, h) * 0.04);
  const x = m;
  const y = m * 0.6;
  const bw = w - 2 * m;
  const bh = h - m * 1.8;
  const r = look.radius ?? Math.min(bw, bh) * 0.12;
  const rim = Math.max(1.5, Math.min(bw, bh) * 0.035);
  ctx.save();
  softShadow(ctx, m * 1.2);
  roundRect(ctx, x, y, bw, bh, r);
  ctx.fillStyle = look.edge;
  ctx.fill();
  ctx.restore();
  roundRect(ctx, x + rim, y + rim, bw - 2 * rim, bh - 2 * rim, Math.max(0, r - rim));
  ctx.fillStyle = vgrad(ctx, y, y + bh, look.top, look.bottom);
  ctx.fill();
  // The gloss along the top edge.
  ctx.save();
  roundRect(ctx, x + rim * 2, y + rim * 1.5, bw - rim * 4, Math.min(bh * 0.35, r * 1.4), Math.max(0, r - rim * 2));
  ctx.fillStyle = vgrad(ctx, y, y + bh * 0.35, 'rgba(255,255,255,0.45)', 'rgba(255,255,255,0)');
  ctx.fill();
  ctx.restore();
  return [x + rim, y + rim, bw - 2 * rim, bh - 2 * rim];
}

export interface DialogLook extends PanelLook {
  /** The title band's colour. */
  bar: string;
  /** The title written on the band, if any. */
  title?: string;
}

/** A dialog frame: a panel whose top carries a title band; returns the content box under the band. */
export function dialog(ctx: Paint2D, w: number, h: number, look: DialogLook): [number, number, number, number] {
  const [x, y, bw, bh] = panel(ctx, w, h, look);
  const barH = Math.min(bh * 0.16, 96);
  const r = look.radius ?? Math.min(bw, bh) * 0.12;
  ctx.save();
  roundRect(ctx, x, y, bw, bh, r);
  ctx.clip();
  ctx.fillStyle = vgrad(ctx, y, y + barH, shade(look.bar, 0.25), look.bar, shade(look.bar, -0.15));
  ctx.fillRect(x, y, bw, barH);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fillRect(x, y + barH - 3, bw, 3);
  ctx.restore();
  if (look.title) caption(ctx, look.title, x + bw / 2, y + barH / 2, bw * 0.7, barH * 0.62, { fill: '#ffffff', stroke: shade(look.bar, -0.45) });
  // A paler inset for the content.
  const pad = Math.max(6, bw * 0.05);
  roundRect(ctx, x + pad, y + barH + pad, bw - 2 * pad, bh - barH - 2 * pad, r * 0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  return [x + pad, y + barH + pad, bw - 2 * pad, bh - barH - 2 * pad];
}

export interface ButtonLook {
  colour: string;
  /** A pill (fully round ends) or a rounded box. */
  pill?: boolean;
  round?: boolean;
}

/** A glossy raised button face; returns the face's box (above its darker base). */
export function buttonFace(ctx: Paint2D, w: number, h: number, look: ButtonLook): [number, number, number, number] {
  const m = Math.max(1, Math.min(w, h) * 0.05);
  const depth = Math.max(2, h * 0.08);
  const x = m;
  const y = m * 0.5;
  const bw = w - 2 * m;
  const bh = h - m * 1.5 - depth;
  const r = look.round ? Math.min(bw, bh) / 2 : look.pill ? bh / 2 : Math.min(bw, bh) * 0.28;
  const base = shade(look.colour, -0.35);
  ctx.save();
  softShadow(ctx, m * 1.5, 0.35);
  if (look.round) {
    ctx.beginPath();
    ctx.ellipse(x + bw / 2, y + depth + bh / 2, bw / 2, bh / 2, 0, 0, Math.PI * 2);
  } else roundRect(ctx, x, y + depth, bw, bh, r);
  ctx.fillStyle = base;
  ctx.fill();
  ctx.restore();
  if (look.round) {
    ctx.beginPath();
    ctx.ellipse(x + bw / 2, y + bh / 2, bw / 2, bh / 2, 0, 0, Math.PI * 2);
  } else roundRect(ctx, x, y, bw, bh, r);
  ctx.fillStyle = vgrad(ctx, y, y + bh, shade(look.colour, 0.3), look.colour, shade(look.colour, -0.12));
  ctx.fill();
  ctx.lineWidth = Math.max(1, h * 0.025);
  ctx.strokeStyle = shade(look.colour, -0.3);
  ctx.stroke();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.beginPath();
  ctx.ellipse(x + bw / 2, y + bh * 0.12, bw * 0.46, bh * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  return [x, y, bw, bh];
}

export interface CaptionLook {
  fill?: string;
  stroke?: string;
  /** Font weight, default bold. */
  weight?: string;
}

/** Writes `text` centred on (cx, cy), as large as fits in maxW x maxH, with an outline for contrast. */
export function caption(ctx: Paint2D, text: string, cx: number, cy: number, maxW: number, maxH: number, look: CaptionLook = {}): void {
  if (!text) return;
  let size = Math.max(6, Math.floor(maxH));
  ctx.font = `${look.weight ?? 'bold'} ${size}px ${ART_FONT}`;
  const wide = ctx.measureText(text).width;
  if (wide > maxW) {
    size = Math.max(6, Math.floor((size * maxW) / wide));
    ctx.font = `${look.weight ?? 'bold'} ${size}px ${ART_FONT}`;
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (look.stroke) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(2, size * 0.16);
    ctx.strokeStyle = look.stroke;
    ctx.strokeText(text, cx, cy);
  }
  ctx.fillStyle = look.fill ?? '#ffffff';
  ctx.fillText(text, cx, cy);
}

/** A five-pointed (or n-pointed) star path centred on (cx, cy). */
export function starPath(ctx: Paint2D, cx: number, cy: number, r: number, points = 5, inner = 0.45): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const px = cx + Math.cos(a) * rad;
    const py = cy + Math.sin(a) * rad;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** The marks a colour-keyed game puts on each colour so a player who cannot tell two hues apart still can. */
export const MARKS = [
  'circle',
  'square',
  'triangle',
  'diamond',
  'star',
  'plus',
  'heart',
  'hexagon',
  'ring',
  'moon',
  'bars',
  'drop',
] as const;
export type Mark = (typeof MARKS)[number];

/** Paints a mark of radius r centred on (cx, cy), filled with `fill` and outlined with `edge`. */
export function paintMark(ctx: Paint2D, mark: Mark, cx: number, cy: number, r: number, fill: string, edge: string): void {
  ctx.beginPath();
  switch (mark) {
    case 'circle':
      ctx.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
      break;
    case 'square':
      roundRect(ctx, cx - r * 0.72, cy - r * 0.72, r * 1.44, r * 1.44, r * 0.15);
      break;
    case 'triangle':
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r * 0.95, cy + r * 0.7);
      ctx.lineTo(cx - r * 0.95, cy + r * 0.7);
      ctx.closePath();
      break;
    case 'diamond':
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r * 0.75, cy);
      ctx.lineTo(cx, cy + r);
      ctx.lineTo(cx - r * 0.75, cy);
      ctx.closePath();
      break;
    case 'star':
      starPath(ctx, cx, cy, r, 5, 0.45);
      break;
    case 'plus': {
      const t = r * 0.36;
      ctx.moveTo(cx - t, cy - r);
      ctx.lineTo(cx + t, cy - r);
      ctx.lineTo(cx + t, cy - t);
      ctx.lineTo(cx + r, cy - t);
      ctx.lineTo(cx + r, cy + t);
      ctx.lineTo(cx + t, cy + t);
      ctx.lineTo(cx + t, cy + r);
      ctx.lineTo(cx - t, cy + r);
      ctx.lineTo(cx - t, cy + t);
      ctx.lineTo(cx - r, cy + t);
      ctx.lineTo(cx - r, cy - t);
      ctx.lineTo(cx - t, cy - t);
      ctx.closePath();
      break;
    }
    case 'heart':
      ctx.moveTo(cx, cy + r * 0.9);
      ctx.bezierCurveTo(cx - r * 1.3, cy, cx - r * 0.8, cy - r * 1.1, cx, cy - r * 0.35);
      ctx.bezierCurveTo(cx + r * 0.8, cy - r * 1.1, cx + r * 1.3, cy, cx, cy + r * 0.9);
      ctx.closePath();
      break;
    case 'hexagon':
      for (let i = 0; i < 6; i++) {
        const a = (Math.PI / 3) * i;
        const px = cx + Math.cos(a) * r * 0.9;
        const py = cy + Math.sin(a) * r * 0.9;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      break;
    case 'ring':
      ctx.arc(cx, cy, r * 0.85, 0, Math.PI * 2);
      ctx.moveTo(cx + r * 0.42, cy);
      ctx.arc(cx, cy, r * 0.42, 0, Math.PI * 2, true);
      break;
    case 'moon':
      ctx.arc(cx, cy, r * 0.85, Math.PI * 0.3, Math.PI * 1.7);
      ctx.arc(cx + r * 0.45, cy, r * 0.62, Math.PI * 1.45, Math.PI * 0.55, true);
      ctx.closePath();
      break;
    case 'bars': {
      const bw = r * 0.42;
      for (const dx of [-0.75, -0.21, 0.33]) roundRect(ctx, cx + dx * r, cy - r * 0.85, bw, r * 1.7, bw * 0.3);
      break;
    }
    case 'drop':
      ctx.moveTo(cx, cy - r);
      ctx.bezierCurveTo(cx + r * 0.3, cy - r * 0.4, cx + r * 0.8, cy, cx + r * 0.8, cy + r * 0.3);
      ctx.arc(cx, cy + r * 0.3, r * 0.8, 0, Math.PI);
      ctx.bezierCurveTo(cx - r * 0.8, cy, cx - r * 0.3, cy - r * 0.4, cx, cy - r);
      ctx.closePath();
      break;
  }
  ctx.fillStyle = fill;
  ctx.fill('evenodd');
  ctx.lineWidth = Math.max(1, r * 0.16);
  ctx.lineJoin = 'round';
  ctx.strokeStyle = edge;
  ctx.stroke();
}

/** A dark see-through cover for behind dialogs (the node's opacity may dim it further). */
export function shadeCover(ctx: Paint2D, w: number, h: number, colour = '#0a0f1e', a = 0.62): void {
  ctx.fillStyle = alpha(colour, a);
  ctx.fillRect(0, 0, w, h);
}

/** Soft dots and sparkles scattered over a background, the same for the same seed. */
export function sprinkle(ctx: Paint2D, w: number, h: number, colour: string, count: number, seed = 1): void {
  let s = seed * 9301 + 49297;
  const rnd = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = (0.004 + rnd() * 0.012) * Math.min(w, h) + 1;
    ctx.fillStyle = alpha(colour, 0.12 + rnd() * 0.2);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}
