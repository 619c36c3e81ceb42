/** What the spine manager uses of a skeleton (the engine's skeleton stand-in has this shape). */
export interface SkeletonLike {
  setAnimation(track: number, name: string, loop: boolean): unknown;
  setCompleteListener(listener: ((entry: { animation?: { name?: string } }) => void) | null): void;
  setEventListener(listener: ((entry: unknown, event: { data?: { name?: string } }) => void) | null): void;
  clearTrack(track: number): void;
  findSlot(name: string): { setAttachment(attachment: unknown): void } | null;
}

/** Plays skeleton animations with completion and event callbacks; remembers the last skeleton used. */
export class FrameSpineManager {
  /**
   * Set by both play methods but not by hideSlot; null until the first play.
   */
  spine: SkeletonLike | null = null;

  playSpine(skeleton: SkeletonLike, name: string, loop: boolean, onComplete?: () => void): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    // The listener hears the skeleton's completions whatever is playing, so the name check keeps
    // another animation from triggering onComplete. A later playSpine on the same skeleton
    // replaces it.
    skeleton.setCompleteListener((entry) => {
      if (entry?.animation?.name === name) onComplete?.();
    });
  }

  /**
   * Leaves the completion listener alone; a callback set by an earlier playSpine stays but answers
   * only to its own animation name.
   */
  playAndEvent(skeleton: SkeletonLike, name: string, loop: boolean, eventName: string, onEvent?: () => void): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_entry, event) => {
      if (event?.data?.name === eventName) onEvent?.();
    });
  }

  /**
   * Names without a slot are skipped, so one list can serve skeletons that lack some of them.
   */
  hideSlot(skeleton: SkeletonLike, slotNames: string[]): void {
    for (const name of slotNames) skeleton.findSlot(name)?.setAttachment(null);
  }

  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
