// The dog game's pictures: a dog park with a board of 56 px cells, stone, ice and grass tiles (each
// with its own mark and texture), nine dogs, their moods, the bomb and its blast, the control column
// and the pause and finish windows.
import dogSvg from 'icon:dog';
import dogFaceSvg from 'icon:dog-face';
import poodleSvg from 'icon:poodle';
import guideDogSvg from 'icon:guide-dog';
import serviceDogSvg from 'icon:service-dog';
import bombSvg from 'icon:bomb';
import collisionSvg from 'icon:collision';
import iceSvg from 'icon:ice';
import holeSvg from 'icon:hole';
import zzzSvg from 'icon:zzz';
import happySvg from 'icon:grinning-face';
import surprisedSvg from 'icon:astonished-face';
import scaredSvg from 'icon:fearful-face';
import angrySvg from 'icon:angry-face';
import sleepySvg from 'icon:sleepy-face';
import treeSvg from 'icon:deciduous-tree';
import pineSvg from 'icon:evergreen-tree';
import { registerArt, type Paint2D, type Recipe } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import {
  drawButton,
  drawCaption,
  drawSymbol,
  drawTitleBar,
  KIT,
  roundRectPath,
  shade,
  type KitSymbol,
} from '../engine/render/art-kit';
import { BLOCK_BUTTONS, blockButtonArt, boardArt, drawBlockCell, headedPanelArt, shadeArt } from '../Collection/scripts/blocks/BlockArt';
import { DAVRK_MARKS, DAVRK_PALETTE } from '../Collection/scripts/blocks/BlockPalettes';
import { ShapeCode } from './model/constants';
import { SKIN_COUNT } from './scenes/prefabs';

/**
 * Passed on so that users of these pictures can take the palette and marks from here, though the
 * tables live with the shared block palettes.
 */
export { DAVRK_MARKS, DAVRK_PALETTE };

/** Each skin is a breed with a scarf of its own colour. */
const DOG_LOOKS: readonly [string, string][] = [
  [dogFaceSvg, KIT.red],
  [dogSvg, KIT.blue],
  [poodleSvg, KIT.pink],
  [guideDogSvg, KIT.orange],
  [serviceDogSvg, KIT.green],
  [dogFaceSvg, KIT.purple],
  [dogSvg, KIT.yellow],
  [poodleSvg, KIT.teal],
  [guideDogSvg, KIT.red],
];

/**
 * Takes the centre and side of a square, while drawIcon wants its top left corner. The result of
 * drawIcon is handed back so that a recipe can fold it into its own return value.
 */
function icon(ctx: Paint2D, svg: string, cx: number, cy: number, s: number): boolean {
  return drawIcon(ctx, svg, cx - s / 2, cy - s / 2, s, s);
}

/**
 * Colour is looked up once, when the recipe is built, so the code must already have a palette
 * entry. The shared cell with its mark is painted first and the texture goes over it.
 */
function tile(code: number): Recipe {
  const colour = DAVRK_PALETTE[code]!;
  return (ctx, w, h) => {
    drawBlockCell(ctx, 0, 0, w, h, colour, DAVRK_MARKS[code]!);
    if (code === ShapeCode.草地) {
      // Tufts along the top edge.
      ctx.fillStyle = shade(colour, 0.3);
      for (let i = 0; i < 4; i++) {
        // Tuft centres fall at 0.18, 0.40, 0.62 and 0.84 of the width. With 0.08 to either side
        // they span 0.10 to 0.92, so neighbours do not touch and none leaves the cell.
        const x = w * (0.18 + i * 0.22);
        ctx.beginPath();
        ctx.moveTo(x - w * 0.08, h * 0.2);
        ctx.lineTo(x, h * 0.04);
        ctx.lineTo(x + w * 0.08, h * 0.2);
        ctx.closePath();
        ctx.fill();
      }
    } else if (code === ShapeCode.冰) {
      ctx.strokeStyle = 'rgba(255,255,255,0.7)';
      ctx.lineWidth = Math.max(1, w * 0.04);
      ctx.beginPath();
      // Two moveTo and lineTo pairs share one path, so a single stroke draws two separate glints.
      ctx.moveTo(w * 0.22, h * 0.78);
      ctx.lineTo(w * 0.4, h * 0.6);
      ctx.moveTo(w * 0.62, h * 0.82);
      ctx.lineTo(w * 0.8, h * 0.64);
      ctx.stroke();
    } else {
      // Reached by whatever is neither grass nor ice, which among the three kinds is 普通: three
      // small round pits, sized by the width.
      ctx.fillStyle = shade(colour, -0.3, 0.6);
      for (const [px, py, r] of [[0.25, 0.72, 0.05], [0.74, 0.3, 0.04], [0.7, 0.78, 0.035]] as const) {
        ctx.beginPath();
        ctx.arc(w * px, h * py, w * r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    return true;
  };
}

const ghost: Recipe = (ctx, w, h) => {
  roundRectPath(ctx, w * 0.08, h * 0.08, w * 0.84, h * 0.84, w * 0.16);
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  ctx.fill();
  // On a 56 px cell this gives dashes of about 6.7 px with gaps of 4.5 px. The lower bounds keep
  // the dashes and the line visible when the frame is drawn very small.
  ctx.setLineDash([Math.max(3, w * 0.12), Math.max(2, w * 0.08)]);
  ctx.lineWidth = Math.max(1.5, w * 0.05);
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.stroke();
  return true;
};

const park: Recipe = (ctx, w, h) => {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#7fd3ff');
  // Two stops at the same offset give a hard edge instead of a blend, which makes the horizon at
  // half the height.
  sky.addColorStop(0.5, '#bfeaff');
  sky.addColorStop(0.5, '#8fd86a');
  sky.addColorStop(1, '#4c9e3a');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  // Clouds high up, hills on the horizon, paw prints on the lawn.
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  for (const [cx, cy, r] of [[0.18, 0.08, 0.06], [0.26, 0.07, 0.05], [0.72, 0.13, 0.07], [0.82, 0.12, 0.05]] as const) {
    ctx.beginPath();
    ctx.arc(w * cx, h * cy, w * r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#79c95a';
  ctx.beginPath();
  ctx.moveTo(0, h * 0.5);
  // A quadratic curve reaches only halfway to its control point: with ends at 0.5 and control at
  // 0.44 the left hill tops out at 0.47 of the height. The shape closes at 0.52, below the
  // horizon, so no sky shows under the hills.
  ctx.quadraticCurveTo(w * 0.25, h * 0.44, w * 0.5, h * 0.5);
  ctx.quadraticCurveTo(w * 0.75, h * 0.45, w, h * 0.5);
  ctx.lineTo(w, h * 0.52);
  ctx.lineTo(0, h * 0.52);
  ctx.closePath();
  ctx.fill();
  let ok = icon(ctx, treeSvg, w * 0.08, h * 0.46, w * 0.16);
  // The draw call stands before `&& ok` on purpose: the other way round, a false result from the
  // first tree would skip drawing the second. The same order is kept in the other recipes that
  // combine results.
  ok = icon(ctx, pineSvg, w * 0.93, h * 0.45, w * 0.14) && ok;
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  for (let i = 0; i < 14; i++) {
    // A fixed scatter without random numbers, so a redraw gives the same lawn. The column wraps at
    // the width: i = 3 gives 1.11 w, which becomes 0.11 w. The row starts at 0.56 h for i = 0 and
    // goes no lower than about 0.97 h, at i = 1.
    const x = (i * 0.37 * w) % w;
    const y = h * 0.56 + ((i * 97) % 100) * 0.0042 * h;
    ctx.beginPath();
    ctx.arc(x, y, w * 0.012, 0, Math.PI * 2);
    ctx.fill();
  }
  return ok;
};

/**
 * Paints from back to front: the shadow on the ground, the dog, then the scarf in the look's
 * second entry across the lower part of the icon. Sizes follow the shorter side, so a frame that
 * is not square does not stretch the dog.
 */
function dog(look: readonly [string, string]): Recipe {
  return (ctx, w, h) => {
    const s = Math.min(w, h);
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.93, s * 0.4, s * 0.07, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.22)';
    ctx.fill();
    const ok = icon(ctx, look[0], w / 2, h * 0.5, s * 0.92);
    roundRectPath(ctx, w / 2 - s * 0.22, h * 0.78, s * 0.44, s * 0.1, s * 0.05);
    ctx.fillStyle = look[1];
    ctx.fill();
    ctx.lineWidth = Math.max(1, s * 0.025);
    ctx.strokeStyle = '#fff';
    ctx.stroke();
    return ok;
  };
}

/**
 * The factor k is the icon's share of the frame's shorter side, so the default leaves a margin of
 * 5 percent at either end of it.
 */
const illustration = (svg: string, k = 0.9): Recipe => (ctx, w, h) => icon(ctx, svg, w / 2, h / 2, Math.min(w, h) * k);

function boom(step: number): Recipe {
  return (ctx, w, h) => {
    // Steps 1 to 3 are opaque, then the blast fades while it grows. Step 1 has size 0.55 and alpha
    // 1, step 4 has 0.85 and 0.72, and step 6 has 1.05 and 0.16, slightly larger than the frame's
    // shorter side.
    ctx.globalAlpha = step < 4 ? 1 : 1 - (step - 3) * 0.28;
    return icon(ctx, collisionSvg, w / 2, h / 2, Math.min(w, h) * (0.45 + step * 0.1));
  };
}

function combo(text: string, colour: string): Recipe {
  return (ctx, w, h) => {
    ctx.fillStyle = '#fff6a0';
    // The sparks are painted before the caption, so the text covers them where they meet.
    for (const [x, y] of [[0.12, 0.25], [0.88, 0.3], [0.8, 0.8]] as const) {
      ctx.beginPath();
      ctx.arc(w * x, h * y, Math.min(w, h) * 0.06, 0, Math.PI * 2);
      ctx.fill();
    }
    return drawCaption(ctx, text, w / 2, h / 2, w * 0.9, h * 0.78, { colour, outline: '#ffffff' });
  };
}

/** A button of the control column: a rounded square with its symbol or illustration over its caption. */
function control(colour: string, caption: string, mark: KitSymbol | string | ((ctx: Paint2D, cx: number, cy: number, s: number) => void), video = false): Recipe {
  return (ctx, w, h) => {
    drawButton(ctx, 0, 0, w, h, { colour, shape: 'square' }, { ownText: true });
    // Symbol and caption share the upper nine tenths of the button, centred at 0.38 and 0.78 of
    // that height.
    const inner = h * 0.9;
    const s = Math.min(w * 0.5, inner * 0.5);
    let ok = true;
    // The three kinds of mark are told apart in this order. A function has no startsWith, so it
    // must be caught first; a string that begins with "<" is SVG text; anything else is taken as
    // the name of a kit symbol.
    if (typeof mark === 'function') mark(ctx, w / 2, inner * 0.38, s);
    else if (mark.startsWith('<')) ok = icon(ctx, mark, w / 2, inner * 0.38, s * 1.1);
    else drawSymbol(ctx, mark as KitSymbol, w / 2, inner * 0.38, s);
    if (video) {
      // The centre sits 1.1 radii from the top and right edges, so the disc stays inside the
      // button with a tenth of its radius to spare.
      const r = Math.min(w, h) * 0.16;
      ctx.beginPath();
      ctx.arc(w - r * 1.1, r * 1.1, r, 0, Math.PI * 2);
      ctx.fillStyle = KIT.red;
      ctx.fill();
      drawSymbol(ctx, 'play', w - r * 1.1, r * 1.1, r * 1.2, '#fff', null);
    }
    // The caption's height is limited by its length too: on a 100 by 100 button two characters get
    // 27 px, while four would get 20. Array.from counts whole code points, and the lower bound of
    // 1 avoids dividing by zero for an empty caption.
    return drawCaption(ctx, caption, w / 2, inner * 0.78, w * 0.85, Math.min(inner * 0.3, (w * 0.8) / Math.max(1, Array.from(caption).length)), { colour: '#fff', outline: shade(colour, -0.55) }) && ok;
  };
}

/**
 * Turns the kit's "next" arrow a quarter clockwise to point down. Moving the origin to the centre
 * before rotating makes it turn on the spot, and restore keeps the turn from reaching the caption
 * that control draws afterwards.
 */
function downArrow(ctx: Paint2D, cx: number, cy: number, s: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(Math.PI / 2);
  drawSymbol(ctx, 'next', 0, 0, s);
  ctx.restore();
}

const scorePanel: Recipe = (ctx, w, h) => {
  // The inset of 2 px leaves room for the outer half of the 3 px outline, which would otherwise be
  // cut off at the frame.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2);
  ctx.fillStyle = 'rgba(30,50,20,0.55)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.stroke();
  return true;
};

const partyLights: Recipe = (ctx, w, h) => {
  ctx.strokeStyle = 'rgba(60,40,30,0.6)';
  ctx.lineWidth = Math.max(1.5, h * 0.015);
  ctx.beginPath();
  ctx.moveTo(0, h * 0.2);
  ctx.quadraticCurveTo(w / 2, h * 0.75, w, h * 0.2);
  ctx.stroke();
  const colours = [KIT.red, KIT.yellow, KIT.green, KIT.blue, KIT.pink, KIT.orange];
  // Eleven lamps at twelfths of the wire; the two end points are left out.
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const x = w * t;
    // This is the wire's own quadratic curve worked out at t, so the lamps hang on it. The middle
    // lamp has t = 0.5 and y = 0.475 h. Across, the curve reduces to w * t because its control
    // point lies at half the width.
    const y = (1 - t) * (1 - t) * h * 0.2 + 2 * (1 - t) * t * h * 0.75 + t * t * h * 0.2;
    const c = colours[i % colours.length]!;
    const g = ctx.createRadialGradient(x, y + h * 0.06, 0, x, y + h * 0.06, h * 0.12);
    g.addColorStop(0, shade(c, 0.5, 0.9));
    g.addColorStop(1, shade(c, 0, 0));
    ctx.fillStyle = g;
    // The square is exactly as wide as the glow's circle and has the same centre, the bulb's, 0.06
    // h below the wire.
    ctx.fillRect(x - h * 0.12, y - h * 0.06, h * 0.24, h * 0.24);
    ctx.beginPath();
    ctx.ellipse(x, y + h * 0.06, h * 0.035, h * 0.05, 0, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
  }
  return true;
};

const smoke: Recipe = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  // The puffs are filled one by one, so the translucent white grows denser where they overlap.
  for (const [x, r] of [[0.2, 0.4], [0.45, 0.5], [0.72, 0.42], [0.9, 0.3]] as const) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.55, h * r, 0, Math.PI * 2);
    ctx.fill();
  }
  return true;
};

const speedLines: Recipe = (ctx, w, h) => {
  ctx.lineCap = 'round';
  for (const [x, len] of [[0.2, 0.6], [0.4, 0.85], [0.6, 0.75], [0.8, 0.55]] as const) {
    // Each line needs its own gradient, because the fade runs from the top to that line's own end,
    // where it is brightest.
    const g = ctx.createLinearGradient(0, 0, 0, h * len);
    g.addColorStop(0, 'rgba(255,255,255,0)');
    g.addColorStop(1, 'rgba(255,255,255,0.8)');
    ctx.strokeStyle = g;
    ctx.lineWidth = Math.max(2, w * 0.04);
    ctx.beginPath();
    ctx.moveTo(w * x, 0);
    ctx.lineTo(w * x, h * len);
    ctx.stroke();
  }
  return true;
};

const debris: Recipe = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.3);
  ctx.lineTo(w * 0.65, h * 0.1);
  ctx.lineTo(w * 0.9, h * 0.55);
  ctx.lineTo(w * 0.55, h * 0.9);
  ctx.lineTo(w * 0.12, h * 0.7);
  ctx.closePath();
  // Taken from the palette rather than written out, so the chips keep the colour of the 普通 tile if
  // that changes.
  ctx.fillStyle = DAVRK_PALETTE[ShapeCode.普通]!;
  ctx.fill();
  ctx.lineWidth = Math.max(1, w * 0.06);
  ctx.strokeStyle = shade(DAVRK_PALETTE[ShapeCode.普通]!, -0.4);
  ctx.stroke();
  return true;
};

const tired: Recipe = (ctx, w, h) => {
  roundRectPath(ctx, 2, h * 0.08, w - 4, h * 0.84, h * 0.3);
  ctx.fillStyle = 'rgba(40,30,70,0.6)';
  ctx.fill();
  // Both icons are placed by the height and end at 1.0 h from the left, while the caption's box
  // begins at 0.41 w. They stay apart only in a wide frame, from about 2.5 times the height.
  let ok = icon(ctx, dogFaceSvg, h * 0.5, h * 0.5, h * 0.6);
  ok = icon(ctx, zzzSvg, h * 0.85, h * 0.28, h * 0.3) && ok;
  return drawCaption(ctx, '累了', w * 0.66, h * 0.52, w * 0.5, h * 0.42, { colour: '#fff', outline: '#3b2a60' }) && ok;
};

const banner: Recipe = (ctx, w, h) => drawTitleBar(ctx, 0, h * 0.1, w, h * 0.85, { colour: KIT.red, text: '别让狗狗被砸到' });

const eating: Recipe = (ctx, w, h) => icon(ctx, dogFaceSvg, w / 2, h / 2, Math.min(w, h) * 0.95);

function dialogButton(colour: string, symbol: KitSymbol, caption: string): Recipe {
  return blockButtonArt({ colour, symbol, caption });
}

const dogRecipes: Record<string, Recipe> = {};
// Skins are numbered from 0. The remainder lets the looks repeat should there be more skins than
// looks: skin 9 would get look 0 again.
for (let i = 0; i < SKIN_COUNT; i++) dogRecipes[`dog_skin_${i}_default`] = dog(DOG_LOOKS[i % DOG_LOOKS.length]!);

/**
 * Puts the recipes into the catalogue under exact frame names, so a renamed frame needs its key
 * changed here too. The shared buttons and the dogs are spread in first, which lets a later entry
 * of the same name replace theirs.
 */
export function registerVorpentaArt(): void {
  preloadIcons([dogSvg, dogFaceSvg, poodleSvg, guideDogSvg, serviceDogSvg, bombSvg, collisionSvg]);
  registerArt({
    owner: 'Vorpenta',
    scenes: ['Vorpenta'],
    exact: {
      ...BLOCK_BUTTONS,
      ...dogRecipes,
      bg_dog_park: park,
      board_grid: boardArt(10, 20, '#1d4a33', '#2c6446', 0.82),
      tile_stone_grey: tile(ShapeCode.普通),
      tile_ice_cyan: tile(ShapeCode.冰),
      tile_grass_green: tile(ShapeCode.草地),
      tile_ghost_dashed: ghost,
      tile_eat_default: eating,
      banner_别让狗狗被砸到: banner,
      score_panel: scorePanel,
      party_lights: partyLights,
      smoke_white: smoke,
      speed_lines_white: speedLines,
      debris_grey: debris,
      dog_tired_累了: tired,
      bomb_black: illustration(bombSvg),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`boom_${n}`, boom(n)])),
      combo_棒: combo('棒!', KIT.orange),
      combo_酷: combo('酷!', KIT.blue),
      combo_妙: combo('妙!', KIT.purple),
      emoji_开心: illustration(happySvg),
      emoji_惊讶: illustration(surprisedSvg),
      emoji_害怕: illustration(scaredSvg),
      emoji_生气: illustration(angrySvg),
      emoji_困: illustration(sleepySvg),
      davrk_shade: shadeArt,
      panel_white: headedPanelArt(KIT.yellow, 0.25),
      btn_左: control(KIT.blue, '左', 'back'),
      btn_右: control(KIT.blue, '右', 'next'),
      btn_转: control(KIT.purple, '转', 'refresh'),
      btn_落: control(KIT.purple, '落', downArrow),
      btn_陷阱: control(KIT.brown, '陷阱', holeSvg),
      btn_冰冻: control(KIT.teal, '冰冻', iceSvg),
      btn_炸弹: control(KIT.red, '炸弹', bombSvg),
      btn_消除: control(KIT.orange, '消除', 'broom'),
      btn_解锁: control(KIT.green, '解锁', 'lock'),
      'btn_▶解锁': control(KIT.green, '解锁', 'lock', true),
      btn_菜单: dialogButton(KIT.orange, 'home', '菜单'),
      btn_重玩: dialogButton(KIT.green, 'refresh', '重玩'),
      btn_继续: dialogButton(KIT.green, 'play', '继续'),
      btn_重来: dialogButton(KIT.blue, 'refresh', '重来'),
    },
  });
}
