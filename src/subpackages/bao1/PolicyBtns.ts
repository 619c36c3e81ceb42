/*
 * Decides on load which links of the settings dialog are visible, and passes their clicks to the
 * platform layer. Sizes are set first for every link present, then all are hidden and the
 * permitted ones switched back on. The click handlers do nothing harmful when `adUtils` is absent.
 */
import { Component } from '../../engine';
import type { Node } from '../../engine';
import { PlatformCode, adUtils } from '../../Platform/PlatformConst';
import { PlatformList } from '../../Platform/PlatformList';

export const LOGOUT_WINDOW_PATH = 'Platform/Prefabs/comment/Logout/LogoutWindow';

/** The settings dialog's links: the privacy policy everywhere, account logout on the Huawei app build. */
export class PolicyBtns extends Component {
  static override className = 'PolicyBtns';

  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  override onLoad(): void {
    const links = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    // The layout spaces the links by their labels.
    for (const link of links) {
      const label = link?.children[0];
      if (link && label) link.setContentSize(label.width, label.height);
    }
    // Starting from all hidden makes the lines below the full list of what can show: privacy, plus
    // logout on one platform.
    for (const link of links) if (link) link.active = false;
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (PlatformCode === PlatformList.APK_华为) {
      console.warn('华为 注销登录按钮');
      if (this.nodeLogout) this.nodeLogout.active = true;
    }
  }

  btnPrivacyClick(): void {
    adUtils?.sendNativeEvent('yinsizhengce');
  }

  btnServiceClick(): void {
    adUtils?.sendNativeEvent('yinsizhengce');
  }

  btnLogoutClick(): void {
    if (!adUtils) {
      console.warn('no platform layer; the logout window cannot open');
      return;
    }
    // The window goes under the scene root, not the canvas; a failed load only logs, whatever kind
    // of value was thrown.
    adUtils.services.env.openPrefab(LOGOUT_WINDOW_PATH, 'root', {
      failed: (err) => console.warn('注销窗口加载失败:', err instanceof Error ? err.message : String(err)),
    });
  }
}
