/*
 * Samples the endless tween presets frame by frame at 60 frames a second and checks the curve's
 * extremes and known moments. A fresh canvas and node serve each run, with the node starting at y
 * 100.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { FrameTweenManager } from './FrameTweenManager';
import { headlessCanvas } from './testScene';

const tweens = new FrameTweenManager();

function sample(frames: number, setup: (n: Node) => void, read: (n: Node) => number): number[] {
  const { h, canvas } = headlessCanvas();
  const n = new Node('n');
  n.y = 100;
  canvas.addChild(n);
  setup(n);
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    // Reading follows the tick, so index i holds the value after (i + 1) / 60 s.
    h.tick(1 / 60);
    out.push(read(n));
  }
  return out;
}

describe('tween presets', () => {
  it('FlutteringUpDown swings a above and below the start, 3 s a cycle, forever', () => {
    const ys = sample(360, (n) => tweens.FlutteringUpDown(n, 10), (n) => n.y);
    expect(Math.max(...ys)).toBeCloseTo(110, 0);
    expect(Math.min(...ys)).toBeCloseTo(90, 0);
    // Index 179 is 3 s, the end of the first cycle, where the node is back at 100.
    expect(ys[179]).toBeCloseTo(100, 0);
    expect(ys.at(-1)).toBeCloseTo(100, 0);
  });

  it('rorateForever turns one clockwise turn every t seconds', () => {
    const angles = sample(240, (n) => tweens.rorateForever(n, 2), (n) => n.angle);
    // After 60 frames, 1 s of a 2 s turn has passed: half of -360.
    expect(angles[59]).toBeCloseTo(-180, 0);
    expect(angles.at(-1)).toBeCloseTo(-720, 0);
  });

  it('tweenTip breathes between 0.95 and 1 and rocks to ±5 degrees', () => {
    // 123 frames are 2.05 s, just over one 2 s cycle, so both extremes are covered.
    const scales = sample(123, (n) => tweens.tweenTip(n), (n) => n.scale);
    const angles = sample(123, (n) => tweens.tweenTip(n), (n) => n.angle);
    expect(Math.min(...scales)).toBeCloseTo(0.95, 2);
    expect(Math.max(...angles)).toBeCloseTo(5, 0);
    expect(Math.min(...angles)).toBeCloseTo(-5, 0);
  });
});
