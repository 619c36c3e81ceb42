/**
 * Draw order in the jam: a vehicle whose body stands on another's side band is drawn above it, and
 * everything behind that one is pushed further back. Plain over anything with a z-index.
 */
export interface ZNode {
  zIndex: number;
  /** Nodes whose side band this body overlaps, in order of contact. */
  readonly sideList: readonly ZNode[];
  readonly isInUFO: boolean;
}

/**
 * Pushes the side list of `node` below it, depth first. A cycle of side-band contacts would push for
 * ever, so each node moves at most once per propagation.
 */
export function changeOtherAutoZIndex(node: ZNode, moved: Set<ZNode> = new Set([node])): void {
  for (const n of node.sideList) {
    if (n.isInUFO || n.zIndex < node.zIndex || moved.has(n)) continue;
    n.zIndex = node.zIndex - 1;
    moved.add(n);
    changeOtherAutoZIndex(n, moved);
  }
}
