import { PlatformList } from '../../PlatformList';
import { registerAdapter } from '../HostAdapter';
import { KitAdapter } from './KitAdapter';

interface ShowInfo {
  scene?: string;
  launch_from?: string;
  location?: string;
}

/** ByteDance mini-game host adapter (`tt`): side bar, more games and the start video. */
export class bytedance extends KitAdapter {
  sidebar_success: (() => void) | null = null;

  constructor() {
    super('tt', 'ByteDance');
    // Reopened from the host's side bar: the side-bar reward is due.
    this.callHost('onShow', (info?: ShowInfo) => {
      if (info?.scene === '021036' && info.launch_from === 'homepage' && info.location === 'sidebar_card') {
        this.executeSucceedWithSideBar();
      }
    });
  }

  /** Calls exactly one of the two: show when the host offers its side bar to this player. */
  checkSidebar(show: () => void, hide: () => void): void {
    let answered = false;
    const once = (fn: () => void) => () => {
      if (answered) return;
      answered = true;
      fn();
    };
    if (typeof this.host?.checkScene !== 'function') {
      once(hide)();
      return;
    }
    this.callHost('checkScene', {
      scene: 'sidebar',
      success: (res?: { isExist?: boolean }) => (res?.isExist ? once(show)() : once(hide)()),
      fail: once(hide),
    });
  }

  /** Sends the player to the side bar; the reward runs when the game is reopened from it. */
  showSideBar(continuation: () => void): void {
    this.sidebar_success = continuation;
    this.callHost('navigateToScene', {
      scene: 'sidebar',
      fail: (err: unknown) => console.log('打开侧边栏失败:', JSON.stringify(err)),
    });
  }

  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    this.sidebar_success = null;
    cb?.();
  }

  showMoreGame(): void {
    this.callHost('showMoreGamesModal', { appLaunchOptions: [] });
  }
}

registerAdapter(PlatformList.头条, () => new bytedance());
