// Named clips with durations on a node. A clip may sample properties over time; without a sampler
// it is timing only (what the game code waits for is the clip's end).
import { Component } from '../component';
import type { Node } from '../node';

export enum WrapMode {
  Default = 0,
  Normal = 1,
  Loop = 2,
  PingPong = 22,
  Reverse = 36,
}

/**
 * Describes a clip and holds no playing position; that lives in AnimationState, one for each name
 * registered on an Animation.
 */
export class AnimationClip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  speed = 1;
  /** Applies the clip to a node at time t (0..duration). */
  sample: ((node: Node, t: number) => void) | null;
  /** Timed calls to methods of the node's components, by name. */
  events: { frame: number; func: string; params?: unknown[] }[] = [];
  static WrapMode = WrapMode;

  constructor(name = '', duration = 1, wrapMode = WrapMode.Normal, sample: ((node: Node, t: number) => void) | null = null) {
    this.name = name;
    // Negative, NaN and non-numeric durations all become 0, which update() and _sample() handle
    // without dividing by it.
    this.duration = Math.max(0, Number(duration) || 0);
    this.wrapMode = wrapMode;
    this.sample = sample;
  }
}

/**
 * The play head of one registered clip. Speed and wrap mode are copied from the clip here, so
 * later edits to those on the clip do not reach an existing state, while duration is read through
 * to the clip.
 */
export class AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  time = 0;
  speed = 1;
  wrapMode: WrapMode;
  repeatCount: number;
  isPlaying = false;
  isPaused = false;

  constructor(clip: AnimationClip) {
    this.clip = clip;
    this.name = clip.name;
    this.wrapMode = clip.wrapMode;
    this.speed = clip.speed;
    // Infinity is the mark update() tests to wrap the time instead of finishing.
    this.repeatCount = clip.wrapMode === WrapMode.Loop || clip.wrapMode === WrapMode.PingPong ? Infinity : 1;
  }
  get duration(): number {
    return this.clip.duration;
  }
}

export class Animation extends Component {
  static override className = 'Animation';
  static EventType = { PLAY: 'play', STOP: 'stop', PAUSE: 'pause', RESUME: 'resume', LASTFRAME: 'lastframe', FINISHED: 'finished' } as const;

  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  private _clips: AnimationClip[] = [];
  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;

  get clips(): AnimationClip[] {
    return this._clips.slice();
  }
  set clips(list: AnimationClip[]) {
    this._clips = [];
    this._states.clear();
    for (const c of list ?? []) this.addClip(c);
  }

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  override onLoad(): void {
    // The check matters because addClip() makes a new state each time and would replace the one
    // already registered under that name.
    if (this.defaultClip && !this._clips.includes(this.defaultClip)) this.addClip(this.defaultClip);
  }

  override start(): void {
    // A clip that code started earlier is left running rather than replaced by the default.
    if (this.playOnLoad && this.defaultClip && !this._current) this.play();
  }

  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!(clip instanceof AnimationClip)) return null;
    const name = newName ?? clip.name;
    if (!this._clips.includes(clip)) this._clips.push(clip);
    // Under a new name the state gets an object that inherits from the clip and overrides only its
    // name, so duration, sampler and events still come from the original. Adding 'open' as 'open2'
    // leaves the clip's own name as 'open'.
    const state = new AnimationState(name === clip.name ? clip : Object.assign(Object.create(clip), { name }));
    this._states.set(name, state);
    return state;
  }

  getAnimationState(name: string): AnimationState | null {
    return this._states.get(name) ?? null;
  }

  /** Plays the named clip (the default clip without a name) from `startTime` seconds. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    if (!clipName) return null;
    // Covers a play() made before onLoad() has registered the default clip, or after defaultClip
    // was assigned later.
    if (!this._states.has(clipName) && this.defaultClip?.name === clipName) this.addClip(this.defaultClip);
    const state = this._states.get(clipName);
    if (!state) {
      console.warn(`Animation: no clip named "${clipName}" on "${this.node?.name}"`);
      return null;
    }
    // Switching clips emits STOP for the old state before PLAY for the new one. Replaying the
    // current state just rewinds it, with no STOP.
    if (this._current && this._current !== state) this._stopState(this._current);
    state.time = Math.max(0, Number(startTime) || 0);
    state.isPlaying = true;
    state.isPaused = false;
    this._current = state;
    // Sampling at once puts the node in the starting pose without waiting for the next update().
    this._sample(state);
    this.node.emit(Animation.EventType.PLAY, Animation.EventType.PLAY, state);
    return state;
  }

  playAdditive(name?: string, startTime = 0): AnimationState | null {
    return this.play(name, startTime);
  }

  stop(name?: string): void {
    const s = this._current;
    if (!s || (name && s.name !== name)) return;
    this._stopState(s);
  }

  private _stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    // Cleared before STOP is emitted, so a clip that a listener starts in response stays current.
    if (this._current === s) this._current = null;
    this.node?.emit(Animation.EventType.STOP, Animation.EventType.STOP, s);
  }

  pause(name?: string): void {
    const s = this._current;
    if (s && (!name || s.name === name)) s.isPaused = true;
  }

  resume(name?: string): void {
    const s = this._current;
    if (s && (!name || s.name === name)) s.isPaused = false;
  }

  /**
   * Applies the new time to the node at once, even when the state is paused. With a name it also
   * works on a state that is not the current one.
   */
  setCurrentTime(time: number, name?: string): void {
    const s = name ? this._states.get(name) : this._current;
    if (s) {
      s.time = Math.max(0, time);
      this._sample(s);
    }
  }

  override update(dt: number): void {
    const s = this._current;
    if (!s || !s.isPlaying || s.isPaused) return;
    const before = s.time;
    s.time += dt * s.speed;
    const d = s.clip.duration;
    // Events get the time before wrapping, so a step that crosses the clip's end still shows as
    // one rising interval.
    this._fireEvents(s, before, s.time);
    if (s.repeatCount === Infinity) {
      // The overshoot is kept so loops do not drift: with duration 0.2, a step from 0.19 to 0.24
      // continues at 0.04.
      if (d > 0) s.time %= d;
      this._sample(s);
      return;
    }
    if (s.time >= d * s.repeatCount) {
      // Clamped so the last sample shows the exact end pose however far the step overshot.
      s.time = d;
      this._sample(s);
      this.node.emit(Animation.EventType.LASTFRAME, Animation.EventType.LASTFRAME, s);
      s.isPlaying = false;
      // Cleared before FINISHED is emitted, so a listener can call play() for the next clip and
      // have it stay current.
      this._current = null;
      this.node.emit(Animation.EventType.FINISHED, Animation.EventType.FINISHED, s);
      return;
    }
    this._sample(s);
  }

  private _sample(s: AnimationState): void {
    const d = s.clip.duration;
    // The tiny addition keeps the end from wrapping to the start: 0.5 % 0.5 is 0, but with it a
    // time of 0.5 stays 0.5. Reverse then mirrors the result, so 0.1 of a 0.5 clip samples at 0.4.
    const t = d > 0 ? s.time % (d + 1e-9) : 0;
    const sampler = s.clip.sample;
    if (sampler) sampler(this.node, s.wrapMode === WrapMode.Reverse ? d - t : t);
  }

  /**
   * Fires events in the interval after `from` up to and including `to`, so an event on a step's
   * edge is not fired by both steps. Each k is one pass of the clip: with duration 1 and an event
   * at 0.1, a step from 0.9 to 1.15 fires it at 1.1 in pass 1.
   */
  private _fireEvents(s: AnimationState, from: number, to: number): void {
    const events = s.clip.events;
    if (!events.length) return;
    // A zero duration counts as 1 to keep the divisions below finite.
    const d = s.clip.duration || 1;
    for (const e of events) {
      for (let k = Math.floor(from / d); k <= Math.floor(to / d); k++) {
        const at = k * d + e.frame;
        if (at > from && at <= to) {
          for (const c of this.node._components) {
            const fn = (c as unknown as Record<string, unknown>)[e.func];
            if (typeof fn === 'function') fn.apply(c, e.params ?? []);
          }
        }
      }
    }
  }
}
