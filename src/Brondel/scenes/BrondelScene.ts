// The colour game's scene "Brondel", built in code with the node names the scripts look up.

import { BlockInputEvents, type Prefab, Scene, wrappedText } from '../../engine';
import { NIRSmodel_Nabrost } from '../scripts/NIRSmodel_Nabrost';
import { button, makeNode, picture, text } from './build';

export interface BrondelPrefabs {
  blocks: Prefab[];
  back: Prefab;
  lose: Prefab;
}

/** The board's centre in the Canvas; 612 by 952 px make 18 by 28 cells of 34 px. */
export const DI_Y = -110;

export function buildBrondelScene(prefabs: BrondelPrefabs): Scene {
  const scene = new Scene('Brondel');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'nirs_bg', { w: 720, h: 1280 });
  const game = canvas.addComponent(NIRSmodel_Nabrost);
  picture('di', canvas, 'nirs_board', { y: DI_Y, w: 612, h: 952 });

  text('scoreTitle', canvas, '得分', 30, { x: -60, y: 560 });
  const score = text('score', canvas, '0', 48, { x: 40, y: 560 });
  picture('nextKuang', canvas, 'nirs_next_frame', { x: 260, y: 500, w: 130, h: 110 });
  text('nextTitle', canvas, '下一个', 24, { x: 260, y: 575 });
  button('pause', canvas, 'btn_暂停', { x: -300, y: 580, w: 90, h: 80 }, canvas, 'NIRSmodel_Nabrost', 'pause');
  text('daojishi', canvas, '3', 160, { y: 100 });

  const tips = picture('tips', canvas, 'nirs_tips_shade', { w: 720, h: 1280 });
  tips.opacity = 220;
  tips.addComponent(BlockInputEvents);
  // Wrapped inside the screen: one line of this length runs past both edges.
  wrappedText('text', tips, '左右滑动移动方块, 下滑快速下落, 点击旋转; 同色四个连成一线即可消除', 30, { y: 120, w: 600, h: 200 });
  const ok = button('btn', tips, 'btn_知道了', { y: -120, w: 240, h: 90 }, canvas, 'NIRSmodel_Nabrost', 'clickBtn');
  text('caption', ok, '知道了', 30);

  game.blockPrefabs = prefabs.blocks;
  game.score = score;
  game.losePrefab = prefabs.lose;
  game.backPrefab = prefabs.back;
  return scene;
}
