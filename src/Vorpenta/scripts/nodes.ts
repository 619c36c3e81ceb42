// Fields the game keeps on its tile and dog nodes.

import type { Node } from '../../engine';

export type TileNode = Node & { row: number; col: number; code: number; step: number };
export type DogNode = Node & {
  dog_index: number;
  uId: number;
  map: number[][];
  row: number;
  col: number;
  isAllowEnter: boolean;
  isEnter: boolean;
  isAvoid: boolean;
  isFrost: boolean;
  isLock: boolean;
  actionName: string;
};
