import { it } from 'vitest';
import { GameBoxArr, GameLevel } from '../src/Trellavo/KOTRConfig';
import { TrellavoBoard } from '../src/Trellavo/model/TrellavoBoard';
import { groupOfTap } from '../src/Trellavo/model/floodFill';
import { solveByTaps } from '../src/Trellavo/model/solver';
import { KOTRBox } from '../src/Trellavo/scripts/KOTRBox';
import type { TrellavoJS } from '../src/Trellavo/scripts/TrellavoJS';
import { bootLevel, gameOf, tapColumn } from '../src/Trellavo/testSupport';
import type { HeadlessHandle } from '../src/engine/testing';

const GOAL_MS = 0.5;
const LEVEL = 2;

function leaving(g: TrellavoJS): boolean {
  return g.visibleBoxes().some((b) => b.getComponent(KOTRBox)?.leaving);
}

function flying(g: TrellavoJS): number {
  return g.node.getComponentsInChildren('KOTRBottle').filter((c) => c.node.getChildByName('light')?.active).length;
}

/** On a settled board: a tap that fills one box on show, and a tap whose group of six fills the other. */
function busyPair(g: TrellavoJS): [number, number] | null {
  const objs = g.bottleAllArr.map((b) => b.obj);
  const free = (k: number) => {
    const comp = g.visibleBoxes().find((x) => x.boxIdNum === k)?.getComponent(KOTRBox);
    return comp && !comp.leaving ? comp.returnNullNodeFun().length : 0;
  };
  const front = g.frontRow();
  const six = front.find((b) => free(b.obj.idNum) === 6 && groupOfTap(b.obj, objs).length === 6);
  if (!six) return null;
  const filler = front.find((b) => {
    const f = free(b.obj.idNum);
    return b.obj.idNum !== six.obj.idNum && f > 0 && groupOfTap(b.obj, objs).length >= f;
  });
  return filler ? [filler.obj.y, six.obj.y] : null;
}

/** Sends a box off with one tap, then six bottles into the other box while it leaves. */
function makeBusy(h: HeadlessHandle, g: TrellavoJS, [filler, six]: [number, number]): boolean {
  tapColumn(h, filler);
  for (let f = 0; f < 60 && !leaving(g); f++) h.director.tick(1 / 60);
  if (!leaving(g)) return false;
  tapColumn(h, six);
  h.director.tick(1 / 60);
  return leaving(g) && flying(g) >= 6;
}

/** One frame of the bottle game on a 300-bottle board while a full group of six flies and a full box leaves. */
it('Trellavo frame with a full group in flight and a box leaving', () => {
  const plan = solveByTaps(new TrellavoBoard(GameLevel[LEVEL - 1], GameBoxArr[LEVEL - 1])).taps;
  const samples: number[] = [];
  for (let run = 0; run < 15; run++) {
    const h = bootLevel({ level: LEVEL, seed: run + 1 });
    const g = gameOf(h);
    let found = false;
    // Play the winning plan, letting every tap settle, until the board allows the busiest moment.
    for (const col of plan) {
      const pair = busyPair(g);
      if (pair) {
        found = makeBusy(h, g, pair);
        break;
      }
      tapColumn(h, col);
      for (let f = 0; f < 90; f++) h.director.tick(1 / 60);
    }
    if (!found) throw new Error('never saw a full group in flight while a box left');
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
    `Trellavo, level ${LEVEL} (300 bottles, six bottles in flight, a box leaving): engine frame median ${median.toFixed(3)} ms, p90 ${p90.toFixed(3)} ms | goal ${GOAL_MS} ms | ratio ${(median / GOAL_MS).toFixed(2)}`,
  );
});
