import {
  addButton,
  addSprite,
  fittedLabel,
  frameStore,
  makeNode,
  screenCover,
  Sprite,
  type FrameMaker,
  type Label,
  type Node,
  type SpriteFrame,
} from '../../../engine';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';

/** Scene and prefab builders for a parking game: the engine's scene kit, placed by x, y, width and height. */
export interface ParkingBuildKit {
  node(name: string, parent: Node | null, x?: number, y?: number, w?: number, h?: number): Node;
  /** A frame by name, shared by every sprite of this game that shows it; the renderer draws it from the name. */
  frame: FrameMaker;
  sprite(n: Node, frameName: string | SpriteFrame | null): Sprite;
  picture(name: string, parent: Node | null, frameName: string, x?: number, y?: number, w?: number, h?: number): Node;
  label(name: string, parent: Node, text: string, x?: number, y?: number, size?: number): Label;
  /** A button picture; `handler` of `className` on `target` runs on click when given. */
  button(name: string, parent: Node, frameName: string, x: number, y: number, w: number, h: number, target?: Node, className?: string, handler?: string): Node;
  /** A full-screen dimming backdrop that swallows touches. */
  backdrop(parent: Node, name?: string): Node;
  /** Gives a video button (or a lock picture) its video-mark picture for the hosts that show one. */
  videoMark(n: Node): Node;
}

/**
 * Each game makes its own kit so its frames stay in its own store: frames are kept by name alone,
 * and one game's sizes must not leak into the other's when both run in the collection.
 */
export function createParkingBuildKit(): ParkingBuildKit {
  const frame = frameStore({ byName: true });

  function node(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
    return makeNode(name, parent, { x, y, w, h });
  }

  function sprite(n: Node, frameName: string | SpriteFrame | null): Sprite {
    return addSprite(n, frameName, { emptySize: 'keep', frames: frame });
  }

  function picture(name: string, parent: Node | null, frameName: string, x = 0, y = 0, w = 100, h = 100): Node {
    const n = node(name, parent, x, y, w, h);
    sprite(n, frameName);
    return n;
  }

  function label(name: string, parent: Node, text: string, x = 0, y = 0, size = 32): Label {
    return fittedLabel(name, parent, text, size, { x, y });
  }

  function button(name: string, parent: Node, frameName: string, x: number, y: number, w: number, h: number, target?: Node, className?: string, handler?: string): Node {
    const n = picture(name, parent, frameName, x, y, w, h);
    const wired = target && className && handler ? target : null;
    addButton(n, wired, className ?? '', handler ?? '', { zoomScale: 0.95, customData: '' });
    return n;
  }

  function backdrop(parent: Node, name = 'bg'): Node {
    return screenCover(name, parent, 'dialogMask', { emptySize: 'keep', frames: frame });
  }

  function videoMark(n: Node): Node {
    const shown = n.getComponent(Sprite)?.spriteFrame?.name ?? n.name;
    n.addComponent(ButtonControl).sfVideoFrame = frame(shown + '_video', n.width || 100, n.height || 100);
    return n;
  }

  return { node, frame, sprite, picture, label, button, backdrop, videoMark };
}
