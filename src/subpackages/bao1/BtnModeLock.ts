/*
 * Stretches its node over the parent button and turns a tap there into a request for a video. The
 * mode name, manager and grey node must be set before the video succeeds, because unlock reads
 * them only then. Success records the mode first and then removes the grey node and the lock.
 */
import { Button, Component } from '../../engine';
import type { Node } from '../../engine';
import { adUtils } from '../../Platform/PlatformConst';
import type { ModesManager } from './ModesManager';

/** The lock over a locked mode button: one rewarded video opens the mode for good. */
export class BtnModeLock extends Component {
  static override className = 'BtnModeLock';

  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = '';

  setGrayNode(node: Node): void {
    this.grayNode = node;
  }
  setModesManager(manager: ModesManager): void {
    this.manager = manager;
  }
  setModeName(name: string): void {
    this.modeName = name;
  }

  override onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    const button = this.node.addComponent(Button);
    button.transition = Button.Transition.NONE;
    this.node.on('click', () => this.askVideo(), this);
  }

  private askVideo(): void {
    if (!adUtils) {
      console.warn('no advertisement facade; the mode stays locked');
      return;
    }
    // Only a success callback is passed, so a failed video leaves the lock in place for another
    // tap.
    adUtils.executeShowVideo(() => this.unlock());
  }

  private unlock(): void {
    this.manager?.setUnLockModes(this.modeName);
    // The answer can come after the nodes are gone, hence the validity checks.
    if (this.grayNode?.isValid) this.grayNode.destroy();
    if (this.node.isValid) this.node.destroy();
  }
}
