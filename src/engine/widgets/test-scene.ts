// A bare running scene with a 720 x 1280 Canvas at the screen centre, for widget tests.
import { director } from '../director';
import { createHeadless, type HeadlessHandle } from '../headless';
import { Node } from '../node';
import { Scene } from '../scene';

export function widgetScene(): { h: HeadlessHandle; canvas: Node } {
  const h = createHeadless({ seed: 1 });
  const scene = new Scene('widgets');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return { h, canvas };
}

export function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  if (parent) parent.addChild(n);
  return n;
}
