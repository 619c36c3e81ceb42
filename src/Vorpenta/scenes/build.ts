// Small helpers of the dog game's code-built scenes and prefabs.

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
export function frame(name: string, w = 56, h = 56): SpriteFrame {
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
  const w = node.width || 56;
  const h = node.height || 56;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame(frameName, w, h);
  node.setContentSize(w, h);
  return node;
}

export function text(name: string, parent: Node, value: string, fontSize = 32, place: Place = {}): Node {
  const node = makeNode(name, parent, place);
  const label = node.addComponent(Label);
  label.string = value;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.25);
  return node;
}

/** A picture button calling `handler` of `className` on `target`. */
export function pictureButton(
  name: string,
  parent: Node,
  caption: string,
  place: Place,
  target: Node | null,
  className: string,
  handler: string,
): Node {
  const node = picture(name, parent, `btn_${caption}`, place);
  const button = node.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.9;
  if (target) button.clickEvents.push(new EventHandler(target, className, handler, name));
  return node;
}
