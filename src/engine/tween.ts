// Chained tweens: tween(target).to(...).call(...).start(). Each call adds one step; start() runs them in sequence
// through the shared action manager, so node.stopAllActions() and Tween.stopAllByTarget(node) see the same steps.

import {
  Action,
  CallFunc,
  DelayTime,
  InstantAction,
  Repeat,
  RepeatForever,
  Sequence,
  Spawn,
  TargetedAction,
  type AnyTarget,
} from './action-core';
import { actionManager } from './action-manager';
import { PropsAction, SetAction, type TweenOptions } from './tween-props';

export type { TweenOptions } from './tween-props';

class NodeFlag extends InstantAction {
  constructor(private readonly kind: 'show' | 'hide' | 'removeSelf' | 'destroySelf') {
    super();
  }
  protected run(): void {
    const t = this.target;
    if (t === null || typeof t !== 'object') return;
    if (this.kind === 'show') t.active = true;
    else if (this.kind === 'hide') t.active = false;
    else if (this.kind === 'removeSelf') {
      if (typeof t.removeFromParent === 'function') t.removeFromParent();
    } else if (typeof t.destroy === 'function') t.destroy();
  }
  clone(): NodeFlag {
    return new NodeFlag(this.kind);
  }
}

type Stepish = Tween<AnyTarget> | Action;

export class Tween<T extends object = AnyTarget> {
  private steps: Action[] = [];
  private _target: T | null;
  private running: Action | null = null;
  private _tag = -1;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  /** Sets the object the tween runs on (for tweens built before their target exists). */
  target(target: T): this {
    this._target = target;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Moves the given properties to absolute values over `duration` seconds. */
  to(duration: number, props: Record<string, unknown>, opts?: TweenOptions): this {
    this.steps.push(new PropsAction(duration, props, opts, false));
    return this;
  }

  /** Moves the given properties by relative amounts over `duration` seconds. */
  by(duration: number, props: Record<string, unknown>, opts?: TweenOptions): this {
    this.steps.push(new PropsAction(duration, props, opts, true));
    return this;
  }

  set(props: Record<string, unknown>): this {
    this.steps.push(new SetAction(props));
    return this;
  }

  delay(duration: number): this {
    this.steps.push(new DelayTime(duration));
    return this;
  }

  /** Calls `fn(target, data)` with `this` bound to `thisArg` (or the target). */
  call(fn: (target: T, data?: unknown) => void, thisArg?: unknown, data?: unknown): this {
    this.steps.push(new CallFunc(fn as (...a: AnyTarget[]) => void, thisArg, data));
    return this;
  }

  show(): this {
    this.steps.push(new NodeFlag('show'));
    return this;
  }

  hide(): this {
    this.steps.push(new NodeFlag('hide'));
    return this;
  }

  removeSelf(): this {
    this.steps.push(new NodeFlag('removeSelf'));
    return this;
  }

  destroySelf(): this {
    this.steps.push(new NodeFlag('destroySelf'));
    return this;
  }

  /** Adds one step running the given tweens (or actions) one after the other. */
  sequence(...items: Stepish[]): this {
    this.steps.push(new Sequence(items.map(toAction)));
    return this;
  }

  /** Adds one step running the given tweens (or actions) side by side; it ends with the longest. */
  parallel(...items: Stepish[]): this {
    this.steps.push(new Spawn(items.map(toAction)));
    return this;
  }

  /** Repeats the given tween `times` times, or, without one, the step added last. */
  repeat(times: number, embed?: Stepish): this {
    const inner = embed !== undefined ? toAction(embed) : this.steps.pop();
    if (inner) this.steps.push(new Repeat(inner, times));
    return this;
  }

  repeatForever(embed?: Stepish): this {
    const inner = embed !== undefined ? toAction(embed) : this.steps.pop();
    if (inner) this.steps.push(new RepeatForever(inner));
    return this;
  }

  /** Folds every step so far into one, so a following repeat() repeats them all. */
  union(): this {
    if (this.steps.length > 1) this.steps = [new Sequence(this.steps)];
    return this;
  }

  then(other: Stepish): this {
    this.steps.push(toAction(other));
    return this;
  }

  /** Runs the steps on the target. Starting again restarts from the target's current values. */
  start(): this {
    if (this.running) actionManager.remove(this.running);
    this.running = null;
    if (this._target === null || typeof this._target !== 'object') {
      console.warn('tween started without a target; nothing runs');
      return this;
    }
    const action = this.build();
    action.tag = this._tag;
    this.running = action;
    actionManager.add(action, this._target);
    return this;
  }

  stop(): this {
    if (this.running) actionManager.remove(this.running);
    this.running = null;
    return this;
  }

  /** True while started and not yet finished or stopped. */
  isRunning(): boolean {
    return this.running !== null && actionManager.isRunning(this.running);
  }

  /** A new tween with copies of these steps, on `target` or on the same target. */
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.steps = this.steps.map((s) => s.clone());
    t._tag = this._tag;
    return t;
  }

  /** The steps as one action, for embedding in another tween. */
  toAction(): Action {
    const seq = this.build();
    return this._target !== null ? new TargetedAction(this._target, seq) : seq;
  }

  private build(): Action {
    const copies = this.steps.map((s) => s.clone());
    return copies.length === 1 ? copies[0] : new Sequence(copies);
  }

  static stopAll(): void {
    actionManager.clear();
  }

  static stopAllByTarget(target: unknown): void {
    if (target !== null && typeof target === 'object') actionManager.removeAllFromTarget(target);
  }

  static stopAllByTag(tag: number, target?: unknown): void {
    actionManager.removeByTag(tag, target === undefined ? undefined : target);
  }
}

function toAction(item: Stepish): Action {
  return item instanceof Tween ? item.toAction() : item.clone();
}

/** A tween on `target` (its steps run when `start()` is called). */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
