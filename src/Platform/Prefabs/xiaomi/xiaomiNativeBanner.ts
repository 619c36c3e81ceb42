/*
 * Behaviour comes from NativeAdWindow; only the component name differs here.
 */
import { NativeAdWindow } from '../nativeAdWindow';

/** Xiaomi native banner. */
export class xiaomiNativeBanner extends NativeAdWindow {
  static override className = 'xiaomi-NativeBanner';
}
