import { BlockInputEvents, Button, EventHandler, Label, Node, Sprite, SpriteFrame } from '../../../engine';
import type { Component } from '../../../engine';

/** Small helpers of the code-built scenes and prefabs. */

export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
  anchorX?: number;
  anchorY?: number;
}

export function makeNode(name: string, parent: Node | null, place: Place = {}): Node {
  const node = new Node(name);
  node.setPosition(place.x ?? 0, place.y ?? 0);
  if (place.w !== undefined || place.h !== undefined) node.setContentSize(place.w ?? 0, place.h ?? 0);
  if (place.anchorX !== undefined || place.anchorY !== undefined) {
    node.setAnchorPoint(place.anchorX ?? 0.5, place.anchorY ?? 0.5);
  }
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

/** A sprite that keeps the node's own size (the frame is drawn to fit it). */
export function addSprite(node: Node, frameName: string): Sprite {
  const w = node.width;
  const h = node.height;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame(frameName, w || 100, h || 100);
  node.setContentSize(w, h);
  return sprite;
}

/** A picture node: named, placed and sized, with its frame. */
export function picture(name: string, parent: Node, frameName: string, place: Place = {}): Node {
  const node = makeNode(name, parent, place);
  addSprite(node, frameName);
  return node;
}

export function addLabel(node: Node, text: string, fontSize = 32): Label {
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.25);
  return label;
}

export function text(name: string, parent: Node, value: string, fontSize = 32, place: Place = {}): Node {
  const node = makeNode(name, parent, place);
  addLabel(node, value, fontSize);
  return node;
}

/** A text that wraps inside the node's width and grows in height. */
export function wrappedText(name: string, parent: Node, value: string, fontSize: number, place: Place): Node {
  const node = makeNode(name, parent, place);
  const label = node.addComponent(Label);
  label.overflow = Label.Overflow.RESIZE_HEIGHT;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.4);
  label.string = value;
  return node;
}

/**
 * A button whose click calls `handler` of the component `className` on `target`; the custom data
 * defaults to the button's own name, which the handlers that dispatch by name read.
 */
export function addButton(
  node: Node,
  target: Node | null,
  className: string,
  handler: string,
  customData: string = node.name,
): Button {
  const button = node.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 1.1;
  button.duration = 0.1;
  if (target) button.clickEvents.push(new EventHandler(target, className, handler, customData));
  return button;
}

export function blockInput(node: Node): BlockInputEvents {
  return node.addComponent(BlockInputEvents);
}

/** The component of a class on a node, created when missing (scene builders bind fields on it). */
export function attach<T extends Component>(node: Node, type: new () => T): T {
  return node.getComponent(type) ?? node.addComponent(type);
}
