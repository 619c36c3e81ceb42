// Test helpers of the bottle-cap game: boot its scene headless with the physics world the launcher sets up.

import type { Node } from '../engine';
import { bootHeadless, type HeadlessHandle } from '../engine/testing';
import { setUpBottleCapPhysics } from '../Collection/scripts/launcher/loaders';
import { registerBottleCaps } from './register';
import { bottlechangliang } from './scripts/bottlechangliang';
import type { bottlebeijing } from './scripts/bottlebeijing';
import type { bottleshuiguo } from './scripts/bottleshuiguo';

/**
 * Registration and physics come before the scene load, and guanka is set before it too, because
 * the scene's scripts read the level as they run. The closing 0.1 s lets the scene run before the
 * handle is returned.
 */
export async function bootPlinvar(level = 1, seed = 3): Promise<HeadlessHandle> {
  registerBottleCaps();
  const h = bootHeadless({ scene: 'CollectionLoading', seed });
  await setUpBottleCapPhysics();
  h.tick(0.1);
  bottlechangliang.getInstance().guanka = level;
  h.director.loadScene('Plinvar');
  await h.advance(0.1);
  return h;
}

/**
 * Needs the Plinvar scene loaded; without the Canvas/beijing node the lookup throws.
 */
export const bg = (h: HeadlessHandle): bottlebeijing => h.find('Canvas/beijing')!.getComponent('bottlebeijing') as unknown as bottlebeijing;
export const capOf = (n: Node): bottleshuiguo => n.getComponent('bottleshuiguo') as unknown as bottleshuiguo;
/**
 * Node names in slot order, left as strings, so compare with '3' rather than 3.
 */
export const trayKinds = (h: HeadlessHandle): string[] => bg(h).cunzaipg.map((c) => c.name);
