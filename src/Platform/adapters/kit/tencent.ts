import { PlatformList } from '../../PlatformList';
import { setIsBannerShow } from '../../PlatformConst';
import { registerAdapter, type ToggleNode } from '../HostAdapter';
import { KitAdapter } from './KitAdapter';

// No QQ banner is up when the app starts; the treasure box keeps closing banners while this is set.
setIsBannerShow(false);

interface ShowableAd {
  show?(): unknown;
  load?(): unknown;
  onError?(cb: (err: unknown) => void): void;
}

/** QQ mini-game host adapter (`qq`). */
export class tencent extends KitAdapter {
  constructor() {
    super('qq', 'Tencent');
  }

  showBlockAdShow(size?: unknown, scale?: unknown): void {
    console.log('积木广告', size, scale);
    const ad = this.callHost('createBlockAd', {
      adUnitId: this.record?.blockCode,
      size: typeof size === 'number' ? size : 5,
      orientation: 'landscape',
      style: { left: 0, top: 0 },
    }) as ShowableAd | undefined;
    ad?.onError?.((err) => console.warn('积木广告失败:', JSON.stringify(err)));
    ad?.show?.();
  }

  showMoreGame(): void {
    const box = this.callHost('createAppBox', { adUnitId: this.record?.boxCode }) as ShowableAd | undefined;
    if (!box) return;
    Promise.resolve(box.load?.())
      .then(() => box.show?.())
      .catch((err) => console.warn('盒子广告失败:', JSON.stringify(err)));
  }

  additionDesktop(node: ToggleNode | null): void {
    this.callHost('saveAppToDesktop', {
      success: () => this.hideWhenInstalled(node),
      fail: (err: unknown) => console.log('添加桌面失败:', JSON.stringify(err)),
    });
  }

  /** The QQ host cannot tell whether the shortcut exists, so the offer always stands. */
  isAdditionDesktop(_installed?: () => void, notInstalled?: () => void): void {
    notInstalled?.();
  }
}

registerAdapter(PlatformList.QQ, () => new tencent());
