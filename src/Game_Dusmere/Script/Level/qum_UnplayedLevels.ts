// The level scripts that no level text reaches: judge, win sequence and the layout of each level prefab.
// Area kinds: T an area to rub away (the cover is cut where rubbed), R an area to rub that reveals its picture
// where rubbed, F an area that has to stay covered. Areas are named eraseNode1, eraseNode2, ... in list order
// unless the row names them. Node marks as in the played table: a leading "-" starts hidden, a leading "~" starts
// transparent, a trailing "*" carries an animation; "a/b" is the child b of a.

import type { CloseEvent, AreaPlace } from './qum_PlayedLevels';

/** A all-or-reset, B piecewise, C subset, D two-stage, E piece-copy, U piecewise with the unlock piece. */
export type UnplayedFamily =
  | { kind: 'A' }
  | { kind: 'B' }
  | { kind: 'C'; indices: readonly number[] }
  | { kind: 'D' }
  | { kind: 'E' }
  | { kind: 'U' };

export interface UnplayedLevel {
  num: number;
  script: string;
  rootName: string;
  family: UnplayedFamily;
  close: CloseEvent;
  resetNo: boolean;
  /** Seconds from the win to the tick tip; null where the reaction asks for the tip itself. */
  d: number | null;
  areas: string;
  /** The second list of the two-stage judge. */
  areas2: string;
  /** Names of the areas of both lists in order, where they differ from eraseNode1, eraseNode2, ... */
  areaNames: readonly string[] | null;
  nodes: readonly string[];
}

const A: UnplayedFamily = { kind: 'A' };
const B: UnplayedFamily = { kind: 'B' };
const C1 = 'eraseCloseAll';
const C2 = 'eraseCloseAll2';

type Row = [num: number, family: UnplayedFamily, close: CloseEvent, resetNo: boolean, d: number | null, areas: string, nodes: string[]];

const ROWS: readonly Row[] = [
  [7, A, C1, false, 0.3, 'TF', ['-effectsNode', '-shouNode', 'renNode1', '-renNode2']],
  [8, A, C1, false, 0.3, 'TT', ['-effectsNode', 'renNode1', '-renNode2']],
  [13, A, C2, false, 0.3, 'TF', ['-effectsNode', '-shuziNode']],
  [14, A, C1, true, 0.3, 'TF', ['-effectsNode', 'nanNode1', '-nanNode2', 'nvNode1', '-nvNode2']],
  [16, A, C1, false, 0.3, 'T', ['-effectsNode', 'yanNode1', '-yanNode2']],
  [23, A, C1, false, 0.3, 'TF', ['renNode1', '-renNode2']],
  [25, { kind: 'C', indices: [0] }, null, false, 0.3, 'TF', ['-effectsNode', 'yuNode1', '-yuNode2']],
  [26, A, C1, true, 0.3, 'TFF', ['-effectsNode']],
  [27, A, C1, true, 0.3, 'TT', ['-effectsNode', '-renNode1', 'lianNode1', '-lianNode2']],
  [28, A, C1, true, 0.3, 'TTF', ['renNode1', '-renNode2']],
  [29, A, C1, false, 0.3, 'T', ['shouNode1', '-shouNode2', 'shouNode3']],
  [30, A, C2, false, 0.3, 'TF', ['-jiangNode']],
  [31, A, C1, false, 0.3, 'TT', ['-effectsNode']],
  [33, A, C1, true, 0.3, 'TF', ['-effectsNode']],
  [34, A, C2, false, null, 'T', ['-effectsNode', '-renNode1', '-renNode2', 'goodsNode1', 'goodsNode2']],
  [36, A, C2, false, 0.5, 'TF', ['-expressionNod']],
  [38, A, C2, false, 0.3, 'TT', ['expressionNode1', '-expressionNode2', 'expressionNode2/lianNode']],
  [40, A, C1, false, 0.3, 'TF', ['-effectsNode', '-yanJIngNode', 'dianShiNode1', '-dianShiNode2']],
  [42, A, C1, true, 0.3, 'TF', ['-effectsNode', '-effectsNode1', 'qiQiuNode']],
  [43, A, C2, false, 0.3, 'TT', ['-effectsNode', '-guangNode', 'renNode1', '-renNode2']],
  [44, A, C1, true, 0.3, 'TF', ['yanJIngNode*']],
  [45, A, C1, false, 0.3, 'T', ['-effectsNode', 'renNode1', '-renNode2']],
  [46, A, C1, true, 0.3, 'TF', ['-effectsNode', 'renNode1', '-renNode2']],
  [47, A, C1, false, 0.3, 'TT', ['-effectsNode', 'cheNode1', '-cheNode2']],
  [52, A, C1, false, 0.3, 'TF', ['-effectsNode', '-zhiNode']],
  [57, A, C1, true, 0.3, 'TFF', ['-effectsNode', 'renNode1', '-renNode2']],
  [58, A, C1, true, 0.3, 'TT', ['renNode1_1', '-renNode1_2', 'renNode2_1', '-renNode2_2']],
  [59, A, C1, false, 1.4, 'TF', ['-effectsNode', 'chaNode', 'chuanNode*', '-baoXiangNode']],
  [62, A, C1, true, 0.3, 'TTF', ['-effectsNode']],
  [63, A, C2, false, 0.3, 'TF', ['-effectsNode', 'mapNode1', '-mapNode2']],
  [65, A, C1, true, 0.3, 'T', ['-effectsNode', '-expressionNode']],
  [67, A, C1, false, 0.3, 'TF', ['-effectsNode', 'touNode1', '-touNode2']],
  [68, A, C1, false, 0.3, 'TT', ['-effectsNode', 'alpacaNode1', '-alpacaNode2']],
  [69, A, C2, false, 1, 'TF', ['-effectsNode', '-yinYueNode', 'dainNode*']],
  [71, A, C2, false, 1.2, 'TF', ['-effectsNode', 'boxNode1', '-boxNode2', '-boxNode3', '-keyNode1', '-keyNode2']],
  [72, A, C2, false, 0.5, 'TT', ['-effectsNode', '-shuBaNode1', '-shuBaNode2', '-shuNode1', '-shuNode2']],
  [74, A, C1, true, 0.3, 'TF', ['-effectsNode', 'hedgehogNode1', '-hedgehogNode2', '-fengNode']],
  [76, { kind: 'D' }, C1, false, 0.3, 'TF', ['-effectsNode', 'jiaZiNode', 'photoNode1', '-photoNode2']],
  [77, A, C1, true, 0.3, 'TF', ['-effectsNode']],
  [78, A, C2, false, 0.3, 'TT', ['-effectsNode', 'zhuNode1', '-zhuNode2', 'yueLiangNode1', '-yueLiangNode2', 'douNode']],
  [80, A, C1, true, 0.3, 'TF', ['-effectsNode']],
  [81, A, C2, false, 0.3, 'TF', ['-effectsNode', 'yaoGanNode1', '-yaoGanNode2']],
  [82, A, C1, false, 0.3, 'TT', ['-effectsNode', 'renNode1', '-renNode2']],
  [83, B, C2, false, 0.3, 'TTF', ['-effectsNode', '-penNode*']],
  [85, A, C1, true, 0.3, 'TFF', ['-effectsNode']],
  [86, A, C2, false, 0.3, 'TF', ['-expressionNode', 'ballNode*']],
  [87, A, C2, false, 0.8, 'TT', ['-effectsNode', 'wormNode1', '-wormNode2', '-balloonNode']],
  [88, A, C1, true, 0.3, 'TF', ['-effectsNode', 'shouNode']],
  [89, A, C2, false, 0.3, 'TF', ['-effectsNode', '-expressionNode1', '-expressionNode2']],
  [90, B, C2, false, 0.3, 'TT', ['-effectsNode', '-penNode*']],
  [91, A, C2, false, 1.2, 'TF', ['-effectsNode', 'lightNode*', '-switchNode', 'lampNode1', '-lampNode2']],
  [92, A, C2, false, 1.2, 'TT', ['-effectsNode', '-photoNode1', '-photoNode2']],
  [93, A, C1, true, 0.3, 'TF', ['-effectsNode']],
  [94, { kind: 'U' }, C1, false, 0.3, 'TTFF', ['-effectsNode', 'renNode1', '-renNode2']],
  [95, B, C2, false, 0.3, 'TTF', ['-effectsNode', '-penNode']],
  [96, A, C1, true, 0.3, 'TF', ['sheNode']],
  [97, A, C1, true, 0.3, 'TFFF', ['touNode*', '-nanRenNode']],
  [98, A, C2, false, 0.3, 'TF', ['-effectsNode', 'cheNode1', '-cheNode2']],
  [99, { kind: 'U' }, C1, true, 0.3, 'TTF', ['-effectsNode', 'renNode1', '-renNode2']],
  [100, B, C1, true, 0.3, 'TTF', ['-effectsNode']],
  [101, { kind: 'E' }, C1, true, 0.3, 'RTF', ['-effectsNode', 'cp', 'startAniNode*', 'winAniNode*', 'loseAniNode*']],
];

/** The stage-2 list of the two-stage level: an area to rub and a covered one, shown with stage 2. */
const STAGE2 = { num: 76, areas2: 'TF', names: ['eraseNode1', 'eraseNode3', 'eraseNode_1', 'eraseNode2'] } as const;

export const UNPLAYED_LEVELS: readonly UnplayedLevel[] = ROWS.map(([num, family, close, resetNo, d, areas, nodes]) => ({
  num,
  script: 'qum_Level' + num,
  rootName: 'Level' + num,
  family,
  close,
  resetNo,
  d,
  areas,
  areas2: num === STAGE2.num ? STAGE2.areas2 : '',
  areaNames: num === STAGE2.num ? STAGE2.names : null,
  nodes,
}));

export function unplayedLevel(num: number): UnplayedLevel | undefined {
  return UNPLAYED_LEVELS.find((l) => l.num === num);
}

export interface UnplayedArea extends AreaPlace {
  /** 1 for eraseNodeAll, 2 for the stage-2 list. */
  list: 1 | 2;
  /** Starts hidden (the stage-2 areas). */
  hidden: boolean;
  /** Its erase component starts switched off (the locked area of the unlock piece). */
  off: boolean;
}

/** Slots of the areas to rub in an upper band; the covered ones sit in a row below. */
const TARGET_SLOTS = [[[0, 200]], [[-130, 200], [130, 200]], [[-220, 200], [0, 200], [220, 280]]] as const;
const TARGET = 160;
const COVERED = 80;
const COVERED_Y = -330;
const COVERED_SPREAD = 90;

export function unplayedAreaPlaces(level: UnplayedLevel): UnplayedArea[] {
  const kinds = [...level.areas, ...level.areas2];
  const targets = kinds.filter((k) => k !== 'F').length;
  const forbidden = kinds.length - targets;
  let t = 0;
  let f = 0;
  return kinds.map((k, i) => {
    const list = i < level.areas.length ? 1 : 2;
    const name = level.areaNames?.[i] ?? 'eraseNode' + (i + 1);
    const common = { name, list, hidden: list === 2, off: level.family.kind === 'U' && i === 1 } as const;
    if (k !== 'F') {
      const [x, y] = TARGET_SLOTS[targets - 1]![t]!;
      t++;
      const eraseProportion = 55 + ((level.num * 7 + i * 11) % 40);
      return { ...common, eraseBoo: true, eraseProportion, reveal: k === 'R', x, y, w: TARGET, h: TARGET };
    }
    const x = (f - (forbidden - 1) / 2) * COVERED_SPREAD;
    f++;
    return { ...common, eraseBoo: false, eraseProportion: 10 + (level.num % 20), reveal: false, x, y: COVERED_Y, w: COVERED, h: COVERED };
  });
}

export type Stroke = { x: number; y: number }[];

/** A path through the centre of every 80 x 80 cell of the given areas, in order. */
export function strokeOver(areas: readonly AreaPlace[]): Stroke {
  const points: Stroke = [];
  for (const a of areas) {
    const cols = Math.ceil(a.w / 80);
    const rows = Math.ceil(a.h / 80);
    for (let c = 0; c < cols; c++) {
      for (let r = 0; r < rows; r++) {
        const rr = c % 2 === 0 ? r : rows - 1 - r;
        points.push({ x: a.x - a.w / 2 + 40 + 80 * c, y: a.y - a.h / 2 + 40 + 80 * rr });
      }
    }
  }
  return points;
}

/**
 * Strokes that win the level, in the level's space, never crossing a covered area: one over every area to rub
 * of the list; the two-stage level takes one per stage, the unlock piece one for the key area and one after.
 */
export function winningStrokes(level: UnplayedLevel): Stroke[] {
  const places = unplayedAreaPlaces(level);
  const rub = (list: 1 | 2) => places.filter((a) => a.eraseBoo && a.list === list);
  switch (level.family.kind) {
    case 'D':
      return [strokeOver(rub(1)), strokeOver(rub(2))];
    case 'U':
      return [strokeOver(rub(1).filter((a) => !a.off)), strokeOver(rub(1).filter((a) => a.off))];
    case 'C':
      return [strokeOver(level.family.indices.map((i) => places[i]!).filter((a) => a.eraseBoo))];
    default:
      return [strokeOver(rub(1))];
  }
}
