// The bottle game's scene and prefab builders use the engine's scene kit; here are its own extras.

import { frame, pictureButton as kitPictureButton, text, type Node, type Place, type SpriteFrame } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';

export { addButton, addSprite, frame, makeNode, picture, text } from '../../engine';
export type { Place } from '../../engine';

/** A picture button: named, placed, sized, drawn from `frameName`, with a caption. */
export function pictureButton(name: string, parent: Node, frameName: string, place: Place, target: Node | null, className: string, handler: string, caption = ''): Node {
  // A caption in Chinese names the picture itself, which then prints it; anything else is a label on top.
  const cjk = /[\u2e80-\u9fff]/.test(caption);
  const node = kitPictureButton(name, parent, cjk ? `kotr_btn_${caption}` : frameName, place, target, className, handler);
  if (caption && !cjk) text('caption', node, caption, 30);
  return node;
}

/** Colour words of the ten colour ids, so every picture of a colour is drawn in that colour. */
export const COLOUR_WORDS = ['red', 'blue', 'green', 'yellow', 'purple', 'orange', 'pink', 'white', 'brown', 'cyan'];

/** Colour frames per colour id (index k - 1), such as "kotr_bottle_red_1". */
export function colourFrames(prefix: string, w: number, h: number): SpriteFrame[] {
  return Array.from({ length: 10 }, (_, i) => frame(`${prefix}${COLOUR_WORDS[i]}_${i + 1}`, w, h));
}

/** A button that plays a rewarded video wears the host's video mark where the host asks for one. */
export function markVideoButton(button: Node | null, caption: string): void {
  if (!button) return;
  button.addComponent(ButtonControl).sfVideoFrame = frame(`kotr_btn_▶${caption}`, button.width || 100, button.height || 100);
}
