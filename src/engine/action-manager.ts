// Runs every started tween and action, once a frame, in the order they were started. Tweens and actions share it,
// so stopping a node's actions also stops its tweens, and a destroyed target drops all of its steps in one place.

import type { Action, AnyTarget } from './action-core';
import { director } from './director';
import { onNodeDestroyed } from './lifecycle';
import { registerReset } from './reset';

interface Running {
  target: AnyTarget;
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

class ActionManager {
  private list: Running[] = [];
  private updating = false;
  private dirty = false;

  /** Starts `action` on `target` now (start values are read at this moment); its first update is the next one. */
  add(action: Action, target: AnyTarget, paused = false): void {
    for (const e of this.list) {
      if (e.action === action && !e.removed) return;
    }
    try {
      action.start(target);
    } catch (err) {
      console.error('a tween or action could not start:', err);
      return;
    }
    this.list.push({ target, action, paused, removed: false });
  }

  update(dt: number): void {
    this.updating = true;
    const n = this.list.length;
    try {
      for (let i = 0; i < n; i++) {
        const e = this.list[i];
        if (e.removed) continue;
        if (isDead(e.target)) {
          this.drop(e);
          continue;
        }
        if (e.paused) continue;
        try {
          e.action.update(dt);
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
      this.compact();
    }
  }

  private drop(e: Running): void {
    if (e.removed) return;
    e.removed = true;
    this.dirty = true;
    if (!e.action.isDone()) e.action.stop();
  }

  private compact(): void {
    if (!this.dirty || this.updating) return;
    this.dirty = false;
    this.list = this.list.filter((e) => !e.removed);
  }

  private each(match: (e: Running) => boolean, fn: (e: Running) => void): void {
    for (const e of this.list) if (!e.removed && match(e)) fn(e);
    this.compact();
  }

  remove(action: Action): void {
    this.each((e) => e.action === action, (e) => this.drop(e));
  }

  removeAllFromTarget(target: AnyTarget): void {
    this.each((e) => e.target === target, (e) => this.drop(e));
  }

  removeByTag(tag: number, target?: AnyTarget): void {
    this.each((e) => e.action.tag === tag && (target === undefined || e.target === target), (e) => this.drop(e));
  }

  /** Drops everything running on a destroyed node, including tweens of its components. */
  removeForDestroyedNode(node: AnyTarget): void {
    this.each((e) => e.target === node || (e.target !== null && typeof e.target === 'object' && e.target.node === node), (e) =>
      this.drop(e),
    );
  }

  pauseTarget(target: AnyTarget): void {
    this.each((e) => e.target === target, (e) => (e.paused = true));
  }

  resumeTarget(target: AnyTarget): void {
    this.each((e) => e.target === target, (e) => (e.paused = false));
  }

  isRunning(action: Action): boolean {
    return this.list.some((e) => e.action === action && !e.removed && !e.action.isDone());
  }

  count(target: AnyTarget): number {
    let n = 0;
    for (const e of this.list) if (!e.removed && e.target === target) n++;
    return n;
  }

  getByTag(tag: number, target: AnyTarget): Action | null {
    for (const e of this.list) if (!e.removed && e.target === target && e.action.tag === tag) return e.action;
    return null;
  }

  /** Every running step, for resets between tests and scene-independent clean-up. */
  clear(): void {
    for (const e of this.list) this.drop(e);
    this.list = [];
    this.dirty = false;
  }

  get size(): number {
    let n = 0;
    for (const e of this.list) if (!e.removed) n++;
    return n;
  }
}

export const actionManager = new ActionManager();

// Tweens and actions advance after timers and before collisions in each frame.
export const ACTIONS_SYSTEM_ORDER = 200;

director.addSystem({ order: ACTIONS_SYSTEM_ORDER, update: (dt) => actionManager.update(dt) });
onNodeDestroyed((node) => actionManager.removeForDestroyedNode(node));
registerReset(() => actionManager.clear());
