// Small helpers of the fruit game's code-built prefabs.
import { Color, Node, RichText, screenCover } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { addButton, frame, makeNode, picture, text, type Place } from '../../Collection/scripts/scenes/build';

/** A dark full-screen layer that swallows touches below a panel. */
export function darkLayer(parent: Node): Node {
  const hei = screenCover('hei', parent, 'shuiguo_hei', { emptySize: 'keep' });
  hei.color = new Color(0, 0, 0, 255);
  hei.opacity = 160;
  return hei;
}

/** A button calling `callBackBtn` of `className` on `target` with its own name. */
export function button(name: string, parent: Node, target: Node, className: string, caption: string, place: Place): Node {
  const n = picture(name, parent, 'shuiguo_' + name, { w: 200, h: 80, ...place });
  if (caption) text('Label', n, caption, 30);
  addButton(n, target, className, 'callBackBtn');
  return n;
}

/** The video and share marks of a button that may need a rewarded video. */
export function videoMarks(btn: Node): void {
  const tv = picture('sp_tv', btn, 'shuiguo_sp_tv', { x: btn.width / 2 - 20, y: btn.height / 2 - 15, w: 40, h: 30 });
  tv.addComponent(ButtonControl).sfVideoFrame = frame('shuiguo_sp_tv_video', 40, 30);
  picture('sp_share', btn, 'shuiguo_sp_share', { x: btn.width / 2 - 20, y: btn.height / 2 - 15, w: 40, h: 30, active: false });
}

export function richText(name: string, parent: Node, value: string, place: Place): RichText {
  const n = makeNode(name, parent, place);
  const r = n.addComponent(RichText);
  r.string = value;
  return r;
}
