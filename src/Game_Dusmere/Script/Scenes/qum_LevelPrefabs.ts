// The level prefabs Level<N> of the played positions, built from the level table.

import { Animation, AnimationClip, Component, Graphics, Label, Mask, Node, WrapMode, registerComponentClass, registerPrefab } from '../../../engine';
import { addSprite, makeNode, picture, text } from '../../../Collection/scripts/scenes/build';
import { LEVEL_PREFAB_PATH } from '../Data/qum_OperationData';
import { qum_LevelBase } from '../Level/qum_LevelBase';
import { PLAYED_LEVELS, areaPlaces, readMarks, type AreaPlace, type PlayedLevel, type ScenePlace } from '../Level/qum_PlayedLevels';
import type { Pic } from '../Level/qum_LevelScenes';
import { qum_Erase } from '../View/qum_Erase';
import { qum_GuideShouZhi } from '../View/qum_GuideShouZhi';

/**
 * One class per script name, so levels that name the same script share a class and each name is
 * registered once.
 */
const classes = new Map<string, typeof qum_LevelBase>();

/** The level script class of a name (qum_Level1 ...); every played level shares the same judge code. */
export function levelScriptClass(script: string): typeof qum_LevelBase {
  let cls = classes.get(script);
  if (!cls) {
    // A subclass is needed although it adds no behaviour: className is static, so setting it on
    // qum_LevelBase itself would rename the class for every level.
    cls = class extends qum_LevelBase {
      static override className = script;
    };
    registerComponentClass(cls);
    classes.set(script, cls);
  }
  return cls;
}

/**
 * A one-second pulse in height: 1.1 at 0.25 s, 0.9 at 0.75 s and back to 1 at the end, so a loop
 * shows no jump and a single run ends at rest. It writes scaleY outright instead of multiplying
 * the node's own scale.
 */
function addAnimation(node: Node, loop = false): Animation {
  const anim = node.addComponent(Animation);
  anim.defaultClip = new AnimationClip(node.name + '_play', 1, loop ? WrapMode.Loop : WrapMode.Normal, (n, t) => {
    n.scaleY = 1 + 0.1 * Math.sin(t * Math.PI * 2);
  });
  return anim;
}

/**
 * The area holds a mask with the picture inside it, plus a coverage label as a sibling of the mask
 * so that rubbing does not cut the text. The erase component on the area is then handed these
 * nodes.
 */
export function buildArea(root: Node, place: AreaPlace, animated: boolean): Node {
  const area = makeNode(place.name, root, { x: place.x, y: place.y, w: place.w, h: place.h });
  area.addComponent(Graphics);
  const maskNode = makeNode('mask', area, { w: place.w, h: place.h });
  const mask = maskNode.addComponent(Mask);
  // For a reveal area the picture shows inside the rubbed shape; for a cover the mask is inverted,
  // so the picture vanishes where it is rubbed.
  mask.inverted = !place.reveal;
  // eraseBoo is tested first: an area without it gets the keep cover whatever `reveal` says.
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
  // Marks are peeled off from the outside in: '-boxNode/keyNode*' is hidden and animated, and
  // leaves keyNode under the parent boxNode. Only one leading mark is taken, so a picture starts
  // either hidden or transparent, not both.
  let path = named;
  const hidden = path.startsWith('-');
  const clear = path.startsWith('~');
  if (hidden || clear) path = path.slice(1);
  const animated = path.endsWith('*');
  if (animated) path = path.slice(0, -1);
  const parts = path.split('/');
  const name = parts.pop()!;
  // A parent must have been built already, so it has to come earlier in the list; otherwise the
  // picture lands on the root.
  const parent = parts.length ? root.getChildByPath(parts.join('/')) ?? root : root;
  // The first node of a name wins. This also leaves alone an area that was built earlier under the
  // same name.
  if (parent.getChildByName(name)) return;
  const nested = parent !== root;
  // Top-level pictures fill a grid of seven columns, 90 apart. Slot 9 is column 2 of row 1, at x =
  // -270 + 180 = -90 and y = -80 - 90 = -170. Nested pictures sit at their parent's centre, but
  // still use up their slot number.
  const x = nested ? 0 : -270 + (slot % 7) * 90;
  const y = nested ? 0 : -80 - Math.floor(slot / 7) * 90;
  const node = makeNode(name, parent, { x, y, w: 80, h: 80 });
  // Trailing digits are dropped, so renNode1 and renNode2 share the frame qum_renNode.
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

/** Clips of the level pictures that move on a win; each starts from where the node stands when it plays. */
function sceneClip(node: Node, kind: string): Animation {
  const anim = node.addComponent(Animation);
  let from: { x: number; y: number } | null = null;
  // The origin is caught on the first frame that asks for it and then kept. Reading the position
  // afresh on each frame would add the offsets up and make the node run away.
  const start = (n: Node) => (from ??= { x: n.x, y: n.y });
  const clips: Record<string, AnimationClip> = {
    drive: new AnimationClip(node.name + '_drive', 1.6, WrapMode.Normal, (n, t) => {
      const o = start(n);
      // The quadratic makes the node speed up: 162.5 units after 0.8 s, and the full 650 at 1.6 s.
      n.x = o.x + 650 * (t / 1.6) ** 2;
      n.y = o.y + 6 * Math.sin(t * 30);
    }),
    spin: new AnimationClip(node.name + '_spin', 4, WrapMode.Loop, (n, t) => {
      // Four seconds at -90 degrees each make exactly one turn, so the loop has no seam.
      n.angle = -90 * t;
    }),
    hop: new AnimationClip(node.name + '_hop', 0.6, WrapMode.Loop, (n, t) => {
      const o = start(n);
      // Half a sine wave per 0.6 s: the node is 40 up at 0.3 s and back on its line when the loop
      // restarts.
      n.y = o.y + 40 * Math.abs(Math.sin((t / 0.6) * Math.PI));
    }),
  };
  // A kind that is not in the table falls back to the same one-second pulse as addAnimation.
  anim.defaultClip =
    clips[kind] ??
    new AnimationClip(node.name + '_play', 1, WrapMode.Normal, (n, t) => {
      n.scaleY = 1 + 0.1 * Math.sin(t * Math.PI * 2);
    });
  return anim;
}

/** The coverage text of an area shows once the player has rubbed it, so an untouched picture stays clean. */
export class qum_AreaProgressShow extends Component {
  static override className = 'qum_AreaProgressShow';
  erase: qum_Erase | null = null;

  override update(): void {
    // Without an erase component the coverage counts as 0 and the label stays invisible.
    const shown = (this.erase?.percent() ?? 0) > 0;
    // Opacity is used rather than `active`, because an inactive node would no longer get this
    // update and could not show itself again.
    this.node.opacity = shown ? 255 : 0;
  }
}
registerComponentClass(qum_AreaProgressShow);

/**
 * Same node structure as buildArea, but frame, angle and clip come from the scene table, and the
 * label is tied to the erase component so that it appears only after rubbing.
 */
function buildSceneArea(root: Node, place: ScenePlace): Node {
  const area = makeNode(place.name, root, { x: place.x, y: place.y, w: place.w, h: place.h });
  area.angle = place.angle;
  area.addComponent(Graphics);
  const maskNode = makeNode('mask', area, { w: place.w, h: place.h });
  maskNode.addComponent(Mask).inverted = !place.reveal;
  const img = picture('img', maskNode, place.frame, { w: place.w, h: place.h });
  const label = text('progerss', area, '已经刮开了 0%', 18, { y: place.h / 2 + 14, w: place.w, h: 24 });
  const erase = area.addComponent(qum_Erase);
  label.addComponent(qum_AreaProgressShow).erase = erase;
  // Clear from the start, so the 0% text does not flash up before the first update.
  label.opacity = 0;
  erase.eraseMaskNode = maskNode;
  erase.eraseImgNode = img;
  erase.eraseBoo = place.eraseBoo;
  erase.eraseProportion = place.eraseProportion;
  erase.progerss = label.getComponent(Label);
  if (place.clip) sceneClip(area, place.clip);
  return area;
}

/**
 * Position and size come straight from the table and are relative to the parent, which must be
 * listed before its children. Unlike buildNamed, it does not check whether the name is already
 * taken.
 */
function buildScenePic(root: Node, [path, frameName, x, y, w, h, marks]: Pic): void {
  const m = readMarks(marks);
  const parts = path.split('/');
  const name = parts.pop()!;
  const parent = parts.length ? root.getChildByPath(parts.join('/')) ?? root : root;
  const node = makeNode(name, parent, { x, y, w, h });
  if (frameName) addSprite(node, frameName);
  if (m.scale !== 1) node.setScale(m.scale);
  node.angle = m.angle;
  if (m.hidden) node.active = false;
  if (m.clear) node.opacity = 0;
  if (m.clip) sceneClip(node, m.clip);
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
  const scene = level.scene;
  picture('sceneBg', root, scene.bg, { y: -40, w: 680, h: 880 });
  // Later siblings are drawn on top, so the build order sets the layers: background, ordinary
  // pictures, erase areas, then the pictures marked as front.
  const front = scene.pics.filter((p) => readMarks(p[6]).front);
  for (const pic of scene.pics) if (!front.includes(pic)) buildScenePic(root, pic);
  const areas = areaPlaces(level).map((p) => buildSceneArea(root, p));
  for (const pic of front) buildScenePic(root, pic);
  const script = root.addComponent(levelScriptClass(level.script));
  script.pos = level.pos;
  // Kept in the order of areaPlaces, so an index in this list matches the index in the table.
  script.eraseNodeAll = areas;
  return root;
}

export function registerLevelPrefabs(): void {
  // The path uses the prefab number and not the position; the two can differ, as with position 10,
  // which plays Level17.
  for (const level of PLAYED_LEVELS) registerPrefab(LEVEL_PREFAB_PATH + level.prefab, () => buildLevelPrefab(level));
}
