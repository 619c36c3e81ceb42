// The rescue game's scene and prefab builders use the engine's scene kit.

import { pictureButton as kitButton, type Node, type Place } from '../../engine';

export { addButton, frame, makeNode, picture, label as text } from '../../engine';

/** A picture button drawn with its caption, calling `handler` of `className` on `target` with its name as data. */
export function pictureButton(name: string, parent: Node, caption: string, place: Place, target: Node, className: string, handler: string): Node {
  return kitButton(name, parent, `btn_${caption}`, place, target, className, handler);
}
