// The level select scene "KOTRLevel".

import { Material, Scene, ScrollView } from '../../engine';
import { KOTRLevelJS } from '../scripts/KOTRLevelJS';
import { addButton, makeNode, picture, pictureButton, text } from './build';

export function buildKOTRLevelScene(): Scene {
  const scene = new Scene('KOTRLevel');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'kotr_level_bg', { w: 720, h: 1280 });
  text('title', canvas, '选择关卡', 48, { y: 540 });
  // Sits on the Canvas because the buttons below name the Canvas as target and this class by
  // string.
  const js = canvas.addComponent(KOTRLevelJS);
  pictureButton('back', canvas, 'kotr_btn_back', { x: -300, y: 590, w: 90, h: 80 }, canvas, 'KOTRLevelJS', 'clickBtnFun', '返回');
  const scroll = makeNode('scrollView', canvas, { y: -40, w: 660, h: 1000 });
  const sv = scroll.addComponent(ScrollView);
  sv.horizontal = false;
  const view = makeNode('view', scroll, { w: 660, h: 1000 });
  // Tall enough for all the items without scrolling: KOTRLevelJS places rows from y 420 down to
  // -330, so the 110-high items span 475 to -385 within ±500.
  const content = makeNode('content', view, { w: 660, h: 1000 });
  // The template KOTRLevelJS copies for each level; it must stay the first child of the content
  // node.
  const item = picture('item', content, 'kotr_level_item', { w: 110, h: 110 });
  addButton(item, canvas, 'KOTRLevelJS', 'clickBtnFun');
  text('levelNum', item, '1', 40);
  sv.content = content;
  js.contentNode = content;
  // Order matters: KOTRLevelJS takes entry 0 for locked items and entry 1 for open ones.
  js.materialsArr = [new Material('grey'), new Material('2d-sprite')];
  return scene;
}
