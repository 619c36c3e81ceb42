/*
 * Checks that touches reach a masked child just where the mask would show it. The helper puts an
 * oversized picture under a masked holder and returns a probe that presses at a point and reports
 * whether the picture heard it. Tests then change the mask's type, inversion, stencil drawing or
 * node size and probe again, so they cover both the painted shape and the hit filter that reads
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../node';
import { Mask } from './mask';
import { box, widgetScene } from './test-scene';

// Canvas is centred on the screen, so Canvas-space (0, 0) is world (360, 640).
function masked(setup: (m: Mask) => void) {
  const { canvas, h } = widgetScene();
  const holder = box('holder', 200, 200, canvas);
  const mask = holder.addComponent(Mask);
  setup(mask);
  // Larger than the holder, so the picture extends past the mask and a miss there is due to the
  // mask.
  const picture = box('picture', 600, 600, holder);
  const touched = vi.fn();
  picture.on(Node.EventType.TOUCH_START, touched);
  const at = (x: number, y: number) => {
    // Calls accumulate on the mock, so each probe starts from zero.
    touched.mockClear();
    h.down(360 + x, 640 + y, 1);
    // Releasing the touch lets the next probe reuse the same id.
    h.up(360 + x, 640 + y, 1);
    return touched.mock.calls.length > 0;
  };
  return { mask, at };
}

describe('mask hit rules', () => {
  const plain = (_m: Mask): void => undefined;
  const ellipse = (m: Mask): void => {
    m.type = Mask.Type.ELLIPSE;
  };
  const inverted = (m: Mask): void => {
    m.inverted = true;
  };
  // The ellipse has radii of 100, so (90, 90) gives 0.81 + 0.81 = 1.62, beyond 1, while (60, 0)
  // gives 0.36.
  it.each([
    ['rect, inside', plain, [50, 50], true],
    ['rect, outside', plain, [150, 0], false],
    ['ellipse, in the corner of its box', ellipse, [90, 90], false],
    ['ellipse, near the centre', ellipse, [60, 0], true],
    ['inverted rect, inside', inverted, [0, 0], false],
    ['inverted rect, outside', inverted, [250, 0], true],
  ] as const)('%s', (_name, setup, [x, y], reaches) => {
    const { at } = masked(setup);
    expect(at(x, y)).toBe(reaches);
  });

  it('a cleared stencil hides everything until strokes paint it', () => {
    const { mask, at } = masked(() => undefined);
    const g = mask.graphics;
    g.clear();
    expect(at(0, 0)).toBe(false);
    g.lineWidth = 80;
    g.lineCap = 1;
    g.moveTo(-50, 0);
    g.lineTo(50, 0);
    g.stroke();
    // A stroke 80 wide reaches 40 either side of its line, so 30 is covered and 60 is not.
    expect(at(0, 30)).toBe(true);
    expect(at(0, 60)).toBe(false);
  });

  it('painting an inverted stencil makes holes that touches fall through', () => {
    const { mask, at } = masked(inverted);
    mask._graphics.clear();
    // Inverting an empty stencil leaves everything visible.
    expect(at(0, 0)).toBe(true);
    mask._graphics.circle(0, 0, 40);
    mask._graphics.fill();
    expect(at(0, 0)).toBe(false);
    expect(at(60, 0)).toBe(true);
  });

  it('a stencil painted before the mask loads is kept, not replaced by the rectangle', () => {
    const { canvas, h } = widgetScene();
    // Created without a parent, so the mask has not loaded when its stencil is painted.
    const holder = box('holder', 200, 200);
    const mask = holder.addComponent(Mask);
    mask.graphics.circle(0, 0, 30);
    mask.graphics.fill();
    const picture = box('picture', 600, 600, holder);
    const touched = vi.fn();
    picture.on(Node.EventType.TOUCH_START, touched);
    canvas.addChild(holder);
    // At 80 the default rectangle, 100 to each side, would let the touch through; the circle of
    // radius 30 does not.
    h.down(360 + 80, 640, 1);
    h.up(360 + 80, 640, 1);
    expect(touched).not.toHaveBeenCalled();
    h.down(360 + 10, 640, 2);
    expect(touched).toHaveBeenCalledTimes(1);
  });

  it('the rectangle follows the node size', () => {
    const { mask, at } = masked(() => undefined);
    mask.node.width = 400;
    // 150 lies outside the old half-width of 100 but inside the new 200.
    expect(at(150, 0)).toBe(true);
  });
});
