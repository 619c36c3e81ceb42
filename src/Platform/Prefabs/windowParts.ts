import { BlockInputEvents, Button, EventHandler, Label, Node, Sprite, SpriteFrame } from '../../engine';
import '../art';

function picture(node: Node, frameName: string): void {
  const s = node.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame(frameName, node.width, node.height);
}

/** A full-screen window root that swallows every touch below it. */
export function windowRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  root.addComponent(BlockInputEvents);
  picture(root, 'window_mask');
  return root;
}

/** A panel in the middle of the screen. */
export function panel(parent: Node, name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  picture(node, 'window_panel');
  parent.addChild(node);
  return node;
}

export function label(parent: Node, name: string, text: string, y: number, fontSize = 32, width = 560): Node {
  const node = new Node(name);
  node.setPosition(0, y);
  node.setContentSize(width, fontSize * 1.5);
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.lineHeight = fontSize * 1.25;
  l.string = text;
  parent.addChild(node);
  return node;
}

/** A button whose click calls `handler` of the `component` on `target` (remapped when the window is copied). */
export function button(parent: Node, name: string, text: string, x: number, y: number, target: Node, component: string, handler: string): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(220, 80);
  // A way out (close, cancel) is grey; the action a window asks for is green.
  picture(node, /close|cancel/i.test(name) ? 'window_btn_grey' : 'window_btn_green');
  const b = node.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 1.05;
  b.clickEvents.push(new EventHandler(target, component, handler));
  label(node, 'Label', text, 0, 30, 200);
  parent.addChild(node);
  return node;
}
