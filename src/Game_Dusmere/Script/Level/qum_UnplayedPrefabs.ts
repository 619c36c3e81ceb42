// The level prefabs Level<N> of the unplayed scripts, built from their table: the areas first, then the named
// pictures, then the script on the root with its lists bound.

import { Animation, AnimationClip, Node, WrapMode, registerPrefab } from '../../../engine';
import { makeNode } from '../../../Collection/scripts/scenes/build';
import { LEVEL_PREFAB_NUMBERS } from '../../Config/levelDate_zhcn';
import { LEVEL_PREFAB_PATH } from '../Data/qum_OperationData';
import { buildArea, buildNamed } from '../Scenes/qum_LevelPrefabs';
import { qum_Erase } from '../View/qum_Erase';
import { qum_Level101, qum_Level76, registerUnplayedScripts, unplayedScriptClass } from './qum_UnplayedLevel';
import { UNPLAYED_LEVELS, unplayedAreaPlaces, type UnplayedLevel } from './qum_UnplayedLevels';

/** The clip that the light of level 91 plays by name before its lamp changes. */
export const LIGHT_CLIP = 'level91_light1_Animation';

function clip(name: string, seconds: number): AnimationClip {
  return new AnimationClip(name, seconds, WrapMode.Normal, (n, t) => {
    n.scaleY = 1 + 0.1 * Math.sin((t / seconds) * Math.PI * 2);
  });
}

function animationOf(node: Node): Animation {
  const anim = node.getComponent(Animation) ?? node.addComponent(Animation);
  if (!anim.defaultClip) anim.defaultClip = clip(node.name + '_play', 1);
  return anim;
}

export function buildUnplayedPrefab(level: UnplayedLevel): Node {
  const root = new Node(level.rootName);
  root.setContentSize(720, 1280);
  const places = unplayedAreaPlaces(level);
  const areas = places.map((p, i) => {
    const area = buildArea(root, p, level.num === 77 && i === 1);
    if (p.hidden) area.active = false;
    if (p.off) area.getComponent(qum_Erase)!.enabled = false;
    return area;
  });
  if (level.num === 101) makeNode('cp', root, { w: 720, h: 1280 });
  level.nodes.forEach((named, i) => buildNamed(root, named, i));
  const script = root.addComponent(unplayedScriptClass(level.num));
  script.eraseNodeAll = areas.filter((_a, i) => places[i]!.list === 1);
  if (script instanceof qum_Level76) {
    script.eraseNodeAll2 = areas.filter((_a, i) => places[i]!.list === 2);
    const photo = root.getChildByName('photoNode2');
    if (photo) photo.angle = 20;
  }
  if (script instanceof qum_Level101) {
    script.cp = root.getChildByName('cp');
    const anis = (name: string) => {
      const node = root.getChildByName(name);
      return node ? [animationOf(node)] : [];
    };
    script.startAni = anis('startAniNode');
    script.winAni = anis('winAniNode');
    script.loseAni = anis('loseAniNode');
  }
  if (level.num === 91) {
    const light = root.getChildByName('lightNode');
    if (light) animationOf(light).addClip(clip(LIGHT_CLIP, 0.6));
  }
  if (level.num === 96) animationOf(root);
  return root;
}

/**
 * Registers the scripts, and a prefab for every number whose prefab path is free: Level7 is the prefab of a
 * played level and keeps its own root and script.
 */
export function registerUnplayedLevels(): void {
  registerUnplayedScripts();
  for (const level of UNPLAYED_LEVELS) {
    if (LEVEL_PREFAB_NUMBERS.includes(level.num)) continue;
    registerPrefab(LEVEL_PREFAB_PATH + level.num, () => buildUnplayedPrefab(level));
  }
}
