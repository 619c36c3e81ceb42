/*
 * Runs the real station without a display and checks its advertising hooks: which buttons and slot
 * locks carry the video mark on each platform, and how often the skill dialog asks for an
 * interstitial. Each case starts a fresh game through the same helper, opens dialogs by clicking
 * node paths, and ticks the clock after each step so that dialogs can open or close. Renaming a
 * node in the prefabs breaks these paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../../../engine';
import { adUtils } from '../../../../Platform/PlatformConst';
import { StationManager } from '../global/StationManager';
import { StationParking } from '../items/StationParking';
import { KEY, openLevel, stationHeadless } from '../stationTestKit';

/**
 * Gives undefined when the node, its sprite or its frame is absent, so a missing button reads as
 * unmarked and does not throw.
 */
function frameOf(n: Node | null | undefined): string | undefined {
  return n?.getComponent(Sprite)?.spriteFrame?.name;
}

/**
 * The coins are put in storage as text before the game starts, so they count as a saved balance.
 * Level 2 is then opened and the clock run on by 1.5.
 */
function play(platform: string, coins = 0) {
  const h = stationHeadless({ platform, storage: { [KEY + 'coins']: String(coins) } });
  openLevel(h, 2);
  h.tick(1.5);
  return { h, m: StationManager.getInstance() };
}

describe('video marks of the station', () => {
  it.each([
    ['QQ', true],
    ['头条', true],
    ['OPPO', false],
    ['无', false],
  ])('on %s the video buttons and slot locks show the mark: %s', (platform, marked) => {
    const { h, m } = play(platform);
    const shown = (n: Node | null | undefined) => frameOf(n)?.endsWith('_video') ?? false;
    const locks = m.game!.getParkingArray()
      .map((s) => s.getComponent(StationParking)!)
      .filter((p) => p.getIsLock())
      .map((p) => p.nodeLock);
    // Without this check an empty list of locks would equal an empty list of expectations and
    // prove nothing.
    expect(locks.length).toBeGreaterThan(0);
    expect(locks.map(shown)).toEqual(locks.map(() => marked));

    h.click('Canvas/skills/btnRefresh');
    h.tick(0.5);
    const skill = h.find('Canvas/DialogSkill')!;
    expect(shown(skill.getChildByName('btnAd'))).toBe(marked);
    h.click(skill.getChildByName('btnCancel')!);
    h.tick(0.5);

    h.click('Canvas/hud/coinBg/btnCoin');
    h.tick(0.5);
    expect(shown(h.find('Canvas/DialogAddCoin/btnAd'))).toBe(marked);
    h.click('Canvas/DialogAddCoin/btnExit');
    h.tick(0.5);

    // Opens the win dialog directly, which spares the test from playing the level to its end.
    m.game!.addDialogWin();
    h.tick(0.6);
    expect(shown(h.find('Canvas/DialogWin/dialog/btns/btnDouble'))).toBe(marked);
  });

  it('keeps the coin price on the skill button when the coins reach it', () => {
    const { h } = play('QQ', 1000);
    h.click('Canvas/skills/btnRefresh');
    h.tick(0.5);
    // The platform is one that shows video marks, so the plain coin frame proves that having
    // enough coins takes priority over the mark.
    expect(frameOf(h.find('Canvas/DialogSkill/btnAd'))).toBe('btnCoin_200');
  });
});

describe('in-game pacing', () => {
  it('the skill dialog asks for the paced interstitial once per opening', () => {
    const { h } = play('无', 1000);
    // The spy records the calls and still lets the real method run.
    const pacing = vi.spyOn(adUtils, 'executeShowGameAdvertising');
    for (const button of ['btnRefresh', 'btnSort']) {
      h.click('Canvas/skills/' + button);
      h.tick(0.5);
      h.click('Canvas/DialogSkill/btnCancel');
      h.tick(0.5);
    }
    // The whole call list is compared, so a second request during one opening fails just as a
    // missing one does.
    expect(pacing.mock.calls).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});
