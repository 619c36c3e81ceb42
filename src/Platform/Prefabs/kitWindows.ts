/*
 * Gathers the registrations of the platform windows and box assets behind one call that takes
 * effect once.
 */
import { registerHwLoginWindow } from './hw/hwLoginWindow';
import { registerHwNetworkWindow } from './hw/hwNetworkWindow';
import { registerLogoutWindow } from './comment/Logout/LogoutWindow';
import { registerNativeAdPrefabs } from './nativeAdPrefabs';
import { registerBoxAssets } from '../Box/BoxAdPrefab';
import { markKitWindowsRegistered } from './register';

let registered = false;

/** Registers the ready-made windows of the platform layer under their prefab paths (once). */
export function registerKitWindows(): void {
  if (registered) return;
  // Set before the registrations run, so a call after one that threw midway returns without
  // registering the rest.
  registered = true;
  markKitWindowsRegistered();
  registerHwLoginWindow();
  registerHwNetworkWindow();
  registerLogoutWindow();
  registerNativeAdPrefabs();
  registerBoxAssets();
}
