// Pictures the two parking games (bus station and drink sorting) share by frame name: their frame kit
// and dialog kit build the same HUD, coin, level-button, win, fail and prop-dialog parts, so these are
// drawn once here, in one look: sky-blue panels with a golden rim, glossy pill buttons, soft shadows.
import coinSvg from 'icon:coin';
import filmSvg from 'icon:film-frames';
import lockSvg from 'icon:locked';
import partySvg from 'icon:party-popper';
import trophySvg from 'icon:trophy';
import sadSvg from 'icon:pensive-face';
import starSvg from 'icon:glowing-star';
import retrySvg from 'icon:counterclockwise-arrows-button';
import type { Paint2D, Recipe } from '../../../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../../../engine/render/art-icons';
import {
  alpha,
  buttonFace,
  caption,
  dialog,
  panel,
  roundRect,
  shade,
  shadeCover,
  starPath,
  vgrad,
} from '../../../engine/render/art-paint';

/** What a recipe hears from the sprite beyond the name; older registries pass nothing. */
export type Hints = { ownText?: boolean } | undefined;
export type PaintFn = (ctx: Paint2D, w: number, h: number, name: string, hints?: Hints) => boolean | void;

export const PARKING_LOOK = {
  panelTop: '#eaf6ff',
  panelBottom: '#bfe0fb',
  rim: '#f6b93b',
  bar: '#3d8bfd',
  text: '#2b3a55',
  green: '#35c46a',
  orange: '#ff9f1c',
  blue: '#3d8bfd',
  red: '#f25757',
  purple: '#8e6cf1',
  grey: '#9aa4b2',
};

/**
 * Where the tutorial pointer's fingertip lies in its picture, as fractions of the width and height from
 * the top-left. The pointer sits at (20, -30) from the hand's centre and is 60 x 70, so the tip lands
 * on that centre, where the hand's collider marks the vehicle or box to tap.
 */
export const HAND_TIP: readonly [number, number] = [10 / 60, 5 / 70];

/** The tutorial hand: a white cartoon glove whose index finger points up and to the left at HAND_TIP. */
export const paintHand: PaintFn = (ctx, w, h) => {
  const tx = HAND_TIP[0] * w;
  const ty = HAND_TIP[1] * h;
  const u = Math.min(w / 60, h / 70);
  ctx.save();
  ctx.translate(tx, ty);
  ctx.rotate(-0.55);
  ctx.lineJoin = 'round';
  ctx.lineWidth = 2.2 * u;
  ctx.strokeStyle = '#3a3f55';
  // Finger: from the tip down to the knuckles.
  const fw = 12 * u;
  const fl = 30 * u;
  const palmW = 34 * u;
  const palmH = 30 * u;
  const px = -fw / 2 - 2 * u;
  const py = fl - 6 * u;
  ctx.fillStyle = '#ffffff';
  // Three folded fingers on the palm's right.
  for (let i = 0; i < 3; i++) {
    roundRect(ctx, px + fw - 1 * u + i * 8 * u, py - 4 * u + i * 2 * u, 10 * u, 16 * u, 5 * u);
    ctx.fill();
    ctx.stroke();
  }
  roundRect(ctx, px, py, palmW, palmH, 10 * u);
  ctx.fill();
  ctx.stroke();
  roundRect(ctx, -fw / 2, 0, fw, fl + 4 * u, fw / 2);
  ctx.fill();
  ctx.stroke();
  // Thumb, and a cuff.
  ctx.beginPath();
  ctx.ellipse(px + 1 * u, py + palmH * 0.55, 5 * u, 9 * u, 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  roundRect(ctx, px + 4 * u, py + palmH - 4 * u, palmW - 6 * u, 9 * u, 3 * u);
  ctx.fillStyle = '#ff6b6b';
  ctx.fill();
  ctx.stroke();
  ctx.restore();
  // A small pulse ring right at the tip, so the spot to tap reads at a glance.
  ctx.beginPath();
  ctx.arc(tx, ty, 4 * u, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,214,0,0.9)';
  ctx.fill();
};

function icon(ctx: Paint2D, svg: string, x: number, y: number, w: number, h: number): boolean {
  return drawIcon(ctx, svg, x, y, w, h);
}

/** A pill button with an icon on its left and a caption; a square one shows only the icon. */
export function iconButton(ctx: Paint2D, w: number, h: number, colour: string, label: string, svg: string | null, draw?: (ctx: Paint2D, x: number, y: number, s: number) => void): boolean {
  const wide = w / h > 1.5;
  const [x, y, bw, bh] = buttonFace(ctx, w, h, { colour, pill: wide, round: !wide && Math.abs(w - h) < h * 0.2 && !label });
  let ok = true;
  const s = bh * 0.7;
  if (wide) {
    const hasIcon = !!svg || !!draw;
    const ix = x + bh * 0.3;
    if (svg) ok = icon(ctx, svg, ix, y + (bh - s) / 2, s, s);
    else if (draw) draw(ctx, ix, y + (bh - s) / 2, s);
    const left = hasIcon ? ix + s : x + bh * 0.3;
    caption(ctx, label, (left + x + bw - bh * 0.3) / 2, y + bh / 2, x + bw - bh * 0.3 - left, bh * 0.5, { stroke: shade(colour, -0.45) });
  } else if (label && (svg || draw)) {
    const is = bh * 0.52;
    if (svg) ok = icon(ctx, svg, x + (bw - is) / 2, y + bh * 0.08, is, is);
    else if (draw) draw(ctx, x + (bw - is) / 2, y + bh * 0.08, is);
    caption(ctx, label, x + bw / 2, y + bh * 0.8, bw * 0.86, bh * 0.28, { stroke: shade(colour, -0.45) });
  } else if (svg || draw) {
    if (svg) ok = icon(ctx, svg, x + (bw - s) / 2, y + (bh - s) / 2, s, s);
    else if (draw) draw(ctx, x + (bw - s) / 2, y + (bh - s) / 2, s);
  } else caption(ctx, label, x + bw / 2, y + bh / 2, bw * 0.84, bh * 0.5, { stroke: shade(colour, -0.45) });
  return ok;
}

/** A chevron pointing left (back) or right (next), in white with a dark outline. */
export function chevron(dir: -1 | 1): (ctx: Paint2D, x: number, y: number, s: number) => void {
  return (ctx, x, y, s) => {
    ctx.save();
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const cx = x + s / 2;
    const cy = y + s / 2;
    ctx.beginPath();
    ctx.moveTo(cx - dir * s * -0.12, cy - s * 0.3);
    ctx.lineTo(cx - dir * s * 0.22, cy);
    ctx.lineTo(cx - dir * s * -0.12, cy + s * 0.3);
    ctx.lineWidth = s * 0.26;
    ctx.strokeStyle = 'rgba(0,0,0,0.25)';
    ctx.stroke();
    ctx.lineWidth = s * 0.16;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    ctx.restore();
  };
}

/** A white cross, for closing a dialog. */
export function crossGlyph(ctx: Paint2D, x: number, y: number, s: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  const c = s / 2;
  const r = s * 0.26;
  ctx.beginPath();
  ctx.moveTo(x + c - r, y + c - r);
  ctx.lineTo(x + c + r, y + c + r);
  ctx.moveTo(x + c + r, y + c - r);
  ctx.lineTo(x + c - r, y + c + r);
  ctx.lineWidth = s * 0.24;
  ctx.strokeStyle = 'rgba(0,0,0,0.25)';
  ctx.stroke();
  ctx.lineWidth = s * 0.15;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.restore();
}

/** A white plus, for buying coins. */
function plusGlyph(ctx: Paint2D, x: number, y: number, s: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  const c = s / 2;
  ctx.beginPath();
  ctx.moveTo(x + c, y + s * 0.2);
  ctx.lineTo(x + c, y + s * 0.8);
  ctx.moveTo(x + s * 0.2, y + c);
  ctx.lineTo(x + s * 0.8, y + c);
  ctx.lineWidth = s * 0.2;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.restore();
}

/** A small film badge in the corner: this button plays a rewarded video. */
export function videoBadge(ctx: Paint2D, w: number, h: number): boolean {
  const s = Math.min(w, h) * 0.42;
  const x = w - s - 1;
  const y = 1;
  ctx.save();
  ctx.beginPath();
  ctx.arc(x + s / 2, y + s / 2, s / 2, 0, Math.PI * 2);
  ctx.fillStyle = '#ff4d6d';
  ctx.fill();
  ctx.lineWidth = Math.max(1, s * 0.08);
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.restore();
  return icon(ctx, filmSvg, x + s * 0.18, y + s * 0.18, s * 0.64, s * 0.64);
}

/** The big "胜利" / "失败" title ribbon of a result dialog, with its illustration. */
function ribbon(ctx: Paint2D, w: number, h: number, text: string, colour: string, svg: string): boolean {
  const bandH = h * 0.5;
  const y = h * 0.42;
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = h * 0.05;
  ctx.shadowOffsetY = h * 0.03;
  ctx.beginPath();
  ctx.moveTo(w * 0.02, y);
  ctx.lineTo(w * 0.98, y);
  ctx.lineTo(w * 0.92, y + bandH / 2);
  ctx.lineTo(w * 0.98, y + bandH);
  ctx.lineTo(w * 0.02, y + bandH);
  ctx.lineTo(w * 0.08, y + bandH / 2);
  ctx.closePath();
  ctx.fillStyle = vgrad(ctx, y, y + bandH, shade(colour, 0.2), colour, shade(colour, -0.2));
  ctx.fill();
  ctx.restore();
  caption(ctx, text, w / 2, y + bandH / 2, w * 0.6, bandH * 0.72, { stroke: shade(colour, -0.5) });
  const s = h * 0.48;
  return icon(ctx, svg, (w - s) / 2, 0, s, s);
}

/** Rays behind a win title. */
function rays(ctx: Paint2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, 'rgba(255,240,160,0.95)');
  g.addColorStop(1, 'rgba(255,240,160,0)');
  ctx.fillStyle = g;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a, a + Math.PI / 18);
    ctx.closePath();
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2);
  ctx.fill();
}

/** The coin counter's plate: a dark translucent pill with a coin on its left. */
const coinPlate: PaintFn = (ctx, w, h) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  ctx.fillStyle = 'rgba(20,40,80,0.55)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.stroke();
  return icon(ctx, coinSvg, 4, 4, h - 8, h - 8);
};

/** A level button: a rounded tile with a star crest; the grey one (locked) carries a padlock. */
function levelTile(locked: boolean): PaintFn {
  return (ctx, w, h) => {
    const colour = locked ? PARKING_LOOK.grey : PARKING_LOOK.orange;
    const [x, y, bw, bh] = buttonFace(ctx, w, h, { colour });
    ctx.fillStyle = alpha('#ffffff', 0.18);
    starPath(ctx, x + bw / 2, y + bh / 2, bh * 0.42, 5, 0.5);
    ctx.fill();
    if (locked) return icon(ctx, lockSvg, x + bw * 0.62, y + bh * 0.58, bw * 0.34, bh * 0.34);
    return true;
  };
}

function pageDot(ctx: Paint2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 1, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = PARKING_LOOK.bar;
  ctx.stroke();
}

const parkingDialog = (bar: string): PaintFn => (ctx, w, h) => {
  dialog(ctx, w, h, { top: PARKING_LOOK.panelTop, bottom: PARKING_LOOK.panelBottom, edge: PARKING_LOOK.rim, bar });
};

/** A price button: coin and amount ("btnCoin_200"). */
const priceButton: PaintFn = (ctx, w, h, name) => {
  const amount = /_(\d+)$/.exec(name)?.[1] ?? '';
  return iconButton(ctx, w, h, PARKING_LOOK.orange, amount, coinSvg);
};

/** The recipes of the shared parts, by exact frame name. */
export const PARKING_RECIPES: Record<string, PaintFn> = {
  dialogMask: (ctx, w, h) => shadeCover(ctx, w, h),
  transition_black: (ctx, w, h) => {
    ctx.fillStyle = '#0b1020';
    ctx.fillRect(0, 0, w, h);
  },
  singleCoin: (ctx, w, h) => icon(ctx, coinSvg, 0, 0, w, h),
  coinBg: coinPlate,
  btnAddCoin: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.green, '', null, plusGlyph),
  btnBack: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.blue, w / h > 1.5 ? '返回' : '', null, chevron(-1)),
  btnExit: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.blue, w / h > 1.5 ? '退出' : '', null, chevron(-1)),
  btnClose: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.red, '', null, crossGlyph),
  btnNext: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.green, '下一关', null, chevron(1)),
  btnContinue: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.green, '继续', null, chevron(1)),
  btnRetry: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.orange, '重试', retrySvg),
  btnRestart: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.orange, '重新开始', retrySvg),
  btnSkip: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.purple, '跳过', filmSvg),
  btnDouble: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.purple, '双倍', filmSvg),
  btnVideo_get: (ctx, w, h) => iconButton(ctx, w, h, PARKING_LOOK.purple, '免费领取', filmSvg),
  btnLvlBg: levelTile(false),
  btnLvlBgGray: levelTile(true),
  btnLvlBg_gray: levelTile(true),
  lvlDot: pageDot,
  teach_hand: paintHand,
  dialogWin_bg: parkingDialog(PARKING_LOOK.green),
  dialogFail_bg: parkingDialog(PARKING_LOOK.red),
  dialogPause_bg: (ctx, w, h) => {
    dialog(ctx, w, h, { top: PARKING_LOOK.panelTop, bottom: PARKING_LOOK.panelBottom, edge: PARKING_LOOK.rim, bar: PARKING_LOOK.blue, title: '暂停' });
  },
  dialogAddCoin_bg: (ctx, w, h) => {
    const [x, y, bw, bh] = dialog(ctx, w, h, { top: PARKING_LOOK.panelTop, bottom: PARKING_LOOK.panelBottom, edge: PARKING_LOOK.rim, bar: PARKING_LOOK.orange, title: '金币不足' });
    const s = Math.min(bw, bh) * 0.42;
    const ok = icon(ctx, coinSvg, x + (bw - s) / 2, y + bh * 0.1, s, s);
    caption(ctx, '看视频领取金币', x + bw / 2, y + bh * 0.1 + s + bh * 0.1, bw * 0.8, bh * 0.09, { fill: PARKING_LOOK.text });
    return ok;
  },
  logoWin: (ctx, w, h) => ribbon(ctx, w, h, '胜利', PARKING_LOOK.orange, trophySvg),
  logoFail: (ctx, w, h) => ribbon(ctx, w, h, '失败', '#7a8699', sadSvg),
  light: (ctx, w, h) => rays(ctx, w, h),
};

/** Families of the shared parts: prices, and every picture again with the video badge. */
export const PARKING_FAMILIES: ReadonlyArray<readonly [RegExp, PaintFn]> = [[/^btnCoin_\d+$/, priceButton]];

/**
 * Wraps a game's recipes so each also answers "<name>_video" (the picture the video mark swaps in on hosts
 * that show one): the same picture with a film badge.
 */
export function withVideoTwins(recipes: Record<string, PaintFn>, families: ReadonlyArray<readonly [RegExp, PaintFn]>): {
  exact: Record<string, Recipe>;
  families: [RegExp, Recipe][];
} {
  const exact: Record<string, Recipe> = {};
  for (const [name, r] of Object.entries(recipes)) {
    exact[name] = r as Recipe;
    exact[name + '_video'] = ((ctx: Paint2D, w: number, h: number, n: string, hints?: Hints) => {
      const a = r(ctx, w, h, name, hints) !== false;
      const b = videoBadge(ctx, w, h);
      return a && b;
    }) as Recipe;
  }
  const fam: [RegExp, Recipe][] = [];
  for (const [re, r] of families) {
    fam.push([re, r as Recipe]);
    const twin = new RegExp(re.source.replace(/\$$/, '') + '_video$');
    fam.push([
      twin,
      ((ctx: Paint2D, w: number, h: number, n: string, hints?: Hints) => {
        const a = r(ctx, w, h, n.slice(0, -'_video'.length), hints) !== false;
        const b = videoBadge(ctx, w, h);
        return a && b;
      }) as Recipe,
    ]);
  }
  return { exact, families: fam };
}

export const PARKING_ICONS = [coinSvg, filmSvg, lockSvg, partySvg, trophySvg, sadSvg, starSvg, retrySvg];

/** Starts decoding the shared illustrations. */
export function preloadParkingIcons(): void {
  preloadIcons(PARKING_ICONS);
}

export { panel };
