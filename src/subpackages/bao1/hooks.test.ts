/*
 * Boots the hub headlessly on chosen platforms and checks the small components attached to its
 * screens. Some tests build a bare node and put it on the live canvas, others use the nodes the
 * scene hooks have already equipped. Time moves only through `h.tick`, so the frame counts in the
 * assertions are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Sprite, SpriteFrame, director } from '../../engine';
import { adUtils } from '../../Platform/PlatformConst';
import { bootToHome, openHomeDialog } from '../../Collection/testing/hubBoot';
import { ButtonControl } from './ButtonControl';
import { HomeAD } from './HomeAD';
import { InGameDialogAD } from './InGameDialogAD';
import { LoopBackGround } from './LoopBackGround';

function canvas(): Node {
  return director.getScene().getChildByName('Canvas')!;
}

describe('ButtonControl', () => {
  it.each([
    ['OPPO', 'btn_video'],
    ['无', 'btn_video'],
    ['QQ', 'video_mark'],
    ['头条', 'video_mark'],
  ])('on %s the button shows %s', async (platform, shown) => {
    const h = await bootToHome({ platform });
    const node = new Node('btnVideo');
    node.addComponent(Sprite).spriteFrame = new SpriteFrame('btn_video');
    // The alternative frame is set before the node joins the canvas, so it is there when the
    // component first runs.
    node.addComponent(ButtonControl).sfVideoFrame = new SpriteFrame('video_mark');
    canvas().addChild(node);
    h.tick(1 / 60);
    expect(node.getComponent(Sprite)!.spriteFrame!.name).toBe(shown);
  });
});

describe('the hub sign-in dialog', () => {
  function named(root: Node, name: string): Node | null {
    if (root.name === name) return root;
    for (const c of root.children) {
      const hit = named(c, name);
      if (hit) return hit;
    }
    return null;
  }

  it.each([
    ['QQ', 'btn_video_mark'],
    ['OPPO', 'btn_video'],
  ])('on %s its double-claim button shows %s', async (platform, shown) => {
    const h = await bootToHome({ platform });
    const dialog = await openHomeDialog(h, 'btnSignIn');
    // Nothing is attached here: `markVideoButton` in `hubHooks` puts the `ButtonControl` on
    // `btnAd`, and this checks the result through the real dialog.
    expect(named(dialog, 'btnAd')!.getComponent(Sprite)!.spriteFrame!.name).toBe(shown);
  });
});

describe('InGameDialogAD', () => {
  it('asks for the in-game pacing each time its dialog is shown', async () => {
    const h = await bootToHome();
    const pacing = vi.spyOn(adUtils, 'executeShowGameAdvertising');
    const dialog = new Node('DialogSkill');
    dialog.addComponent(InGameDialogAD);
    canvas().addChild(dialog);
    h.tick(1 / 60);
    dialog.active = false;
    dialog.active = true;
    dialog.active = false;
    dialog.active = true;
    // Three calls: one when the node joins the canvas and one for each of the two times it is
    // switched back on. Switching it off adds none.
    expect(pacing.mock.calls).toEqual([
      [true, true],
      [true, true],
      [true, true],
    ]);
    // `adUtils` is shared by the tests in this module, so the spy is taken off again.
    pacing.mockRestore();
  });
});

describe('HomeAD', () => {
  // The four platforms cover the four combinations of the two buttons, so neither can simply
  // follow the other.
  it.each([
    ['无', true, true],
    ['头条', true, false],
    ['VIVO', false, true],
    ['微信', false, false],
  ])('on %s: more-games shown %s, desktop shown %s', async (platform, more, desktop) => {
    const h = await bootToHome({ platform });
    const ad = h.find('Canvas/ad')!.getComponent(HomeAD)!;
    expect(ad.MoreButton!.active).toBe(more);
    expect(ad.DesktopButton!.active).toBe(desktop);
  });

  it('arms both buttons and asks for the home pacing once per opening', async () => {
    const h = await bootToHome();
    expect(h.logText()).toContain('显示首页插屏');
    const add = vi.spyOn(adUtils, 'executeAdditionDesktop');
    const more = vi.spyOn(adUtils, 'executeShowMoreGame');
    expect(h.click('Canvas/btns/btnDesktop')).toBe(true);
    expect(h.click('Canvas/btns/btnMore')).toBe(true);
    // The desktop call must receive the button node itself, not just be made.
    expect(add).toHaveBeenCalledWith(h.find('Canvas/btns/btnDesktop'));
    expect(more).toHaveBeenCalledTimes(1);
    add.mockRestore();
    more.mockRestore();
  });
});

describe('LoopBackGround', () => {
  it('rises one step a frame and jumps back one picture-height below', async () => {
    const h = await bootToHome();
    const holder = new Node('holder');
    const bg = new Node('bg');
    bg.addComponent(Sprite).spriteFrame = new SpriteFrame('long_bg', 720, 1000);
    bg.setContentSize(720, 1000);
    bg.addComponent(LoopBackGround).loopSpeed = 1;
    holder.addChild(bg);
    canvas().addChild(holder);
    // The first frame starts the component (and makes the copy) and moves both once.
    h.tick(1 / 60);
    const loop = bg.getComponent(LoopBackGround)!;
    const two = loop.bgTwo!;
    expect(two.parent).toBe(holder);
    expect(two.zIndex).toBe(-1);
    expect([two.width, two.height]).toEqual([720, 1000]);
    // The first tick already moved both by one; these 998 bring the total to 999. The picture is
    // then at 999 and its copy, which began 1000 lower, at -1.
    for (let f = 1; f < 999; f++) h.tick(1 / 60);
    expect(bg.y).toBe(999);
    expect(two.y).toBe(-1);
    h.tick(1 / 60);
    // On step 1000 the picture has risen by its full height and jumps to -1000, while the copy
    // reaches 0 and takes its place, so the join does not show.
    expect(bg.y).toBe(-1000);
    expect(two.y).toBe(0);
  });
});
