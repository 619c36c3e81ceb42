/*
 * Passes the game's requests for login, shortcuts, toasts and similar services to the current host
 * adapter, and decides which buttons a platform shows. Most calls go through optional chaining, so
 * a missing adapter or operation is simply skipped. Where a continuation is involved, having no
 * adapter means it runs at once, so the game isn't left waiting.
 */
import { AdPacing } from './AdPacing';
import type { ToggleNode } from './adapters/HostAdapter';
import { isOneOf, run, type Continuation } from './continuation';
import { num } from './percent';
import { PlatformCode, ServerConfig } from './PlatformConst';
import { PlatformList } from './PlatformList';
import type { PlatformServices } from './services';

/**
 * The host services of the facade: each forwards to the host adapter when it has the operation and otherwise
 * does nothing, and the visibility rules of the buttons that offer them.
 */
export abstract class HostForwarding extends AdPacing {
  abstract readonly services: PlatformServices;

  executeShowFinishLogic(): void {
    const offerShortcut = () => {
      // A percent roll: with sendDesk at 0, a draw from 0 upwards is not below it and no shortcut
      // is offered.
      if (this.getRandomIntNum(0, 100) < num(ServerConfig.sendDesk)) {
        // Only the "not installed" answer leads to adding the shortcut; a host that can't be asked
        // offers nothing.
        this.isAdditionDesktop(undefined, () => this.executeAdditionDesktop(null));
      }
    };
    if (isOneOf(PlatformCode, [PlatformList.VIVO, PlatformList.OPPO, PlatformList.华为, PlatformList.快手])) {
      offerShortcut();
    } else if (PlatformCode === PlatformList.QQ) {
      offerShortcut();
      // A second roll, independent of the shortcut's, so both, either or neither may happen on QQ.
      if (this.getRandomIntNum(0, 100) < num(ServerConfig.tianjiacaiqian)) this.services.hosts.qq?.addColorSign?.({});
    }
  }

  executeLogin(continuation?: Continuation): void {
    // Without an adapter there is nobody to log in with, so the continuation runs immediately;
    // otherwise it waits for the adapter's callback.
    if (!this.platform) run(continuation, '登录后续');
    else this.platform.executeLogin?.(() => run(continuation, '登录后续'));
  }

  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.platform?.showStartVideo?.(a, b);
  }

  executeShowSideBar(continuation?: Continuation): void {
    if (!this.platform) run(continuation, '侧边栏后续');
    else this.platform.showSideBar?.(() => run(continuation, '侧边栏后续'));
  }

  setSideButtonStatus(node: ToggleNode | null): void {
    if (!node) return;
    if (PlatformCode === PlatformList.无) node.active = true;
    else if (PlatformCode === PlatformList.头条 && this.platform?.checkSidebar) {
      // The answer comes through one of two callbacks; until then the node keeps the visibility it
      // had.
      this.platform.checkSidebar(
        () => (node.active = true),
        () => (node.active = false),
      );
    } else node.active = false;
  }

  setMoreButtonStatus(node: ToggleNode | null): void {
    // Assigns both outcomes, so a button hidden earlier reappears when the platform allows it.
    if (node) node.active = isOneOf(PlatformCode, [PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.OPPO]);
  }

  setShortcutButtonStatus(node: ToggleNode | null): void {
    if (!node) return;
    node.active = isOneOf(PlatformCode, [
      PlatformList.无,
      PlatformList.QQ,
      PlatformList.VIVO,
      PlatformList.OPPO,
      PlatformList.华为,
      PlatformList.魅族,
      PlatformList.小米,
    ]);
  }

  setShareButtonStatus(node: ToggleNode | null): void {
    if (!node) return;
    node.active = isOneOf(PlatformCode, [PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.微信, PlatformList.快手]);
  }

  isSatisfyCondition(): boolean {
    return this.platform?.isSatisfy ? Boolean(this.platform.isSatisfy()) : false;
  }

  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void {
    if (PlatformCode === PlatformList.QQ) this.platform?.showBlockAdShow?.(a, b, c);
  }

  executeShowMoreGame(): void {
    console.log('更多游戏');
    this.platform?.showMoreGame?.();
  }

  executeAdditionDesktop(node: ToggleNode | null): void {
    console.log('添加桌面');
    this.platform?.additionDesktop?.(node);
  }

  isAdditionDesktop(installed?: () => void, notInstalled?: () => void): void {
    this.platform?.isAdditionDesktop?.(installed, notInstalled);
  }

  executeShowToast(text: string): void {
    this.platform?.showToast?.(text);
  }

  executeShare(continuation?: Continuation, _value?: unknown): void {
    // Makes no host call: the continuation runs straight away, as if the share had succeeded.
    run(continuation, '分享后续');
  }

  executeStartRecorder(): void {}

  executeStopRecorder(): void {}
}
