// Per-frame cost of the engine core against a bare loop doing the same arithmetic, and the cost of
// instantiating a prefab. Prints its numbers side by side; asserts nothing about time.
import { it } from 'vitest';
import { Component } from '../src/engine/component';
import { director } from '../src/engine/director';
import { createHeadless, FRAME } from '../src/engine/headless';
import { instantiate } from '../src/engine/instantiate';
import { Node } from '../src/engine/node';
import { createScene } from '../src/engine/scene';
import { tween } from '../src/engine/tween';

const GROUPS = 40;
const PER_GROUP = 49; // 40 groups + 40 * 49 leaves = 2,000 nodes under the Canvas
const TWEENS = 200;
const TIMERS = 100;

function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

function timePerFrame(frames: number, frame: () => void): number {
  for (let i = 0; i < 60; i++) frame();
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) frame();
  return (performance.now() - t0) / frames;
}

function row(label: string, ours: number, base: number): string {
  return `${label.padEnd(52)} engine ${ours.toFixed(4)} ms  bare ${base.toFixed(4)} ms  ratio ${(ours / base).toFixed(2)}  (goal < 4)`;
}

class Counter extends Component {
  count = 0;
  bump = (): void => {
    this.count++;
  };
}

function engineFrame(): () => void {
  createHeadless();
  const { scene, canvas } = createScene('bench');
  director.runSceneImmediate(scene);
  const rnd = lcg(7);
  const all: Node[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`g${g}`);
    group.setPosition(rnd() * 600 - 300, rnd() * 1000 - 500);
    group.angle = rnd() * 360;
    canvas.addChild(group);
    all.push(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const n = new Node(`n${i}`);
      n.setPosition(rnd() * 100, rnd() * 100);
      n.setScale(0.5 + rnd());
      n.setContentSize(20, 20);
      group.addChild(n);
      all.push(n);
    }
  }
  const leaves = all.filter((n) => n.parent !== canvas);
  for (let i = 0; i < TWEENS; i++) {
    const n = leaves[i * 7]!;
    tween(n)
      .to(1, { x: n.x + 50, angle: 90 }, { easing: 'sineInOut' })
      .to(1, { x: n.x, angle: 0 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }
  for (let i = 0; i < TIMERS; i++) {
    const c = leaves[i * 11 + 3]!.addComponent(Counter);
    c.schedule(c.bump, 0.1);
  }
  // What the renderer reads every frame.
  director.onAfterFrame(() => {
    for (let i = 0; i < all.length; i++) all[i]!.getWorldMatrix();
  });
  return () => director.tick(FRAME);
}

function bareFrame(): () => void {
  const n = 1 + GROUPS * (1 + PER_GROUP);
  const parent = new Int32Array(n).fill(-1);
  const x = new Float64Array(n);
  const y = new Float64Array(n);
  const angle = new Float64Array(n);
  const sc = new Float64Array(n).fill(1);
  const world = new Float64Array(n * 6);
  const rnd = lcg(7);
  let k = 1;
  const leaves: number[] = [];
  world.set([1, 0, 0, 1, 360, 640], 0);
  for (let g = 0; g < GROUPS; g++) {
    const gi = k++;
    parent[gi] = 0;
    x[gi] = rnd() * 600 - 300;
    y[gi] = rnd() * 1000 - 500;
    angle[gi] = rnd() * 360;
    for (let i = 0; i < PER_GROUP; i++) {
      const li = k++;
      parent[li] = gi;
      x[li] = rnd() * 100;
      y[li] = rnd() * 100;
      sc[li] = 0.5 + rnd();
      leaves.push(li);
    }
  }
  const tweened = Array.from({ length: TWEENS }, (_, i) => leaves[i * 7]!);
  const from = tweened.map((i) => x[i]!);
  const timers = new Float64Array(TIMERS);
  const counts = new Int32Array(TIMERS);
  let t = 0;
  return () => {
    t += FRAME;
    const phase = t % 2;
    const r = phase < 1 ? phase : 2 - phase;
    const e = -(Math.cos(Math.PI * r) - 1) / 2;
    for (let i = 0; i < TWEENS; i++) {
      const id = tweened[i]!;
      x[id] = from[i]! + 50 * e;
      angle[id] = 90 * e;
    }
    for (let i = 0; i < TIMERS; i++) {
      timers[i]! += FRAME;
      if (timers[i]! >= 0.1) {
        timers[i]! -= 0.1;
        counts[i]!++;
      }
    }
    for (let i = 1; i < n; i++) {
      const rad = (angle[i]! * Math.PI) / 180;
      const c = Math.cos(rad) * sc[i]!;
      const s = Math.sin(rad) * sc[i]!;
      const p = parent[i]! * 6;
      const o = i * 6;
      const pa = world[p]!, pb = world[p + 1]!, pc = world[p + 2]!, pd = world[p + 3]!;
      world[o] = pa * c + pc * s;
      world[o + 1] = pb * c + pd * s;
      world[o + 2] = -pa * s + pc * c;
      world[o + 3] = -pb * s + pd * c;
      world[o + 4] = pa * x[i]! + pc * y[i]! + world[p + 4]!;
      world[o + 5] = pb * x[i]! + pd * y[i]! + world[p + 5]!;
    }
  };
}

function prefab(): Node {
  const root = new Node('prefab');
  for (let i = 0; i < 9; i++) {
    const branch = new Node(`b${i}`);
    root.addChild(branch);
    for (let j = 0; j < 10; j++) {
      const leaf = new Node(`l${j}`);
      leaf.setContentSize(10, 10);
      branch.addChild(leaf);
      if (j === 0) {
        const c = leaf.addComponent(Counter);
        (c as Counter & { peer: Node }).peer = branch;
      }
    }
  }
  return root;
}

it('engine frame: 2,000 nodes, 200 tweens, 100 repeating timers, against a bare loop', () => {
  const frames = 600;
  const ours = timePerFrame(frames, engineFrame());
  const base = timePerFrame(frames, bareFrame());
  console.log(row('tick of 2,000 nodes + 200 tweens + 100 timers', ours, base));
});

it('instantiate a 100-node prefab', () => {
  createHeadless();
  const tpl = prefab();
  let count = 0;
  const walk = (n: Node) => { count++; n.children.forEach(walk); };
  walk(tpl);
  const runs = 500;
  for (let i = 0; i < 50; i++) instantiate(tpl);
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) instantiate(tpl);
  const clone = (performance.now() - t0) / runs;
  const t1 = performance.now();
  for (let i = 0; i < runs; i++) prefab();
  const build = (performance.now() - t1) / runs;
  console.log(
    `${`instantiate a ${count}-node prefab`.padEnd(52)} clone ${clone.toFixed(4)} ms  build by code ${build.toFixed(4)} ms  ratio ${(clone / build).toFixed(2)}`,
  );
});
