// The rescue roads in the levels report: a player taps the centre of the wanted body nearest the head through
// hit testing, on each road's scene; it counts as a win when the road is cleared before the chain reaches the
// child. The progress column tells how far along its target a player got.

import { providersFor, providersSettled } from '../../engine';
import { SOLVER, type LevelsReport, type PlayResult } from '../../Collection/scripts/levels/LevelsReport';
import { LEVEL_COUNT, targetFor } from '../model/MEFORules';
import { registerOrvalis } from '../register';
import { playRoadSync } from '../rescuePlayer';
import { bootMEFOSync } from '../testSupport';

// The scene's pictures come through the game's lazily imported chunk; the report ticks synchronously, so that
// fetch is settled once here.
registerOrvalis();
const lazyCode = providersFor('Orvalis');
while (!providersSettled(lazyCode)) await new Promise((r) => setTimeout(r, 0));

/** A player who needs a good moment to find the next body. */
export const SLOW = 'slow';

function bootRoad(level: number, seed: number) {
  const h = bootMEFOSync({ level, seed });
  h.tick(0.1);
  return h;
}

export function playRescueRoad(level: number, player: string, seed: number): PlayResult {
  const h = bootRoad(level, seed);
  const r = playRoadSync(h, { reaction: player === SLOW ? 0.6 : 0.25 });
  return { won: r.won, taps: r.taps, reason: r.won ? undefined : `${r.done}/${r.target} counts, ${r.missed} taps on a neighbour` , progress: r.done / r.target };
}

const report: LevelsReport = {
  game: 'Rescue (Orvalis)',
  levels: () => LEVEL_COUNT,
  players: [SLOW, SOLVER],
  fixedLevels: [1],
  size: (level) => `${targetFor(level)} counts to clear`,
  play: playRescueRoad,
};

export default report;
