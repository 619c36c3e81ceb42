// The armature flavour of the skeleton stand-in: play an animation a number of times and hear
// 'complete' (and 'loopComplete') as node events.
import { Skeleton, type SkeletonData, type TrackEntry } from './skeleton';

export const EventObject = {
  START: 'start',
  LOOP_COMPLETE: 'loopComplete',
  COMPLETE: 'complete',
  FRAME_EVENT: 'frameEvent',
} as const;

export interface ArmatureEvent {
  type: string;
  animationState: { name: string };
  name?: string;
}

export class ArmatureDisplay extends Skeleton {
  static override className = 'dragonBones.ArmatureDisplay';
  armatureName = '';
  dragonAtlasAsset: unknown = null;
  playTimes = -1;
  private _remaining = 0;

  get dragonAsset(): SkeletonData | null {
    return this.skeletonData;
  }
  set dragonAsset(d: SkeletonData | null) {
    this.skeletonData = d;
  }

  override onLoad(): void {
    this.setCompleteListener((e) => this._onLoop(e));
    this.setEventListener((e, ev) => this._emit(EventObject.FRAME_EVENT, e, ev.data.name));
  }

  /** Plays `name` `playTimes` times (0 or less: forever); returns null for an unknown name. */
  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    this._remaining = playTimes > 0 ? playTimes : Infinity;
    const entry = this.setAnimation(0, name, true);
    if (entry) this._emit(EventObject.START, entry);
    return entry;
  }

  private _onLoop(entry: TrackEntry): void {
    this._remaining--;
    this._emit(EventObject.LOOP_COMPLETE, entry);
    if (this._remaining <= 0) {
      this.clearTrack(0);
      this._emit(EventObject.COMPLETE, entry);
    }
  }

  private _emit(type: string, entry: TrackEntry, name?: string): void {
    if (!this.node || !this.node.isValid) return;
    const ev: ArmatureEvent = { type, animationState: { name: entry.animation.name }, name };
    this.node.emit(type, ev);
  }

  addEventListener(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this.node.on(type, cb, target);
  }

  removeEventListener(type: string, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  armature(): { animation: { play: (name: string, times?: number) => TrackEntry | null; stop: () => void } } {
    return {
      animation: {
        play: (name, times = -1) => this.playAnimation(name, times),
        stop: () => this.clearTrack(0),
      },
    };
  }
}

/** The namespace game code reaches armatures through. */
export const dragonBones = { ArmatureDisplay, EventObject };
