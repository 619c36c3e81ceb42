// Pictures the two parking games (bus station and drink sorting) share by frame name beyond the game
// frame's own (its catalogue draws the level menu, the win dialog's body, coins and the back button):
// the HUD's coin plate, the fail and coin dialogs, the video and retry buttons, the tutorial hand, in
// the collection's dialog look, with glossy buttons whose caption and symbol say what they do.
import filmSvg from 'icon:film-frames';
import trophySvg from 'icon:trophy';
import sadSvg from 'icon:pensive-face';
import coinPileSvg from 'icon:money-bag';
import type { ArtDrawHints, Paint2D, Recipe } from '../../../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../../../engine/render/art-icons';
import {
  drawBadge,
  drawButton,
  drawCoin,
  drawSymbol,
  KIT,
  roundRectPath,
  shade,
  type ButtonStyle,
} from '../../../engine/render/art-kit';
import { dialogFrame, fitCaption, vgrad } from '../../../engine/render/art-paint';
import { HAND_TIP } from './handTip';

export { HAND_TIP };

/** What a recipe hears from the sprite beyond the name (older registries pass nothing). */
export type Hints = Partial<ArtDrawHints> | undefined;
export type PaintFn = (ctx: Paint2D, w: number, h: number, name: string, hints?: Hints) => boolean | void;

/** The golden rim of the parking games' tip banners. */
const RIM = '#f6b93b';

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
  const fw = 12 * u;
  const fl = 30 * u;
  const palmW = 34 * u;
  const palmH = 30 * u;
  const px = -fw / 2 - 2 * u;
  const py = fl - 6 * u;
  ctx.fillStyle = '#ffffff';
  // Three folded fingers beside the pointing one.
  for (let i = 0; i < 3; i++) {
    roundRectPath(ctx, px + fw - u + i * 8 * u, py - 4 * u + i * 2 * u, 10 * u, 16 * u, 5 * u);
    ctx.fill();
    ctx.stroke();
  }
  roundRectPath(ctx, px, py, palmW, palmH, 10 * u);
  ctx.fill();
  ctx.stroke();
  roundRectPath(ctx, -fw / 2, 0, fw, fl + 4 * u, fw / 2);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(px + u, py + palmH * 0.55, 5 * u, 9 * u, 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  roundRectPath(ctx, px + 4 * u, py + palmH - 4 * u, palmW - 6 * u, 9 * u, 3 * u);
  ctx.fillStyle = KIT.red;
  ctx.fill();
  ctx.stroke();
  ctx.restore();
  // A small dot right at the tip, so the spot to tap reads at a glance.
  ctx.beginPath();
  ctx.arc(tx, ty, 4 * u, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,214,0,0.9)';
  ctx.fill();
};

/** A button recipe from the kit; square buttons drop the caption and show only the symbol. */
export function button(style: ButtonStyle): PaintFn {
  return (ctx, w, h, _n, hints) => {
    const wide = w / h > 1.5;
    const s: ButtonStyle = wide || !(style.symbol || style.icon) ? style : { ...style, caption: undefined };
    return drawButton(ctx, 0, 0, w, h, s, { ownText: !!hints?.ownText });
  };
}

/** A price button: a coin and the amount ("btnCoin_200"). */
const priceButton: PaintFn = (ctx, w, h, name, hints) => {
  const amount = /_(\d+)$/.exec(name)?.[1] ?? '';
  return drawButton(ctx, 0, 0, w, h, { colour: KIT.orange, caption: amount, symbol: 'coin' }, { ownText: !!hints?.ownText });
};

/** A small round film badge in the corner: this button plays a rewarded video. */
export function videoBadge(ctx: Paint2D, w: number, h: number): boolean {
  const r = Math.min(w, h) * 0.2;
  drawBadge(ctx, w - r - 1, r + 1, r, KIT.red);
  drawSymbol(ctx, 'video', w - r - 1, r + 1, r * 1.1);
  return true;
}

/** The big "胜利" / "失败" ribbon of a result dialog, under its illustration. */
function ribbon(text: string, colour: string, svg: string): PaintFn {
  return (ctx, w, h) => {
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
    const a = fitCaption(ctx, text, w / 2, y + bandH / 2, w * 0.6, bandH * 0.72, { outline: shade(colour, -0.5) });
    const s = h * 0.48;
    return drawIcon(ctx, svg, (w - s) / 2, 0, s, s) && a;
  };
}

/** Rays behind a win title. */
const rays: PaintFn = (ctx, w, h) => {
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
};

/** The coin counter's plate: a dark translucent pill with a coin on its left. */
const coinPlate: PaintFn = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  ctx.fillStyle = 'rgba(40,30,20,0.5)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
  drawCoin(ctx, h / 2, h / 2, h / 2 - 4);
};

/** A dialog frame in the parking look; `content` paints inside its box. */
export function parkingDialog(bar: string, title?: string, content?: (ctx: Paint2D, box: [number, number, number, number]) => boolean | void): PaintFn {
  return (ctx, w, h) => {
    const { box, ready } = dialogFrame(ctx, w, h, { bar, title, bare: title === undefined });
    const more = content ? content(ctx, box) !== false : true;
    return ready && more;
  };
}

/** A tip banner: a dark rounded strip with a white message. */
export function tipBanner(text: string): PaintFn {
  return (ctx, w, h) => {
    roundRectPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
    ctx.fillStyle = 'rgba(40,30,20,0.78)';
    ctx.fill();
    ctx.strokeStyle = RIM;
    ctx.lineWidth = 3;
    ctx.stroke();
    return fitCaption(ctx, text, w / 2, h / 2, w * 0.86, h * 0.44);
  };
}

/** A padlock on a dark disc: a locked slot or table, opened by a video. */
export const lockDisc: PaintFn = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(40,30,20,0.55)';
  ctx.fill();
  drawSymbol(ctx, 'lock', w / 2, h / 2, Math.min(w, h) * 0.6);
};

/** An illustration and one line under it, in a dialog's content box. */
export function illustrated(svg: string, line: string): (ctx: Paint2D, box: [number, number, number, number]) => boolean {
  return (ctx, [x, y, bw, bh]) => {
    const s = Math.min(bw * 0.45, bh * 0.42);
    const a = drawIcon(ctx, svg, x + (bw - s) / 2, y + bh * 0.06, s, s);
    const b = fitCaption(ctx, line, x + bw / 2, y + bh * 0.06 + s + bh * 0.1, bw * 0.9, bh * 0.08, { colour: '#ffffff', outline: INK, text: true });
    return a && b;
  };
}

/** Dark outline under white text on the dialog panel. */
const INK = 'rgba(20,20,90,0.55)';

/** The recipes of the shared parts, by exact frame name. */
export const PARKING_RECIPES: Record<string, PaintFn> = {
  coinBg: coinPlate,
  btnAddCoin: button({ colour: KIT.green, symbol: 'plus', shape: 'round' }),
  btnExit: button({ colour: KIT.blue, caption: '退出', symbol: 'home' }),
  btnClose: button({ colour: KIT.red, symbol: 'close', shape: 'round' }),
  btnContinue: button({ colour: KIT.green, caption: '继续', symbol: 'play' }),
  btnRetry: button({ colour: KIT.orange, caption: '重试', symbol: 'refresh' }),
  btnRestart: button({ colour: KIT.orange, caption: '重新开始', symbol: 'refresh' }),
  btnSkip: button({ colour: KIT.purple, caption: '跳过', symbol: 'video' }),
  btnVideo_get: button({ colour: KIT.purple, caption: '免费领取', symbol: 'video' }),
  teach_hand: paintHand,
  dialogFail_bg: parkingDialog(KIT.red, undefined, (c, [x, y, bw, bh]) =>
    fitCaption(c, '差一点点，再试一次吧！', x + bw / 2, y + bh * 0.46, bw * 0.8, bh * 0.06, { colour: '#ffffff', outline: INK, text: true }),
  ),
  dialogPause_bg: parkingDialog(KIT.blue, '暂停'),
  dialogAddCoin_bg: (ctx, w, h) =>
    parkingDialog(KIT.orange, '金币', (c, [x, , bw]) => {
      // The amount label sits 40 above the body's centre: a dark plate there carries it, the bag above.
      const cy = h / 2 - (40 * h) / 600;
      const s = h * 0.2;
      const a = drawIcon(c, coinPileSvg, (w - s) / 2, cy - h * 0.07 - s, s, s);
      roundRectPath(c, x + bw * 0.22, cy - h * 0.06, bw * 0.56, h * 0.12, h * 0.06);
      c.fillStyle = 'rgba(20,20,90,0.55)';
      c.fill();
      drawCoin(c, x + bw * 0.22 + h * 0.06, cy, h * 0.045);
      const b = fitCaption(c, '看一段视频，领取金币', w / 2, cy + h * 0.15, bw * 0.9, h * 0.05, { colour: '#ffffff', outline: INK, text: true });
      return a && b;
    })(ctx, w, h, ''),
  logoWin: ribbon('胜利', KIT.orange, trophySvg),
  logoFail: ribbon('失败', '#7a8699', sadSvg),
  light: rays,
};

/** Families of the shared parts. */
export const PARKING_FAMILIES: ReadonlyArray<readonly [RegExp, PaintFn]> = [[/^btnCoin_\d+$/, priceButton]];

/**
 * Turns a game's recipes into a catalogue's tables; each name also answers "<name>_video" (the picture
 * the video mark swaps in on hosts that show one): the same picture with a film badge.
 */
export function withVideoTwins(recipes: Record<string, PaintFn>, families: ReadonlyArray<readonly [RegExp, PaintFn]>): {
  exact: Record<string, Recipe>;
  families: [RegExp, Recipe][];
} {
  const twin = (r: PaintFn, base: (n: string) => string): Recipe =>
    ((ctx: Paint2D, w: number, h: number, n: string, hints?: Hints) => {
      const a = r(ctx, w, h, base(n), hints) !== false;
      return videoBadge(ctx, w, h) && a;
    }) as Recipe;
  const exact: Record<string, Recipe> = {};
  for (const [name, r] of Object.entries(recipes)) {
    exact[name] = r as Recipe;
    exact[name + '_video'] = twin(r, () => name);
  }
  const fam: [RegExp, Recipe][] = [];
  for (const [re, r] of families) {
    fam.push([re, r as Recipe]);
    fam.push([new RegExp(re.source.replace(/\$$/, '') + '_video$'), twin(r, (n) => n.slice(0, -'_video'.length))]);
  }
  return { exact, families: fam };
}

/** Starts decoding the shared illustrations. */
export function preloadParkingIcons(): void {
  preloadIcons([filmSvg, trophySvg, sadSvg, coinPileSvg]);
}
