// The block games' menu pictures: a night-blue backdrop of drifting blocks and one card per game, each
// showing a little of its game on both sides of the title. Loaded with the menu, apart from the first screen.
import { registerArt, type Paint2D, type Recipe } from '../../../engine/render/art-catalogue';
import { drawPanel, KIT, roundRectPath, shade } from '../../../engine/render/art-kit';
import { blockBackdropArt, drawBlockCell } from '../blocks/BlockArt';
import { DAVRK_MARKS, DAVRK_PALETTE, NIRS_MARKS, NIRS_PALETTE, WOLP_MARKS, WOLP_PALETTE } from '../blocks/BlockPalettes';

/**
 * Column and row count cells from the cluster's top-left corner, with rows going down. A null mark
 * gives a cell without a mark.
 */
type Cells = readonly (readonly [col: number, row: number, colour: string, mark: keyof typeof MARKS | null])[];
/**
 * The three mark sets are merged into one lookup, so a name found in more than one set would take
 * its mark from the last.
 */
const MARKS = { ...NIRS_MARKS, ...WOLP_MARKS, ...DAVRK_MARKS };

function cells(ctx: Paint2D, x: number, y: number, size: number, list: Cells): void {
  for (const [c, r, colour, mark] of list) drawBlockCell(ctx, x + c * size, y + r * size, size, size, colour, mark ? MARKS[mark]! : null);
}

/**
 * Returns a recipe that draws in proportion to the size it is given, with a cluster of cells on
 * each side of the middle.
 */
function card(colour: string, left: Cells, right: Cells): Recipe {
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { colour, border: shade(colour, -0.5), radius: 0.18 });
    // This darker plate lies behind the title. It is drawn before the cells, so where a cluster
    // reaches over its edge the cells stay on top.
    roundRectPath(ctx, w * 0.22, h * 0.3, w * 0.56, h * 0.4, h * 0.2);
    ctx.fillStyle = 'rgba(0,0,0,0.18)';
    ctx.fill();
    // A cell is a fifth of the height, so three rows fill the card from 0.2 to 0.8 of it. At 460
    // by 220 a cell is 44: the left cluster spans x 23 to 111 and the right one 349 to 437.
    const s = h * 0.2;
    cells(ctx, w * 0.05, h * 0.2, s, left);
    cells(ctx, w * 0.95 - s * 2, h * 0.2, s, right);
    return true;
  };
}

const R = NIRS_PALETTE;
const colourCard = card(KIT.purple, [
  [0, 0, R.NIRSRed!, 'NIRSRed'],
  [0, 1, R.NIRSBlue!, 'NIRSBlue'],
  [1, 1, R.NIRSYellow!, 'NIRSYellow'],
  [0, 2, R.NIRSGreen!, 'NIRSGreen'],
], [
  [1, 0, R.NIRSPurple!, 'NIRSPurple'],
  [1, 1, R.NIRSGreen!, 'NIRSGreen'],
  [0, 2, R.NIRSRed!, 'NIRSRed'],
  [1, 2, R.NIRSBlue!, 'NIRSBlue'],
]);

const W = WOLP_PALETTE;
/**
 * The left cells form an L of four and the right cells a two by two square.
 */
const placingCard = card(KIT.blue, [
  [0, 0, W.wolp_block_orange!, 'wolp_block_orange'],
  [0, 1, W.wolp_block_orange!, 'wolp_block_orange'],
  [0, 2, W.wolp_block_orange!, 'wolp_block_orange'],
  [1, 2, W.wolp_block_orange!, 'wolp_block_orange'],
], [
  [0, 0, W.wolp_block_white!, 'wolp_block_white'],
  [1, 0, W.wolp_block_white!, 'wolp_block_white'],
  [0, 1, W.wolp_block_white!, 'wolp_block_white'],
  [1, 1, W.wolp_block_white!, 'wolp_block_white'],
]);

const D = DAVRK_PALETTE;
/**
 * This palette is indexed by number, while the marks are looked up by the same number as a string.
 */
const dogCard = card(KIT.green, [
  [0, 1, D[1]!, '1'],
  [1, 1, D[1]!, '1'],
  [0, 2, D[3]!, '3'],
  [1, 2, D[1]!, '1'],
], [
  [0, 0, D[2]!, '2'],
  [0, 1, D[2]!, '2'],
  [1, 1, D[1]!, '1'],
  [0, 2, D[1]!, '1'],
]);

/**
 * The keys are the frame names that the menu scene asks for, so a renamed frame has to change in
 * both places.
 */
export function registerVorpentaMenuArt(): void {
  registerArt({
    owner: 'VorpentaMenu',
    exact: {
      vorpenta_menu_bg: blockBackdropArt('#4a3aa8', '#16204f', 7),
      block_1: colourCard,
      block_2: placingCard,
      block_3: dogCard,
    },
  });
}
