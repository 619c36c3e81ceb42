// Mounts an older-shell component on a node of a bare running scene, for the shell's tests.

import { Node, Scene, director } from '../../../engine';

export function mount(name: string, w = 200, h = 200): { canvas: Node; node: Node } {
  const scene = new Scene('shellTest');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const node = new Node(name);
  node.setContentSize(w, h);
  canvas.addChild(node);
  director.runSceneImmediate(scene);
  return { canvas, node };
}
