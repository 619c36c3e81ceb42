// The property steps of tweens: `to`, `by` and `set` on any object. Numbers interpolate directly; objects with
// numeric fields (Vec2, Vec3, Size, Color) interpolate field by field. Nodes get their position and scale through
// setPosition / setScale so no vector is allocated per frame.

import { IntervalAction, InstantAction, type AnyTarget } from './action-core';
import { resolveEasing, type EasingFn } from './easing';
import { Color } from './math';
import { NodeTransform } from './node-transform';

export interface TweenOptions {
  easing?: string | EasingFn;
  /** Custom interpolation: (start, end, current, ratio) => value, for numbers. */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  onUpdate?: (target: AnyTarget, ratio: number) => void;
  onStart?: (target: AnyTarget) => void;
  onComplete?: (target: AnyTarget) => void;
}

/** A property value, or `{ value, easing?, progress? }` to give one property its own curve. */
export type PropValue = unknown;

interface Track {
  key: string;
  kind: 'num' | 'vec';
  start: number;
  end: number;
  fields: string[] | null;
  startV: number[] | null;
  endV: number[] | null;
  template: AnyTarget;
  ease: EasingFn | null;
  progress: TweenOptions['progress'] | null;
  /** A node number written through its own setter by name (see `nodeField`), or 0. */
  field: number;
}

// Node numbers a tween writes by name: a store under a computed key goes through a generic path
// that boxes every number it passes to the setter, for each running tween in each frame.
const NODE_FIELDS = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'scale', 'opacity', 'width', 'height'];

/** The field code of `key` on `target` when it is a node whose setter for it is the node's own. */
function nodeField(target: AnyTarget, key: string): number {
  if (!(target instanceof NodeTransform)) return 0;
  const i = NODE_FIELDS.indexOf(key);
  if (i < 0 || Object.prototype.hasOwnProperty.call(target, key)) return 0;
  for (let p = Object.getPrototypeOf(target); p !== null && p !== NodeTransform.prototype; p = Object.getPrototypeOf(p)) {
    if (Object.prototype.hasOwnProperty.call(p, key)) return 0;
  }
  return i + 1;
}

function writeNodeField(n: NodeTransform, field: number, v: number): void {
  switch (field) {
    case 1: n.x = v; break;
    case 2: n.y = v; break;
    case 3: n.angle = v; break;
    case 4: n.scaleX = v; break;
    case 5: n.scaleY = v; break;
    case 6: n.scale = v; break;
    case 7: n.opacity = v; break;
    case 8: n.width = v; break;
    default: n.height = v; break;
  }
}

const warned = new Set<string>();
function warnOnce(key: string, msg: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(msg);
}

function isPerPropertyGoal(v: unknown): v is { value: unknown; easing?: string | EasingFn; progress?: TweenOptions['progress'] } {
  return typeof v === 'object' && v !== null && 'value' in v && Object.getPrototypeOf(v) === Object.prototype;
}

function numericFields(v: object): string[] {
  const out: string[] = [];
  for (const k of Object.keys(v)) if (typeof (v as Record<string, unknown>)[k] === 'number') out.push(k);
  return out;
}

function makeVector(template: AnyTarget, fields: string[], values: number[]): AnyTarget {
  const out = typeof template.clone === 'function' ? template.clone() : { ...template };
  const round = out instanceof Color;
  for (let i = 0; i < fields.length; i++) out[fields[i]] = round ? Math.round(values[i]) : values[i];
  return out;
}

/** Writes a property, going through node setters for vectors so nothing is allocated on the hot path. */
function writeVector(target: AnyTarget, key: string, track: Track, values: number[]): void {
  const f = track.fields as string[];
  if (key === 'position' && typeof target.setPosition === 'function' && f[0] === 'x' && f[1] === 'y') {
    target.setPosition(values[0], values[1]);
    return;
  }
  if (key === 'scale' && typeof target.setScale === 'function' && f[0] === 'x' && f[1] === 'y') {
    target.setScale(values[0], values[1]);
    return;
  }
  target[key] = makeVector(track.template, f, values);
}

export class PropsAction extends IntervalAction {
  private tracks: Track[] = [];
  /**
   * When every track is a node number on the step's own curve (the usual case), its start, end
   * and field code, three numbers a track in one list of doubles: a frame then reads that one
   * list, not a track object per property. Empty otherwise.
   */
  private plain: number[] = [];
  private readonly scratch: number[] = [];
  // Read every frame: kept here, so a frame does not read the options object for them.
  private readonly onUpdate: NonNullable<TweenOptions['onUpdate']> | null;
  /** The properties' names, read once: every round of a repeat walks them again. */
  private readonly keys: string[];

  constructor(
    duration: number,
    private readonly props: Record<string, PropValue>,
    private readonly opts: TweenOptions | undefined,
    private readonly relative: boolean,
  ) {
    super(duration);
    this.onUpdate = opts?.onUpdate ?? null;
    this.keys = Object.keys(props);
    if (opts?.easing !== undefined) this.ease = resolveEasing(opts.easing);
  }

  protected begin(): void {
    const target = this.target;
    if (target === null || typeof target !== 'object') {
      this.tracks.length = 0;
      return;
    }
    let used = 0;
    const keys = this.keys;
    for (let k = 0; k < keys.length; k++) {
      const key = keys[k]!;
      let goal = this.props[key];
      let ease: EasingFn | null = null;
      let progress = this.opts?.progress ?? null;
      if (isPerPropertyGoal(goal)) {
        if (goal.easing !== undefined) ease = resolveEasing(goal.easing);
        if (goal.progress) progress = goal.progress;
        goal = goal.value;
      }
      let current = target[key];
      // A node's `scale` reads as one number; a vector goal tweens both axes.
      if (key === 'scale' && typeof goal === 'object' && goal !== null && typeof current === 'number' && typeof target.setScale === 'function') {
        current = { x: target.scaleX ?? current, y: target.scaleY ?? current };
      }
      if (typeof goal === 'number') {
        if (typeof current !== 'number') {
          warnOnce(`num:${key}`, `tween: property "${key}" is not a number on its target; skipped`);
          continue;
        }
        const tr = this.trackAt(used++);
        tr.key = key; tr.kind = 'num';
        tr.start = current; tr.end = this.relative ? current + goal : goal;
        tr.fields = null; tr.startV = null; tr.endV = null; tr.template = null;
        tr.ease = ease; tr.progress = progress; tr.field = nodeField(target, key);
      } else if (typeof goal === 'object' && goal !== null && typeof current === 'object' && current !== null) {
        const fields = numericFields(goal).filter((f) => typeof current[f] === 'number');
        if (fields.length === 0) {
          warnOnce(`vec:${key}`, `tween: property "${key}" has no numeric fields to interpolate; skipped`);
          continue;
        }
        const startV = fields.map((f) => current[f] as number);
        const endV = fields.map((f, i) => (this.relative ? startV[i] + (goal as Record<string, number>)[f] : (goal as Record<string, number>)[f]));
        const tr = this.trackAt(used++);
        tr.key = key; tr.kind = 'vec';
        tr.start = 0; tr.end = 0;
        tr.fields = fields; tr.startV = startV; tr.endV = endV; tr.template = current;
        tr.ease = ease; tr.progress = null; tr.field = 0;
      } else {
        warnOnce(`type:${key}`, `tween: cannot interpolate property "${key}"; skipped`);
      }
    }
    this.tracks.length = used;
    this.fillPlain();
    this.opts?.onStart?.(target);
  }

  private fillPlain(): void {
    const tracks = this.tracks, plain = this.plain;
    let n = 3 * tracks.length;
    for (let k = 0; k < tracks.length; k++) {
      const tr = tracks[k]!;
      if (tr.kind !== 'num' || tr.field === 0 || tr.ease !== null || tr.progress !== null) n = 0;
    }
    // Written in place from one round to the next; remade only when the tracks change.
    if (plain.length !== n) {
      plain.length = 0;
      for (let k = 0; k < n; k++) plain.push(0);
    }
    for (let k = 0; k < n; k += 3) {
      const tr = tracks[k / 3]!;
      plain[k] = tr.start;
      plain[k + 1] = tr.end;
      plain[k + 2] = tr.field;
    }
  }

  /**
   * The track at `i`, made on the first round only: a repeating tween begins again every round,
   * and its tracks are filled in place so a round leaves no garbage behind.
   */
  private trackAt(i: number): Track {
    let tr = this.tracks[i];
    if (tr === undefined) {
      tr = { key: '', kind: 'num', start: 0, end: 0, fields: null, startV: null, endV: null, template: null, ease: null, progress: null, field: 0 };
      this.tracks.push(tr);
    }
    return tr;
  }

  protected apply(p: number, final: boolean): void {
    const target = this.target;
    const plain = this.plain;
    if (plain.length > 0) {
      for (let k = 0; k < plain.length; k += 3) {
        const start = plain[k]!, end = plain[k + 1]!;
        writeNodeField(target as NodeTransform, plain[k + 2]!, final ? end : start + (end - start) * p);
      }
    } else this.applyTracks(target, p, final);
    if (this.onUpdate !== null) this.onUpdate.call(this.opts, target, final ? 1 : p);
    if (final) this.opts?.onComplete?.(target);
  }

  private applyTracks(target: AnyTarget, p: number, final: boolean): void {
    // A track with a curve of its own eases the step's plain time, not its eased progress.
    const t = this.elapsed / (this.duration || 1);
    const tracks = this.tracks;
    for (let k = 0; k < tracks.length; k++) {
      const tr = tracks[k]!;
      const q = final ? 1 : tr.ease ? tr.ease(t) : p;
      if (tr.kind === 'num') {
        let v: number;
        if (final) v = tr.end;
        else if (tr.progress) v = tr.progress(tr.start, tr.end, target[tr.key], q);
        else v = tr.start + (tr.end - tr.start) * q;
        if (tr.field !== 0) writeNodeField(target as NodeTransform, tr.field, v);
        else target[tr.key] = v;
      } else {
        const s = tr.startV as number[];
        const e = tr.endV as number[];
        const out = this.scratch;
        out.length = s.length;
        for (let i = 0; i < s.length; i++) out[i] = final ? e[i] : s[i] + (e[i] - s[i]) * q;
        writeVector(target, tr.key, tr, out);
      }
    }
  }

  clone(): PropsAction {
    return this.copyEasingTo(new PropsAction(this.duration, this.props, this.opts, this.relative));
  }
}

/** `set`: assigns the values at once (vectors are copied so the tween's own objects are never shared). */
export class SetAction extends InstantAction {
  constructor(private readonly props: Record<string, unknown>) {
    super();
  }
  protected run(): void {
    const target = this.target;
    if (target === null || typeof target !== 'object') return;
    for (const key of Object.keys(this.props)) {
      const v = this.props[key];
      target[key] = typeof v === 'object' && v !== null && typeof (v as { clone?: unknown }).clone === 'function' ? (v as { clone(): unknown }).clone() : v;
    }
  }
  clone(): SetAction {
    return new SetAction(this.props);
  }
}
