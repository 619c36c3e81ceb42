// The platform layer's ready-made windows (login, network, logout, native advertisements, the treasure
// box) open only on some hosts and at some steps: their code arrives the first time one is loaded.
import { registerProvider } from '../../engine/asset-registry';

let registered = false;

/** The windows module says it has registered its prefabs (headless it does so at start). */
export function markKitWindowsRegistered(): void {
  registered = true;
}

// Once the windows are there, a load needs no import and completes as any other.
const windows = () => (registered ? undefined : import('./kitWindows').then((m) => m.registerKitWindows()));

/** Points the windows' prefab paths at their lazily imported module. */
export function registerKitAssets(): void {
  registerProvider('Platform/Prefabs/', windows);
  registerProvider('Platform/Box/', windows);
}
