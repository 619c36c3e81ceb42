import { Material } from '../../../engine';
import type { Sprite } from '../../../engine';

let grayMaterial: Material | null = null;

/** Draws the sprite with the engine's built-in grey sprite material (one shared material). */
export function setGray(sprite: Sprite | null | undefined): void {
  if (!sprite) return;
  if (!grayMaterial) grayMaterial = Material.createWithBuiltin('2d-gray-sprite', 0);
  sprite.setMaterial(0, grayMaterial);
}
