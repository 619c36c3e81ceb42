// The bus station's pictures: vehicles seen from above in every vehicle colour (sedan, minibus and bus
// each their own length and build), passengers as small figures in their colour, the yard, slots,
// garages, UFO, tips and skill dialogs. The parts it shares with the drink game come from ParkingArt.
import angrySvg from 'icon:angry-face';
import angrierSvg from 'icon:pouting-face';
import steamSvg from 'icon:face-with-steam-from-nose';
import happySvg from 'icon:slightly-smiling-face';
import happierSvg from 'icon:grinning-face-with-big-eyes';
import refreshSvg from 'icon:counterclockwise-arrows-button';
import shuffleSvg from 'icon:shuffle-tracks-button';
import ufoSvg from 'icon:flying-saucer';
import treeSvg from 'icon:deciduous-tree';
import pineSvg from 'icon:evergreen-tree';
import busStopSvg from 'icon:bus-stop';
import busSvg from 'icon:oncoming-bus';
import heartSvg from 'icon:red-heart';
import { registerArt, type Paint2D } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import { drawButton, drawSymbol, KIT, roundRectPath as roundRect, shade } from '../engine/render/art-kit';
import { alpha, fitCaption, paintMark, sprinkle, vgrad, type Mark } from '../engine/render/art-paint';
import {
  illustrated,
  lockDisc,
  PARKING_FAMILIES,
  PARKING_RECIPES,
  parkingDialog,
  preloadParkingIcons,
  tipBanner,
  withVideoTwins,
  type PaintFn,
} from '../Collection/scripts/parking/ParkingArt';
import { AutoColor } from './game/scripts/enum/StationAutoColor';
import { AutoType } from './game/scripts/enum/StationAutoType';

/** One colour per vehicle and passenger colour, far enough apart to read at a glance. */
export const STATION_PALETTE: Readonly<Record<AutoColor, string>> = {
  [AutoColor.Blue]: '#2f6fe4',
  [AutoColor.Brown]: '#8a5a2b',
  [AutoColor.Cyan]: '#27c6d9',
  [AutoColor.Pink]: '#ff7eb6',
  [AutoColor.Purple]: '#b35cf0',
  [AutoColor.DeepPurple]: '#5b2a9e',
  [AutoColor.Red]: '#e53935',
  [AutoColor.Yellow]: '#ffd21f',
  [AutoColor.Orange]: '#ff8a1f',
  [AutoColor.White]: '#f4f4f2',
};

/** A mark per colour on every roof and shirt, for players who cannot tell two hues apart. */
export const STATION_MARKS: Readonly<Record<AutoColor, Mark>> = {
  [AutoColor.Blue]: 'circle',
  [AutoColor.Brown]: 'square',
  [AutoColor.Cyan]: 'triangle',
  [AutoColor.Pink]: 'heart',
  [AutoColor.Purple]: 'diamond',
  [AutoColor.DeepPurple]: 'moon',
  [AutoColor.Red]: 'star',
  [AutoColor.Yellow]: 'cross',
  [AutoColor.Orange]: 'hexagon',
  [AutoColor.White]: 'ring',
};

const COLOURS = Object.values(AutoColor).join('|');
const TYPES = Object.values(AutoType).join('|');
const VEHICLE = new RegExp(`^(${TYPES})_(${COLOURS})([1-6])$`);
const PERSON = new RegExp(`^person_(${COLOURS})([0-3])$`);

function icon(ctx: Paint2D, svg: string, x: number, y: number, w: number, h: number): boolean {
  return drawIcon(ctx, svg, x, y, w, h);
}

function markOn(ctx: Paint2D, colour: AutoColor, cx: number, cy: number, r: number): void {
  const base = STATION_PALETTE[colour];
  const light = colour === AutoColor.White || colour === AutoColor.Yellow;
  paintMark(ctx, STATION_MARKS[colour], cx, cy, r, light ? shade(base, -0.6) : '#ffffff', light ? '#ffffff' : shade(base, -0.55));
}

/** Which way the vehicle's nose points along the picture's x axis, by frame digit. */
function noseSign(digit: number): 1 | -1 {
  // Right-up and right-down face along +x; left-down and left-up are turned half round; on the road
  // vehicles drive towards the left; parked ones face into their slot.
  return digit === 3 || digit === 4 || digit === 5 ? -1 : 1;
}

/** A vehicle from above, nose along +x or -x, filling the w x h box (length along x). */
const paintVehicle: PaintFn = (ctx, w, h, name) => {
  const m = VEHICLE.exec(name);
  if (!m) return;
  const type = m[1] as AutoType;
  const colour = m[2] as AutoColor;
  const nose = noseSign(Number(m[3]));
  const body = STATION_PALETTE[colour];
  const dark = shade(body, -0.4);
  const L = w * 0.94;
  const W = h * 0.8;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(nose, 1);
  const x0 = -L / 2;
  const y0 = -W / 2;
  const r = type === AutoType.sedan ? W * 0.42 : type === AutoType.minibus ? W * 0.28 : W * 0.18;
  // Wheels peek out at the sides.
  ctx.fillStyle = '#23262f';
  const axles = type === AutoType.bus ? [-0.34, -0.18, 0.3] : type === AutoType.minibus ? [-0.3, 0.3] : [-0.28, 0.28];
  const tyre = Math.max(4, L * (type === AutoType.sedan ? 0.16 : 0.12));
  for (const a of axles) {
    for (const side of [-1, 1]) {
      roundRect(ctx, a * L - tyre / 2, side < 0 ? y0 - W * 0.08 : W / 2 - W * 0.14, tyre, W * 0.22, W * 0.06);
      ctx.fill();
    }
  }
  // Shadow, then the body with a light top and a dark rim.
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  roundRect(ctx, x0 + 1, y0 + 3, L, W, r);
  ctx.fill();
  roundRect(ctx, x0, y0, L, W, r);
  ctx.fillStyle = vgrad(ctx, y0, y0 + W, shade(body, 0.3), body, shade(body, -0.18));
  ctx.fill();
  ctx.lineWidth = Math.max(1.2, h * 0.045);
  ctx.strokeStyle = dark;
  ctx.stroke();
  const glass = vgrad(ctx, y0, y0 + W, '#d9f3ff', '#8fd0ef', '#5aa9d6');
  if (type === AutoType.sedan) {
    // Windscreen, roof and rear window.
    ctx.fillStyle = glass;
    roundRect(ctx, L * 0.08, y0 + W * 0.14, L * 0.16, W * 0.72, W * 0.12);
    ctx.fill();
    roundRect(ctx, -L * 0.3, y0 + W * 0.17, L * 0.1, W * 0.66, W * 0.1);
    ctx.fill();
    ctx.fillStyle = shade(body, 0.12);
    roundRect(ctx, -L * 0.19, y0 + W * 0.12, L * 0.26, W * 0.76, W * 0.16);
    ctx.fill();
    ctx.strokeStyle = alpha(dark, 0.6);
    ctx.lineWidth = 1;
    ctx.stroke();
    // On the bonnet, clear of the direction arrow drawn over the middle.
    markOn(ctx, colour, L * 0.36, 0, W * 0.22);
  } else {
    // A long roof with a windscreen at the nose and a row of side windows.
    ctx.fillStyle = glass;
    roundRect(ctx, L * 0.36, y0 + W * 0.12, L * 0.09, W * 0.76, W * 0.08);
    ctx.fill();
    const n = type === AutoType.bus ? 6 : 3;
    const from = -L * 0.44;
    const to = L * 0.3;
    const step = (to - from) / n;
    for (let i = 0; i < n; i++) {
      for (const side of [-1, 1]) {
        roundRect(ctx, from + i * step + step * 0.12, side < 0 ? y0 + W * 0.06 : W / 2 - W * 0.16, step * 0.76, W * 0.1, 1.5);
        ctx.fill();
      }
    }
    ctx.fillStyle = shade(body, 0.18);
    roundRect(ctx, from, y0 + W * 0.22, to - from, W * 0.56, W * 0.1);
    ctx.fill();
    if (type === AutoType.bus) {
      ctx.fillStyle = alpha('#ffffff', 0.55);
      for (const cx of [-L * 0.3, -L * 0.04]) {
        roundRect(ctx, cx, y0 + W * 0.3, L * 0.1, W * 0.4, 2);
        ctx.fill();
      }
    }
    // At the back of the roof, clear of the direction arrow drawn over the middle.
    markOn(ctx, colour, -L * 0.32, 0, W * 0.24);
  }
  // Headlights at the nose, tail lights at the back.
  ctx.fillStyle = '#fff3a0';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(L / 2 - L * 0.03, side * W * 0.3, L * 0.02 + 1, W * 0.09, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#ff4b4b';
  for (const side of [-1, 1]) {
    roundRect(ctx, -L / 2 + 1, side * W * 0.3 - W * 0.07, L * 0.025 + 1, W * 0.14, 1);
    ctx.fill();
  }
  ctx.restore();
};

/** A passenger: a small figure in its colour; standing, side on, running, or seated seen from above. */
const paintPerson: PaintFn = (ctx, w, h, name) => {
  const m = PERSON.exec(name);
  if (!m) return;
  const colour = m[1] as AutoColor;
  const state = Number(m[2]);
  const shirt = STATION_PALETTE[colour];
  const edge = shade(shirt, -0.5);
  const skin = '#ffd8b5';
  const hair = '#4a3222';
  ctx.lineWidth = Math.max(1, w * 0.06);
  ctx.lineJoin = 'round';
  if (state === 3) {
    // Seated, from above: shoulders in the shirt colour round a head.
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.58, w * 0.46, h * 0.36, 0, 0, Math.PI * 2);
    ctx.fillStyle = shirt;
    ctx.fill();
    ctx.strokeStyle = edge;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.42, w * 0.3, 0, Math.PI * 2);
    ctx.fillStyle = hair;
    ctx.fill();
    markOn(ctx, colour, w / 2, h * 0.78, w * 0.16);
    return;
  }
  const cx = w / 2;
  const headR = w * 0.26;
  // Legs.
  ctx.strokeStyle = '#2d3350';
  ctx.lineCap = 'round';
  ctx.lineWidth = w * 0.16;
  const spread = state === 2 ? w * 0.22 : w * 0.1;
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.1, h * 0.68);
  ctx.lineTo(cx - spread, h * 0.94);
  ctx.moveTo(cx + w * 0.1, h * 0.68);
  ctx.lineTo(cx + spread, h * 0.94);
  ctx.stroke();
  // Body.
  roundRect(ctx, cx - w * 0.32, h * 0.36, w * 0.64, h * 0.38, w * 0.2);
  ctx.fillStyle = vgrad(ctx, h * 0.36, h * 0.74, shade(shirt, 0.2), shirt);
  ctx.fill();
  ctx.lineWidth = Math.max(1, w * 0.06);
  ctx.strokeStyle = edge;
  ctx.stroke();
  // Arms: down when standing, swinging when running.
  ctx.strokeStyle = shirt;
  ctx.lineWidth = w * 0.14;
  ctx.beginPath();
  const swing = state === 2 ? h * 0.1 : 0;
  ctx.moveTo(cx - w * 0.3, h * 0.42);
  ctx.lineTo(cx - w * 0.4, h * 0.6 - swing);
  ctx.moveTo(cx + w * 0.3, h * 0.42);
  ctx.lineTo(cx + w * 0.4, h * 0.6 + swing);
  ctx.stroke();
  markOn(ctx, colour, cx, h * 0.55, w * 0.17);
  // Head with hair; side on, the face looks right.
  ctx.beginPath();
  ctx.arc(cx, h * 0.2, headR, 0, Math.PI * 2);
  ctx.fillStyle = skin;
  ctx.fill();
  ctx.lineWidth = Math.max(1, w * 0.05);
  ctx.strokeStyle = '#b07a55';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, h * 0.2, headR, Math.PI, Math.PI * 2);
  ctx.fillStyle = hair;
  ctx.fill();
  ctx.fillStyle = '#2a2a2a';
  const eyeDx = state === 0 ? headR * 0.4 : headR * 0.55;
  for (const ex of state === 0 ? [-eyeDx, eyeDx] : [eyeDx]) {
    ctx.beginPath();
    ctx.arc(cx + ex, h * 0.22, Math.max(0.8, w * 0.04), 0, Math.PI * 2);
    ctx.fill();
  }
};

/** The yard arrow: which diagonal a vehicle will drive off along (1 right-up, 2 right-down, 3 left-down, 4 left-up). */
function paintArrow(dir: number): PaintFn {
  return (ctx, w, h) => {
    const angle = [-Math.PI / 4, Math.PI / 4, (Math.PI * 3) / 4, (-Math.PI * 3) / 4][dir - 1];
    const s = Math.min(w, h);
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(s * 0.45, 0);
    ctx.lineTo(0, -s * 0.36);
    ctx.lineTo(0, -s * 0.14);
    ctx.lineTo(-s * 0.42, -s * 0.14);
    ctx.lineTo(-s * 0.42, s * 0.14);
    ctx.lineTo(0, s * 0.14);
    ctx.lineTo(0, s * 0.36);
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = Math.max(1.5, s * 0.08);
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#2b3a55';
    ctx.stroke();
    ctx.restore();
  };
}

const paintSmoke: PaintFn = (ctx, w, h) => {
  for (const [x, y, r] of [
    [0.35, 0.6, 0.28],
    [0.6, 0.45, 0.24],
    [0.5, 0.25, 0.18],
  ] as const) {
    ctx.beginPath();
    ctx.arc(w * x, h * y, Math.min(w, h) * r, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(235,238,245,0.85)';
    ctx.fill();
  }
};

/** A garage whose door faces right-up (0) or left-up (1); its dark count plate (for the white count) below the door. */
function paintGarage(index: 0 | 1): PaintFn {
  return (ctx, w, h) => {
    ctx.save();
    if (index === 1) {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    ctx.fillStyle = 'rgba(0,0,0,0.2)';
    roundRect(ctx, w * 0.08, h * 0.22, w * 0.86, h * 0.74, h * 0.12);
    ctx.fill();
    roundRect(ctx, w * 0.05, h * 0.16, w * 0.86, h * 0.72, h * 0.12);
    ctx.fillStyle = vgrad(ctx, h * 0.16, h * 0.88, '#f4e3c3', '#d9b98a');
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#8a6a3d';
    ctx.stroke();
    // Roof band and the open door on the upper right.
    roundRect(ctx, w * 0.02, h * 0.06, w * 0.92, h * 0.2, h * 0.08);
    ctx.fillStyle = vgrad(ctx, h * 0.06, h * 0.26, '#ff7a59', '#d8452b');
    ctx.fill();
    ctx.stroke();
    roundRect(ctx, w * 0.46, h * 0.3, w * 0.38, h * 0.4, h * 0.06);
    ctx.fillStyle = '#3b3f52';
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    for (let i = 0; i < 3; i++) ctx.fillRect(w * 0.48, h * (0.34 + i * 0.1), w * 0.34, h * 0.025);
    ctx.restore();
    // The plate the remaining count is written on.
    const px = index === 0 ? w * 0.71 : w * 0.27;
    roundRect(ctx, px - w * 0.16, h * 0.62, w * 0.32, h * 0.26, h * 0.1);
    ctx.fillStyle = '#5a3d1c';
    ctx.fill();
    ctx.strokeStyle = '#f4e3c3';
    ctx.lineWidth = 1.5;
    ctx.stroke();
  };
}

/** A parking bay: a dashed outline on a see-through floor, so the bay under it (the VIP one) shows. */
const paintParking: PaintFn = (ctx, w, h) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, 8);
  ctx.fillStyle = 'rgba(40,44,60,0.35)';
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 3;
  ctx.setLineDash([8, 6]);
  roundRect(ctx, 6, 6, w - 12, h - 12, 6);
  ctx.stroke();
  ctx.setLineDash([]);
  fitCaption(ctx, 'P', w / 2, h * 0.5, w * 0.5, h * 0.3, { colour: alpha('#ffffff', 0.35) });
};

/** The station ground, laid to the scene's layout: pavement with the queue, car park, road, yard, lawn. */
const paintGround: PaintFn = (ctx, w, h) => {
  const k = h / 1280;
  const sx = w / 720;
  // Canvas space (centre origin, y up) to this picture's pixels.
  const X = (x: number) => (x + 360) * sx;
  const Y = (y: number) => (640 - y) * k;
  ctx.fillStyle = vgrad(ctx, 0, h, '#9be27a', '#6cc35a');
  ctx.fillRect(0, 0, w, h);
  sprinkle(ctx, w, h, '#2f7a34', 120, 3);
  // The pavement where the queue waits, with the waiting count's plate.
  ctx.fillStyle = vgrad(ctx, Y(560), Y(400), '#f6dfb8', '#e9c894');
  ctx.fillRect(0, Y(560), w, Y(400) - Y(560));
  roundRect(ctx, X(-262), Y(542), 84 * sx, 44 * k, 22 * k);
  ctx.fillStyle = 'rgba(60,40,20,0.55)';
  ctx.fill();
  // The car park under the slots, the VIP bay gilded.
  ctx.fillStyle = '#6b7184';
  ctx.fillRect(0, Y(400), w, Y(260) - Y(400));
  roundRect(ctx, X(-330), Y(388), 80 * sx, 118 * k, 10 * k);
  ctx.fillStyle = vgrad(ctx, Y(388), Y(270), '#ffe27a', '#f0b429');
  ctx.fill();
  fitCaption(ctx, 'VIP', X(-290), Y(290), 64 * sx, 22 * k, { colour: '#7a4b00' });
  // The road the vehicles drive along, with its centre line.
  ctx.fillStyle = '#4b5060';
  ctx.fillRect(0, Y(260), w, Y(188) - Y(260));
  ctx.fillStyle = '#ffd21f';
  for (let x = 10 * sx; x < w; x += 60 * sx) ctx.fillRect(x, Y(224) - 3 * k, 30 * sx, 6 * k);
  ctx.fillStyle = '#e7e9ee';
  ctx.fillRect(0, Y(188), w, 8 * k);
  // The yard.
  roundRect(ctx, X(-352), Y(206), 704 * sx, (206 + 472) * k, 28 * k);
  ctx.fillStyle = vgrad(ctx, Y(206), Y(-472), '#c9ced8', '#aab1be');
  ctx.fill();
  ctx.lineWidth = 6 * k;
  ctx.strokeStyle = '#f1f3f7';
  ctx.stroke();
  let ok = icon(ctx, busStopSvg, X(250), Y(560), 80 * k, 80 * k);
  for (const [svg, x, y] of [
    [treeSvg, -360, -500],
    [pineSvg, 260, -490],
  ] as const) {
    ok = icon(ctx, svg, X(x), Y(y), 96 * k, 96 * k) && ok;
  }
  return ok;
};

const paintMenuBg: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = vgrad(ctx, 0, h, '#7cc8ff', '#bfe6ff', '#9be27a');
  ctx.fillRect(0, 0, w, h);
  sprinkle(ctx, w, h * 0.6, '#ffffff', 40, 5);
  ctx.fillStyle = '#6cc35a';
  ctx.beginPath();
  ctx.ellipse(w * 0.2, h * 1.02, w * 0.6, h * 0.12, 0, 0, Math.PI * 2);
  ctx.ellipse(w * 0.85, h * 1.0, w * 0.5, h * 0.1, 0, 0, Math.PI * 2);
  ctx.fill();
  return icon(ctx, busSvg, w * 0.06, h * 0.86, h * 0.1, h * 0.1);
};

const paintMenuTitle: PaintFn = (ctx, w, h) => {
  const ok = icon(ctx, busSvg, 0, h * 0.1, h * 0.8, h * 0.8);
  return fitCaption(ctx, '巴士停车场', w * 0.58, h * 0.5, w * 0.72, h * 0.56, { outline: '#1f5fbf' }) && ok;
};

const paintUfo: PaintFn = (ctx, w, h) => icon(ctx, ufoSvg, 0, 0, w, h);

const paintUfoLight: PaintFn = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, 'rgba(160,255,200,0.75)');
  g.addColorStop(1, 'rgba(160,255,200,0.05)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(w * 0.35, 0);
  ctx.lineTo(w * 0.65, 0);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
};

/** The speech bubble an emoji face sits in. */
const paintBubble: PaintFn = (ctx, w, h) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.45, w * 0.46, h * 0.42, 0, 0, Math.PI * 2);
  ctx.moveTo(w * 0.4, h * 0.8);
  ctx.lineTo(w * 0.5, h);
  ctx.lineTo(w * 0.6, h * 0.8);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#c3cad8';
  ctx.stroke();
};

/** A skill button: a tall rounded key with its symbol over its name. */
function skillButton(colour: string, label: string, symbol: 'refresh' | 'broom' | 'sort'): PaintFn {
  return (ctx, w, h, _n, hints) => {
    const ok = drawButton(ctx, 0, 0, w, h, { colour, shape: 'square' }, { ownText: true });
    drawSymbol(ctx, symbol, w / 2, h * 0.38, Math.min(w, h) * 0.42);
    return hints?.ownText ? ok : fitCaption(ctx, label, w / 2, h * 0.72, w * 0.7, h * 0.22, { outline: shade(colour, -0.55) }) && ok;
  };
}

const STATION_RECIPES: Record<string, PaintFn> = {
  ...PARKING_RECIPES,
  station_bg: paintGround,
  station_menu_bg: paintMenuBg,
  station_menu_title: paintMenuTitle,
  station0: paintGarage(0),
  station1: paintGarage(1),
  parking: paintParking,
  parking_lock: lockDisc,
  smoke: paintSmoke,
  ufo: paintUfo,
  ufo_light: paintUfoLight,
  arrow1: paintArrow(1),
  arrow2: paintArrow(2),
  arrow3: paintArrow(3),
  arrow4: paintArrow(4),
  happy0: (ctx, w, h) => icon(ctx, happySvg, 0, 0, w, h),
  happy1: (ctx, w, h) => icon(ctx, happierSvg, 0, 0, w, h),
  angry0: (ctx, w, h) => icon(ctx, angrySvg, 0, 0, w, h),
  angry1: (ctx, w, h) => icon(ctx, angrierSvg, 0, 0, w, h),
  angry2: (ctx, w, h) => icon(ctx, steamSvg, 0, 0, w, h),
  dialogEmojiBg: paintBubble,
  tip_selectAuto: tipBanner('点一辆车，飞碟把它送上VIP车位'),
  tip_noParking: tipBanner('车位满了！'),
  tip_oneParking: tipBanner('只剩一个车位了！'),
  btnRefresh: skillButton(KIT.blue, '刷新', 'refresh'),
  btnClear: skillButton(KIT.green, '清理', 'broom'),
  btnSort: skillButton(KIT.purple, '排序', 'sort'),
  dialogRefresh_bg: parkingDialog(KIT.blue, '刷新', illustrated(refreshSvg, '车辆重新换上颜色')),
  dialogVIP_bg: parkingDialog(KIT.green, 'VIP车位', illustrated(ufoSvg, '飞碟把一辆车送上VIP车位')),
  dialogSort_bg: parkingDialog(KIT.purple, '排序', illustrated(shuffleSvg, '乘客按车辆的颜色排好队')),
  dialogRelive_bg: parkingDialog(KIT.red, '复活', illustrated(heartSvg, '打开一个锁住的车位继续')),
};

const ICONS = [angrySvg, angrierSvg, steamSvg, happySvg, happierSvg, refreshSvg, shuffleSvg, ufoSvg, treeSvg, pineSvg, busStopSvg, busSvg, heartSvg];

/** Registers the station's catalogue (the game's register step calls it) and starts decoding its illustrations. */
export function registerStationCatalogue(): void {
  const { exact, families } = withVideoTwins(STATION_RECIPES, [
    ...PARKING_FAMILIES,
    [VEHICLE, paintVehicle],
    [PERSON, paintPerson],
  ]);
  registerArt({ owner: 'Carrowel', scenes: ['BusStationMenu', 'BusStationGame'], exact, families });
  preloadParkingIcons();
  preloadIcons(ICONS);
}

