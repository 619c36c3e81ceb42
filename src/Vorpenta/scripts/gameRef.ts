// The live game component, reached by the pieces, tiles, dogs and popups of the scene.

import type { TessomirJS } from './TessomirJS';

export let G: TessomirJS | null = null;

export function setG(game: TessomirJS | null): void {
  G = game;
}
