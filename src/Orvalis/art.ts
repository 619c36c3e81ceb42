// The rescue game's pictures: forty-one animals for the chain's bodies (each its own illustration on a
// disc), the lion at the chain's head, the child and the shelter, a road drawn along every level's own
// path, the top bar's buttons, the progress bar and the win and lose dialogs.
import dogFaceSvg from 'icon:dog-face';
import catFaceSvg from 'icon:cat-face';
import rabbitFaceSvg from 'icon:rabbit-face';
import bearSvg from 'icon:bear';
import pandaSvg from 'icon:panda';
import koalaSvg from 'icon:koala';
import tigerFaceSvg from 'icon:tiger-face';
import cowFaceSvg from 'icon:cow-face';
import pigFaceSvg from 'icon:pig-face';
import frogSvg from 'icon:frog';
import monkeyFaceSvg from 'icon:monkey-face';
import chickenSvg from 'icon:chicken';
import penguinSvg from 'icon:penguin';
import babyChickSvg from 'icon:baby-chick';
import owlSvg from 'icon:owl';
import duckSvg from 'icon:duck';
import unicornSvg from 'icon:unicorn';
import horseFaceSvg from 'icon:horse-face';
import zebraSvg from 'icon:zebra';
import giraffeSvg from 'icon:giraffe';
import elephantSvg from 'icon:elephant';
import hedgehogSvg from 'icon:hedgehog';
import hamsterSvg from 'icon:hamster';
import mouseFaceSvg from 'icon:mouse-face';
import foxSvg from 'icon:fox';
import wolfSvg from 'icon:wolf';
import raccoonSvg from 'icon:raccoon';
import polarBearSvg from 'icon:polar-bear';
import slothSvg from 'icon:sloth';
import otterSvg from 'icon:otter';
import kangarooSvg from 'icon:kangaroo';
import parrotSvg from 'icon:parrot';
import flamingoSvg from 'icon:flamingo';
import turtleSvg from 'icon:turtle';
import snakeSvg from 'icon:snake';
import whaleSvg from 'icon:whale';
import dolphinSvg from 'icon:dolphin';
import octopusSvg from 'icon:octopus';
import crabSvg from 'icon:crab';
import snailSvg from 'icon:snail';
import butterflySvg from 'icon:butterfly';
import lionSvg from 'icon:lion';
import childSvg from 'icon:baby';
import houseSvg from 'icon:house-with-garden';
import trophySvg from 'icon:trophy';
import cryingSvg from 'icon:loudly-crying-face';
import handSvg from 'icon:backhand-index-pointing-up';
import flowerSvg from 'icon:blossom';
import tulipSvg from 'icon:tulip';
import slowSvg from 'icon:hourglass-not-done';
import { registerArt, type Paint2D, type Recipe } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import { drawButton, drawCaption, drawPanel, drawSymbol, drawTitleBar, KIT, roundRectPath, shade, type KitSymbol } from '../engine/render/art-kit';
import { BLOCK_BUTTONS } from '../Collection/scripts/blocks/BlockArt';
import { MEFOChildPosArr, MEFOPositionArr } from './MEFOPositionArr';
import { KIND_COUNT } from './model/MEFORules';

/** The chain's animals by body kind (kind k is entry k - 1): every kind its own illustration. */
export const MEFO_ANIMALS: readonly (readonly [string, string])[] = [
  ['dog-face', dogFaceSvg],
  ['cat-face', catFaceSvg],
  ['rabbit-face', rabbitFaceSvg],
  ['bear', bearSvg],
  ['panda', pandaSvg],
  ['koala', koalaSvg],
  ['tiger-face', tigerFaceSvg],
  ['cow-face', cowFaceSvg],
  ['pig-face', pigFaceSvg],
  ['frog', frogSvg],
  ['monkey-face', monkeyFaceSvg],
  ['chicken', chickenSvg],
  ['penguin', penguinSvg],
  ['baby-chick', babyChickSvg],
  ['owl', owlSvg],
  ['duck', duckSvg],
  ['unicorn', unicornSvg],
  ['horse-face', horseFaceSvg],
  ['zebra', zebraSvg],
  ['giraffe', giraffeSvg],
  ['elephant', elephantSvg],
  ['hedgehog', hedgehogSvg],
  ['hamster', hamsterSvg],
  ['mouse-face', mouseFaceSvg],
  ['fox', foxSvg],
  ['wolf', wolfSvg],
  ['raccoon', raccoonSvg],
  ['polar-bear', polarBearSvg],
  ['sloth', slothSvg],
  ['otter', otterSvg],
  ['kangaroo', kangarooSvg],
  ['parrot', parrotSvg],
  ['flamingo', flamingoSvg],
  ['turtle', turtleSvg],
  ['snake', snakeSvg],
  ['whale', whaleSvg],
  ['dolphin', dolphinSvg],
  ['octopus', octopusSvg],
  ['crab', crabSvg],
  ['snail', snailSvg],
  ['butterfly', butterflySvg],
];

/** Disc colours the bodies cycle through: the animal tells kinds apart, the disc only lifts it off the road. */
const DISCS = [KIT.yellow, KIT.pink, KIT.teal, KIT.orange, KIT.purple, KIT.green, KIT.blue, KIT.red];

/**
 * Takes a centre and a side instead of a corner: a 40 px icon centred on (50, 50) starts at (30,
 * 30). The result of drawIcon is handed on, and the recipes below return it as their own, so a
 * picture whose icon was not drawn does not report success.
 */
function icon(ctx: Paint2D, svg: string, cx: number, cy: number, s: number): boolean {
  return drawIcon(ctx, svg, cx - s / 2, cy - s / 2, s, s);
}

function disc(ctx: Paint2D, w: number, h: number, colour: string): void {
  // One pixel is kept free at the edge, then the white rim is stroked centred on this radius.
  const r = Math.min(w, h) / 2 - 1;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  // The inner circle sits up and to the left of the middle, which puts the highlight there and
  // makes the flat disc look round.
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, r * 0.1, w / 2, h / 2, r);
  g.addColorStop(0, shade(colour, 0.55));
  g.addColorStop(1, colour);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
}

/**
 * Kinds count from 1 and both tables from 0. Kind 9 takes animal entry 8, the pig, and disc 8 % 8
 * = 0, yellow, the same disc as kind 1. The lookup runs when the recipe is made, not when it is
 * painted, so a kind beyond the animal table throws at once.
 */
function body(kind: number): Recipe {
  const svg = MEFO_ANIMALS[kind - 1]![1];
  const colour = DISCS[(kind - 1) % DISCS.length]!;
  return (ctx, w, h) => {
    disc(ctx, w, h, colour);
    return icon(ctx, svg, w / 2, h / 2, Math.min(w, h) * 0.72);
  };
}

/** The road of one level: a lawn with flowers and a sandy road along the level's own path. */
function road(points: readonly { x: number; y: number }[] | null, child: { x: number; y: number } | null): Recipe {
  return (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#9be07a');
    g.addColorStop(1, '#5fb94a');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // Road points are laid out on a field 720 wide and 940 high; these factors fit it to whatever
    // size the frame is painted at.
    const sx = w / 720;
    const sy = h / 940;
    let ok = true;
    // The multipliers scatter the patches without a random source, so a repaint gives the same
    // lawn. Patch 1 lies at (183, 331) and patch 5 at (175, 675) in field units.
    for (let i = 0; i < 16; i++) {
      const x = ((i * 173) % 700 + 10) * sx;
      const y = ((i * 311) % 900 + 20) * sy;
      ctx.fillStyle = 'rgba(255,255,255,0.18)';
      ctx.beginPath();
      ctx.ellipse(x, y, 14 * sx, 6 * sy, 0, 0, Math.PI * 2);
      ctx.fill();
      // Flowers stand on patches 0, 4, 8 and 12: tulips on 0 and 8, blossoms on 4 and 12. The icon
      // call comes before `&& ok`, so a failed icon does not keep the later ones from being drawn.
      if (i % 4 === 0) ok = icon(ctx, i % 8 ? flowerSvg : tulipSvg, x, y - 8 * sy, 26 * sx) && ok;
    }
    // Without a path the lawn is the whole picture; the plain `mefo_road` frame is made this way.
    if (!points || points.length < 2) return ok;
    const path = () => {
      ctx.beginPath();
      points.forEach((p, i) => {
        // Road points have their origin in the middle with y pointing up, the canvas in the top
        // left corner with y pointing down. Point (345, 466) becomes (705, 4) at full size.
        const x = (p.x + 360) * sx;
        const y = (470 - p.y) * sy;
        if (i) ctx.lineTo(x, y);
        else ctx.moveTo(x, y);
      });
    };
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // Three strokes lie on one another along the same path, so their order matters: the 84 wide
    // brown one first, then the 72 wide sand, which leaves a 6 wide brown edge on both sides, then
    // the dashed middle line.
    path();
    ctx.strokeStyle = '#b07a45';
    ctx.lineWidth = 84 * sx;
    ctx.stroke();
    path();
    ctx.strokeStyle = '#f3d49b';
    ctx.lineWidth = 72 * sx;
    ctx.stroke();
    path();
    ctx.setLineDash([14 * sx, 16 * sx]);
    ctx.strokeStyle = 'rgba(255,255,255,0.75)';
    ctx.lineWidth = 4 * sx;
    ctx.stroke();
    // The dash pattern belongs to the context, so it is cleared to keep later strokes solid.
    ctx.setLineDash([]);
    if (child) {
      ctx.beginPath();
      ctx.arc((child.x + 360) * sx, (470 - child.y) * sy, 70 * sx, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      ctx.fill();
    }
    return ok;
  };
}

/** A scrolling backdrop: one flat colour under dots on a 64 px grid, so stacked copies meet without a seam. */
const sky: Recipe = (ctx, w, h) => {
  ctx.fillStyle = '#6cc3f0';
  ctx.fillRect(0, 0, w, h);
  // The grid scales with the height, so h is exactly 20 steps. The first row lies half a step
  // below the top and the last half a step above the bottom, and 20 rows being even, the shifted
  // rows go on alternating in the next copy.
  const step = (64 * h) / 1280;
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  for (let row = 0, y = step / 2; y < h; row++, y += step) {
    // Odd rows start half a step further right. The loop runs one step past the right edge so that
    // dots cut by it are still painted.
    for (let x = (row % 2 ? step / 2 : 0) + step / 4; x < w + step; x += step) {
      ctx.beginPath();
      ctx.arc(x, y, step * 0.12, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  return true;
};

const levelBg: Recipe = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#7fd6ff');
  g.addColorStop(0.65, '#b8f0c8');
  g.addColorStop(1, '#62c25a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  let ok = icon(ctx, houseSvg, w * 0.82, h * 0.9, w * 0.24);
  // The lion is drawn even when the house failed, because the call stands before `&& ok`.
  ok = icon(ctx, lionSvg, w * 0.16, h * 0.91, w * 0.2) && ok;
  return ok;
};

/**
 * Gives one of two layouts by the shape of the frame. Narrower than 1.8 times its height, it
 * stacks the picture over the caption here; otherwise drawButton lays out caption, symbol and icon
 * itself. An svg wins over a symbol in the stacked layout.
 */
function button(colour: string, caption: string, symbol?: KitSymbol, svg?: string): Recipe {
  return (ctx, w, h, _name, hints) => {
    if (w < h * 1.8) {
      // The top bar's small buttons: a symbol or illustration over a short caption.
      drawButton(ctx, 0, 0, w, h, { colour, shape: 'square' }, { ownText: true });
      // With this hint the bare button face is the whole picture: symbol and illustration are left
      // out along with the caption.
      if (hints.ownText) return true;
      // Picture and caption are placed within the upper nine tenths of the height.
      const inner = h * 0.9;
      const s = Math.min(w * 0.45, inner * 0.48);
      let ok = true;
      if (svg) ok = icon(ctx, svg, w / 2, inner * 0.36, s * 1.1);
      else if (symbol) drawSymbol(ctx, symbol, w / 2, inner * 0.36, s);
      // The caption's size is limited by height and by its number of characters. On a 100 by 100
      // button two characters get min(28.8, 40) = 28.8 and four get min(28.8, 20) = 20. Array.from
      // counts whole characters rather than UTF-16 units.
      return drawCaption(ctx, caption, w / 2, inner * 0.76, w * 0.85, Math.min(inner * 0.32, (w * 0.8) / Array.from(caption).length), { colour: '#fff', outline: shade(colour, -0.55) }) && ok;
    }
    return drawButton(ctx, 0, 0, w, h, { colour, caption, symbol, icon: svg }, hints);
  };
}

/**
 * Wraps the plain button and paints a red play badge over its top right corner, so both buttons
 * share layout and hints. The badge is drawn in the ownText case too.
 */
function videoButton(colour: string, caption: string, svg: string): Recipe {
  const plain = button(colour, caption, undefined, svg);
  return (ctx, w, h, name, hints) => {
    const ok = plain(ctx, w, h, name, hints);
    // On a 100 by 100 button the badge has radius 17 and its centre 18.7 from the top and right
    // edges, so 1.7 is left for the rim.
    const r = Math.min(w, h) * 0.17;
    ctx.beginPath();
    ctx.arc(w - r * 1.1, r * 1.1, r, 0, Math.PI * 2);
    ctx.fillStyle = KIT.red;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#fff';
    ctx.stroke();
    drawSymbol(ctx, 'play', w - r * 1.1, r * 1.1, r * 1.2, '#fff', null);
    // A recipe may end without a value; just an explicit false counts as not drawn.
    return ok !== false;
  };
}

/**
 * Paints four bands that are red at the frame's edge and fade to nothing inward; the middle stays
 * clear. The bands overlap in the corners, which makes those redder.
 */
const redBox: Recipe = (ctx, w, h) => {
  const edge = Math.min(w, h) * 0.12;
  // In a row the first four numbers are the gradient's line, from the outer edge inward, and the
  // last four the rectangle it fills.
  for (const [x0, y0, x1, y1, rx, ry, rw, rh] of [
    [0, 0, 0, edge, 0, 0, w, edge],
    [0, h, 0, h - edge, 0, h - edge, w, edge],
    [0, 0, edge, 0, 0, 0, edge, h],
    [w, 0, w - edge, 0, w - edge, 0, edge, h],
  ] as const) {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    g.addColorStop(0, 'rgba(255,30,30,0.9)');
    g.addColorStop(1, 'rgba(255,30,30,0)');
    ctx.fillStyle = g;
    ctx.fillRect(rx, ry, rw, rh);
  }
  return true;
};

/**
 * Makes both parts of the progress bar. With `back` set it paints the translucent trough and
 * returns early, so `colour` has no effect there.
 */
const bar = (colour: string, back: boolean): Recipe => (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  if (back) {
    ctx.fillStyle = 'rgba(30,40,80,0.55)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#fff';
    ctx.stroke();
    return true;
  }
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, shade(colour, 0.4));
  g.addColorStop(1, colour);
  ctx.fillStyle = g;
  ctx.fill();
  // The gloss is inset by 0.3 h at both ends. A bar shorter than 0.6 h would give it a negative
  // width, as 10 - 12 = -2 for a 10 by 20 bar, so it stops at 0.
  roundRectPath(ctx, h * 0.3, h * 0.15, Math.max(0, w - h * 0.6), h * 0.28, h * 0.14);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
  return true;
};

/** A level's button: its number is a text of its own. */
const levelButton: Recipe = (ctx, w, h) => drawButton(ctx, 0, 0, w, h, { colour: KIT.orange, shape: 'square' }, { ownText: true });

const lock: Recipe = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 1;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = '#5b6478';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  drawSymbol(ctx, 'lock', w / 2, h / 2, r * 1.3, '#ffd23f');
  return true;
};

/**
 * The fill is opaque; this recipe adds no transparency of its own.
 */
const shadeFill: Recipe = (ctx, w, h) => {
  ctx.fillStyle = '#0b1030';
  ctx.fillRect(0, 0, w, h);
  return true;
};

const panel: Recipe = (ctx, w, h) => {
  drawPanel(ctx, 0, 0, w, h, { colour: '#fff3dc', border: '#b0672a', radius: 0.08, inset: 'rgba(255,255,255,0.5)' });
  return true;
};

/**
 * The title bar is painted after the icon and covers its foot: in a 100 by 100 frame the icon
 * reaches from 5 to 75 and the bar starts at 70.
 */
const result = (svg: string, text: string, colour: string): Recipe => (ctx, w, h) => {
  const ok = icon(ctx, svg, w / 2, h * 0.4, Math.min(w, h) * 0.7);
  return drawTitleBar(ctx, 0, h * 0.7, w, h * 0.3, { colour, text }) && ok;
};

const need: Recipe = (ctx, w, h) => {
  disc(ctx, w, h, KIT.grey);
  drawSymbol(ctx, 'question', w / 2, h / 2, Math.min(w, h) * 0.5);
  return true;
};

const hand: Recipe = (ctx, w, h) => {
  // The hand's tip at the top centre, pointing at the queued bodies.
  const s = Math.min(w, h);
  // Centring at s / 2 puts the icon's top on the frame's top edge however tall the frame is.
  return icon(ctx, handSvg, w / 2, s / 2, s);
};

const bodies: Record<string, Recipe> = {};
// Runs while the module loads and asks for all kinds up to KIND_COUNT, so raising that count needs
// as many entries in MEFO_ANIMALS first.
for (let k = 1; k <= KIND_COUNT; k++) bodies[`mefo_body_${k}`] = body(k);
const roads: Record<string, Recipe> = {};
// Frame names count levels from 1, the tables from 0. A level with no child position gets null,
// and its road is drawn without the pale circle.
MEFOPositionArr.forEach((points, i) => (roads[`mefo_road_${i + 1}`] = road(points, MEFOChildPosArr[i] ?? null)));

/**
 * Preloads the three scene icons and the first ten animals, then hands the catalogue one table
 * from frame name to recipe. The recipes are made before this call; registering does not paint
 * them here.
 */
export function registerOrvalisArt(): void {
  preloadIcons([lionSvg, childSvg, houseSvg, ...MEFO_ANIMALS.slice(0, 10).map((a) => a[1])]);
  registerArt({
    owner: 'Orvalis',
    scenes: ['MEFOLevel', 'Orvalis'],
    exact: {
      btn_返回: BLOCK_BUTTONS.btn_返回!,
      ...bodies,
      ...roads,
      mefo_body: body(1),
      mefo_road: road(null, null),
      mefo_bg: sky,
      mefo_level_bg: levelBg,
      mefo_level_btn: levelButton,
      mefo_lock: lock,
      mefo_lion_default: (ctx, w, h) => {
        // The lion fills 0.8 of its disc against 0.72 for the bodies, so the head stands out from
        // the chain.
        disc(ctx, w, h, KIT.orange);
        return icon(ctx, lionSvg, w / 2, h / 2, Math.min(w, h) * 0.8);
      },
      mefo_child_default: (ctx, w, h) => icon(ctx, childSvg, w / 2, h * 0.55, Math.min(w, h) * 0.95),
      mefo_shelter: (ctx, w, h) => icon(ctx, houseSvg, w / 2, h / 2, Math.min(w, h)),
      mefo_redBox: redBox,
      mefo_need: need,
      mefo_bar_bg: bar('#000', true),
      mefo_bar: bar(KIT.green, false),
      mefo_hand: hand,
      mefo_shade: shadeFill,
      mefo_panel: panel,
      mefo_win_default: result(trophySvg, '营救成功', KIT.orange),
      mefo_lose_default: result(cryingSvg, '营救失败', KIT.blue),
      btn_退出: button(KIT.red, '退出', 'home'),
      btn_选关: button(KIT.blue, '选关', 'list'),
      btn_重玩: button(KIT.green, '重玩', 'refresh'),
      btn_减速: button(KIT.teal, '减速', undefined, slowSvg),
      'btn_▶减速': videoButton(KIT.teal, '减速', slowSvg),
      btn_下一关: button(KIT.green, '下一关', 'next'),
      btn_分享: button(KIT.blue, '分享', 'share'),
      btn_再来一次: button(KIT.green, '再来一次', 'refresh'),
    },
  });
}
