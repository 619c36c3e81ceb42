// The bottle and box game's pictures: bottles and their boxes (with side walls, lids and tape) in every
// bottle colour, each colour with its own mark, the level cars, the board, waiting slots, banners,
// props and dialogs. Dialog panels take the collection's blue dialog look, on which the game's white
// captions read.
import cloverSvg from 'icon:four-leaf-clover';
import fireSvg from 'icon:fire';
import keySvg from 'icon:old-key';
import broomSvg from 'icon:broom';
import boxSvg from 'icon:package';
import sparklesSvg from 'icon:sparkles';
import { registerArt, type ArtDrawHints, type Paint2D, type Recipe } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import { DIALOG, drawBadge, drawButton, drawPanel, drawSymbol, KIT, roundRectPath as roundRect, shade } from '../engine/render/art-kit';
import { alpha, fitCaption, paintGlovePointer, paintMark, shadeCover, sprinkle, vgrad, type Mark } from '../engine/render/art-paint';
import { COLOUR_WORDS } from './scenes/build';

type Hints = Partial<ArtDrawHints> | undefined;
type PaintFn = (ctx: Paint2D, w: number, h: number, name: string, hints?: Hints) => boolean | void;

/** One colour per bottle colour id (1 to 10, by its colour word), far enough apart to read at a glance. */
export const BOTTLE_PALETTE: Readonly<Record<string, string>> = {
  red: '#e53935',
  blue: '#2f5fe0',
  green: '#3cb44b',
  yellow: '#ffd21f',
  purple: '#9c4ee0',
  orange: '#ff8a1f',
  pink: '#ff7eb6',
  white: '#f4f4f2',
  brown: '#8a5a2b',
  cyan: '#27c6d9',
};

/** A mark per colour on every bottle's label and box front, for players who cannot tell two hues apart. */
export const BOTTLE_MARKS: Readonly<Record<string, Mark>> = {
  red: 'star',
  blue: 'circle',
  green: 'triangle',
  yellow: 'cross',
  purple: 'diamond',
  orange: 'hexagon',
  pink: 'heart',
  white: 'ring',
  brown: 'square',
  cyan: 'drop',
};

const WORDS = COLOUR_WORDS.join('|');
const BOTTLE = new RegExp(`^kotr_bottle_(wait_)?(${WORDS})_\\d+$`);
const BOX = new RegExp(`^kotr_box_(${WORDS})_\\d+$`);
const COVER = new RegExp(`^kotr_box_cover_(${WORDS})_\\d+$`);
const FLANK = new RegExp(`^kotr_flank_(left|right)_(${WORDS})_\\d+$`);
const LID = new RegExp(`^kotr_lid_(${WORDS})_\\d+$`);
const CAR = /^kotr_car_(\d+)$/;
const CAPTION_BUTTON = /^kotr_btn_(▶)?(.+)$/;

const CARDBOARD = '#d9a86c';

function light(word: string): boolean {
  return word === 'white' || word === 'yellow';
}

function markOn(ctx: Paint2D, word: string, cx: number, cy: number, r: number): void {
  const base = BOTTLE_PALETTE[word];
  paintMark(ctx, BOTTLE_MARKS[word], cx, cy, r, light(word) ? shade(base, -0.6) : '#ffffff', light(word) ? '#ffffff' : shade(base, -0.55));
}

/** A bottle: a cap, a glass neck and a body of the colour's drink, a white label with the colour's mark. */
function bottle(ctx: Paint2D, w: number, h: number, word: string | null, waiting: boolean): void {
  const c = word ? BOTTLE_PALETTE[word] : '#c8ced8';
  const cx = w / 2;
  const bw = w * 0.7;
  const neck = w * 0.3;
  const top = h * 0.06;
  const shoulder = h * 0.36;
  const bottom = h * 0.96;
  if (waiting) {
    ctx.beginPath();
    ctx.ellipse(cx, bottom - h * 0.02, bw * 0.62, h * 0.06, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(cx - neck / 2, top + h * 0.1);
  ctx.lineTo(cx - neck / 2, h * 0.24);
  ctx.quadraticCurveTo(cx - bw / 2, shoulder - h * 0.06, cx - bw / 2, shoulder + h * 0.04);
  ctx.lineTo(cx - bw / 2, bottom - h * 0.08);
  ctx.quadraticCurveTo(cx - bw / 2, bottom, cx - bw / 2 + w * 0.08, bottom);
  ctx.lineTo(cx + bw / 2 - w * 0.08, bottom);
  ctx.quadraticCurveTo(cx + bw / 2, bottom, cx + bw / 2, bottom - h * 0.08);
  ctx.lineTo(cx + bw / 2, shoulder + h * 0.04);
  ctx.quadraticCurveTo(cx + bw / 2, shoulder - h * 0.06, cx + neck / 2, h * 0.24);
  ctx.lineTo(cx + neck / 2, top + h * 0.1);
  ctx.closePath();
  const g = ctx.createLinearGradient(cx - bw / 2, 0, cx + bw / 2, 0);
  g.addColorStop(0, shade(c, -0.25));
  g.addColorStop(0.35, shade(c, 0.3));
  g.addColorStop(0.6, c);
  g.addColorStop(1, shade(c, -0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, w * 0.045);
  ctx.strokeStyle = shade(c, -0.55);
  ctx.stroke();
  // Glass shine.
  roundRect(ctx, cx - bw * 0.34, shoulder + h * 0.04, bw * 0.12, h * 0.34, bw * 0.06);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
  // Cap.
  roundRect(ctx, cx - neck * 0.7, top, neck * 1.4, h * 0.13, h * 0.04);
  ctx.fillStyle = word ? shade(c, -0.3) : '#9aa3b2';
  ctx.fill();
  ctx.strokeStyle = shade(c, -0.6);
  ctx.stroke();
  // Label and mark.
  roundRect(ctx, cx - bw / 2 + w * 0.02, h * 0.56, bw - w * 0.04, h * 0.26, h * 0.04);
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.fill();
  if (word) {
    const base = BOTTLE_PALETTE[word];
    paintMark(ctx, BOTTLE_MARKS[word], cx, h * 0.69, Math.min(bw * 0.24, h * 0.11), word === 'white' ? '#7a8699' : base, shade(base, -0.5));
  }
}

const paintBottle: PaintFn = (ctx, w, h, name) => {
  const m = BOTTLE.exec(name);
  bottle(ctx, w, h, m ? m[2] : null, !!m?.[1]);
};

/** A box from the front and above: back wall, a dark inside the bottles stand in, and its rim. */
function box(ctx: Paint2D, w: number, h: number, word: string | null): void {
  const c = word ? BOTTLE_PALETTE[word] : CARDBOARD;
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = h * 0.08;
  ctx.shadowOffsetY = h * 0.04;
  roundRect(ctx, w * 0.03, h * 0.04, w * 0.94, h * 0.92, h * 0.1);
  ctx.fillStyle = shade(c, -0.3);
  ctx.fill();
  ctx.restore();
  // The inside floor, seen past the open top.
  roundRect(ctx, w * 0.08, h * 0.12, w * 0.84, h * 0.8, h * 0.08);
  ctx.fillStyle = vgrad(ctx, h * 0.12, h * 0.92, shade(c, -0.55), shade(c, -0.35));
  ctx.fill();
  // The back wall's top edge.
  roundRect(ctx, w * 0.03, h * 0.04, w * 0.94, h * 0.12, h * 0.06);
  ctx.fillStyle = vgrad(ctx, h * 0.04, h * 0.16, shade(c, 0.25), c);
  ctx.fill();
  ctx.lineWidth = Math.max(1, h * 0.02);
  ctx.strokeStyle = shade(c, -0.5);
  ctx.stroke();
}

const paintBox: PaintFn = (ctx, w, h, name) => {
  box(ctx, w, h, BOX.exec(name)?.[1] ?? null);
};

/** The box's front panel, laid over the bottles' feet: its colour, a handle hole and the colour's mark. */
function cover(ctx: Paint2D, w: number, h: number, word: string | null): void {
  const c = word ? BOTTLE_PALETTE[word] : CARDBOARD;
  roundRect(ctx, w * 0.03, h * 0.02, w * 0.94, h * 0.9, h * 0.16);
  ctx.fillStyle = vgrad(ctx, 0, h, shade(c, 0.2), c, shade(c, -0.18));
  ctx.fill();
  ctx.lineWidth = Math.max(1, h * 0.04);
  ctx.strokeStyle = shade(c, -0.5);
  ctx.stroke();
  // A paler stripe with the handle hole.
  ctx.fillStyle = alpha('#ffffff', 0.25);
  ctx.fillRect(w * 0.06, h * 0.14, w * 0.88, h * 0.1);
  roundRect(ctx, w * 0.4, h * 0.3, w * 0.2, h * 0.18, h * 0.09);
  ctx.fillStyle = shade(c, -0.6);
  ctx.fill();
  if (word) {
    for (const fx of [0.2, 0.8]) markOn(ctx, word, w * fx, h * 0.56, Math.min(h * 0.22, w * 0.07));
  }
}

const paintCover: PaintFn = (ctx, w, h, name) => {
  cover(ctx, w, h, COVER.exec(name)?.[1] ?? null);
};

/** A side wall of the box, a darker strip of its colour with a bevel on the outer side. */
const paintFlank: PaintFn = (ctx, w, h, name) => {
  const m = FLANK.exec(name);
  const c = m ? BOTTLE_PALETTE[m[2]] : CARDBOARD;
  const left = m ? m[1] === 'left' : true;
  roundRect(ctx, 1, h * 0.04, w - 2, h * 0.92, w * 0.4);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, left ? shade(c, 0.15) : shade(c, -0.35));
  g.addColorStop(1, left ? shade(c, -0.35) : shade(c, 0.15));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = shade(c, -0.55);
  ctx.stroke();
};

/** One flap of the lid that closes over a full box. */
const paintLid: PaintFn = (ctx, w, h, name) => {
  const word = LID.exec(name)?.[1] ?? null;
  const c = word ? BOTTLE_PALETTE[word] : CARDBOARD;
  roundRect(ctx, w * 0.02, h * 0.08, w * 0.96, h * 0.84, h * 0.12);
  ctx.fillStyle = vgrad(ctx, 0, h, shade(c, 0.3), c, shade(c, -0.2));
  ctx.fill();
  ctx.lineWidth = Math.max(1, h * 0.04);
  ctx.strokeStyle = shade(c, -0.5);
  ctx.stroke();
  ctx.strokeStyle = alpha('#ffffff', 0.35);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.3);
  ctx.lineTo(w * 0.9, h * 0.3);
  ctx.stroke();
};

/** Packing tape down the middle of the lid. */
const paintTape: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(245,225,170,0.92)';
  ctx.fillRect(w * 0.12, 0, w * 0.76, h);
  ctx.strokeStyle = 'rgba(190,150,80,0.6)';
  ctx.lineWidth = 1;
  for (let y = 4; y < h; y += 7) {
    ctx.beginPath();
    ctx.moveTo(w * 0.16, y);
    ctx.lineTo(w * 0.84, y + 2);
    ctx.stroke();
  }
};

/** The level's car, from the side: one of ten paints and three builds by its number. */
const CAR_PAINTS = ['#e53935', '#2f5fe0', '#3cb44b', '#ffb300', '#9c4ee0', '#ff7043', '#ec407a', '#26c6da', '#8d6e63', '#546e7a'];

function sideCar(ctx: Paint2D, w: number, h: number, paint: string, build: number): void {
  const ground = h * 0.84;
  const wheelR = h * 0.14;
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  ctx.beginPath();
  ctx.ellipse(w / 2, ground + wheelR * 0.6, w * 0.44, h * 0.05, 0, 0, Math.PI * 2);
  ctx.fill();
  // Body.
  ctx.beginPath();
  const x0 = w * 0.05;
  const x1 = w * 0.95;
  const belt = h * 0.5;
  ctx.moveTo(x0, ground - h * 0.08);
  ctx.lineTo(x0, belt + h * 0.06);
  if (build === 0) {
    // Sedan: a cabin in the middle.
    ctx.quadraticCurveTo(x0, belt, w * 0.2, belt - h * 0.02);
    ctx.lineTo(w * 0.3, h * 0.2);
    ctx.lineTo(w * 0.66, h * 0.2);
    ctx.lineTo(w * 0.8, belt - h * 0.02);
  } else if (build === 1) {
    // Hatchback: a roof that runs to the back.
    ctx.quadraticCurveTo(x0, h * 0.22, w * 0.2, h * 0.2);
    ctx.lineTo(w * 0.62, h * 0.2);
    ctx.lineTo(w * 0.78, belt - h * 0.02);
  } else {
    // Van: a tall box with a short bonnet.
    ctx.lineTo(x0, h * 0.18);
    ctx.quadraticCurveTo(x0, h * 0.12, w * 0.12, h * 0.12);
    ctx.lineTo(w * 0.7, h * 0.12);
    ctx.lineTo(w * 0.8, belt - h * 0.04);
  }
  ctx.quadraticCurveTo(x1, belt, x1, belt + h * 0.12);
  ctx.lineTo(x1, ground - h * 0.08);
  ctx.quadraticCurveTo(x1, ground, x1 - w * 0.04, ground);
  ctx.lineTo(x0 + w * 0.04, ground);
  ctx.quadraticCurveTo(x0, ground, x0, ground - h * 0.08);
  ctx.closePath();
  ctx.fillStyle = vgrad(ctx, h * 0.12, ground, shade(paint, 0.3), paint, shade(paint, -0.25));
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, h * 0.025);
  ctx.strokeStyle = shade(paint, -0.5);
  ctx.stroke();
  // Windows.
  ctx.fillStyle = vgrad(ctx, h * 0.2, belt, '#e3f6ff', '#8fd0ef');
  const wy = build === 2 ? h * 0.18 : h * 0.25;
  roundRect(ctx, build === 1 ? w * 0.14 : w * 0.32, wy, build === 1 ? w * 0.22 : w * 0.14, belt - wy - h * 0.04, h * 0.04);
  ctx.fill();
  roundRect(ctx, build === 1 ? w * 0.4 : w * 0.5, wy, w * 0.16, belt - wy - h * 0.04, h * 0.04);
  ctx.fill();
  // Lights and wheels.
  ctx.fillStyle = '#fff3a0';
  roundRect(ctx, x1 - w * 0.05, belt + h * 0.1, w * 0.04, h * 0.08, h * 0.02);
  ctx.fill();
  for (const fx of [0.25, 0.76]) {
    ctx.beginPath();
    ctx.arc(w * fx, ground, wheelR, 0, Math.PI * 2);
    ctx.fillStyle = '#2b2f3a';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(w * fx, ground, wheelR * 0.5, 0, Math.PI * 2);
    ctx.fillStyle = '#c9ced8';
    ctx.fill();
  }
}

const paintCar: PaintFn = (ctx, w, h, name) => {
  const n = Number(CAR.exec(name)?.[1] ?? 1);
  sideCar(ctx, w, h, CAR_PAINTS[(n - 1) % CAR_PAINTS.length], (n - 1) % 3);
};

/** The board's floor: a cool blue-green hall with soft checks. */
const paintBoard: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = vgrad(ctx, 0, h, '#8fe3f0', '#4fb8d6', '#2f8fb8');
  ctx.fillRect(0, 0, w, h);
  const s = Math.max(24, w / 12);
  ctx.fillStyle = 'rgba(255,255,255,0.07)';
  for (let y = 0, row = 0; y < h; y += s, row++) for (let x = row % 2 ? s : 0; x < w; x += s * 2) ctx.fillRect(x, y, s, s);
  sprinkle(ctx, w, h * 0.4, '#ffffff', 30, 21);
};

const paintLevelBg: PaintFn = (ctx, w, h) => {
  ctx.fillStyle = vgrad(ctx, 0, h, '#7c8cff', '#5c6cf0', '#3d4fd0');
  ctx.fillRect(0, 0, w, h);
  sprinkle(ctx, w, h, '#ffffff', 70, 22);
};

/** A waiting slot: a recessed round-cornered well. */
const paintSlot: PaintFn = (ctx, w, h) => {
  roundRect(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) * 0.22);
  ctx.fillStyle = 'rgba(10,40,70,0.35)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.setLineDash([6, 5]);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
  ctx.setLineDash([]);
};

/** The marker of a locked slot: a padlock that a video opens. */
const paintSlotLock: PaintFn = (ctx, w, h) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.22);
  ctx.fillStyle = 'rgba(30,30,50,0.6)';
  ctx.fill();
  drawSymbol(ctx, 'lock', w / 2, h * 0.46, Math.min(w, h) * 0.5);
  drawBadge(ctx, w * 0.76, h * 0.78, Math.min(w, h) * 0.17, KIT.red);
  drawSymbol(ctx, 'video', w * 0.76, h * 0.78, Math.min(w, h) * 0.18);
};

/** A dark pill for a white figure (the level number, a toast). */
const pill: PaintFn = (ctx, w, h) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  ctx.fillStyle = 'rgba(20,30,70,0.6)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
};

/** A round yellow glow with rays (it turns behind the progress car and the award). */
const paintGlow: PaintFn = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, 'rgba(255,240,150,0.95)');
  g.addColorStop(0.6, 'rgba(255,210,60,0.35)');
  g.addColorStop(1, 'rgba(255,210,60,0)');
  ctx.fillStyle = g;
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a, a + Math.PI / 16);
    ctx.closePath();
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.5, 0, Math.PI * 2);
  ctx.fill();
};

/**
 * The tutorial hand: a white glove whose fingertip is the picture's centre, where the hand node stands on
 * the front bottle to tap, the glove below it.
 */
const paintPointer: PaintFn = (ctx, w, h) => paintGlovePointer(ctx, w, h, 0.56);

/** A banner: a ribbon with its words and an illustration. */
function banner(text: string, colour: string, svg: string): PaintFn {
  return (ctx, w, h) => {
    const y = h * 0.3;
    const bh = h * 0.5;
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.3)';
    ctx.shadowBlur = h * 0.06;
    ctx.shadowOffsetY = h * 0.03;
    ctx.beginPath();
    ctx.moveTo(w * 0.02, y);
    ctx.lineTo(w * 0.98, y);
    ctx.lineTo(w * 0.92, y + bh / 2);
    ctx.lineTo(w * 0.98, y + bh);
    ctx.lineTo(w * 0.02, y + bh);
    ctx.lineTo(w * 0.08, y + bh / 2);
    ctx.closePath();
    ctx.fillStyle = vgrad(ctx, y, y + bh, shade(colour, 0.25), colour, shade(colour, -0.25));
    ctx.fill();
    ctx.restore();
    const s = h * 0.46;
    const a = drawIcon(ctx, svg, w * 0.1, y + bh / 2 - s / 2, s, s);
    const b = fitCaption(ctx, text, w * 0.56, y + bh / 2, w * 0.6, bh * 0.66, { outline: shade(colour, -0.55) });
    const c = drawIcon(ctx, sparklesSvg, w * 0.82, 0, h * 0.3, h * 0.3);
    return a && b && c;
  };
}

/** A prop's picture in its dialog: the prop's illustration on a rounded tile. */
function propTile(svg: string, colour: string): PaintFn {
  return (ctx, w, h) => {
    drawButton(ctx, 0, 0, w, h, { colour, shape: 'square' }, { ownText: true });
    const s = Math.min(w, h) * 0.56;
    return drawIcon(ctx, svg, (w - s) / 2, (h - s) / 2 - h * 0.04, s, s);
  };
}

/** The panel of every dialog, in the collection's dialog look: blue with a golden rim, so its white texts read. */
const paintPanel: PaintFn = (ctx, w, h) => {
  drawPanel(ctx, 0, 0, w, h, { colour: DIALOG.colour, top: DIALOG.top, bottom: DIALOG.bottom, border: DIALOG.border, radius: 0.08, inset: DIALOG.inset });
};

/** Colours of the caption buttons, by what they do. */
const BUTTON_COLOURS: Record<string, string> = {
  复活: KIT.green,
  使用: KIT.green,
  下一关: KIT.green,
  放入车库: KIT.orange,
  重新开始: KIT.orange,
  放弃: KIT.grey,
  返回: KIT.blue,
  分享: KIT.purple,
  空位: KIT.teal,
  清除: KIT.teal,
  移走: KIT.teal,
};

/** A caption button ("kotr_btn_复活"; with ▶ it plays a video first), or the round close button. */
const paintCaptionButton: PaintFn = (ctx, w, h, name, hints) => {
  const m = CAPTION_BUTTON.exec(name);
  const video = !!m?.[1];
  const caption = m?.[2] ?? '';
  if (caption === 'close') {
    // The close button's "×" is a text of its own: a red disc at the middle of the button's box.
    const d = Math.min(w, h);
    return drawButton(ctx, (w - d) / 2, 0, d, d, { colour: KIT.red, shape: 'round' }, { ownText: true });
  }
  if (caption === '视频') {
    // The video slot in the box row: an empty box place that a video fills.
    roundRect(ctx, 4, 4, w - 8, h - 8, h * 0.14);
    ctx.fillStyle = 'rgba(20,30,70,0.45)';
    ctx.fill();
    ctx.setLineDash([10, 7]);
    ctx.lineWidth = 4;
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.stroke();
    ctx.setLineDash([]);
    drawBadge(ctx, w / 2, h * 0.42, h * 0.2, KIT.red);
    drawSymbol(ctx, 'video', w / 2, h * 0.42, h * 0.22);
    return fitCaption(ctx, '看视频加箱位', w / 2, h * 0.78, w * 0.8, h * 0.16);
  }
  const colour = BUTTON_COLOURS[caption] ?? KIT.green;
  const symbol = caption === '空位' ? 'lock' : caption === '清除' ? 'broom' : caption === '移走' ? 'magnet' : caption === '返回' && w / h < 1.5 ? 'back' : undefined;
  const square = w / h < 1.5;
  const ok = drawButton(
    ctx,
    0,
    0,
    w,
    h,
    square && symbol ? { colour, symbol, shape: 'square' } : { colour, caption, symbol: video ? 'video' : symbol },
    { ownText: !!hints?.ownText },
  );
  return ok;
};

/** A level's tile in the level select: a rounded key the level number is written on. */
const paintLevelItem: PaintFn = (ctx, w, h) => {
  drawButton(ctx, 0, 0, w, h, { colour: KIT.orange, shape: 'square' }, { ownText: true });
};

const paintStar: PaintFn = (ctx, w, h) => {
  drawSymbol(ctx, 'star', w / 2, h / 2, Math.min(w, h) * 0.95, '#ffe14d', '#e0a100');
};

const paintFrontDot: PaintFn = (ctx, w, h) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
};

/** The glow over a bottle the player may take. */
const paintBottleLight: PaintFn = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, 'rgba(255,255,190,0)');
  g.addColorStop(0.5, 'rgba(255,255,190,0.55)');
  g.addColorStop(1, 'rgba(255,255,190,0)');
  ctx.fillStyle = g;
  roundRect(ctx, w * 0.05, 0, w * 0.9, h, w * 0.4);
  ctx.fill();
};

const EXACT: Record<string, PaintFn> = {
  kotr_bg: paintBoard,
  kotr_level_bg: paintLevelBg,
  kotr_level_plate: pill,
  kotr_message: pill,
  kotr_glow: paintGlow,
  kotr_car_grey: (ctx, w, h) => sideCar(ctx, w, h, '#9aa3b2', 0),
  kotr_car_green: (ctx, w, h) => sideCar(ctx, w, h, '#3cb44b', 0),
  kotr_slot: paintSlot,
  kotr_slot_lock: paintSlotLock,
  kotr_hand: paintPointer,
  kotr_luck: banner('好运来！', KIT.green, cloverSvg),
  kotr_harder: banner('难度提升', KIT.red, fireSvg),
  kotr_shade: (ctx, w, h) => shadeCover(ctx, w, h, '#050a20', 0.85),
  kotr_panel: paintPanel,
  kotr_tile_vacancy: propTile(keySvg, KIT.teal),
  kotr_tile_clear: propTile(broomSvg, KIT.teal),
  kotr_tile_remove: propTile(boxSvg, KIT.teal),
  kotr_level_item: paintLevelItem,
  kotr_front_dot: paintFrontDot,
  kotr_bottle_light: paintBottleLight,
  kotr_bottle_outline: (ctx, w, h) => bottle(ctx, w, h, null, false),
  kotr_star: paintStar,
  kotr_box_blank: paintBox,
  kotr_box_cover_blank: paintCover,
  kotr_flank_blank: paintFlank,
  kotr_lid_blank: paintLid,
  kotr_tape: paintTape,
};

const FAMILIES: [RegExp, PaintFn][] = [
  [BOTTLE, paintBottle],
  [COVER, paintCover],
  [BOX, paintBox],
  [FLANK, paintFlank],
  [LID, paintLid],
  [CAR, paintCar],
  [CAPTION_BUTTON, paintCaptionButton],
];

/** Registers the bottle game's catalogue (the game's register step calls it) and starts decoding its illustrations. */
export function registerTrellavoCatalogue(): void {
  registerArt({
    owner: 'Trellavo',
    scenes: ['KOTRLevel', 'Trellavo'],
    exact: EXACT as Record<string, Recipe>,
    families: FAMILIES as unknown as [RegExp, Recipe][],
  });
  preloadIcons([cloverSvg, fireSvg, keySvg, broomSvg, boxSvg, sparklesSvg]);
}
