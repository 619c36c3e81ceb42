// Authoring tool, run by hand: lays out the drink levels' stacks and colour rows, plays each candidate with
// the panel of players in the plain model and keeps, for each level, the candidate whose casual greedy win
// rate comes nearest the level's place on the curve, among those the solver wins on every deal tried.
// Play never imports it.
//
//   node scripts/run-tool.mjs src/Fennomar/tools/genDrinkLevels.ts            all levels, then write
//   LEVELS=2-10 PART=/tmp/a.json node scripts/run-tool.mjs ...               some levels into a part file
//   MERGE=/tmp/a.json,/tmp/b.json node scripts/run-tool.mjs ...             write the data modules from parts
import { readFileSync, writeFileSync } from 'node:fs';
import { seededRandom } from '../../Collection/scripts/parking/seededRandom';
import {
  DRINK_LEVEL_SUMMARY,
  LEVEL1_COLORS,
  LEVEL1_LAYOUT,
  colorRowCounts,
  OPEN_TABLES,
  targetGreedyRate,
} from '../game/scripts/data/DrinkLevelSummary';
import { buildStack, type DrinkLayoutRow } from '../game/scripts/data/DrinkLevelLayout';
import { boxFaceRect, boxRect } from '../game/scripts/data/DrinkBoxShapes';
import { BoxType } from '../game/scripts/enum/DrinkBoxType';
import { PLAY_AREA } from '../game/scripts/level/DrinkSceneLayout';
import { casualPlayer, solveDrinkLevel, solverPlayer } from '../game/scripts/rules/DrinkLevelSolver';
import { rectGap } from '../game/scripts/rules/DrinkStack';

const TYPES: (keyof typeof BoxType)[] = ['little', 'middle', 'large'];
/**
 * Deals the candidates are screened on, then the deals the few best are measured again on: a rate read off the
 * deals it was picked by flatters the pick. The tests and the report play other seeds.
 */
const SCREEN_SEEDS = Array.from({ length: 24 }, (_, i) => 5000 + i * 13);
const GREEDY_SEEDS = Array.from({ length: 80 }, (_, i) => 20000 + i * 17);
const SOLVER_SEEDS = Array.from({ length: 60 }, (_, i) => 9000 + i * 11);
/** Finalists that the solver wins on every deal, and how far down the screened list to look for them. */
const FINALISTS = Number(process.env.FINALISTS ?? 3);
const LOOK_DOWN = 24;
const CANDIDATES = Number(process.env.CANDIDATES ?? 60);

function shuffle<T>(list: T[], rnd: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function colorRow(level: number, rnd: () => number): string[] {
  const row: string[] = [];
  for (const [key, n] of colorRowCounts(level)) for (let i = 0; i < n; i++) row.push(key);
  return shuffle(row, rnd);
}

/** Boxes laid layer by layer at random inside the play area; null when a layer does not fit. */
function layout(n: number, layers: number, largeShare: number, rnd: () => number): DrinkLayoutRow[] | null {
  // Lower layers hold a few more boxes, so that much of each layer lies open.
  const weights = Array.from({ length: layers }, (_, l) => 1 + 0.3 * (layers - 1 - l) / Math.max(1, layers - 1));
  const wsum = weights.reduce((a, b) => a + b, 0);
  const wants = weights.map((w) => Math.floor((n * w) / wsum));
  for (let l = 0; wants.reduce((a, b) => a + b, 0) < n; l = (l + 1) % layers) wants[l]++;
  const types: (keyof typeof BoxType)[] = [];
  for (let i = 0; i < n; i++) {
    if (i < 3) types.push(TYPES[i]);
    else types.push(rnd() < largeShare ? 'large' : rnd() < 0.5 ? 'little' : 'middle');
  }
  shuffle(types, rnd);
  const rows: DrinkLayoutRow[] = [];
  let t = 0;
  for (let layer = 0; layer < layers; layer++) {
    let placed = 0;
    for (let attempt = 0; placed < wants[layer] && attempt < 20000; attempt++) {
      const type = types[t];
      const dir = rnd() < 0.5 ? 0 : 1;
      const x = Math.round(PLAY_AREA.xMin + rnd() * (PLAY_AREA.xMax - PLAY_AREA.xMin));
      const y = Math.round(PLAY_AREA.yMin + rnd() * (PLAY_AREA.yMax - PLAY_AREA.yMin));
      const face = boxFaceRect(BoxType[type], dir, x, y);
      if (face[0] < PLAY_AREA.xMin || face[2] > PLAY_AREA.xMax || face[1] < PLAY_AREA.yMin || face[3] > PLAY_AREA.yMax) continue;
      const r = boxRect(BoxType[type], dir, x, y);
      const ok = rows.every(([ot, ox, oy, od, ol]) => {
        const g = rectGap(r, boxRect(BoxType[ot], od, ox, oy));
        // One layer's pictures never overlap, so each box of the top layer shows whole.
        if (ol === layer) return g >= 4 && rectGap(face, boxFaceRect(BoxType[ot], od, ox, oy)) >= 2;
        // Neighbouring layers either clearly overlap or clearly miss, so the collision test agrees with the model.
        if (Math.abs(ol - layer) === 1) return g >= 4 || g <= -6;
        return true;
      });
      if (!ok) continue;
      rows.push([type, x, y, dir, layer]);
      placed++;
      t++;
    }
    if (placed < wants[layer]) return null;
  }
  return rows;
}

interface Pick {
  row: string[];
  rows: DrinkLayoutRow[];
  greedy: number;
  score: number;
}

function rate(stack: ReturnType<typeof buildStack>, seeds: readonly number[], player = casualPlayer): number {
  let won = 0;
  for (const seed of seeds) if (solveDrinkLevel(stack, { seed, unlocked: OPEN_TABLES, allowRelive: true, player }).won) won++;
  return won / seeds.length;
}

function authorLevel(level: number): Pick {
  const s = DRINK_LEVEL_SUMMARY[level - 1];
  const target = targetGreedyRate(level);
  const t0 = Date.now();
  const screened: (Pick & { stack: ReturnType<typeof buildStack> })[] = [];
  for (let c = 0; c < CANDIDATES; c++) {
    const rnd = seededRandom(level * 100003 + c * 7 + 1);
    const row = colorRow(level, rnd);
    // Deeper stacks and more large boxes make the later levels harder; candidates spread around the schedule.
    const depth = 1 + (level - 2) / 28;
    const jitter = rnd();
    const layers = process.env.LAYERS ? Number(process.env.LAYERS) : Math.max(2, Math.round((s.entries / 17) * (0.8 + 0.5 * jitter) * depth ** 0.3));
    const largeShare = process.env.LARGE ? Number(process.env.LARGE) : 0.15 + 0.25 * ((level - 2) / 28) + 0.1 * (rnd() - 0.5);
    const rows = layout(s.entries, layers, largeShare, rnd);
    if (!rows) continue;
    const stack = buildStack(rows, row);
    const greedy = rate(stack, SCREEN_SEEDS);
    screened.push({ row, rows, greedy, score: Math.abs(greedy - target), stack });
    if (process.env.DEBUG) console.log(`  ${level}/${c}: layers ${layers}, large ${largeShare.toFixed(2)}, greedy ${greedy.toFixed(2)}`);
  }
  screened.sort((a, b) => a.score - b.score);
  let best: Pick | null = null;
  let finalists = 0;
  for (const cand of screened.slice(0, LOOK_DOWN)) {
    if (finalists >= FINALISTS) break;
    if (rate(cand.stack, SOLVER_SEEDS, solverPlayer) < 1) continue;
    finalists++;
    const greedy = rate(cand.stack, GREEDY_SEEDS);
    const score = Math.abs(greedy - target);
    if (process.env.DEBUG) console.log(`  finalist: greedy ${cand.greedy.toFixed(2)} then ${greedy.toFixed(2)}`);
    if (!best || score < best.score) best = { row: cand.row, rows: cand.rows, greedy, score };
  }
  if (!best) throw new Error(`level ${level}: no candidate the solver always wins`);
  console.log(`level ${level}: ${s.entries} boxes, greedy ${best.greedy.toFixed(2)} (aim ${target.toFixed(2)}), ${Date.now() - t0} ms`);
  return best;
}

function writeModules(colors: Record<string, string[]>, layouts: Record<string, DrinkLayoutRow[]>): void {
  const dir = new URL('src/Fennomar/game/scripts/data/', `file://${process.cwd()}/`);
  const byLevel = (a: string, b: string) => Number(a.slice(5)) - Number(b.slice(5));
  const colorText = Object.keys(colors)
    .sort(byLevel)
    .map((k) => `  ${k}: [${colors[k].map((c) => `'${c}'`).join(', ')}],`)
    .join('\n');
  writeFileSync(
    new URL('DrinkLevelColors.ts', dir),
    `import type { BoxColorKey } from '../enum/DrinkBoxColor';\n\n/** Level colour rows: entry k colours the k-th box of the level prefab, in child order. */\nexport const LevelColors: Readonly<Record<string, readonly BoxColorKey[]>> = {\n${colorText}\n};\n`,
  );
  const layoutText = Object.keys(layouts)
    .sort(byLevel)
    .map((k) => `  ${k}: [\n${layouts[k].map((r) => `    ['${r[0]}', ${r[1]}, ${r[2]}, ${r[3]}, ${r[4]}],`).join('\n')}\n  ],`)
    .join('\n');
  writeFileSync(
    new URL('DrinkLevelLayouts.ts', dir),
    `import type { DrinkLayoutRow } from './DrinkLevelLayout';\n\n/** Level prefab data: each box's size, position in the level root, direction digit and layer, in child order (lower layers first). */\nexport const DrinkLevelLayouts: Readonly<Record<string, readonly DrinkLayoutRow[]>> = {\n${layoutText}\n};\n`,
  );
}

type Part = Record<string, { row: string[]; rows: DrinkLayoutRow[] }>;

if (process.env.MERGE) {
  const colors: Record<string, string[]> = { level1: [...LEVEL1_COLORS] };
  const layouts: Record<string, DrinkLayoutRow[]> = { level1: [...LEVEL1_LAYOUT] };
  for (const file of process.env.MERGE.split(',')) {
    const part = JSON.parse(readFileSync(file, 'utf8')) as Part;
    for (const [k, v] of Object.entries(part)) {
      colors[k] = v.row;
      layouts[k] = v.rows;
    }
  }
  writeModules(colors, layouts);
} else {
  const [from, to] = (process.env.LEVELS ?? '2-30').split('-').map(Number);
  const part: Part = {};
  for (let level = Math.max(2, from); level <= (to ?? from); level++) {
    const p = authorLevel(level);
    part['level' + level] = { row: p.row, rows: p.rows };
  }
  if (process.env.PART) writeFileSync(process.env.PART, JSON.stringify(part));
  else {
    const colors: Record<string, string[]> = { level1: [...LEVEL1_COLORS] };
    const layouts: Record<string, DrinkLayoutRow[]> = { level1: [...LEVEL1_LAYOUT] };
    for (const [k, v] of Object.entries(part)) {
      colors[k] = v.row;
      layouts[k] = v.rows;
    }
    writeModules(colors, layouts);
  }
}
