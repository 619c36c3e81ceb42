/*
 * Behaviour comes from NativeAdWindow; only the component name differs here.
 */
import { NativeAdWindow } from '../nativeAdWindow';

/** Xiaomi native interstitial. */
export class xiaomiNativeInterstitial extends NativeAdWindow {
  static override className = 'xiaomi-NativeInterstitial';
}
