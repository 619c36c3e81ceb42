import { Component } from '../../engine';

/** Hides its node on load (the launch scene's copyright line). */
export class HwFlagControl extends Component {
  static override className = 'hw-FlagControl';

  override onLoad(): void {
    this.node.active = false;
  }
}
