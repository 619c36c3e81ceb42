import { detectNativeBridge } from '../../../Platform/nativeBridge';
import type { NativeBridge } from '../../../Platform/nativeBridge';

/** The older app shell's activity and root view controller, as this app's native shells name them. */
export const ANDROID_CLASS = 'morvela/collection/shell/ShellActivity';
export const IOS_CLASS = 'MorvelaShellController';

/** Calls into an older app's native side; outside a native build every call only answers its default. */
export class INative {
  language = 'zhcn';

  private bridge(): NativeBridge | null {
    return detectNativeBridge();
  }

  private call(android: [string, string] | null, ios: string | null): unknown {
    const b = this.bridge();
    if (!b) return undefined;
    try {
      if (b.os === 'Android' && android) return b.callStaticMethod(ANDROID_CLASS, android[0], android[1]);
      if (b.os === 'iOS' && ios) return b.callStaticMethod(IOS_CLASS, ios, null);
    } catch (err) {
      console.warn('原生调用失败', err);
    }
    return undefined;
  }

  getI18N(): string {
    const answer = this.call(['getI18N', '()Ljava/lang/String;'], 'getI18n');
    if (typeof answer === 'string' && answer) this.language = answer;
    return this.language;
  }

  showVideo(): void {
    this.call(['showReward', '()V'], 'showRewardVideoAd');
  }

  getRewardVideoStyle(): number {
    const answer = this.call(['getRewardStyle', '()I'], 'hasRewardVedioReady');
    return typeof answer === 'number' ? answer : Number(answer) || 0;
  }

  requsetBanner(): void {
    this.call(['requsetBanner', '()V'], null);
  }

  showBanner(): void {
    this.call(['showBanner', '()V'], null);
  }

  hideBanner(): void {}

  shareGame(): void {
    this.call(null, 'shareApp');
    console.log('share');
  }

  rateGame(): void {
    this.call(['rate', '()V'], 'rateApp');
    console.log('rate');
  }

  goToQuorbit(): void {
    console.log('Quorbit');
  }
}

/** Registry of the live level screen and hint offer; nothing reads them back. */
export class GameManager {
  static instance: GameManager | null = null;

  readonly native = new INative();
  gameUI: unknown = null;
  videoTips: unknown = null;

  static getInstance(): GameManager {
    if (!GameManager.instance) GameManager.instance = new GameManager();
    return GameManager.instance;
  }
}
