import { Animation, Armature, ArmatureEvents } from '../../../engine';

type Done = (extra?: unknown) => void;

/** Plays frame animations and armatures from a time and calls back once when the play ends. */
export class qum_AnimationManager {
  private static _instance: qum_AnimationManager | null = null;

  static get instance(): qum_AnimationManager {
    if (!qum_AnimationManager._instance) qum_AnimationManager._instance = new qum_AnimationManager();
    return qum_AnimationManager._instance;
  }

  /** Plays `clip` ("" for the default clip) from `start` seconds. */
  animationTimePlayCall(animation: Animation | null, clip = '', start = 0, callback?: Done | null, caller?: unknown, extra?: unknown): void {
    if (!animation?.node?.isValid) {
      console.warn('animationTimePlayCall: 动画组件不存在');
      return;
    }
    const state = animation.play(clip === '' ? undefined : clip, start);
    if (!state || !callback) return;
    const node = animation.node;
    const finished = (_type: string, s: unknown) => {
      if (s !== state) return;
      node.off(Animation.EventType.FINISHED, finished);
      callback.call(caller, extra);
    };
    node.on(Animation.EventType.FINISHED, finished);
  }

  /** Jumps to `time` of the armature animation `name` and plays it `times` times (-1: its own setting). */
  KeelTimePlayCall(display: Armature | null, name: string, time = 0, times = -1, callback?: Done | null, caller?: unknown, extra?: unknown): void {
    if (!display?.node?.isValid) {
      console.warn('KeelTimePlayCall: 骨骼动画不存在');
      return;
    }
    const entry = display.playAnimation(name, times === -1 ? display.playTimes : times);
    if (!entry) return;
    entry.trackTime = Math.max(0, time);
    if (!callback) return;
    const node = display.node;
    const complete = () => {
      node.off(ArmatureEvents.COMPLETE, complete);
      callback.call(caller, extra);
    };
    node.on(ArmatureEvents.COMPLETE, complete);
  }

  /** The current time of the display's last played animation, or 0. */
  getKeelCurrentTime(display: Armature | null): number {
    return display?.getCurrent(0)?.animationTime ?? 0;
  }
}
