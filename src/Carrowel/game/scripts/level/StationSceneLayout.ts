import type { Pt } from '../data/StationAutoShapes';

/**
 * Where the game scene puts things, in Canvas space unless said otherwise. The level root sits at the
 * Canvas origin, so yard positions are Canvas positions; the parking layer shares its x origin, which
 * the road rule relies on (a yard x is compared with a slot x).
 */

/** Parking layer origin; the road runs at its y -106. */
export const PARKING_LAYER_POS: Pt = [0, 330];
export const ROAD_Y = -106;
export const ROAD_LEFT: Pt = [-500, -106];
export const ROAD_RIGHT: Pt = [500, -106];

/** Numbered slots in the parking layer, in the order vehicles take them. */
export const SLOT_XS: readonly number[] = [-200, -120, -40, 40, 120, 200, 280];
/** The last two slots start locked. */
export const LOCKED_SLOTS: readonly number[] = [5, 6];
export const VIP_SLOT_POS: Pt = [-290, 0];

/** Axis boxes as [xMin, yMin, xMax, yMax]. */
export type Box = readonly [number, number, number, number];
export const ROAD_BOX: Box = [-520, 210, 520, 240];
export const EDGE_BOXES: readonly Box[] = [
  [-440, -540, -352, 240],
  [352, -540, 440, 240],
  [-440, -540, 440, -472],
];
/** Vehicle bodies and garages of a level stay inside this box. */
export const YARD_BOX: Box = [-348, -468, 348, 206];

export const PEOPLE_ROOT_POS: Pt = [0, 460];
export const TEACH_LAYER_POS: Pt = [0, 0];
export const HAND_RADIUS = 16;
/** Tutorial hand points in the tutorial layer's space; the hand starts on the first. */
export const TEACH_POINTS: readonly Pt[] = [
  [99, -170],
  [11, -221],
  [-22, -180],
  [-55, -270],
];

export function boxPolygon(b: Box): Pt[] {
  return [
    [b[0], b[1]],
    [b[2], b[1]],
    [b[2], b[3]],
    [b[0], b[3]],
  ];
}
