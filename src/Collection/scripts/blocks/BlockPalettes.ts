// The colours and marks of the block games' cells, apart from the games so the block games' menu can
// show them without loading a game.
import type { KitShape } from '../../../engine/render/art-kit';

/** The colour game: one colour per block colour the rule matches, by block prefab name. */
export const NIRS_PALETTE: Readonly<Record<string, string>> = {
  NIRSRed: '#ec3b3b',
  NIRSGreen: '#34c759',
  NIRSBlue: '#2f7bff',
  NIRSPurple: '#a54de0',
  NIRSYellow: '#ffcc1a',
};

/** A mark per colour, so four in a line read without telling hues apart. */
export const NIRS_MARKS: Readonly<Record<string, KitShape>> = {
  NIRSRed: 'heart',
  NIRSGreen: 'triangle',
  NIRSBlue: 'circle',
  NIRSPurple: 'star',
  NIRSYellow: 'diamond',
};

/** The placing game: a piece that fits, one that fits nowhere, a placed cell, an empty cell. */
export const WOLP_PALETTE: Readonly<Record<string, string>> = {
  wolp_block_white: '#3fa9ff',
  wolp_block_gray: '#8a8f9c',
  wolp_block_orange: '#ff9a1f',
  empty: '#2a3570',
};

/** A mark per cell colour (the empty cell has none: it is the board's own sunk cell). */
export const WOLP_MARKS: Readonly<Record<string, KitShape>> = {
  wolp_block_white: 'circle',
  wolp_block_gray: 'cross',
  wolp_block_orange: 'diamond',
};

/** The dog game: its tile kinds by code (1 stone, 2 ice, 3 grass). */
export const DAVRK_PALETTE: Readonly<Record<string, string>> = {
  1: '#a08a74',
  2: '#7ad7f7',
  3: '#4fb43e',
};

/** A mark per tile kind, so ice and grass read apart from stone without their hue. */
export const DAVRK_MARKS: Readonly<Record<string, KitShape>> = {
  1: 'hexagon',
  2: 'diamond',
  3: 'drop',
};
