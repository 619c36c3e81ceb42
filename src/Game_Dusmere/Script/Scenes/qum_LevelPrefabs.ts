// The level prefabs Level<N> of the played positions, built from the level table.

import { Animation, AnimationClip, Graphics, Label, Mask, Node, WrapMode, registerComponentClass, registerPrefab } from '../../../engine';
import { addSprite, makeNode, picture, text } from '../../../Collection/scripts/scenes/build';
import { LEVEL_PREFAB_PATH } from '../Data/qum_OperationData';
import { qum_LevelBase } from '../Level/qum_LevelBase';
import { PLAYED_LEVELS, areaPlaces, type PlayedLevel } from '../Level/qum_PlayedLevels';
import { qum_Erase } from '../View/qum_Erase';
import { qum_GuideShouZhi } from '../View/qum_GuideShouZhi';

const classes = new Map<string, typeof qum_LevelBase>();

/** The level script class of a name (qum_Level1 ...); every played level shares the same judge code. */
export function levelScriptClass(script: string): typeof qum_LevelBase {
  let cls = classes.get(script);
  if (!cls) {
    cls = class extends qum_LevelBase {
      static override className = script;
    };
    registerComponentClass(cls);
    classes.set(script, cls);
  }
  return cls;
}

function addAnimation(node: Node, loop = false): Animation {
  const anim = node.addComponent(Animation);
  anim.defaultClip = new AnimationClip(node.name + '_play', 1, loop ? WrapMode.Loop : WrapMode.Normal, (n, t) => {
    n.scaleY = 1 + 0.1 * Math.sin(t * Math.PI * 2);
  });
  return anim;
}

export function buildArea(root: Node, place: ReturnType<typeof areaPlaces>[number], animated: boolean): Node {
  const area = makeNode(place.name, root, { x: place.x, y: place.y, w: place.w, h: place.h });
  area.addComponent(Graphics);
  const maskNode = makeNode('mask', area, { w: place.w, h: place.h });
  const mask = maskNode.addComponent(Mask);
  mask.inverted = !place.reveal;
  const img = picture('img', maskNode, place.eraseBoo ? (place.reveal ? 'qum_hidden_picture' : 'qum_cover') : 'qum_keep_cover', {
    w: place.w,
    h: place.h,
  });
  const label = text('progerss', area, '已经刮开了 0%', 18, { y: place.h / 2 + 14, w: place.w, h: 24 });
  const erase = area.addComponent(qum_Erase);
  erase.eraseMaskNode = maskNode;
  erase.eraseImgNode = img;
  erase.eraseBoo = place.eraseBoo;
  erase.eraseProportion = place.eraseProportion;
  erase.progerss = label.getComponent(Label);
  if (animated) addAnimation(area);
  return area;
}

/** A named picture of the level; marks in the name say whether it starts hidden, transparent or animated. */
export function buildNamed(root: Node, named: string, slot: number): void {
  let path = named;
  const hidden = path.startsWith('-');
  const clear = path.startsWith('~');
  if (hidden || clear) path = path.slice(1);
  const animated = path.endsWith('*');
  if (animated) path = path.slice(0, -1);
  const parts = path.split('/');
  const name = parts.pop()!;
  const parent = parts.length ? root.getChildByPath(parts.join('/')) ?? root : root;
  if (parent.getChildByName(name)) return;
  const nested = parent !== root;
  const x = nested ? 0 : -270 + (slot % 7) * 90;
  const y = nested ? 0 : -80 - Math.floor(slot / 7) * 90;
  const node = makeNode(name, parent, { x, y, w: 80, h: 80 });
  addSprite(node, 'qum_' + name.replace(/\d+$/, ''));
  if (hidden) node.active = false;
  if (clear) node.opacity = 0;
  if (animated) addAnimation(node);
  if (name === 'shouzhiNode') {
    const hand = makeNode('shouzhi', node, { w: 70, h: 80 });
    addSprite(hand, 'qum_hand');
    addAnimation(hand, true);
    hand.addComponent(qum_GuideShouZhi);
  }
}

export function buildLevelPrefab(level: PlayedLevel): Node {
  const root = new Node(level.rootName);
  root.setContentSize(720, 1280);
  const areas = areaPlaces(level).map((p, i) => buildArea(root, p, level.pos === 38 && (i === 2 || i === 3)));
  level.nodes.forEach((named, i) => buildNamed(root, named, i));
  const script = root.addComponent(levelScriptClass(level.script));
  script.pos = level.pos;
  script.eraseNodeAll = areas;
  return root;
}

export function registerLevelPrefabs(): void {
  for (const level of PLAYED_LEVELS) registerPrefab(LEVEL_PREFAB_PATH + level.prefab, () => buildLevelPrefab(level));
}
