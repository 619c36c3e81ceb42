// Timers keyed by (callback, target). Components use it through their own schedule methods; plain
// objects (the platform facade, adapters) use the director's instance directly.

/* eslint-disable @typescript-eslint/no-explicit-any */
export type TimerCallback = (dt: number) => void;

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

// Float ticks of 1/60 s do not add up exactly to round intervals; this keeps 6 frames = 0.1 s.
const EPSILON = 1e-6;

interface Timer {
  cb: TimerCallback;
  target: object;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  paused: boolean;
  removed: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private pausedTargets = new Set<object>();
  private updating = false;
  // Removed timers stay in `timers` until a compaction, so removing one never pays for the list.
  private removedCount = 0;
  private timeScale = 1;

  setTimeScale(s: number): void { this.timeScale = s; }
  getTimeScale(): number { return this.timeScale; }

  /**
   * Calls `cb` (with `this` = target) every `interval` seconds, `repeat` + 1 times in all, the first
   * call after `delay` when delay > 0, otherwise after one interval. Scheduling a pair that is
   * already scheduled updates it in place: its elapsed time and count are kept.
   */
  schedule(
    cb: TimerCallback,
    target: object,
    interval = 0,
    repeat: number = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    if (typeof cb !== 'function' || !target) {
      console.error('Scheduler.schedule: a callback and a target are required');
      return;
    }
    const existing = this.find(cb, target);
    const iv = Math.max(0, Number(interval) || 0);
    const rp = repeat === undefined || repeat === null || !Number.isFinite(repeat) ? REPEAT_FOREVER : Math.max(0, repeat);
    const dl = Math.max(0, Number(delay) || 0);
    if (existing) {
      existing.interval = iv;
      existing.repeat = rp;
      existing.delay = dl;
      return;
    }
    const t: Timer = {
      cb,
      target,
      interval: iv,
      repeat: rp,
      delay: dl,
      elapsed: 0,
      fired: 0,
      paused: paused || this.pausedTargets.has(target),
      removed: false,
    };
    this.timers.push(t);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    list.push(t);
  }

  scheduleOnce(cb: TimerCallback, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: TimerCallback, target: object): void {
    const t = this.find(cb, target);
    if (t) this.removeTimer(t);
  }

  unscheduleAllForTarget(target: object): void {
    // A target paused with no timers of its own is still remembered; forget it too, or every
    // destroyed component that was ever disabled would stay reachable from here.
    this.pausedTargets.delete(target);
    const list = this.byTarget.get(target);
    if (!list) return;
    this.byTarget.delete(target);
    for (const t of list) this.removeTimer(t);
  }

  unscheduleAll(): void {
    for (const t of this.timers) t.removed = true;
    this.timers = [];
    this.removedCount = 0;
    this.byTarget.clear();
    this.pausedTargets.clear();
  }

  isScheduled(cb: TimerCallback, target: object): boolean {
    return this.find(cb, target) !== null;
  }

  pauseTarget(target: object): void {
    this.pausedTargets.add(target);
    const list = this.byTarget.get(target);
    if (list) for (const t of list) t.paused = true;
  }

  resumeTarget(target: object): void {
    this.pausedTargets.delete(target);
    const list = this.byTarget.get(target);
    if (list) for (const t of list) t.paused = false;
  }

  isTargetPaused(target: object): boolean {
    return this.pausedTargets.has(target);
  }

  /** Number of live timers (for tests and diagnostics). */
  count(): number {
    return this.timers.length - this.removedCount;
  }

  update(dt: number): void {
    dt *= this.timeScale;
    this.updating = true;
    const timers = this.timers;
    const n = timers.length;
    try {
      for (let i = 0; i < n; i++) {
        const t = timers[i]!;
        if (t.removed || t.paused) continue;
        t.elapsed += dt;
        const threshold = t.fired === 0 && t.delay > 0 ? t.delay : t.interval;
        if (t.elapsed + EPSILON < threshold) continue;
        const last = t.fired >= t.repeat;
        if (last) this.removeTimer(t);
        const passed = t.elapsed;
        t.elapsed -= threshold;
        // At most one call a frame: a long frame does not make a repeating timer catch up.
        if (t.elapsed >= t.interval) t.elapsed = t.interval > 0 ? t.elapsed % t.interval : 0;
        if (t.elapsed < 0) t.elapsed = 0;
        t.fired++;
        t.cb.call(t.target as any, passed);
      }
    } finally {
      this.updating = false;
      if (this.removedCount > 0) this.compact();
    }
  }

  private find(cb: TimerCallback, target: object): Timer | null {
    const list = this.byTarget.get(target);
    if (!list) return null;
    for (const t of list) if (t.cb === cb && !t.removed) return t;
    return null;
  }

  private removeTimer(t: Timer): void {
    if (t.removed) return;
    t.removed = true;
    const list = this.byTarget.get(t.target);
    if (list) {
      const i = list.indexOf(t);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byTarget.delete(t.target);
    }
    this.removedCount++;
    // Between frames the list is squeezed once it is mostly removed timers.
    if (!this.updating && this.removedCount > 64 && this.removedCount * 2 > this.timers.length) this.compact();
  }

  private compact(): void {
    this.removedCount = 0;
    this.timers = this.timers.filter((t) => !t.removed);
  }
}

/** The one scheduler the director ticks (timers system, order 100). */
export const sharedScheduler = new Scheduler();
