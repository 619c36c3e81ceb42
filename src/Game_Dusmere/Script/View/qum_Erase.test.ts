/*
 * Feeds strokes straight to erase areas through director events, without a level screen. An area
 * of 160 x 160 has four cells, one per quarter, so each quarter touched adds 25 %; the 80 x 80
 * area has a single cell and jumps from 0 to 100. Each test needs a tick before its first stroke,
 * because the area subscribes to the events in start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Mask, Node, createScene, director } from '../../../engine';
import { createHeadless, type HeadlessHandle } from '../../../engine/headless';
import { qum_Erase } from './qum_Erase';

let h: HeadlessHandle;
let canvas: Node;

/** An area of w x h at the screen centre, with its mask, picture and label. */
function area(eraseBoo: boolean, eraseProportion: number, w = 160, hh = 160): qum_Erase {
  // The mask has the same size and centre as the area, so a point has the same coordinates in
  // both.
  const node = new Node('area');
  node.setContentSize(w, hh);
  const maskNode = new Node('mask');
  maskNode.setContentSize(w, hh);
  maskNode.addComponent(Mask).inverted = true;
  node.addChild(maskNode);
  const labelNode = new Node('progerss');
  const label = labelNode.addComponent(Label);
  node.addChild(labelNode);
  const e = node.addComponent(qum_Erase);
  Object.assign(e, { eraseBoo, eraseProportion, eraseMaskNode: maskNode, progerss: label });
  canvas.addChild(node);
  return e;
}

/** A stroke in screen-centre coordinates, as the level screen relays it. */
function stroke(points: [number, number][]): void {
  // Shifts the centre-based point by half of the 720 x 1280 screen: (-40, -40) becomes (320, 600).
  const touch = (p: [number, number]) => ({ getLocation: () => ({ x: p[0] + 360, y: p[1] + 640 }) });
  director.emit('touchBeginHandler', touch(points[0]!));
  for (const p of points.slice(1)) director.emit('touchMoveHandler', touch(p));
  director.emit('touchEndHandler', touch(points[points.length - 1]!));
}

beforeEach(() => {
  h = createHeadless({});
  const s = createScene('t');
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
});

describe('qum_Erase', () => {
  it('starts in the opposite of its kind and judges itself at every stroke end', () => {
    const target = area(true, 50);
    const keep = area(false, 30, 80, 80);
    h.tick(1 / 60);
    // Neither area has been judged yet: an area to be wiped starts as not good, one to be kept
    // starts as good.
    expect([target.eraseErrorBoo, keep.eraseErrorBoo]).toEqual([false, true]);
    stroke([[-40, -40], [-40, 40], [40, 40]]);
    // The stroke passes three of the four quarters. The same stroke runs along the border of the
    // small area and fills its one cell, which spoils it.
    expect(target.percent()).toBe(75);
    expect(target.eraseErrorBoo).toBe(true);
    expect(keep.eraseErrorBoo).toBe(false);
    expect(target.progerss!.string).toBe('已经刮开了 75%');
  });

  it('a tap hits one cell, leaves the label alone and still judges', () => {
    const target = area(true, 20);
    h.tick(1 / 60);
    stroke([[-40, -40]]);
    expect(target.percent()).toBe(25);
    // The label is rewritten on touch moves, and a tap has none.
    expect(target.progerss!.string).toBe('已经刮开了 0%');
    expect(target.eraseErrorBoo).toBe(true);
  });

  it('threshold 0: a forbidden area is never good after a stroke, even untouched', () => {
    const keep = area(false, 0);
    h.tick(1 / 60);
    // The point lies far outside the area, so coverage stays 0. With a limit of 0 that already
    // counts as too much, and the judgement at the stroke's end turns the starting true into
    // false.
    stroke([[300, 500]]);
    expect(keep.eraseErrorBoo).toBe(false);
  });

  // Percentages of the area to wipe and the area to keep. The stroke leaves them at 75 and 100, so
  // a number other than 0 shows which one the event passed over.
  it.each([
    ['eraseReset', [0, 0]],
    ['eraseResetNo', [75, 0]],
    ['eraseResetYes', [0, 100]],
  ] as const)('%s resets the areas of its kind', (event, percents) => {
    const target = area(true, 50);
    const keep = area(false, 50, 80, 80);
    keep.node.setPosition(0, 0);
    h.tick(1 / 60);
    stroke([[-40, -40], [-40, 40], [40, 40]]);
    director.emit(event);
    expect([target.percent(), keep.percent()]).toEqual(percents);
  });

  it('a hidden area keeps counting and judging; a reset does not show it again', () => {
    const target = area(true, 50);
    h.tick(1 / 60);
    director.emit('eraseCloseAll');
    expect(target.node.active).toBe(false);
    // The area listens on the director, not on its node, so hiding the node does not cut it off.
    stroke([[-40, -40], [-40, 40], [40, 40]]);
    expect(target.eraseErrorBoo).toBe(true);
    director.emit('eraseReset');
    expect(target.node.active).toBe(false);
  });

  it('a switched-off area listens to nothing until it is switched on', () => {
    const target = area(true, 10);
    // Switched off before the first tick, so start has not run and no event is subscribed.
    target.enabled = false;
    h.tick(1 / 60);
    stroke([[-40, -40], [40, -40]]);
    expect(target.percent()).toBe(0);
    expect(target.eraseErrorBoo).toBe(false);
    target.enabled = true;
    h.tick(1 / 60);
    stroke([[-40, -40], [40, -40]]);
    expect(target.eraseErrorBoo).toBe(true);
  });

  it('paints a disc, then round 80-wide segments into the stencil', () => {
    const target = area(true, 50);
    h.tick(1 / 60);
    const stencil = target.eraseMaskNode!.getComponent(Mask)!.graphics;
    stroke([[-40, -40], [40, -40]]);
    // The middle of the segment. The first disc, with radius 40, reaches it just at its edge; the
    // segment covers it. The reset then has to empty the stencil too.
    expect(stencil.containsPoint(0, -40)).toBe(true);
    director.emit('eraseReset');
    expect(stencil.containsPoint(0, -40)).toBe(false);
  });
});
