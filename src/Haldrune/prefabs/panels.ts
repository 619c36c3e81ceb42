// The revive, result and tutorial panels over the board.
import { Node } from '../../engine';
import { attach, frame, makeNode, picture, text } from '../../Collection/scripts/scenes/build';
import { ShuiGuoviewFHLentik, ShuiGuoviewResult } from '../script/lentik/ShuiGuoPanels';
import { ShuiGuoviewTipXinShou } from '../script/lentik/ShuiGuoviewTipXinShou';
import { button, darkLayer, videoMarks } from './build';

/**
 * A panel root has the full design size and no parent; whoever takes the finished node puts it
 * into the tree.
 */
const root = (name: string): Node => makeNode(name, null, { w: 720, h: 1280 });

export function buildViewFHLentik(): Node {
  const node = root('viewFHLentik');
  const view = attach(node, ShuiGuoviewFHLentik);
  darkLayer(node);
  const bg = picture('nodeBg', node, 'shuiguo_fh_bg', { w: 560, h: 480 });
  text('title', bg, '时间到了！', 44, { y: 150 });
  // The button hangs under the background, so it moves with it, but its target is the root, where
  // the view component sits.
  const free = button('btn_free', bg, node, 'ShuiGuoviewFHLentik', '免费复活', { x: 130, y: -140 });
  // For this 200 x 80 button both marks land at x 80, y 25, with only the video mark active at
  // first.
  videoMarks(free);
  button('btn_close', bg, node, 'ShuiGuoviewFHLentik', '放弃', { x: -130, y: -140 });
  view.nodeBg = bg;
  return node;
}

export function buildViewResult(): Node {
  const node = root('viewResult');
  attach(node, ShuiGuoviewResult);
  darkLayer(node);
  picture('bg', node, 'shuiguo_result_bg', { w: 600, h: 560 });
  // Both titles stand on one spot and start active; the builder does not choose between winning
  // and losing.
  picture('title', node, 'shuiguo_挑战成功', { y: 200, w: 400, h: 100 });
  picture('title_2', node, 'shuiguo_挑战失败', { y: 200, w: 400, h: 100 });
  const cls = 'ShuiGuoviewResult';
  // 200 wide at x 140 they stay inside the 600 wide panel, with its frame showing round them.
  button('btn_home', node, node, cls, '首页', { x: -140, y: -150 });
  // Next and revive share the right-hand place, home and replay the left-hand one, so only one
  // button of each pair can usefully show at a time.
  button('btn_next', node, node, cls, '下一关', { x: 140, y: -150 });
  videoMarks(button('btn_fh', node, node, cls, '复活', { x: 140, y: -150 }));
  button('btn_rePlay', node, node, cls, '重玩', { x: -140, y: -150 });
  button('btn_share', node, node, cls, '分享', { y: -260, active: false });
  return node;
}

export function buildViewTipXinShou(): Node {
  const node = root('viewTipXinShou');
  const view = attach(node, ShuiGuoviewTipXinShou);
  darkLayer(node);
  picture('bg', node, '是否需要新手教学？', { w: 560, h: 400 });
  const cls = 'ShuiGuoviewTipXinShou';
  // The two button groups stand on the same spot, 60 px below the picture's lower edge, and only
  // the first starts active. Changing pages means switching the two parents. The four button names
  // are those that callBackXinShou of the board tells apart.
  const one = makeNode('nodeParentBtn1', node, { y: -260 });
  button('btn_xinShou', one, node, cls, '新手教学', { x: 130 });
  button('btn_close', one, node, cls, '我是老手', { x: -130 });
  const two = makeNode('nodeParentBtn2', node, { y: -260, active: false });
  button('btn_kaiShi', two, node, cls, '开始游戏', { x: 130 });
  button('btn_zaiLai', two, node, cls, '再来一遍', { x: -130 });
  view.nodeParentBtn1 = one;
  view.nodeParentBtn2 = two;
  // This frame has the same 560 x 400 size as the first picture, so swapping it in leaves the
  // layout unchanged.
  view.img = frame('恭喜您、通过了新手教学！', 560, 400);
  return node;
}
