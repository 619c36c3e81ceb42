import '../../loadingArt';
import { Node, createScene, instantiate } from '../../../engine';
import type { Prefab, Scene } from '../../../engine';
import { jsLoading } from '../../../Platform/jsLoading';
import { HwFlagControl } from '../../../Platform/consent/hwFlagControl';
import { buildChildrenItem } from '../../../Platform/consent/launchWidgets';
import { skeJS } from '../../../Platform/consent/skeJS';
import { BAR_WIDTH, CollectionLoading } from '../ui/CollectionLoading';
import { makeNode, picture, text, wrappedText } from './build';

const HEALTH_TITLE = '健康游戏忠告';
const HEALTH_LINES = ['抵制不良游戏，拒绝盗版游戏。', '注意自我保护，谨防受骗上当。', '适度游戏益脑，沉迷游戏伤身。', '合理安排时间，享受健康生活。'];

/** The health advice notice, in a horizontal and a vertical arrangement. */
function healthItem(canvas: Node): Node {
  const item = makeNode('HealthItem', canvas, { y: -420, w: 680, h: 200 });
  const horizontal = makeNode('horizontal', item, { w: 680, h: 200 });
  text('title', horizontal, HEALTH_TITLE, 28, { y: 70, w: 300, h: 40 });
  wrappedText('content', horizontal, HEALTH_LINES.join(''), 22, { y: 10, w: 640, h: 60 });
  // Both arrangements carry the same advice. This one starts inactive, so the horizontal one is
  // seen unless other code switches them.
  const vertical = makeNode('vertical', item, { w: 680, h: 200, active: false });
  text('title', vertical, HEALTH_TITLE, 28, { y: 80, w: 300, h: 40 });
  wrappedText('content', vertical, HEALTH_LINES[0] + HEALTH_LINES[1] + ' ' + HEALTH_LINES[2] + HEALTH_LINES[3], 22, { y: 0, w: 340, h: 120 });
  return item;
}

export function buildCollectionLoading(childrenItem?: Prefab | null): Scene {
  const { scene, canvas } = createScene('CollectionLoading');
  // The start-up component must load before every other component of the scene: the first node.
  const startup = new Node('jsLoading');
  startup.addComponent(jsLoading);
  scene.insertChild(startup, 0);

  picture('bg', canvas, 'loading_bg', { w: 720, h: 1280 });
  picture('ske', canvas, 'loading_ske', { y: 160, w: 420, h: 420 }).addComponent(skeJS);

  const progress = makeNode('progress', canvas, { y: -260, w: BAR_WIDTH + 28, h: 44 });
  picture('barBg', progress, 'progress_bg', { w: BAR_WIDTH + 28, h: 44 });
  // With its anchor on the left edge, the bar grows to the right as its width rises from 0. Its x
  // of minus half BAR_WIDTH leaves 14 of the wider background free at each end.
  const bar = picture('bar', progress, 'progress_bar', { x: -BAR_WIDTH / 2, w: 0, h: 30, anchorX: 0 });
  text('loadText', progress, '加载中...', 26, { y: -50, w: 300, h: 36 });
  // The sign is centred on the point where the empty bar begins, so it has to be moved along as
  // the bar widens.
  const sign = picture('progress_sign', progress, 'progress_sign', { x: -BAR_WIDTH / 2, y: 20, w: 70, h: 70 });

  // A given prefab is copied into a new node; with null or no argument the item is built in code
  // instead.
  const flag = childrenItem ? instantiate(childrenItem) : buildChildrenItem();
  canvas.addChild(flag);
  healthItem(canvas);
  text('Copyright', canvas, '版权所有', 22, { y: -600, w: 400, h: 30 }).addComponent(HwFlagControl);

  const loading = makeNode('loading', canvas, { w: 10, h: 10 });
  const component = loading.addComponent(CollectionLoading);
  component.nodeMask = bar;
  component.nodeMaKaLong = sign;
  return scene;
}
