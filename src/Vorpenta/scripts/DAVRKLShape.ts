// The dashed ghost of the falling piece: the same matrix and turn, laid where the piece would land.

import { Component, type Node } from '../../engine';
import { newPiece, pieceCells, shapeNumberOf, turnedPiece, type PieceState } from '../model/shapes';
import { G } from './gameRef';
import { layoutPiece } from './pieceLayout';

export class DAVRKLShape extends Component {
  static override className = 'DAVRKLShape';

  state: PieceState = newPiece(1, 0, 0);
  private tiles: Node[] = [];

  override onLoad(): void {
    this.state = newPiece(shapeNumberOf(this.node.name), this.state.row, this.state.col);
    this.doRefresh();
  }

  doRefresh(): void {
    this.tiles = layoutPiece(this.node, this.state);
  }

  executeRotate(): void {
    this.state = turnedPiece(this.state);
    this.doRefresh();
  }

  placeAt(row: number, col: number): void {
    this.state = { ...this.state, row, col };
    const p = G?.axisToLocation({ row, col });
    if (p) this.node.setPosition(p.x, p.y);
  }

  getTiles(): Node[] {
    return this.tiles;
  }

  /** The board cells of the ghost's tiles. */
  cells(): { row: number; col: number }[] {
    return pieceCells(this.state);
  }
}
