// Authoring tool for the bottle level tables (not shipped): lays rows out of colour counts, orders them,
// and picks each level's box queue while a tap-only player plays it, so every level written can be won.
// Run: npx rolldown src/Trellavo/tools/genLevels.ts -o /tmp/gen.mjs --platform node && node /tmp/gen.mjs > src/Trellavo/KOTRLevelData.ts

import { TrellavoBoard, type SimBox } from '../model/TrellavoBoard';
import { preferredTaps, solveByTaps } from '../model/solver';

let seed = 20240607;
function rnd(): number {
  seed = (seed + 0x6d2b79f5) >>> 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const ri = (n: number): number => Math.floor(rnd() * n);
function shuffle<T>(a: T[]): T[] {
  for (let i = a.length - 1; i > 0; i--) {
    const j = ri(i + 1);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

type Row = number[];
const RANGE: Record<number, [number, number]> = {
  1: [30, 54], 2: [24, 42], 3: [30, 42], 4: [24, 36], 5: [18, 42],
  6: [30, 42], 7: [30, 42], 8: [24, 42], 9: [12, 36], 10: [12, 24],
};


const WINDOW = 2;
const DEMAND = +(process.env.DEMAND ?? 8);

/**
 * A play on a board whose colours are decided as bottles come near the front, and whose next box is decided
 * when one is needed. A fill that looks at a bottle not yet coloured remembers that colour and the bottle never
 * gets it, so the finished board plays exactly as it did here.
 */
class AuthoringBoard extends TrellavoBoard {
  chosen: number[] = [];
  private forbid = new Map<number, Set<number>>();
  private blankGiven = false;
  constructor(
    table: Row[],
    first: number[],
    private boxesLeft: number[],
    private cellsLeft: number[],
    private forced: number[],
    private suffix: number[],
  ) {
    super(table, first);
  }
  private reserve(k: number): number {
    return this.suffix.filter((s) => s === k).length;
  }
  protected override nextQueued(): SimBox | undefined {
    let k: number | undefined;
    if (this.forced.length > 0) k = this.forced.shift();
    else {
      const cands = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((c) => this.boxesLeft[c] > this.reserve(c));
      if (cands.length > 0) {
        const waiting = this.waitingColours();
        let best = -1;
        for (const c of cands) {
          let score = waiting.filter((w) => w === c).length * 3 + rnd() * 2;
          for (const col of this.columns) for (let r = 0; r < WINDOW; r++) if (col[r] === c) score += 1;
          if (score > best) { best = score; k = c; }
        }
      } else k = this.suffix.shift();
    }
    if (k === undefined) {
      if (this.blankGiven) return undefined;
      this.blankGiven = true;
      this.chosen.push(0);
      return { colour: 0, filled: 0 };
    }
    this.boxesLeft[k]--;
    this.chosen.push(k);
    return { colour: k, filled: 0 };
  }
  override clone(): AuthoringBoard {
    const copy = super.clone() as AuthoringBoard;
    copy.chosen = this.chosen.slice();
    copy.boxesLeft = this.boxesLeft.slice();
    copy.cellsLeft = this.cellsLeft.slice();
    copy.forced = this.forced.slice();
    copy.suffix = this.suffix.slice();
    return copy;
  }
  dump(): string {
    return `vis ${this.visibleBoxes().map((e) => e.box.colour + ':' + e.box.filled).join(' ')} wait ${this.waitingColours().join('')} r0 ${this.columns.map((c) => c[0]).join(',')} r1 ${this.columns.map((c) => c[1]).join(',')} cells ${this.cellsLeft.join(',')} boxes ${this.boxesLeft.join(',')} free ${this.freeSlotCount()} q ${this.chosen.join('')}`;
  }
  /** Colours the bottles that have come within the window. */
  assignWindow(): boolean {
    const visible = this.visibleBoxes().filter((e) => e.box.filled < 6 && e.box.colour > 0);
    const total = this.cellsLeft.reduce((a, b) => a + b, 0);
    const supply = new Array(11).fill(0);
    for (const col of this.columns) for (let r = 0; r < WINDOW; r++) if ((col[r] ?? 0) > 0) supply[col[r]]++;
    for (const w of this.waitingColours()) supply[w]++;
    const need = new Array(11).fill(0);
    for (const e of visible) need[e.box.colour] += 6 - e.box.filled;
    for (let r = 0; r < WINDOW; r++) {
      for (let c = 0; c < 8; c++) {
        const col = this.columns[c];
        const v = col[r];
        if (v === undefined || v > 0) continue;
        const bad = this.forbid.get(v) ?? new Set<number>();
        let best = -1;
        let pick = 0;
        for (let k = 1; k <= 10; k++) {
          if (this.cellsLeft[k] <= 0 || bad.has(k)) continue;
          let score = rnd() * 1.5 + (20 * this.cellsLeft[k]) / Math.max(1, total);
          if (visible.some((e) => e.box.colour === k)) score += 2;
          if (need[k] > supply[k]) score += DEMAND;
          if (r > 0 && col[r - 1] === k) score += 2.5;
          if (c > 0 && this.columns[c - 1][r] === k) score += 1;
          if (score > best) { best = score; pick = k; }
        }
        if (pick === 0) return false;
        col[r] = pick;
        this.cellsLeft[pick]--;
        supply[pick]++;
      }
    }
    return true;
  }
  /** Remembers what the fill of a tap looks at among bottles not yet coloured. */
  noteProbes(colIndex: number): void {
    const found = this.fillAt(colIndex);
    const k = this.columns[colIndex][0];
    for (const b of found) {
      for (const [dr, dc] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const v = this.columns[b.y + dc]?.[b.x + dr];
        if (v !== undefined && v < 0) {
          const set = this.forbid.get(v) ?? new Set<number>();
          set.add(k);
          this.forbid.set(v, set);
        }
      }
    }
  }
}

interface LevelPlan {
  /** Bottles per column. */
  lengths: number[];
  counts: number[];
  /** Fixed colours by column and depth from the front. */
  fixed: Map<string, number>;
  prefix: number[];
  suffix: number[];
}

function authorLevel(plan: LevelPlan): { board: Row[]; queue: number[] } | null {
  const rows = Math.max(...plan.lengths);
  const cellsLeft = plan.counts.slice();
  for (const k of plan.fixed.values()) cellsLeft[k]--;
  const boxesLeft = plan.counts.map((n) => n / 6);
  const head = plan.prefix.slice(0, 2);
  while (head.length < 2) {
    const cands = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((k) => boxesLeft[k] > plan.suffix.filter((s) => s === k).length && !head.includes(k));
    head.push(cands[ri(cands.length)]);
  }
  for (const k of head) boxesLeft[k]--;
  const shape: Row[] = [];
  for (let t = 0; t < rows; t++) shape.push(plan.lengths.map((len) => (rows - 1 - t < len ? 1 : 0)));
  const ab = new AuthoringBoard(shape, head, boxesLeft, cellsLeft, plan.prefix.slice(2), plan.suffix.slice());
  let id = 1;
  for (let c = 0; c < 8; c++) {
    ab.columns[c] = Array.from({ length: plan.lengths[c] }, (_, i) => plan.fixed.get(`${c},${i}`) ?? -id++);
  }
  // Every bottle not yet coloured is a negative id; the colours given to ids are learnt by diffing the
  // columns around each colouring, and written back into the table at the end.
  const original = ab.columns.map((col) => col.slice());
  const colourOf = new Map<number, number>();
  const snapshot = () => ab.columns.map((col) => col.slice());
  let before = snapshot();
  if (!ab.assignWindow()) return null;
  const learn = (prev: number[][]) => {
    ab.columns.forEach((col, c) => col.forEach((v, r) => { const p = prev[c][r]; if (p !== undefined && p < 0 && v > 0) colourOf.set(p, v); }));
  };
  learn(before);
  for (let guard = 0; guard < 2000 && !ab.won; guard++) {
    let moved = false;
    for (const col of preferredTaps(ab)) {
      const probe = ab.clone();
      const out = probe.tap(col);
      if (out.kind === 'ignored' || out.kind === 'none' || probe.stuck) continue;
      ab.noteProbes(col);
      ab.tap(col);
      before = snapshot();
      if (!ab.assignWindow()) return null;
      learn(before);
      moved = true;
      break;
    }
    if (!moved) { failAt.push(ab.removeNum); if (process.env.TRACE) log(ab.dump()); return null; }
  }
  if (!ab.won) return null;
  const board: Row[] = [];
  for (let t = 0; t < rows; t++) {
    const row: Row = [];
    for (let c = 0; c < 8; c++) {
      const depth = rows - 1 - t;
      const v = original[c][depth];
      row.push(v === undefined ? 0 : v > 0 ? v : (colourOf.get(v) ?? -1));
    }
    board.push(row);
  }
  if (board.some((r) => r.includes(-1))) return null;
  const queue = [...head, ...ab.chosen];
  if (queue[queue.length - 1] !== 0) queue.push(0);
  return { board, queue };
}

export const failAt: number[] = [];
function verify(board: Row[], queue: number[]): boolean {
  return solveByTaps(new TrellavoBoard(board, queue), 50_000).won;
}

function levelCounts(): number[] {
  for (;;) {
    const c = new Array(11).fill(0);
    for (let k = 1; k <= 10; k++) c[k] = RANGE[k][0];
    let sum = c.reduce((s, n) => s + n, 0);
    while (sum < 300) {
      const k = 1 + ri(10);
      if (c[k] + 6 <= RANGE[k][1]) { c[k] += 6; sum += 6; }
    }
    if (sum === 300) return c;
  }
}

const PATTERNS: number[][] = [
  [2, 3, 4, 5], [0, 1, 2, 3], [4, 5, 6, 7], [0, 1, 6, 7], [1, 2, 5, 6], [0, 2, 5, 7], [1, 3, 4, 6],
  [0, 3, 4, 7], [2, 3, 6, 7], [0, 1, 4, 5], [1, 2, 3, 4], [3, 4, 5, 6], [0, 1, 2, 7],
];
const PATTERN_OF: Record<number, number> = {};
for (const l of [2, 3, 9, 10, 13, 16, 17, 19]) PATTERN_OF[l] = 0;
[[5, 26], [12, 22], [21, 28], [4, 6], [7, 8], [11, 14], [15, 25], [20, 23], [24, 18], [27], [29], [30]].forEach(
  (ls, i) => ls.forEach((l) => (PATTERN_OF[l] = i + 1)),
);

function log(msg: string): void {
  process.stderr.write(msg + '\n');
}

function authorWithRetries(make: () => LevelPlan, label: string): { board: Row[]; queue: number[] } {
  for (let t = 0; t < (process.env.TRIES ? +process.env.TRIES : 3000); t++) {
    const got = authorLevel(make());
    if (got && verify(got.board, got.queue)) {
      log(`${label}: ok after ${t + 1}`);
      return got;
    }
  }
  throw new Error(`${label}: no winnable board found ${failAt.slice(-30).join(',')}`);
}

const levels: Record<number, { board: Row[]; queue: number[] }> = {};
const L2_TOP = [[3, 3, 0, 0, 0, 0, 2, 2], [2, 2, 3, 3, 2, 2, 3, 3], [2, 8, 6, 6, 6, 4, 4, 4]];
const L2_FRONT = [4, 3, 4, 4, 4, 3, 4, 3];

for (let l = +(process.env.FROM ?? 2); l <= 30; l++) {
  const empty = PATTERNS[PATTERN_OF[l]];
  levels[l] = authorWithRetries(() => {
    const lengths = [0, 1, 2, 3, 4, 5, 6, 7].map((c) => (empty.includes(c) ? 37 : 38));
    const fixed = new Map<string, number>();
    let counts = levelCounts();
    if (l === 2) {
      // Table rows 0 to 2 sit deepest; the front row is depth 0.
      L2_TOP.forEach((row, t) => row.forEach((k, c) => { if (k > 0) fixed.set(`${c},${37 - t}`, k); }));
      L2_FRONT.forEach((k, c) => fixed.set(`${c},0`, k));
      const need = new Array(11).fill(0);
      for (const k of fixed.values()) need[k]++;
      while (counts.some((n, k) => n < need[k])) counts = levelCounts();
    }
    return {
      lengths,
      counts,
      fixed,
      prefix: l === 2 ? [1, 3, 2, 4, 5, 6, 9, 8, 7, 3] : [],
      suffix: l === 2 ? [2, 8, 3, 2] : [],
    };
  }, `level ${l}`);
}

// Daily boards: 75 rows of the regular counts; index 5 keeps its 76 rows with an empty back row.
const DAILY_COUNTS = [0, 66, 66, 54, 66, 84, 54, 48, 54, 72, 36];
const daily: { board: Row[]; queue: number[] }[] = [];
for (let i = 0; i < 8; i++) {
  const got = authorWithRetries(
    () => ({ lengths: new Array(8).fill(75), counts: DAILY_COUNTS, fixed: new Map(), prefix: [], suffix: [] }),
    `daily ${i}`,
  );
  if (i === 5) got.board.unshift([0, 0, 0, 0, 0, 0, 0, 0]);
  daily.push(got);
}

const enc = (r: Row) => r.map((k) => (k === 10 ? 'A' : String(k))).join('');
const out: string[] = [];
out.push('// Authored level rows of the bottle game, one text of eight cells per table row (A stands for colour 10).');
out.push('// Written by tools/genLevels.ts; every board here has been played to a win by taps alone.');
out.push('');
out.push('export const LEVEL_ROWS: readonly (readonly string[])[] = [');
for (let l = +(process.env.FROM ?? 2); l <= 30; l++) {
  const lv = levels[l];
  if (!lv) throw new Error(`level ${l} missing`);
  out.push(`  // level ${l}`);
  out.push(`  [${lv.board.map((r) => `'${enc(r)}'`).join(', ')}],`);
}
out.push('];');
out.push('');
out.push('export const LEVEL_QUEUES: readonly (readonly number[])[] = [');
for (let l = 2; l <= 30; l++) out.push(`  [${levels[l].queue.join(', ')}],`);
out.push('];');
out.push('');
out.push('export const DAILY_ROWS: readonly (readonly string[])[] = [');
for (const d of daily) out.push(`  [${d.board.map((r) => `'${enc(r)}'`).join(', ')}],`);
out.push('];');
out.push('');
out.push('export const DAILY_QUEUES: readonly (readonly number[])[] = [');
for (const d of daily) out.push(`  [${d.queue.join(', ')}],`);
out.push('];');
process.stdout.write(out.join('\n') + '\n');
