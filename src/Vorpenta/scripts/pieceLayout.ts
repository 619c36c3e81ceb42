// Lays the tiles of a piece or a ghost out over its matrix: the k-th tile node goes to the k-th filled cell
// in reading order, so a special tile keeps its place in reading order when the piece turns.

import type { Node } from '../../engine';
import { SHIFTING } from '../model/constants';
import { filledOffsets, SHAPES, type PieceState } from '../model/shapes';

export function layoutPiece(piece: Node, state: PieceState): Node[] {
  const content = piece.getChildByName('img');
  if (!content) return [];
  const rows = state.matrix.length;
  const cols = state.matrix[0]?.length ?? 0;
  content.setContentSize(cols * SHIFTING, rows * SHIFTING);
  const half = SHIFTING / 2;
  const tiles = content.children;
  filledOffsets(state.matrix).forEach((o, k) => {
    const tile = tiles[k] as (Node & { row?: number; col?: number }) | undefined;
    if (!tile) return;
    tile.row = o.i;
    tile.col = o.j;
    tile.zIndex = o.i;
    tile.setPosition(o.dx2 * half, o.dy2 * half);
  });
  const [vx, vy] = SHAPES[state.n - 1].vector[state.rotateIndex];
  content.setPosition(vx * half, vy * half);
  return tiles;
}
