// The bottle-cap scene "Plinvar": the stack holder, the controller, sensor and landing line, walls, labels,
// buttons and the sound sources.

import { type AudioClip, AudioSource, BlockInputEvents, type Node, type Prefab, Scene, Size, v2 } from '../../engine';
import { BoxCollider, setGroupCollision } from '../../engine/collision';
import { PhysicsBoxCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../../engine/physics';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { bottlebeijing } from '../scripts/bottlebeijing';
import { bottleshuiguo } from '../scripts/bottleshuiguo';
import { bottleshangyige, bottletiaoguo } from '../scripts/bottleButtons';
import { bottleguanqia, bottleshengyv, bottlexialuopeng } from '../scripts/bottleLabels';
import { bottlepengzhuang } from '../scripts/bottlepengzhuang';
import { CAP_GROUP } from './bottlePrefabs';
import { frame, makeNode, picture, pictureButton, text } from './build';

export const SENSOR_GROUP = 'bottleSensor';
export const WALL_GROUP = 'bottleWall';
/** The stop sensor's and the landing line's heights in the Canvas; the line lies above the tray. */
export const SENSOR_Y = -90;
export const LANDING_LINE_Y = -200;
export const HOLDER_Y = 0;
/** Height of the two video buttons in the Canvas. */
const BUTTONS_Y = -480;

export interface PlinvarAssets {
  caps: Prefab[];
  panzi: Prefab;
  layouts: Prefab[];
  zhiying: Prefab;
  lizi: Prefab;
  shengli: Prefab;
  shibai: Prefab;
  clips: Map<string, AudioClip>;
}

export const SOUND_NODES = ['shibai_01', 'guoguan_01', 'xiaochu_01', 'dianjipinggai_01', 'kanguangao_01', 'ananniu_01'] as const;

function wall(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const node = makeNode(name, parent, { x, y, w, h });
  node.group = WALL_GROUP;
  node.addComponent(RigidBody).type = RigidBodyType.Static;
  node.addComponent(PhysicsBoxCollider).size = new Size(w, h);
  return node;
}

export function buildPlinvarScene(assets: PlinvarAssets): Scene {
  // Falling caps meet the walls, the sensor and the landing line, never each other or the stack.
  setGroupCollision(CAP_GROUP, WALL_GROUP, true);
  setGroupCollision(CAP_GROUP, SENSOR_GROUP, true);
  const scene = new Scene('Plinvar');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'bottle_bg', { w: 720, h: 1280 });
  makeNode('bjweizhi', canvas, { y: HOLDER_Y });

  const sensor = makeNode('pengzhuang', canvas, { y: SENSOR_Y, w: 720, h: 20 });
  sensor.group = SENSOR_GROUP;
  sensor.addComponent(BoxCollider).size = new Size(720, 20);
  sensor.addComponent(bottlepengzhuang);
  const line = makeNode('xialuopeng', canvas, { y: LANDING_LINE_Y, w: 720, h: 30 });
  line.group = SENSOR_GROUP;
  line.addComponent(BoxCollider).size = new Size(720, 30);
  line.addComponent(bottlexialuopeng);

  wall('muzuo', canvas, -370, 0, 20, 1280);
  wall('muyou', canvas, 370, 0, 20, 1280);
  const floor = makeNode('muzuoyou', canvas, { y: -600 });
  floor.group = WALL_GROUP;
  floor.addComponent(RigidBody).type = RigidBodyType.Static;
  floor.addComponent(PhysicsPolygonCollider).points = [v2(-360, -20), v2(360, -20), v2(360, 20), v2(-360, 20)];

  const blocker = makeNode('zhedang', canvas, { y: 580, w: 720, h: 120 });
  blocker.addComponent(BlockInputEvents);

  const counter = text('shengyvshuzi', canvas, '30', 40, { x: 200, y: 560 });
  counter.node.addComponent(bottleshengyv);
  const level = text('guanqia', canvas, '1', 40, { x: 0, y: 560 });
  level.node.addComponent(bottleguanqia);

  // The cap "1" stays out of play; it carries the tray re-layout flag.
  makeNode('1', canvas, { y: 2000, active: false }).addComponent(bottleshuiguo);

  const beijing = makeNode('beijing', canvas);
  const js = beijing.addComponent(bottlebeijing);
  assets.caps.forEach((p, i) => {
    (js as unknown as Record<string, Prefab>)[`pg${i + 1}`] = p;
  });
  js.panzi = assets.panzi;
  [js.shengcheng, js.shengcheng2, js.shengcheng3, js.shengcheng4, js.shengcheng5, js.shengcheng6, js.xinshou] = assets.layouts;
  js.zhiying = assets.zhiying;
  js.lizi = assets.lizi;
  js.shengli = assets.shengli;
  js.shibai = assets.shibai;

  // The skip prop puts the win panel under its button's parent at the origin: the buttons sit on the Canvas, so
  // the panel covers the screen, above the tray and the caps.
  const lift = pictureButton('yichusange', canvas, '移出三个', { x: -180, y: BUTTONS_Y, w: 220, h: 90 }, beijing, 'bottlebeijing', 'yichusange');
  lift.addComponent(ButtonControl).sfVideoFrame = frame('bottle_btn_▶移出三个', 220, 90);
  const skip = pictureButton('tiaoguo', canvas, '跳过', { x: 180, y: BUTTONS_Y, w: 220, h: 90 }, null, 'bottletiaoguo', 'tiaoguo');
  skip.addComponent(bottletiaoguo);
  skip.addComponent(ButtonControl).sfVideoFrame = frame('bottle_btn_▶跳过', 220, 90);
  const back = pictureButton('shangyige', canvas, '返回', { x: -300, y: 580, w: 90, h: 80 }, null, 'bottleshangyige', 'shangyige');
  back.addComponent(bottleshangyige);

  for (const name of SOUND_NODES) {
    const source = makeNode(name, canvas).addComponent(AudioSource);
    source.clip = assets.clips.get(name) ?? null;
  }
  const bgm = makeNode('bgm', canvas).addComponent(AudioSource);
  bgm.clip = assets.clips.get('bgm') ?? null;
  bgm.loop = true;
  bgm.playOnLoad = true;
  return scene;
}
