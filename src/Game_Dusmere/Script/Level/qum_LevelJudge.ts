// The judges of the eraser levels, as plain rules over the areas' states after a stroke.

export interface JudgedArea {
  eraseBoo: boolean;
  /** In its wanted state (true is good). */
  eraseErrorBoo: boolean;
  /** The area's node is shown. */
  shown: boolean;
}

/** A: every listed area must be good at once. B: erasable areas may be finished one stroke at a time. C: only some indices count. */
export type JudgeFamily = { kind: 'A' } | { kind: 'B' } | { kind: 'C'; indices: readonly number[] };

export type JudgeOutcome =
  | { kind: 'reset' }
  | { kind: 'win' }
  /** B only: hide the finished areas, reset the first unfinished one (and the forbidden areas), wait for the next stroke. */
  | { kind: 'partial'; hide: number[]; resetIndex: number };

export function judgeLevel(family: JudgeFamily, areas: readonly JudgedArea[]): JudgeOutcome {
  switch (family.kind) {
    case 'A':
      return areas.every((a) => a.eraseErrorBoo) ? { kind: 'win' } : { kind: 'reset' };
    case 'C':
      return family.indices.every((i) => areas[i]?.eraseErrorBoo) ? { kind: 'win' } : { kind: 'reset' };
    case 'B': {
      if (areas.some((a) => !a.eraseBoo && !a.eraseErrorBoo)) return { kind: 'reset' };
      const hide: number[] = [];
      areas.forEach((a, i) => {
        if (a.eraseBoo && a.eraseErrorBoo) hide.push(i);
      });
      const open = areas.findIndex((a, i) => a.shown && !hide.includes(i) && a.eraseBoo && !a.eraseErrorBoo);
      return open < 0 ? { kind: 'win' } : { kind: 'partial', hide, resetIndex: open };
    }
  }
}
