import { Component, tween } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkTransition } from '../global/DrinkTransition';

/** The level menu scene: a bobbing title, the pages of levels and the way back to the hub. */
export class DrinkMenu extends Component {
  static override className = 'DrinkMenu';

  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  override onLoad(): void {
    DrinkTransition.getInstance().sceneIn();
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
    DrinkAudio.getInstance().playSFX(this.sound_click);
    DrinkTransition.getInstance().loadScene('CollectionMenu');
  }
}
