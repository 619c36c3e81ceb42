import { addButton as kitButton, addSprite as kitSprite, picture as kitPicture } from '../../../engine';
import type { Button, Node, Place, Sprite } from '../../../engine';

// The hub's builders use the engine's scene kit; what is the hub's own: a sprite never resizes its
// node, and buttons grow when pressed.

export { addLabel, attach, blockInput, frame, makeNode, text, wrappedText } from '../../../engine';
export type { Place } from '../../../engine';

/** A sprite that keeps the node's own size (the frame is drawn to fit it). */
export function addSprite(node: Node, frameName: string): Sprite {
  return kitSprite(node, frameName, { emptySize: 'keep' });
}

/** A picture node: named, placed and sized, with its frame. */
export function picture(name: string, parent: Node, frameName: string, place: Place = {}): Node {
  return kitPicture(name, parent, frameName, place, { emptySize: 'keep' });
}

/**
 * A button whose click calls `handler` of the component `className` on `target`; the custom data
 * defaults to the button's own name, which the handlers that dispatch by name read.
 */
export function addButton(node: Node, target: Node | null, className: string, handler: string, customData: string = node.name): Button {
  return kitButton(node, target, className, handler, { zoomScale: 1.1, duration: 0.1, customData });
}
