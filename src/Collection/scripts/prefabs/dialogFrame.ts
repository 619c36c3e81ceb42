import type { Node } from '../../../engine';
import { addSprite, blockInput, makeNode } from '../scenes/build';

/** The common shell of a hub dialog: a full-screen root that swallows taps, the backdrop and the body. */
export function dialogShell(name: string, bodyW: number, bodyH: number, bodyFrame: string): { root: Node; bg: Node; body: Node } {
  const root = makeNode(name, null, { w: 720, h: 1280 });
  blockInput(root);
  const bg = makeNode('bg', root, { w: 720, h: 1280 });
  addSprite(bg, 'mask_black');
  bg.opacity = 200;
  const body = makeNode('dialog', root, { w: bodyW, h: bodyH });
  addSprite(body, bodyFrame);
  return { root, bg, body };
}
