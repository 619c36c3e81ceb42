import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/render/viewport';
import { bootToHome } from '../../testing/hubBoot';

/** Every active control under `root` (a node with a Button) and its captions, with its world box. */
function controls(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.getComponent('Button') || n.getComponent('Label')) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

function outside(node: Node, screen: { x: number; y: number; width: number; height: number }): boolean {
  // The node's own rectangle (a bounding box "to world" would take in its children too).
  const p0 = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  const p1 = node.convertToWorldSpaceAR({ x: (1 - node.anchorX) * node.width, y: (1 - node.anchorY) * node.height });
  const b = { x: Math.min(p0.x, p1.x), y: Math.min(p0.y, p1.y), width: Math.abs(p1.x - p0.x), height: Math.abs(p1.y - p0.y) };
  const eps = 0.5;
  return b.x < screen.x - eps || b.y < screen.y - eps || b.x + b.width > screen.x + screen.width + eps || b.y + b.height > screen.y + screen.height + eps;
}

describe('hub screens keep their controls on screen', () => {
  it.each([
    ['CollectionHome', null],
    ['CollectionMenu', 'Canvas/btnStart'],
  ])('%s: every button and caption lies wholly inside the design screen once it has flown in', async (scene, via) => {
    const h = await bootToHome();
    if (via) {
      h.tap(via);
      await h.runUntil(() => h.sceneName() === scene, 5);
      h.tick(1);
    }
    const canvas = h.find('Canvas')!;
    // World space has its origin at the design screen's bottom-left corner.
    const screen = { x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    // The menu's mode row scrolls sideways: its cards may lie beyond the edges by design.
    const off = controls(canvas).filter((n) => !n.getComponent('ScrollView') && !isInScroll(n)).filter((n) => outside(n, screen));
    expect(off.map((n) => n.name)).toEqual([]);
  }, 60_000);
});

function isInScroll(n: Node): boolean {
  for (let p: Node | null = n.parent; p; p = p.parent) if (p.name === 'content' && p.parent?.name === 'view') return true;
  return false;
}
