/*
 * Boots the scene and compares world bounding boxes with the 720 by 1280 screen, so a wrong offset
 * in the scene builder shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine';
import { bootHeadless } from '../../engine/testing';

describe('the colour game screen layout', () => {
  it('keeps the board, its cells and the tips text inside the screen', async () => {
    const h = bootHeadless({ scene: 'Brondel', seed: 3 });
    await h.advance(0.2);
    const di = h.find('Canvas/di') as Node;
    const board = di.getBoundingBoxToWorld();
    expect(board.y).toBeGreaterThanOrEqual(0);
    expect(board.y + board.height).toBeLessThanOrEqual(1280);
    // Picks the blocks by the prefix their prefab names share; the count check keeps the loop
    // below from passing on an empty list.
    const cells = di.children.filter((c) => c.name.startsWith('NIRS'));
    expect(cells.length).toBeGreaterThan(0);
    for (const c of cells) {
      const b = c.getBoundingBoxToWorld();
      expect(b.x).toBeGreaterThanOrEqual(board.x);
      // Half a pixel of slack absorbs rounding in cell positions.
      expect(b.x + b.width).toBeLessThanOrEqual(board.x + board.width + 0.5);
      expect(b.y).toBeGreaterThanOrEqual(board.y - 0.5);
    }
    const tip = h.find('Canvas/tips/text') as Node;
    // The tip wraps to the width of its node instead of running off both edges as one line.
    expect(tip.getComponent(Label)!.overflow).toBe(Label.Overflow.RESIZE_HEIGHT);
    const t = tip.getBoundingBoxToWorld();
    expect(t.x).toBeGreaterThanOrEqual(0);
    expect(t.x + t.width).toBeLessThanOrEqual(720);
  });
});
