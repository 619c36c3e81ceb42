/*
 * Builds a parentless node whose component receives the coin prefab passed in by the caller and
 * the clip for money going out.
 */
import type { Node, Prefab } from '../../../engine';
import { hubClip } from '../assets';
import { makeNode } from '../scenes/build';
import { CollectionAddCoinTip } from '../ui/coin/CollectionAddCoinTip';

export function buildAddCoinTip(coinPrefab: Prefab): Node {
  const root = makeNode('AddCoinTip', null, { w: 10, h: 10 });
  const tip = root.addComponent(CollectionAddCoinTip);
  tip.preCoin = coinPrefab;
  tip.soundMoneyOut = hubClip('moneyOut');
  return root;
}
