import { BlockInputEvents, Button, EventHandler, Label, Node, Sprite, SpriteFrame } from '../../../../engine';
import { ButtonControl } from '../../../../subpackages/bao1/ButtonControl';

/** Small helpers of the drink's code-built scenes and prefabs. */

export function node(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (w || h) n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

const frames = new Map<string, SpriteFrame>();

/** A frame by name, shared by every sprite that shows it; the renderer draws it from the name. */
export function frame(name: string, w = 100, h = 100): SpriteFrame {
  let f = frames.get(name);
  if (!f) {
    f = new SpriteFrame(name, w, h);
    frames.set(name, f);
  }
  return f;
}

export function sprite(n: Node, frameName: string | SpriteFrame | null): Sprite {
  const w = n.width;
  const h = n.height;
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = typeof frameName === 'string' ? frame(frameName, w || 100, h || 100) : frameName;
  if (w || h) n.setContentSize(w, h);
  return s;
}

export function picture(name: string, parent: Node | null, frameName: string, x = 0, y = 0, w = 100, h = 100): Node {
  const n = node(name, parent, x, y, w, h);
  sprite(n, frameName);
  return n;
}

export function label(name: string, parent: Node, text: string, x = 0, y = 0, size = 32): Label {
  const n = node(name, parent, x, y, Math.max(40, text.length * size * 0.6), size * 1.25);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  return l;
}

/** A button picture; `handler` of `className` on `target` runs on click when given. */
export function button(name: string, parent: Node, frameName: string, x: number, y: number, w: number, h: number, target?: Node, className?: string, handler?: string): Node {
  const n = picture(name, parent, frameName, x, y, w, h);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.95;
  if (target && className && handler) b.clickEvents.push(new EventHandler(target, className, handler));
  return n;
}

/** A full-screen dimming backdrop that swallows touches. */
export function backdrop(parent: Node, name = 'bg'): Node {
  const n = picture(name, parent, 'dialogMask', 0, 0, 720, 1280);
  n.addComponent(BlockInputEvents);
  return n;
}

/** Gives a video button (or a lock picture) its video-mark picture for the hosts that show one. */
export function videoMark(n: Node): Node {
  const shown = n.getComponent(Sprite)?.spriteFrame?.name ?? n.name;
  n.addComponent(ButtonControl).sfVideoFrame = frame(shown + '_video', n.width || 100, n.height || 100);
  return n;
}
