// The colour game's pictures: five block colours, each with its own mark, on a night-blue field; the
// board of 34 px cells, the next-piece frame, the tips shade and the pause and result dialogs.
import { registerArt, type Recipe } from '../engine/render/art-catalogue';
import { drawPanel, KIT } from '../engine/render/art-kit';
import {
  BLOCK_BUTTONS,
  blockBackdropArt,
  blockButtonArt,
  blockCellArt,
  boardArt,
  headedPanelArt,
  shadeArt,
} from '../Collection/scripts/blocks/BlockArt';
import { NIRS_MARKS, NIRS_PALETTE } from '../Collection/scripts/blocks/BlockPalettes';
import { BLOCK_NAMES } from './scenes/prefabs';

export { NIRS_MARKS, NIRS_PALETTE };

const blocks: Record<string, Recipe> = {};
BLOCK_NAMES.forEach((name, k) => {
  blocks[`nirs_block_${k + 1}`] = blockCellArt(NIRS_PALETTE[name]!, NIRS_MARKS[name]!);
});

const nextFrame: Recipe = (ctx, w, h) => {
  drawPanel(ctx, 0, 0, w, h, { colour: '#3a4590', border: '#1c2258', radius: 0.18, inset: 'rgba(10,14,48,0.55)' });
  return true;
};

export function registerBrondelArt(): void {
  registerArt({
    owner: 'Brondel',
    scenes: ['Brondel'],
    exact: {
      ...BLOCK_BUTTONS,
      ...blocks,
      nirs_bg: blockBackdropArt('#3b2f8f', '#141a46', 3),
      nirs_board: boardArt(18, 28, '#171d4a', '#232b66'),
      nirs_next_frame: nextFrame,
      nirs_tips_shade: shadeArt,
      nirs_shade: shadeArt,
      nirs_panel: headedPanelArt(KIT.purple),
      btn_暂停: blockButtonArt({ colour: KIT.purple, symbol: 'pause', shape: 'square' }),
      btn_知道了: blockButtonArt({ colour: KIT.green, caption: '知道了', symbol: 'check' }),
    },
  });
}
