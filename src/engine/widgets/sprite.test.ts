/*
 * Covers three things: the arithmetic of fill ranges, when a sprite resizes its node to fit its
 * frame, and how a progress bar controls its sprite. The range cases call the pure functions
 * directly. The others build a small scene and read the results back from node and sprite
 * properties, with no look at drawn pixels.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets';
import { Sprite } from './sprite';
import { fillBand, fillPie } from './sprite-fill';
import { ProgressBar } from './progress-bar';
import { box, widgetScene } from './test-scene';

describe('filled sprite ranges', () => {
  // A negative range runs back from the start yet is returned in rising order: 1 with -0.3 gives
  // [0.7, 1]. Range 2 is first cut to 1, then the end 1.2 is cut to 1. NaN counts as 0.
  it.each([
    [0, 1, [0, 1]],
    [0, 0.25, [0, 0.25]],
    [0.5, 0.75, [0.5, 1]],
    [1, -0.3, [0.7, 1]],
    [0, -0.5, [0, 0]],
    [0.2, 2, [0.2, 1]],
    [Number.NaN, 0.5, [0, 0.5]],
  ])('start %d range %d shows %j', (start, range, band) => {
    const [a, b] = fillBand(start, range);
    expect(a).toBeCloseTo(band[0]);
    expect(b).toBeCloseTo(band[1]);
  });

  it('a radial fill turns counter-clockwise by the range', () => {
    const [start, sweep] = fillPie(0.25, 0.5);
    expect(start).toBeCloseTo(Math.PI / 2);
    expect(sweep).toBeCloseTo(Math.PI);
  });
});

describe('Sprite size modes', () => {
  it('takes the frame size until the node is resized by hand', () => {
    const { canvas } = widgetScene();
    const n = box('pic', 10, 10, canvas);
    const sp = n.addComponent(Sprite);
    sp.spriteFrame = new SpriteFrame('car_red', 120, 60);
    expect([n.width, n.height]).toEqual([120, 60]);
    // Differs from the 120 by 60 the sprite applied, which is how the next frame assignment
    // notices it.
    n.setContentSize(90, 45);
    sp.spriteFrame = new SpriteFrame('car_blue', 200, 100);
    expect([n.width, n.height]).toEqual([90, 45]);
    expect(sp.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
  });

  it('custom size mode keeps the node size', () => {
    const { canvas } = widgetScene();
    const n = box('pic', 30, 30, canvas);
    const sp = n.addComponent(Sprite);
    // Has to come before the frame: under the default mode, assigning the frame would resize the
    // node to 80 by 80.
    sp.sizeMode = Sprite.SizeMode.CUSTOM;
    sp.spriteFrame = new SpriteFrame('tile_1', 80, 80);
    expect(n.width).toBe(30);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0.5, 150],
    [2, 300],
    [-1, 0],
    [Number.NaN, 0],
  ])('progress %d gives a bar %d long', (p, len) => {
    const { canvas } = widgetScene();
    const bar = box('bar', 300, 20, canvas);
    const sp = box('fill', 300, 20, bar).addComponent(Sprite);
    const pb = bar.addComponent(ProgressBar);
    pb.totalLength = 300;
    pb.barSprite = sp;
    // Out-of-range progress is limited to 0 to 1 before it scales totalLength.
    pb.progress = p;
    expect(sp.node.width).toBe(len);
  });

  it('a filled bar sets the sprite fill range', () => {
    const { canvas } = widgetScene();
    const bar = box('bar', 300, 20, canvas);
    const sp = box('fill', 300, 20, bar).addComponent(Sprite);
    const pb = bar.addComponent(ProgressBar);
    pb.mode = ProgressBar.Mode.FILLED;
    pb.barSprite = sp;
    pb.progress = 0.3;
    // The test never sets sp.type itself, so FILLED has to come from the bar.
    expect([sp.type, sp.fillRange]).toEqual([Sprite.Type.FILLED, 0.3]);
  });
});
