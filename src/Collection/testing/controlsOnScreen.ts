// Which controls a part of the program puts partly off the design screen, found by building it
// headless: every named scene is opened and every prefab registered under the given paths is put on
// its canvas, and each active button's box is held against the 720 x 1280 screen. The page fits the
// whole design screen into any phone's screen, so a control inside it is wholly on screen there too.
import { Button, director, find, instantiate, lookupAsset, pathsUnder, Prefab } from '../../engine';
import type { Node } from '../../engine';
import type { HeadlessHandle } from '../../engine/testing';

const W = 720;
const H = 1280;

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let a: Node | null = n; a && a.parent; a = a.parent) parts.unshift(a.name);
  return parts.join('/');
}

/** Active buttons under `root` whose box reaches past the design screen, as "path [x0,y0 - x1,y1]". */
export function offScreenButtons(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node) => {
    if (!n.active) return;
    if (n.getComponent(Button)) {
      const b = n.getBoundingBoxToWorld();
      const tol = 0.5;
      if (b.x < -tol || b.y < -tol || b.x + b.width > W + tol || b.y + b.height > H + tol) {
        out.push(`${pathOf(n)} [${Math.round(b.x)},${Math.round(b.y)} - ${Math.round(b.x + b.width)},${Math.round(b.y + b.height)}]`);
      }
    }
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** Opens each scene, then puts each prefab under the prefixes on the last one's canvas; lists buttons off screen. */
export async function controlsOffScreen(h: HeadlessHandle, scenes: readonly string[], prefabPrefixes: readonly string[], settle = 1): Promise<string[]> {
  const out: string[] = [];
  for (const name of scenes) {
    let launched = false;
    await h.runUntil(() => director.loadScene(name, () => (launched = true)), 10);
    await h.runUntil(() => launched && h.sceneName() === name, 30);
    await h.advance(settle);
    out.push(...offScreenButtons(director.getScene() as unknown as Node).map((s) => `${name}: ${s}`));
  }
  for (const prefix of prefabPrefixes) {
    for (const path of pathsUnder(prefix.replace(/\/+$/, ''))) {
      const asset = lookupAsset(path);
      if (!(asset instanceof Prefab)) continue;
      const node = instantiate(asset);
      (find('Canvas') ?? (director.getScene() as unknown as Node)).addChild(node);
      await h.advance(settle);
      out.push(...offScreenButtons(node).map((s) => `${path}: ${s}`));
      if (node.isValid) node.destroy();
      await h.advance(0.05);
    }
  }
  return out;
}
