import { NativeAdWindow } from '../nativeAdWindow';

/** Huawei native interstitial: a persistent window, hidden between advertisements. */
export class hwNativeInterstitial extends NativeAdWindow {
  static override className = 'hw-NativeInterstitial';
  protected override keepNode = true;
}
