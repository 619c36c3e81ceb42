// A stand-in for skeletal animation: named animations with durations, tracks that loop or play
// once, completion and event listeners, skins, time scale and slot attachments. It draws the picture
// of the frame "<data name>_<skin>" from the art catalogues, so the timing is real and the look
// comes from the game that owns the data.
import type { DrawContext } from '../render/draw-context';
import { artBitmap } from '../render/art-canvas';
import { noteFrameName } from '../render/art-catalogue';
import { RenderComponent, type PaintBox } from './render-component';

export interface SkeletonEventSpec {
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

/** The data of a skeleton: animation durations (seconds), timed events, skins and slots. */
export class SkeletonData {
  name: string;
  animations: Record<string, number>;
  events: Record<string, SkeletonEventSpec[]>;
  skins: string[];
  slots: string[];
  constructor(
    name = '',
    animations: Record<string, number> = {},
    options: { events?: Record<string, SkeletonEventSpec[]>; skins?: string[]; slots?: string[] } = {},
  ) {
    this.name = name;
    // The animation table is copied, while events, skins and slots keep the caller's own objects,
    // so later changes to those show up here.
    this.animations = { ...animations };
    this.events = options.events ?? {};
    this.skins = options.skins ?? ['default'];
    // An empty list puts no limit on slot names; see findSlot.
    this.slots = options.slots ?? [];
  }
}

export interface TrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
  /**
   * Not wrapped at the end of a cycle: a loop's time keeps growing, and _advance counts finished
   * cycles from it.
   */
  trackTime: number;
  timeScale: number;
  delay: number;
  listener: Partial<SkeletonListeners> | null;
  /** Seconds into the current loop. */
  readonly animationTime: number;
}

export interface SkeletonListeners {
  start: (entry: TrackEntry) => void;
  complete: (entry: TrackEntry) => void;
  end: (entry: TrackEntry) => void;
  event: (entry: TrackEntry, event: { data: SkeletonEventSpec; time: number }) => void;
}

function makeEntry(trackIndex: number, name: string, duration: number, loop: boolean, delay = 0): TrackEntry {
  return {
    trackIndex,
    animation: { name, duration },
    loop,
    trackTime: 0,
    timeScale: 1,
    delay,
    listener: null,
    // A getter, so it follows trackTime as it moves; spreading an entry into a new object would
    // freeze the value. With a duration of 0.5 and trackTime 1.2, a loop reads about 0.2 and a
    // one-shot 0.5. A duration of 0 reads 0 and avoids the division.
    get animationTime() {
      const d = this.animation.duration;
      return d > 0 ? (this.loop ? this.trackTime % d : Math.min(this.trackTime, d)) : 0;
    },
  };
}

export class Skeleton extends RenderComponent {
  static override className = 'Skeleton';

  private _data: SkeletonData | null = null;
  defaultSkin = 'default';
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  paused = false;
  premultipliedAlpha = true;
  private _skin = 'default';
  /**
   * Indexed by track number, as is _queue. A slot may be null or never filled, so readers must
   * check it.
   */
  private _tracks: (TrackEntry | null)[] = [];
  private _queue: TrackEntry[][] = [];
  private _listeners: Partial<SkeletonListeners> = {};
  /**
   * A missing key means the slot was never changed; a null value means its attachment was removed.
   */
  private _attachments = new Map<string, string | null>();

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(data: SkeletonData | null) {
    // Running tracks are left alone. Their entries keep the duration they began with, while timed
    // events are looked up by name in the new data.
    this._data = data;
    this._noteFrame();
    this._changed();
  }

  /** The frame name this skeleton's picture is drawn from. */
  frameName(): string {
    return `${this._data?.name ?? 'skeleton'}_${this._skin}`;
  }

  private _noteFrame(): void {
    if (this._data) noteFrameName(this.frameName());
  }

  get animation(): string {
    return this._tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  override start(): void {
    if (this.defaultSkin) this._skin = this.defaultSkin;
    this._noteFrame();
    // An animation already put on track 0 before start wins over the default.
    if (this.defaultAnimation && !this._tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const d = this.skeletonData?.animations[name];
    // Compared with undefined because a duration of 0 is a valid animation.
    return d === undefined ? null : { name, duration: d };
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) {
      console.warn(`Skeleton: no animation "${name}" in "${this.skeletonData?.name ?? '(no data)'}"`);
      return null;
    }
    // An unknown name has already returned, so it leaves the running track and its queue
    // untouched. From here the order is: end for the old entry while it is still current, swap,
    // empty the queue, then start for the new one.
    const old = this._tracks[trackIndex];
    if (old) this._notify('end', old);
    const entry = makeEntry(trackIndex, name, anim.duration, !!loop);
    this._tracks[trackIndex] = entry;
    this._queue[trackIndex] = [];
    this._notify('start', entry);
    return entry;
  }

  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    // Nothing to wait for on an empty track, so the animation starts right away.
    if (!this._tracks[trackIndex]) return this.setAnimation(trackIndex, name, loop);
    const anim = this.findAnimation(name);
    if (!anim) return null;
    const entry = makeEntry(trackIndex, name, anim.duration, !!loop, delay);
    (this._queue[trackIndex] ??= []).push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    const e = this._tracks[trackIndex];
    // Emptied before the end event, so a listener that starts a new animation on this track does
    // not have it wiped afterwards.
    this._tracks[trackIndex] = null;
    this._queue[trackIndex] = [];
    if (e) this._notify('end', e);
  }

  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
  }

  setToSetupPose(): void {}
  setBonesToSetupPose(): void {}
  setSlotsToSetupPose(): void {}
  setMix(_from: string, _to: string, _duration: number): void {}

  setSkin(name: string): void {
    // An unlisted skin draws a warning but is still applied, and frameName() uses it.
    if (this.skeletonData && !this.skeletonData.skins.includes(name)) {
      console.warn(`Skeleton: no skin "${name}" in "${this.skeletonData.name}"`);
    }
    this._skin = name;
    this._noteFrame();
    this._changed();
  }
  get skin(): string {
    return this._skin;
  }

  /** Puts an attachment on a slot; null removes what the slot shows. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    this._attachments.set(slotName, attachmentName);
    return true;
  }
  getAttachment(slotName: string): string | null | undefined {
    return this._attachments.get(slotName);
  }
  findSlot(slotName: string): { data: { name: string }; setAttachment: (a: unknown) => void; attachment: unknown } | null {
    // A name is refused just when the data lists slots and this one is not among them.
    if (this.skeletonData && this.skeletonData.slots.length && !this.skeletonData.slots.includes(slotName)) return null;
    // The returned object holds no state of its own: it reads and writes this skeleton's map, so
    // slot objects with the same name agree. A slot that was never changed reports its own name as
    // its attachment.
    const self = this;
    return {
      data: { name: slotName },
      get attachment() {
        return self._attachments.has(slotName) ? self._attachments.get(slotName) : slotName;
      },
      setAttachment(a: unknown) {
        self._attachments.set(slotName, a === null || a === undefined ? null : String(a));
      },
    };
  }

  /**
   * There is one listener per kind for the whole skeleton: setting another replaces it, and null
   * takes it off.
   */
  setStartListener(cb: SkeletonListeners['start'] | null): void { this._listeners.start = cb ?? undefined; }
  setCompleteListener(cb: SkeletonListeners['complete'] | null): void { this._listeners.complete = cb ?? undefined; }
  setEndListener(cb: SkeletonListeners['end'] | null): void { this._listeners.end = cb ?? undefined; }
  setEventListener(cb: SkeletonListeners['event'] | null): void { this._listeners.event = cb ?? undefined; }
  setTrackCompleteListener(entry: TrackEntry, cb: SkeletonListeners['complete']): void {
    // Merged into a new object so that the entry's other listeners survive.
    entry.listener = { ...(entry.listener ?? {}), complete: cb };
  }
  setTrackEventListener(entry: TrackEntry, cb: SkeletonListeners['event']): void {
    entry.listener = { ...(entry.listener ?? {}), event: cb };
  }

  private _notify<K extends keyof SkeletonListeners>(kind: K, entry: TrackEntry, ...rest: unknown[]): void {
    // The entry's own listener runs before the skeleton's. Both are looked up before either is
    // called, so a change made by the first takes effect from the next notification.
    const fns = [entry.listener?.[kind], this._listeners[kind]];
    for (const fn of fns) {
      if (typeof fn !== 'function') continue;
      // A listener that throws must not keep the other one from running or stop the remaining
      // tracks in this frame.
      try {
        (fn as (...a: unknown[]) => void)(entry, ...rest);
      } catch (err) {
        console.error(`Skeleton: ${kind} listener failed`, err);
      }
    }
  }

  override update(dt: number): void {
    if (this.paused) return;
    // The two time scales multiply: dt 0.1 with 2 here and 0.5 on the entry moves the track by
    // 0.1.
    const step = dt * this.timeScale;
    for (let i = 0; i < this._tracks.length; i++) {
      const e = this._tracks[i];
      if (!e) continue;
      this._advance(e, step * e.timeScale);
    }
  }

  private _advance(e: TrackEntry, step: number): void {
    const d = e.animation.duration;
    const before = e.trackTime;
    e.trackTime += step;
    const events = this.skeletonData?.events[e.animation.name] ?? [];
    // Without a length there are no cycles to count and the division below would fail. Such an
    // animation completes on its first step forward, when trackTime leaves 0, and fires no timed
    // events.
    if (d <= 0) {
      if (before === 0 && step > 0) this._complete(e);
      return;
    }
    // Cycles finished in this step, possibly several: with a duration of 0.5, going from 0.4 to
    // 1.6 gives 3 - 0 = 3.
    const loops = Math.floor(e.trackTime / d) - Math.floor(before / d);
    for (const ev of events) {
      // Tries the event in each cycle the step touches. With a duration of 0.5 and an event at
      // 0.1, a step from 0.4 to 0.7 rejects 0.1 (k = 0) and fires at 0.6 (k = 1). The window
      // leaves out its start and includes its end, so an event on the border between two steps is
      // not fired twice. One-shots look at the first cycle alone.
      for (let k = Math.floor(before / d); k <= Math.floor(e.trackTime / d); k++) {
        if (!e.loop && k > 0) break;
        const at = k * d + ev.time;
        if (at > before && at <= e.trackTime) this._notify('event', e, { data: ev, time: ev.time });
      }
    }
    // An event listener above may have replaced or cleared the track; the old entry must then not
    // complete or pull from the queue.
    if (loops <= 0 || this._tracks[e.trackIndex] !== e) return;
    if (e.loop) {
      for (let k = 0; k < loops; k++) this._notify('complete', e);
      // A loop gives way to a queued animation at the end of a cycle; with an empty queue it
      // simply runs on.
      this._next(e);
    } else {
      e.trackTime = d;
      this._complete(e);
    }
  }

  private _complete(e: TrackEntry): void {
    this._notify('complete', e);
    // A complete listener may have started something else on this track, and moving the queue on
    // would override that choice.
    if (this._tracks[e.trackIndex] !== e) return;
    if (!this._next(e) && !e.loop) {
      // A finished one-shot holds its last pose; the track stays until replaced or cleared.
    }
  }

  /**
   * Returns whether a queued entry took over. It starts from 0: when a step carries a 0.6
   * animation to 0.7, the extra 0.1 is dropped, and the new entry first moves on the next update.
   */
  private _next(e: TrackEntry): boolean {
    const q = this._queue[e.trackIndex];
    const n = q?.shift();
    if (!n) return false;
    this._notify('end', e);
    this._tracks[e.trackIndex] = n;
    this._notify('start', n);
    return true;
  }

  override _paintBounds(out: PaintBox): 'node' | 'world' | false {
    const n = this.node;
    // The fallback of 100 for a zero size has to match _draw, or the bounds and the picture would
    // disagree.
    const w = n._width || 100;
    const h = n._height || 100;
    out.x0 = -n._anchorX * w;
    out.y0 = -n._anchorY * h;
    out.x1 = out.x0 + w;
    out.y1 = out.y0 + h;
    return 'node';
  }

  _draw(dc: DrawContext): void {
    const node = this.node;
    const w = node.width || 100;
    const h = node.height || 100;
    const name = this.frameName();
    // The lengths of the matrix's two axes give the scale whatever the rotation, so the picture is
    // requested at the size it will be drawn.
    const img = artBitmap(name, w * Math.hypot(dc.m.a, dc.m.b), h * Math.hypot(dc.m.c, dc.m.d), { grey: this._grey });
    if (!img) return;
    dc.ctx.globalAlpha = dc.alpha;
    dc.drawImage(img, -node.anchorX * w, -node.anchorY * h, w, h);
  }
}
