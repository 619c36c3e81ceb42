/*
 * Checks alignment on real nodes under a 720 x 1280 canvas, reading back position and size after
 * each update.
 */
import { describe, expect, it } from 'vitest';
import { Widget } from './widget';
import { box, widgetScene } from './test-scene';

describe('Widget', () => {
  it('covers its parent when aligned on every edge', () => {
    const { canvas } = widgetScene();
    const n = box('cover', 10, 10, canvas);
    // The odd start position and small size prove that alignAll replaces both.
    n.setPosition(77, 33);
    n.addComponent(Widget).alignAll(0);
    expect([n.x, n.y, n.width, n.height]).toEqual([0, 0, 720, 1280]);
  });

  // Expected values count from the canvas centre: left 20 gives -360 + 20 + 20 = -320, and a
  // bottom margin of 0.1 gives -640 + 128 + 20 = -492.
  it.each([
    ['left 20', { isAlignLeft: true, left: 20 }, [-320, 0]],
    ['right 20', { isAlignRight: true, right: 20 }, [320, 0]],
    ['top 10', { isAlignTop: true, top: 10 }, [0, 610]],
    ['bottom 10% ', { isAlignBottom: true, bottom: 0.1, isAbsoluteBottom: false }, [0, -492]],
  ] as const)('pins a 40 x 40 node: %s', (_name, props, [x, y]) => {
    const { canvas } = widgetScene();
    const n = box('pin', 40, 40, canvas);
    const w = n.addComponent(Widget);
    Object.assign(w, props);
    w.updateAlignment();
    expect([n.x, n.y]).toEqual([x, y]);
  });
});
