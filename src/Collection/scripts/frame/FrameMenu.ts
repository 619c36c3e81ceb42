/*
 * Fades into the menu scene on load, then slides the title to its place and keeps it bobbing. The
 * back button plays its click and hands over to the hub scene through the same transition object.
 */
import { Component, tween } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import type { FrameAudio } from './FrameAudio';
import type { FrameTransition } from './FrameTransition';

/** A game's level menu scene: a bobbing title, the pages of levels and the way back to the hub. */
export abstract class FrameMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  protected abstract audio(): FrameAudio;
  protected abstract transition(): FrameTransition;

  override onLoad(): void {
    this.transition().sceneIn();
  }

  override start(): void {
    this.titleIn();
  }

  titleIn(): void {
    const title = this.nodeTitle;
    if (!title) return;
    tween(title)
      .to(0.35, { y: 560 }, { easing: 'sineOut' })
      .call(() => {
        // The relative steps add up to zero, so the title swings 560, 568, 560, 552, 560 without
        // drifting. `union` joins the four into one action; without it the repeat would not cover
        // the whole swing.
        tween(title)
          .by(0.75, { y: 8 }, { easing: 'sineOut' })
          .by(0.75, { y: -8 }, { easing: 'sineIn' })
          .by(0.75, { y: -8 }, { easing: 'sineOut' })
          .by(0.75, { y: 8 }, { easing: 'sineIn' })
          .union()
          .repeatForever()
          .start();
      })
      .start();
  }

  btnBackClick(): void {
    this.audio().playSFX(this.sound_click);
    this.transition().loadScene('CollectionMenu');
  }
}
