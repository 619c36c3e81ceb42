import { createAdapter } from './adapters/HostAdapter';
import { isOneOf, run, type Continuation } from './continuation';
import { HostForwarding } from './HostForwarding';
import './adapters';
import { startAnalytics } from './kit/analytics';
import { ANDROID_METHOD, ANDROID_SIGNATURE, IOS_METHOD, NATIVE_CLASS } from './nativeBridge';
import { num, getRandomIntNum as drawInt } from './percent';
import {
  App,
  PlatformCode,
  ServerConfig,
  setSequenceNumber,
  setServerConfig,
  setTdGameName,
  setUrlPath,
  subpackage,
  urlPath,
} from './PlatformConst';
import { PlatformList, platformName } from './PlatformList';
import { buildUrlPath, platformRow } from './platformTable';
import { judgeRemoteAnswer } from './remoteConfig';
import { currentServices, currentSettings, type PlatformServices } from './services';
import { hostLoader, loadInOrder } from './subpackageLoader';

export { adUtils } from './PlatformConst';

/** The fixed points of play where games ask the gate before they go on. */
export enum Step {
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

/** The gate's answer: go on at once, a rewarded video first, or the treasure box first. */
export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

const STEP_KEYS: Record<number, 'kaishiyouxi' | 'tuisong' | 'jiesuan' | 'zanting' | 'fanhui'> = {
  [Step.开始]: 'kaishiyouxi',
  [Step.推送]: 'tuisong',
  [Step.结算]: 'jiesuan',
  [Step.暂停界面]: 'zanting',
  [Step.游戏内返回按钮]: 'fanhui',
};

/** Platforms whose first start asks for consent to the terms. */
const CONSENT_PLATFORMS: readonly PlatformList[] = [
  PlatformList.无,
  PlatformList.VIVO,
  PlatformList.OPPO,
  PlatformList.QQ,
  PlatformList.华为,
  PlatformList.小米,
];

/**
 * Consent platforms where the host adapter and the analytics collect and send data: there the facade starts
 * them only once consent is stored. The browser build (`无`) has neither, so its start-up stays as it was.
 */
const CONSENT_BEFORE_DATA: readonly PlatformList[] = CONSENT_PLATFORMS.filter((p) => p !== PlatformList.无);

/** Whether the platform asks the player for consent at the first start. */
export function asksForConsent(platform: PlatformList): boolean {
  return isOneOf(platform, CONSENT_PLATFORMS);
}

const AGREEMENT_PREFAB = 'Platform/Prefabs/comment/policy/AgreementWindow';
const BOX_PREFAB = 'Platform/Box/Prefab/BoxAd';

/**
 * The facade every game and the hub reach the host, the advertisements and the native side through. One
 * instance lives for the whole run (`adUtils`).
 */
export class PlatformUtils extends HostForwarding {
  /** The success callback of the rewarded video in progress; a new request replaces it. */
  nativeCallBack: (() => void) | null = null;
  isSubpackageLoaded = false;
  private initialized = false;
  /** The outside services this run talks to; the host adapters reach the host objects and the engine through it. */
  readonly services: PlatformServices;

  constructor(services: PlatformServices = currentServices(), configHost: string = currentSettings().configHost) {
    super();
    this.services = services;
    const row = platformRow(PlatformCode);
    const sub = row.subRecord ? App[row.subRecord] : undefined;
    if (row.subRecord && !sub) console.error(`应用记录缺少平台子记录 ${row.subRecord}`);
    if (sub) {
      App.companyName = sub.companyName;
      App.version = sub.version;
      setSequenceNumber(row.sequenceNumber);
    }
    setUrlPath(buildUrlPath(configHost, row.folder, App.companyName, App.appName, App.version));
    if (PlatformCode !== PlatformList.游家 && PlatformCode !== PlatformList.小米) {
      setTdGameName(`${App.chineseName}_${App.companyName ?? ''}`);
    }
  }

  protected nowMs(): number {
    return this.services.env.now();
  }

  getRandomIntNum(a: number, b: number): number {
    return drawInt(a, b, this.services.env.random());
  }

  // ---- start-up ----

  requestLocation(continuation?: Continuation): void {
    const row = platformRow(PlatformCode);
    const sub = row.subRecord ? App[row.subRecord] : undefined;
    if (row.mergeExtend && sub && sub.extend && typeof sub.extend === 'object') {
      const config = ServerConfig as Record<string, unknown>;
      for (const key of Object.keys(sub.extend)) config[key] = sub.extend[key];
    }
    console.log(`配置地址 = ${urlPath}`);
    console.log(`当前平台 = ${platformName(PlatformCode)}`);
    if (!row.fetchRemote) this.loadSubpackage(continuation);
    else this.requestRemote(null, continuation);
  }

  requestRemote(_unused: unknown, continuation?: Continuation): void {
    let answered = false;
    const settle = (result: Parameters<typeof judgeRemoteAnswer>[0]) => {
      if (answered) return;
      answered = true;
      const verdict = judgeRemoteAnswer(result);
      if (verdict.accept) {
        setServerConfig(verdict.config);
        console.log('远程配置已采用');
      } else {
        console.warn(`远程配置未采用, 保留默认配置: ${verdict.reason}`);
      }
      this.loadSubpackage(continuation);
    };
    try {
      this.services.http.get(urlPath, { 'content-type': 'application/json; charset=utf-8' }, settle);
    } catch (err) {
      settle({ ok: false, error: err instanceof Error ? err.message : String(err) });
    }
  }

  loadSubpackage(continuation?: Continuation): void {
    console.log('加载分包');
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const row = platformRow(PlatformCode);
    const finish = () => run(continuation, '分包加载后续');
    if (row.subpackages === 'none') {
      finish();
      return;
    }
    const host = row.subpackages === 'host' && row.host ? this.services.hosts[row.host] : undefined;
    if (host) {
      host.showLoading?.({ title: '加载中...', mask: true });
      loadInOrder(
        subpackage,
        hostLoader(host),
        () => {},
        (name, err) => console.error(`分包加载失败: ${name}`, err instanceof Error ? err.message : String(err)),
        () => {
          host.hideLoading?.();
          finish();
        },
      );
      return;
    }
    if (row.subpackages === 'host') console.warn(`宿主对象 ${row.host} 不存在, 改由引擎加载分包`);
    loadInOrder(
      ['bao1', 'bao2'],
      (name, done) => this.services.env.loadSubpackage(name, done),
      (name) => console.log(name),
      (name, err) => console.error(`分包加载失败: ${name}`, err instanceof Error ? err.message : String(err)),
      (ok) => {
        if (ok) console.log('分包加载完成');
        finish();
      },
    );
  }

  /** The stored consent key of this app. */
  private consentKey(): string {
    return `agreement-${App.storageName}`;
  }

  /** Whether the player has agreed on this device (any non-empty stored value counts). */
  hasConsent(): boolean {
    const stored = this.services.env.getItem(this.consentKey());
    return stored !== null && stored !== '';
  }

  /** Whether `initialize` must wait for the player's consent on this platform. */
  needsConsentBeforeData(): boolean {
    return isOneOf(PlatformCode, CONSENT_BEFORE_DATA);
  }

  /**
   * Arms pacing, starts analytics and creates the host adapter, once the configuration is settled. Where the
   * player is asked for consent, none of it starts before the consent is stored: the call then does nothing
   * and can be made again once the player has agreed.
   */
  initialize(): void {
    if (this.initialized) {
      console.warn('initialize 已经执行过');
      return;
    }
    if (this.needsConsentBeforeData() && !this.hasConsent()) {
      console.log('尚未同意用户协议与隐私政策: 广告与统计暂不启动');
      return;
    }
    this.initialized = true;
    let text: string;
    try {
      text = JSON.stringify(ServerConfig);
    } catch {
      text = String(ServerConfig);
    }
    console.log(`实际游戏配置:${text}`);
    if (!isOneOf(PlatformCode, [PlatformList.无, PlatformList.魅族, PlatformList.小米])) startAnalytics();
    if (PlatformCode === PlatformList.APK_华为) this.sendNativeEvent('initAd');
    this.APK_SHOWAD();
    this.services.env.refreshAgeFlag();
    if (isOneOf(PlatformCode, [PlatformList.QQ, PlatformList.头条, PlatformList.快手])) {
      const config = ServerConfig as Record<string, unknown>;
      for (const key of Object.values(STEP_KEYS)) {
        if (!Array.isArray(config[key])) config[key] = [0, 0, 0, 0];
        const arr = config[key] as unknown[];
        arr[4] = arr[2];
      }
    }
    this.armPacing();
    this.platform = createAdapter(PlatformCode);
  }

  /** The one timed interstitial, `APKTime` seconds after `initialize`. */
  APK_SHOWAD(): void {
    const seconds = num(this.celue().APKTime);
    if (seconds > 0) this.services.env.after(seconds, () => this.interstitialEvent());
  }

  // ---- step gate ----

  continueLogic(_config: unknown): ADStyle {
    return ADStyle.无;
  }

  executeContinue(step: Step, continuation?: Continuation): void {
    const key = STEP_KEYS[step];
    const config = key ? ServerConfig[key] : undefined;
    switch (this.continueLogic(config)) {
      case ADStyle.视频:
        // A failed video still lets the player go on: the gate must never strand a screen.
        this.executeShowVideo(continuation ?? null, continuation ?? null);
        break;
      case ADStyle.宝箱:
        this.executeShowBox(config, continuation);
        break;
      default:
        run(continuation, '继续');
    }
  }

  executeShowBox(config: unknown, continuation?: Continuation): void {
    this.services.env.openPrefab(BOX_PREFAB, 'root', {
      after: (node) => {
        const box = node.getComponent('BoxAd') as { registerHandle?: (c: unknown, h: Continuation) => void } | null;
        box?.registerHandle?.(config, continuation ?? null);
      },
      failed: (err) => {
        console.error('宝箱加载失败:', err instanceof Error ? err.message : String(err));
        run(continuation, '继续');
      },
    });
  }

  executeShowFinishBox(config: unknown): void {
    this.executeShowBox(config, null);
  }

  // ---- rewarded video and the native side ----

  executeShowVideo(onSuccess?: Continuation, _onFailure?: Continuation): void {
    console.log('触发视频');
    this.nativeCallBack = typeof onSuccess === 'function' ? onSuccess : null;
    if (!this.sendNativeEvent('showvideoAD')) this.playADSuccess();
  }

  /** The native side's answer to a video request. */
  receiveNativeEvent(word: string): void {
    if (word === 'playADSuccess') this.playADSuccess();
    else if (word === 'playADFailed') this.playADFailed();
  }

  playADSuccess(): void {
    // Cleared before it runs, so a repeated answer can never reward the same request twice.
    const callback = this.nativeCallBack;
    this.nativeCallBack = null;
    run(callback, '视频奖励回调');
  }

  playADFailed(): void {}

  sendNativeEvent(event: string): boolean {
    const bridge = this.services.nativeBridge;
    if (!bridge) {
      console.log(`没有原生接口, 未发送: ${event}`);
      return false;
    }
    try {
      if (bridge.os === 'Android') {
        bridge.callStaticMethod(NATIVE_CLASS, ANDROID_METHOD, ANDROID_SIGNATURE, event, JSON.stringify(ServerConfig));
      } else if (bridge.os === 'iOS') {
        bridge.callStaticMethod(NATIVE_CLASS, IOS_METHOD, null, event);
      }
    } catch (err) {
      console.error(`原生事件发送失败: ${event}`, err instanceof Error ? err.message : String(err));
    }
    return true;
  }

  executeShake(_value?: unknown): void {
    this.sendNativeEvent('zhendong');
  }

  showIcon(): void {
    this.sendNativeEvent('showIcon');
  }

  closeIcon(): void {
    this.sendNativeEvent('closeIcon');
  }

  getNativeMessage(_value?: unknown): void {}

  // ---- consent ----

  executeShowAgreement(continuation?: Continuation): void {
    if (!asksForConsent(PlatformCode) || this.hasConsent()) {
      run(continuation, '同意后续');
      return;
    }
    this.services.env.openPrefab(AGREEMENT_PREFAB, 'canvas', {
      before: (node) => Object.assign(node, { isConsent: false, handler: continuation ?? null }),
      failed: (err) => {
        // Without the window start-up would hang; it goes on without consent (so the adapter and the analytics
        // stay off) and the window is asked for again next start.
        console.error('同意窗口加载失败:', err instanceof Error ? err.message : String(err));
        run(continuation, '同意后续');
      },
    });
  }
}
