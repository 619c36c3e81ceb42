// Every played level is a riddle: the stroke over what the answer names wins, a stroke over a distractor does
// not, and scribbling at random almost never does. Played through the touch input of the level screen.
import { afterAll, describe, expect, it } from 'vitest';
import type { HeadlessHandle } from '../../../engine/testing';
import { qum_OperationData } from '../Data/qum_OperationData';
import { bootEraser, openLevel, rub } from '../qumTestKit';
import { PLAYED_LEVELS, areaPlaces, distractorStroke, winningStroke } from './qum_PlayedLevels';
import { SCRIBBLES, scribble } from '../../tools/levelsReport';
import { seededRandom } from '../../../engine/random';

const TRIES = SCRIBBLES;
/**
 * An allowance and not a target: some scribbles hit the right cells by chance, and the seeds are
 * fixed, so the count for a position repeats from run to run.
 */
const MAX_RANDOM_WINS = 4;

const won = () => qum_OperationData.instance.isWinBoo;

interface Row {
  pos: number;
  areas: string;
  intended: boolean;
  distractor: boolean;
  randomWins: number;
  contained: boolean;
}
/**
 * Shared by all the positions and printed once at the end. Each test adds its row before its
 * asserts, so a failing position still shows up in the printout.
 */
const table: Row[] = [];

/** A fresh visit to the level, as the scene switch leaves the state. */
async function reopen(h: HeadlessHandle, pos: number): Promise<void> {
  const data = qum_OperationData.instance;
  // The data object is a singleton that outlives the level, so a win from the previous stroke
  // would still read as true and be counted again for the next one.
  data.removeDataAll();
  data.finishBoo = false;
  await openLevel(h, pos);
}

async function play(h: HeadlessHandle, pos: number, stroke: { x: number; y: number }[]): Promise<boolean> {
  await reopen(h, pos);
  rub(h, stroke);
  return won();
}

describe('the forty riddles', () => {
  it('no two levels share a layout', () => {
    // The key takes in the background and each area's kind, frame, place and size, but not the
    // pictures. Two levels that differ in their pictures alone therefore count as a repeat.
    const layout = (l: (typeof PLAYED_LEVELS)[number]) =>
      [l.scene.bg, ...areaPlaces(l).map((a) => `${a.eraseBoo ? 'T' : 'F'}${a.frame}@${a.x},${a.y},${a.w}x${a.h}`)].join(' ');
    const seen = new Map<string, number>();
    for (const l of PLAYED_LEVELS) {
      expect(seen.get(layout(l)), `position ${l.pos} repeats a layout`).toBeUndefined();
      seen.set(layout(l), l.pos);
    }
    expect(new Set(PLAYED_LEVELS.map((l) => l.scene.texts[2])).size).toBe(PLAYED_LEVELS.length);
  });

  afterAll(() => {
    const lines = table.map(
      (r) =>
        `${String(r.pos).padStart(3)}  ${r.areas.padEnd(8)}  ${r.intended ? 'wins ' : 'LOSES'}   ${r.distractor ? 'WINS ' : 'no   '}       ${String(r.randomWins).padStart(2)}/${TRIES}      ${r.contained ? 'yes' : 'NO'}`,
    );
    console.log(['pos  areas     intended  distractor  random wins  answer holds area', ...lines].join('\n'));
  });

  it.each(PLAYED_LEVELS.map((l) => [l.pos, l] as const))('position %i', async (pos, level) => {
    const h = await bootEraser();
    const intended = await play(h, pos, winningStroke(level));
    const distractor = await play(h, pos, distractorStroke(level));

    // The seed depends on the position alone, so position 7 draws from seed 1007 in each run,
    // whichever tests ran before it.
    const rand = seededRandom(1000 + pos);
    let randomWins = 0;
    await reopen(h, pos);
    // The level is reopened after a win but not after a miss. Where areas may be finished one per
    // stroke, progress therefore carries over from one scribble to the next, as it would for a
    // player.
    for (let i = 0; i < TRIES; i++) {
      rub(h, scribble(rand));
      if (won()) {
        randomWins++;
        await reopen(h, pos);
      }
    }

    const a = level.answerObject;
    // In a C level a rub target outside the judged indices does not decide the win, so it may lie
    // outside the answer's object.
    const rubbed = areaPlaces(level).filter((p, i) => p.eraseBoo && (level.family.kind !== 'C' || level.family.indices.includes(i)));
    // Edges come from centre and half size, and touching edges pass. In position 3 the answer
    // spans x -220 to 220, and the cushions reach exactly -220 and 220.
    const contained = rubbed.every(
      (p) => p.x - p.w / 2 >= a.x - a.w / 2 && p.x + p.w / 2 <= a.x + a.w / 2 && p.y - p.h / 2 >= a.y - a.h / 2 && p.y + p.h / 2 <= a.y + a.h / 2,
    );
    table.push({ pos, areas: level.areas, intended, distractor, randomWins, contained });

    expect(intended, 'the intended stroke wins').toBe(true);
    expect(distractor, 'a stroke over a distractor does not win').toBe(false);
    expect(randomWins, 'random scribbles win').toBeLessThanOrEqual(MAX_RANDOM_WINS);
    expect(contained, "the answer's object holds the areas that win").toBe(true);
    // The recorded name has to be a literal part of the answer sentence, so a reworded sentence
    // needs the same change in its answer entry.
    expect(level.scene.texts[2], 'the answer names the recorded object').toContain(a.what);
  });
});
