// Drawing pieces every art catalogue shares, so each game's panels, buttons, badges and backdrops read
// as one family: rounded shapes lit from above with a soft shadow underneath, a glossy highlight on
// buttons, captions in the display face with a dark outline. All sizes follow the box a recipe is
// given (top-left origin, y down), so a picture looks the same at any drawn size.
import type { ArtDrawHints, Paint2D, Recipe } from './art-catalogue';
import { drawIcon } from './art-icons';
import { FONT_DISPLAY, FONT_TEXT, glyphsReady } from './fonts';

/** The family's colours: each a base with the light and dark shades the kit derives from it. */
export const KIT = {
  green: '#4cc25a',
  orange: '#ff9f1c',
  blue: '#3d8bff',
  red: '#f2545b',
  purple: '#9b6bff',
  yellow: '#ffd23f',
  pink: '#ff7eb6',
  teal: '#22c3b5',
  grey: '#9aa3b2',
  brown: '#b07a45',
  cream: '#fff6e3',
  ink: '#3b2a1a',
  white: '#ffffff',
} as const;

export type KitColour = keyof typeof KIT;

function colourOf(c: string): string {
  return (KIT as Record<string, string>)[c] ?? c;
}

function rgbOf(c: string): [number, number, number] {
  const s = colourOf(c).trim();
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(s);
  if (m) {
    const hex = m[1].length === 3 ? [...m[1]].map((x) => x + x).join('') : m[1];
    return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
  }
  const r = /rgba?\(\s*(\d+)[,\s]+(\d+)[,\s]+(\d+)/i.exec(s);
  if (r) return [Number(r[1]), Number(r[2]), Number(r[3])];
  return [128, 128, 128];
}

/** The colour lightened (k > 0, towards white) or darkened (k < 0, towards black), k in -1..1. */
export function shade(c: string, k: number, alpha = 1): string {
  const [r, g, b] = rgbOf(c);
  const f = (v: number) => Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k));
  return alpha >= 1 ? `rgb(${f(r)},${f(g)},${f(b)})` : `rgba(${f(r)},${f(g)},${f(b)},${alpha})`;
}

export function roundRectPath(ctx: Paint2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

function withShadow(ctx: Paint2D, blur: number, dy: number, alpha: number, paint: () => void): void {
  ctx.save();
  ctx.shadowColor = `rgba(0,0,0,${alpha})`;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetY = dy;
  paint();
  ctx.restore();
}

function vertical(ctx: Paint2D, y0: number, y1: number, stops: [number, string][]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [t, c] of stops) g.addColorStop(t, c);
  return g;
}

export interface PanelStyle {
  /** Base colour; the panel runs from a lighter top to this at the bottom. */
  colour?: string;
  /** Explicit top and bottom colours instead of the derived ones. */
  top?: string;
  bottom?: string;
  /** Rim colour (defaults to a darker shade of the base). */
  border?: string;
  /** Corner radius as a share of the shorter side (default 0.12). */
  radius?: number;
  /** Leaves room for and draws a soft drop shadow (default true). */
  shadow?: boolean;
  /** A lighter inset area, as for a dialog's content. */
  inset?: string;
}

/** A rounded panel lit from above, rimmed, with a soft shadow. Fills the box, less the shadow's margin. */
export function drawPanel(ctx: Paint2D, x: number, y: number, w: number, h: number, style: PanelStyle = {}): void {
  const base = style.colour ?? KIT.cream;
  const m = Math.min(w, h);
  const pad = style.shadow === false ? 0 : Math.min(m * 0.04, 10);
  const px = x + pad * 0.5;
  const py = y + pad * 0.3;
  const pw = w - pad;
  const ph = h - pad * 1.3;
  const r = m * (style.radius ?? 0.12);
  const rim = Math.max(1.5, Math.min(m * 0.035, 7));
  const fill = vertical(ctx, py, py + ph, [
    [0, style.top ?? shade(base, 0.35)],
    [1, style.bottom ?? base],
  ]);
  const paint = () => {
    roundRectPath(ctx, px, py, pw, ph, r);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  if (style.shadow === false) paint();
  else withShadow(ctx, pad * 1.6, pad * 0.5, 0.28, paint);
  roundRectPath(ctx, px + rim / 2, py + rim / 2, pw - rim, ph - rim, Math.max(0, r - rim / 2));
  ctx.lineWidth = rim;
  ctx.strokeStyle = style.border ?? shade(base, -0.35);
  ctx.stroke();
  // A thin light line just inside the rim reads as a bevel.
  roundRectPath(ctx, px + rim * 1.6, py + rim * 1.6, pw - rim * 3.2, ph - rim * 3.2, Math.max(0, r - rim * 1.6));
  ctx.lineWidth = Math.max(1, rim * 0.4);
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.stroke();
  if (style.inset) {
    const ip = Math.max(rim * 3, m * 0.06);
    roundRectPath(ctx, px + ip, py + ip, pw - ip * 2, ph - ip * 2, Math.max(0, r - ip * 0.6));
    ctx.fillStyle = style.inset;
    ctx.fill();
  }
}

export interface TitleBarStyle {
  colour?: string;
  text?: string;
  textColour?: string;
}

/** A ribbon for a dialog's title: a rounded band with folded ends, its caption in the display face. */
export function drawTitleBar(ctx: Paint2D, x: number, y: number, w: number, h: number, style: TitleBarStyle = {}): boolean {
  const base = style.colour ?? KIT.orange;
  const fold = Math.min(h * 0.45, w * 0.12);
  // Folded ends behind the band.
  ctx.fillStyle = shade(base, -0.45);
  for (const side of [0, 1]) {
    const ex = side ? x + w - fold * 1.6 : x;
    ctx.beginPath();
    ctx.moveTo(ex, y + h * 0.25);
    ctx.lineTo(ex + fold * 1.6, y + h * 0.25);
    ctx.lineTo(ex + fold * 1.6, y + h);
    ctx.lineTo(ex, y + h);
    ctx.lineTo(ex + (side ? fold * 0.7 : fold * 0.9), y + h * 0.62);
    ctx.closePath();
    ctx.fill();
  }
  const bx = x + fold;
  const bw = w - fold * 2;
  const bh = h * 0.8;
  withShadow(ctx, h * 0.15, h * 0.05, 0.3, () => {
    roundRectPath(ctx, bx, y, bw, bh, bh * 0.3);
    ctx.fillStyle = vertical(ctx, y, y + bh, [
      [0, shade(base, 0.3)],
      [1, shade(base, -0.1)],
    ]);
    ctx.fill();
  });
  roundRectPath(ctx, bx + bh * 0.12, y + bh * 0.1, bw - bh * 0.24, bh * 0.36, bh * 0.18);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fill();
  if (!style.text) return true;
  return drawCaption(ctx, style.text, x + w / 2, y + bh / 2, bw * 0.84, bh * 0.58, { colour: style.textColour ?? '#fff', outline: shade(base, -0.55) });
}

export interface CaptionStyle {
  colour?: string;
  /** Outline colour; none when left out. */
  outline?: string;
  /** The running-text face in place of the display face. */
  text?: boolean;
  bold?: boolean;
  align?: CanvasTextAlign;
}

/**
 * Writes a caption centred on (cx, cy), at most maxW wide and px high. Returns false while its face is
 * still arriving, so the picture is painted again once it has.
 */
export function drawCaption(ctx: Paint2D, text: string, cx: number, cy: number, maxW: number, px: number, style: CaptionStyle = {}): boolean {
  const ready = glyphsReady(text);
  const size = Math.max(6, Math.round(px));
  ctx.save();
  ctx.font = `${style.bold ? 'bold ' : ''}${size}px ${style.text ? FONT_TEXT : FONT_DISPLAY}`;
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = 'middle';
  if (style.outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(2, size * 0.16);
    ctx.strokeStyle = style.outline;
    ctx.strokeText(text, cx, cy, maxW);
  }
  ctx.fillStyle = style.colour ?? '#fff';
  ctx.fillText(text, cx, cy, maxW);
  ctx.restore();
  return ready;
}

/** Symbols drawn as vector shapes: they need no illustration to decode and read at any size. */
export type KitSymbol =
  | 'refresh'
  | 'broom'
  | 'sort'
  | 'back'
  | 'close'
  | 'sound'
  | 'mute'
  | 'music'
  | 'coin'
  | 'video'
  | 'home'
  | 'settings'
  | 'lock'
  | 'play'
  | 'pause'
  | 'star'
  | 'check'
  | 'plus'
  | 'question'
  | 'share'
  | 'gift'
  | 'next'
  | 'list'
  | 'calendar'
  | 'magnet'
  | 'hint'
  | 'undo'
  | 'shuffle';

/** Draws a symbol centred on (cx, cy) within a size x size square, in one colour with a dark outline. */
export function drawSymbol(ctx: Paint2D, symbol: KitSymbol, cx: number, cy: number, size: number, colour = '#fff', outline: string | null = 'rgba(0,0,0,0.35)'): void {
  const s = size / 2;
  const lw = Math.max(1.5, size * 0.12);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const strokeBoth = (path: () => void, width = lw) => {
    if (outline) {
      path();
      ctx.strokeStyle = outline;
      ctx.lineWidth = width + Math.max(1.5, size * 0.06);
      ctx.stroke();
    }
    path();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.stroke();
  };
  const fillBoth = (path: () => void) => {
    if (outline) {
      path();
      ctx.strokeStyle = outline;
      ctx.lineWidth = Math.max(1.5, size * 0.06);
      ctx.stroke();
    }
    path();
    ctx.fillStyle = colour;
    ctx.fill();
  };
  switch (symbol) {
    case 'refresh':
    case 'undo': {
      const ccw = symbol === 'undo';
      strokeBoth(() => {
        ctx.beginPath();
        if (ccw) ctx.arc(0, s * 0.1, s * 0.62, Math.PI * 1.15, Math.PI * 0.35, true);
        else ctx.arc(0, 0, s * 0.62, Math.PI * 1.15, Math.PI * 0.8);
      });
      fillBoth(() => {
        ctx.beginPath();
        const a = ccw ? Math.PI * 1.15 : Math.PI * 0.8;
        const ax = Math.cos(a) * s * 0.62;
        const ay = Math.sin(a) * s * 0.62 + (ccw ? s * 0.1 : 0);
        ctx.moveTo(ax - s * 0.34, ay - (ccw ? -s * 0.05 : s * 0.1));
        ctx.lineTo(ax + s * 0.3, ay - (ccw ? s * 0.35 : -s * 0.05));
        ctx.lineTo(ax + (ccw ? s * 0.2 : -s * 0.1), ay + s * 0.32);
        ctx.closePath();
      });
      break;
    }
    case 'broom': {
      ctx.rotate(-Math.PI / 5);
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(0, -s * 0.95);
        ctx.lineTo(0, s * 0.15);
      });
      fillBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.22, s * 0.1);
        ctx.lineTo(s * 0.22, s * 0.1);
        ctx.lineTo(s * 0.5, s * 0.9);
        ctx.lineTo(-s * 0.5, s * 0.9);
        ctx.closePath();
      });
      ctx.strokeStyle = outline ?? 'rgba(0,0,0,0.3)';
      ctx.lineWidth = Math.max(1, size * 0.04);
      for (const t of [-0.25, 0, 0.25]) {
        ctx.beginPath();
        ctx.moveTo(s * t * 0.6, s * 0.3);
        ctx.lineTo(s * t * 1.4, s * 0.85);
        ctx.stroke();
      }
      break;
    }
    case 'sort':
    case 'list': {
      const rows = symbol === 'sort' ? [0.9, 0.65, 0.4] : [0.8, 0.8, 0.8];
      rows.forEach((len, i) => {
        const y = (i - 1) * s * 0.6;
        strokeBoth(() => {
          ctx.beginPath();
          ctx.moveTo(-s * 0.75, y);
          ctx.lineTo(-s * 0.75 + s * 1.5 * len, y);
        });
      });
      break;
    }
    case 'back':
    case 'next': {
      if (symbol === 'next') ctx.scale(-1, 1);
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(s * 0.25, -s * 0.7);
        ctx.lineTo(-s * 0.45, 0);
        ctx.lineTo(s * 0.25, s * 0.7);
      }, lw * 1.4);
      break;
    }
    case 'close': {
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.55, -s * 0.55);
        ctx.lineTo(s * 0.55, s * 0.55);
        ctx.moveTo(s * 0.55, -s * 0.55);
        ctx.lineTo(-s * 0.55, s * 0.55);
      }, lw * 1.4);
      break;
    }
    case 'sound':
    case 'mute': {
      fillBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.8, -s * 0.3);
        ctx.lineTo(-s * 0.45, -s * 0.3);
        ctx.lineTo(-s * 0.05, -s * 0.7);
        ctx.lineTo(-s * 0.05, s * 0.7);
        ctx.lineTo(-s * 0.45, s * 0.3);
        ctx.lineTo(-s * 0.8, s * 0.3);
        ctx.closePath();
      });
      if (symbol === 'sound') {
        for (const r of [0.35, 0.65]) {
          strokeBoth(() => {
            ctx.beginPath();
            ctx.arc(s * 0.05, 0, s * r, -Math.PI / 3.2, Math.PI / 3.2);
          }, lw * 0.8);
        }
      } else {
        strokeBoth(() => {
          ctx.beginPath();
          ctx.moveTo(s * 0.2, -s * 0.3);
          ctx.lineTo(s * 0.8, s * 0.3);
          ctx.moveTo(s * 0.8, -s * 0.3);
          ctx.lineTo(s * 0.2, s * 0.3);
        }, lw * 0.8);
      }
      break;
    }
    case 'music': {
      fillBoth(() => {
        ctx.beginPath();
        ctx.ellipse(-s * 0.35, s * 0.5, s * 0.25, s * 0.19, -0.4, 0, Math.PI * 2);
        ctx.ellipse(s * 0.45, s * 0.35, s * 0.25, s * 0.19, -0.4, 0, Math.PI * 2);
      });
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.12, s * 0.45);
        ctx.lineTo(-s * 0.12, -s * 0.6);
        ctx.lineTo(s * 0.68, -s * 0.78);
        ctx.lineTo(s * 0.68, s * 0.3);
      }, lw * 0.8);
      break;
    }
    case 'coin': {
      drawCoin(ctx, 0, 0, s * 0.9);
      break;
    }
    case 'video': {
      fillBoth(() => {
        roundRectPath(ctx, -s * 0.85, -s * 0.5, s * 1.15, s, s * 0.18);
        ctx.moveTo(s * 0.35, -s * 0.1);
        ctx.lineTo(s * 0.85, -s * 0.45);
        ctx.lineTo(s * 0.85, s * 0.45);
        ctx.lineTo(s * 0.35, s * 0.1);
        ctx.closePath();
      });
      ctx.fillStyle = shade(colour === '#fff' ? KIT.red : colour, -0.3);
      ctx.beginPath();
      ctx.moveTo(-s * 0.42, -s * 0.25);
      ctx.lineTo(-s * 0.02, 0);
      ctx.lineTo(-s * 0.42, s * 0.25);
      ctx.closePath();
      ctx.fill();
      break;
    }
    case 'home': {
      fillBoth(() => {
        ctx.beginPath();
        ctx.moveTo(0, -s * 0.85);
        ctx.lineTo(s * 0.85, -s * 0.05);
        ctx.lineTo(s * 0.6, -s * 0.05);
        ctx.lineTo(s * 0.6, s * 0.75);
        ctx.lineTo(s * 0.15, s * 0.75);
        ctx.lineTo(s * 0.15, s * 0.25);
        ctx.lineTo(-s * 0.15, s * 0.25);
        ctx.lineTo(-s * 0.15, s * 0.75);
        ctx.lineTo(-s * 0.6, s * 0.75);
        ctx.lineTo(-s * 0.6, -s * 0.05);
        ctx.lineTo(-s * 0.85, -s * 0.05);
        ctx.closePath();
      });
      break;
    }
    case 'settings': {
      fillBoth(() => {
        ctx.beginPath();
        const teeth = 8;
        for (let i = 0; i < teeth * 2; i++) {
          const a = (i / (teeth * 2)) * Math.PI * 2;
          const r = i % 2 ? s * 0.62 : s * 0.85;
          const a0 = a - Math.PI / (teeth * 2) / 2;
          const a1 = a + Math.PI / (teeth * 2) / 2;
          ctx.lineTo(Math.cos(a0) * r, Math.sin(a0) * r);
          ctx.lineTo(Math.cos(a1) * r, Math.sin(a1) * r);
        }
        ctx.closePath();
      });
      ctx.fillStyle = outline ?? 'rgba(0,0,0,0.35)';
      ctx.beginPath();
      ctx.arc(0, 0, s * 0.28, 0, Math.PI * 2);
      ctx.fill();
      break;
    }
    case 'lock': {
      strokeBoth(() => {
        ctx.beginPath();
        ctx.arc(0, -s * 0.2, s * 0.38, Math.PI, 0);
        ctx.lineTo(s * 0.38, 0);
        ctx.moveTo(-s * 0.38, 0);
        ctx.lineTo(-s * 0.38, -s * 0.2);
      });
      fillBoth(() => roundRectPath(ctx, -s * 0.62, -s * 0.05, s * 1.24, s * 0.9, s * 0.14));
      ctx.fillStyle = outline ?? 'rgba(0,0,0,0.4)';
      ctx.beginPath();
      ctx.arc(0, s * 0.35, s * 0.12, 0, Math.PI * 2);
      ctx.fill();
      break;
    }
    case 'play': {
      fillBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.45, -s * 0.7);
        ctx.lineTo(s * 0.7, 0);
        ctx.lineTo(-s * 0.45, s * 0.7);
        ctx.closePath();
      });
      break;
    }
    case 'pause': {
      // One bar at a time: each rounded rectangle starts a path of its own.
      fillBoth(() => roundRectPath(ctx, -s * 0.55, -s * 0.65, s * 0.38, s * 1.3, s * 0.1));
      fillBoth(() => roundRectPath(ctx, s * 0.17, -s * 0.65, s * 0.38, s * 1.3, s * 0.1));
      break;
    }
    case 'star': {
      fillBoth(() => starPath(ctx, 0, 0, s * 0.9, s * 0.42));
      break;
    }
    case 'check': {
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.6, 0);
        ctx.lineTo(-s * 0.15, s * 0.45);
        ctx.lineTo(s * 0.65, -s * 0.5);
      }, lw * 1.4);
      break;
    }
    case 'plus': {
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.6, 0);
        ctx.lineTo(s * 0.6, 0);
        ctx.moveTo(0, -s * 0.6);
        ctx.lineTo(0, s * 0.6);
      }, lw * 1.4);
      break;
    }
    case 'question':
    case 'hint': {
      if (symbol === 'hint') {
        fillBoth(() => {
          ctx.beginPath();
          ctx.arc(0, -s * 0.2, s * 0.55, Math.PI * 0.75, Math.PI * 0.25);
          ctx.lineTo(s * 0.22, s * 0.5);
          ctx.lineTo(-s * 0.22, s * 0.5);
          ctx.closePath();
        });
        fillBoth(() => roundRectPath(ctx, -s * 0.22, s * 0.58, s * 0.44, s * 0.25, s * 0.08));
      } else {
        strokeBoth(() => {
          ctx.beginPath();
          ctx.arc(0, -s * 0.3, s * 0.38, Math.PI * 1.05, Math.PI * 0.45);
          ctx.lineTo(0, s * 0.25);
        }, lw * 1.2);
        fillBoth(() => {
          ctx.beginPath();
          ctx.arc(0, s * 0.65, lw * 0.75, 0, Math.PI * 2);
        });
      }
      break;
    }
    case 'share': {
      const pts: [number, number][] = [
        [s * 0.5, -s * 0.55],
        [-s * 0.5, 0],
        [s * 0.5, s * 0.55],
      ];
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(...pts[0]);
        ctx.lineTo(...pts[1]);
        ctx.lineTo(...pts[2]);
      }, lw * 0.8);
      for (const p of pts) {
        fillBoth(() => {
          ctx.beginPath();
          ctx.arc(p[0], p[1], s * 0.24, 0, Math.PI * 2);
        });
      }
      break;
    }
    case 'gift': {
      fillBoth(() => roundRectPath(ctx, -s * 0.7, -s * 0.2, s * 1.4, s * 0.95, s * 0.1));
      fillBoth(() => roundRectPath(ctx, -s * 0.82, -s * 0.45, s * 1.64, s * 0.3, s * 0.08));
      ctx.fillStyle = KIT.red;
      ctx.fillRect(-s * 0.12, -s * 0.45, s * 0.24, s * 1.2);
      strokeBoth(() => {
        ctx.beginPath();
        ctx.ellipse(-s * 0.25, -s * 0.62, s * 0.24, s * 0.15, 0.4, 0, Math.PI * 2);
        ctx.moveTo(s * 0.49, -s * 0.62);
        ctx.ellipse(s * 0.25, -s * 0.62, s * 0.24, s * 0.15, -0.4, 0, Math.PI * 2);
      }, lw * 0.6);
      break;
    }
    case 'calendar': {
      fillBoth(() => roundRectPath(ctx, -s * 0.75, -s * 0.6, s * 1.5, s * 1.4, s * 0.15));
      ctx.fillStyle = KIT.red;
      roundRectPath(ctx, -s * 0.75, -s * 0.6, s * 1.5, s * 0.42, s * 0.15);
      ctx.fill();
      ctx.fillStyle = outline ?? 'rgba(0,0,0,0.35)';
      for (let r = 0; r < 2; r++) for (let c = 0; c < 3; c++) ctx.fillRect(-s * 0.5 + c * s * 0.38, s * 0.0 + r * s * 0.35, s * 0.22, s * 0.2);
      break;
    }
    case 'magnet': {
      strokeBoth(() => {
        ctx.beginPath();
        ctx.arc(0, 0, s * 0.45, Math.PI, 0, true);
        ctx.moveTo(-s * 0.45, 0);
        ctx.lineTo(-s * 0.45, -s * 0.6);
        ctx.moveTo(s * 0.45, 0);
        ctx.lineTo(s * 0.45, -s * 0.6);
      }, lw * 1.8);
      break;
    }
    case 'shuffle': {
      strokeBoth(() => {
        ctx.beginPath();
        ctx.moveTo(-s * 0.75, -s * 0.45);
        ctx.bezierCurveTo(0, -s * 0.45, 0, s * 0.45, s * 0.6, s * 0.45);
        ctx.moveTo(-s * 0.75, s * 0.45);
        ctx.bezierCurveTo(0, s * 0.45, 0, -s * 0.45, s * 0.6, -s * 0.45);
      });
      for (const dy of [-0.45, 0.45]) {
        fillBoth(() => {
          ctx.beginPath();
          ctx.moveTo(s * 0.9, s * dy);
          ctx.lineTo(s * 0.5, s * dy - s * 0.25);
          ctx.lineTo(s * 0.5, s * dy + s * 0.25);
          ctx.closePath();
        });
      }
      break;
    }
  }
  ctx.restore();
}

function starPath(ctx: Paint2D, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 ? inner : outer;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}

/** A gold coin with a rim and an embossed star. */
export function drawCoin(ctx: Paint2D, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = '#d98a00';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy - r * 0.06, r * 0.9, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, '#fff3a0');
  g.addColorStop(0.6, '#ffc928');
  g.addColorStop(1, '#f0a000');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy - r * 0.06, r * 0.68, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(1, r * 0.08);
  ctx.strokeStyle = 'rgba(190,110,0,0.6)';
  ctx.stroke();
  starPath(ctx, cx, cy - r * 0.06, r * 0.45, r * 0.2);
  ctx.fillStyle = '#e89400';
  ctx.fill();
  ctx.restore();
}

export interface ButtonStyle {
  colour?: string;
  /** A caption in the display face, drawn unless the node shows a text of its own. */
  caption?: string;
  captionColour?: string;
  symbol?: KitSymbol;
  /** An illustration (SVG text of an `icon:` import) in place of or beside the caption. */
  icon?: string;
  /** 'pill' (default) for wide buttons, 'round' for a disc, 'square' for a rounded square. */
  shape?: 'pill' | 'round' | 'square';
  /** A small round mark on the top-left corner (a video mark), drawn even when the node has its own caption. */
  badge?: KitSymbol;
}

/**
 * A glossy button: a rim, a body lit from above, a white gloss band on its upper half, and its caption
 * or symbol. Returns false while a face or an illustration it needs is still arriving.
 */
export function drawButton(ctx: Paint2D, x: number, y: number, w: number, h: number, style: ButtonStyle = {}, hints?: ArtDrawHints): boolean {
  const base = colourOf(style.colour ?? KIT.green);
  const shape = style.shape ?? (Math.abs(w - h) < Math.min(w, h) * 0.2 ? 'round' : 'pill');
  const m = Math.min(w, h);
  const pad = Math.max(1, m * 0.05);
  const bx = x + pad;
  const by = y + pad * 0.6;
  const bw = w - pad * 2;
  const bh = h - pad * 2;
  const lip = Math.max(2, bh * 0.1);
  const r = shape === 'pill' || shape === 'round' ? bh / 2 : bh * 0.25;
  const outline = (dx: number, dy: number, ww: number, hh: number, rr: number) => {
    if (shape === 'round') {
      ctx.beginPath();
      ctx.ellipse(dx + ww / 2, dy + hh / 2, ww / 2, hh / 2, 0, 0, Math.PI * 2);
    } else roundRectPath(ctx, dx, dy, ww, hh, rr);
  };
  withShadow(ctx, pad * 2, pad, 0.3, () => {
    outline(bx, by, bw, bh, r);
    ctx.fillStyle = shade(base, -0.4);
    ctx.fill();
  });
  outline(bx, by, bw, bh - lip, r);
  ctx.fillStyle = vertical(ctx, by, by + bh - lip, [
    [0, shade(base, 0.35)],
    [0.55, base],
    [1, shade(base, -0.12)],
  ]);
  ctx.fill();
  // Gloss on the upper half.
  ctx.save();
  outline(bx + bw * 0.07, by + bh * 0.06, bw * 0.86, bh * 0.4, r * 0.8);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
  ctx.restore();
  if (style.badge) {
    const r = Math.min(bh * 0.3, bw * 0.18);
    drawBadge(ctx, bx + r * 0.9, by + r * 0.9, r, KIT.red);
    drawSymbol(ctx, style.badge, bx + r * 0.9, by + r * 0.9, r * 1.1, '#fff', null);
  }
  if (hints?.ownText) return true;
  const cy = by + (bh - lip) / 2;
  const inner = bw - bh * 0.4;
  let ready = true;
  if (style.caption && (style.symbol || style.icon)) {
    const iconSize = (bh - lip) * 0.62;
    const left = bx + bh * 0.2;
    if (style.symbol) drawSymbol(ctx, style.symbol, left + iconSize / 2, cy, iconSize);
    if (style.icon) ready = drawIcon(ctx, style.icon, left, cy - iconSize / 2, iconSize, iconSize) && ready;
    ready =
      drawCaption(ctx, style.caption, (left + iconSize + bx + bw - bh * 0.2) / 2, cy, inner - iconSize, (bh - lip) * 0.5, {
        colour: style.captionColour ?? '#fff',
        outline: shade(base, -0.55),
      }) && ready;
  } else if (style.caption) {
    ready = drawCaption(ctx, style.caption, bx + bw / 2, cy, inner, Math.min((bh - lip) * 0.52, (inner / Math.max(1, Array.from(style.caption).length)) * 1.1), {
      colour: style.captionColour ?? '#fff',
      outline: shade(base, -0.55),
    });
  } else if (style.symbol) {
    drawSymbol(ctx, style.symbol, bx + bw / 2, cy, Math.min(bw, bh - lip) * 0.62);
  } else if (style.icon) {
    const s = Math.min(bw, bh - lip) * 0.7;
    ready = drawIcon(ctx, style.icon, bx + (bw - s) / 2, cy - s / 2, s, s);
  }
  return ready;
}

/** A round badge (a count, a "new" dot) with a white rim. */
export function drawBadge(ctx: Paint2D, cx: number, cy: number, r: number, colour: string = KIT.red, text?: string): boolean {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.82, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, cy - r, cy + r, [
    [0, shade(colour, 0.3)],
    [1, shade(colour, -0.15)],
  ]);
  ctx.fill();
  ctx.restore();
  return text ? drawCaption(ctx, text, cx, cy, r * 1.5, r * 1.1, { colour: '#fff' }) : true;
}

export type KitShape = 'circle' | 'square' | 'triangle' | 'diamond' | 'star' | 'heart' | 'hexagon' | 'drop' | 'cross' | 'moon';

export function shapePath(ctx: Paint2D, shape: KitShape, cx: number, cy: number, r: number): void {
  switch (shape) {
    case 'circle':
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      break;
    case 'square':
      roundRectPath(ctx, cx - r * 0.85, cy - r * 0.85, r * 1.7, r * 1.7, r * 0.25);
      break;
    case 'triangle':
      ctx.beginPath();
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r * 0.95, cy + r * 0.75);
      ctx.lineTo(cx - r * 0.95, cy + r * 0.75);
      ctx.closePath();
      break;
    case 'diamond':
      ctx.beginPath();
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r * 0.8, cy);
      ctx.lineTo(cx, cy + r);
      ctx.lineTo(cx - r * 0.8, cy);
      ctx.closePath();
      break;
    case 'star':
      starPath(ctx, cx, cy, r, r * 0.45);
      break;
    case 'heart':
      ctx.beginPath();
      ctx.moveTo(cx, cy + r * 0.9);
      ctx.bezierCurveTo(cx - r * 1.4, cy - r * 0.1, cx - r * 0.6, cy - r * 1.1, cx, cy - r * 0.45);
      ctx.bezierCurveTo(cx + r * 0.6, cy - r * 1.1, cx + r * 1.4, cy - r * 0.1, cx, cy + r * 0.9);
      ctx.closePath();
      break;
    case 'hexagon':
      ctx.beginPath();
      for (let i = 0; i < 6; i++) ctx.lineTo(cx + Math.cos((i * Math.PI) / 3) * r, cy + Math.sin((i * Math.PI) / 3) * r);
      ctx.closePath();
      break;
    case 'drop':
      ctx.beginPath();
      ctx.moveTo(cx, cy - r);
      ctx.bezierCurveTo(cx + r * 0.3, cy - r * 0.4, cx + r * 0.8, cy, cx + r * 0.8, cy + r * 0.3);
      ctx.arc(cx, cy + r * 0.3, r * 0.8, 0, Math.PI);
      ctx.bezierCurveTo(cx - r * 0.8, cy, cx - r * 0.3, cy - r * 0.4, cx, cy - r);
      ctx.closePath();
      break;
    case 'cross':
      ctx.beginPath();
      for (const [px, py] of [
        [-0.3, -1], [0.3, -1], [0.3, -0.3], [1, -0.3], [1, 0.3], [0.3, 0.3], [0.3, 1], [-0.3, 1], [-0.3, 0.3], [-1, 0.3], [-1, -0.3], [-0.3, -0.3],
      ]) ctx.lineTo(cx + px * r * 0.9, cy + py * r * 0.9);
      ctx.closePath();
      break;
    case 'moon':
      ctx.beginPath();
      ctx.arc(cx, cy, r, Math.PI * 0.3, Math.PI * 1.7);
      ctx.arc(cx + r * 0.45, cy - r * 0.05, r * 0.72, Math.PI * 1.45, Math.PI * 0.55, true);
      ctx.closePath();
      break;
  }
}

/** A shape in a colour, lit from the top left, with a darker rim and a gloss spot. */
export function drawShape(ctx: Paint2D, shape: KitShape, cx: number, cy: number, r: number, colour: string): void {
  ctx.save();
  shapePath(ctx, shape, cx, cy, r);
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r * 1.1);
  g.addColorStop(0, shade(colour, 0.45));
  g.addColorStop(0.7, colourOf(colour));
  g.addColorStop(1, shade(colour, -0.2));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, r * 0.1);
  ctx.strokeStyle = shade(colour, -0.4);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.32, cy - r * 0.4, r * 0.25, r * 0.14, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  ctx.restore();
}

export interface BackdropStyle {
  top: string;
  bottom: string;
  /** A light repeating pattern over the gradient. */
  pattern?: 'dots' | 'stripes' | 'checks' | 'none';
  patternColour?: string;
  /** Pattern spacing in pixels of the box (default: a tenth of the shorter side, at least 24). */
  spacing?: number;
}

/**
 * A full-screen backdrop: a vertical gradient with a faint pattern laid on a fixed pixel grid, so two
 * copies stacked end to end (a scrolling background) meet without a seam when their heights are a
 * whole number of pattern steps.
 */
export function drawBackdrop(ctx: Paint2D, w: number, h: number, style: BackdropStyle): void {
  ctx.fillStyle = vertical(ctx, 0, h, [
    [0, style.top],
    [1, style.bottom],
  ]);
  ctx.fillRect(0, 0, w, h);
  const step = style.spacing ?? Math.max(24, Math.round(Math.min(w, h) / 10));
  ctx.fillStyle = style.patternColour ?? 'rgba(255,255,255,0.12)';
  ctx.strokeStyle = style.patternColour ?? 'rgba(255,255,255,0.12)';
  switch (style.pattern ?? 'dots') {
    case 'dots':
      for (let y = step / 2, row = 0; y < h + step; y += step, row++) {
        for (let x = (row % 2 ? step / 2 : 0) + step / 4; x < w + step; x += step) {
          ctx.beginPath();
          ctx.arc(x, y, step * 0.12, 0, Math.PI * 2);
          ctx.fill();
        }
      }
      break;
    case 'stripes':
      ctx.lineWidth = step * 0.3;
      for (let x = -h; x < w + h; x += step) {
        ctx.beginPath();
        ctx.moveTo(x, 0);
        ctx.lineTo(x + h, h);
        ctx.stroke();
      }
      break;
    case 'checks':
      for (let y = 0, row = 0; y < h; y += step, row++) {
        for (let x = row % 2 ? step : 0; x < w; x += step * 2) ctx.fillRect(x, y, step, step);
      }
      break;
    case 'none':
      break;
  }
}

/**
 * An illustration on a soft disc (or on nothing), centred in the box. `svg` null: the illustration is
 * still on its way (see `lazyIcons`), so the picture reports it is not ready; "" draws none.
 */
export function drawIllustration(ctx: Paint2D, svg: string | null, w: number, h: number, disc?: string, scale = 0.86): boolean {
  const m = Math.min(w, h);
  if (disc) {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, m / 2 - 1, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 0, h, [
      [0, shade(disc, 0.35)],
      [1, colourOf(disc)],
    ]);
    ctx.fill();
    ctx.lineWidth = Math.max(1, m * 0.05);
    ctx.strokeStyle = shade(disc, -0.3);
    ctx.stroke();
  }
  if (svg === null) return false;
  if (svg === '') return true;
  const s = m * (disc ? scale * 0.78 : scale);
  return drawIcon(ctx, svg, (w - s) / 2, (h - s) / 2, s, s);
}

// Recipe makers: catalogues mostly map names to one of these.

export function panelArt(style: PanelStyle & { title?: TitleBarStyle }): Recipe {
  return (ctx, w, h) => {
    if (!style.title) {
      drawPanel(ctx, 0, 0, w, h, style);
      return true;
    }
    const bar = Math.min(h * 0.16, 96);
    drawPanel(ctx, 0, bar * 0.45, w, h - bar * 0.45, style);
    return drawTitleBar(ctx, w * 0.12, 0, w * 0.76, bar, style.title);
  };
}

export function buttonArt(style: ButtonStyle): Recipe {
  return (ctx, w, h, _name, hints) => drawButton(ctx, 0, 0, w, h, style, hints);
}

export function backdropArt(style: BackdropStyle): Recipe {
  return (ctx, w, h) => {
    drawBackdrop(ctx, w, h, style);
    return true;
  };
}

export function illustrationArt(svg: string | (() => string | null), disc?: string, scale?: number): Recipe {
  if (typeof svg === 'function') return (ctx, w, h) => drawIllustration(ctx, svg(), w, h, disc, scale);
  return (ctx, w, h) => drawIllustration(ctx, svg, w, h, disc, scale);
}

export function symbolArt(symbol: KitSymbol, colour = '#fff'): Recipe {
  return (ctx, w, h) => {
    drawSymbol(ctx, symbol, w / 2, h / 2, Math.min(w, h) * 0.9, colour);
    return true;
  };
}

export function shapeArt(shape: KitShape, colour: string): Recipe {
  return (ctx, w, h) => {
    drawShape(ctx, shape, w / 2, h / 2, Math.min(w, h) * 0.45, colour);
    return true;
  };
}

export function captionArt(text: string, style: CaptionStyle = {}): Recipe {
  return (ctx, w, h) => drawCaption(ctx, text, w / 2, h / 2, w * 0.95, Math.min(h * 0.8, (w / Math.max(1, Array.from(text).length)) * 1.05), { outline: 'rgba(0,0,0,0.45)', ...style });
}

/** A flat rounded fill: masks, bars, plain strips. */
export function fillArt(colour: string, radius = 0): Recipe {
  return (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) * radius);
    ctx.fillStyle = colour;
    ctx.fill();
    return true;
  };
}

/** Nothing visible: for frames that only give a node a touch area or a size. */
export const emptyArt: Recipe = () => true;

// The collection's dialog family: a blue-violet body with a warm rim, white text on it reading well.
export const DIALOG = { colour: '#5b6cf0', top: '#8fa0ff', bottom: '#4b56d6', border: '#ffb547', inset: 'rgba(30,30,120,0.22)' } as const;

/**
 * A dialog body: the family panel with a title ribbon behind the dialog's own title text, whose centre
 * lies `titleAt` of the height from the top (default: on the top edge).
 */
export function dialogArt(options: { ribbon?: string; inset?: boolean; titleAt?: number } = {}): Recipe {
  return (ctx, w, h) => {
    const bar = Math.min(h * 0.12, 100);
    const centre = (options.titleAt ?? 0.04) * h;
    const ribbonTop = Math.max(0, centre - bar * 0.4);
    // A title near the top edge has its ribbon standing out over the edge; one lower down lies inside.
    const panelTop = ribbonTop < bar * 0.3 ? ribbonTop + bar * 0.35 : 0;
    drawPanel(ctx, 0, panelTop, w, h - panelTop, { colour: DIALOG.colour, top: DIALOG.top, bottom: DIALOG.bottom, border: DIALOG.border, radius: 0.08, inset: options.inset === false ? undefined : DIALOG.inset });
    drawTitleBar(ctx, w * 0.18, ribbonTop, w * 0.64, bar, { colour: options.ribbon ?? KIT.orange });
    return true;
  };
}

/** Soft round clouds along a band, for sky backdrops. */
export function drawClouds(ctx: Paint2D, w: number, y: number, size: number, alpha = 0.5, seed = 1): void {
  ctx.save();
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  let s = seed;
  const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  for (let x = -size; x < w + size; x += size * (1.4 + rnd())) {
    const cy = y + (rnd() - 0.5) * size * 0.6;
    ctx.beginPath();
    ctx.arc(x, cy, size * 0.5, 0, Math.PI * 2);
    ctx.arc(x + size * 0.45, cy - size * 0.2, size * 0.42, 0, Math.PI * 2);
    ctx.arc(x + size * 0.85, cy + size * 0.05, size * 0.38, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Sparkles (four-pointed stars) scattered over the box, placed by a fixed seed. */
export function drawSparkles(ctx: Paint2D, w: number, h: number, count: number, size: number, colour = 'rgba(255,255,255,0.6)', seed = 7): void {
  let s = seed;
  const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  ctx.save();
  ctx.fillStyle = colour;
  for (let i = 0; i < count; i++) {
    // Kept clear of the edges, so a picture stacked on its own copy shows no cut sparkle at the join.
    const x = size * 1.5 + rnd() * Math.max(0, w - size * 3);
    const y = size * 1.5 + rnd() * Math.max(0, h - size * 3);
    const r = size * (0.5 + rnd());
    ctx.beginPath();
    ctx.moveTo(x, y - r);
    ctx.quadraticCurveTo(x, y, x + r, y);
    ctx.quadraticCurveTo(x, y, x, y + r);
    ctx.quadraticCurveTo(x, y, x - r, y);
    ctx.quadraticCurveTo(x, y, x, y - r);
    ctx.fill();
  }
  ctx.restore();
}
