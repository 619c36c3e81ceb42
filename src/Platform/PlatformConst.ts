import { createAppList } from './appRecords';
import { createDefaultServerConfig } from './configDefaults';
import { PlatformList } from './PlatformList';
import type { PlatformUtils } from './PlatformUtils';
import type { AppRecord, ServerConfigShape } from './types';

export { PlatformList } from './PlatformList';
export type { AppRecord, Celue, ModelInfoRow, PlatformRecord, ServerConfigShape } from './types';

// Process-wide values of the platform layer. Importers read them under their own names; the bindings are live
// (`export let`), so a reader always sees the current value, but only this layer writes them, through the
// setters below. Objects (`ServerConfig`, `App`) may be changed in place by their readers where that is their
// job (the hub fills `modelInfo`, start-up fills the step arrays).

/** The two apps, by their display names. */
export enum NameList {
  Morvela = 0,
  Quellit = 1,
}

/** The subpackages a mini-game host loads at start, in this order. */
export const subpackage: readonly string[] = ['bao1', 'bao2'];

export let ServerConfig: ServerConfigShape = createDefaultServerConfig();
export let AppList: AppRecord[] = createAppList();
/** The chosen app record: the `AppList` entry itself, not a copy. */
export let App: AppRecord = AppList[0];
export let PlatformCode: PlatformList = PlatformList.无;
export let GameNameIndex = 0;
/** The platform's analytics app key; unset on `无`. */
export let SequenceNumber: string | undefined = undefined;
/** The analytics game name, `chineseName` + "_" + `companyName`. */
export let TD_GAME_NAME: string | undefined = undefined;
/** Remote configuration address, filled by the facade's constructor. */
export let urlPath = '';
/** True while a QQ banner shows; the treasure box keeps closing banners while it is set. */
export let isBannerShow = false;
export let isAllowSound = true;
export let isAllowVoice = true;
export let isAllowShake = true;

/** The one facade, created by the start-up component; null before it runs. */
export let adUtils: PlatformUtils = null as unknown as PlatformUtils;

/** Publishes the facade; the native side reaches it as `globalThis.adUtils`. */
export function setAdUtils(instance: PlatformUtils | null): void {
  adUtils = instance as PlatformUtils;
  const g = globalThis as { adUtils?: unknown };
  if (instance) g.adUtils = instance;
  else delete g.adUtils;
}

export function setServerConfig(config: ServerConfigShape): void {
  ServerConfig = config;
}
export function setApp(index: number): AppRecord {
  GameNameIndex = index === 1 ? 1 : 0;
  App = AppList[GameNameIndex];
  return App;
}
export function setPlatformCode(code: PlatformList): void {
  PlatformCode = code;
}
export function setSequenceNumber(value: string | undefined): void {
  SequenceNumber = value;
}
export function setTdGameName(value: string | undefined): void {
  TD_GAME_NAME = value;
}
export function setUrlPath(value: string): void {
  urlPath = value;
}
export function setIsBannerShow(value: boolean): void {
  isBannerShow = value;
}
export function setAllowFlags(sound: boolean, voice: boolean, shake: boolean): void {
  isAllowSound = sound;
  isAllowVoice = voice;
  isAllowShake = shake;
}

/** Back to the module-load values, so that each headless boot starts like a fresh app. */
export function resetPlatformConst(): void {
  ServerConfig = createDefaultServerConfig();
  AppList = createAppList();
  App = AppList[0];
  PlatformCode = PlatformList.无;
  GameNameIndex = 0;
  SequenceNumber = undefined;
  TD_GAME_NAME = undefined;
  urlPath = '';
  isBannerShow = false;
  isAllowSound = isAllowVoice = isAllowShake = true;
  setAdUtils(null);
}
