/*
 * Builds a parentless 56 by 56 node that draws the coin frame and carries the coin component with
 * its money clip.
 */
import type { Node } from '../../../engine';
import { hubClip } from '../assets';
import { addSprite, makeNode } from '../scenes/build';
import { CollectionSingleCoin } from '../ui/coin/CollectionSingleCoin';

export function buildCoin(): Node {
  const root = makeNode('Coin', null, { w: 56, h: 56 });
  addSprite(root, 'coin');
  const coin = root.addComponent(CollectionSingleCoin);
  coin.soundMoney = hubClip('money');
  return root;
}
