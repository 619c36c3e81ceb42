/*
 * Fixed geometry for the three vehicle types and the two garage orientations, together with the
 * rotation helper that builds the direction vectors. Vehicle tables are looked up by type and then
 * by direction minus one; garage tables are looked up by orientation, 0 or 1. Points are offsets
 * in the owner's own space, with y up. SPEED_DIRS and CREATOR_SHAPES are computed while the module
 * loads, so they depend on rotateDeg being callable before its place in the text.
 */
import { AutoType } from '../enum/StationAutoType';

/** A point in a vehicle's or garage's own space. */
export type Pt = readonly [number, number];

/**
 * The per-direction lists start with direction 1 at index 0, so direction 4 is read at index 3.
 * The order of entries is therefore part of the data and must stay in step with AutoDirection.
 */
export interface AutoShape {
  /** Body polygons, directions 1 to 4. */
  colliderPointsArray: readonly (readonly Pt[])[];
  /** Side-band strips in front of the body on screen, directions 1 to 4. */
  colliderSidePointsArray: readonly (readonly Pt[])[];
  /** Tap-area positions, directions 1 to 4. */
  touchNodePosArray: readonly Pt[];
  /** Smoke positions, directions 1 to 4, then the road pose. */
  smokePosArray: readonly Pt[];
  /** Seated-passenger positions by seat index. */
  personSeatPosArray: readonly Pt[];
  /** Where a boarding person runs to, in the slot's space, front row last. */
  seatPointsArray: readonly Pt[];
  /** Start of the clear-path ray. */
  middlePoint: Pt;
  /** Slide out of a garage mouth. */
  slideLength: number;
  /** Node width, used for the slot's road point. */
  width: number;
  /**
   * Seats that make the vehicle full: boarding compares the number of seated passengers with it.
   * It must agree with SEATS_BY_TYPE and with the length of personSeatPosArray, since a seat index
   * past that list puts the passenger at [0, 0].
   */
  seatsSum: number;
}

/**
 * Degrees, in the same order as smokePosArray. The fifth entry is the road pose and equals the 90
 * that a vehicle sets on its smoke when it enters the road.
 */
export const smokeAngleArray: readonly number[] = [-53, -125, -235, -310, 90];
/**
 * Degrees for directions 1 to 4. Opposite directions lie along one diagonal, so 3 and 4 repeat the
 * values of 1 and 2, as the positions in touchNodePosArray do.
 */
export const touchNodeAngleArray: readonly number[] = [-53, -128, -53, -128];

/**
 * Two rows of two seats, hence two seatPointsArray entries for four passengers. With a width of 90
 * the slot's road point lies 35 + 45 = 80 to the right of the slot.
 */
const sedan: AutoShape = {
  colliderPointsArray: [
    [[-43.5, -0.9], [-14, -23], [43.8, 20.9], [15.2, 43.6]],
    [[-44.2, 21.6], [14.7, -24.2], [42.7, -0.8], [-15.4, 43.5]],
    [[-43.46, -0.48], [-14.9, -23.7], [44.1, 21.6], [15.78, 43.9]],
    [[-43.3, 21.6], [13.8, -23], [42.5, -1.4], [-15, 43.27]],
  ],
  colliderSidePointsArray: [
    [[-44.55, -13.68], [-14, -37.5], [44.44, 7.49], [44.7, 16.2], [-14.2, -27.4], [-44.5, -5]],
    [[-45.3, 8.7], [14.9, -37.5], [43.5, -14.6], [43.6, -4.8], [14.5, -27.8], [-45.2, 18]],
    [[-43.8, -13.97], [-15.4, -37], [45, 8.3], [44.94, 18.18], [-14.7, -28.1], [-43.8, -4.8]],
    [[-44.6, 7.3], [14.82, -37.57], [44.5, -14], [44.2, -5.4], [15.16, -28.09], [-44.37, 17.17]],
  ],
  touchNodePosArray: [[2, 7], [1, 6], [2, 7], [1, 6]],
  smokePosArray: [[-20, -14], [-24, 26], [22, 20], [20, -17], [29, 1]],
  personSeatPosArray: [[-9.968, 21.7], [3.965, 26.038], [0.759, 5.966], [14.692, 10.304]],
  seatPointsArray: [[15, 22], [26.5, 3]],
  middlePoint: [0, 13],
  slideLength: 80,
  width: 90,
  seatsSum: 4,
};

/**
 * Three rows of two seats. The width of 100 puts the slot's road point 35 + 50 = 85 to the right
 * of the slot.
 */
const minibus: AutoShape = {
  colliderPointsArray: [
    [[-51.9, 3.2], [-23.4, -17.8], [48, 37.6], [20.2, 57.6]],
    [[-49.5, 36.2], [24.4, -18.9], [51.6, 1.8], [-21.61, 58.34]],
    [[-51.01, 1.9], [-24.2, -18.82], [49.17, 36.5], [21.47, 57.57]],
    [[-51.2, 38.3], [21.9, -16.7], [48.96, 3.2], [-24.25, 58.87]],
  ],
  colliderSidePointsArray: [
    [[-52.1, -30.8], [-24.3, -51.3], [49.1, 5], [49, 19.7], [-25.2, -35.6], [-51.9, -16.9]],
    [[-51.8, 5.5], [23.6, -51.6], [51.7, -30.5], [51.3, -15.8], [24.5, -35.3], [-51.4, 20.4]],
    [[-51.3, -31.9], [-25, -50.9], [51, 6], [50.98, 20.45], [-25.4, -37.1], [-51.4, -18.5]],
    [[-51.9, 5.8], [21.1, -49.7], [50.1, -28.7], [50, -12.2], [22, -33.6], [-51.9, 18.8]],
  ],
  touchNodePosArray: [[5, 11], [-5, 10], [5, 11], [-5, 10]],
  smokePosArray: [[-22, -27], [-33, 34], [-35, 32], [27, -31], [33, 3]],
  personSeatPosArray: [
    [-22.297, 38.036], [-8.364, 42.374], [-9.193, 17.47], [4.74, 21.808], [5.3, -2.607], [19.233, 1.731],
  ],
  seatPointsArray: [[7.5, 50], [20, 28], [34, 8]],
  middlePoint: [0, 20],
  slideLength: 75,
  width: 100,
  seatsSum: 6,
};

/**
 * Five rows of two seats. The width of 120 puts the slot's road point 35 + 60 = 95 to the right of
 * the slot.
 */
const bus: AutoShape = {
  colliderPointsArray: [
    [[-61, -7.1], [-33.9, -28.5], [60.18, 44.32], [33.21, 65.2]],
    [[-60.6, 44.3], [34, -26.8], [61.9, -5.9], [-32.1, 67]],
    [[-61.66, -7.42], [-33.1, -27.7], [60.4, 44.4], [33.1, 65.77]],
    [[-59.5, 44.4], [33.8, -26.4], [61.7, -6.63], [-32.08, 65.44]],
  ],
  colliderSidePointsArray: [
    [[-60.8, -40], [-34.6, -60.3], [61.97, 13.29], [61.88, 29.06], [-35, -45.9], [-61.1, -25.8]],
    [[-62, 13.6], [33.6, -58.8], [60.5, -38.8], [61.3, -25.4], [33.8, -44.7], [-61.9, 29.23]],
    [[-61.21, -39.54], [-33.18, -58.8], [62.2, 13.1], [62.13, 27.67], [-33.8, -45.2], [-61.3, -25.8]],
    [[-62, 12.8], [34.6, -59.3], [61.51, -39.66], [61.7, -25.1], [34.7, -43.7], [-61.9, 27.8]],
  ],
  touchNodePosArray: [[7, 11], [-4.5, 11], [7, 11], [-4.5, 11]],
  smokePosArray: [[-45, -40], [-40, 44], [46, 41], [41, -44], [56, -3]],
  personSeatPosArray: [
    [-33.653, 57.822], [-19.72, 62.16], [-20.549, 37.256], [-6.616, 41.594], [-6.056, 17.179],
    [7.877, 21.517], [6.694, -3.273], [20.627, 1.065], [19.674, -23.557], [33.607, -19.219],
  ],
  seatPointsArray: [[-3.5, 71], [10, 48], [22, 28], [36, 6], [49, -14]],
  middlePoint: [0, 17],
  slideLength: 90,
  width: 120,
  seatsSum: 10,
};

/**
 * The keys equal the AutoType values, so a type taken from a queue or a frame name indexes this
 * directly. The Record type makes a newly added vehicle type without a shape a compile error.
 */
export const AUTO_SHAPES: Readonly<Record<AutoType, AutoShape>> = { sedan, minibus, bus };

/** Unit vectors of the diagonals, directions 1 to 4 (y up). */
export const SPEED_DIRS: readonly Pt[] = [
  rotateDeg([1, 0], 35),
  rotateDeg([1, 0], -37.5),
  rotateDeg([-1, 0], 34),
  rotateDeg([-1, 0], -39),
];

/**
 * Turns a point about the origin, counter-clockwise for positive degrees, and keeps its length. It
 * has to stay a function declaration: those are hoisted, while a const arrow function would not
 * exist yet when SPEED_DIRS above is built.
 */
export function rotateDeg(p: Pt, deg: number): Pt {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  // Example: [1, 0] turned by -37.5 gives about [0.793, -0.609], which points right and down.
  return [p[0] * c - p[1] * s, p[0] * s + p[1] * c];
}

/** Garage geometry by orientation (the digit of "station0" / "station1"). */
export interface CreatorShape {
  labelPos: Pt;
  /**
   * The garage mouth, where a released vehicle appears at scale 0.
   */
  bornPoint: Pt;
  /**
   * Unit length, so multiplying it by slideLength gives the slide in yard units.
   */
  direction: Pt;
  /** Yard frame digit of released vehicles. */
  autoDirection: number;
  /**
   * Area in front of the mouth that has to clear before the next release.
   */
  exitZone: readonly Pt[];
  body: readonly Pt[];
  sideBand: readonly Pt[];
}

/**
 * Entry 0 releases to the right and up, entry 1 to the left and up. Their direction vectors use
 * the same angles as SPEED_DIRS entries 1 and 4, matching autoDirection, so a change of angle has
 * to be made in both tables.
 */
export const CREATOR_SHAPES: readonly CreatorShape[] = [
  {
    labelPos: [21.5, -15.5],
    bornPoint: [5.5, 21],
    direction: rotateDeg([1, 0], 35),
    autoDirection: 1,
    exitZone: [[-0.3, -0.2], [153, 101.6], [110.2, 134.8], [-38.3, 31.1]],
    body: [[-1.1, 0.3], [38.6, 27.3], [-2, 59.1], [-40.9, 32.6]],
    sideBand: [[-48.3, -22.2], [-3.7, -55.4], [43.1, -25.4], [42.7, 8.7], [-1.9, -17], [-47.4, 18.2]],
  },
  {
    labelPos: [-23.5, -13.5],
    bornPoint: [-1, 15],
    direction: rotateDeg([-1, 0], -39),
    autoDirection: 4,
    exitZone: [[-0.3, -0.2], [47.6, 32.1], [-107.7, 143.4], [-150.1, 112.1]],
    body: [[3.4, 1.6], [43.7, 30.5], [7, 58.9], [-34.3, 28.8]],
    sideBand: [[-40.2, -24], [3.4, -53.4], [50.7, -22.6], [50.3, 13.2], [3.1, -20], [-39.6, 12.1]],
  },
];
