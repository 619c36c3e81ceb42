import type { Node } from '../../../engine';
import { CollectionLabelCoin } from '../ui/coin/CollectionLabelCoin';
import { addButton, addSprite, makeNode, text } from './build';

/** The coin bar of the hub screens: a button-looking frame whose label counts the hub coins. */
export function coinBar(canvas: Node): Node {
  const bar = makeNode('btnCoin', canvas, { x: -220, y: 570, w: 220, h: 70 });
  addSprite(bar, 'coin_bar');
  addSprite(makeNode('icon', bar, { x: -85, w: 60, h: 60 }), 'coin');
  const label = text('labCoin', bar, '', 34, { x: 20, w: 140, h: 50 });
  label.addComponent(CollectionLabelCoin);
  // Its click is bound to nothing, as on the original screens: a tap on it does nothing.
  addButton(bar, null, '', '');
  return bar;
}
