import { BlockInputEvents } from './block-input';
import { Button, EventHandler } from './button';
import type { Component } from './component';
import { Node } from './node';
import type { EventTouch } from './input';
import { SpriteFrame } from './assets';
import { Label, Sprite } from './widgets';

// Small node-building helpers for scenes and prefabs built in code: every builder names, places and
// sizes its nodes the same way, so the scripts that look children up by name find them.

/** Where a new node stands, how large it is, and whether it starts hidden. */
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

export type FrameMaker = (name: string, w?: number, h?: number) => SpriteFrame;

/**
 * A frame maker with its own store, so sprites that show the same picture share one frame. By
 * default a frame is kept per name and size; `byName` keeps one per name, the first size asked for.
 */
export function frameStore(options: { byName?: boolean; w?: number; h?: number } = {}): FrameMaker {
  const frames = new Map<string, SpriteFrame>();
  const dw = options.w ?? 100;
  const dh = options.h ?? 100;
  return (name, w = dw, h = dh) => {
    const key = options.byName ? name : `${name}@${w}x${h}`;
    let f = frames.get(key);
    if (!f) {
      f = new SpriteFrame(name, w, h);
      frames.set(key, f);
    }
    return f;
  };
}

/** A sprite frame by name and size; the renderer draws it from the name. */
export const frame: FrameMaker = frameStore();

export interface SpriteOptions {
  /**
   * The side given to a node that has no width or height, so a bare node still shows its picture;
   * `keep` leaves the node's size alone (the frame is then made at 100).
   */
  emptySize?: number | 'keep';
  /** Where named frames come from (default: `frame`). */
  frames?: FrameMaker;
}

/** A sprite drawn to fit its node (the frame never resizes the node). */
export function addSprite(node: Node, frameName: string | SpriteFrame | null, options: SpriteOptions = {}): Sprite {
  const empty = options.emptySize ?? 100;
  const side = empty === 'keep' ? 100 : empty;
  const w = node.width || side;
  const h = node.height || side;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = typeof frameName === 'string' ? (options.frames ?? frame)(frameName, w, h) : frameName;
  if (empty !== 'keep') node.setContentSize(w, h);
  return sprite;
}

/** A picture node: named, placed and sized, with its frame. */
export function picture(
  name: string,
  parent: Node | null,
  frameName: string,
  place: Place = {},
  options: SpriteOptions = {},
): Node {
  const node = makeNode(name, parent, place);
  addSprite(node, frameName, options);
  return node;
}

export function addLabel(node: Node, value: string, fontSize = 32): Label {
  const label = node.addComponent(Label);
  label.string = value;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.25);
  return label;
}

/** A text node; its label is returned. */
export function label(name: string, parent: Node, value: string, fontSize = 32, place: Place = {}): Label {
  return addLabel(makeNode(name, parent, place), value, fontSize);
}

/** A text node; the node is returned. */
export function text(name: string, parent: Node, value: string, fontSize = 32, place: Place = {}): Node {
  return label(name, parent, value, fontSize, place).node;
}

/** A text node sized to a rough measure of its text, so it can be laid out and tapped before it is drawn. */
export function fittedLabel(name: string, parent: Node, value: string, fontSize = 32, place: Place = {}): Label {
  const w = Math.max(40, value.length * fontSize * 0.6);
  return addLabel(makeNode(name, parent, { ...place, w, h: fontSize * 1.25 }), value, fontSize);
}

/** A text that wraps inside the node's width and grows in height. */
export function wrappedText(name: string, parent: Node, value: string, fontSize: number, place: Place): Node {
  const node = makeNode(name, parent, place);
  const l = node.addComponent(Label);
  l.overflow = Label.Overflow.RESIZE_HEIGHT;
  l.fontSize = fontSize;
  l.lineHeight = Math.round(fontSize * 1.4);
  l.string = value;
  return node;
}

export interface ButtonOptions {
  /** Scale while pressed (default 0.9). */
  zoomScale?: number;
  duration?: number;
  /** Data handed to the handler; defaults to the button's own name, which handlers that dispatch by name read. */
  customData?: string;
}

/**
 * A scaling button whose click calls `handler` of the component `className` on `target`; with no
 * target the button only scales and emits its click.
 */
export function addButton(
  node: Node,
  target: Node | null,
  className: string,
  handler: string,
  options: ButtonOptions = {},
): Button {
  const button = node.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = options.zoomScale ?? 0.9;
  if (options.duration !== undefined) button.duration = options.duration;
  const data = options.customData ?? node.name;
  if (target) button.clickEvents.push(new EventHandler(target, className, handler, data));
  return button;
}

/** A picture that is a button (see `addButton`). */
export function pictureButton(
  name: string,
  parent: Node,
  frameName: string,
  place: Place,
  target: Node | null,
  className: string,
  handler: string,
  options: ButtonOptions & SpriteOptions = {},
): Node {
  const node = picture(name, parent, frameName, place, options);
  addButton(node, target, className, handler, options);
  return node;
}

/**
 * Picture buttons drawn as `btn_<caption>` with the caption printed on top, one a row at the given
 * height, each calling `handler` of `className` on `target` with its own name as data.
 */
export function captionButtons(
  parent: Node,
  target: Node | null,
  className: string,
  handler: string,
  rows: readonly (readonly [name: string, caption: string, y: number])[],
  size: { w: number; h: number },
  fontSize = 30,
): Node[] {
  return rows.map(([name, caption, y]) => {
    const b = pictureButton(name, parent, `btn_${caption}`, { y, ...size }, target, className, handler);
    label('caption', b, caption, fontSize);
    return b;
  });
}

export function blockInput(node: Node): BlockInputEvents {
  return node.addComponent(BlockInputEvents);
}

/** A full-screen picture that swallows every touch below it. */
export function screenCover(name: string, parent: Node | null, frameName: string, options: SpriteOptions = {}): Node {
  const node = picture(name, parent, frameName, { w: 720, h: 1280 }, options);
  node.addComponent(BlockInputEvents);
  return node;
}

/** A full-screen root with a dimming shade and a panel, taking every touch while it is open. */
export function popupRoot(
  name: string,
  shadeFrame: string,
  panelFrame: string,
  panel: { w: number; h: number },
  shadeOpacity = 150,
): Node {
  const root = makeNode(name, null, { w: 720, h: 1280 });
  picture('shade', root, shadeFrame, { w: 720, h: 1280 }).opacity = shadeOpacity;
  root.addComponent(BlockInputEvents);
  picture('panel', root, panelFrame, panel);
  return root;
}

/** The component of a class on a node, created when missing (builders bind fields on it). */
export function attach<T extends Component>(node: Node, type: new () => T): T {
  return node.getComponent(type) ?? node.addComponent(type);
}

/** Binds start, move and end of the touches on a node; a cancelled touch ends like a lifted one. */
export function bindTouch(
  node: Node,
  onStart: (e: EventTouch) => void,
  onMove: (e: EventTouch) => void,
  onEnd: (e: EventTouch) => void,
  target?: unknown,
): void {
  node.on(Node.EventType.TOUCH_START, onStart, target);
  node.on(Node.EventType.TOUCH_MOVE, onMove, target);
  node.on(Node.EventType.TOUCH_END, onEnd, target);
  node.on(Node.EventType.TOUCH_CANCEL, onEnd, target);
}
