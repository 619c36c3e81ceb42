// The placing game's scene and prefab builders use the engine's scene kit.

import { popupRoot as kitPopupRoot, type Node } from '../../engine';

export { frame, label as text, makeNode, picture, pictureButton as button } from '../../engine';

/** A popup root that covers the screen and takes every touch while it is open. */
export function popupRoot(name: string): Node {
  return kitPopupRoot(name, 'wolp_shade', 'wolp_panel', { w: 540, h: 560 });
}
