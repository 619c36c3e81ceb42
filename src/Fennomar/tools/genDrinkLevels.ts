// Authoring tool, run by hand: lays out the drink levels' stacks and colour rows and keeps only layouts
// that the plain solver wins. Writes the two data modules beside the game; play never imports it.
import { writeFileSync } from 'node:fs';
import { seededRandom } from '../../Collection/scripts/parking/seededRandom';
import { DRINK_LEVEL_SUMMARY, LEVEL1_COLORS, LEVEL1_LAYOUT, colorRowCounts, OPEN_TABLES } from '../game/scripts/data/DrinkLevelSummary';
import { buildStack, type DrinkLayoutRow } from '../game/scripts/data/DrinkLevelLayout';
import { boxRect } from '../game/scripts/data/DrinkBoxShapes';
import { BoxType } from '../game/scripts/enum/DrinkBoxType';
import { solveDrinkLevel } from '../game/scripts/rules/DrinkLevelSolver';
import { rectGap } from '../game/scripts/rules/DrinkStack';

const AREA = { xMin: -340, xMax: 340, yMin: -600, yMax: -85 };
const PER_LAYER = Number(process.env.PER_LAYER ?? 20);
const TYPES: (keyof typeof BoxType)[] = ['little', 'middle', 'large'];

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

function layout(n: number, rnd: () => number): DrinkLayoutRow[] | null {
  const layers = Math.max(2, Math.ceil(n / PER_LAYER));
  // Lower layers hold more boxes, so that much of each layer lies open.
  const weights = Array.from({ length: layers }, (_, l) => (l === 0 ? 1.3 : 1));
  const wsum = weights.reduce((a, b) => a + b, 0);
  const wants = weights.map((w) => Math.floor((n * w) / wsum));
  for (let l = 0; wants.reduce((a, b) => a + b, 0) < n; l = (l + 1) % layers) wants[l]++;
  const types: (keyof typeof BoxType)[] = [];
  for (let i = 0; i < n; i++) types.push(i < 3 ? TYPES[i] : TYPES[Math.floor(rnd() * 3)]);
  shuffle(types, rnd);
  const rows: DrinkLayoutRow[] = [];
  let t = 0;
  for (let layer = 0; layer < layers; layer++) {
    const want = wants[layer];
    let placed = 0;
    for (let attempt = 0; placed < want && attempt < 10000; attempt++) {
      const type = types[t];
      const dir = rnd() < 0.5 ? 0 : 1;
      const x = Math.round(AREA.xMin + rnd() * (AREA.xMax - AREA.xMin));
      const y = Math.round(AREA.yMin + rnd() * (AREA.yMax - AREA.yMin));
      const r = boxRect(BoxType[type], dir, x, y);
      if (r[0] < AREA.xMin || r[2] > AREA.xMax || r[1] < AREA.yMin || r[3] > AREA.yMax) continue;
      const ok = rows.every(([ot, ox, oy, od, ol]) => {
        const g = rectGap(r, boxRect(BoxType[ot], od, ox, oy));
        if (ol === layer) return g >= 4;
        // Neighbouring layers either clearly overlap or clearly miss, so the collision test agrees with the model.
        if (Math.abs(ol - layer) === 1) return g >= 4 || g <= -6;
        return true;
      });
      if (!ok) continue;
      rows.push([type, x, y, dir, layer]);
      placed++;
      t++;
    }
    if (placed < want) return null;
  }
  return rows;
}

const colors: Record<string, string[]> = { level1: [...LEVEL1_COLORS] };
const layouts: Record<string, DrinkLayoutRow[]> = { level1: [...LEVEL1_LAYOUT] };
for (const s of DRINK_LEVEL_SUMMARY) {
  if (s.level === 1) continue;
  let done = false;
  // Layouts won on every deal tried are preferred; the largest levels settle for the first three deals.
  let fallback: { row: string[]; rows: DrinkLayoutRow[] } | null = null;
  for (let seed = 1; !done && seed < 400; seed++) {
    const rnd = seededRandom(s.level * 1000 + seed);
    const row = colorRow(s.level, rnd);
    const rows = layout(s.entries, rnd);
    if (!rows) {
      if (process.env.DEBUG) console.log(s.level, seed, 'no layout');
      continue;
    }
    const stack = buildStack(rows, row);
    const results = [1, 2, 3, 4, 5, 6].map((sd) => solveDrinkLevel(stack, { seed: sd, unlocked: OPEN_TABLES, allowRelive: true }));
    if (process.env.DEBUG) console.log(s.level, seed, results.map((r) => r.reason ?? 'won').join(' | '));
    if (!fallback && results.slice(0, 3).every((r) => r.won)) fallback = { row, rows };
    if (!results.every((r) => r.won)) continue;
    colors['level' + s.level] = row;
    layouts['level' + s.level] = rows;
    done = true;
    console.log(`level ${s.level}: seed ${seed}`);
  }
  if (!done && fallback) {
    colors['level' + s.level] = fallback.row;
    layouts['level' + s.level] = fallback.rows;
    done = true;
    console.log(`level ${s.level}: fallback`);
  }
  if (!done) throw new Error(`level ${s.level}: no winnable layout`);
}

const dir = new URL('src/Fennomar/game/scripts/data/', `file://${process.cwd()}/`);
const colorText = Object.entries(colors)
  .map(([k, row]) => `  ${k}: [${row.map((c) => `'${c}'`).join(', ')}],`)
  .join('\n');
writeFileSync(
  new URL('DrinkLevelColors.ts', dir),
  `import type { BoxColorKey } from '../enum/DrinkBoxColor';\n\n/** Level colour rows: entry k colours the k-th box of the level prefab, in child order. */\nexport const LevelColors: Readonly<Record<string, readonly BoxColorKey[]>> = {\n${colorText}\n};\n`,
);
const layoutText = Object.entries(layouts)
  .map(([k, rows]) => `  ${k}: [\n${rows.map((r) => `    ['${r[0]}', ${r[1]}, ${r[2]}, ${r[3]}, ${r[4]}],`).join('\n')}\n  ],`)
  .join('\n');
writeFileSync(
  new URL('DrinkLevelLayouts.ts', dir),
  `import type { DrinkLayoutRow } from './DrinkLevelLayout';\n\n/** Level prefab data: each box's size, position in the level root, direction digit and layer, in child order (lower layers first). */\nexport const DrinkLevelLayouts: Readonly<Record<string, readonly DrinkLayoutRow[]>> = {\n${layoutText}\n};\n`,
);
