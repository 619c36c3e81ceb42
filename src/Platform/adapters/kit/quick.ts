/*
 * Serves Kuaishou through the `ks` host and registers its factory on import; both shortcut methods
 * leave the outcome to callbacks that the host runs.
 */
import { PlatformList } from '../../PlatformList';
import { registerAdapter, type ToggleNode } from '../HostAdapter';
import { KitAdapter } from './KitAdapter';

/** Kuaishou mini-game host adapter (`ks`): the start video and the desktop shortcut. */
export class quick extends KitAdapter {
  constructor() {
    super('ks', 'Quick');
  }

  additionDesktop(node: ToggleNode | null): void {
    this.callHost('addShortcut', {
      success: () => this.hideWhenInstalled(node),
      fail: (err: unknown) => console.log('添加桌面失败:', JSON.stringify(err)),
    });
  }

  /**
   * A reply without a true installed value counts as not installed, while a failed query runs
   * neither callback.
   */
  isAdditionDesktop(installed?: () => void, notInstalled?: () => void): void {
    this.callHost('checkShortcut', {
      success: (res?: { installed?: boolean }) => (res?.installed ? installed?.() : notInstalled?.()),
      fail: (err: unknown) => console.log('查询桌面图标失败:', JSON.stringify(err)),
    });
  }
}

registerAdapter(PlatformList.快手, () => new quick());
