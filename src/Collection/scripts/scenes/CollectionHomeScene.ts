import { Layout, createScene } from '../../../engine';
import type { Scene } from '../../../engine';
import { skeJS } from '../../../Platform/consent/skeJS';
import { hubClip } from '../assets';
import { CollectionHome } from '../ui/CollectionHome';
import { addButton, makeNode, picture, text } from './build';
import { coinBar } from './coinBar';
import { runSceneExtensions } from './sceneExtensions';

const CLASS = 'CollectionHome';

export function buildCollectionHome(): Scene {
  const { scene, canvas } = createScene('CollectionHome');
  picture('bg', canvas, 'home_bg', { w: 720, h: 1280 });
  picture('ske', canvas, 'home_ske', { y: 170, w: 400, h: 340 }).addComponent(skeJS);
  const title = text('title', canvas, 'Morvela 合集', 64, { y: 440, w: 560, h: 90 });
  const coin = coinBar(canvas);

  // The start button and the row of small buttons fly in from below the screen.
  const start = picture('btnStart', canvas, 'btn_start', { y: -900, w: 360, h: 130 });
  text('Label', start, '开始游戏', 48, { w: 300, h: 70 });
  const btns = makeNode('btns', canvas, { y: -1200, w: 660, h: 84 });
  const row = btns.addComponent(Layout);
  row.type = Layout.Type.HORIZONTAL;
  row.resizeMode = Layout.ResizeMode.CONTAINER;
  row.spacingX = 40;
  const small: [string, string, string][] = [
    ['btnSignIn', 'btn_signin', '签到'],
    ['btnSetting', 'btn_setting', '设置'],
    ['btnSideBar', 'btn_sidebar', '侧边栏'],
    ['btnDesktop', 'btn_desktop', '桌面'],
    ['btnMore', 'btn_more', '更多'],
  ];
  // The row stops at y -600, where its middle would leave the buttons' captions on the screen's edge:
  // the buttons sit higher in it, wholly on screen with their captions.
  for (const [name, frameName, label] of small) {
    const b = picture(name, btns, frameName, { y: 64, w: 84, h: 84 });
    text('Label', b, label, 22, { y: -28, w: 84, h: 26 });
  }
  // Only the desktop and more-games hooks of the platform layer show these two.
  btns.getChildByName('btnDesktop')!.active = false;
  btns.getChildByName('btnMore')!.active = false;
  btns.getChildByName('btnSideBar')!.active = false;

  // The home-screen advertisement hook sits here.
  makeNode('ad', canvas, { w: 10, h: 10 });
  const dialogs = makeNode('UIPrefabRoot', canvas, { w: 720, h: 1280 });

  const home = canvas.addComponent(CollectionHome);
  home.UIPrefabRoot = dialogs;
  home.node_Inbtns = [start, btns];
  home.node_opacityBtns = [title, coin];
  home.musicBgm = hubClip('bgm');
  home.sound_click = hubClip('click');
  addButton(start, canvas, CLASS, 'btnStartClick');
  addButton(btns.getChildByName('btnSignIn')!, canvas, CLASS, 'btnSignInClick');
  addButton(btns.getChildByName('btnSetting')!, canvas, CLASS, 'btnSettingClick');
  runSceneExtensions('CollectionHome', scene);
  return scene;
}
