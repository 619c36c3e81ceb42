// Authoring tool for the bottle level tables (not shipped). A level is poured: its boxes' bottles are stacked
// into the columns from the front in roughly the order the boxes come, so that a player meets the bottles a box
// on show wants. Difficulty is disorder: boxes poured out of their queue order, boxes broken into small parts
// spread over columns, and neighbouring cells swapped. For each level the tool looks for a disorder at which
// the casual player of the panel wins about the share the curve asks for, and keeps the board only when the
// solver wins it. The panel decides, not the pouring.
//
// Run: npx rolldown src/Trellavo/tools/genLevels.ts -o /tmp/gen.mjs --platform node, then
// FROM=2 TO=30 node /tmp/gen.mjs >> /tmp/authored.jsonl (one line per level; ranges can run side by side), and
// WRITE=/tmp/authored.jsonl node /tmp/gen.mjs prints LEVEL_ROWS and LEVEL_QUEUES for KOTRLevelData.ts (the daily
// tables are left alone; levels not in the file are copied as they are).

import { REPORT_SEEDS } from '../../Collection/scripts/levels/LevelsReport';
import { GameBoxArr, GameLevel } from '../KOTRConfig';
import { TrellavoBoard } from '../model/TrellavoBoard';
import { CAREFUL, CASUAL, playBoard, solverLine } from './levelsPanel';
import { seededRandom } from '../../engine/random';

const rnd = seededRandom(Number(process.env.SEED ?? 20270101));
const ri = (n: number): number => Math.floor(rnd() * n);
function shuffle<T>(a: T[]): T[] {
  for (let i = a.length - 1; i > 0; i--) {
    const j = ri(i + 1);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}
function gauss(): number {
  return Math.sqrt(-2 * Math.log(1 - rnd())) * Math.cos(2 * Math.PI * rnd());
}

type Row = number[];
const ROWS = 38;
const RANGE: Record<number, [number, number]> = {
  1: [30, 54], 2: [24, 42], 3: [30, 42], 4: [24, 36], 5: [18, 42],
  6: [30, 42], 7: [30, 42], 8: [24, 42], 9: [12, 36], 10: [12, 24],
};

// Which back-row cells stand empty, per level: thirteen patterns, columns 2 to 5 on eight levels.
const PATTERNS: number[][] = [
  [2, 3, 4, 5], [0, 1, 2, 3], [4, 5, 6, 7], [0, 1, 6, 7], [1, 2, 5, 6], [0, 2, 5, 7], [1, 3, 4, 6],
  [0, 3, 4, 7], [2, 3, 6, 7], [0, 1, 4, 5], [1, 2, 3, 4], [3, 4, 5, 6], [0, 1, 2, 7],
];
const PATTERN_OF: Record<number, number> = {};
for (const l of [2, 3, 9, 10, 13, 16, 17, 19]) PATTERN_OF[l] = 0;
[[5, 26], [12, 22], [21, 28], [4, 6], [7, 8], [11, 14], [15, 25], [20, 23], [24, 18], [27], [29], [30]].forEach(
  (ls, i) => ls.forEach((l) => (PATTERN_OF[l] = i + 1)),
);

// Level 2's given rows: the three back table rows, the front row, and the two ends of its queue.
const L2_BACK = [[3, 3, 0, 0, 0, 0, 2, 2], [2, 2, 3, 3, 2, 2, 3, 3], [2, 8, 6, 6, 6, 4, 4, 4]];
const L2_FRONT = [4, 3, 4, 4, 4, 3, 4, 3];
const L2_PREFIX = [1, 3, 2, 4, 5, 6, 9, 8, 7, 3];
const L2_SUFFIX = [2, 8, 3, 2];

/** The casual player's win share the curve asks of a level. */
function target(level: number): number {
  const t = 0.92 - (0.92 * (level - 2)) / 22;
  return Math.max(0, t);
}

function levelCounts(min: number[] = []): number[] {
  for (;;) {
    const c = new Array(11).fill(0);
    for (let k = 1; k <= 10; k++) c[k] = Math.max(RANGE[k][0], Math.ceil((min[k] ?? 0) / 6) * 6);
    let sum = c.reduce((s, n) => s + n, 0);
    if (sum > 300) continue;
    while (sum < 300) {
      const k = 1 + ri(10);
      if (c[k] + 6 <= RANGE[k][1]) {
        c[k] += 6;
        sum += 6;
      }
    }
    if (sum === 300) return c;
  }
}

interface Disorder {
  /** Spread of the pour order around the queue order, in boxes. */
  sigma: number;
  /** Chance that a box is broken into parts poured into different columns. */
  split: number;
  /** Swaps of neighbouring cells in one row. */
  swaps: number;
}

function disorder(d: number): Disorder {
  return { sigma: 14 * d, split: Math.min(1, 1.2 * d), swaps: Math.round(60 * d) };
}

interface Fixed {
  /** Colour by `${column},${depth}` (depth 0 is the front). */
  cells: Map<string, number>;
  prefix: number[];
  suffix: number[];
}

function noFixed(): Fixed {
  return { cells: new Map(), prefix: [], suffix: [] };
}

function level2Fixed(): Fixed {
  const cells = new Map<string, number>();
  L2_BACK.forEach((row, t) => row.forEach((k, c) => { if (k > 0) cells.set(`${c},${ROWS - 1 - t}`, k); }));
  L2_FRONT.forEach((k, c) => cells.set(`${c},0`, k));
  return { cells, prefix: L2_PREFIX, suffix: L2_SUFFIX };
}

/** One poured board and its queue, or null when the pour does not fit. */
function pour(level: number, d: Disorder, fixed: Fixed): { board: Row[]; queue: number[] } | null {
  const empty = PATTERNS[PATTERN_OF[level]];
  const lengths = [0, 1, 2, 3, 4, 5, 6, 7].map((c) => (empty.includes(c) ? ROWS - 1 : ROWS));
  const fixedCount = new Array(11).fill(0);
  for (const k of fixed.cells.values()) fixedCount[k]++;
  const boxesMin = new Array(11).fill(0);
  for (const k of [...fixed.prefix, ...fixed.suffix]) boxesMin[k] += 6;
  const counts = levelCounts(boxesMin.map((n, k) => Math.max(n, fixedCount[k])));
  const boxes: number[] = [];
  const left = counts.map((n) => n / 6);
  for (const k of [...fixed.prefix, ...fixed.suffix]) left[k]--;
  if (left.some((n) => n < 0)) return null;
  for (let k = 1; k <= 10; k++) for (let i = 0; i < left[k]; i++) boxes.push(k);
  const queue = [...fixed.prefix, ...shuffle(boxes), ...fixed.suffix];

  // Bottles each box still pours: given cells stand for the first boxes of their colour when they are at the
  // front, for the last ones when they are at the back.
  const pourOf = queue.map(() => 6);
  const frontFixed = new Array(11).fill(0);
  const backFixed = new Array(11).fill(0);
  for (const [key, k] of fixed.cells) (Number(key.split(',')[1]) < ROWS / 2 ? frontFixed : backFixed)[k]++;
  for (let i = 0; i < queue.length && frontFixed.some((n) => n > 0); i++) {
    const k = queue[i];
    const take = Math.min(pourOf[i], frontFixed[k]);
    pourOf[i] -= take;
    frontFixed[k] -= take;
  }
  for (let i = queue.length - 1; i >= 0 && backFixed.some((n) => n > 0); i--) {
    const k = queue[i];
    const take = Math.min(pourOf[i], backFixed[k]);
    pourOf[i] -= take;
    backFixed[k] -= take;
  }
  if (frontFixed.some((n) => n > 0) || backFixed.some((n) => n > 0)) return null;

  // Pour order: the queue order with noise.
  const order = queue.map((_, i) => ({ i, key: i + d.sigma * gauss() })).sort((a, b) => a.key - b.key).map((e) => e.i);
  const columns: number[][] = lengths.map((len, c) => Array.from({ length: len }, (_, depth) => fixed.cells.get(`${c},${depth}`) ?? 0));
  const height = lengths.map(() => 0);
  const nextFree = (c: number): number => {
    while (height[c] < lengths[c] && columns[c][height[c]] !== 0) height[c]++;
    return height[c];
  };
  const lowest = (except: Set<number>): number => {
    let best = -1;
    for (const c of shuffle([0, 1, 2, 3, 4, 5, 6, 7])) {
      if (except.has(c) || nextFree(c) >= lengths[c]) continue;
      if (best < 0 || height[c] < height[best]) best = c;
    }
    return best;
  };
  for (const i of order) {
    let n = pourOf[i];
    const used = new Set<number>();
    while (n > 0) {
      const part = rnd() < d.split ? 1 + ri(Math.min(3, n)) : n;
      let c = lowest(used);
      if (c < 0) c = lowest(new Set());
      if (c < 0) return null;
      used.add(c);
      for (let j = 0; j < part && n > 0; j++) {
        const depth = nextFree(c);
        if (depth >= lengths[c]) break;
        columns[c][depth] = queue[i];
        height[c] = depth + 1;
        n--;
      }
    }
  }
  if (columns.some((col) => col.includes(0))) return null;
  // Swaps of neighbouring cells in one row, away from given cells.
  for (let s = 0; s < d.swaps; s++) {
    const c = ri(7);
    const depth = ri(ROWS - 1);
    if (depth >= lengths[c] || depth >= lengths[c + 1]) continue;
    if (fixed.cells.has(`${c},${depth}`) || fixed.cells.has(`${c + 1},${depth}`)) continue;
    [columns[c][depth], columns[c + 1][depth]] = [columns[c + 1][depth], columns[c][depth]];
  }
  const board: Row[] = [];
  for (let t = 0; t < ROWS; t++) board.push(columns.map((col) => col[ROWS - 1 - t] ?? 0));
  return { board, queue: [...queue, 0] };
}

const SEEDS = REPORT_SEEDS;

function rate(board: Row[], queue: number[], player: string): number {
  const start = new TrellavoBoard(board, queue);
  return SEEDS.filter((s) => playBoard(start, player, s).won).length / SEEDS.length;
}

function log(msg: string): void {
  process.stderr.write(msg + '\n');
}

function author(level: number): { board: Row[]; queue: number[] } {
  const want = target(level);
  const fixed = level === 2 ? level2Fixed() : noFixed();
  let d = Math.min(1, 0.05 + (level - 2) * 0.03);
  let best: { board: Row[]; queue: number[]; miss: number; casual: number; careful: number } | null = null;
  for (let t = 0; t < 400; t++) {
    const got = pour(level, disorder(d), fixed);
    if (!got) continue;
    const casual = rate(got.board, got.queue, CASUAL);
    const miss = Math.abs(casual - want);
    // Move the disorder towards the wanted share.
    d = Math.max(0, Math.min(1.5, d + (casual > want ? 0.02 : -0.02) * (0.5 + rnd())));
    if (best && miss >= best.miss) continue;
    if (!solverLine(got.board, got.queue, 60_000)) continue;
    const careful = rate(got.board, got.queue, CAREFUL);
    best = { ...got, miss, casual, careful };
    if (miss <= 0.05) break;
  }
  if (!best) throw new Error(`level ${level}: no board`);
  log(`level ${level}: casual ${best.casual.toFixed(2)} (wanted ${want.toFixed(2)}), careful ${best.careful.toFixed(2)}, disorder ${d.toFixed(2)}`);
  return best;
}

const from = Number(process.env.FROM ?? 2);
const to = Number(process.env.TO ?? 30);
if (process.env.WRITE) {
  // WRITE=<file of authored lines>: prints the level tables, authored levels from the file, the rest as they are.
  const { readFileSync } = await import('node:fs');
  const authored = new Map<number, { board: Row[]; queue: number[] }>();
  for (const line of readFileSync(process.env.WRITE, 'utf8').split('\n')) {
    if (line.trim()) {
      const lv = JSON.parse(line) as { level: number; board: Row[]; queue: number[] };
      authored.set(lv.level, lv);
    }
  }
  const levels: { board: Row[]; queue: number[] }[] = [];
  for (let l = 2; l <= 30; l++) levels.push(authored.get(l) ?? { board: GameLevel[l - 1].map((r) => r.slice()), queue: GameBoxArr[l - 1].slice() });
  const enc = (r: Row) => r.map((k) => (k === 10 ? 'A' : String(k))).join('');
  const out: string[] = [];
  out.push('export const LEVEL_ROWS: readonly (readonly string[])[] = [');
  levels.forEach((lv, i) => {
    out.push(`  // level ${i + 2}`);
    out.push(`  [${lv.board.map((r) => `'${enc(r)}'`).join(', ')}],`);
  });
  out.push('];');
  out.push('');
  out.push('export const LEVEL_QUEUES: readonly (readonly number[])[] = [');
  for (const lv of levels) out.push(`  [${lv.queue.join(', ')}],`);
  out.push('];');
  process.stdout.write(out.join('\n') + '\n');
} else {
  // One line of JSON per level authored, as soon as it is done.
  for (let l = from; l <= to; l++) {
    const lv = author(l);
    process.stdout.write(JSON.stringify({ level: l, board: lv.board, queue: lv.queue }) + '\n');
  }
}
