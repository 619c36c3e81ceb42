/**
 * What a game hands the levels report: its levels, the panel of players that plays them, and how one play of
 * one level by one player goes. The runner (`npm run levels`, scripts/levels.ts) plays every level with every
 * player over a fixed set of seeds and prints one table per game; the games' curve tests play a fast sample of
 * the same panel and check its shape with `curveProblems`.
 *
 * A game plugs in with one module, `src/<Game>/tools/levelsReport.ts`, whose default export is a
 * `LevelsReport`, and one line in the list of scripts/levels.ts.
 */

export interface PlayResult {
  won: boolean;
  /** Taps the player made. */
  taps?: number;
  /** Revives (relives) the player took. */
  revives?: number;
  /** Why a play ended without a win, for the report's notes. */
  reason?: string;
  /** How far the play got towards a win, 0 to 1, for a game that can tell (the report shows the mean). */
  progress?: number;
}

export interface LevelsReport {
  /** Title of the game's table. */
  game: string;
  /** Number of levels; they are played as 1 to levels(). */
  levels(): number;
  /** The panel, weakest first; the one named "solver" gives the verdict column. */
  players: readonly string[];
  /** A short size of the level for the table ("300 bottles, 50 boxes"). */
  size(level: number): string;
  /** One play of the level by a player; the seed decides the player's and the game's chance. */
  play(level: number, player: string, seed: number): PlayResult;
  /**
   * The solver's line of play for the level, played again through the real scene with hit-tested taps;
   * absent when the game has no scene run. Slow: the runner calls it once per level and seed.
   */
  solverInScene?(level: number, seed: number): PlayResult;
  /** Levels whose rows are given and stay as they are: reported, but left out of the curve's bounds. */
  fixedLevels?: readonly number[];
}

export const SOLVER = 'solver';

/** Seeds of the full report. */
export const REPORT_SEEDS: readonly number[] = Array.from({ length: 20 }, (_, i) => 1001 + i * 7);

/** Win rate of a player on a level over the seeds. */
export function winRate(report: LevelsReport, level: number, player: string, seeds: readonly number[]): number {
  let won = 0;
  for (const seed of seeds) if (report.play(level, player, seed).won) won++;
  return seeds.length === 0 ? 0 : won / seeds.length;
}

export interface CurveBounds {
  /** The first levels (outside the fixed ones) that the greedy player must win in at least this share. */
  firstLevels: number;
  firstAtLeast: number;
  /** The last levels, over which the greedy player's mean win rate is at most this. */
  lastLevels: number;
  lastAtMost: number;
  /** Window of the rolling mean, and how much it may rise from one window to the next. */
  window: number;
  maxRise: number;
}

export const CURVE: CurveBounds = { firstLevels: 3, firstAtLeast: 0.5, lastLevels: 5, lastAtMost: 0.2, window: 5, maxRise: 0.15 };

/**
 * What is wrong with a curve of greedy win rates, given by level (fixed levels already left out, in level
 * order): an empty list when its shape is one a player feels.
 */
export function curveProblems(rates: readonly { level: number; rate: number }[], bounds: CurveBounds = CURVE): string[] {
  const problems: string[] = [];
  for (const { level, rate } of rates.slice(0, bounds.firstLevels)) {
    if (rate < bounds.firstAtLeast) problems.push(`level ${level}: greedy wins ${rate.toFixed(2)}, below ${bounds.firstAtLeast}`);
  }
  const last = rates.slice(-bounds.lastLevels);
  const lastMean = last.reduce((s, r) => s + r.rate, 0) / Math.max(1, last.length);
  if (lastMean > bounds.lastAtMost) problems.push(`last ${last.length} levels: greedy wins ${lastMean.toFixed(2)}, above ${bounds.lastAtMost}`);
  const means = rollingMeans(rates.map((r) => r.rate), bounds.window);
  for (let i = 1; i < means.length; i++) {
    if (means[i] - means[i - 1] > bounds.maxRise + 1e-9) {
      problems.push(`rolling mean rises ${(means[i] - means[i - 1]).toFixed(2)} at level ${rates[i + bounds.window - 1].level}`);
    }
  }
  return problems;
}

export function rollingMeans(values: readonly number[], window: number): number[] {
  const out: number[] = [];
  for (let i = 0; i + window <= values.length; i++) out.push(values.slice(i, i + window).reduce((s, v) => s + v, 0) / window);
  return out;
}

/** A seeded generator for players and plain models. */
export { seededRandom as playerRandom } from '../parking/seededRandom';
