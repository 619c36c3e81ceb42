// Authoring tool for the bus station's levels 4 to 24 (not shipped). It keeps every vehicle's type and place,
// every garage, and each level's colours with their counts; what it changes is which way vehicles face (so
// the jam gets deeper: more vehicles must leave before another can) and which vehicle wears which colour (a
// colour kept deep in the jam makes the queue wait for digging). For each level it looks for a layout at which
// the casual player of the panel wins about the share the curve asks for, and keeps it only when the solver
// wins every seed of the report. The panel decides.
//
// Run: npx rolldown src/Carrowel/tools/genLevels.ts -o /tmp/station.mjs --platform node, then
// FROM=4 TO=24 node /tmp/station.mjs >> /tmp/station.jsonl (one line of JSON per level: its colour row and the
// vehicles' directions in child order; ranges can run side by side), and WRITE=/tmp/station.jsonl node
// /tmp/station.mjs writes those levels into data/StationLevelColors.ts and data/StationLevelLayouts.ts.

import { REPORT_SEEDS } from '../../Collection/scripts/levels/LevelsReport';
import { StationLevelColors } from '../game/scripts/data/StationLevelColors';
import { isCreatorRow, type LevelChildRow } from '../game/scripts/data/StationLevelLayout';
import { StationLevelLayouts } from '../game/scripts/data/StationLevelLayouts';
import { buildModelLevel } from '../game/scripts/rules/StationLevelModel';
import { validateLevel } from '../game/scripts/rules/StationLevelValidator';
import { canLeave } from '../game/scripts/rules/StationYard';
import { CAREFUL, CASUAL, playLevel } from './levelsPanel';
import { SOLVER } from '../../Collection/scripts/levels/LevelsReport';
import { seededRandom } from '../../engine/random';

const rnd = seededRandom(Number(process.env.SEED ?? 424242));
const ri = (n: number): number => Math.floor(rnd() * n);

function target(level: number): number {
  return Math.max(0, 0.95 - (0.95 * (level - 4)) / 16);
}

/** Layer of every yard vehicle: 0 can leave now, 1 once layer 0 has gone, and so on. */
function layers(rows: readonly LevelChildRow[], colours: readonly string[]): number[] {
  const m = buildModelLevel(rows, colours);
  const left = m.autos.map((a, i) => ({ ...a, i }));
  const out = new Array<number>(left.length).fill(99);
  let rest = left;
  for (let layer = 0; rest.length > 0; layer++) {
    const free = rest.filter((a) => canLeave(a, rest));
    if (free.length === 0) break;
    for (const a of free) out[a.i] = layer;
    rest = rest.filter((a) => !free.includes(a));
  }
  return out;
}

/** Turns some vehicles, keeping each turn the validator accepts that makes the jam no shallower. */
function deepen(level: number, rows: LevelChildRow[], colours: readonly string[], turns: number): LevelChildRow[] {
  let cur = rows.slice();
  let depth = layers(cur, colours).reduce((s, d) => s + d, 0);
  for (let t = 0; t < turns; t++) {
    const i = ri(cur.length);
    const r = cur[i];
    if (isCreatorRow(r)) continue;
    const dir = (1 + ri(4)) as 1 | 2 | 3 | 4;
    if (dir === r[3]) continue;
    const next = cur.slice();
    next[i] = [r[0], r[1], r[2], dir, ...(r.length > 4 ? [r[4]] : [])] as unknown as LevelChildRow;
    if (validateLevel(level, next, colours).length > 0) continue;
    const d = layers(next, colours).reduce((s, x) => s + x, 0);
    if (d >= depth) {
      cur = next;
      depth = d;
    }
  }
  return cur;
}

/** Colours by layer: with `h` near 1 each colour keeps to a band of layers, near 0 they are mixed. */
function colourBy(rows: readonly LevelChildRow[], colours: readonly string[], h: number): string[] {
  const d = layers(rows, colours);
  const counts = new Map<string, number>();
  for (const k of colours) counts.set(k, (counts.get(k) ?? 0) + 1);
  const keys = [...counts.keys()].sort(() => rnd() - 0.5);
  const block: string[] = [];
  for (const k of keys) for (let i = 0; i < (counts.get(k) ?? 0); i++) block.push(k);
  const order = d.map((x, i) => ({ i, key: x + (1 - h) * 12 * rnd() })).sort((a, b) => a.key - b.key);
  const out = new Array<string>(colours.length);
  order.forEach((e, j) => (out[e.i] = block[j]));
  return out;
}

function rates(level: number, rows: readonly LevelChildRow[], colours: readonly string[], players: string[]): Record<string, number> {
  const layouts = StationLevelLayouts as Record<string, readonly LevelChildRow[]>;
  const table = StationLevelColors as Record<string, readonly string[]>;
  const [oldRows, oldColours] = [layouts['level' + level], table['level' + level]];
  layouts['level' + level] = rows;
  table['level' + level] = colours;
  const out: Record<string, number> = {};
  for (const p of players) out[p] = REPORT_SEEDS.filter((s) => playLevel(level, p, s).won).length / REPORT_SEEDS.length;
  layouts['level' + level] = oldRows;
  table['level' + level] = oldColours;
  return out;
}

const result: Record<string, { colours: string[]; dirs: number[] }> = {};
if (process.env.WRITE) await writeTables(process.env.WRITE);
else authorAll();

function authorAll(): void {
  const from = Number(process.env.FROM ?? 4);
  const to = Number(process.env.TO ?? 24);
  for (let level = from; level <= to; level++) {
    const rows = StationLevelLayouts['level' + level].slice();
    const colours = StationLevelColors['level' + level];
    const want = target(level);
    let best: { rows: LevelChildRow[]; colours: string[]; miss: number; r: Record<string, number> } | null = null;
    let d = Math.min(1, (level - 4) / 16);
    for (let t = 0; t < 60; t++) {
      const turned = deepen(level, rows, colours, Math.round(200 * d));
      const row = d < 0.05 ? colours.slice() : colourBy(turned, colours, Math.min(1, 0.3 + d));
      const r = rates(level, turned, row, [CASUAL]);
      const miss = Math.abs(r[CASUAL] - want);
      d = Math.max(0, Math.min(1, d + (r[CASUAL] > want ? 0.05 : -0.05) * (0.5 + rnd())));
      if (best && miss >= best.miss) continue;
      const full = { ...r, ...rates(level, turned, row, [SOLVER, CAREFUL]) };
      if (full[SOLVER] < 1) continue;
      best = { rows: turned, colours: row, miss, r: full };
      if (miss <= 0.05) break;
    }
    if (!best) throw new Error(`level ${level}: nothing the solver wins`);
    process.stderr.write(`level ${level}: wanted ${want.toFixed(2)} got ${JSON.stringify(best.r)}\n`);
    result['level' + level] = { colours: best.colours, dirs: best.rows.map((r) => (isCreatorRow(r) ? 0 : r[3])) };
    process.stdout.write(JSON.stringify({ ['level' + level]: result['level' + level] }) + '\n');
  }
}

/** Puts authored lines into the data modules: the colour rows whole, and each vehicle's direction digit. */
async function writeTables(file: string): Promise<void> {
  const fs = await import('node:fs');
  const authored: Record<string, { colours: string[]; dirs: number[] }> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) if (line.trim()) Object.assign(authored, JSON.parse(line));
  // Run from the project's root.
  const dir = 'src/Carrowel/game/scripts/data/';
  const coloursPath = dir + 'StationLevelColors.ts';
  let colours = fs.readFileSync(coloursPath, 'utf8');
  for (const [key, v] of Object.entries(authored)) {
    colours = colours.replace(new RegExp(`^  ${key}: \\[.*\\],$`, 'm'), `  ${key}: [${v.colours.map((c) => `'${c}'`).join(', ')}],`);
  }
  fs.writeFileSync(coloursPath, colours);
  const layoutsPath = dir + 'StationLevelLayouts.ts';
  let current: string | null = null;
  let index = 0;
  const lines = fs.readFileSync(layoutsPath, 'utf8').split('\n').map((line) => {
    const open = /^  (level\d+): \[$/.exec(line);
    if (open) {
      current = open[1];
      index = 0;
      return line;
    }
    if (current && line.startsWith("    ['")) {
      const d = authored[current]?.dirs[index++];
      if (d && !line.startsWith("    ['AutoCreator'")) return line.replace(/^(    \['\w+', [-\d.]+, [-\d.]+, )\d/, `$1${d}`);
    }
    return line;
  });
  fs.writeFileSync(layoutsPath, lines.join('\n'));
  process.stderr.write(`wrote ${Object.keys(authored).join(', ')}\n`);
}
