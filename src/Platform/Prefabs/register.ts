import { registerHwLoginWindow } from './hw/hwLoginWindow';
import { registerHwNetworkWindow } from './hw/hwNetworkWindow';
import { registerLogoutWindow } from './comment/Logout/LogoutWindow';
import { registerNativeAdPrefabs } from './nativeAdPrefabs';
import { registerBoxAssets } from '../Box/BoxAdPrefab';

/** Registers the ready-made windows of the platform layer under their prefab paths. */
export function registerKitAssets(): void {
  registerHwLoginWindow();
  registerHwNetworkWindow();
  registerLogoutWindow();
  registerNativeAdPrefabs();
  registerBoxAssets();
}
