/*
 * Loads each level and checks that its boxes lie inside the play area, clear of the buttons, and
 * answer to a finger on enough of their face. Problems are collected as text and compared once
 * with an empty list, so a failing level shows them together.
 */
import { describe, expect, it } from 'vitest';
import { Button, director, type Node } from '../../../../engine';
import { DrinkManager, MAX_LEVEL } from '../global/DrinkManager';
import { drinkHeadless, facePoints, nodeAt } from '../drinkTestKit';
import { PLAY_AREA } from './DrinkSceneLayout';

/**
 * Left, bottom, right and top in world space.
 */
type Box = readonly [number, number, number, number];

function worldRect(n: Node): Box {
  const r = n.getBoundingBoxToWorld();
  return [r.x, r.y, r.x + r.width, r.y + r.height];
}

/**
 * The comparisons are strict, so rectangles that only share an edge do not overlap.
 */
const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

describe('every drink box can be reached by a finger', () => {
  it.each(Array.from({ length: MAX_LEVEL }, (_, i) => i + 1))('level %i', (level) => {
    const h = drinkHeadless({ seed: 3 });
    DrinkManager.getInstance().curLevel = level;
    director.loadScene('DrinkGame');
    // The level root has grown in; the conveyor does not matter here.
    h.tick(0.5);
    const m = DrinkManager.getInstance();
    const boxes = m.levelRoot!.children.slice();
    expect(boxes.length).toBeGreaterThan(0);
    const ground = m.game!.nodeGround!;
    const lo = ground.convertToWorldSpaceAR({ x: PLAY_AREA.xMin, y: PLAY_AREA.yMin });
    const hi = ground.convertToWorldSpaceAR({ x: PLAY_AREA.xMax, y: PLAY_AREA.yMax });
    const controls = walk(h.director.getScene())
      .filter((n) => n.activeInHierarchy && n.getComponent(Button) && !boxes.includes(n))
      .map((n) => [n.name, worldRect(n)] as const);
    // If a button were missing here, the overlap check below would pass without having tested it.
    expect(controls.map(([name]) => name)).toEqual(expect.arrayContaining(['btnSortBox', 'btnRemoveBox', 'btnSortDrink', 'btnBack']));
    const problems: string[] = [];
    boxes.forEach((box, k) => {
      const face = worldRect(box);
      if (face[0] < lo.x || face[1] < lo.y || face[2] > hi.x || face[3] > hi.y) problems.push(`box ${k} leaves the play area`);
      for (const [name, r] of controls) if (overlaps(face, r)) problems.push(`box ${k} lies over ${name}`);
    });
    // Each box alone, as when every box above it has gone: a finger reaches most of its face.
    for (const b of boxes) b.active = false;
    boxes.forEach((box, k) => {
      box.active = true;
      const pts = facePoints(box, 6);
      // The share of sample points at which the box itself is hit; 0.25 would be reported as 25%.
      const share = pts.filter((p) => nodeAt(h, p) === box).length / pts.length;
      if (share < 0.3) problems.push(`box ${k} answers on ${Math.round(share * 100)}% of its face`);
      box.active = false;
    });
    expect(problems).toEqual([]);
  });
});
