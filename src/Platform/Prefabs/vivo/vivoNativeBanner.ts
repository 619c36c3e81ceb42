/*
 * Behaviour comes from NativeAdWindow; only the component name differs here.
 */
import { NativeAdWindow } from '../nativeAdWindow';

/** vivo native banner. */
export class vivoNativeBanner extends NativeAdWindow {
  static override className = 'vivo-NativeBanner';
}
