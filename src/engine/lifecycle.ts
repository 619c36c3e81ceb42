// Activation, enabling, per-frame walks and deferred destruction of nodes and components.
// Kept apart from node.ts and component.ts so neither needs the other at load time.

import type { Component } from './component';
import type { Node } from './node';
import { noteVisualChange } from './repaint';
import { sharedScheduler } from './scheduler';

let runningScene: Node | null = null;

export function getRunningScene(): Node | null {
  return runningScene;
}

export function setRunningScene(scene: Node | null): void {
  runningScene = scene;
}

/**
 * Bumped whenever a node or component is asked to go or goes (its `isValid` turns false), so a
 * system holding many of them can tell that none went without reading each.
 */
export const goneChanges = { count: 0 };

let pendingStarts: Component[] = [];
let pendingDestroy: (Node | Component)[] = [];
const destroyHooks: ((node: Node) => void)[] = [];

/** Registers `fn` to be told of every node destroyed (tweens, actions and timers stop there). */
export function onNodeDestroyed(fn: (node: Node) => void): () => void {
  destroyHooks.push(fn);
  return () => {
    const i = destroyHooks.indexOf(fn);
    if (i >= 0) destroyHooks.splice(i, 1);
  };
}

function alive(c: Component): boolean {
  return c._valid && c.node !== null && c.node !== undefined && c.node._valid;
}

export function enableComponent(c: Component): void {
  if (c._enabledCalled) return;
  c._enabledCalled = true;
  sharedScheduler.resumeTarget(c);
  noteVisualChange(c.node);
  if (!c._started) pendingStarts.push(c);
  c.onEnable();
}

export function disableComponent(c: Component): void {
  if (!c._enabledCalled) return;
  c._enabledCalled = false;
  sharedScheduler.pauseTarget(c);
  noteVisualChange(c.node);
  c.onDisable();
}

/** A component added to, or enabled on, a node that is already active in the running scene. */
export function activateComponent(c: Component): void {
  if (!alive(c) || !c.node._activeInHierarchy) return;
  treeVersion++;
  if (!c._loaded) {
    c._loaded = true;
    c.onLoad();
  }
  if (c._enabled && alive(c) && c.node._activeInHierarchy) enableComponent(c);
}

function collectActivated(node: Node, out: Component[]): void {
  node._activeInHierarchy = true;
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) out.push(comps[i]!);
  const children = node._children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    if (child._active && !child._activeInHierarchy) collectActivated(child, out);
  }
}

/**
 * `node` has just become active in hierarchy: every onLoad of the subtree (parents first, tree
 * order), then every onEnable. Each call re-checks state, since an earlier hook may have changed it.
 */
export function activateTree(node: Node): void {
  treeVersion++;
  const comps: Component[] = [];
  collectActivated(node, comps);
  for (const c of comps) {
    if (!c._loaded && alive(c) && c.node._activeInHierarchy) {
      c._loaded = true;
      c.onLoad();
    }
  }
  for (const c of comps) {
    if (c._loaded && c._enabled && alive(c) && c.node._activeInHierarchy) enableComponent(c);
  }
}

export function deactivateTree(node: Node): void {
  if (!node._activeInHierarchy) return;
  treeVersion++;
  node._activeInHierarchy = false;
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) disableComponent(comps[i]!);
  const children = node._children;
  for (let i = 0; i < children.length; i++) deactivateTree(children[i]!);
}

/** Runs `start` of every component enabled since the last call (also those enabled by a start). */
export function runPendingStarts(): void {
  while (pendingStarts.length > 0) {
    const list = pendingStarts;
    pendingStarts = [];
    for (const c of list) startIfNeeded(c);
  }
}

function startIfNeeded(c: Component): void {
  if (c._started || !c._enabledCalled || !alive(c)) return;
  c._started = true;
  c.start();
}

// Components with update / lateUpdate in tree order, rebuilt only after the tree has changed, so a
// steady frame does not walk thousands of nodes that have no scripts.
let treeVersion = 0;
let listVersion = -1;
let listRoot: Node | null = null;
let updateList: Component[] = [];
let lateList: Component[] = [];

/** Called on any change of hierarchy, order, activity or components. */
export function treeChanged(): void {
  treeVersion++;
}

function collectUpdaters(node: Node): void {
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c._hasUpdate) updateList.push(c);
    if (c._hasLateUpdate) lateList.push(c);
  }
  const children = node._children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    if (child._activeInHierarchy && child._valid) collectUpdaters(child);
  }
}

function ensureLists(root: Node): void {
  if (listVersion === treeVersion && listRoot === root) return;
  updateList = [];
  lateList = [];
  if (root._activeInHierarchy) collectUpdaters(root);
  listVersion = treeVersion;
  listRoot = root;
}

export function updateTree(root: Node, dt: number): void {
  ensureLists(root);
  const list = updateList;
  for (let i = 0; i < list.length; i++) {
    const c = list[i]!;
    if (!c._enabledCalled || !c._valid || !c.node._valid) continue;
    if (!c._started) startIfNeeded(c);
    if (c._enabledCalled && c._valid) c.update(dt);
  }
}

export function lateUpdateTree(root: Node, dt: number): void {
  ensureLists(root);
  const list = lateList;
  for (let i = 0; i < list.length; i++) {
    const c = list[i]!;
    if (c._enabledCalled && c._valid && c._started && c.node._valid) c.lateUpdate(dt);
  }
}

export function queueDestroy(item: Node | Component): void {
  goneChanges.count++;
  pendingDestroy.push(item);
}

export function hasPendingDestroy(): boolean {
  return pendingDestroy.length > 0;
}

function finishComponent(c: Component): void {
  if (c._destroyed) return;
  c._destroyed = true;
  c._valid = false;
  goneChanges.count++;
  sharedScheduler.unscheduleAllForTarget(c);
  if (c._loaded) c.onDestroy();
}

/** Destroys a node and its subtree now: onDisable, onDestroy, timers, hooks, then unlinks it. */
export function destroyNodeNow(node: Node): void {
  if (node._destroyed) return;
  treeVersion++;
  if (node._activeInHierarchy) deactivateTree(node);
  finishSubtree(node);
  const parent = node._parent;
  if (parent) parent._detachChild(node, true);
}

function finishSubtree(node: Node): void {
  if (node._destroyed) return;
  node._destroyed = true;
  node._valid = false;
  goneChanges.count++;
  const comps = node._components.slice();
  for (const c of comps) finishComponent(c);
  sharedScheduler.unscheduleAllForTarget(node);
  for (const hook of destroyHooks.slice()) hook(node);
  for (const child of node._children.slice()) finishSubtree(child);
  node.removeAllListeners();
}

export function destroyComponentNow(c: Component): void {
  if (c._destroyed) return;
  treeVersion++;
  disableComponent(c);
  finishComponent(c);
  const node = c.node;
  if (node) {
    const i = node._components.indexOf(c);
    if (i >= 0) {
      node._components.splice(i, 1);
      if ((c.constructor as typeof Component).shows) node._showing--;
    }
    let hooks = 0;
    for (const rest of node._components) hooks |= rest._collisionHooks;
    node._collisionHooks = hooks;
  }
}

export function flushDestroyed(): void {
  while (pendingDestroy.length > 0) {
    const list = pendingDestroy;
    pendingDestroy = [];
    for (const item of list) {
      if ('_components' in item) destroyNodeNow(item as Node);
      else destroyComponentNow(item as Component);
    }
  }
}

export function resetLifecycle(): void {
  pendingStarts = [];
  pendingDestroy = [];
  runningScene = null;
  updateList = [];
  lateList = [];
  listRoot = null;
  treeVersion++;
}
