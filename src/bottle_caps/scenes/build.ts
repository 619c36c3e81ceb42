// The bottle-cap game's scene and prefab builders use the engine's scene kit.

import { addButton as kitAddButton, picture, type Button, type Node, type Place } from '../../engine';

export { frame, makeNode, picture, label as text } from '../../engine';

/** A picture button drawn with its caption, calling `handler` of `className` on `target` with its name as data. */
export function pictureButton(name: string, parent: Node, caption: string, place: Place, target: Node | null, className: string, handler: string): Node {
  const node = picture(name, parent, `bottle_btn_${caption}`, place);
  addButton(node, target, className, handler);
  return node;
}

/** A button calling `handler` of `className` on `target`, with the button's name as custom data. */
export function addButton(node: Node, target: Node | null, className: string, handler: string): Button {
  // With no target the button's own node carries the handling component.
  return kitAddButton(node, target ?? node, className, handler);
}
