import { Button, Component, type Node } from '../../../../engine';
import { StationAds } from '../utils/StationAds';

/** A parking slot; a locked one opens for a rewarded video or the relive. */
export class StationParking extends Component {
  static override className = 'StationParking';

  isLock = false;
  nodeLock: Node | null = null;
  isEmpty = true;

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

  checkLock(): void {
    if (!this.isLock) return;
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.transition = Button.Transition.SCALE;
    button.duration = 0.1;
    button.zoomScale = 0.95;
    this.node.on('click', this.onLockClick, this);
  }

  private onLockClick(): void {
    if (this.isLock) StationAds.showVideo(() => this.unlock());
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
