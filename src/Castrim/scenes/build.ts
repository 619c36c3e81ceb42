// Small helpers of the placing game's code-built scene and prefabs.

import { BlockInputEvents, Button, EventHandler, Label, Node, Sprite, SpriteFrame } from '../../engine';

export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
}

export function makeNode(name: string, parent: Node | null, place: Place = {}): Node {
  const node = new Node(name);
  node.setPosition(place.x ?? 0, place.y ?? 0);
  if (place.w !== undefined || place.h !== undefined) node.setContentSize(place.w ?? 0, place.h ?? 0);
  if (place.active === false) node.active = false;
  if (parent) parent.addChild(node);
  return node;
}

const frames = new Map<string, SpriteFrame>();

/** A sprite frame by name; the renderer draws it from the name. */
export function frame(name: string, w = 100, h = 100): SpriteFrame {
  const key = `${name}@${w}x${h}`;
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(name, w, h);
    frames.set(key, f);
  }
  return f;
}

export function picture(name: string, parent: Node | null, frameName: string, place: Place = {}): Node {
  const node = makeNode(name, parent, place);
  const w = node.width || 100;
  const h = node.height || 100;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame(frameName, w, h);
  node.setContentSize(w, h);
  return node;
}

export function text(name: string, parent: Node, value: string, fontSize = 32, place: Place = {}): Label {
  const node = makeNode(name, parent, place);
  const label = node.addComponent(Label);
  label.string = value;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.25);
  return label;
}

/** A picture button whose click calls `handler` of `className` on `target`, with its own name as data. */
export function button(
  name: string,
  parent: Node,
  frameName: string,
  place: Place,
  target: Node,
  className: string,
  handler: string,
): Node {
  const node = picture(name, parent, frameName, place);
  const b = node.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.9;
  b.clickEvents.push(new EventHandler(target, className, handler, name));
  return node;
}

/** A popup root that covers the screen and takes every touch while it is open. */
export function popupRoot(name: string): Node {
  const root = makeNode(name, null, { w: 720, h: 1280 });
  picture('shade', root, '-', { w: 720, h: 1280 }).opacity = 150;
  root.addComponent(BlockInputEvents);
  picture('panel', root, '--', { w: 540, h: 560 });
  return root;
}
