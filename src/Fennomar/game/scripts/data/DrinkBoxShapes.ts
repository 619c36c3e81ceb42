import { BoxDirection } from '../enum/DrinkBoxDirection';
import { BoxType } from '../enum/DrinkBoxType';

export type Pt = readonly [number, number];

export interface BoxShape {
  seats: number;
  /** Collider width and height by `BoxDirection`. */
  colliderSize: readonly [Pt, Pt];
  colliderOffset: readonly [Pt, Pt];
  /** Where the box stands on its table, in the table's coordinates. */
  onTablePosition: Pt;
  /** Can positions by place index, in the box's coordinates; the order is the filling order. */
  cansSeatPosArray: readonly Pt[];
}

export const BOX_SHAPES: Readonly<Record<BoxType, BoxShape>> = {
  [BoxType.little]: {
    seats: 4,
    colliderSize: [[80, 60], [80, 30]],
    colliderOffset: [[0, 5], [0, 0]],
    onTablePosition: [6.5, -43],
    cansSeatPosArray: [[-18.5, 43], [19, 43], [-18.5, 10], [19, 10]],
  },
  [BoxType.middle]: {
    seats: 6,
    colliderSize: [[80, 100], [115, 30]],
    colliderOffset: [[0, 5], [0, 0]],
    onTablePosition: [6.5, -22],
    // The second row runs right to left.
    cansSeatPosArray: [[-19.5, 63], [19, 63], [19, 26], [-19.5, 26], [-19.5, -11], [19, -11]],
  },
  [BoxType.large]: {
    seats: 10,
    colliderSize: [[80, 180], [200, 30]],
    colliderOffset: [[0, 0], [0, 0]],
    onTablePosition: [6.5, 20],
    cansSeatPosArray: [
      [-18.5, 105], [20, 105], [-18.5, 65], [20, 65], [-18.5, 25],
      [20, 25], [-18.5, -15], [20, -15], [-18.5, -55], [20, -55],
    ],
  },
};

/** The collider rectangle [xMin, yMin, xMax, yMax] of a box standing at (x, y). */
export function boxRect(type: BoxType, dir: BoxDirection, x: number, y: number): [number, number, number, number] {
  const s = BOX_SHAPES[type];
  const [w, h] = s.colliderSize[dir];
  const [ox, oy] = s.colliderOffset[dir];
  return [x + ox - w / 2, y + oy - h / 2, x + ox + w / 2, y + oy + h / 2];
}

/** A box's picture is this much taller than its collider: the face a finger can touch. */
export const FACE_EXTRA_HEIGHT = 20;

/** The face rectangle [xMin, yMin, xMax, yMax] of a box standing at (x, y): its picture, centred on it. */
export function boxFaceRect(type: BoxType, dir: BoxDirection, x: number, y: number): [number, number, number, number] {
  const [w, h] = BOX_SHAPES[type].colliderSize[dir];
  const fh = h + FACE_EXTRA_HEIGHT;
  return [x - w / 2, y - fh / 2, x + w / 2, y + fh / 2];
}
