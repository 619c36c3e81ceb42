// The hub's pictures: loading, home and menu screens, the mode cards, the sign-in and settings dialogs,
// and the shared pieces every screen of the collection uses under the same name (the coin, the close
// and back buttons, the dimming mask), so they look the same wherever they show.
import { registerArt, type Recipe } from '../engine/render/art-catalogue';
import { lazyIcons } from '../engine/render/art-icons';
import { landscapeArt } from './loadingArt';
import {
  KIT,
  buttonArt,
  dialogArt,
  drawBadge,
  drawButton,
  drawCaption,
  drawClouds,
  drawCoin,
  drawIllustration,
  drawPanel,
  drawSparkles,
  drawSymbol,
  fillArt,
  roundRectPath,
  shade,
  type KitSymbol,
} from '../engine/render/art-kit';

const art = lazyIcons(() => import('./artIllustrations'));
type Pic = Parameters<typeof art>[0];

/** The mode cards of the menu: colour and picture, in button order (drink, bottle, bus, blocks, caps, eraser, rescue, fruit). */
const MODES: [string, Pic, Pic?][] = [
  [KIT.teal, 'drink'],
  [KIT.purple, 'bottle', 'box'],
  [KIT.orange, 'bus'],
  [KIT.blue, 'blocks', 'brick'],
  [KIT.red, 'caps'],
  [KIT.yellow, 'eraser'],
  [KIT.green, 'rescue', 'cat'],
  [KIT.pink, 'fruit', 'cherries'],
];

/** The block-games cards: colour-matching, block placing, the dog game. */
const BLOCKS: [string, Pic][] = [
  [KIT.pink, 'palette'],
  [KIT.blue, 'brick'],
  [KIT.orange, 'dog'],
];

/**
 * The hub's sky: a gradient whose top and bottom colours match and a pattern whose period divides the
 * height, so copies stacked end to end (the menu's scrolling background) meet without a seam.
 */
function skyArt(top: string, middle: string, seed: number): Recipe {
  return (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(0.5, middle);
    g.addColorStop(1, top);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    const rows = 16;
    const step = h / rows;
    ctx.fillStyle = 'rgba(255,255,255,0.10)';
    for (let r = 0; r < rows; r++) {
      for (let x = (r % 2 ? step / 2 : 0) + step / 4; x < w + step; x += step) {
        ctx.beginPath();
        ctx.arc(x, (r + 0.5) * step, step * 0.1, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    drawClouds(ctx, w, h * 0.22, Math.min(w, h) * 0.22, 0.35, seed);
    drawClouds(ctx, w, h * 0.72, Math.min(w, h) * 0.18, 0.25, seed + 5);
    drawSparkles(ctx, w, h, 14, Math.min(w, h) * 0.025, 'rgba(255,255,255,0.55)', seed);
    return true;
  };
}

/** A mode card: a tall panel in the mode's colour, its picture large, a band below for its title. */
function modeCardArt(colour: string, icon: Pic, second?: Pic): Recipe {
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { colour, border: '#ffffff', radius: 0.1 });
    const m = Math.min(w, h);
    ctx.save();
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.4, m * 0.4, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.fill();
    ctx.restore();
    drawSparkles(ctx, w, h * 0.7, 6, m * 0.04, 'rgba(255,255,255,0.8)', colour.length * 13);
    let ready = drawIllustration(ctx, art(icon), w, h * 0.8, undefined, 0.62);
    if (second) ready = drawIllustration(ctx, art(second), w * 0.5, h * 0.4, undefined, 0.5) && ready;
    // The title band, centred where the card's own label is written (170 of the card's 420 below its middle).
    roundRectPath(ctx, w * 0.06, h * 0.835, w * 0.88, h * 0.13, h * 0.05);
    ctx.fillStyle = shade(colour, -0.35, 0.85);
    ctx.fill();
    return ready;
  };
}

/** A wide card of the block-games menu: its picture on the left, room in the middle for its title. */
function blockCardArt(colour: string, icon: Pic): Recipe {
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { colour, border: '#ffffff', radius: 0.16 });
    drawSparkles(ctx, w, h, 8, Math.min(w, h) * 0.04, 'rgba(255,255,255,0.7)', colour.length * 7);
    const s = h * 0.62;
    const left = drawIllustration(ctx, art(icon), s * 1.1, h, undefined, 0.62);
    ctx.save();
    ctx.translate(w - s * 0.95, h * 0.12);
    drawSymbol(ctx, 'play', s * 0.4, s * 0.4, s * 0.5, '#fff');
    ctx.restore();
    return left;
  };
}

/** A small round button of the home row: its symbol in the upper part, the button's own caption below. */
function homeIconArt(colour: string, symbol: KitSymbol): Recipe {
  return (ctx, w, h) => {
    drawButton(ctx, 0, 0, w, h, { colour, shape: 'square' }, { ownText: true });
    drawSymbol(ctx, symbol, w / 2, h * 0.36, Math.min(w, h) * 0.42);
    return true;
  };
}

/** A sign-in day: a rounded cell with a lighter middle where the coin sits. */
function dayArt(colour: string, big: boolean): Recipe {
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { colour, border: big ? KIT.yellow : '#ffffff', radius: 0.14 });
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.34, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.fill();
    if (big) drawSparkles(ctx, w, h, 5, Math.min(w, h) * 0.06, 'rgba(255,255,200,0.9)', 3);
    return true;
  };
}

/** A toggle switch, on (green, knob right) or off (grey, knob left). */
function switchArt(on: boolean): Recipe {
  return (ctx, w, h) => {
    const r = h * 0.42;
    roundRectPath(ctx, w * 0.04, h * 0.08, w * 0.92, h * 0.84, r);
    ctx.fillStyle = shade(on ? KIT.green : KIT.grey, -0.35);
    ctx.fill();
    roundRectPath(ctx, w * 0.06, h * 0.11, w * 0.88, h * 0.74, r);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, shade(on ? KIT.green : KIT.grey, 0.2));
    g.addColorStop(1, on ? KIT.green : KIT.grey);
    ctx.fillStyle = g;
    ctx.fill();
    const ready = drawCaption(ctx, on ? '开' : '关', on ? w * 0.34 : w * 0.66, h * 0.48, w * 0.3, h * 0.42, { colour: '#fff', outline: 'rgba(0,0,0,0.25)' });
    const kx = on ? w * 0.96 - r * 1.05 : w * 0.04 + r * 1.05;
    ctx.beginPath();
    ctx.arc(kx, h * 0.48, r * 0.88, 0, Math.PI * 2);
    ctx.fillStyle = '#fff';
    ctx.fill();
    ctx.lineWidth = Math.max(1, h * 0.04);
    ctx.strokeStyle = 'rgba(0,0,0,0.15)';
    ctx.stroke();
    return ready;
  };
}

/** The coin counter's frame: a dark translucent pill with a plus at its right end. */
const coinBarArt: Recipe = (ctx, w, h) => {
  roundRectPath(ctx, h * 0.3, h * 0.12, w - h * 0.35, h * 0.76, h * 0.38);
  ctx.fillStyle = 'rgba(40,30,90,0.45)';
  ctx.fill();
  ctx.lineWidth = Math.max(1, h * 0.05);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
  drawBadge(ctx, w - h * 0.42, h / 2, h * 0.3, KIT.green);
  drawSymbol(ctx, 'plus', w - h * 0.42, h / 2, h * 0.3, '#fff', null);
  return true;
};

/** The home screen's centrepiece: the collection's games gathered round a game pad. */
const homeHeroArt: Recipe = (ctx, w, h) => {
  const m = Math.min(w, h);
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.55, w * 0.44, h * 0.4, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fill();
  drawSparkles(ctx, w, h, 10, m * 0.035, 'rgba(255,255,255,0.9)', 11);
  const around: [Pic, number, number][] = [
    ['bus', 0.16, 0.3],
    ['fruit', 0.84, 0.3],
    ['drink', 0.12, 0.78],
    ['dog', 0.88, 0.78],
    ['blocks', 0.5, 0.1],
  ];
  let ready = true;
  const s = m * 0.3;
  for (const [icon, fx, fy] of around) {
    ctx.save();
    ctx.translate(w * fx - s / 2, h * fy - s / 2);
    ready = drawIllustration(ctx, art(icon), s, s, undefined, 1) && ready;
    ctx.restore();
  }
  ctx.save();
  ctx.translate(w / 2 - m * 0.33, h * 0.56 - m * 0.33);
  ready = drawIllustration(ctx, art('videoGame'), m * 0.66, m * 0.66, undefined, 1) && ready;
  ctx.restore();
  return ready;
};

registerArt({
  owner: 'hub',
  scenes: ['CollectionLoading', 'CollectionHome', 'CollectionMenu', 'VorpentaMenu'],
  exact: {
    loading_black: fillArt('rgba(10,10,30,0.72)'),
    home_bg: landscapeArt('#7a7bff', '#ffc2e2', '#8ad16f', 9),
    home_ske: homeHeroArt,
    btn_start: buttonArt({ colour: KIT.orange, caption: '开始游戏', symbol: 'play' }),
    btn_signin: homeIconArt(KIT.pink, 'calendar'),
    btn_setting: homeIconArt(KIT.blue, 'settings'),
    btn_sidebar: homeIconArt(KIT.teal, 'list'),
    btn_desktop: homeIconArt(KIT.green, 'home'),
    btn_more: homeIconArt(KIT.purple, 'gift'),
    coin_bar: coinBarArt,
    coin: (ctx, w, h) => {
      drawCoin(ctx, w / 2, h / 2, Math.min(w, h) * 0.46);
      return true;
    },
    menu_bg: skyArt('#6d7cff', '#a9c6ff', 4),
    vorpenta_menu_bg: skyArt('#9a6bff', '#ffb3e0', 8),
    btn_back: buttonArt({ colour: KIT.orange, symbol: 'back', shape: 'round' }),
    mode_1: modeCardArt(...MODES[0]),
    mode_2: modeCardArt(...MODES[1]),
    mode_3: modeCardArt(...MODES[2]),
    mode_4: modeCardArt(...MODES[3]),
    mode_5: modeCardArt(...MODES[4]),
    mode_6: modeCardArt(...MODES[5]),
    mode_7: modeCardArt(...MODES[6]),
    mode_8: modeCardArt(...MODES[7]),
    block_1: blockCardArt(...BLOCKS[0]),
    block_2: blockCardArt(...BLOCKS[1]),
    block_3: blockCardArt(...BLOCKS[2]),
    // Dialogs.
    mask_black: fillArt('#000'),
    signin_panel: dialogArt({ ribbon: KIT.pink, titleAt: 50 / 820 }),
    setting_panel: dialogArt({ ribbon: KIT.orange, titleAt: 60 / 760 }),
    signin_day: dayArt(KIT.orange, false),
    signin_day_big: dayArt(KIT.red, true),
    btn_get: buttonArt({ colour: KIT.green, caption: '领取' }),
    btn_video: buttonArt({ colour: KIT.orange, caption: '双倍领取', symbol: 'video', badge: 'video' }),
    btn_ok: buttonArt({ colour: KIT.green, caption: '确定', symbol: 'check' }),
    btn_close: buttonArt({ colour: KIT.red, symbol: 'close', shape: 'round' }),
    switch_on: switchArt(true),
    switch_off: switchArt(false),
  },
});


