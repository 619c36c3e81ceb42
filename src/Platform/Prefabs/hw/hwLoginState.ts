// Where the Huawei adapter reaches the login window: a small module of its own, so the adapter does not
// carry the window's code, which arrives with the platform's other windows.

/** The Huawei login window as the adapter reaches it. */
export interface HuaWeiLoginDialog {
  show(retry: () => void): void;
}

/** The login window of the current scene, once its prefab has loaded; null before and after. */
export let dialogHuaWeiLogin: HuaWeiLoginDialog | null = null;

const waiting: (() => void)[] = [];

/**
 * Shows the login window with a retry continuation; when the window has not loaded yet the request waits for it,
 * so a login that fails early still offers the player another try.
 */
export function showHuaWeiLogin(retry: () => void): void {
  if (dialogHuaWeiLogin) dialogHuaWeiLogin.show(retry);
  else waiting.push(() => dialogHuaWeiLogin?.show(retry));
}

/** The window's component says it is there (or gone, with null); requests that waited for it run. */
export function setHuaWeiLoginDialog(dialog: HuaWeiLoginDialog | null): void {
  dialogHuaWeiLogin = dialog;
  if (dialog) for (const run of waiting.splice(0)) run();
}
