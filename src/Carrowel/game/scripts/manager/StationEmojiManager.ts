/*
 * Runs a repeating timer that picks a random waiting passenger and hangs a bubble on it.
 * emojiStart draws a delay, update counts up to it, and addAngryEmoji starts the next round. Happy
 * bubbles are requested from outside and draw a new delay too.
 */
import { Component, instantiate, random } from '../../../../engine';
import type { Node } from '../../../../engine';
import { StationResManager } from '../../../main/scripts/global/StationResManager';
import { StationManager } from '../global/StationManager';
import { emojiDelay } from '../rules/StationBoarding';
import { StationDialogEmoji } from '../ui/StationDialogEmoji';

const EMOJI_PATH = 'Carrowel/game/prefabs/ui/DialogEmoji';

/** Shows an angry bubble over a waiting passenger every 3 to 7 s, and sometimes a happy one over a seated one. */
export class StationEmojiManager extends Component {
  static override className = 'StationEmojiManager';

  delayTime = 0;
  curTime = 0;
  isStart = false;

  override onLoad(): void {
    StationManager.getInstance().emojiManager = this;
  }

  override onDestroy(): void {
    const m = StationManager.getInstance();
    // Clears the shared reference only if it still points here, so a newer manager is not dropped.
    if (m.emojiManager === this) m.emojiManager = null;
  }

  /**
   * Elapsed time is kept: with 2 s counted and a new delay of 5 s, the next bubble comes in 3 s.
   */
  emojiStart(): void {
    this.delayTime = emojiDelay(random);
    this.isStart = true;
  }

  override update(dt: number): void {
    if (!this.isStart) return;
    this.curTime += dt;
    if (this.curTime >= this.delayTime) {
      this.curTime = 0;
      this.addAngryEmoji();
    }
  }

  private attach(target: Node, y: number, face: (e: StationDialogEmoji) => void): void {
    StationResManager.getInstance().loadPrefab(EMOJI_PATH, (prefab) => {
      // The passenger may have boarded and been destroyed while the prefab was loading.
      if (!target.isValid) return;
      const bubble = instantiate(prefab);
      const e = bubble.getComponent(StationDialogEmoji);
      if (e) face(e);
      bubble.setPosition(0, y);
      target.addChild(bubble);
    });
  }

  addAngryEmoji(): void {
    const waiting = (StationManager.getInstance().passengerManager as unknown as { getWaitPassengerArray(): Node[] } | null)?.getWaitPassengerArray() ?? [];
    if (waiting.length > 0) {
      // The clamp covers a random value of exactly 1: with 4 waiting, floor gives 4 and the clamp
      // gives 3.
      const target = waiting[Math.min(waiting.length - 1, Math.floor(random() * waiting.length))];
      this.attach(target, 60, (e) => e.angry());
    }
    // Runs for an empty queue too, so the timer goes on.
    this.emojiStart();
  }

  addHappyEmoji(passenger: Node): void {
    // About 15 calls in 100 pass; the others leave the timer untouched.
    if (random() > 0.15) return;
    this.attach(passenger, 35, (e) => e.happy());
    this.emojiStart();
  }
}
