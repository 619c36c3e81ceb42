// The return popup: back to the block-games menu, play again, or go on (it pauses nothing).

import { BlockInputEvents, Component, director, type Node } from '../../engine';

export class DAVRKBackJS extends Component {
  static override className = 'DAVRKBackJS';

  override onLoad(): void {
    if (!this.node.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
  }

  clickBtnFun(event: { target?: Node } | null, data?: string): void {
    const name = data ?? event?.target?.name ?? '';
    if (name === 'backBtn') director.loadScene('VorpentaMenu');
    else if (name === 'again') director.loadScene('Vorpenta');
    else if (name === 'continue') this.node.destroy();
  }
}
