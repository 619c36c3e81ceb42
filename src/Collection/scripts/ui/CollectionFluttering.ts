import { Component } from '../../../engine';
import { CollectionTweenManager } from '../utils/CollectionTweenManager';

/** Bobs its node up and down forever (the sign-in dialog's title). */
export class CollectionFluttering extends Component {
  static override className = 'CollectionFluttering';

  override onLoad(): void {
    CollectionTweenManager.getInstance().FlutteringUpDown(this.node, 10);
  }
}
