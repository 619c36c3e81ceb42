// The bottle-cap game's pictures: twelve caps, each a crimped cap in its own colour with its own
// emblem (so no two kinds rest on hue alone), the tray, the pointer, the result cards, buttons and
// the table the game is played on.
import trophySvg from 'icon:trophy';
import sadSvg from 'icon:pensive-face';
import confettiSvg from 'icon:party-popper';
import { registerArt, type ArtDrawHints, type Paint2D, type Recipe } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import { drawButton, drawPanel, KIT, roundRectPath as roundRect, shade, type KitSymbol } from '../engine/render/art-kit';
import { fitCaption, MARKS, paintGlovePointer, paintMark, shadeCover, sprinkle, vgrad, type Mark } from '../engine/render/art-paint';

type Hints = Partial<ArtDrawHints> | undefined;
type PaintFn = (ctx: Paint2D, w: number, h: number, name: string, hints?: Hints) => boolean | void;

/** The cap kinds' colours, kind 1 to 12. */
export const CAP_PALETTE: Readonly<Record<number, string>> = {
  1: '#e53935',
  2: '#ff8a1f',
  3: '#ffd21f',
  4: '#9ccc2f',
  5: '#2e9e48',
  6: '#1fc7c7',
  7: '#4aa8ff',
  8: '#2f4fd6',
  9: '#9c4ee0',
  10: '#ff6fb1',
  11: '#8a5a2b',
  12: '#f2f2f2',
};

/** Each kind's emblem: twelve different shapes, so kinds are told apart without their colours too. */
export const CAP_MARKS: Readonly<Record<number, Mark>> = Object.fromEntries(MARKS.map((m, i) => [i + 1, m])) as Record<number, Mark>;

const CAP = /^bottle_cap_(\d+)$/;
const BUTTON = /^bottle_btn_(▶)?(.+)$/;

/** A bottle cap from above: a crimped rim, a domed top in the kind's colour and its emblem. */
const paintCap: PaintFn = (ctx, w, h, name) => {
  const kind = Number(CAP.exec(name)?.[1] ?? 1);
  const c = CAP_PALETTE[kind] ?? '#9aa3b2';
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 1;
  // Shadow, then the crimped rim.
  ctx.beginPath();
  ctx.arc(cx + r * 0.04, cy + r * 0.08, r * 0.96, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.fill();
  ctx.beginPath();
  const teeth = 21;
  for (let i = 0; i <= teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 ? r * 0.88 : r * 0.98;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fillStyle = shade(c, -0.25);
  ctx.fill();
  ctx.lineWidth = Math.max(1, r * 0.04);
  ctx.strokeStyle = shade(c, -0.55);
  ctx.stroke();
  // The domed top.
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r * 0.8);
  g.addColorStop(0, shade(c, 0.5));
  g.addColorStop(0.6, c);
  g.addColorStop(1, shade(c, -0.15));
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.76, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.58, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(1, r * 0.05);
  ctx.strokeStyle = 'rgba(255,255,255,0.45)';
  ctx.stroke();
  const pale = kind === 12 || kind === 3;
  paintMark(ctx, CAP_MARKS[kind] ?? 'circle', cx, cy, r * 0.36, pale ? shade(c, -0.65) : '#ffffff', pale ? '#ffffff' : shade(c, -0.55));
};

/** A tray slot: a round recess in the wooden tray. */
const paintSlot: PaintFn = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = vgrad(ctx, h / 2 - r, h / 2 + r, '#6d4322', '#9b6a3c');
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#f3d2a0';
  ctx.stroke();
};

/** The table: a warm backdrop, a light panel for the stack, the wooden tray shelf and HUD plates. */
const paintTable: PaintFn = (ctx, w, h) => {
  const k = h / 1280;
  const sx = w / 720;
  ctx.fillStyle = vgrad(ctx, 0, h, '#ffe0b2', '#ffcc80', '#f4a261');
  ctx.fillRect(0, 0, w, h);
  sprinkle(ctx, w, h, '#ffffff', 60, 31);
  // Where the caps are stacked.
  roundRect(ctx, 16 * sx, 150 * k, 688 * sx, 560 * k, 30 * k);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
  // The tray shelf under the six slots (centred 290 below the middle).
  roundRect(ctx, 4 * sx, 860 * k, 712 * sx, 140 * k, 34 * k);
  ctx.fillStyle = vgrad(ctx, 860 * k, 1000 * k, '#c8894f', '#8d5a2b');
  ctx.fill();
  ctx.lineWidth = 5 * k;
  ctx.strokeStyle = '#5e3a1a';
  ctx.stroke();
  // Plates under the level number and the caps-left count.
  ctx.fillStyle = 'rgba(90,50,20,0.55)';
  roundRect(ctx, 300 * sx, 52 * k, 120 * sx, 56 * k, 28 * k);
  ctx.fill();
  roundRect(ctx, 500 * sx, 52 * k, 120 * sx, 56 * k, 28 * k);
  ctx.fill();
};

/** The pointer: a white glove whose fingertip is the picture's centre, on the cap to tap, the glove below. */
const paintPointer: PaintFn = (ctx, w, h) => paintGlovePointer(ctx, w, h, 0.52);

/** A result card: a ribbon with the outcome under its illustration. */
function resultCard(text: string, colour: string, svg: string, extra?: string): PaintFn {
  return (ctx, w, h) => {
    drawPanel(ctx, w * 0.04, h * 0.14, w * 0.92, h * 0.86, { colour: KIT.cream, border: '#c8894f' });
    const s = h * 0.5;
    let ok = drawIcon(ctx, svg, (w - s) / 2, 0, s, s);
    if (extra) ok = drawIcon(ctx, extra, w * 0.72, h * 0.02, s * 0.6, s * 0.6) && ok;
    const y = h * 0.5;
    const bh = h * 0.4;
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.3)';
    ctx.shadowBlur = h * 0.05;
    ctx.shadowOffsetY = h * 0.02;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.lineTo(w * 0.93, y + bh / 2);
    ctx.lineTo(w, y + bh);
    ctx.lineTo(0, y + bh);
    ctx.lineTo(w * 0.07, y + bh / 2);
    ctx.closePath();
    ctx.fillStyle = vgrad(ctx, y, y + bh, shade(colour, 0.25), colour, shade(colour, -0.25));
    ctx.fill();
    ctx.restore();
    return fitCaption(ctx, text, w / 2, y + bh / 2, w * 0.7, bh * 0.6, { outline: shade(colour, -0.55) }) && ok;
  };
}

const BUTTON_LOOK: Record<string, [string, KitSymbol | undefined]> = {
  下一关: [KIT.green, 'next'],
  继续游戏: [KIT.green, 'play'],
  返回: [KIT.blue, 'back'],
  分享: [KIT.purple, 'share'],
  移出三个: [KIT.orange, 'undo'],
  跳过: [KIT.purple, 'next'],
};

/** A caption button ("bottle_btn_返回"; with ▶ it plays a video first); a square one shows its symbol. */
const paintButton: PaintFn = (ctx, w, h, name, hints) => {
  const m = BUTTON.exec(name);
  const video = !!m?.[1];
  const caption = m?.[2] ?? '';
  const [colour, symbol] = BUTTON_LOOK[caption] ?? [KIT.green, undefined];
  const square = w / h < 1.5;
  return drawButton(
    ctx,
    0,
    0,
    w,
    h,
    square && symbol ? { colour, symbol, shape: 'square' } : { colour, caption, symbol: video ? 'video' : symbol },
    { ownText: !!hints?.ownText },
  );
};

const EXACT: Record<string, PaintFn> = {
  bottle_bg: paintTable,
  bottle_panzi: paintSlot,
  bottle_hand: paintPointer,
  bottle_shengli: resultCard('过关啦！', KIT.orange, trophySvg, confettiSvg),
  bottle_shibai: resultCard('差一点！', '#7a8699', sadSvg),
  bottle_shade: (ctx, w, h) => shadeCover(ctx, w, h, '#1a0f05', 0.95),
};

/** Registers the bottle-cap game's catalogue (the game's register step calls it) and starts decoding its illustrations. */
export function registerBottleCapCatalogue(): void {
  registerArt({
    owner: 'bottle_caps',
    scenes: ['Plinvar'],
    exact: EXACT as Record<string, Recipe>,
    families: [
      [CAP, paintCap as Recipe],
      [BUTTON, paintButton as Recipe],
    ],
  });
  preloadIcons([trophySvg, sadSvg, confettiSvg]);
}
