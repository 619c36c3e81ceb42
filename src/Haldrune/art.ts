// The fruit pairs game's pictures: thirty fruit and vegetables for the tiles (each its own illustration,
// so kinds never hang on a hue), the ivory tile, an orchard home, the board's frame, the timer, the prop
// buttons, the hint arrow and hand, and the revive, result, tutorial and add-to-desktop dialogs.
import redAppleSvg from 'icon:red-apple';
import greenAppleSvg from 'icon:green-apple';
import pearSvg from 'icon:pear';
import tangerineSvg from 'icon:tangerine';
import lemonSvg from 'icon:lemon';
import bananaSvg from 'icon:banana';
import watermelonSvg from 'icon:watermelon';
import grapesSvg from 'icon:grapes';
import strawberrySvg from 'icon:strawberry';
import blueberriesSvg from 'icon:blueberries';
import melonSvg from 'icon:melon';
import cherriesSvg from 'icon:cherries';
import peachSvg from 'icon:peach';
import mangoSvg from 'icon:mango';
import pineappleSvg from 'icon:pineapple';
import coconutSvg from 'icon:coconut';
import kiwiFruitSvg from 'icon:kiwi-fruit';
import tomatoSvg from 'icon:tomato';
import avocadoSvg from 'icon:avocado';
import eggplantSvg from 'icon:eggplant';
import carrotSvg from 'icon:carrot';
import earOfCornSvg from 'icon:ear-of-corn';
import hotPepperSvg from 'icon:hot-pepper';
import broccoliSvg from 'icon:broccoli';
import mushroomSvg from 'icon:mushroom';
import chestnutSvg from 'icon:chestnut';
import bellPepperSvg from 'icon:bell-pepper';
import cucumberSvg from 'icon:cucumber';
import garlicSvg from 'icon:garlic';
import peanutsSvg from 'icon:peanuts';
import handSvg from 'icon:backhand-index-pointing-up';
import bombSvg from 'icon:bomb';
import basketSvg from 'icon:basket';
import phoneSvg from 'icon:mobile-phone';
import { registerArt, type Paint2D, type Recipe } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import {
  drawButton,
  drawCaption,
  drawPanel,
  drawSymbol,
  drawTitleBar,
  KIT,
  roundRectPath,
  shade,
  type KitSymbol,
} from '../engine/render/art-kit';
import { headedPanelArt } from '../Collection/scripts/blocks/BlockArt';

/**
 * The tile pictures by kind (kind k is entry k - 1): every kind its own fruit. The first levels use the
 * first kinds, so those differ most in shape and colour.
 */
export const SHUIGUO_FRUIT: readonly (readonly [string, string])[] = [
  ['red-apple', redAppleSvg],
  ['banana', bananaSvg],
  ['grapes', grapesSvg],
  ['watermelon', watermelonSvg],
  ['tangerine', tangerineSvg],
  ['cherries', cherriesSvg],
  ['pear', pearSvg],
  ['blueberries', blueberriesSvg],
  ['strawberry', strawberrySvg],
  ['pineapple', pineappleSvg],
  ['lemon', lemonSvg],
  ['peach', peachSvg],
  ['kiwi-fruit', kiwiFruitSvg],
  ['green-apple', greenAppleSvg],
  ['coconut', coconutSvg],
  ['eggplant', eggplantSvg],
  ['carrot', carrotSvg],
  ['ear-of-corn', earOfCornSvg],
  ['mango', mangoSvg],
  ['melon', melonSvg],
  ['avocado', avocadoSvg],
  ['broccoli', broccoliSvg],
  ['mushroom', mushroomSvg],
  ['hot-pepper', hotPepperSvg],
  ['tomato', tomatoSvg],
  ['chestnut', chestnutSvg],
  ['bell-pepper', bellPepperSvg],
  ['cucumber', cucumberSvg],
  ['garlic', garlicSvg],
  ['peanuts', peanutsSvg],
];

function icon(ctx: Paint2D, svg: string, cx: number, cy: number, s: number): boolean {
  return drawIcon(ctx, svg, cx - s / 2, cy - s / 2, s, s);
}

/** An ivory tile with a jade base, light enough that the hint's tint shows on it. */
const tile: Recipe = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.16;
  const base = h * 0.1;
  roundRectPath(ctx, 1, 2, w - 2, h - 3, r);
  ctx.fillStyle = '#2f9e6e';
  ctx.fill();
  roundRectPath(ctx, 1, 1, w - 2, h - base - 1, r);
  const g = ctx.createLinearGradient(0, 0, 0, h - base);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(1, '#f4ead2');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, w * 0.025);
  ctx.strokeStyle = '#d8c9a3';
  ctx.stroke();
  roundRectPath(ctx, w * 0.12, h * 0.06, w * 0.76, h * 0.12, h * 0.06);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
  return true;
};

/** A scrolling backdrop: flat colour under dots on a 64 px grid, so stacked copies meet without a seam. */
const loopBg: Recipe = (ctx, w, h) => {
  ctx.fillStyle = '#ffb86b';
  ctx.fillRect(0, 0, w, h);
  const step = (64 * h) / 1280;
  ctx.fillStyle = 'rgba(255,255,255,0.2)';
  for (let row = 0, y = step / 2; y < h; row++, y += step) {
    for (let x = (row % 2 ? step / 2 : 0) + step / 4; x < w + step; x += step) {
      ctx.beginPath();
      ctx.arc(x, y, step * 0.14, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  return true;
};

/** The orchard: a warm sky over rolling hills, fruit scattered along the bottom. */
const homeBg: Recipe = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffd9a0');
  g.addColorStop(0.55, '#fff1d6');
  g.addColorStop(1, '#9fdc7c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.beginPath();
  ctx.arc(w * 0.8, h * 0.12, w * 0.1, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#7ccc5c';
  ctx.beginPath();
  ctx.moveTo(0, h * 0.82);
  ctx.quadraticCurveTo(w * 0.3, h * 0.75, w * 0.55, h * 0.82);
  ctx.quadraticCurveTo(w * 0.8, h * 0.88, w, h * 0.8);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  let ok = true;
  const s = w * 0.12;
  [0, 5, 8, 11, 14, 6].forEach((k, i) => {
    ok = icon(ctx, SHUIGUO_FRUIT[k]![1], w * (0.1 + i * 0.16), h * (0.92 - (i % 2) * 0.025), s) && ok;
  });
  return ok;
};

const boardBg: Recipe = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#8fd3a8');
  g.addColorStop(1, '#4fae7d');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(255,255,255,0.1)';
  ctx.lineWidth = w / 40;
  for (let x = -h; x < w + h; x += w / 10) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x + h, h);
    ctx.stroke();
  }
  return true;
};

const boardFrame: Recipe = (ctx, w, h) => {
  drawPanel(ctx, 0, 0, w, h, { colour: '#c98a4b', border: '#7a4a1c', radius: 0.05, inset: 'rgba(255,246,227,0.92)' });
  return true;
};

const dark: Recipe = (ctx, w, h) => {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, w, h);
  return true;
};

const timer: Recipe = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2);
  ctx.fillStyle = 'rgba(90,50,20,0.7)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#ffe2a8';
  ctx.stroke();
  return true;
};

const countBadge: Recipe = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 1;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.82, 0, Math.PI * 2);
  ctx.fillStyle = KIT.red;
  ctx.fill();
  return true;
};

/** The hint arrow runs from its anchor at the left along the width. */
const arrow: Recipe = (ctx, w, h) => {
  const head = Math.min(w * 0.3, h * 1.2);
  ctx.beginPath();
  ctx.moveTo(0, h * 0.32);
  ctx.lineTo(w - head, h * 0.32);
  ctx.lineTo(w - head, 0);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(w - head, h);
  ctx.lineTo(w - head, h * 0.68);
  ctx.lineTo(0, h * 0.68);
  ctx.closePath();
  ctx.fillStyle = KIT.yellow;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, h * 0.1);
  ctx.strokeStyle = shade(KIT.orange, -0.3);
  ctx.stroke();
  return true;
};

function mark(symbol: KitSymbol, colour: string): Recipe {
  return (ctx, w, h) => {
    roundRectPath(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.3);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#fff';
    ctx.stroke();
    drawSymbol(ctx, symbol, w / 2, h / 2, Math.min(w, h) * 0.7, '#fff', null);
    return true;
  };
}

/** A dialog: a cream panel with a light inset, and with `title` a ribbon on top. */
function dialog(colour: string, title?: string, titleColour = KIT.orange): Recipe {
  return (ctx, w, h) => {
    const bar = title ? Math.min(h * 0.18, 90) : 0;
    drawPanel(ctx, 0, bar * 0.45, w, h - bar * 0.45, { colour, border: '#b0672a', radius: 0.07, inset: 'rgba(255,255,255,0.55)' });
    return title ? drawTitleBar(ctx, w * 0.1, 0, w * 0.8, bar, { colour: titleColour, text: title }) : true;
  };
}

/** A question or message panel that writes its own text, with a fruit pair under it. */
function messagePanel(text: string, fruits: [number, number]): Recipe {
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { colour: '#fff3dc', border: '#b0672a', radius: 0.07, inset: 'rgba(255,255,255,0.55)' });
    let ok = drawCaption(ctx, text, w / 2, h * 0.3, w * 0.8, Math.min(h * 0.11, (w * 0.8) / Array.from(text).length), { colour: '#6b3a12' });
    ok = icon(ctx, SHUIGUO_FRUIT[fruits[0]]![1], w * 0.38, h * 0.58, h * 0.24) && ok;
    ok = icon(ctx, SHUIGUO_FRUIT[fruits[1]]![1], w * 0.62, h * 0.58, h * 0.24) && ok;
    return ok;
  };
}

function ribbon(text: string, colour: string): Recipe {
  return (ctx, w, h) => drawTitleBar(ctx, 0, 0, w, h, { colour, text });
}

const toast: Recipe = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2);
  ctx.fillStyle = 'rgba(60,30,10,0.82)';
  ctx.fill();
  return true;
};

const addGame: Recipe = (ctx, w, h) => {
  let ok = headedPanelArt(KIT.orange, 0.14, '#fff3dc', '#b0672a')(ctx, w, h, '', { ownText: true }) !== false;
  // A phone with the game's basket on its home screen, and a finger showing where to tap.
  ok = icon(ctx, phoneSvg, w / 2, h * 0.52, Math.min(w, h) * 0.6) && ok;
  ok = icon(ctx, basketSvg, w / 2, h * 0.48, Math.min(w, h) * 0.18) && ok;
  ok = icon(ctx, handSvg, w * 0.62, h * 0.64, Math.min(w, h) * 0.18) && ok;
  return ok;
};

function button(colour: string, symbol?: KitSymbol): Recipe {
  return (ctx, w, h, _name, hints) => drawButton(ctx, 0, 0, w, h, { colour, symbol, shape: w < h * 1.3 ? 'round' : 'pill' }, hints);
}

/** A prop button: its caption is a text of its own in the middle, its symbol stands at the left end. */
function propButton(colour: string, symbol: KitSymbol | null, svg?: string): Recipe {
  return (ctx, w, h) => {
    drawButton(ctx, 0, 0, w, h, { colour }, { ownText: true });
    const s = Math.min(h * 0.42, w * 0.22);
    const cx = w * 0.06 + s * 0.75;
    const cy = h * 0.45;
    if (svg) return icon(ctx, svg, cx, cy, s * 1.15);
    if (symbol) drawSymbol(ctx, symbol, cx, cy, s);
    return true;
  };
}

const fruitRecipes: Record<string, Recipe> = {};
SHUIGUO_FRUIT.forEach(([, svg], i) => {
  fruitRecipes[String(i + 1)] = (ctx, w, h) => icon(ctx, svg, w / 2, h / 2, Math.min(w, h) * 0.92);
});

export function registerHaldruneArt(): void {
  preloadIcons(SHUIGUO_FRUIT.map((f) => f[1]));
  registerArt({
    owner: 'Haldrune',
    scenes: ['ShuiGuomain'],
    exact: {
      ...fruitRecipes,
      shuiguo_tile: tile,
      shuiguo_bg: loopBg,
      shuiguo_home_bg: homeBg,
      shuiguo_lentik_bg: boardBg,
      shuiguo_parentBg: boardFrame,
      shuiguo_hei: dark,
      shuiguo_hand: (ctx, w, h) => icon(ctx, handSvg, w / 2, h / 2, Math.min(w, h)),
      shuiguo_daojishi: timer,
      shuiguo_num: countBadge,
      shuiguo_jiantou: arrow,
      shuiguo_sp_tv: mark('video', KIT.red),
      shuiguo_sp_tv_video: mark('video', KIT.red),
      shuiguo_sp_share: mark('share', KIT.blue),
      shuiguo_tip_bg: toast,
      // The revive and add-to-desktop titles are white: they stand on the panel's coloured head.
      shuiguo_fh_bg: headedPanelArt(KIT.orange, 0.34, '#fff3dc', '#b0672a'),
      shuiguo_result_bg: dialog('#fff3dc'),
      shuiguo_挑战成功: ribbon('挑战成功', KIT.orange),
      shuiguo_挑战失败: ribbon('挑战失败', KIT.grey),
      shuiguo_addGame: addGame,
      '是否需要新手教学？': messagePanel('是否需要新手教学？', [0, 0]),
      '恭喜您、通过了新手教学！': messagePanel('恭喜您、通过了新手教学！', [8, 8]),
      shuiguo_btn_KaiShi: button(KIT.green),
      shuiguo_btn_tiaoZhan: button(KIT.orange),
      shuiguo_btn_diYu: button(KIT.red),
      shuiguo_btn_share: button(KIT.blue),
      shuiguo_btn_sound_on: button(KIT.teal),
      shuiguo_btn_sound_off: button(KIT.grey),
      shuiguo_btn_addGame: button(KIT.purple),
      shuiguo_btn_more: button(KIT.pink),
      shuiguo_btn_goSelf: button(KIT.yellow),
      shuiguo_btn_coin: button(KIT.orange),
      shuiguo_btn_home: button(KIT.orange, 'home'),
      shuiguo_btn_tip: propButton(KIT.yellow, 'hint'),
      shuiguo_btn_refresh: propButton(KIT.teal, 'shuffle'),
      shuiguo_btn_zhadan: propButton(KIT.red, null, bombSvg),
      shuiguo_btn_close: button(KIT.grey, 'close'),
      shuiguo_btn_fh: button(KIT.green, 'refresh'),
      shuiguo_btn_free: button(KIT.green, 'video'),
      shuiguo_btn_kaiShi: button(KIT.green, 'play'),
      shuiguo_btn_next: button(KIT.green, 'next'),
      shuiguo_btn_rePlay: button(KIT.blue, 'refresh'),
      shuiguo_btn_xinShou: button(KIT.green, 'question'),
      shuiguo_btn_zaiLai: button(KIT.blue, 'undo'),
    },
  });
}
