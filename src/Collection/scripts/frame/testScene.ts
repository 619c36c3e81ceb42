import { createScene, director } from '../../../engine';
import type { Node } from '../../../engine';
import { createHeadless } from '../../../engine/testing';
import type { HeadlessHandle } from '../../../engine/testing';

/** A fresh engine with an empty running scene; returns the handle and the scene's Canvas. */
export function headlessCanvas(): { h: HeadlessHandle; canvas: Node } {
  const h = createHeadless({ seed: 7 });
  const { scene, canvas } = createScene('Test');
  director.runSceneImmediate(scene);
  return { h, canvas };
}
