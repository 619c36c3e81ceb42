// The live game component, published for the dialogs and the video slot.

import type { Node } from '../../engine';

export interface GameApi {
  showVideoFun(videoNode: Node): void;
  reviveFlagFun(): void;
  removeClockLeisureNodeFun(): void;
  clearNullNodeFun(): void;
  moveAwayFun(): void;
  readonly isValid: boolean;
}

let game: GameApi | null = null;

export function setCurrentGame(g: GameApi | null): void {
  game = g;
}

export function currentGame(): GameApi | null {
  return game && game.isValid ? game : null;
}
