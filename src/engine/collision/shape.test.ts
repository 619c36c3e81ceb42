/*
 * Checks the collision geometry in three layers: overlap of two world shapes, the convex split
 * behind concave outlines, and the broad-phase pair searches. The first two run tables of
 * hand-worked cases through small builders that place a shape by an affine matrix. The searches
 * are compared with a plain double loop over the same items, so the expected pairs are computed
 * rather than listed. Random layouts come from a seeded generator, which makes each run repeat the
 * same boxes.
 */
import { describe, expect, it } from 'vitest';
import { convexParts, signedArea } from './geometry';
import { shapesOverlap, WorldShape, type Affine } from './shape';
import { gridPairs, sweepPairs } from './broad-phase';

const I: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
/**
 * Scales first, then rotates counter-clockwise, then moves. `sy` follows `sx` unless given, so
 * `at(0, 0, 0, 2)` doubles both axes while `at(0, 0, 0, -1, 1)` mirrors x only.
 */
const at = (tx: number, ty: number, deg = 0, sx = 1, sy = sx): Affine => {
  const r = (deg * Math.PI) / 180, cs = Math.cos(r), sn = Math.sin(r);
  return { a: cs * sx, b: sn * sx, c: -sn * sy, d: cs * sy, tx, ty };
};

type ShapeCase =
  | { box: [number, number]; m?: Affine }
  | { poly: number[]; m?: Affine }
  | { circle: number; m?: Affine };

function make(s: ShapeCase): WorldShape {
  const w = new WorldShape();
  const m = s.m ?? I;
  if ('circle' in s) w.setCircle(0, 0, s.circle, m);
  else if ('box' in s) {
    // Boxes are centred on their origin, so the translation in a case is the box's centre: a 40 x
    // 40 box at (75, 75) covers 55 to 95 on both axes.
    const [hw, hh] = [s.box[0] / 2, s.box[1] / 2];
    w.setPolygon(Float64Array.of(-hw, -hh, hw, -hh, hw, hh, -hw, hh), 4, m);
  } else w.setPolygon(Float64Array.from(s.poly), s.poly.length / 2, m);
  return w;
}

// An L-shaped outline: a 100 x 100 square with its top-right 50 x 50 quarter cut away.
const L = [0, 0, 100, 0, 100, 50, 50, 50, 50, 100, 0, 100];
// A thin diamond whose bounding box overlaps a square only when unrotated.
const needle = [-60, 0, 0, -4, 60, 0, 0, 4];

describe('shape overlap', () => {
  // Several rows have overlapping bounding boxes but no contact, so only the exact test can answer
  // them. The box at (18, 18) starts at corner (8, 8), about 11.3 from the circle's centre and
  // beyond its radius of 10. The squashed bar is 2.5 high on each side of zero: a box starting at
  // y = 4 misses it, one starting at y = 2 overlaps by 0.5. Reversing the flat L puts y before x,
  // so `flatMap` swaps each pair back, leaving only the winding reversed.
  it.each<[string, ShapeCase, ShapeCase, boolean]>([
    ['overlapping boxes', { box: [100, 100] }, { box: [100, 100], m: at(60, 60) }, true],
    ['boxes sharing an edge only', { box: [100, 100] }, { box: [100, 100], m: at(100, 0) }, false],
    ['identical boxes', { box: [80, 60] }, { box: [80, 60] }, true],
    ['box inside box', { box: [100, 100] }, { box: [10, 10], m: at(5, 5) }, true],
    ['zero-width box over a box', { box: [0, 100] }, { box: [100, 100] }, false],
    ['zero-size boxes at one point', { box: [0, 0] }, { box: [0, 0] }, false],
    ['box scaled to zero', { box: [100, 100], m: at(0, 0, 0, 0) }, { box: [100, 100] }, false],
    ['square in the notch of an L', { poly: L }, { box: [40, 40], m: at(75, 75) }, false],
    ['square across the arm of an L', { poly: L }, { box: [40, 40], m: at(75, 40) }, true],
    ['reversed L still concave-aware', { poly: [...L].reverse().flatMap((_, i, a) => (i % 2 ? [] : [a[i + 1]!, a[i]!])) }, { box: [40, 40], m: at(75, 75) }, false],
    ['circle clear of a box corner', { circle: 10 }, { box: [20, 20], m: at(18, 18) }, false],
    ['circle over a box edge', { circle: 10 }, { box: [20, 20], m: at(19, 0) }, true],
    ['circle centre inside a box', { circle: 1 }, { box: [50, 50] }, true],
    ['circle tangent to a box', { circle: 10 }, { box: [20, 20], m: at(20, 0) }, false],
    ['circles overlapping', { circle: 10 }, { circle: 10, m: at(19, 0) }, true],
    ['circles tangent', { circle: 10 }, { circle: 10, m: at(20, 0) }, false],
    ['zero radius inside a box', { circle: 0 }, { box: [50, 50] }, false],
    ['circle scaled with its node', { circle: 10, m: at(0, 0, 0, 2) }, { circle: 1, m: at(20, 0) }, true],
    ['same circle unscaled', { circle: 10 }, { circle: 1, m: at(20, 0) }, false],
    ['needle flat beside a square', { poly: needle }, { box: [20, 20], m: at(0, 30) }, false],
    ['needle turned 90 degrees into it', { poly: needle, m: at(0, 0, 90) }, { box: [20, 20], m: at(0, 30) }, true],
    ['needle scaled down turned in', { poly: needle, m: at(0, 0, 90, 0.2) }, { box: [20, 20], m: at(0, 30) }, false],
    ['box squashed to a bar beside a box', { box: [100, 100], m: at(0, 0, 0, 1, 0.05) }, { box: [10, 10], m: at(0, 9) }, false],
    ['squashed bar reaching into a box', { box: [100, 100], m: at(0, 0, 0, 1, 0.05) }, { box: [10, 10], m: at(0, 7) }, true],
    ['turned squashed bar beside a box', { box: [100, 100], m: { a: 0, b: 1, c: -0.05, d: 0, tx: 0, ty: 0 } }, { box: [10, 10], m: at(9, 0) }, false],
    ['mirrored L (negative scale)', { poly: L, m: at(0, 0, 0, -1, 1) }, { box: [40, 40], m: at(-75, 75) }, false],
    ['mirrored L arm', { poly: L, m: at(0, 0, 0, -1, 1) }, { box: [40, 40], m: at(-75, 25) }, true],
  ])('%s', (_name, a, b, expected) => {
    expect(shapesOverlap(make(a), make(b))).toBe(expected);
    // The swapped order matters because `shapesOverlap` sorts out circle and polygon by argument
    // position, and the answer must not depend on it.
    expect(shapesOverlap(make(b), make(a))).toBe(expected);
  });
});

describe('convex split', () => {
  // The last column is the number of parts. The L is first cut into four triangles, which merge
  // into two quads of 3750 each; joining those would leave the inner corner at (50, 50) turning
  // right.
  it.each<[string, number[], number]>([
    ['convex square stays one part', [0, 0, 1, 0, 1, 1, 0, 1], 1],
    ['L splits into convex parts', L, 2],
    ['collinear points collapse', [0, 0, 1, 0, 2, 0], 0],
    ['two points are no polygon', [0, 0, 1, 1], 0],
  ])('%s', (_n, pts, parts) => {
    const got = convexParts(pts, pts.length / 2);
    expect(got.length).toBe(parts);
    // Parts are counter-clockwise, so their signed areas add up without cancelling. A total equal
    // to the outline's area (7500 for the L) rules out a lost or doubled piece.
    const total = got.reduce((s, p) => s + signedArea(pts, p), 0);
    expect(total).toBeCloseTo(Math.abs(signedArea(pts, pts.map((_, i) => i).filter((i) => i < pts.length / 2))), 6);
  });
});

describe('broad phase', () => {
  type Box = { id: number; shape: { minX: number; minY: number; maxX: number; maxY: number } };
  // The id is the position in the list; the brute-force loop relies on this when it builds keys
  // from indices.
  const boxes = (list: [number, number, number, number][]): Box[] =>
    list.map(([minX, minY, maxX, maxY], id) => ({ id, shape: { minX, minY, maxX, maxY } }));
  function scattered(count: number, spread: number, size: (r: () => number) => number, seed: number): Box[] {
    // The state is advanced through the `seed` parameter, so a case depends only on its arguments.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    return boxes(Array.from({ length: count }, () => {
      const x = (rnd() - 0.5) * spread, y = (rnd() - 0.5) * spread, w = size(rnd), h = size(rnd);
      return [x, y, x + w, y + h] as [number, number, number, number];
    }));
  }
  // In the edge case only the box from 5 to 15 overlaps others, giving three pairs. The stack
  // gives 30 * 29 / 2 = 435.
  const cases: [string, Box[]][] = [
    ['small boxes spread out', scattered(150, 800, (r) => 5 + r() * 40, 7)],
    ['sizes from tiny to screen-wide', scattered(120, 800, (r) => (r() < 0.1 ? 500 + r() * 900 : 1 + r() * 30), 11)],
    ['one floor under a pile', boxes([[-400, -20, 400, 0], ...scattered(60, 100, () => 12, 3).map((b) => [b.shape.minX, b.shape.minY + 60, b.shape.maxX, b.shape.maxY + 60] as [number, number, number, number]), [-10, -30, 10, -10]])],
    ['edges that only touch do not count', boxes([[0, 0, 10, 10], [10, 0, 20, 10], [0, 10, 10, 20], [5, 5, 15, 15], [20, 20, 30, 30]])],
    ['a stack in one spot', boxes(Array.from({ length: 30 }, () => [0, 0, 4, 4] as [number, number, number, number]))],
    ['boxes without size and runaway bounds', boxes([[0, 0, 0, 0], [-1, -1, 1, 1], [0, 0, Infinity, 5], [NaN, 0, 3, 3], [-1e12, -1e12, 1e12, 1e12]])],
  ];

  const searches = [['grid', gridPairs], ['sweep', sweepPairs]] as const;
  it.each(searches.flatMap(([name, search]) => cases.map(([label, items]) => [name, label, search, items] as const)))(
  '%s, %s: every overlapping pair once, as brute force finds them', (_name, _label, search, items) => {
    const key = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);
    // A list rather than a set, so a pair reported twice fails the comparison.
    const found: string[] = [];
    // The search gets a copy, so reordering it cannot disturb `items`, which is read by index
    // below.
    search([...items], (a, b) => found.push(key(a.id, b.id)));
    const brute: string[] = [];
    const finite = (b: Box) => Object.values(b.shape).every(Number.isFinite);
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i]!.shape, b = items[j]!.shape;
        // Boxes with an infinite or NaN bound are expected in no pair at all.
        if (!finite(items[i]!) || !finite(items[j]!)) continue;
        const w = Math.min(a.maxX, b.maxX) - Math.max(a.minX, b.minX), h = Math.min(a.maxY, b.maxY) - Math.max(a.minY, b.minY);
        // Strict comparisons leave out shared edges and boxes without size.
        if (w > 0 && h > 0) brute.push(key(i, j));
      }
    }
    expect(found.sort()).toEqual(brute.sort());
  });

  it('finds exactly the touching shapes brute force finds', () => {
    let seed = 7;
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const items = Array.from({ length: 120 }, (_, id) => {
      const shape = make({ box: [10 + rnd() * 60, 10 + rnd() * 60], m: at(rnd() * 700, rnd() * 700, rnd() * 360) });
      return { id, shape };
    });
    const key = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);
    const swept = new Set<string>();
    // The search only proposes candidates and the exact test decides, so a touching pair that the
    // grid misses shows up as a missing key.
    gridPairs([...items], (a, b) => { if (shapesOverlap(a.shape, b.shape)) swept.add(key(a.id, b.id)); });
    const brute = new Set<string>();
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) if (shapesOverlap(items[i]!.shape, items[j]!.shape)) brute.add(key(i, j));
    }
    // Guards against a layout so sparse that two nearly empty sets would agree.
    expect(brute.size).toBeGreaterThan(10);
    expect([...swept].sort()).toEqual([...brute].sort());
  });
});
