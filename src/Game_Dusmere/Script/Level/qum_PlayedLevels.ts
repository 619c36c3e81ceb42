// The forty played levels: judge and win sequence of each, with its picture (qum_LevelScenes).
// Area kinds: T an area to rub away, F an area that has to stay covered. Areas are named eraseNode1, eraseNode2, ...
// in list order.

import { LEVEL_PREFAB_NUMBERS } from '../../Config/levelDate_zhcn';
import type { JudgeFamily } from './qum_LevelJudge';
import { LEVEL_SCENES, type Bounds, type LevelScene } from './qum_LevelScenes';

export type CloseEvent = 'eraseCloseAll' | 'eraseCloseAll2' | null;

export interface PlayedLevel {
  pos: number;
  prefab: number;
  script: string;
  /** Root name of the prefab (Level7 carries the script and root of level 6). */
  rootName: string;
  family: JudgeFamily;
  close: CloseEvent;
  resetNo: boolean;
  d: number;
  /** The reaction runs before the close event. */
  reactFirst: boolean;
  /** The kinds of the areas in list order, "TTF". */
  areas: string;
  scene: LevelScene;
  /** The object the answer names, with its bounds in level space. */
  answerObject: { what: string } & Bounds;
}

const A: JudgeFamily = { kind: 'A' };
const C1 = 'eraseCloseAll';
const C2 = 'eraseCloseAll2';

type Row = [script: number, family: JudgeFamily, close: CloseEvent, resetNo: boolean, d: number];

const ROWS: readonly Row[] = [
  [1, A, C1, false, 0.3],
  [2, A, C1, false, 0.3],
  [3, A, C1, false, 0.3],
  [4, A, C1, false, 0.3],
  [5, A, C1, false, 0.3],
  [6, A, C1, false, 0.3],
  [9, A, C1, false, 0.3],
  [11, { kind: 'C', indices: [0, 2] }, null, false, 0.3],
  [15, A, C1, true, 0.3],
  [17, A, C1, false, 0.3],
  [18, A, C1, true, 0.3],
  [19, A, C1, true, 0.3],
  [20, A, C1, true, 0.3],
  [22, A, C1, false, 0.3],
  [60, A, C2, false, 0.3],
  [32, A, C1, false, 0.3],
  [35, A, C2, false, 0.3],
  [37, A, C1, true, 0.3],
  [39, A, C1, true, 1],
  [41, A, C2, false, 0.3],
  [48, A, C1, true, 0.3],
  [49, A, C1, false, 0.3],
  [50, A, C2, false, 0.3],
  [10, A, C1, false, 0.3],
  [12, A, C1, false, 0.3],
  [21, A, C1, false, 0.3],
  [51, A, C1, false, 0.3],
  [53, A, C1, false, 0.3],
  [54, A, null, false, 0.3],
  [55, A, C1, false, 0.3],
  [56, A, C1, false, 0.3],
  [61, A, C1, true, 0.3],
  [64, A, C1, true, 1],
  [66, A, C1, false, 1],
  [70, A, C2, false, 0.3],
  [73, A, C2, false, 1],
  [75, A, C1, false, 0.3],
  [24, { kind: 'B' }, C1, true, 0.3],
  [79, A, C2, false, 0.8],
  [84, A, C2, false, 0.3],
];

export const PLAYED_LEVELS: readonly PlayedLevel[] = ROWS.map(([script, family, close, resetNo, d], i) => {
  const prefab = LEVEL_PREFAB_NUMBERS[i]!;
  const scene = LEVEL_SCENES[i]!;
  return {
    pos: i + 1,
    prefab,
    script: 'qum_Level' + script,
    rootName: 'Level' + script,
    family,
    close,
    resetNo,
    d,
    reactFirst: i + 1 <= 4,
    areas: scene.areas.map((a) => a[0]).join(''),
    scene,
    answerObject: { ...scene.answer },
  };
});

export function playedLevelOfPrefab(prefab: number): PlayedLevel | undefined {
  return PLAYED_LEVELS.find((l) => l.prefab === prefab);
}

export interface AreaPlace {
  name: string;
  eraseBoo: boolean;
  eraseProportion: number;
  /** Reveal mode shows the picture where rubbed; wipe mode cuts the cover away where rubbed. */
  reveal: boolean;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** An area of a played level's picture. */
export interface ScenePlace extends AreaPlace {
  /** The cover the player rubs. */
  frame: string;
  angle: number;
  /** Clip of an area that animates on the win, or null. */
  clip: string | null;
}

/** The marks of a picture or an area: hidden, transparent, front, clip, scale, angle. */
export function readMarks(marks = ''): { hidden: boolean; clear: boolean; front: boolean; clip: string | null; scale: number; angle: number; reveal: boolean } {
  const out = { hidden: false, clear: false, front: false, clip: null as string | null, scale: 1, angle: 0, reveal: false };
  for (const m of marks.split(' ').filter(Boolean)) {
    if (m === '-') out.hidden = true;
    else if (m === '~') out.clear = true;
    else if (m === 'f') out.front = true;
    else if (m === 'r') out.reveal = true;
    else if (m.startsWith('*')) out.clip = m.slice(1) || 'bounce';
    else if (m.startsWith('s')) out.scale = Number(m.slice(1));
    else if (m.startsWith('a')) out.angle = Number(m.slice(1));
  }
  return out;
}

export function areaPlaces(level: PlayedLevel): ScenePlace[] {
  return level.scene.areas.map(([kind, frame, x, y, w, h, eraseProportion, marks], i) => {
    const m = readMarks(marks);
    return { name: 'eraseNode' + (i + 1), eraseBoo: kind === 'T', eraseProportion, reveal: m.reveal, x, y, w, h, frame, angle: m.angle, clip: m.clip };
  });
}

type Point = { x: number; y: number };

/** A path through the centre of every cell of an area, column by column, in level space. */
export function cellPath(a: { x: number; y: number; w: number; h: number }): Point[] {
  const points: Point[] = [];
  const cols = Math.ceil(a.w / 80);
  const rows = Math.ceil(a.h / 80);
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const rr = c % 2 === 0 ? r : rows - 1 - r;
      points.push({ x: a.x - a.w / 2 + 40 + 80 * c, y: a.y - a.h / 2 + 40 + 80 * rr });
    }
  }
  return points;
}

/** The areas whose state decides the level: the judged ones of a subset judge, else all. */
function judgedAreas(level: PlayedLevel): ScenePlace[] {
  const places = areaPlaces(level);
  return level.family.kind === 'C' ? level.family.indices.map((i) => places[i]!) : places;
}

/**
 * The stroke a player who solved the riddle draws: through every cell of every judged area to rub away, in list
 * order, in the level's space. The pictures are laid out so that it crosses no area that has to stay covered.
 */
export function winningStroke(level: PlayedLevel): Point[] {
  return judgedAreas(level).filter((a) => a.eraseBoo).flatMap(cellPath);
}

/** A stroke over the first distractor (the first area that has to stay covered), as a wrong guess rubs it. */
export function distractorStroke(level: PlayedLevel): Point[] {
  const f = areaPlaces(level).find((a) => !a.eraseBoo)!;
  return cellPath(f);
}
