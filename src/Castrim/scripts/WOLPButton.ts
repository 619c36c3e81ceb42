// The face of a tool button: coins when the wallet reaches `switchValue`, a video otherwise.

import { Component, type Node } from '../../engine';
import { WOLPLiveStorageInfo } from '../WOLPStorgeInfo';

export class WOLPButton extends Component {
  static override className = 'WOLPButton';
  switchValue = 200;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  private refresh(): void {
    const coins = (Number(WOLPLiveStorageInfo.goldNum) || 0) >= this.switchValue;
    if (this.node_coin) this.node_coin.active = coins;
    if (this.node_video) this.node_video.active = !coins;
  }
}
