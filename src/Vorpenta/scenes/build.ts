// The dog game's scene and prefab builders use the engine's scene kit; its pictures are 56 square
// unless sized.

import { frameStore, picture as kitPicture, pictureButton as kitButton, type Node, type Place } from '../../engine';

export { makeNode, text } from '../../engine';

/** A sprite frame by name; the renderer draws it from the name. */
export const frame = frameStore({ w: 56, h: 56 });

export function picture(name: string, parent: Node | null, frameName: string, place: Place = {}): Node {
  return kitPicture(name, parent, frameName, place, { emptySize: 56, frames: frame });
}

/** A picture button drawn with its caption, calling `handler` of `className` on `target`. */
export function pictureButton(name: string, parent: Node, caption: string, place: Place, target: Node | null, className: string, handler: string): Node {
  return kitButton(name, parent, `btn_${caption}`, place, target, className, handler, { emptySize: 56, frames: frame });
}
