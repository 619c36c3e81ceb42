/*
 * Drives the mode menu headless, from boot through the home screen to the CollectionMenu scene,
 * and checks the locks by the nodes under each button and by the stored list. The tests change
 * ServerConfig.modelInfo between boot and the tap on the start button, so the menu opens with the
 * changed rows. Taps then go through the real buttons, and time is advanced before the results are
 * read. The last group replaces or feeds the video facade to control how a video ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Color } from '../../engine';
import type { Node } from '../../engine';
import type { HeadlessHandle } from '../../engine/testing';
import { ServerConfig, adUtils } from '../../Platform/PlatformConst';
import { FakeNativeBridge } from '../../Platform/nativeBridge';
import type { BootOptions } from '../../boot';
import { bootToHome } from '../../Collection/testing/hubBoot';
import { ModesManager } from './ModesManager';

const KEY = 'Morvela' + 'unLockModes';
/**
 * Button names count from 1 while configuration rows count from 0, so row 2 belongs to btn3.
 */
const BTN = (i: number) => `Canvas/modes/view/content/btn${i}`;

/** Boots, applies the rows' changes to the configuration (as a remote document would), and opens the menu. */
async function menuWith(rows: Record<number, { isLock?: boolean; isShow?: boolean }>, options: BootOptions = {}): Promise<HeadlessHandle> {
  const h = await bootToHome(options);
  // The rows are changed in place after boot and before the tap that opens the menu.
  for (const [i, change] of Object.entries(rows)) Object.assign(ServerConfig.modelInfo![Number(i)]!, change);
  h.tap('Canvas/btnStart');
  // The scene change takes time, so the buttons are looked up only once the new scene is current
  // and has run a further step.
  await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
  h.tick(0.1);
  return h;
}

function overlayOf(button: Node | null): Node | null {
  return button?.getChildByName('btnModeLock') ?? null;
}

/**
 * The grey copy is a child bearing the same name as its button, which is how it is told apart from
 * the other children.
 */
function greyOf(button: Node | null): Node | null {
  return button?.children.find((c) => c.name === button.name) ?? null;
}

describe('mode locks', () => {
  it('by default changes no button and reads nothing', async () => {
    const h = await menuWith({});
    for (let i = 1; i <= 8; i++) {
      const b = h.find(BTN(i))!;
      expect(b.active).toBe(true);
      expect(overlayOf(b)).toBeNull();
    }
    // No entry at all, not even an empty list: opening the menu writes nothing.
    expect(h.storage[KEY]).toBeUndefined();
  });

  it('a locked mode is grey under an overlay, opens for one video, and stays open after a restart', async () => {
    const h = await menuWith({ 2: { isLock: true } });
    const btn3 = h.find(BTN(3))!;
    const grey = greyOf(btn3)!;
    expect(grey).not.toBeNull();
    // The copy is only a picture; a Button on it would make it a click target of its own.
    expect(grey.getComponent(Button)).toBeNull();
    expect(grey.color.equals(Color.fromHEX('#515151'))).toBe(true);
    for (const child of grey.children) expect(child.color.equals(Color.fromHEX('#515151'))).toBe(true);
    const overlay = overlayOf(btn3)!;
    // A later sibling lies above an earlier one, so the overlay has to follow the grey copy to
    // receive the tap.
    expect(overlay.getSiblingIndex()).toBeGreaterThan(grey.getSiblingIndex());
    expect([overlay.width, overlay.height]).toEqual([btn3.width, btn3.height]);

    // The tap lands on the overlay: a video, not a launch. Without a native side the video is granted at once.
    h.tap(BTN(3));
    await h.advance(0.1);
    expect(h.logText()).toContain('触发视频');
    expect(h.storage[KEY]).toBe('{"unLockModes":["Gorrinth"]}');
    expect(overlayOf(btn3)).toBeNull();
    expect(greyOf(btn3)).toBeNull();
    // No loading dialog means the unlocking tap did not also start the mode; the same tap repeated
    // below does.
    expect(h.find('Canvas/DialogLoading')).toBeNull();

    h.tap(BTN(3));
    await h.advance(0.1);
    expect(h.find('Canvas/DialogLoading')).not.toBeNull();

    // The second boot locks the row again and receives the first run's stored text, so only that
    // list can account for the missing overlay.
    const again = await menuWith({ 2: { isLock: true } }, { storage: { [KEY]: h.storage[KEY]! } });
    expect(overlayOf(again.find(BTN(3)))).toBeNull();
  });

  it('a hidden row hides its button and makes no lock, even when locked too', async () => {
    const h = await menuWith({ 4: { isShow: false, isLock: true } });
    const btn5 = h.find(BTN(5))!;
    expect(btn5.active).toBe(false);
    expect(overlayOf(btn5)).toBeNull();
  });

  it('two locked rows: unlocking one leaves the other locked', async () => {
    // Rows 0 and 6 are btn1 and btn7; only btn7 is tapped, so only its mode may reach the stored
    // list.
    const h = await menuWith({ 0: { isLock: true }, 6: { isLock: true } });
    h.tap(BTN(7));
    await h.advance(0.1);
    expect(overlayOf(h.find(BTN(7)))).toBeNull();
    expect(overlayOf(h.find(BTN(1)))).not.toBeNull();
    expect(h.storage[KEY]).toBe('{"unLockModes":["Orvalis"]}');
  });

  it('stores a name once however often it is unlocked', async () => {
    const h = await menuWith({});
    const manager = h.find('Canvas/ModesManager')!.getComponent(ModesManager)!;
    manager.setUnLockModes('Fennomar');
    manager.setUnLockModes('Trellavo');
    // The repeat neither adds a second entry nor moves the first, so the list keeps the order of
    // first unlocking.
    manager.setUnLockModes('Fennomar');
    expect(h.storage[KEY]).toBe('{"unLockModes":["Fennomar","Trellavo"]}');
    expect(manager.getUnLockModes()).toEqual(['Fennomar', 'Trellavo']);
  });

  it('a damaged stored list is logged and keeps the lock', async () => {
    // The stored text is JSON cut off after the colon, so it cannot be parsed. The menu must still
    // open, with the lock kept and the key named in the log.
    const h = await menuWith({ 2: { isLock: true } }, { storage: { [KEY]: '{"unLockModes":' } });
    expect(overlayOf(h.find(BTN(3)))).not.toBeNull();
    expect(h.logText()).toContain('unLockModes');
  });

  it('a configuration without rows for every button leaves those buttons shown and open', async () => {
    const h = await bootToHome();
    // Three rows remain, for btn1 to btn3, with only the first locked; btn4 to btn8 have no row.
    // Spreading each row leaves the original objects unchanged.
    ServerConfig.modelInfo = ServerConfig.modelInfo!.slice(0, 3).map((r, i) => ({ ...r, isLock: i === 0 }));
    h.tap('Canvas/btnStart');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    h.tick(0.1);
    expect(overlayOf(h.find(BTN(1)))).not.toBeNull();
    for (let i = 4; i <= 8; i++) {
      expect(h.find(BTN(i))!.active).toBe(true);
      expect(overlayOf(h.find(BTN(i)))).toBeNull();
    }
  });

  describe('the lock opens only for a video watched to the end', () => {
    // Restores the real executeShowVideo, which the native-side test below depends on.
    afterEach(() => vi.restoreAllMocks());
    type Video = (onSuccess?: (() => void) | null, onFailure?: (() => void) | null) => void;

    // However the facade ends a video, only its success may open the mode.
    it.each([
      ['the video fails: the mode stays locked', ((_ok, fail) => fail?.()) as Video, true],
      ['the video is skipped and never answers: the mode stays locked', (() => {}) as Video, true],
      ['the video fails, then the player taps again and watches it: the mode opens', null, false],
      ['the video is watched: the mode opens', ((ok) => ok?.()) as Video, false],
    ] as [string, Video | null, boolean][])('%s', async (_case, video, locked) => {
      const h = await menuWith({ 2: { isLock: true } });
      // A null video stands for the two-step case: the first tap fails and the second succeeds.
      // Each call takes one outcome from the list, so an unexpected extra call would throw.
      const outcomes: Video[] = video ? [video] : [(_ok, fail) => fail?.(), (ok) => ok?.()];
      const spy = vi.spyOn(adUtils, 'executeShowVideo').mockImplementation((ok, fail) => outcomes.shift()!(ok, fail));
      for (let n = video ? 1 : 2; n > 0; n--) {
        h.tap(BTN(3));
        await h.advance(0.1);
      }
      expect(spy).toHaveBeenCalledTimes(video ? 1 : 2);
      expect(overlayOf(h.find(BTN(3))) !== null).toBe(locked);
      expect(greyOf(h.find(BTN(3))) !== null).toBe(locked);
      // A mode that stays locked must leave no entry in storage, so a restart cannot open it
      // either.
      expect(h.storage[KEY]).toBe(locked ? undefined : '{"unLockModes":["Gorrinth"]}');
      expect(h.find('Canvas/DialogLoading')).toBeNull();
    });

    it('with a native side, a reported failure keeps the lock and a later success opens it', async () => {
      const bridge = new FakeNativeBridge('Android');
      const h = await menuWith({ 2: { isLock: true } }, { nativeBridge: bridge });
      h.tap(BTN(3));
      await h.advance(0.1);
      // With a bridge present the tap only sends the request; the lock then waits for the events
      // fed in below.
      expect(bridge.events()).toContain('showvideoAD');
      adUtils.receiveNativeEvent('playADFailed');
      await h.advance(0.1);
      expect(overlayOf(h.find(BTN(3)))).not.toBeNull();
      expect(h.storage[KEY]).toBeUndefined();
      // There is no second tap in between: a success arriving after the failure still answers the
      // first request.
      adUtils.receiveNativeEvent('playADSuccess');
      await h.advance(0.1);
      expect(overlayOf(h.find(BTN(3)))).toBeNull();
      expect(h.storage[KEY]).toBe('{"unLockModes":["Gorrinth"]}');
    });
  });
});
