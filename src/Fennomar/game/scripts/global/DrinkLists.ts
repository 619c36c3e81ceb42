import type { Node } from '../../../../engine';

/** Takes the first occurrence of a node out of a list; false when it was not there. */
export function removeNode(list: Node[], node: Node): boolean {
  const i = list.indexOf(node);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
