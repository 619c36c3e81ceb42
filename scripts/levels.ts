// The levels report: every level of every game listed below, played by each game's panel of players over a
// fixed set of seeds. Run with `npm run levels`; LEVELS_GAME=<name> plays one game, LEVELS_SEEDS=<n> changes
// the number of seeds, LEVELS_SCENE=0 skips the scene runs of the solver's line.
//
// A game plugs in with one module `src/<Game>/tools/levelsReport.ts` whose default export is a `LevelsReport`
// (src/Collection/scripts/levels/LevelsReport.ts) and one entry in REPORTS.

import { it } from 'vitest';
import { REPORT_SEEDS, SOLVER, type LevelsReport, type PlayResult } from '../src/Collection/scripts/levels/LevelsReport';

const REPORTS: (() => Promise<{ default: LevelsReport }>)[] = [
  () => import('../src/Trellavo/tools/levelsReport'),
  () => import('../src/Carrowel/tools/levelsReport'),
  () => import('../src/Fennomar/tools/levelsReport'),
  () => import('../src/Orvalis/tools/levelsReport'),
  () => import('../src/Game_Dusmere/tools/levelsReport'),
];

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

function table(report: LevelsReport, seeds: readonly number[], scene: boolean): string {
  const others = report.players.filter((p) => p !== SOLVER);
  const head = ['level', 'size', 'solver', ...(report.solverInScene && scene ? ['scene'] : []), ...others];
  const widths = head.map((h) => Math.max(h.length, 11));
  widths[1] = 24;
  const rows: string[][] = [];
  for (let level = 1; level <= report.levels(); level++) {
    const t0 = Date.now();
    const plays = (player: string) => seeds.map((seed) => report.play(level, player, seed));
    const wins = (results: PlayResult[]) => results.filter((r) => r.won).length;
    // Games that can tell how far a play got show the mean share of the way in brackets.
    const progress = (results: PlayResult[]) => {
      const known = results.filter((r) => r.progress !== undefined);
      return known.length === 0 ? '' : ` (${Math.round((100 * known.reduce((s, r) => s + r.progress!, 0)) / known.length)}%)`;
    };
    const solverPlays = plays(SOLVER);
    const solved = wins(solverPlays);
    const row = [String(level) + (report.fixedLevels?.includes(level) ? '*' : ''), report.size(level)];
    row.push((solved === seeds.length ? 'wins' : `${solved}/${seeds.length}`) + progress(solverPlays));
    if (report.solverInScene && scene) {
      const sceneSeeds = seeds.slice(0, 2);
      const ok = sceneSeeds.filter((seed) => report.solverInScene!(level, seed).won).length;
      row.push(ok === sceneSeeds.length ? 'wins' : `${ok}/${sceneSeeds.length}`);
    }
    for (const p of others) {
      const results = plays(p);
      row.push((wins(results) / seeds.length).toFixed(2) + progress(results));
    }
    rows.push(row);
    process.stderr.write(`${report.game} level ${level}: ${Date.now() - t0} ms\n`);
  }
  const line = (cells: string[]) => '| ' + cells.map((c, i) => pad(c, widths[i])).join(' | ') + ' |';
  return [
    `${report.game} (${seeds.length} seeds; * a level whose rows are given)`,
    line(head),
    '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|',
    ...rows.map(line),
  ].join('\n');
}

it('levels report', async () => {
  const only = process.env.LEVELS_GAME?.toLowerCase();
  const count = Number(process.env.LEVELS_SEEDS ?? REPORT_SEEDS.length);
  const seeds = Array.from({ length: count }, (_, i) => REPORT_SEEDS[i] ?? 1001 + i * 7);
  const scene = process.env.LEVELS_SCENE !== '0';
  const out: string[] = [];
  for (const load of REPORTS) {
    const report = (await load()).default;
    if (only && !report.game.toLowerCase().includes(only)) continue;
    out.push(table(report, seeds, scene));
  }
  process.stdout.write('\n' + out.join('\n\n') + '\n');
});
