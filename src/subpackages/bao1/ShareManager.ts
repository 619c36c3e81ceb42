/*
 * Opens the share dialog from a button click or, on a few platforms, by chance when the component
 * starts. Both ways end in `addDialogShare`, which gives the new dialog its picture index and the
 * share button before adding it to the tree.
 */
import { Button, Component, instantiate, random } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { PlatformCode, ServerConfig, adUtils } from '../../Platform/PlatformConst';
import { PlatformList } from '../../Platform/PlatformList';
import { DialogShare } from './DialogShare';

/** Platforms where the share dialog may also come up by itself. */
const AUTO_SHARE_PLATFORMS: readonly PlatformList[] = [PlatformList.头条, PlatformList.QQ, PlatformList.快手];

/** A share button and an automatic share offer. */
export class ShareManager extends Component {
  static override className = 'ShareManager';

  preDialogShare: Prefab | null = null;
  nodeBtnShare: Node | null = null;
  shareIndex = 0;

  override onLoad(): void {
    this.addBtnShareListener();
    adUtils?.setShareButtonStatus(this.nodeBtnShare);
  }

  override start(): void {
    adUtils?.executeStopRecorder();
    if (!AUTO_SHARE_PLATFORMS.includes(PlatformCode)) return;
    const percent = ServerConfig?.sendShare;
    // With `sendShare` at 30, a draw of 0.25 gives 25 and opens the dialog, while 0.30 gives 30
    // and does not. A value that is not a number becomes NaN, which fails the comparison, so
    // nothing opens.
    if (100 * random() < (typeof percent === 'number' ? percent : NaN)) this.addDialogShare();
  }

  addBtnShareListener(): void {
    const node = this.nodeBtnShare;
    if (!node) return;
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    button.transition = Button.Transition.SCALE;
    button.zoomScale = 0.95;
    node.on('click', this.addDialogShare, this);
  }

  addDialogShare(): void {
    if (!this.preDialogShare) {
      console.warn('ShareManager: no share dialog prefab');
      return;
    }
    const dialog = instantiate(this.preDialogShare);
    const share = dialog.getComponent(DialogShare);
    share?.setShareImageIndex(this.shareIndex);
    share?.setNodeBtnShare(this.nodeBtnShare);
    // The dialog becomes a sibling of this node, or its child when there is no parent.
    (this.node.parent ?? this.node).addChild(dialog);
  }

  override onDestroy(): void {
    // The button can be destroyed before this component; `off` needs the same handler and target
    // as `on`.
    if (this.nodeBtnShare?.isValid) this.nodeBtnShare.off('click', this.addDialogShare, this);
  }
}
