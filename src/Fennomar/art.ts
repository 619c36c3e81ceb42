// The drink game's pictures: cans and drink boxes in every drink colour (each colour with its own
// mark), the shop floor, conveyor, tables, prop buttons and prop dialogs. The parts it shares with the
// bus station come from ParkingArt.
import sortSvg from 'icon:shuffle-tracks-button';
import boxSvg from 'icon:package';
import canSvg from 'icon:cup-with-straw';
import heartSvg from 'icon:red-heart';
import cartSvg from 'icon:shopping-cart';
import drinkSvg from 'icon:tropical-drink';
import { registerArt, type Paint2D } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import { drawButton, KIT, roundRectPath as roundRect, shade, type KitSymbol } from '../engine/render/art-kit';
import { alpha, fitCaption, paintMark, sprinkle, vgrad, type Mark } from '../engine/render/art-paint';
import {
  lockDisc,
  PARKING_FAMILIES,
  PARKING_RECIPES,
  parkingDialog,
  preloadParkingIcons,
  tipBanner,
  withVideoTwins,
  type PaintFn,
} from '../Collection/scripts/parking/ParkingArt';
import { BoxColor } from './game/scripts/enum/DrinkBoxColor';
import { BoxType, SEATS_BY_BOX_TYPE } from './game/scripts/enum/DrinkBoxType';
import { CansPosArray } from './game/scripts/manager/DrinkCansPath';

/** One colour per drink, far enough apart to read at a glance. */
export const DRINK_PALETTE: Readonly<Record<BoxColor, string>> = {
  [BoxColor.Red]: '#e53935',
  [BoxColor.Green]: '#3cb44b',
  [BoxColor.Orange]: '#ff8a1f',
  [BoxColor.Purple]: '#7b3fc4',
  [BoxColor.LightPurple]: '#c9a0ff',
  [BoxColor.Cyan]: '#27c6d9',
  [BoxColor.Pink]: '#ff4f9a',
  [BoxColor.LightPink]: '#ffc2d9',
  [BoxColor.Yellow]: '#ffd21f',
  [BoxColor.Blue]: '#2f5fe0',
};

/** A mark per drink on every can and box, for players who cannot tell two hues apart. */
export const DRINK_MARKS: Readonly<Record<BoxColor, Mark>> = {
  [BoxColor.Red]: 'star',
  [BoxColor.Green]: 'triangle',
  [BoxColor.Orange]: 'hexagon',
  [BoxColor.Purple]: 'moon',
  [BoxColor.LightPurple]: 'diamond',
  [BoxColor.Cyan]: 'drop',
  [BoxColor.Pink]: 'heart',
  [BoxColor.LightPink]: 'ring',
  [BoxColor.Yellow]: 'cross',
  [BoxColor.Blue]: 'circle',
};

const COLOURS = Object.values(BoxColor).join('|');
const TYPES = Object.values(BoxType).join('|');
const BOX = new RegExp(`^(${TYPES})_(${COLOURS})([0-3])$`);
const CAN = new RegExp(`^cans_(${COLOURS})$`);

function icon(ctx: Paint2D, svg: string, x: number, y: number, w: number, h: number): boolean {
  return drawIcon(ctx, svg, x, y, w, h);
}

function isLight(c: BoxColor): boolean {
  return c === BoxColor.Yellow || c === BoxColor.LightPink || c === BoxColor.LightPurple;
}

function markOn(ctx: Paint2D, colour: BoxColor, cx: number, cy: number, r: number): void {
  const base = DRINK_PALETTE[colour];
  const light = isLight(colour);
  paintMark(ctx, DRINK_MARKS[colour], cx, cy, r, light ? shade(base, -0.6) : '#ffffff', light ? '#ffffff' : shade(base, -0.55));
}

/** A soda can: silver rims, a body in the drink's colour with a white wave and the drink's mark. */
const paintCan: PaintFn = (ctx, w, h, name) => {
  const m = CAN.exec(name);
  if (!m) return;
  const colour = m[1] as BoxColor;
  const c = DRINK_PALETTE[colour];
  const x = w * 0.1;
  const bw = w * 0.8;
  const rim = h * 0.09;
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  ctx.beginPath();
  ctx.ellipse(w / 2, h - rim * 0.6, bw / 2, rim * 0.6, 0, 0, Math.PI * 2);
  ctx.fill();
  const body = ctx.createLinearGradient(x, 0, x + bw, 0);
  body.addColorStop(0, shade(c, -0.25));
  body.addColorStop(0.3, shade(c, 0.25));
  body.addColorStop(0.55, c);
  body.addColorStop(1, shade(c, -0.35));
  roundRect(ctx, x, rim, bw, h - rim * 2.2, bw * 0.18);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = Math.max(1, w * 0.04);
  ctx.strokeStyle = shade(c, -0.5);
  ctx.stroke();
  // The wave band.
  ctx.beginPath();
  ctx.moveTo(x, h * 0.62);
  ctx.bezierCurveTo(x + bw * 0.3, h * 0.52, x + bw * 0.6, h * 0.74, x + bw, h * 0.6);
  ctx.lineTo(x + bw, h * 0.7);
  ctx.bezierCurveTo(x + bw * 0.6, h * 0.84, x + bw * 0.3, h * 0.62, x, h * 0.72);
  ctx.closePath();
  ctx.fillStyle = alpha('#ffffff', 0.75);
  ctx.fill();
  // Rims.
  const metal = ctx.createLinearGradient(x, 0, x + bw, 0);
  metal.addColorStop(0, '#9aa3ad');
  metal.addColorStop(0.4, '#f3f6f8');
  metal.addColorStop(1, '#8c959f');
  ctx.fillStyle = metal;
  roundRect(ctx, x + bw * 0.06, 0.5, bw * 0.88, rim * 1.3, rim * 0.5);
  ctx.fill();
  roundRect(ctx, x + bw * 0.08, h - rim * 1.5, bw * 0.84, rim * 1.1, rim * 0.5);
  ctx.fill();
  markOn(ctx, colour, w / 2, h * 0.38, Math.min(bw * 0.3, h * 0.14));
};

/** Rows and columns of a box's can places, upright (deep) or lying (wide). */
function grid(type: BoxType, lying: boolean): [number, number] {
  const seats = SEATS_BY_BOX_TYPE[type];
  const cols = 2;
  const rows = seats / cols;
  return lying ? [rows, cols] : [cols, rows];
}

/**
 * A drink box from above: a carton in the drink's colour with a pale inner tray and a round place for
 * every can. Digits 0 and 1 stand in the pile (upright or lying); 2 and 3 are the same box lifted,
 * with a glow round its rim.
 */
const paintBox: PaintFn = (ctx, w, h, name) => {
  const m = BOX.exec(name);
  if (!m) return;
  const type = m[1] as BoxType;
  const colour = m[2] as BoxColor;
  const digit = Number(m[3]);
  const lifted = digit >= 2;
  const lying = digit === 1 || digit === 3;
  const c = DRINK_PALETTE[colour];
  const pad = Math.max(2, Math.min(w, h) * 0.05);
  const depth = Math.min(12, h * 0.12);
  const x = pad;
  const y = pad;
  const bw = w - 2 * pad;
  const bh = h - 2 * pad - depth;
  const r = Math.min(bw, bh) * 0.14;
  if (lifted) {
    ctx.save();
    ctx.shadowColor = 'rgba(255,230,120,0.95)';
    ctx.shadowBlur = pad * 2.5;
    roundRect(ctx, x, y, bw, bh + depth, r);
    ctx.fillStyle = '#fff6c0';
    ctx.fill();
    ctx.restore();
  }
  // The front side (depth), then the top.
  roundRect(ctx, x, y + depth * 0.6, bw, bh + depth * 0.4, r);
  ctx.fillStyle = shade(c, -0.35);
  ctx.fill();
  roundRect(ctx, x, y, bw, bh, r);
  ctx.fillStyle = vgrad(ctx, y, y + bh, shade(c, 0.25), c);
  ctx.fill();
  ctx.lineWidth = Math.max(1.2, Math.min(w, h) * 0.03);
  ctx.strokeStyle = shade(c, -0.5);
  ctx.stroke();
  // The inner tray with a place per can.
  const ip = Math.min(bw, bh) * 0.1;
  roundRect(ctx, x + ip, y + ip, bw - 2 * ip, bh - 2 * ip, r * 0.6);
  ctx.fillStyle = alpha(shade(c, 0.75), 0.9);
  ctx.fill();
  const [cols, rows] = grid(type, lying);
  const cw = (bw - 2 * ip) / cols;
  const ch = (bh - 2 * ip) / rows;
  const hole = Math.min(cw, ch) * 0.34;
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) {
      ctx.beginPath();
      ctx.arc(x + ip + cw * (i + 0.5), y + ip + ch * (j + 0.5), hole, 0, Math.PI * 2);
      ctx.fillStyle = alpha(shade(c, -0.3), 0.35);
      ctx.fill();
    }
  // The mark on the front side, so a pile shows its colours without their hues.
  markOn(ctx, colour, x + bw / 2, y + bh + depth * 0.2, Math.min(depth * 0.9, bw * 0.12, 9));
};

/** The shop floor: warm tiles with a soft light at the top. */
function paintFloor(tint: string, seed: number): PaintFn {
  return (ctx, w, h) => {
    ctx.fillStyle = vgrad(ctx, 0, h, shade(tint, 0.45), tint, shade(tint, -0.15));
    ctx.fillRect(0, 0, w, h);
    const s = Math.max(40, w / 9);
    ctx.strokeStyle = alpha('#ffffff', 0.22);
    ctx.lineWidth = 2;
    for (let x = 0; x <= w; x += s) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
      ctx.stroke();
    }
    for (let y = 0; y <= h; y += s) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
    sprinkle(ctx, w, h, '#ffffff', 50, seed);
    // Dark plates under the white level number and can count, so they read on the light floor.
    const k = h / 1280;
    const sx = w / 720;
    ctx.fillStyle = 'rgba(60,40,20,0.5)';
    roundRect(ctx, 300 * sx, 22 * k, 120 * sx, 56 * k, 28 * k);
    ctx.fill();
    roundRect(ctx, 58 * sx, 98 * k, 84 * sx, 44 * k, 22 * k);
    ctx.fill();
  };
}

/**
 * The conveyor, laid along the cans' own path: the picture stands 200 above the can root and is
 * 500 x 480, so a path point (x, y) of the root lands at (x + 250, 440 - y) of a 500 x 480 picture.
 */
const paintConveyor: PaintFn = (ctx, w, h) => {
  const kx = w / 500;
  const ky = h / 480;
  const pts = CansPosArray.map(([x, y]) => [(x + 250) * kx, (440 - y) * ky] as const);
  const trace = () => {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  };
  const band = 50 * Math.min(kx, ky);
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  trace();
  ctx.lineWidth = band + 10 * kx;
  ctx.strokeStyle = '#3b3f4d';
  ctx.stroke();
  trace();
  ctx.lineWidth = band;
  ctx.strokeStyle = '#6b7184';
  ctx.stroke();
  trace();
  ctx.lineWidth = band * 0.8;
  ctx.strokeStyle = '#8a91a3';
  ctx.setLineDash([4 * kx, 10 * kx]);
  ctx.stroke();
  ctx.restore();
  // The head of the queue, where the next can waits to be taken.
  const [hx, hy] = pts[pts.length - 1];
  ctx.beginPath();
  ctx.arc(hx, hy, band * 0.62, 0, Math.PI * 2);
  ctx.lineWidth = 4 * kx;
  ctx.strokeStyle = '#ffd21f';
  ctx.stroke();
};

/** A table a box is put on: a wooden top with legs. */
const paintTable: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = '#6b4423';
  roundRect(ctx, w * 0.1, h * 0.5, w * 0.1, h * 0.48, 2);
  ctx.fill();
  roundRect(ctx, w * 0.8, h * 0.5, w * 0.1, h * 0.48, 2);
  ctx.fill();
  roundRect(ctx, 2, 2, w - 4, h * 0.6, h * 0.18);
  ctx.fillStyle = vgrad(ctx, 2, h * 0.62, '#e0a96d', '#b5793f');
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#7a4b22';
  ctx.stroke();
};

const paintMenuBg: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = vgrad(ctx, 0, h, '#ffd6e8', '#ffeecf', '#c8f1ff');
  ctx.fillRect(0, 0, w, h);
  sprinkle(ctx, w, h, '#ff7eb6', 60, 8);
  return icon(ctx, cartSvg, w * 0.74, h * 0.86, h * 0.1, h * 0.1);
};

const paintMenuTitle: PaintFn = (ctx, w, h) => {
  const ok = icon(ctx, drinkSvg, 0, h * 0.08, h * 0.84, h * 0.84);
  return fitCaption(ctx, '饮料分拣', w * 0.58, h * 0.5, w * 0.7, h * 0.58, { outline: '#d6336c' }) && ok;
};

/** A prop's explanation picture, shown in the prop dialog: its illustration and one line. */
function propText(svg: string, text: string): PaintFn {
  return (ctx, w, h) => {
    const s = h * 0.55;
    const ok = icon(ctx, svg, (w - s) / 2, 0, s, s);
    return fitCaption(ctx, text, w / 2, h * 0.8, w * 0.96, h * 0.16, { colour: '#ffffff', outline: 'rgba(20,20,90,0.55)', text: true }) && ok;
  };
}

/** A prop button: its symbol beside its name. */
function propButton(colour: string, label: string, symbol: KitSymbol): PaintFn {
  return (ctx, w, h, _n, hints) => drawButton(ctx, 0, 0, w, h, { colour, caption: label, symbol, shape: 'square' }, { ownText: !!hints?.ownText });
}

const DRINK_RECIPES: Record<string, PaintFn> = {
  ...PARKING_RECIPES,
  bg1: paintFloor('#ffc9a8', 11),
  bg2: paintFloor('#bde3ff', 12),
  drink_menu_bg: paintMenuBg,
  drink_menu_title: paintMenuTitle,
  conveyor: paintConveyor,
  table: paintTable,
  table_lock: lockDisc,
  skillBg: parkingDialog(KIT.purple, '道具'),
  skill_text1: propText(sortSvg, '把箱子重新排一排'),
  skill_text2: propText(boxSvg, '选一个箱子移走'),
  skill_text3: propText(canSvg, '把饮料按颜色排好'),
  skill_text4: propText(heartSvg, '复活，再来一次'),
  tip_selectBox: tipBanner('点一个箱子把它移走'),
  btnSortBox: propButton(KIT.blue, '排箱子', 'shuffle'),
  btnRemoveBox: propButton(KIT.green, '移走', 'broom'),
  btnSortDrink: propButton(KIT.purple, '排饮料', 'sort'),
};

const ICONS = [sortSvg, boxSvg, canSvg, heartSvg, cartSvg, drinkSvg];

/** Registers the drink game's catalogue (the game's register step calls it) and starts decoding its illustrations. */
export function registerDrinkCatalogue(): void {
  const { exact, families } = withVideoTwins(DRINK_RECIPES, [...PARKING_FAMILIES, [BOX, paintBox], [CAN, paintCan]]);
  registerArt({ owner: 'Fennomar', scenes: ['DrinkMenu', 'DrinkGame'], exact, families });
  preloadParkingIcons();
  preloadIcons(ICONS);
}
