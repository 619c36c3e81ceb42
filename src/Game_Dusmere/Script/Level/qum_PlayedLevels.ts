// The forty played levels: judge, win sequence and the layout of each level prefab.
// Area kinds: T an area to rub away, F an area that has to stay covered. Areas are named eraseNode1, eraseNode2, ...
// in list order. Node marks: a leading "-" starts hidden, a leading "~" starts transparent, a trailing "*" carries
// an animation; "a/b" is the child b of a.

import { LEVEL_PREFAB_NUMBERS } from '../../Config/levelDate_zhcn';
import type { JudgeFamily } from './qum_LevelJudge';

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
  areas: string;
  nodes: readonly string[];
}

const A: JudgeFamily = { kind: 'A' };
const C1 = 'eraseCloseAll';
const C2 = 'eraseCloseAll2';

type Row = [script: number, family: JudgeFamily, close: CloseEvent, resetNo: boolean, d: number, areas: string, nodes: string[]];

const ROWS: readonly Row[] = [
  [1, A, C1, false, 0.3, 'T', ['touNode*', 'touNode/expressionNode1', '-touNode/expressionNode2', 'shouzhiNode']],
  [2, A, C1, false, 0.3, 'TF', ['taiYangNode', 'shuiNode1', '-shuiNode2', 'huaNode1', '-huaNode2', 'shouzhiNode']],
  [3, A, C1, false, 0.3, 'TT', ['taiYangNode', 'renNode1', '-renNode2']],
  [4, A, C1, false, 0.3, 'TF', ['taiYangNode', 'renNode', 'dengNode']],
  [5, A, C1, false, 0.3, 'TF', ['taiYangNode', 'numNode8', 'numNode2']],
  [6, A, C1, false, 0.3, 'TT', ['expressionNode1', '-expressionNode2', '-effectsNode', '-balloonNode', 'cactusNode']],
  [9, A, C1, false, 0.3, 'T', ['renNode1', '-renNode2']],
  [11, { kind: 'C', indices: [0, 2] }, null, false, 0.3, 'TTF', ['lianNode1', '-lianNode2', '-effectsNode']],
  [15, A, C1, true, 0.3, 'TF', ['lianNode1', '-lianNode2', '-effectsNode', 'shouNode1', '-shouNode2']],
  [17, A, C1, false, 0.3, 'TT', ['shouNode1', 'shouNode2']],
  [18, A, C1, true, 0.3, 'TF', ['renNode1', '-renNode2']],
  [19, A, C1, true, 0.3, 'TFFFFFFF', ['-effectsNode']],
  [20, A, C1, true, 0.3, 'TF', ['-shanGuangNode', '-effectsNode', 'renNode1', '-renNode2']],
  [22, A, C1, false, 0.3, 'T', ['cheNode*']],
  [60, A, C2, false, 0.3, 'TF', ['-shuiJiaoNode', '-maoNode2']],
  [32, A, C1, false, 0.3, 'TT', ['-effectsNode', 'renNode1', '-renNode2']],
  [35, A, C2, false, 0.3, 'TF', ['renNode1', '-renNode2']],
  [37, A, C1, true, 0.3, 'TFFFF', ['-effectsNode']],
  [39, A, C1, true, 1, 'TF', ['expressionNode1', '-expressionNode2', 'renNode']],
  [41, A, C2, false, 0.3, 'TT', ['renNode1', '-renNode2']],
  [48, A, C1, true, 0.3, 'TTF', ['-effectsNode']],
  [49, A, C1, false, 0.3, 'TTFF', ['-effectsNode', 'wuGuiNode', '-wuGuiNode/wuGuiLight']],
  [50, A, C2, false, 0.3, 'TT', ['nanNode1', '-nanNode2', 'nvNode1', '-nvNode2', 'shuiNode1', '-shuiNode2']],
  [10, A, C1, false, 0.3, 'TF', ['gouNode1', '-gouNode2', '-tailNode1', '-tailNode2']],
  [12, A, C1, false, 0.3, 'TT', ['-effectsNode', 'lianNode1', '-lianNode2']],
  [21, A, C1, false, 0.3, 'TF', ['-dozeNode1', '-dozeNode2', '-dozeNode3', '-patchNode']],
  [51, A, C1, false, 0.3, 'TT', ['expressionNode1', 'expressionNode2', 'renNode1', '-renNode2']],
  [53, A, C1, false, 0.3, 'TF', ['-effectsNode', 'dianNode', 'renNode1', '-renNode2', 'piJiuNode', '-liuNode']],
  [54, A, null, false, 0.3, 'TFT', ['wuGuiNode', '-wuGuiNode/wuGuiLight', 'tuZiNode*', '-suiShiNode']],
  [55, A, C1, false, 0.3, 'TTF', ['-effectsNode', 'renNode1', '-renNode2']],
  [56, A, C1, false, 0.3, 'TF', ['-effectsNode', 'chuanNode', '-baShouNode1', '-baShouNode2']],
  [61, A, C1, true, 0.3, 'TF', ['-effectsNode', 'yaoNode']],
  [64, A, C1, true, 1, 'TTF', ['-effectsNode', 'photoNode*']],
  [66, A, C1, false, 1, 'TF', ['touNode1', '-touNode2', 'cradNode']],
  [70, A, C2, false, 0.3, 'TF', ['-effectsNode', 'renNode1', '-renNode2', '-lvNode', '-huangNode', '-lanNode', '-panZiNode']],
  [73, A, C2, false, 1, 'TT', ['-effectsNode', 'dinosaurNode1', '-dinosaurNode2', 'ballNode*']],
  [75, A, C1, false, 0.3, 'TF', ['-effectsNode', 'shuZiNode']],
  [24, { kind: 'B' }, C1, true, 0.3, 'TTFF', ['-effectsNode']],
  [79, A, C2, false, 0.8, 'TTF', ['-effectsNode', '-cheNode']],
  [84, A, C2, false, 0.3, 'TF', ['earthNode*', '~starNode2']],
];

export const PLAYED_LEVELS: readonly PlayedLevel[] = ROWS.map(([script, family, close, resetNo, d, areas, nodes], i) => {
  const prefab = LEVEL_PREFAB_NUMBERS[i]!;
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
    areas,
    nodes,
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

/** Slots of the areas in the level's space: the areas to rub in an upper band, the covered ones below. */
const TARGET_SLOTS = [[[0, 200]], [[-130, 200], [130, 200]], [[-220, 200], [0, 200], [220, 280]]] as const;
const TARGET_SIZES = [[160, 160], [240, 160], [160, 240]] as const;

export function areaPlaces(level: PlayedLevel): AreaPlace[] {
  const kinds = [...level.areas];
  const targets = kinds.filter((k) => k === 'T').length;
  const forbidden = kinds.length - targets;
  let t = 0;
  let f = 0;
  return kinds.map((k, i) => {
    const name = 'eraseNode' + (i + 1);
    if (k === 'T') {
      const [x, y] = TARGET_SLOTS[targets - 1]![t]!;
      const [w, h] = targets === 1 ? TARGET_SIZES[level.pos % 3]! : ([160, 160] as const);
      t++;
      return { name, eraseBoo: true, eraseProportion: 55 + ((level.pos * 7) % 40), reveal: (level.pos + i) % 3 === 0, x, y, w, h };
    }
    const spread = 90;
    const x = (f - (forbidden - 1) / 2) * spread;
    f++;
    return { name, eraseBoo: false, eraseProportion: 10 + (level.pos % 20), reveal: false, x, y: -330, w: 80, h: 80 };
  });
}

/**
 * A stroke that wins the level: a path through the centre of every cell of every area to rub, in list order,
 * in the level's space. The forbidden areas lie in their own band and are never crossed.
 */
export function winningStroke(level: PlayedLevel): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (const a of areaPlaces(level)) {
    if (!a.eraseBoo) continue;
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
