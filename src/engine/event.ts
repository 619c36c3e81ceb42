// Listener lists and the event object shared by nodes, the director's bus and the game object.

/* eslint-disable @typescript-eslint/no-explicit-any */
export type Listener = (...args: any[]) => void;

/**
 * One registration. `removed` is a tombstone: the entry stays in its list until compact() runs, so
 * the indexes of a running emit do not shift.
 */
interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class Event {
  static readonly NONE = 0;
  static readonly CAPTURING_PHASE = 1;
  static readonly AT_TARGET = 2;
  static readonly BUBBLING_PHASE = 3;

  type: string;
  bubbles: boolean;
  target: any = null;
  currentTarget: any = null;
  eventPhase = 0;
  _propagationStopped = false;
  _propagationImmediateStopped = false;

  constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  getType(): string { return this.type; }
  getCurrentTarget(): any { return this.currentTarget; }
  stopPropagation(): void { this._propagationStopped = true; }
  /**
   * Sets both flags because isStopped() reads just the first one.
   */
  stopPropagationImmediate(): void {
    this._propagationStopped = true;
    this._propagationImmediateStopped = true;
  }
  isStopped(): boolean { return this._propagationStopped; }
}

export class EventCustom extends Event {
  detail: unknown;
  constructor(type: string, bubbles = false) {
    super(type, bubbles);
    this.detail = null;
  }
  setUserData(data: unknown): void { this.detail = data; }
  getUserData(): unknown { return this.detail; }
}

/**
 * Synchronous listener table. Listeners run in registration order; a listener removed while an
 * emit is running is skipped, one added during an emit waits for the next emit.
 */
export class ListenerTable {
  private map = new Map<string, Entry[]>();
  /**
   * A depth rather than a flag, since a listener may emit again; lists are compacted once the
   * outermost emit has finished.
   */
  private emitting = 0;
  /**
   * Set when an entry is marked removed, so compact() can return at once after an emit that
   * removed nothing.
   */
  private dirty = false;

  add(type: string, cb: Listener, target: unknown, once: boolean): void {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    for (const e of list) {
      // A live duplicate of callback and target is ignored, even if `once` differs: adding a once
      // listener again with on() leaves it a once listener. Removed entries do not count, so a
      // listener can be taken off and added again within one emit.
      if (!e.removed && e.cb === cb && e.target === target) return;
    }
    list.push({ cb, target, once, removed: false });
  }

  has(type: string, cb?: Listener, target?: unknown): boolean {
    const list = this.map.get(type);
    if (!list) return false;
    for (const e of list) {
      if (e.removed) continue;
      if (cb === undefined) return true;
      if (e.cb === cb && (target === undefined || e.target === target)) return true;
    }
    return false;
  }

  remove(type: string, cb?: Listener, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      // An omitted argument matches everything: with a callback and no target, that callback goes
      // for every target; with neither, the whole type is emptied.
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) {
        e.removed = true;
        this.dirty = true;
      }
    }
    this.compact();
  }

  removeTarget(target: unknown): void {
    for (const list of this.map.values()) {
      for (const e of list) {
        if (!e.removed && e.target === target) {
          e.removed = true;
          this.dirty = true;
        }
      }
    }
    this.compact();
  }

  clear(type?: string): void {
    if (type === undefined) {
      // Entries are marked even though the map may be dropped next, because a running emit holds
      // its list directly and skips by this flag.
      for (const list of this.map.values()) for (const e of list) e.removed = true;
      if (this.emitting === 0) this.map.clear();
      else this.dirty = true;
      return;
    }
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) e.removed = true;
    this.dirty = true;
    this.compact();
  }

  /** Calls the listeners of `type`; returns false when there were none. */
  emit(type: string, args: unknown[], stopCheck?: () => boolean): boolean {
    const list = this.map.get(type);
    if (!list || list.length === 0) return false;
    // Fixed before the loop, as add() pushes onto this same array. With two listeners, a third
    // added by the first sits at index 2 and is not reached in this pass.
    const n = list.length;
    this.emitting++;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (e.once) {
          // Marked before the call, so a once listener that emits its own type does not run itself
          // again.
          e.removed = true;
          this.dirty = true;
        }
        e.cb.apply(e.target, args);
        if (stopCheck && stopCheck()) break;
      }
    } finally {
      // In `finally` so that a throwing listener still lowers the depth; otherwise compact() would
      // be blocked from then on.
      this.emitting--;
      this.compact();
    }
    return true;
  }

  private compact(): void {
    if (this.emitting > 0 || !this.dirty) return;
    this.dirty = false;
    // Deleting or replacing the current key while iterating a Map is well defined. Survivors go
    // into a new array and keep their registration order.
    for (const [type, list] of this.map) {
      const kept = list.filter((e) => !e.removed);
      if (kept.length === 0) this.map.delete(type);
      else if (kept.length !== list.length) this.map.set(type, kept);
    }
  }
}

/** Object with on/off/once/emit, like the director's bus and `game`. */
export class EventTarget {
  /**
   * Created by the first on() or once(). Until then the other methods have nothing to do and just
   * test for null.
   */
  _bubbling: ListenerTable | null = null;

  /**
   * Returns the callback so that an inline function can be kept and passed to off() later.
   */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    (this._bubbling ??= new ListenerTable()).add(type, cb, target, false);
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    (this._bubbling ??= new ListenerTable()).add(type, cb, target, true);
    return cb;
  }

  off(type: string, cb?: Listener, target?: unknown): void {
    this._bubbling?.remove(type, cb, target);
  }

  targetOff(target: unknown): void {
    this._bubbling?.removeTarget(target);
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    return this._bubbling !== null && this._bubbling.has(type, cb, target);
  }

  emit(type: string, ...args: unknown[]): void {
    if (this._bubbling !== null) this._bubbling.emit(type, args);
  }

  /** Drops every listener (used by resets). */
  removeAllListeners(): void {
    this._bubbling?.clear();
  }
}
