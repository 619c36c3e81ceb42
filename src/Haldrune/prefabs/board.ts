// The board prefab and the tile, effect and arrow prefabs.
import { Label, Node, Sprite } from '../../engine';
import { addLabel, attach, blockInput, makeNode, picture, text } from '../../Collection/scripts/scenes/build';
import { ShuiGuoblockLentik, ShuiGuoblockLentikAct } from '../script/lentik/ShuiGuoblockLentik';
import { ShuiGuolayerLentik } from '../script/lentik/ShuiGuolayerLentik';
import { button, richText, videoMarks } from './build';

const BOARD = 'ShuiGuolayerLentik';

export function buildLayerLentik(): Node {
  const root = makeNode('layerLentik', null, { w: 720, h: 1280 });
  const board = attach(root, ShuiGuolayerLentik);
  // The scene's own copy of the home lies below the board: nothing of it takes a touch while the board shows.
  blockInput(picture('bg', root, 'shuiguo_lentik_bg', { w: 720, h: 1280 }));
  // Tile parent, effect layer, overlay and hand share the board centre as their origin.
  const centre = makeNode('parentBoard', root, { y: -30 });
  picture('parentBg', centre, 'shuiguo_parentBg', { w: 700, h: 820 });
  board.nodeParentBlocks = makeNode('nodeParentBlocks', centre, { w: 100, h: 100 });
  board.nodeParentBlocksAct = makeNode('nodeParentBlocksAct', centre, { w: 100, h: 100 });
  const hei = picture('nodeParentBlocksHei', centre, 'shuiguo_hei', { w: 700, h: 820, active: false });
  hei.opacity = 150;
  blockInput(hei);
  board.nodeParentBlocksHei = hei;
  board.nodeHand = picture('nodeHand', centre, 'shuiguo_hand', { w: 48, h: 54, active: false });

  const top = makeNode('top', root, { y: 540 });
  board.nodeLevel = text('nodeLevel', top, '第1关', 40).getComponent(Label);
  const time = picture('nodeDaoJiShi', top, 'shuiguo_daojishi', { y: -70, w: 220, h: 56 });
  richText('nodeTime', time, '', { w: 200, h: 50 });
  board.nodeDaoJiShi = time;
  button('btn_home', top, root, BOARD, '', { x: -300, y: 20, w: 80, h: 80 });

  const dj = makeNode('nodeDj', root, { y: -560 });
  board.arrNodeDj = (
    [
      ['btn_tip', '提示'],
      ['btn_refresh', '洗牌'],
      ['btn_zhadan', '炸弹'],
    ] as const
  ).map(([name, caption], i) => {
    const b = button(name, dj, root, BOARD, caption, { x: (i - 1) * 220, w: 160, h: 90 });
    const num = picture('Label_num', b, 'shuiguo_num', { x: 65, y: 30, w: 40, h: 40 });
    // The count keeps the badge's size, so its disc shows round the digits.
    addLabel(num, '1', 24).overflow = Label.Overflow.SHRINK;
    num.setContentSize(40, 40);
    videoMarks(b);
    return b;
  });
  return root;
}

function buildTile(name: string, act: boolean): Node {
  const root = picture(name, null as unknown as Node, 'shuiguo_tile', { w: 80, h: 100 });
  const tile = act ? attach(root, ShuiGuoblockLentikAct) : attach(root, ShuiGuoblockLentik);
  const pic = makeNode('nodeType', root, { w: 60, h: 60 });
  const sprite = pic.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  tile.nodeType = pic;
  const label = text('labelType', root, '', 18, { x: -28, y: 36 });
  label.active = false;
  tile.labelType = label.getComponent(Label);
  return root;
}

export const buildBlockLentik = (): Node => buildTile('blockLentik', false);
export const buildBlockLentikAct = (): Node => buildTile('blockLentikAct', true);

/** The hint arrow: its picture starts at the anchor and runs along the width. */
export function buildBlockJianTou(): Node {
  return picture('blockJianTou', null as unknown as Node, 'shuiguo_jiantou', { w: 100, h: 24, anchorX: 0, anchorY: 0.5 });
}
