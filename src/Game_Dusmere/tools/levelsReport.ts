// The eraser game in the levels report: each riddle played on the model of its erase areas (the same grids and
// judges the level screen runs) by a solver who draws the answer, a guesser who rubs a distractor, and a
// scribbler who draws random 10-point strokes anywhere on the picture, 40 of them.
import type { LevelsReport, PlayResult } from '../../Collection/scripts/levels/LevelsReport';
import { addErasePoint, buildEraseGrid, erasePercent, isEraseWanted, type EraseCell } from '../Script/Util/qum_EraseGrid';
import { judgeLevel } from '../Script/Level/qum_LevelJudge';
import { PLAYED_LEVELS, areaPlaces, distractorStroke, winningStroke, type PlayedLevel } from '../Script/Level/qum_PlayedLevels';
import { seededRandom } from '../../engine/random';

type Point = { x: number; y: number };

/** The picture panel, where a player's finger lands. */
export const PLAY_AREA = { left: -340, right: 340, bottom: -480, top: 400 };
export const SCRIBBLES = 40;


export function scribble(rand: () => number): Point[] {
  return Array.from({ length: 10 }, () => ({
    x: PLAY_AREA.left + rand() * (PLAY_AREA.right - PLAY_AREA.left),
    y: PLAY_AREA.bottom + rand() * (PLAY_AREA.top - PLAY_AREA.bottom),
  }));
}

/** A level's areas as the level screen keeps them between strokes, with its judge. */
export class LevelModel {
  private readonly places;
  private cells: EraseCell[][];
  private shown: boolean[];
  won = false;

  constructor(private readonly level: PlayedLevel) {
    this.places = areaPlaces(level);
    this.cells = this.places.map((a) => buildEraseGrid(a.w, a.h));
    this.shown = this.places.map(() => true);
  }

  private local(p: Point, i: number): Point {
    const a = this.places[i]!;
    const r = (-a.angle * Math.PI) / 180;
    const dx = p.x - a.x;
    const dy = p.y - a.y;
    return { x: dx * Math.cos(r) - dy * Math.sin(r), y: dx * Math.sin(r) + dy * Math.cos(r) };
  }

  /** One stroke and its judgement; true once the level is won. */
  stroke(points: readonly Point[]): boolean {
    if (this.won) return true;
    this.places.forEach((_, i) => {
      let prev: Point | null = null;
      for (const p of points) {
        const q = this.local(p, i);
        addErasePoint(this.cells[i]!, prev, q);
        prev = q;
      }
    });
    const states = this.places.map((a, i) => ({
      eraseBoo: a.eraseBoo,
      shown: this.shown[i]!,
      eraseErrorBoo: isEraseWanted(a.eraseBoo, a.eraseProportion, erasePercent(this.cells[i]!)),
    }));
    const out = judgeLevel(this.level.family, states);
    const reset = (i: number) => (this.cells[i] = buildEraseGrid(this.places[i]!.w, this.places[i]!.h));
    if (out.kind === 'win') this.won = true;
    else if (out.kind === 'reset') this.places.forEach((_, i) => reset(i));
    else {
      for (const i of out.hide) this.shown[i] = false;
      reset(out.resetIndex);
      this.places.forEach((a, i) => !a.eraseBoo && reset(i));
    }
    return this.won;
  }
}

/** How many of the scribbler's strokes win, starting the level afresh after each win. */
export function scribbleWins(level: PlayedLevel, seed: number, tries = SCRIBBLES): number {
  const rand = seededRandom(seed);
  let model = new LevelModel(level);
  let wins = 0;
  for (let i = 0; i < tries; i++) {
    if (model.stroke(scribble(rand))) {
      wins++;
      model = new LevelModel(level);
    }
  }
  return wins;
}

const report: LevelsReport = {
  game: 'eraser riddles',
  levels: () => PLAYED_LEVELS.length,
  players: ['scribbler', 'guesser', 'solver'],
  size(n) {
    const places = areaPlaces(PLAYED_LEVELS[n - 1]!);
    const cells = (a: (typeof places)[number]) => Math.ceil(a.w / 80) * Math.ceil(a.h / 80);
    return places.map((a) => (a.eraseBoo ? 'T' : 'F') + cells(a)).join(' ');
  },
  play(n, player, seed): PlayResult {
    const level = PLAYED_LEVELS[n - 1]!;
    if (player === 'solver') return { won: new LevelModel(level).stroke(winningStroke(level)) };
    if (player === 'guesser') return { won: new LevelModel(level).stroke(distractorStroke(level)) };
    return { won: scribbleWins(level, seed, SCRIBBLES) > 0, reason: `${scribbleWins(level, seed)} of ${SCRIBBLES} scribbles won` };
  },
};

export default report;
