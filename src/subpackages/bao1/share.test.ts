/*
 * Tests the share dialog and the manager that opens it. The close area is checked first as plain
 * arithmetic, then through touches on a dialog placed on the home canvas, and last the manager is
 * run with different platforms and `sendShare` values. The two placing helpers set fields before
 * nodes join the canvas and then tick, so loading and starting have happened before a test acts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Prefab, director, instantiate, lookupAsset } from '../../engine';
import type { HeadlessHandle } from '../../engine/testing';
import { bootToHome } from '../../Collection/testing/hubBoot';
import { ServerConfig, adUtils } from '../../Platform/PlatformConst';
import { DialogShare, inCloseArea } from './DialogShare';
import { ShareManager } from './ShareManager';
import { installSideBarHooks } from './sideBarHooks';
import { DIALOG_SHARE_PATH } from './sideBarPrefabs';

installSideBarHooks();

function canvas(): Node {
  return director.getScene().getChildByName('Canvas')!;
}

describe('the close area of the share dialog', () => {
  // The area is centred and `closeScale` times the button's size, so 100 at 0.5 reaches 25 each
  // way. The edges differ: x = -25 is inside and x = 25 outside, while y = 25 and y = -25 are both
  // inside.
  it.each([
    [10, 10, 0.5, true],
    [30, 0, 0.5, false],
    [25, 0, 0.5, false],
    [-25, 0, 0.5, true],
    [0, 25, 0.5, true],
    [0, -25, 0.5, true],
    [0, 25.01, 0.5, false],
    [49.9, 49, 1, true],
    [50, 0, 1, false],
  ])('a point (%s, %s) on a 100 x 100 button with closeScale %s is inside: %s', (x, y, scale, inside) => {
    expect(inCloseArea(x, y, 100, 100, scale)).toBe(inside);
  });
});

/** A share dialog on the home screen's canvas, with a share button for it to hide. */
function placeShare(h: HeadlessHandle): { dialog: Node; shareButton: Node; exit: Node } {
  const shareButton = new Node('btnShare');
  canvas().addChild(shareButton);
  const dialog = instantiate(lookupAsset(DIALOG_SHARE_PATH) as Prefab);
  dialog.getComponent(DialogShare)!.setNodeBtnShare(shareButton);
  canvas().addChild(dialog);
  // Longer than the 0.4 s pop-in, so the button has its full size when touch points are converted
  // to world space.
  h.tick(0.5);
  const exit = dialog.getChildByName('dialog')!.getChildByName('btnExit')!;
  return { dialog, shareButton, exit };
}

/** A touch on the close button from one point to another, in the button's own coordinates. */
function touch(h: HeadlessHandle, exit: Node, from: [number, number], to: [number, number], cancel = false): void {
  const a = exit.convertToWorldSpaceAR({ x: from[0], y: from[1] });
  const b = exit.convertToWorldSpaceAR({ x: to[0], y: to[1] });
  h.down(a.x, a.y, 7);
  h.move(b.x, b.y, 7);
  if (cancel) h.cancel(b.x, b.y, 7);
  else h.up(b.x, b.y, 7);
}

describe('the share dialog', () => {
  // The lifting point decides first: outside the centre it shares, wherever the touch began.
  // Closing needs both the start and the lift in the centre, so a touch that slides in from
  // outside leaves the dialog open.
  it.each([
    ['a tap in the centre quarter closes', [10, 10], [10, 10], false, 'closed'],
    ['a tap elsewhere on the button shares', [30, 0], [30, 0], false, 'shared'],
    ['a touch from the centre lifted outside shares', [0, 0], [40, 0], false, 'shared'],
    ['a touch from outside lifted in the centre does nothing', [40, 0], [0, 0], false, 'open'],
    ['a cancelled touch does nothing', [0, 0], [0, 0], true, 'open'],
  ] as const)('%s', async (_name, from, to, cancel, outcome) => {
    const h = await bootToHome();
    const share = vi.spyOn(adUtils, 'executeShare');
    const { dialog, shareButton, exit } = placeShare(h);
    touch(h, exit, [...from], [...to], cancel);
    // Gives the closing animation time to end, as the dialog is destroyed only after it.
    h.tick(0.4);
    expect(dialog.isValid).toBe(outcome === 'open');
    expect(share).toHaveBeenCalledTimes(outcome === 'shared' ? 1 : 0);
    // Sharing hides the share button for good; closing or cancelling leaves it visible.
    expect(shareButton.active).toBe(outcome !== 'shared');
  });

  it('reads closeScale when it loads: with 1 the whole button closes', async () => {
    const h = await bootToHome();
    // Set before the dialog is made, because the value is read on load. The point (45, -45) is
    // beyond the reach of 25 that 0.5 gives, but within the 50 that 1 gives, so the touch closes
    // only if the new value was used.
    ServerConfig.closeScale = 1;
    const { dialog, exit } = placeShare(h);
    touch(h, exit, [45, -45], [45, -45]);
    h.tick(0.4);
    expect(dialog.isValid).toBe(false);
  });

  it('pops in from nothing in 0.4 s', async () => {
    const h = await bootToHome();
    const dialog = instantiate(lookupAsset(DIALOG_SHARE_PATH) as Prefab);
    canvas().addChild(dialog);
    h.tick(1 / 60);
    const body = dialog.getChildByName('dialog')!;
    // One frame is about 0.017 s of the 0.4 s, so the body is still close to nothing.
    expect(body.scale).toBeLessThan(0.2);
    h.tick(0.45);
    expect(body.scale).toBeCloseTo(1, 5);
  });
});

/** A share manager on the canvas with its button, as a scene would carry it. */
function placeManager(h: HeadlessHandle, shareIndex = 2): { holder: Node; button: Node } {
  const holder = new Node('ShareManager');
  const button = new Node('btnShare');
  button.setContentSize(100, 100);
  const manager = holder.addComponent(ShareManager);
  manager.preDialogShare = lookupAsset(DIALOG_SHARE_PATH) as Prefab;
  manager.nodeBtnShare = button;
  manager.shareIndex = shareIndex;
  canvas().addChild(button);
  canvas().addChild(holder);
  // One frame is enough for `onLoad` and `start`, so an automatic offer has been made or passed
  // over by the time this returns.
  h.tick(1 / 60);
  return { holder, button };
}

describe('the share manager', () => {
  it.each([
    ['无', true],
    ['头条', true],
    ['QQ', true],
    ['OPPO', false],
    ['VIVO', false],
  ])('%s: the share button shown %s', async (platform, shown) => {
    const h = await bootToHome({ platform });
    expect(placeManager(h).button.active).toBe(shown);
  });

  it('a click opens the dialog beside the manager with its picture index and button', async () => {
    const h = await bootToHome();
    // 3 differs from the helper's default of 2 and the component's own 0, so it can only have come
    // from the manager.
    const { button } = placeManager(h, 3);
    h.click(button);
    h.tick(0.5);
    const dialog = canvas().getChildByName('DialogShare')!.getComponent(DialogShare)!;
    expect([dialog.shareImageIndex, dialog.nodeBtnShare]).toEqual([3, button]);
  });

  // The values 100 and 0 take chance out of the test: a draw from 0 up to but not including 1,
  // times 100, is always below 100 and never below 0. The last row shows that the platform list
  // comes before the percentage.
  it.each([
    ['头条', 100, true],
    ['头条', 0, false],
    ['快手', 100, true],
    ['无', 100, false],
  ])('%s with sendShare %s offers the share by itself: %s', async (platform, sendShare, offered) => {
    const h = await bootToHome({ platform });
    ServerConfig.sendShare = sendShare;
    const stop = vi.spyOn(adUtils, 'executeStopRecorder');
    placeManager(h);
    // Expected on every row, since `start` stops the recorder before it looks at the platform.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(canvas().getChildByName('DialogShare') !== null).toBe(offered);
  });
});
