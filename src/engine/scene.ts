// The root of a running tree, and the standard scene shape with its design-size Canvas.

import { Node } from './node';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export class Scene extends Node {
  autoReleaseAssets = false;

  constructor(name = 'New Scene') {
    super(name);
    this._anchorX = 0;
    this._anchorY = 0;
  }
}

/** A scene holding a `Canvas` node of the design size, centred on the screen. */
export function createScene(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  return { scene, canvas };
}
