// Per-frame cost of the engine core against a bare loop doing the same work on plain objects, how
// that cost grows with the tree, what destroying a subtree costs while tweens run elsewhere, and
// the cost of instantiating a prefab against a hand-written deep copy. Prints its numbers side by
// side with the goal beside each; asserts nothing about time.
import { it } from 'vitest';
import { Component } from '../src/engine/component';
import { director } from '../src/engine/director';
import { createHeadless, FRAME } from '../src/engine/headless';
import { instantiate } from '../src/engine/instantiate';
import { flushDestroyed } from '../src/engine/lifecycle';
import { Node } from '../src/engine/node';
import { createScene } from '../src/engine/scene';
import { tween } from '../src/engine/tween';

// One group: a group node, ROWS row nodes, PER_ROW leaves in each row (50 nodes), nested as the
// games nest panels, rows and items. Per group: 5 tweens, 3 repeating timers, 3 updating scripts.
const ROWS = 7;
const PER_ROW = 6;
const PER_GROUP = 1 + ROWS + ROWS * PER_ROW;
const TWEENS_PER_GROUP = 5;
const TIMERS_PER_GROUP = 3;
const UPDATERS_PER_GROUP = 3;

function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

/** Median of `batches` timings of `frames` frames each, per frame, after a warm-up. */
function timePerFrame(frames: number, frame: () => void, batches = 5): number {
  for (let i = 0; i < 60; i++) frame();
  const times: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) frame();
    times.push((performance.now() - t0) / frames);
  }
  return median(times);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

function ms(v: number): string {
  return `${v.toFixed(4)} ms`;
}

class Counter extends Component {
  static override className = 'BenchCounter';
  count = 0;
  bump = (): void => {
    this.count++;
  };
}

/** A script that moves its node a little every frame, as the games' idle animations do. */
class Bob extends Component {
  static override className = 'BenchBob';
  t = 0;
  baseY = 0;
  override onLoad(): void {
    this.baseY = this.node.y;
  }
  override update(dt: number): void {
    this.t += dt;
    this.node.y = this.baseY + Math.sin(this.t * 3) * 4;
  }
}

/**
 * What the renderer does every frame: walk the tree in draw order, read matrices and opacity,
 * look through the components of each node that holds one that shows.
 */
function paintWalk(node: Node, alpha: number, sink: { sum: number }): void {
  if (!node._active || !node._valid) return;
  const a = (alpha * node._opacity) / 255;
  if (a <= 0) return;
  const o = node._worldAt();
  const w = node._wm;
  sink.sum += (w[o]! + w[o + 3]! + w[o + 4]!) * a;
  if (node._showing > 0) {
    const comps = node._components;
    for (let i = 0; i < comps.length; i++) if (comps[i]!._enabledCalled) sink.sum++;
  }
  if (node._children.length === 0) return;
  const kids = node.getSortedChildren();
  for (let i = 0; i < kids.length; i++) paintWalk(kids[i]!, a, sink);
}

function engineFrame(groups: number): () => void {
  createHeadless();
  const { scene, canvas } = createScene('bench');
  director.runSceneImmediate(scene);
  const rnd = lcg(7);
  const leaves: Node[] = [];
  for (let g = 0; g < groups; g++) {
    const group = new Node(`g${g}`);
    group.setPosition(rnd() * 600 - 300, rnd() * 1000 - 500);
    group.angle = rnd() * 360;
    canvas.addChild(group);
    for (let r = 0; r < ROWS; r++) {
      const row = new Node(`r${r}`);
      row.setPosition(0, r * 30);
      group.addChild(row);
      for (let i = 0; i < PER_ROW; i++) {
        const n = new Node(`n${i}`);
        n.setPosition(i * 24 + rnd() * 4, rnd() * 4);
        n.setScale(0.5 + rnd());
        n.setContentSize(20, 20);
        row.addChild(n);
        leaves.push(n);
      }
    }
  }
  const per = ROWS * PER_ROW;
  for (let g = 0; g < groups; g++) {
    for (let i = 0; i < TWEENS_PER_GROUP; i++) {
      const n = leaves[g * per + i * 7]!;
      tween(n)
        .to(1, { x: n.x + 50, angle: 90 }, { easing: 'sineInOut' })
        .to(1, { x: n.x, angle: 0 }, { easing: 'sineInOut' })
        .union()
        .repeatForever()
        .start();
    }
    for (let i = 0; i < TIMERS_PER_GROUP; i++) {
      const c = leaves[g * per + i * 11 + 3]!.addComponent(Counter);
      c.schedule(c.bump, 0.1);
    }
    for (let i = 0; i < UPDATERS_PER_GROUP; i++) leaves[g * per + i * 13 + 5]!.addComponent(Bob);
  }
  const sink = { sum: 0 };
  director.onAfterFrame(() => paintWalk(scene, 1, sink));
  return () => director.tick(FRAME);
}

interface PlainNode {
  x: number;
  y: number;
  angle: number;
  scale: number;
  opacity: number;
  active: boolean;
  children: PlainNode[];
  a: number; b: number; c: number; d: number; tx: number; ty: number;
}

function plainNode(x: number, y: number): PlainNode {
  return { x, y, angle: 0, scale: 1, opacity: 255, active: true, children: [], a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

/** The same tree as plain objects, walked recursively every frame with every matrix recomputed. */
function bareFrame(groups: number): () => void {
  const rnd = lcg(7);
  const root = plainNode(360, 640);
  const leaves: PlainNode[] = [];
  for (let g = 0; g < groups; g++) {
    const group = plainNode(rnd() * 600 - 300, rnd() * 1000 - 500);
    group.angle = rnd() * 360;
    root.children.push(group);
    for (let r = 0; r < ROWS; r++) {
      const row = plainNode(0, r * 30);
      group.children.push(row);
      for (let i = 0; i < PER_ROW; i++) {
        const n = plainNode(i * 24 + rnd() * 4, rnd() * 4);
        n.scale = 0.5 + rnd();
        row.children.push(n);
        leaves.push(n);
      }
    }
  }
  const per = ROWS * PER_ROW;
  const tweened: PlainNode[] = [];
  const timed: { elapsed: number; count: number }[] = [];
  const bobs: { node: PlainNode; t: number; baseY: number }[] = [];
  for (let g = 0; g < groups; g++) {
    for (let i = 0; i < TWEENS_PER_GROUP; i++) tweened.push(leaves[g * per + i * 7]!);
    for (let i = 0; i < TIMERS_PER_GROUP; i++) timed.push({ elapsed: 0, count: 0 });
    for (let i = 0; i < UPDATERS_PER_GROUP; i++) {
      const node = leaves[g * per + i * 13 + 5]!;
      bobs.push({ node, t: 0, baseY: node.y });
    }
  }
  const from = tweened.map((n) => n.x);
  let sum = 0;
  const walk = (n: PlainNode, p: PlainNode, alpha: number): void => {
    if (!n.active) return;
    const al = (alpha * n.opacity) / 255;
    if (al <= 0) return;
    const rad = (n.angle * Math.PI) / 180;
    const c = Math.cos(rad) * n.scale;
    const s = Math.sin(rad) * n.scale;
    n.a = p.a * c + p.c * s;
    n.b = p.b * c + p.d * s;
    n.c = -p.a * s + p.c * c;
    n.d = -p.b * s + p.d * c;
    n.tx = p.a * n.x + p.c * n.y + p.tx;
    n.ty = p.b * n.x + p.d * n.y + p.ty;
    sum += n.tx * al;
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) walk(kids[i]!, n, al);
  };
  const top = plainNode(0, 0);
  let t = 0;
  return () => {
    t += FRAME;
    for (const b of bobs) {
      b.t += FRAME;
      b.node.y = b.baseY + Math.sin(b.t * 3) * 4;
    }
    for (const tm of timed) {
      tm.elapsed += FRAME;
      if (tm.elapsed >= 0.1) {
        tm.elapsed -= 0.1;
        tm.count++;
      }
    }
    const phase = t % 2;
    const r = phase < 1 ? phase : 2 - phase;
    const e = -(Math.cos(Math.PI * r) - 1) / 2;
    for (let i = 0; i < tweened.length; i++) {
      tweened[i]!.x = from[i]! + 50 * e;
      tweened[i]!.angle = 90 * e;
    }
    walk(root, top, 1);
  };
}

it('engine frame against a bare loop over the same plain-object tree', () => {
  const groups = 40; // 2,000 nodes
  const ours = timePerFrame(300, engineFrame(groups));
  const base = timePerFrame(300, bareFrame(groups));
  const label = `tick of ${groups * PER_GROUP} nodes, ${groups * TWEENS_PER_GROUP} tweens, ${groups * TIMERS_PER_GROUP} timers, ${groups * UPDATERS_PER_GROUP} updates`;
  console.log(`${label.padEnd(60)} engine ${ms(ours)}  bare ${ms(base)}  ratio ${(ours / base).toFixed(2)}  (goal < 4)`);
});

it('engine frame from 8,000 to 32,000 nodes', () => {
  // Other work on a shared machine only ever slows a round down, so each size keeps its best of
  // five rounds, and the rounds of the two sizes alternate.
  const small = 160, large = 640;
  const best = { engineSmall: Infinity, engineLarge: Infinity, bareSmall: Infinity, bareLarge: Infinity };
  for (let round = 0; round < 5; round++) {
    best.engineSmall = Math.min(best.engineSmall, timePerFrame(100, engineFrame(small)));
    best.engineLarge = Math.min(best.engineLarge, timePerFrame(40, engineFrame(large)));
    createHeadless();
    best.bareSmall = Math.min(best.bareSmall, timePerFrame(100, bareFrame(small)));
    best.bareLarge = Math.min(best.bareLarge, timePerFrame(40, bareFrame(large)));
  }
  const { engineSmall, engineLarge, bareSmall, bareLarge } = best;
  console.log(
    `${'engine frame, 8,000 -> 32,000 nodes'.padEnd(60)} ${ms(engineSmall)} -> ${ms(engineLarge)}  growth ${(engineLarge / engineSmall).toFixed(2)}  (goal <= 4.5)`,
  );
  console.log(
    `${'bare loop, 8,000 -> 32,000 nodes'.padEnd(60)} ${ms(bareSmall)} -> ${ms(bareLarge)}  growth ${(bareLarge / bareSmall).toFixed(2)}  (work grows 4x)`,
  );
});

/**
 * A scene with a kept subtree of `tweens` nodes each running a tween, and a doomed subtree of
 * `doomed` nodes (one in ten with a script and a timer). Returns what the end-of-frame removal
 * costs once the doomed subtree is destroyed.
 */
function destroyCost(doomed: number, tweens: number, tweensOnDoomed: boolean): number {
  createHeadless();
  const { scene, canvas } = createScene('bench');
  director.runSceneImmediate(scene);
  const kept = new Node('kept');
  canvas.addChild(kept);
  const gone = new Node('doomed');
  canvas.addChild(gone);
  const doomedNodes: Node[] = [];
  for (let g = 0; g < doomed / 100; g++) {
    const group = new Node(`g${g}`);
    gone.addChild(group);
    doomedNodes.push(group);
    for (let i = 0; i < 99; i++) {
      const n = new Node(`n${i}`);
      group.addChild(n);
      doomedNodes.push(n);
      if (i % 10 === 0) {
        const c = n.addComponent(Counter);
        c.schedule(c.bump, 0.5);
      }
    }
  }
  for (let i = 0; i < tweens; i++) {
    let n: Node;
    if (tweensOnDoomed) n = doomedNodes[(i * 4) % doomedNodes.length]!;
    else {
      n = new Node(`t${i}`);
      kept.addChild(n);
    }
    tween(n).by(1, { x: 10 }).repeatForever().start();
  }
  director.tick(FRAME);
  const t0 = performance.now();
  gone.destroy();
  flushDestroyed();
  return performance.now() - t0;
}

it('destroying 8,000 nodes while 2,000 tweens run', () => {
  // Best of seven, the three cases taking turns: other work on the machine only slows a run down.
  const cases: [number, boolean][] = [[0, false], [2000, false], [2000, true]];
  for (const [tweens, onDoomed] of cases) destroyCost(8000, tweens, onDoomed);
  const best = [Infinity, Infinity, Infinity];
  for (let run = 0; run < 7; run++) {
    cases.forEach(([tweens, onDoomed], k) => (best[k] = Math.min(best[k]!, destroyCost(8000, tweens, onDoomed))));
  }
  const [none, elsewhere, inside] = best as [number, number, number];
  console.log(
    `${'destroy 8,000 nodes, 2,000 tweens on other nodes'.padEnd(60)} ${ms(elsewhere)}  with none ${ms(none)}  ratio ${(elsewhere / none).toFixed(2)}  (goal <= 2)`,
  );
  console.log(
    `${'destroy 8,000 nodes, 2,000 tweens on those nodes'.padEnd(60)} ${ms(inside)}  with none ${ms(none)}  ratio ${(inside / none).toFixed(2)}  (goal <= 2)`,
  );
});

/** Milliseconds per start, starting `count` tweens on fresh nodes with none running before. */
function startCost(count: number): number {
  createHeadless();
  const { scene, canvas } = createScene('bench');
  director.runSceneImmediate(scene);
  const nodes: Node[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`t${i}`);
    canvas.addChild(n);
    nodes.push(n);
  }
  const t0 = performance.now();
  for (let i = 0; i < count; i++) tween(nodes[i]!).by(1, { x: 10 }).repeatForever().start();
  return (performance.now() - t0) / count;
}

it('starting tweens while others run', () => {
  // Each start among k running ones once cost a search of all k; the cost per start over a run of
  // starts shows whether it still grows with what is running (growth of the indexes included).
  let few = Infinity, many = Infinity;
  for (let run = 0; run < 5; run++) {
    few = Math.min(few, startCost(1000));
    many = Math.min(many, startCost(8000));
  }
  console.log(
    `${'per start, starting 8,000 tweens against 1,000'.padEnd(60)} ${(many * 1000).toFixed(2)} us  against ${(few * 1000).toFixed(2)} us  ratio ${(many / few).toFixed(2)}  (flat: a start does not search the running list)`,
  );
});

// ---- instantiate ------------------------------------------------------------------------------

function prefab(): Node {
  const root = new Node('prefab');
  for (let i = 0; i < 9; i++) {
    const branch = new Node(`b${i}`);
    root.addChild(branch);
    for (let j = 0; j < 10; j++) {
      const leaf = new Node(`l${j}`);
      leaf.setContentSize(10, 10);
      leaf.setPosition(j * 12, i * 12);
      branch.addChild(leaf);
      if (j === 0) {
        const c = leaf.addComponent(Counter);
        (c as Counter & { peer: Node }).peer = branch;
      }
    }
  }
  return root;
}

interface PlainComp {
  kind: string;
  enabled: boolean;
  count: number;
  peer: PlainTemplate | null;
}

/** A node as plain data: the fields a copy of a node carries. */
interface PlainTemplate {
  name: string;
  active: boolean;
  x: number; y: number; z: number;
  scaleX: number; scaleY: number; angle: number;
  opacity: number;
  color: { r: number; g: number; b: number; a: number };
  width: number; height: number; anchorX: number; anchorY: number;
  zIndex: number; group: string;
  children: PlainTemplate[];
  parent: PlainTemplate | null;
  components: PlainComp[];
}

function plainTemplate(name: string): PlainTemplate {
  return {
    name, active: true, x: 0, y: 0, z: 0, scaleX: 1, scaleY: 1, angle: 0, opacity: 255,
    color: { r: 255, g: 255, b: 255, a: 255 }, width: 0, height: 0, anchorX: 0.5, anchorY: 0.5,
    zIndex: 0, group: 'default', children: [], parent: null, components: [],
  };
}

function plainPrefab(): PlainTemplate {
  const root = plainTemplate('prefab');
  for (let i = 0; i < 9; i++) {
    const branch = plainTemplate(`b${i}`);
    branch.parent = root;
    root.children.push(branch);
    for (let j = 0; j < 10; j++) {
      const leaf = plainTemplate(`l${j}`);
      leaf.width = leaf.height = 10;
      leaf.x = j * 12;
      leaf.y = i * 12;
      leaf.parent = branch;
      branch.children.push(leaf);
      if (j === 0) leaf.components.push({ kind: 'BenchCounter', enabled: true, count: 0, peer: branch });
    }
  }
  return root;
}

/** A hand-written deep copy: nodes and components copied field by field, inner references remapped. */
function plainClone(src: PlainTemplate): PlainTemplate {
  const map = new Map<PlainTemplate, PlainTemplate>();
  const comps: PlainComp[] = [];
  const copy = (n: PlainTemplate, parent: PlainTemplate | null): PlainTemplate => {
    const c = n.color;
    const out: PlainTemplate = {
      name: n.name, active: n.active, x: n.x, y: n.y, z: n.z, scaleX: n.scaleX, scaleY: n.scaleY,
      angle: n.angle, opacity: n.opacity, color: { r: c.r, g: c.g, b: c.b, a: c.a }, width: n.width,
      height: n.height, anchorX: n.anchorX, anchorY: n.anchorY, zIndex: n.zIndex, group: n.group,
      children: [], parent, components: [],
    };
    map.set(n, out);
    for (const k of n.components) {
      const kc = { ...k };
      out.components.push(kc);
      comps.push(kc);
    }
    for (const child of n.children) out.children.push(copy(child, out));
    return out;
  };
  const root = copy(src, null);
  for (const k of comps) if (k.peer) k.peer = map.get(k.peer) ?? k.peer;
  return root;
}

it('instantiate a 100-node prefab against a hand-written deep copy', () => {
  createHeadless();
  const tpl = prefab();
  const plain = plainPrefab();
  let count = 0;
  const walk = (n: Node) => { count++; n.children.forEach(walk); };
  walk(tpl);
  const runs = 500;
  const keep: unknown[] = [];
  for (let i = 0; i < 50; i++) { instantiate(tpl); plainClone(plain); }
  const clones: number[] = [];
  const copies: number[] = [];
  for (let b = 0; b < 5; b++) {
    const t0 = performance.now();
    for (let i = 0; i < runs; i++) keep[i % 8] = instantiate(tpl);
    clones.push((performance.now() - t0) / runs);
    const t1 = performance.now();
    for (let i = 0; i < runs; i++) keep[i % 8] = plainClone(plain);
    copies.push((performance.now() - t1) / runs);
  }
  const clone = median(clones), base = median(copies);
  console.log(
    `${`instantiate a ${count}-node prefab`.padEnd(60)} engine ${ms(clone)}  plain deep copy ${ms(base)}  ratio ${(clone / base).toFixed(2)}`,
  );
});
