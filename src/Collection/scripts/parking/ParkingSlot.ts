import { Button, Component, type Node } from '../../../engine';

/**
 * A place one piece parks on; a locked one opens for a rewarded video or the relive. A game binds
 * how it shows the rewarded video.
 */
export abstract class ParkingSlot extends Component {
  isLock = false;
  nodeLock: Node | null = null;
  isEmpty = true;

  protected abstract showVideo(onSuccess: () => void): void;

  override start(): void {
    this.checkLock();
  }

  getIsLock(): boolean {
    return this.isLock;
  }
  getIsEmpty(): boolean {
    return this.isEmpty;
  }
  setIsEmpty(empty: boolean): void {
    this.isEmpty = empty;
  }

  /** A locked slot answers taps at any time, also during the tutorial and while play is held. */
  checkLock(): void {
    if (!this.isLock) return;
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.transition = Button.Transition.SCALE;
    button.duration = 0.1;
    button.zoomScale = 0.95;
    this.node.on('click', this.onLockClick, this);
  }

  private onLockClick(): void {
    if (this.isLock) this.showVideo(() => this.unlock());
  }

  unlock(): void {
    if (!this.isLock) return;
    this.node.off('click', this.onLockClick, this);
    const button = this.node.getComponent(Button);
    if (button) this.node.removeComponent(button);
    this.isLock = false;
    if (this.nodeLock?.isValid) this.nodeLock.destroy();
    this.nodeLock = null;
  }
}
