/*
 * Follows the side-bar button and its dialog from the home screen to the stored flag. On 无 the get
 * button completes the step at once; on 头条 it waits until the host reports that the game was
 * reopened from its side bar. Completing it stores the flag, hides the home button and removes the
 * dialog, and a later visit to the home screen destroys the button. Storage, host and clock are
 * driven by the test handle, so each stage can be checked separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Prefab, Sprite, director, instantiate, lookupAsset } from '../../engine';
import type { HeadlessHandle } from '../../engine/testing';
import { bootToHome } from '../../Collection/testing/hubBoot';
import { adUtils } from '../../Platform/PlatformConst';
import { DialogSideBar } from './DialogSideBar';
import { installSideBarHooks } from './sideBarHooks';
import { DIALOG_SIDE_BAR_PATH } from './sideBarPrefabs';

installSideBarHooks();

const HOME_BUTTON = 'Canvas/btns/btnSideBar';

function dialogOnCanvas(h: HeadlessHandle): Node | null {
  return h.find('Canvas/DialogSideBar');
}

async function openDialog(h: HeadlessHandle): Promise<Node> {
  h.click(HOME_BUTTON);
  // Lets the opening animation finish, so the dialog's buttons are at full size when a test clicks
  // them.
  h.tick(0.5);
  const dialog = dialogOnCanvas(h);
  if (!dialog) throw new Error('the side-bar dialog did not open');
  return dialog;
}

describe('the side-bar button and dialog', () => {
  it('无: the button shows; get stores the flag, hides the button and removes the dialog at once; next visit it is gone', async () => {
    const h = await bootToHome({ platform: '无' });
    expect(h.find(HOME_BUTTON)!.active).toBe(true);
    const dialog = await openDialog(h);
    h.click(dialog.getChildByName('dialog')!.getChildByName('btnGetPrize')!);
    // The button is only hidden at this point; it is destroyed when the home scene loads again and
    // finds the flag.
    expect(h.find(HOME_BUTTON)!.active).toBe(false);
    expect(h.storage['MorvelasideState']).toBe('yes');
    // The dialog goes within one frame, without the 0.35 s shrink that cancelling plays.
    h.tick(1 / 60);
    expect(dialog.isValid).toBe(false);
    director.loadScene('CollectionHome');
    h.tick(0.5);
    expect(h.find(HOME_BUTTON)).toBeNull();
  });

  it.each([
    ['头条', { MorvelasideState: '' }, 'hidden'],
    ['头条', { MorvelasideState: 'yes' }, 'gone'],
    ['OPPO', {}, 'hidden'],
    ['无', { MorvelasideState: 'no' }, 'shown'],
  ])('%s with %j: the button is %s', async (platform, storage, state) => {
    const h = await bootToHome({ platform, storage });
    const node = h.find(HOME_BUTTON);
    if (state === 'gone') expect(node).toBeNull();
    else expect(node!.active).toBe(state === 'shown');
    // Loading the home screen must leave the flag as it was; only the get flow writes it.
    expect(h.storage['MorvelasideState'] ?? '').toBe((storage as Record<string, string>).MorvelasideState ?? '');
  });

  it('头条: a stored flag destroys the button even when the host offers its side bar', async () => {
    const h = await bootToHome({ platform: '头条', storage: { MorvelasideState: 'yes' } });
    const checks = vi.fn((o: { success(r: unknown): void }) => o.success({ isExist: true }));
    adUtils.services.hosts.tt!.checkScene = checks;
    // The first boot ran with the default host, so the scene is loaded again for the button to ask
    // the replaced `checkScene`.
    director.loadScene('CollectionHome');
    h.tick(0.5);
    // Proves that the host was asked and said yes, so the button is gone because of the flag and
    // not because the side bar was unavailable.
    expect(checks).toHaveBeenCalled();
    expect(h.find(HOME_BUTTON)).toBeNull();
  });

  it('头条: get waits for the game to be reopened from the host side bar, then completes the step once', async () => {
    const h = await bootToHome({ platform: '头条' });
    const tt = adUtils.services.hosts.tt!;
    tt.checkScene = (o: { success(r: unknown): void }) => o.success({ isExist: true });
    director.loadScene('CollectionHome');
    h.tick(0.5);
    expect(h.find(HOME_BUTTON)!.active).toBe(true);
    const dialog = await openDialog(h);
    h.click(dialog.getChildByName('dialog')!.getChildByName('btnGetPrize')!);
    h.tick(0.5);
    // After the click nothing has changed yet: dialog open, button visible, no flag.
    expect([dialog.isValid, h.find(HOME_BUTTON)!.active, h.storage['MorvelasideState']]).toEqual([true, true, undefined]);
    // `emitShow` belongs to the fake host and not to its declared type, hence the cast.
    const fake = tt as unknown as { emitShow(info: unknown): void };
    fake.emitShow({ scene: '011004', launch_from: 'homepage', location: 'sidebar_card' });
    expect(h.storage['MorvelasideState']).toBeUndefined();
    // The two events differ only in `scene`, so that field alone must make the first one be
    // ignored and this one complete the step.
    fake.emitShow({ scene: '021036', launch_from: 'homepage', location: 'sidebar_card' });
    h.tick(1 / 60);
    expect([dialog.isValid, h.find(HOME_BUTTON)!.active, h.storage['MorvelasideState']]).toEqual([false, false, 'yes']);
  });

  it('cancel: the dialog shrinks in 0.35 s and is then destroyed; the flag stays unset', async () => {
    const h = await bootToHome();
    const dialog = await openDialog(h);
    const body = dialog.getChildByName('dialog')!;
    const bg = dialog.getChildByName('bg')!;
    expect([body.scale, bg.opacity]).toEqual([1, 200]);
    h.click(body.getChildByName('btnClose')!);
    h.tick(0.2);
    // At 0.2 s of 0.35 s both the body and the background are partly faded; the next 0.2 s passes
    // the end, and the dialog is destroyed.
    expect(body.scale).toBeGreaterThan(0);
    expect(bg.opacity).toBeGreaterThan(0);
    h.tick(0.2);
    expect(dialog.isValid).toBe(false);
    expect(h.find(HOME_BUTTON)!.active).toBe(true);
    expect(h.storage['MorvelasideState']).toBeUndefined();
  });

  // The app number selects both the background and the storage key, so finishing the step in one
  // app does not mark it done in the other.
  it.each([
    [0, 'sidebar_bg_Morvela', 'MorvelasideState'],
    [1, 'sidebar_bg_Quellit', 'QuellitsideState'],
  ])('app %s shows its own background and keeps its own flag', async (gameName, frame, key) => {
    const h = await bootToHome({ gameName });
    const dialog = await openDialog(h);
    expect(dialog.getChildByName('dialog')!.getComponent(Sprite)!.spriteFrame!.name).toBe(frame);
    // Calls the handler directly, because this test is about the key and not about the click.
    dialog.getComponent(DialogSideBar)!.btnSideBarClick();
    expect(h.storage[key]).toBe('yes');
  });

  it('a missing background entry leaves the picture empty', async () => {
    await bootToHome();
    const dialog = instantiate(lookupAsset(DIALOG_SIDE_BAR_PATH) as Prefab);
    // Emptied before the dialog joins the canvas, so the list has no entry when the dialog looks
    // for its background on load.
    dialog.getComponent(DialogSideBar)!.sfDialogBG = [];
    director.getScene().getChildByName('Canvas')!.addChild(dialog);
    director.tick(1 / 60);
    expect(dialog.getChildByName('dialog')!.getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it('without a button to hide the get flow still stores the flag', async () => {
    const h = await bootToHome();
    // Made straight from the prefab, not by the home button, so the dialog has no button to hide;
    // storing the flag must not depend on having one.
    const dialog = instantiate(lookupAsset(DIALOG_SIDE_BAR_PATH) as Prefab);
    director.getScene().getChildByName('Canvas')!.addChild(dialog);
    director.tick(1 / 60);
    dialog.getComponent(DialogSideBar)!.btnSideBarClick();
    expect(h.storage['MorvelasideState']).toBe('yes');
  });
});
