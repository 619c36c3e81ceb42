// Small helpers of the rescue game's code-built scenes and prefabs.

import { Button, EventHandler, Label, Node, Sprite, SpriteFrame } from '../../engine';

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

/** A sprite that keeps the node's size. */
export function addSprite(node: Node, frameName: string): Sprite {
  const w = node.width || 100;
  const h = node.height || 100;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame(frameName, w, h);
  node.setContentSize(w, h);
  return sprite;
}

export function picture(name: string, parent: Node | null, frameName: string, place: Place = {}): Node {
  const node = makeNode(name, parent, place);
  addSprite(node, frameName);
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

/** A picture button calling `handler` of `className` on `target`, with the button's name as custom data. */
export function pictureButton(
  name: string,
  parent: Node,
  caption: string,
  place: Place,
  target: Node,
  className: string,
  handler: string,
): Node {
  const node = picture(name, parent, `btn_${caption}`, place);
  addButton(node, target, className, handler);
  return node;
}

/** A button calling `handler` of `className` on `target`, with the button's name as custom data. */
export function addButton(node: Node, target: Node, className: string, handler: string): Button {
  const button = node.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.9;
  button.clickEvents.push(new EventHandler(target, className, handler, node.name));
  return button;
}
