import { adUtils } from '../../../../Platform/PlatformConst';

/**
 * The facade calls of the stand-alone edition's screens. Without a facade (or an operation of it) each
 * call goes straight on, as on a host without an adapter.
 */
interface StandaloneFacade {
  executeShowAgreement?(done: () => void): void;
  executeShowOtherAdvertising?(withBanner: boolean): void;
}

function facade(): StandaloneFacade | null {
  return (adUtils as unknown as StandaloneFacade | null) ?? null;
}

export function showAgreement(done: () => void): void {
  const f = facade();
  if (f?.executeShowAgreement) f.executeShowAgreement(done);
  else done();
}

export function showOtherAdvertising(withBanner: boolean): void {
  facade()?.executeShowOtherAdvertising?.(withBanner);
}
