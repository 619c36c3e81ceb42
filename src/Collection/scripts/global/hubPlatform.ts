// The facade calls the hub makes, in one place. When the facade is missing an operation (or is not
// created yet) each call falls back to what a platform without an adapter does: it goes straight on.
import { PlatformCode, ServerConfig, adUtils } from '../../../Platform/PlatformConst';
import { PlatformList } from '../../../Platform/PlatformList';
import { Step } from '../../../Platform/PlatformUtils';

/** The step gate before a new screen or game. */
export const STEP_START: number = Step.开始;

interface HubFacade {
  requestLocation?(done: () => void): void;
  initialize?(): void;
  needsConsentBeforeData?(): boolean;
  executeShowAgreement?(done: () => void): void;
  executeLogin?(done: () => void): void;
  executeShowStartVideo?(): void;
  executeContinue?(step: number, done: () => void): void;
  executeShowVideo?(onSuccess: () => void, onFailure?: () => void): void;
}

function facade(): HubFacade | null {
  return (adUtils as unknown as HubFacade | null) ?? null;
}

function missing(op: string): void {
  console.warn(`adUtils.${op} is not available; going on without it`);
}

export function platformCode(): PlatformList {
  return PlatformCode;
}

export function isHuawei(): boolean {
  return PlatformCode === PlatformList.华为;
}

export function allowLogin(): boolean {
  return (ServerConfig as { allowLogin?: unknown } | null)?.allowLogin === true;
}

export function requestLocation(done: () => void): void {
  const f = facade();
  if (!f?.requestLocation) {
    missing('requestLocation');
    done();
    return;
  }
  f.requestLocation(done);
}

/**
 * Whether the facade's start (host adapter, analytics) must wait for the consent step: on the platforms that
 * ask for consent before play, nothing that collects or sends data may start before the player agrees.
 */
export function consentBeforeData(): boolean {
  const f = facade();
  return typeof f?.needsConsentBeforeData === 'function' ? f.needsConsentBeforeData() : isHuawei();
}

export function initializeFacade(): void {
  const f = facade();
  if (!f?.initialize) missing('initialize');
  else f.initialize();
}

export function showAgreement(done: () => void): void {
  const f = facade();
  if (!f?.executeShowAgreement) {
    missing('executeShowAgreement');
    done();
    return;
  }
  f.executeShowAgreement(done);
}

export function login(done: () => void): void {
  const f = facade();
  if (!f?.executeLogin) {
    missing('executeLogin');
    done();
    return;
  }
  f.executeLogin(done);
}

export function showStartVideo(): void {
  facade()?.executeShowStartVideo?.();
}

export function continueStep(step: number, done: () => void): void {
  const f = facade();
  if (!f?.executeContinue) {
    done();
    return;
  }
  f.executeContinue(step, done);
}

/** Runs `onSuccess` only when the rewarded video succeeds. */
export function showRewardedVideo(onSuccess: () => void): void {
  const f = facade();
  if (!f?.executeShowVideo) {
    missing('executeShowVideo');
    return;
  }
  f.executeShowVideo(onSuccess, () => {});
}
