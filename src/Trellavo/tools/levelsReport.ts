// The bottle game in the levels report: the panel plays the board model, and the solver's line is tapped
// again through the game scene.

import { type LevelsReport, type PlayResult } from '../../Collection/scripts/levels/LevelsReport';
import { GameBoxArr, GameLevel } from '../KOTRConfig';
import { bootLevel, gameOf, tapColumn } from '../testSupport';
import { PLAYERS, playLevel, solverLine } from './levelsPanel';

/** Taps the solver's line on the level's scene, each tap on the front bottle through hit testing. */
export function playLineInScene(level: number, line: readonly number[], seed: number): PlayResult {
  const h = bootLevel({ level, seed });
  const g = gameOf(h);
  let taps = 0;
  for (const col of line) {
    if (!tapColumn(h, col)) return { won: false, taps, reason: `no bottle in column ${col} at tap ${taps}` };
    taps++;
    // Let every flight land and every box change settle before the next tap, as the model assumes: a group of
    // six lands within 0.5 s and the full box's successor stands in its place 0.9 s later.
    h.tick(1.6);
    if (h.find('Canvas/reviveWindow') || h.find('Canvas/losePrefab')) return { won: false, taps, reason: 'stuck in the scene' };
  }
  h.tick(2);
  const won = g.removeNum === g.allBottleNum && !!(h.find('Canvas/winWindow') || h.find('Canvas/getAward'));
  return { won, taps, reason: won ? undefined : `boxed ${g.removeNum} of ${g.allBottleNum}` };
}

const report: LevelsReport = {
  game: 'Bottle (Trellavo)',
  levels: () => GameLevel.length,
  players: PLAYERS,
  fixedLevels: [1],
  size(level) {
    const bottles = GameLevel[level - 1].flat().filter((k) => k > 0).length;
    return `${bottles} bottles, ${GameBoxArr[level - 1].length - 1} boxes`;
  },
  play: playLevel,
  solverInScene(level, seed) {
    const line = solverLine(GameLevel[level - 1], GameBoxArr[level - 1]);
    if (!line) return { won: false, reason: 'no line found' };
    return playLineInScene(level, line, seed);
  },
};

export default report;
