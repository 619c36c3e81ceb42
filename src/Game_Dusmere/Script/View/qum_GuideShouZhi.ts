import { Animation, Component } from '../../../engine';
import { qum_GameUi } from './qum_GameUi';

/** The guide hand of the first levels: plays its animation and hides while a finger is down. */
export class qum_GuideShouZhi extends Component {
  static override className = 'qum_GuideShouZhi';

  override start(): void {
    this.node.getComponent(Animation)?.play();
    qum_GameUi.shouZhiNode = this.node.parent;
  }

  override onDestroy(): void {
    if (qum_GameUi.shouZhiNode === this.node.parent) qum_GameUi.shouZhiNode = null;
  }
}
