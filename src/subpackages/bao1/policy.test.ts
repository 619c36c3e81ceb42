/*
 * Tests the settings dialog's links through the real dialog on a booted home screen. `links` does
 * the common part: it boots with a platform and an optional native bridge, opens the dialog and
 * reports which links are active. The later tests click those links and look at the bridge, the
 * log or the scene root.
 */
import { describe, expect, it } from 'vitest';
import { director, resources } from '../../engine';
import { bootToHome, openHomeDialog } from '../../Collection/testing/hubBoot';
import { FakeNativeBridge } from '../../Platform/nativeBridge';
import { installSideBarHooks } from './sideBarHooks';

installSideBarHooks();

const LINKS = ['btnPrivacy', 'btnService', 'btnLogout'];

async function links(platform: string, nativeBridge: FakeNativeBridge | null = null) {
  const h = await bootToHome({ platform, nativeBridge });
  const dialog = await openHomeDialog(h, 'btnSetting');
  const holder = dialog.getChildByName('dialog')!.getChildByName('PolicyBtns')!;
  // Names are listed in `LINKS` order, which the expected arrays must follow.
  return { h, holder, shown: LINKS.filter((n) => holder.getChildByName(n)!.active) };
}

describe('the policy links of the settings dialog', () => {
  it.each([
    ['无', ['btnPrivacy']],
    ['OPPO', ['btnPrivacy']],
    ['APK_华为', ['btnPrivacy', 'btnLogout']],
  ])('on %s the links shown are %j; the service link never', async (platform, expected) => {
    const { shown } = await links(platform);
    expect(shown).toEqual(expected);
  });

  it('each link takes the size of its label', async () => {
    const { holder } = await links('APK_华为');
    // The loop includes the hidden service link: sizes are set before visibility, so being hidden
    // makes no difference.
    for (const name of LINKS) {
      const link = holder.getChildByName(name)!;
      expect(link.getContentSize()).toEqual(link.children[0].getContentSize());
    }
  });

  it('the privacy link asks the native side for the policy page', async () => {
    const bridge = new FakeNativeBridge('Android');
    // The fake bridge records the events it is sent, so the click can be checked by name.
    const { h, holder } = await links('APK_华为', bridge);
    h.click(holder.getChildByName('btnPrivacy')!);
    expect(bridge.events()).toContain('yinsizhengce');
  });

  it('without the native side the privacy link only logs', async () => {
    const { h, holder } = await links('无');
    expect(() => h.click(holder.getChildByName('btnPrivacy')!)).not.toThrow();
    expect(h.logText()).toContain('未发送: yinsizhengce');
  });

  it('the logout link opens the logout window on the scene root', async () => {
    const { h, holder } = await links('APK_华为');
    h.click(holder.getChildByName('btnLogout')!);
    // The window is loaded asynchronously, so the test runs until it appears, with a limit,
    // instead of expecting it right after the click.
    await h.runUntil(() => director.getScene().getChildByName('LogoutWindow') !== null, 1);
    const win = director.getScene().getChildByName('LogoutWindow')!;
    expect([win.x, win.y]).toEqual([0, 0]);
    // Both checks are needed: present under the scene root, and absent from the canvas.
    expect(h.find('Canvas/LogoutWindow')).toBeNull();
  });

  it('a logout window that fails to load shows nothing', async () => {
    const { h, holder } = await links('APK_华为');
    // The failure is set only after the settings dialog is open, so it affects just the window.
    // The path must stay equal to `LOGOUT_WINDOW_PATH`, or the window would load normally.
    resources.setFailure('Platform/Prefabs/comment/Logout/LogoutWindow');
    h.click(holder.getChildByName('btnLogout')!);
    h.tick(0.5);
    expect(director.getScene().getChildByName('LogoutWindow')).toBeNull();
    expect(h.logText()).toContain('注销窗口加载失败');
  });
});
