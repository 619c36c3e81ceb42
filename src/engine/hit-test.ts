// Finds the node a touch lands on: topmost first (the reverse of draw order), only nodes that
// listen for touches, honouring ancestors' hit filters (masks).

import type { Component } from './component';
import type { Vec2Like } from './math';
import type { Node } from './node';

interface HitFilter {
  hitTestFilter(worldPoint: Vec2Like): boolean;
}

function hasFilter(c: Component): c is Component & HitFilter {
  return typeof (c as Partial<HitFilter>).hitTestFilter === 'function';
}

/** False when an enabled component of `node` says the point cannot reach its descendants. */
export function passesFilters(node: Node, point: Vec2Like): boolean {
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c._enabledCalled && hasFilter(c) && !c.hitTestFilter(point)) return false;
  }
  return true;
}

/** Whether every ancestor of `node` lets the point through. */
export function ancestorsPass(node: Node, point: Vec2Like): boolean {
  for (let n = node._parent; n; n = n._parent) if (!passesFilters(n, point)) return false;
  return true;
}

export function findTouchTarget(root: Node, point: Vec2Like): Node | null {
  return findTouchTargets(root, point)[0] ?? null;
}

/**
 * The nodes a touch goes to, topmost first: the first node hit, and while the last one found lets
 * touches through, the next one below it. Ancestors of a node already found are left out, since
 * the events bubble to them from there.
 */
export function findTouchTargets(root: Node, point: Vec2Like): Node[] {
  const found: Node[] = [];
  collectTargets(root, point, found);
  return found;
}

/** True once a node that keeps its touches has been found (the search ends there). */
function collectTargets(root: Node, point: Vec2Like, found: Node[]): boolean {
  if (!root._activeInHierarchy || !root._valid) return false;
  if (passesFilters(root, point)) {
    const children = root.getSortedChildren();
    for (let i = children.length - 1; i >= 0; i--) {
      if (collectTargets(children[i]!, point, found)) return true;
    }
  }
  if (!root._hasTouchListeners() || !root.hitTest(point)) return false;
  if (found.some((n) => isAncestor(root, n))) return false;
  found.push(root);
  return root.swallowTouches !== false;
}

function isAncestor(a: Node, of: Node): boolean {
  for (let n = of._parent; n; n = n._parent) if (n === a) return true;
  return false;
}
