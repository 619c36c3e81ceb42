import type { Pt } from '../data/DrinkBoxShapes';

/** Scene data of "DrinkGame", in Canvas space unless told otherwise. */

/** The tutorial hand's points, in the tutorial layer's space (the layer sits at the Canvas centre). */
export const TEACH_POINTS: readonly Pt[] = [
  [-52, -165],
  [60, -165],
  [-75, -250],
  [37, -250],
];
export const HAND_RADIUS = 12;

/** The seven tables, left to right, in the order boxes take them; the last two start locked. */
export const TABLE_Y = -10;
export const TABLE_XS: readonly number[] = [-270, -180, -90, 0, 90, 180, 270];
export const LOCKED_TABLES: readonly number[] = [5, 6];

/** Where the conveyor's own space begins. */
export const CANS_ROOT_POS: Pt = [0, 175];

/** Where the set-aside box of the RemoveBox prop stands, in the level root's space. */
export const REMOVED_BOX_POS: Pt = [0, 150];

/** The prop buttons' row and their size. */
export const PROPS_Y = -580;
export const PROP_BUTTON_SIZE: Pt = [150, 90];
export const PROP_XS: readonly number[] = [-200, 0, 200];

/**
 * Where the stack may lie, in the level root's space (the ground sits at the Canvas centre): below the boxes
 * standing on the tables and clear above the prop buttons, with a finger's margin on each side.
 */
export const PLAY_AREA = {
  xMin: -345,
  xMax: 345,
  yMin: PROPS_Y + PROP_BUTTON_SIZE[1] / 2 + 10,
  yMax: -100,
} as const;
