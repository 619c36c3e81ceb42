/*
 * Offers another login attempt after a failure. The window announces itself through `hwLoginState`
 * once loaded, callers hand it a retry continuation through `show`, and the button hides it and
 * runs that continuation.
 */
import { Component, registerPrefab, type Node } from '../../../engine';
import { DialogIn } from '../../consent/DialogIn';
import { button, label, panel, windowRoot } from '../windowParts';
import { dialogHuaWeiLogin, setHuaWeiLoginDialog, type HuaWeiLoginDialog } from './hwLoginState';

export { dialogHuaWeiLogin, showHuaWeiLogin, type HuaWeiLoginDialog } from './hwLoginState';

/** Tells the player the Huawei login failed and offers to try again. */
export class hwLoginWindow extends Component implements HuaWeiLoginDialog {
  static override className = 'hw-LoginWindow';
  private retry: (() => void) | null = null;

  /**
   * Hiding must come before the announcement: `setHuaWeiLoginDialog` at once runs the requests
   * that waited, and these call `show`, which a later hide would undo.
   */
  override onLoad(): void {
    this.node.active = false;
    setHuaWeiLoginDialog(this);
  }

  show(retry: () => void): void {
    this.retry = retry;
    this.node.active = true;
  }

  /**
   * Clears and hides before calling, so a retry that fails immediately can call `show` again and
   * leave the window visible.
   */
  onRetryClick(): void {
    const retry = this.retry;
    this.retry = null;
    this.node.active = false;
    retry?.();
  }

  /**
   * A newer window may have registered itself meanwhile; the check keeps this one from removing
   * it.
   */
  override onDestroy(): void {
    if (dialogHuaWeiLogin === this) setHuaWeiLoginDialog(null);
  }
}

export const HW_LOGIN_WINDOW_PATH = 'Platform/Prefabs/hw/hw-LoginWindow';

function buildLoginWindow(): Node {
  const root = windowRoot('hw-LoginWindow');
  const content = panel(root, 'content', 600, 400);
  content.addComponent(DialogIn);
  label(content, 'title', '温馨提示', 140, 40);
  label(content, 'text', '华为账号登录失败, 登录后才能进入游戏', 30, 30);
  button(content, 'retryButton', '重新登录', 0, -120, root, 'hw-LoginWindow', 'onRetryClick');
  root.addComponent(hwLoginWindow);
  return root;
}

export function registerHwLoginWindow(): void {
  registerPrefab(HW_LOGIN_WINDOW_PATH, buildLoginWindow);
}
