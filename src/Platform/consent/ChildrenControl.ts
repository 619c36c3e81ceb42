/*
 * Puts the configured age-rating picture on a launch-scene node. Loading first hides the node or
 * clears its picture, depending on the platform, and `executeRefresh` then fetches the picture by
 * number.
 */
import { Component, SpriteFrame, Sprite, resources } from '../../engine';
import { PlatformList } from '../PlatformList';
import { consentPlatform, consentServerConfig } from './consentPlatform';

export const FLAG_PATH = 'Platform/Textures/common/flag/flag-';

/** The age-rating flag of the launch scene: shows the rating of the configuration, or 8. */
export class ChildrenControl extends Component {
  static override className = 'ChildrenControl';

  override onLoad(): void {
    if (consentPlatform() === PlatformList.游家) {
      this.node.active = false;
    } else {
      const sprite = this.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
    const rating = consentServerConfig()?.shilingbiao;
    // Without a rating nothing is loaded yet, and the node stays without a picture until
    // `executeRefresh` is called.
    if (rating !== undefined && rating !== null && rating !== 0 && rating !== '') this.executeRefresh();
  }

  executeRefresh(): void {
    if (!this.node.isValid || !this.node.active) return;
    const rating = consentServerConfig()?.shilingbiao;
    // Only a number picks the picture; a numeric text does not.
    const n = typeof rating === 'number' && Number.isFinite(rating) ? rating : 8;
    // The number 12 loads `flag-12`, while the text "12" falls back to `flag-8`.
    resources.load(FLAG_PATH + n, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) {
        console.warn(`age-rating flag ${FLAG_PATH + n} not loaded`, err);
        return;
      }
      // The node may have been destroyed while the picture was loading, so it is checked again.
      const sprite = this.node.isValid ? this.getComponent(Sprite) : null;
      if (sprite) sprite.spriteFrame = frame;
    });
  }
}
