// Runs every started tween and action, once a frame, in the order they were started. Tweens and actions share it,
// so stopping a node's actions also stops its tweens, and a destroyed target drops all of its steps in one place.

import type { Action, AnyTarget } from './action-core';
import { director } from './director';
import { onNodeDestroyed } from './lifecycle';
import { NodeTransform } from './node-transform';
import { registerReset } from './reset';

interface Running {
  target: AnyTarget;
  /** The node a component target belongs to, as it was at the start (the index key for destroys). */
  owner: AnyTarget;
  /** The target when it is a node, whose matrix a step refreshes once it has moved it. */
  node: NodeTransform | null;
  action: Action;
  paused: boolean;
  removed: boolean;
}

/** Gone for good: a destroyed node, or a component whose node was destroyed. */
function isDead(target: AnyTarget): boolean {
  if (target === null || typeof target !== 'object') return false;
  if (target.isValid === false) return true;
  const node = target.node;
  return node !== null && typeof node === 'object' && node !== target && node.isValid === false;
}

function ownerOf(target: AnyTarget): AnyTarget {
  if (target === null || typeof target !== 'object') return null;
  const node = target.node;
  return node !== null && typeof node === 'object' && node !== target ? node : null;
}

// Entries a lookup returns are copied out first: dropping one edits the very list being read.
const NONE: readonly Running[] = [];

function entries(list: Running[] | undefined): readonly Running[] {
  return list === undefined ? NONE : list.slice();
}

class ActionManager {
  // Start order, which is update order. Dropped entries stay until the next compaction, so a drop
  // never pays for the whole list; the indexes below only ever hold live entries.
  private list: Running[] = [];
  private dropped = 0;
  private updating = false;
  private live = 0;
  // Per target, and per node owning a component target, its running entries in start order. Each
  // action knows its own entry (`_running`), so finding it never searches.
  private readonly byTarget = new Map<AnyTarget, Running[]>();
  private readonly byOwner = new Map<AnyTarget, Running[]>();

  /** Starts `action` on `target` now (start values are read at this moment); its first update is the next one. */
  add(action: Action, target: AnyTarget, paused = false): void {
    if (action._running !== null) return;
    try {
      action.start(target);
    } catch (err) {
      console.error('a tween or action could not start:', err);
      return;
    }
    // A start callback may have started this very action already.
    if (action._running !== null) return;
    const e: Running = { target, owner: ownerOf(target), node: target instanceof NodeTransform ? target : null, action, paused, removed: false };
    this.list.push(e);
    action._running = e;
    this.live++;
    link(this.byTarget, target, e);
    if (e.owner !== null) link(this.byOwner, e.owner, e);
  }

  update(dt: number): void {
    this.updating = true;
    // Steps started by this update's callbacks wait for the next one; a clear() from a callback
    // marks every entry of this list dropped, so the rest of the loop skips them.
    const list = this.list;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (isDead(e.target)) {
          this.drop(e);
          continue;
        }
        if (e.paused) continue;
        try {
          e.action.update(dt);
          if (e.node !== null) e.node._refreshWorld();
        } catch (err) {
          // A step that cannot run on its target (an action meant for a node, run on something else) is dropped,
          // so one bad step never stops the frame.
          console.error('a tween or action failed and was stopped:', err);
          this.drop(e);
          continue;
        }
        if (e.action.isDone()) this.drop(e);
      }
    } finally {
      this.updating = false;
      if (this.dropped > 0) this.compact();
    }
  }

  private drop(e: Running): void {
    if (e.removed) return;
    e.removed = true;
    this.dropped++;
    this.live--;
    if (e.action._running === e) e.action._running = null;
    unlink(this.byTarget, e.target, e);
    if (e.owner !== null) unlink(this.byOwner, e.owner, e);
    if (!e.action.isDone()) e.action.stop();
    // Between frames (a paused director, a burst of stops) the list is squeezed once it is mostly dropped.
    if (!this.updating && this.dropped > 64 && this.dropped * 2 > this.list.length) this.compact();
  }

  private compact(): void {
    if (this.updating) return;
    this.dropped = 0;
    this.list = this.list.filter((e) => !e.removed);
  }

  remove(action: Action): void {
    const e = action._running as Running | null;
    if (e !== null) this.drop(e);
  }

  removeAllFromTarget(target: AnyTarget): void {
    this.dropAll(this.byTarget, target);
  }

  /** Drops every entry listed under `key`, taking the list out of the index first. */
  private dropAll(index: Map<AnyTarget, Running[]>, key: AnyTarget): void {
    const list = index.get(key);
    if (list === undefined) return;
    // Out of the index first, so each drop finds nothing there to search.
    index.delete(key);
    for (const e of list) this.drop(e);
  }

  removeByTag(tag: number, target?: AnyTarget): void {
    const from = target === undefined ? this.list.slice() : entries(this.byTarget.get(target));
    for (const e of from) if (!e.removed && e.action.tag === tag) this.drop(e);
  }

  /** Drops everything running on a destroyed node, including tweens of its components. */
  removeForDestroyedNode(node: AnyTarget): void {
    this.dropAll(this.byTarget, node);
    this.dropAll(this.byOwner, node);
  }

  pauseTarget(target: AnyTarget): void {
    for (const e of entries(this.byTarget.get(target))) e.paused = true;
  }

  resumeTarget(target: AnyTarget): void {
    for (const e of entries(this.byTarget.get(target))) e.paused = false;
  }

  isRunning(action: Action): boolean {
    return action._running !== null && !action.isDone();
  }

  count(target: AnyTarget): number {
    return this.byTarget.get(target)?.length ?? 0;
  }

  getByTag(tag: number, target: AnyTarget): Action | null {
    const list = this.byTarget.get(target);
    if (list) for (const e of list) if (e.action.tag === tag) return e.action;
    return null;
  }

  /** Every running step, for resets between tests and scene-independent clean-up. */
  clear(): void {
    const list = this.list;
    const was = this.updating;
    this.updating = true;
    try {
      for (const e of list) this.drop(e);
    } finally {
      this.updating = was;
    }
    this.list = [];
    this.dropped = 0;
    this.live = 0;
    this.byTarget.clear();
    this.byOwner.clear();
  }

  get size(): number {
    return this.live;
  }
}

function link(index: Map<AnyTarget, Running[]>, key: AnyTarget, e: Running): void {
  const list = index.get(key);
  if (list === undefined) index.set(key, [e]);
  else list.push(e);
}

// A target runs a handful of steps at most, so a search of its own list is short.
function unlink(index: Map<AnyTarget, Running[]>, key: AnyTarget, e: Running): void {
  const list = index.get(key);
  if (list === undefined) return;
  const i = list.indexOf(e);
  if (i >= 0) list.splice(i, 1);
  if (list.length === 0) index.delete(key);
}

export const actionManager = new ActionManager();

// Tweens and actions advance after timers and before collisions in each frame.
export const ACTIONS_SYSTEM_ORDER = 200;

director.addSystem({ order: ACTIONS_SYSTEM_ORDER, update: (dt) => actionManager.update(dt) });
onNodeDestroyed((node) => actionManager.removeForDestroyedNode(node));
registerReset(() => actionManager.clear());
