import {
  addButton,
  addSprite,
  fittedLabel,
  frameStore,
  makeNode,
  screenCover,
  Sprite,
  type Label,
  type Node,
  type SpriteFrame,
} from '../../../../engine';
import { ButtonControl } from '../../../../subpackages/bao1/ButtonControl';

/** The station's scene and prefab builders: the engine's scene kit, placed by x, y, width and height. */

export function node(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  return makeNode(name, parent, { x, y, w, h });
}

/** A frame by name, shared by every sprite that shows it; the renderer draws it from the name. */
export const frame = frameStore({ byName: true });

export function sprite(n: Node, frameName: string | SpriteFrame | null): Sprite {
  return addSprite(n, frameName, { emptySize: 'keep', frames: frame });
}

export function picture(name: string, parent: Node | null, frameName: string, x = 0, y = 0, w = 100, h = 100): Node {
  const n = node(name, parent, x, y, w, h);
  sprite(n, frameName);
  return n;
}

export function label(name: string, parent: Node, text: string, x = 0, y = 0, size = 32): Label {
  return fittedLabel(name, parent, text, size, { x, y });
}

/** A button picture; `handler` of `className` on `target` runs on click when given. */
export function button(name: string, parent: Node, frameName: string, x: number, y: number, w: number, h: number, target?: Node, className?: string, handler?: string): Node {
  const n = picture(name, parent, frameName, x, y, w, h);
  const wired = target && className && handler ? target : null;
  addButton(n, wired, className ?? '', handler ?? '', { zoomScale: 0.95, customData: '' });
  return n;
}

/** A full-screen dimming backdrop that swallows touches. */
export function backdrop(parent: Node, name = 'bg'): Node {
  return screenCover(name, parent, 'dialogMask', { emptySize: 'keep', frames: frame });
}

/** Gives a video button (or a lock picture) its video-mark picture for the hosts that show one. */
export function videoMark(n: Node): Node {
  const shown = n.getComponent(Sprite)?.spriteFrame?.name ?? n.name;
  n.addComponent(ButtonControl).sfVideoFrame = frame(shown + '_video', n.width || 100, n.height || 100);
  return n;
}
