// A single falling block: it drops one row a frame while its landing test allows, then stops for good.

import { Component } from '../../engine';
import { CellStep } from '../NIRStetris_config';

export class NIRSsingleItem extends Component {
  static override className = 'NIRSsingleItem';

  realWidth = 0;
  realHeight = 0;
  isFixed = false;
  private placeHandle: ((item: NIRSsingleItem) => boolean) | null = null;

  override onLoad(): void {
    this.realWidth = this.node.width;
    this.realHeight = this.node.height;
  }

  initialize(placeHandle: (item: NIRSsingleItem) => boolean): void {
    this.placeHandle = placeHandle;
  }

  override update(): void {
    if (this.isFixed || !this.placeHandle) return;
    if (this.placeHandle(this)) this.node.y -= CellStep;
    else this.isFixed = true;
  }
}
