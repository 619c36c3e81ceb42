import { AUTO_SHAPES, CREATOR_SHAPES, SPEED_DIRS, type Pt } from '../data/StationAutoShapes';
import type { AutoType } from '../enum/StationAutoType';
import { EDGE_BOXES, ROAD_BOX, boxPolygon } from '../level/StationSceneLayout';
import { polygonsOverlap, segmentCrossesPolygon, shift, sweptHull } from '../utils/StationGeometry';

/** A vehicle of the plain yard model, in level-root space. */
export interface YardAuto {
  type: AutoType;
  x: number;
  y: number;
  /** 1 to 4. */
  dir: number;
  addNext: boolean;
}

export interface YardCreator {
  x: number;
  y: number;
  index: 0 | 1;
  autoSum: number;
}

/** The inner rim of the road and edge colliders. */
const RIM = { xMin: EDGE_BOXES[0][2], xMax: EDGE_BOXES[1][0], yMin: EDGE_BOXES[2][3], yMax: ROAD_BOX[1] };

/** How far the body travels along its diagonal before it first touches the road or the edge. */
export function exitDistance(body: readonly Pt[], d: Pt): number {
  let best = Infinity;
  for (const p of body) {
    const tx = d[0] > 0 ? (RIM.xMax - p[0]) / d[0] : d[0] < 0 ? (RIM.xMin - p[0]) / d[0] : Infinity;
    const ty = d[1] > 0 ? (RIM.yMax - p[1]) / d[1] : d[1] < 0 ? (RIM.yMin - p[1]) / d[1] : Infinity;
    best = Math.min(best, tx, ty);
  }
  return Math.max(0, best);
}

export function autoBody(a: YardAuto): Pt[] {
  return shift(AUTO_SHAPES[a.type].colliderPointsArray[a.dir - 1], a.x, a.y);
}

export function autoSideBand(a: YardAuto): Pt[] {
  return shift(AUTO_SHAPES[a.type].colliderSidePointsArray[a.dir - 1], a.x, a.y);
}

/** The clear-path ray: from the middle point 1000 px along the diagonal. */
export function autoLine(a: YardAuto): [Pt, Pt] {
  const m = AUTO_SHAPES[a.type].middlePoint;
  const d = SPEED_DIRS[a.dir - 1];
  const s: Pt = [a.x + m[0], a.y + m[1]];
  return [s, [s[0] + d[0] * 1000, s[1] + d[1] * 1000]];
}

/** The ray test the colour dealing uses: the ray crosses no edge of another yard body. */
export function isLineClear(a: YardAuto, yard: readonly YardAuto[]): boolean {
  const [s, e] = autoLine(a);
  return yard.every((o) => o === a || !segmentCrossesPolygon(s, e, autoBody(o)));
}

/** The area the body sweeps on its way out. */
export function autoSweep(a: YardAuto): Pt[] {
  const body = autoBody(a);
  const d = SPEED_DIRS[a.dir - 1];
  return sweptHull(body, d, exitDistance(body, d) + 1);
}

/** Whether the vehicle drives out without its body touching another yard body. */
export function canLeave(a: YardAuto, yard: readonly YardAuto[]): boolean {
  const sweep = autoSweep(a);
  return yard.every((o) => o === a || !polygonsOverlap(sweep, autoBody(o)));
}

/** The sweep meets the road or the edge (the yard is closed by them). */
export function reachesRoadOrEdge(a: YardAuto): boolean {
  const sweep = autoSweep(a);
  return [ROAD_BOX, ...EDGE_BOXES].some((b) => polygonsOverlap(sweep, boxPolygon(b)));
}

export function creatorBody(g: YardCreator): Pt[] {
  return shift(CREATOR_SHAPES[g.index].body, g.x, g.y);
}

export function creatorZone(g: YardCreator): Pt[] {
  return shift(CREATOR_SHAPES[g.index].exitZone, g.x, g.y);
}

/** Where a released vehicle of that type comes to rest. */
export function releasedAuto(g: YardCreator, type: AutoType): YardAuto {
  const shape = CREATOR_SHAPES[g.index];
  const len = AUTO_SHAPES[type].slideLength;
  return {
    type,
    x: g.x + shape.bornPoint[0] + shape.direction[0] * len,
    y: g.y + shape.bornPoint[1] + shape.direction[1] * len,
    dir: shape.autoDirection,
    addNext: true,
  };
}

/** Whether a triggering vehicle stands in the garage's exit zone. */
export function inZone(a: YardAuto, g: YardCreator): boolean {
  return polygonsOverlap(autoBody(a), creatorZone(g));
}
