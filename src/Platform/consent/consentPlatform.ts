// What the consent window and the launch-scene widgets read of the platform layer, in one place.
import { game } from '../../engine';
import { App, PlatformCode, ServerConfig, adUtils } from '../PlatformConst';
import { PlatformList } from '../PlatformList';
import type { ServerConfigShape } from '../types';
import { currentServices } from '../services';
import { REFUSED_ENDED } from './texts';

export interface ConsentApp {
  storageName: string;
  chineseName: string;
  companyName?: string;
}

export function consentPlatform(): PlatformList {
  return PlatformCode;
}

export function consentApp(): ConsentApp | null {
  return (App as unknown as ConsentApp) ?? null;
}

export function consentServerConfig(): ServerConfigShape | null {
  return ServerConfig ?? null;
}

/** Leaves the app: the host's exit on `VIVO` and `QQ`, the engine's end of the game elsewhere. */
export function endGame(platform: PlatformList): void {
  let hosts: ReturnType<typeof currentServices>['hosts'] = {};
  try {
    hosts = currentServices().hosts;
  } catch {
    /* no platform services: nothing to ask */
  }
  if (platform === PlatformList.VIVO) {
    hosts.qg?.exitApplication?.({});
  } else if (platform === PlatformList.QQ) {
    hosts.qq?.exitMiniProgram?.({});
  } else {
    const end = (game as unknown as { end?: (reason?: string) => void }).end;
    if (typeof end === 'function') end.call(game, REFUSED_ENDED);
    else console.log('game end requested');
  }
}

export function sendNativeEvent(word: string): void {
  const facade = adUtils as unknown as { sendNativeEvent?: (w: string) => unknown } | null;
  facade?.sendNativeEvent?.(word);
}
