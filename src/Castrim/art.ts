// The placing game's pictures: a wooden-night board of 65 px sunk cells, tray pieces in sky blue (grey
// with a cross while they fit nowhere), placed cells in amber, the holder, the rotate knob, the row
// removal overlay, the tool buttons and the pause and result dialogs.
import handSvg from 'icon:backhand-index-pointing-up';
import { registerArt, type Paint2D, type Recipe } from '../engine/render/art-catalogue';
import { drawIcon } from '../engine/render/art-icons';
import { drawPanel, drawSymbol, KIT, roundRectPath, shade } from '../engine/render/art-kit';
import {
  BLOCK_BUTTONS,
  blockBackdropArt,
  blockButtonArt,
  blockCellArt,
  boardArt,
  headedPanelArt,
  shadeArt,
} from '../Collection/scripts/blocks/BlockArt';
import { WOLP_MARKS, WOLP_PALETTE } from '../Collection/scripts/blocks/BlockPalettes';

/**
 * Passed on from here so that the palette tests check the same colours and marks that the recipes
 * below draw with.
 */
export { WOLP_MARKS, WOLP_PALETTE };

const holder: Recipe = (ctx, w, h) => {
  // Light, so the green the game lays over it while a piece hovers near shows.
  drawPanel(ctx, 0, 0, w, h, { colour: '#e9eefc', border: '#9aa6cc', radius: 0.2, inset: 'rgba(160,172,210,0.35)' });
  drawSymbol(ctx, 'plus', w / 2, h / 2, Math.min(w, h) * 0.3, 'rgba(120,132,175,0.7)', null);
  return true;
};

const hand: Recipe = (ctx, w, h) => {
  // The icon is square, so it takes the largest square that fits and is centred in the rest: in a
  // 100 by 60 frame s is 60, drawn from x 20, y 0.
  const s = Math.min(w, h);
  return drawIcon(ctx, handSvg, (w - s) / 2, (h - s) / 2, s, s);
};

const rotateKnob: Recipe = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 1;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = KIT.purple;
  ctx.fill();
  // The rim grows with the knob but keeps at least 1.5, which takes over once r falls below about
  // 10.7.
  ctx.lineWidth = Math.max(1.5, r * 0.14);
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  drawSymbol(ctx, 'refresh', w / 2, h / 2, r * 1.3);
  return true;
};

const glow: Recipe = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
  g.addColorStop(0, 'rgba(255,240,120,0.95)');
  g.addColorStop(0.6, 'rgba(255,210,63,0.6)');
  // The last two stops share one colour and differ only in alpha, so the glow fades without
  // changing hue. Past the radius the last stop carries on, fully clear, which is why filling the
  // whole rectangle leaves no visible corners.
  g.addColorStop(1, 'rgba(255,210,63,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  return true;
};

/** A small red badge with a play mark: the tool costs a video. */
function videoBadge(ctx: Paint2D, w: number, h: number): void {
  // The path is inset by 1 because a stroke straddles its path: half of the 1.5 line, 0.75, falls
  // outside and still fits in the frame.
  roundRectPath(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.3);
  ctx.fillStyle = KIT.red;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  drawSymbol(ctx, 'play', w / 2, h / 2, Math.min(w, h) * 0.6, '#fff', null);
}

const rowLight: Recipe = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, 'rgba(255,235,120,0.15)');
  g.addColorStop(0.5, 'rgba(255,235,120,0.75)');
  g.addColorStop(1, 'rgba(255,235,120,0.15)');
  // The corner radius follows the height alone, so a long row keeps the same rounding as a short
  // one. The gradient also runs from top to bottom only, brightest at mid-height, whatever the
  // width.
  roundRectPath(ctx, 0, 0, w, h, h * 0.3);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#fff3a0';
  ctx.stroke();
  return true;
};

/** A soft light band behind the row-removal hint. */
const tipMask: Recipe = (ctx, w, h) => {
  // The radius comes from the width only, so in a wide frame the light fades out at the sides but
  // is cut off at top and bottom, which makes it a band. At 600 by 100 the top middle is 50 of 300
  // out, leaving an alpha of about 0.18.
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, 'rgba(255,255,255,0.22)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  return true;
};

const checkArea: Recipe = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.2);
  // Dash, gap and line width scale with the frame, with minimums for small ones. At a width of 65
  // they are 6.5, 3.9 and 3.9.
  ctx.setLineDash([Math.max(3, w * 0.1), Math.max(2, w * 0.06)]);
  ctx.lineWidth = Math.max(2, w * 0.06);
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  ctx.fillStyle = shade(KIT.green, 0, 0.5);
  // Filling after the stroke lays the green over the inner half of the dashed outline too.
  ctx.fill();
  return true;
};

/**
 * Each key under exact is a frame name and its value the recipe that paints it. The shared buttons
 * are spread in first, so an entry below with the same name would replace the shared one. Cells
 * and board take their colours from the one palette, so a change there reaches both.
 */
export function registerCastrimArt(): void {
  registerArt({
    owner: 'Castrim',
    scenes: ['Castrim'],
    exact: {
      ...BLOCK_BUTTONS,
      wolp_bg: blockBackdropArt('#2f7fd9', '#1a2c78', 5),
      wolp_board: boardArt(10, 10, '#1b2358', WOLP_PALETTE.empty),
      wolp_block_white: blockCellArt(WOLP_PALETTE.wolp_block_white!, WOLP_MARKS.wolp_block_white!),
      wolp_block_gray: blockCellArt(WOLP_PALETTE.wolp_block_gray!, WOLP_MARKS.wolp_block_gray!),
      wolp_block_orange: blockCellArt(WOLP_PALETTE.wolp_block_orange!, WOLP_MARKS.wolp_block_orange!),
      wolp_holder: holder,
      wolp_hand: hand,
      wolp_rotate: rotateKnob,
      wolp_rotate_glow: glow,
      wolp_check: checkArea,
      wolp_remove_shade: shadeArt,
      wolp_row_light: rowLight,
      wolp_mask: tipMask,
      wolp_shade: shadeArt,
      wolp_panel: headedPanelArt(KIT.blue),
      btn_刷新: blockButtonArt({ colour: KIT.teal, caption: '刷新', symbol: 'refresh', shape: 'square' }),
      btn_消除一行: blockButtonArt({ colour: KIT.red, caption: '消除一行', symbol: 'broom', shape: 'square' }),
      btn_旋转: blockButtonArt({ colour: KIT.purple, caption: '旋转', symbol: 'undo', shape: 'square' }),
      'video_▶': (ctx, w, h) => {
        // The badge helper returns nothing while a recipe returns true, hence the wrapper. Two
        // frame names share this picture.
        videoBadge(ctx, w, h);
        return true;
      },
      'btn_▶视频': (ctx, w, h) => {
        videoBadge(ctx, w, h);
        return true;
      },
    },
  });
}
