// Small helpers of the bottle game's code-built scenes and prefabs.

import { Button, EventHandler, Label, Node, Sprite, SpriteFrame } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';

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

export function picture(name: string, parent: Node, frameName: string, place: Place = {}): Node {
  const node = makeNode(name, parent, place);
  addSprite(node, frameName);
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

/** A button calling `handler` of `className` on `target`, with the button's name as custom data. */
export function addButton(node: Node, target: Node | null, className: string, handler: string): Button {
  const button = node.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.9;
  if (target) button.clickEvents.push(new EventHandler(target, className, handler, node.name));
  return button;
}

/** A picture button: named, placed, sized, drawn from `frameName`, with a caption. */
export function pictureButton(
  name: string,
  parent: Node,
  frameName: string,
  place: Place,
  target: Node | null,
  className: string,
  handler: string,
  caption = '',
): Node {
  // A caption in Chinese names the picture itself, which then prints it; anything else is a label on top.
  const cjk = /[\u2e80-\u9fff]/.test(caption);
  const node = picture(name, parent, cjk ? `btn_${caption}` : frameName, place);
  addButton(node, target, className, handler);
  if (caption && !cjk) text('caption', node, caption, 30);
  return node;
}

/** Colour words of the ten colour ids, so every picture of a colour is drawn in that colour. */
export const COLOUR_WORDS = ['red', 'blue', 'green', 'yellow', 'purple', 'orange', 'pink', 'white', 'brown', 'cyan'];

/** Colour frames per colour id (index k - 1), such as "kotr_bottle_red_1". */
export function colourFrames(prefix: string, w: number, h: number): SpriteFrame[] {
  return Array.from({ length: 10 }, (_, i) => frame(`${prefix}${COLOUR_WORDS[i]}_${i + 1}`, w, h));
}

/** A button that plays a rewarded video wears the host's video mark where the host asks for one. */
export function markVideoButton(button: Node | null, caption: string): void {
  if (!button) return;
  button.addComponent(ButtonControl).sfVideoFrame = frame(`btn_▶${caption}`, button.width || 100, button.height || 100);
}
