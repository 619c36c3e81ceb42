// The armature flavour of the skeleton stand-in: play an animation a number of times and hear
// 'complete' (and 'loopComplete') as node events.
import { Skeleton, type SkeletonData, type TrackEntry } from './skeleton';

/** Node events an armature emits. */
export const ArmatureEvents = {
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

export class Armature extends Skeleton {
  static override className = 'Armature';
  armatureName = '';
  atlas: unknown = null;
  playTimes = -1;
  private _remaining = 0;

  /** The armature's animations: the skeleton data under its own name. */
  get armatureData(): SkeletonData | null {
    return this.skeletonData;
  }
  set armatureData(d: SkeletonData | null) {
    this.skeletonData = d;
  }

  override onLoad(): void {
    this.setCompleteListener((e) => this._onLoop(e));
    this.setEventListener((e, ev) => this._emit(ArmatureEvents.FRAME_EVENT, e, ev.data.name));
  }

  /** Plays `name` `playTimes` times (0 or less: forever); returns null for an unknown name. */
  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    this._remaining = playTimes > 0 ? playTimes : Infinity;
    const entry = this.setAnimation(0, name, true);
    if (entry) this._emit(ArmatureEvents.START, entry);
    return entry;
  }

  private _onLoop(entry: TrackEntry): void {
    this._remaining--;
    this._emit(ArmatureEvents.LOOP_COMPLETE, entry);
    if (this._remaining <= 0) {
      this.clearTrack(0);
      this._emit(ArmatureEvents.COMPLETE, entry);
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
}
