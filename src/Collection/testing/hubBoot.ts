// Helpers of the hub's headless tests.
import { Button, Label } from '../../engine';
import type { Node } from '../../engine';
import { bootHeadless } from '../../engine/testing';
import type { HeadlessHandle } from '../../engine/testing';
import type { BootOptions } from '../../boot';
import { createAppList } from '../../Platform/appRecords';

export const DATA = 'Collection_HJ12_52';

export function storageNameOf(gameName = 0): string {
  return createAppList()[gameName].storageName;
}

export function consentKeyOf(gameName = 0): string {
  return 'agreement-' + storageNameOf(gameName);
}

/** A local date as the clock's milliseconds. */
export function localTime(y: number, m: number, d: number, h = 10): number {
  return new Date(y, m - 1, d, h, 0, 0).getTime();
}

/** Boots with consent already given and runs until the home screen has flown in. */
export async function bootToHome(options: BootOptions = {}): Promise<HeadlessHandle> {
  const h = bootHeadless({ ...options, storage: { [consentKeyOf(options.gameName ?? 0)]: '1', ...options.storage } });
  const reached = await h.runUntil(() => h.sceneName() === 'CollectionHome', 30);
  if (!reached) throw new Error(`home screen not reached; scene ${h.sceneName()}\n${h.logText()}`);
  h.tick(0.5);
  return h;
}

export function labelOf(h: HeadlessHandle, path: string): string {
  const label = h.find(path)?.getComponent(Label);
  if (!label) throw new Error(`no label at ${path}`);
  return label.string;
}

export function interactable(node: Node | null): boolean {
  return node?.getComponent(Button)?.interactable ?? false;
}

/** Opens a home dialog by its button and lets it pop in. */
export async function openHomeDialog(h: HeadlessHandle, button: 'btnSignIn' | 'btnSetting'): Promise<Node> {
  h.tap(`Canvas/btns/${button}`);
  const name = button === 'btnSignIn' ? 'DialogSignIn' : 'DialogSetting';
  await h.runUntil(() => h.find(`Canvas/UIPrefabRoot/${name}`) !== null, 2);
  h.tick(0.5);
  const dialog = h.find(`Canvas/UIPrefabRoot/${name}`);
  if (!dialog) throw new Error(`${name} did not open\n${h.logText()}`);
  return dialog;
}
