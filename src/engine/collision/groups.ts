// The group collision matrix shared by the collision manager and the physics world. Groups are the
// node's `group` string; a pair of groups meets only when the matrix says so. Out of the box only
// "default" meets "default".

export const DEFAULT_GROUP = 'default';

const pairs = new Set<string>();
const bitOf = new Map<string, number>();
let version = 0;

function pairKey(a: string, b: string): string {
  return a <= b ? `${a}\u0000${b}` : `${b}\u0000${a}`;
}

/** Lets (or stops) two groups collide, in both directions. */
export function setGroupCollision(groupA: string, groupB: string, collide: boolean): void {
  const key = pairKey(groupA, groupB);
  if (collide === pairs.has(key)) return;
  if (collide) pairs.add(key);
  else pairs.delete(key);
  answers.clear();
  version++;
}

// Answers by group name without building a key string, since the manager asks for every
// candidate pair of every frame.
const answers = new Map<string, Map<string, boolean>>();

export function canGroupsCollide(groupA: string, groupB: string): boolean {
  let row = answers.get(groupA);
  if (!row) answers.set(groupA, (row = new Map()));
  let answer = row.get(groupB);
  if (answer === undefined) {
    answer = pairs.has(pairKey(groupA, groupB));
    row.set(groupB, answer);
  }
  return answer;
}

/** Changes whenever the matrix does, so cached filters can tell they are stale. */
export function groupMatrixVersion(): number {
  return version;
}

/** Category bit of a group for the physics world's filters (the first 32 groups get their own). */
export function groupBit(group: string): number {
  let bit = bitOf.get(group);
  if (bit === undefined) {
    const index = bitOf.size;
    if (index >= 32) {
      console.error(`physics: more than 32 collision groups, "${group}" shares the last filter bit`);
      bit = 1 << 31;
    } else bit = 1 << index;
    bitOf.set(group, bit);
  }
  return bit;
}

/** Mask of the groups this group collides with, for the physics world's filters. */
export function groupMask(group: string): number {
  let mask = 0;
  for (const key of pairs) {
    const [a, b] = key.split('\u0000') as [string, string];
    if (a === group) mask |= groupBit(b);
    if (b === group) mask |= groupBit(a);
  }
  return mask;
}

/** Back to the out-of-the-box matrix (used between tests). */
export function resetGroupMatrix(): void {
  pairs.clear();
  bitOf.clear();
  answers.clear();
  pairs.add(pairKey(DEFAULT_GROUP, DEFAULT_GROUP));
  version++;
}

resetGroupMatrix();
