import { Component, registerPrefab, sys, type Node } from '../../../../engine';
import { DialogIn } from '../../../consent/DialogIn';
import { button, label, panel, windowRoot } from '../../windowParts';

export const LOGOUT_TEXT = '注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?';
export const LOGOUT_WINDOW_PATH = 'Platform/Prefabs/comment/Logout/LogoutWindow';

/**
 * Account removal: confirming forgets every record the app stored on this device (the app's storage is its
 * own on every host), as the warning says; cancelling only closes.
 */
export class LogoutWindow extends Component {
  static override className = 'LogoutWindow';

  onConfirmClick(): void {
    const count = sys.localStorage.length;
    sys.localStorage.clear();
    console.log(`注销账号: 已清除 ${count} 条记录`);
    this.node.destroy();
  }

  onCancelClick(): void {
    this.node.destroy();
  }
}

function buildLogoutWindow(): Node {
  const root = windowRoot('LogoutWindow');
  const content = panel(root, 'content', 620, 420);
  content.addComponent(DialogIn);
  label(content, 'title', '注销账号', 150, 40);
  label(content, 'text', LOGOUT_TEXT, 30, 28, 540);
  button(content, 'confirmButton', '确定', -140, -140, root, 'LogoutWindow', 'onConfirmClick');
  button(content, 'cancelButton', '取消', 140, -140, root, 'LogoutWindow', 'onCancelClick');
  root.addComponent(LogoutWindow);
  return root;
}

export function registerLogoutWindow(): void {
  registerPrefab(LOGOUT_WINDOW_PATH, buildLogoutWindow);
}
