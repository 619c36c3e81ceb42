// Test helper: the buttons of a tree whose box leaves the 720 x 1280 design screen, so a player could
// not reach all of them (a phone shows the whole design screen, letterboxed, and nothing beyond it).

import { Button, director, find, instantiate, lookupAsset, Node, pathsUnder, Prefab } from '../../engine';

export const DESIGN = { width: 720, height: 1280 } as const;

/** "path [x0,y0 .. x1,y1]" for every active, interactable button not wholly inside the design screen. */
export function buttonsOffScreen(root: Node | null = director.getScene() as unknown as Node | null): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    if (b && b.interactable && b.enabled && n.width > 0 && n.height > 0) {
      const xs: number[] = [];
      const ys: number[] = [];
      for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const p = n.convertToWorldSpaceAR({ x: (fx - n.anchorX) * n.width, y: (fy - n.anchorY) * n.height });
        xs.push(p.x);
        ys.push(p.y);
      }
      const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      if (x0 < -0.5 || y0 < -0.5 || x1 > DESIGN.width + 0.5 || y1 > DESIGN.height + 0.5) {
        out.push(`${path} [${Math.round(x0)},${Math.round(y0)} .. ${Math.round(x1)},${Math.round(y1)}]`);
      }
    }
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  if (root) walk(root, root.name);
  return out;
}

/**
 * The same for every prefab registered under `prefix` (its dialogs above all), each built under the
 * running scene's Canvas as the game opens it, checked after `settle` seconds, then thrown away.
 */
export async function prefabButtonsOffScreen(prefix: string, advance: (s: number) => Promise<void>, settle = 0.6): Promise<string[]> {
  const out: string[] = [];
  const canvas = find('Canvas');
  if (!canvas) return ['no Canvas to open the prefabs on'];
  for (const path of pathsUnder(prefix.replace(/\/+$/, ''))) {
    const asset = lookupAsset(path);
    if (!(asset instanceof Prefab)) continue;
    const node = instantiate(asset);
    canvas.addChild(node);
    await advance(settle);
    out.push(...buttonsOffScreen(node).map((s) => `${path}: ${s}`));
    if (node.isValid) node.destroy();
    await advance(0.05);
  }
  return out;
}
