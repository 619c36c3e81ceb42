// One protocol for every timed step of tweens and the older actions: start(target), update(dt) returning the time
// it did not use, isDone, stop, reset, clone. Passing the unused time on keeps a chain of steps exact however the
// frames fall, and lets a zero-length step finish in the frame it starts.

import { resolveEasing, type EasingFn } from './easing';

// Frame deltas are sums of floats; a step that is this close to its end is at its end.
export const TIME_EPSILON = 1e-9;
// Guards a repeat-forever of steps that take no time from spinning within one frame.
const MAX_LOOPS_PER_UPDATE = 10000;

// Targets are any objects (nodes, components, plain records); steps read and write their fields dynamically.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyTarget = any;

let warnedCompositeEasing = false;

export abstract class Action {
  tag = -1;
  /** @internal The action manager's record of this step while it runs (null when it does not). */
  _running: object | null = null;
  protected target: AnyTarget = null;
  protected done = false;

  /** Seconds this step takes at normal speed (0 for instant steps). */
  abstract get duration(): number;

  /** Binds the target and captures the starting values; also what each loop of a repeat calls again. */
  start(target: AnyTarget): void {
    this.target = target;
    this.done = false;
  }

  /** Advances by dt seconds and returns the part of dt left over once the step has ended (0 while it runs). */
  abstract update(dt: number): number;

  isDone(): boolean {
    return this.done;
  }

  stop(): void {
    this.done = true;
  }

  reset(): void {
    this.done = false;
  }

  getTarget(): AnyTarget {
    return this.target;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  getTag(): number {
    return this.tag;
  }

  abstract clone(): Action;

  /** Time-remaps the step. Steps without a finite length (repeat forever, speed wrappers) ignore it, with a warning. */
  easing(e: EasingFn | string | null | undefined): this {
    void e;
    if (!warnedCompositeEasing) {
      warnedCompositeEasing = true;
      console.warn('easing is only applied to single timed steps; ignored here');
    }
    return this;
  }

  /** A copy of this step that runs `factor` times as fast. */
  speed(factor: number): Action {
    return new Speed(this, factor);
  }

  /** The same as `repeat(this, times)`, in the chained style. */
  repeat(times: number): Action {
    return new Repeat(this, times);
  }

  repeatForever(): Action {
    return new RepeatForever(this);
  }
}

/** A step spread over time; subclasses capture values in `begin` and set them from eased progress in `apply`. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  protected ease: EasingFn | null = null;
  private readonly _duration: number;

  constructor(duration: number) {
    super();
    this._duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  get duration(): number {
    return this._duration;
  }

  override start(target: AnyTarget): void {
    super.start(target);
    this.elapsed = 0;
    this.begin();
  }

  protected abstract begin(): void;

  /** `p` is eased progress; `final` is true exactly once, at the end, where the end values must be set exactly. */
  protected abstract apply(p: number, final: boolean): void;

  update(dt: number): number {
    if (this.done) return dt;
    const remain = this._duration - this.elapsed;
    if (dt >= remain - TIME_EPSILON) {
      this.elapsed = this._duration;
      this.done = true;
      this.apply(1, true);
      return Math.max(0, dt - remain);
    }
    this.elapsed += dt;
    const t = this.elapsed / this._duration;
    this.apply(this.ease ? this.ease(t) : t, false);
    return 0;
  }

  override reset(): void {
    super.reset();
    this.elapsed = 0;
  }

  override easing(e: EasingFn | string | null | undefined): this {
    this.ease = e === null || e === undefined ? null : resolveEasing(e);
    return this;
  }

  protected copyEasingTo<A extends IntervalAction>(other: A): A {
    other.ease = this.ease;
    other.tag = this.tag;
    return other;
  }
}

/** A step that happens at once. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }

  protected abstract run(): void;

  update(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.run();
    }
    return dt;
  }
}

export class DelayTime extends IntervalAction {
  protected begin(): void {}
  protected apply(): void {}
  clone(): DelayTime {
    return this.copyEasingTo(new DelayTime(this.duration));
  }
}

export class CallFunc extends InstantAction {
  constructor(
    private readonly fn: ((...args: AnyTarget[]) => void) | null | undefined,
    private readonly thisArg?: unknown,
    private readonly data?: unknown,
  ) {
    super();
  }
  protected run(): void {
    if (typeof this.fn !== 'function') return;
    try {
      this.fn.call(this.thisArg ?? this.target, this.target, this.data);
    } catch (e) {
      // A failing callback must not stop every other running step.
      console.error('callback in a tween or action threw:', e);
    }
  }
  clone(): CallFunc {
    return new CallFunc(this.fn, this.thisArg, this.data);
  }
}

/**
 * A step made of other steps. `easing` remaps its time as a whole: the children are driven by the eased clock.
 * Children cannot run backwards, so a curve that overshoots (backOut) holds at its peak until time catches up.
 */
export abstract class CompositeAction extends Action {
  private timeEase: EasingFn | null = null;
  private clock = 0;
  private easedClock = 0;

  override start(target: AnyTarget): void {
    super.start(target);
    this.clock = 0;
    this.easedClock = 0;
  }

  /** Advances the children by dt of their own time; returns what is left once all are done. */
  protected abstract step(dt: number): number;

  update(dt: number): number {
    const ease = this.timeEase;
    // The total is summed over the children, so it is only worked out for an eased chain.
    if (!ease || this.done) return this.step(dt);
    const total = this.duration;
    if (!(total > 0) || !Number.isFinite(total)) return this.step(dt);
    this.clock += dt;
    if (this.clock >= total - TIME_EPSILON) {
      this.step(Infinity);
      this.done = true;
      return Math.max(0, this.clock - total);
    }
    const eased = ease(this.clock / total) * total;
    if (eased > this.easedClock) {
      this.step(eased - this.easedClock);
      this.easedClock = eased;
    }
    return 0;
  }

  override easing(e: EasingFn | string | null | undefined): this {
    this.timeEase = e === null || e === undefined ? null : resolveEasing(e);
    return this;
  }

  protected copyTimingTo<A extends CompositeAction>(other: A): A {
    other.timeEase = this.timeEase;
    other.tag = this.tag;
    return other;
  }
}

export class Sequence extends CompositeAction {
  private index = 0;
  private readonly steps: Action[];

  constructor(steps: Action[]) {
    super();
    this.steps = steps;
  }

  get duration(): number {
    let d = 0;
    for (const s of this.steps) d += s.duration;
    return d;
  }

  override start(target: AnyTarget): void {
    super.start(target);
    this.index = 0;
    if (this.steps.length > 0) this.steps[0].start(target);
  }

  protected step(dt: number): number {
    if (this.done) return dt;
    while (this.index < this.steps.length) {
      const step = this.steps[this.index];
      dt = step.update(dt);
      if (!step.isDone()) return 0;
      if (this.done) return dt; // stopped from inside a callback
      this.index++;
      if (this.index < this.steps.length) this.steps[this.index].start(this.target);
    }
    this.done = true;
    return dt;
  }

  override stop(): void {
    super.stop();
    this.steps[this.index]?.stop();
  }

  clone(): Sequence {
    return this.copyTimingTo(new Sequence(this.steps.map((a) => a.clone())));
  }
}

export class Spawn extends CompositeAction {
  private readonly steps: Action[];

  constructor(steps: Action[]) {
    super();
    this.steps = steps;
  }

  get duration(): number {
    let d = 0;
    for (const s of this.steps) d = Math.max(d, s.duration);
    return d;
  }

  override start(target: AnyTarget): void {
    super.start(target);
    for (const s of this.steps) s.start(target);
  }

  protected step(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    let all = true;
    for (const s of this.steps) {
      if (s.isDone()) continue;
      const l = s.update(dt);
      if (this.done) return dt; // stopped from inside a callback
      if (s.isDone()) left = Math.min(left, l);
      else all = false;
    }
    if (!all) return 0;
    this.done = true;
    return left;
  }

  override stop(): void {
    super.stop();
    for (const s of this.steps) s.stop();
  }

  clone(): Spawn {
    return this.copyTimingTo(new Spawn(this.steps.map((a) => a.clone())));
  }
}

export class Repeat extends CompositeAction {
  private count = 0;
  private readonly times: number;

  constructor(
    private readonly inner: Action,
    times: number,
  ) {
    super();
    this.times = Number.isFinite(times) ? Math.max(0, Math.floor(times)) : 0;
  }

  get duration(): number {
    return this.inner.duration * this.times;
  }

  override start(target: AnyTarget): void {
    super.start(target);
    this.count = 0;
    if (this.times > 0) this.inner.start(target);
  }

  protected step(dt: number): number {
    if (this.done) return dt;
    if (this.times === 0) {
      this.done = true;
      return dt;
    }
    for (let guard = 0; guard < MAX_LOOPS_PER_UPDATE; guard++) {
      dt = this.inner.update(dt);
      if (!this.inner.isDone() || this.done) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return dt;
      }
      this.inner.start(this.target);
    }
    return 0;
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): Repeat {
    return this.copyTimingTo(new Repeat(this.inner.clone(), this.times));
  }
}

export class RepeatForever extends Action {
  // Whether a loop takes no time depends only on the steps' structure (a speed change never makes
  // a timed step timeless), so it is settled once instead of summing the chain every frame.
  private readonly timeless: boolean;

  constructor(private readonly inner: Action) {
    super();
    this.timeless = inner.duration <= 0;
  }

  get duration(): number {
    return Infinity;
  }

  override start(target: AnyTarget): void {
    super.start(target);
    this.inner.start(target);
  }

  update(dt: number): number {
    if (this.done) return dt;
    // Steps that take no time run once a frame rather than endlessly.
    const timeless = this.timeless;
    for (let guard = 0; guard < MAX_LOOPS_PER_UPDATE; guard++) {
      dt = this.inner.update(dt);
      if (!this.inner.isDone() || this.done) return 0;
      this.inner.start(this.target);
      if (timeless) return 0;
    }
    return 0;
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): RepeatForever {
    const r = new RepeatForever(this.inner.clone());
    r.tag = this.tag;
    return r;
  }
}

export class Speed extends Action {
  constructor(
    private readonly inner: Action,
    private factor: number,
  ) {
    super();
    if (!(factor > 0)) this.factor = 1;
  }

  get duration(): number {
    return this.inner.duration / this.factor;
  }

  getSpeed(): number {
    return this.factor;
  }

  setSpeed(factor: number): void {
    if (factor > 0) this.factor = factor;
  }

  override start(target: AnyTarget): void {
    super.start(target);
    this.inner.start(target);
  }

  update(dt: number): number {
    if (this.done) return dt;
    const left = this.inner.update(dt * this.factor) / this.factor;
    if (this.inner.isDone()) this.done = true;
    return this.done ? left : 0;
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): Speed {
    return new Speed(this.inner.clone(), this.factor);
  }
}

/** Runs a step on a fixed target whatever the enclosing chain runs on (a tween of another object embedded in one). */
export class TargetedAction extends Action {
  constructor(
    private readonly fixed: AnyTarget,
    private readonly inner: Action,
  ) {
    super();
  }

  get duration(): number {
    return this.inner.duration;
  }

  override start(target: AnyTarget): void {
    super.start(target);
    this.inner.start(this.fixed);
  }

  update(dt: number): number {
    if (this.done) return dt;
    const left = this.inner.update(dt);
    if (this.inner.isDone()) this.done = true;
    return this.done ? left : 0;
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): TargetedAction {
    return new TargetedAction(this.fixed, this.inner.clone());
  }
}
