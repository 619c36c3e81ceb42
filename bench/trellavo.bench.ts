import { it } from 'vitest';
import { GameBoxArr, GameLevel } from '../src/Trellavo/KOTRConfig';
import { TrellavoBoard } from '../src/Trellavo/model/TrellavoBoard';
import { solveByTaps } from '../src/Trellavo/model/solver';
import { KOTRBox } from '../src/Trellavo/scripts/KOTRBox';
import { bootLevel, gameOf, tapColumn } from '../src/Trellavo/testSupport';

const GOAL_MS = 0.5;
const LEVEL = 2;

/** One frame of the bottle game on a 300-bottle board while a group flies and a full box leaves. */
it('Trellavo frame with a group in flight and a box leaving', () => {
  const plan = solveByTaps(new TrellavoBoard(GameLevel[LEVEL - 1], GameBoxArr[LEVEL - 1])).taps;
  const samples: number[] = [];
  for (let run = 0; run < 15; run++) {
    const h = bootLevel({ level: LEVEL, seed: run + 1 });
    const g = gameOf(h);
    const busy = () => {
      const leaving = g.visibleBoxes().some((b) => b.getComponent(KOTRBox)?.leaving);
      const flying = g.node.getComponentsInChildren('KOTRBottle').filter((c) => c.node.getChildByName('light')?.active).length;
      return leaving && flying >= 3;
    };
    const leavingNow = () => g.visibleBoxes().some((b) => b.getComponent(KOTRBox)?.leaving);
    let found = false;
    for (const col of plan) {
      tapColumn(h, col);
      // Play on until the flights land; the moment a box starts to leave, the next tap goes at once.
      for (let f = 0; f < 40 && !found; f++) {
        if (busy()) found = true;
        else if (f > 0 && leavingNow()) break;
        else h.director.tick(1 / 60);
      }
      if (found) break;
    }
    if (!found) throw new Error('never saw a group in flight while a box left');
    for (let f = 0; f < 3; f++) {
      const t0 = performance.now();
      h.director.tick(1 / 60);
      samples.push(performance.now() - t0);
    }
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const p90 = samples[Math.floor(samples.length * 0.9)];
  console.log(
    `Trellavo, level ${LEVEL} (300 bottles, a group in flight, a box leaving): engine frame median ${median.toFixed(3)} ms, p90 ${p90.toFixed(3)} ms | goal ${GOAL_MS} ms | ratio ${(median / GOAL_MS).toFixed(2)}`,
  );
});
