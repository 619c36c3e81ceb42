/*
 * Plays the launch screen through to the home screen and the menu, then checks what the sign-in
 * dialog pays for a fresh, a claimed and a damaged record. Scenes and dialog are put together by
 * hand with just the nodes these cases use, so the components' other fields keep their null or
 * empty defaults. Results are read from the shared singletons, the audio engine and the stored
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, createScene, director } from '../../../../engine';
import { clip } from '../../../game/scripts/scenes/DrinkArt';
import { button, node } from '../../../game/scripts/scenes/DrinkBuild';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';
import { KEY, drinkHeadless } from '../../../game/scripts/drinkTestKit';
import { consentKeyOf } from '../../../../Collection/testing/hubBoot';
import { formatDay } from '../../../../Collection/scripts/frame/GameTime';
import { DrinkGameTime } from '../utils/DrinkGameTime';
import { DrinkData } from '../data/DrinkData';
import { DrinkResManager } from '../global/DrinkResManager';
import { DrinkDialogSignIn } from './DrinkDialogSignIn';
import { DrinkHome } from './DrinkHome';
import { DrinkLoading } from './DrinkLoading';

// Nothing in the collection opens the stand-alone screens, so the tests build their scenes here.
function registerStandaloneScenes(): void {
  director.registerScene('DrinkLoading', () => {
    const { scene, canvas } = createScene('DrinkLoading');
    const c = node('loading', canvas).addComponent(DrinkLoading);
    // The mask starts with no width; DrinkLoading widens it to 321 times the load ratio at each
    // update.
    c.nodeMask = node('mask', canvas, -160, -400, 0, 20);
    c.nodeLoadingSign = node('sign', canvas, -160, -400, 30, 30);
    c.nodeLoadText = node('text', canvas, 0, -350);
    return scene;
  });
  director.registerScene('DrinkHome', () => {
    const { scene, canvas } = createScene('DrinkHome');
    const home = node('home', canvas);
    const c = home.addComponent(DrinkHome);
    c.musicBgm = clip('bgm_home');
    c.sound_click = clip('sfx_click');
    // The press is wired by name: it calls btnStartClick on the DrinkHome component of the home
    // node.
    button('btnStart', canvas, 'btnStart', 0, 0, 200, 90, home, 'DrinkHome', 'btnStartClick');
    return scene;
  });
}

function signInDialog(): DrinkDialogSignIn {
  const dialog = node('DialogSignIn', null);
  node('dialog', dialog);
  const c = dialog.addComponent(DrinkDialogSignIn);
  // The day nodes are set before the dialog joins the canvas, because joining the running scene
  // triggers onLoad, which hands them to showSignInDays.
  c.btn_btndays = Array.from({ length: 7 }, (_, i) => node('day' + i, dialog));
  director.getScene()!.getChildByName('Canvas')!.addChild(dialog);
  return c;
}

describe('stand-alone edition', () => {
  it('the launch screen loads the fade and the can, fills its bar and opens the home screen, which keeps the first day and plays its music', () => {
    // Consent was given in an earlier run; the window itself is the platform's.
    const h = drinkHeadless({ storage: { [consentKeyOf()]: '1' } });
    registerStandaloneScenes();
    const m = DrinkManager.getInstance();
    // Clearing both prefabs and the ratio makes sure that the values checked below come from the
    // launch screen's own loading.
    m.preTransition = null;
    m.preCans = null;
    DrinkResManager.getInstance().loadAssetRatio = 0;
    director.loadScene('DrinkLoading');
    // Allows up to 10 s in steps of 0.1 s and stops once the home screen is there.
    for (let i = 0; i < 100 && h.sceneName() !== 'DrinkHome'; i++) h.tick(0.1);
    expect(h.sceneName()).toBe('DrinkHome');
    expect([m.preTransition !== null, m.preCans !== null]).toEqual([true, true]);
    // The shares of the four loads add up: 0.1 for the fade, 0.1 for the can and 0.4 for each of
    // the two scenes make 1, apart from rounding.
    expect(DrinkResManager.getInstance().loadAssetRatio).toBeCloseTo(1, 5);
    // Month and day carry no leading zero: March is 3, and 03 would not match.
    expect(h.storage[KEY + 'initTime']).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
    const music = audioEngine.plays.filter((p) => p.clip === 'bgm_home');
    expect(music).toHaveLength(1);
    expect(audioEngine.getVolume(music[0].id)).toBeCloseTo(0.65, 5);
    h.click('Canvas/btnStart');
    h.tick(0.5);
    expect(h.sceneName()).toBe('DrinkMenu');
  });

  // The last value in each row is the wallet after the first press and again after the second. A
  // fresh wallet holds 100, so a paid first day gives 100 + 100 = 200.
  it.each([
    ['the first day pays 100, once', {}, 200],
    ['a day already claimed pays nothing', { signDays: JSON.stringify({ signDays: [0] }) }, 100],
    ['a damaged first-visit date pays nothing', { initTime: 'x-y' }, 100],
  ])('sign-in: %s', (_name, stored: Record<string, string>, coins) => {
    drinkHeadless();
    const data = DrinkData.getInstance();
    // Unless the row brings its own date, today is the first visit, which makes the day number 0.
    data.setInitTime(stored.initTime ?? formatDay(DrinkGameTime.getInstance().getTime()));
    // Written as raw text, so day 0 is already claimed when the first dialog is built.
    if (stored.signDays) data.record.writeText('signDays', stored.signDays);
    signInDialog().btnGetClick();
    expect(DrinkData.getInstance().getCoins()).toBe(coins);
    // This is a new dialog built from the stored record, so the repeat is refused by what was
    // saved and not by the state of the first dialog.
    signInDialog().btnGetClick();
    expect(DrinkData.getInstance().getCoins()).toBe(coins);
  });
});
