export type TeachAction = { kind: 'none' } | { kind: 'move'; point: number } | { kind: 'finish' };

/** One accepted tutorial tap: the hand moves to points 1 to 3, the fourth tap ends the tutorial. */
export function teachStep(teachIndex: number): TeachAction {
  if (teachIndex >= 1 && teachIndex <= 3) return { kind: 'move', point: teachIndex };
  if (teachIndex === 4) return { kind: 'finish' };
  return { kind: 'none' };
}
