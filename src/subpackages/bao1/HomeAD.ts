/*
 * Sets up the home screen's two buttons through the advertisement facade and forwards their clicks
 * to it. onLoad settles the buttons' status before adding listeners, and start then asks for the
 * home advertisement. Without a facade onLoad stops at once, so no listeners are added.
 */
import { Button, Component } from '../../engine';
import type { Node } from '../../engine';
import { PlatformCode, PlatformList, adUtils } from '../../Platform/PlatformConst';

/** The home screen's more-games and add-to-desktop buttons, the QQ block advertisement and the home pacing. */
export class HomeAD extends Component {
  static override className = 'HomeAD';

  /** 快捷桌面按钮 */
  DesktopButton: Node | null = null;
  /** 更多游戏按钮 */
  MoreButton: Node | null = null;

  override onLoad(): void {
    if (!adUtils) return;
    adUtils.setMoreButtonStatus(this.MoreButton);
    adUtils.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    // Checked after the status call, so a desktop button that is inactive by then triggers no
    // query.
    if (desktop?.active) {
      adUtils.isAdditionDesktop(() => {
        // The answer may arrive after the button was destroyed.
        if (desktop.isValid) desktop.active = false;
      });
    }
    if (PlatformCode === PlatformList.QQ) adUtils.executeShowBlockAdShow(10, 0.45);
  }

  override start(): void {
    this.addInterstitialAd();
  }

  addInterstitialAd(): void {
    adUtils?.executeShowHomeAdvertising();
  }

  executeAdditionDesktop(node: Node | null): void {
    adUtils?.executeAdditionDesktop(node);
  }

  executeShowMoreGame(): void {
    adUtils?.executeShowMoreGame();
  }

  addBtnsListener(): void {
    // Skips a missing node and reuses an existing Button, so either button can be left unassigned.
    const arm = (node: Node | null, onClick: () => void) => {
      if (!node) return;
      const button = node.getComponent(Button) ?? node.addComponent(Button);
      button.interactable = true;
      button.transition = Button.Transition.SCALE;
      button.zoomScale = 0.95;
      node.on('click', onClick, this);
    };
    arm(this.DesktopButton, () => this.executeAdditionDesktop(this.DesktopButton));
    arm(this.MoreButton, () => this.executeShowMoreGame());
  }
}
