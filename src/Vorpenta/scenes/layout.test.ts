/*
 * Boots the scene headless and compares world boxes: each control must begin at or beyond the
 * board's right edge and end by x 712. Changing the board size, column position or button width
 * can break this, and the failure names the button.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { bootHeadless } from '../../engine/testing';

const CONTROLS = ['leftButton', 'rightButton', 'rotateButton', 'dropButton', 'trapButton', 'frostButton', 'bombButton', 'eliminateButton', 'keyLock'];

describe('the dog game screen layout', () => {
  it('keeps the control column clear of the board and inside the screen', async () => {
    const h = bootHeadless({ scene: 'Vorpenta', seed: 3 });
    await h.advance(0.2);
    const board = (h.find('Canvas/main/content') as Node).getBoundingBoxToWorld();
    for (const name of CONTROLS) {
      const b = (h.find(`Canvas/ui/js/${name}`) as Node).getBoundingBoxToWorld();
      expect(b.x, name).toBeGreaterThanOrEqual(board.x + board.width);
      // The screen picture's frame takes the outer 8 px.
      expect(b.x + b.width, name).toBeLessThanOrEqual(712);
    }
  });
});
