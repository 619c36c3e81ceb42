// The rescue level select scene "MEFOLevel": a page view holding one page of 20 level buttons.

import { PageView, PageViewIndicator, Scene } from '../../engine';
import { MEFOLevel } from '../scripts/MEFOLevel';
import { addButton, makeNode, picture, pictureButton, text } from './build';

export function buildMEFOLevelScene(): Scene {
  const scene = new Scene('MEFOLevel');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'mefo_level_bg', { w: 720, h: 1280 });
  text('title', canvas, '选择关卡', 48, { y: 540 });
  pictureButton('back', canvas, '返回', { x: -300, y: 590, w: 90, h: 80 }, canvas, 'MEFOLevel', 'clickBtnBack');
  const pv = makeNode('pageView', canvas, { y: -40, w: 660, h: 1000 });
  const view = makeNode('view', pv, { w: 660, h: 1000 });
  const content = makeNode('content', view, { w: 660, h: 1000 });
  const page = makeNode('page', content, { w: 660, h: 1000 });
  // Template for the grid: MEFOLevel clones it once per level and finds the children levelNum and
  // clock by name, so those names must stay.
  const button = picture('levelNode', page, 'mefo_level_btn', { w: 120, h: 120 });
  // Shares its handler with the back button; clickBtnBack tells the two apart by node name.
  addButton(button, canvas, 'MEFOLevel', 'clickBtnBack');
  text('levelNum', button, '1', 40);
  picture('clock', button, 'mefo_lock', { x: 36, y: -36, w: 44, h: 44 });
  const pageView = pv.addComponent(PageView);
  pageView.content = content;
  const indicator = makeNode('indicator', pv, { y: -520, w: 200, h: 20 });
  pageView.indicator = indicator.addComponent(PageViewIndicator);
  // onLoad gives up with an error if one of the three template fields is empty, so all are filled
  // before the scene is handed over.
  const js = canvas.addComponent(MEFOLevel);
  js.contentNode = content;
  js.pageNode = page;
  js.levelNode = button;
  return scene;
}
