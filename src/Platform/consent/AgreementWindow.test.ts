/*
 * Drives the consent window on a headless engine, using the real prefab builder and clicking the
 * real buttons. Each test starts with `open`, which prepares the platform and the app record
 * before the window joins the scene, because the component reads both while loading. The first
 * group covers the first run: the layout per platform, the contact labels, agreeing and refusing.
 * The second covers the mode that shows a single clause panel, where closing removes the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Size, createScene, director, game, view } from '../../engine';
import type { Node } from '../../engine';
import { createHeadless } from '../../engine/testing';
import { App, setApp, setPlatformCode } from '../PlatformConst';
import { PlatformList, platformName } from '../PlatformList';
import { configurePlatform } from '../services';
import { FakeEnv } from '../env';
import { createFakeHosts } from '../hosts';
import { AgreementWindow, consentKey } from './AgreementWindow';
import { buildAgreementWindow } from './AgreementWindowPrefab';
import { REFUSED_ENDED } from './texts';

// Undoes the `getVisibleSize` spy of the landscape test; left in place, it would give later
// windows the 750 x 550 panels.
afterEach(() => vi.restoreAllMocks());

interface Opened {
  h: ReturnType<typeof createHeadless>;
  win: Node;
  comp: AgreementWindow;
  find: (path: string) => Node;
  text: (path: string) => string;
}

/**
 * The order of steps matters: platform, app and company are set first, then the opener's fields go
 * onto the node, and only then does the window join the canvas, since `onLoad` reads them a single
 * time. `company` overwrites the name in the shared `App` record, so the value has to be written
 * again on each call.
 */
function open(platform: PlatformList, opener: { isConsent?: boolean; clauseStyle?: number; handler?: () => void } = {}, company = 'vantor'): Opened {
  const h = createHeadless({});
  setPlatformCode(platform);
  setApp(0);
  (App as unknown as { companyName: string }).companyName = company;
  const { scene, canvas } = createScene('Test');
  director.runSceneImmediate(scene);
  const win = buildAgreementWindow();
  // Later sources win, so an opener that names only `handler` still gets `isConsent` false, the
  // first run.
  Object.assign(win, { isConsent: false, handler: null }, opener);
  canvas.addChild(win);
  h.tick(0.5);
  // Walks down from the window one name at a time and throws on a missing step, so a renamed node
  // fails with its full path instead of a null error.
  const find = (path: string) => {
    let n: Node | null = win;
    for (const part of path.split('/')) n = n?.getChildByName(part) ?? null;
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  return { h, win, comp: win.getComponent(AgreementWindow)!, find, text: (p) => find(p).getComponent(Label)!.string };
}

describe('consent window, first run', () => {
  it.each([
    { platform: PlatformList.无, body: 'node_1', group: 'buttons' },
    { platform: PlatformList.OPPO, body: 'node_1', group: 'buttons' },
    { platform: PlatformList.VIVO, body: 'node_1', group: 'buttons' },
    { platform: PlatformList.QQ, body: 'node_2', group: 'closeButton' },
    { platform: PlatformList.小米, body: 'node_2', group: 'closeButton' },
  ].map((c) => ({ ...c, name: platformName(c.platform) })))('on $name shows $body and panels with $group', ({ platform, body, group }) => {
    // `node_1` goes with an agree and refuse pair inside each panel, `node_2` with a lone close
    // button. The panels themselves must still be hidden, as only the notice is open at first.
    const { find } = open(platform);
    expect(find('main_content').active).toBe(true);
    expect(find('main_content/node_1').active).toBe(body === 'node_1');
    expect(find('main_content/node_2').active).toBe(body === 'node_2');
    for (const panel of ['privacy_content', 'services_content']) {
      expect(find(panel).active).toBe(false);
      expect(find(`${panel}/buttons`).active).toBe(group === 'buttons');
      expect(find(`${panel}/closeButton`).active).toBe(group === 'closeButton');
    }
  });

  it('leaves the labels unfilled on 无', () => {
    const { text } = open(PlatformList.无);
    // The half-width colon is the prefab's own text. `doRefresh` would write `QQ：` with a
    // full-width one, so this tells an untouched label from a filled one.
    expect(text('privacy_content/QQCode')).toBe('QQ:');
    expect(text('privacy_content/gameName')).toBe('游戏名：');
  });

  it('fills both panels from the app record and the company key elsewhere', () => {
    const { text } = open(PlatformList.OPPO);
    for (const panel of ['privacy_content', 'services_content']) {
      expect(text(`${panel}/gameName`)).toBe('游戏名：Morvela');
      expect(text(`${panel}/companyName`)).toMatch(/^主体单位：.+有限公司$/);
      expect(text(`${panel}/QQCode`)).toMatch(/^QQ：\d+$/);
      expect(text(`${panel}/Email`)).toMatch(/^邮箱：.+@/);
    }
  });

  it('gives a company without contact data the prefixes alone', () => {
    // The prefixes must stand alone here, without a word such as "undefined" behind them.
    const { text } = open(PlatformList.OPPO, {}, 'rolm');
    expect(text('privacy_content/QQCode')).toBe('QQ：');
    expect(text('privacy_content/address')).toBe('地址：');
  });

  it.each([
    { platform: PlatformList.小米, hidden: 'address', addressY: null, name: '小米' },
    { platform: PlatformList.华为, hidden: 'Email', addressY: 309, name: '华为' },
  ])('on $name the privacy panel hides $hidden', ({ platform, hidden, addressY }) => {
    const { find } = open(platform);
    expect(find(`privacy_content/${hidden}`).active).toBe(false);
    expect(find(`services_content/${hidden}`).active).toBe(true);
    // On 华为 the address moves up from the prefab's 285 to 309, towards the place of the hidden
    // e-mail line. On 小米 the address itself is hidden, so there is no position to check.
    if (addressY !== null) expect(find('privacy_content/address').y).toBe(309);
  });

  it('sizes both panels 750 x 550 on a landscape screen', () => {
    // 1280 is wider than 720, which is what makes `onLoad` replace the prefab's 640 x 1040.
    vi.spyOn(view, 'getVisibleSize').mockReturnValue(new Size(1280, 720));
    const { find } = open(PlatformList.无);
    for (const panel of ['privacy_content', 'services_content']) {
      expect([find(panel).width, find(panel).height]).toEqual([750, 550]);
    }
  });

  it('opens the panels from the links and closes them again (QQ)', () => {
    const { find, comp, h } = open(PlatformList.QQ);
    h.click(find('main_content/node_2/privacyButton'));
    expect(comp.displayIndex).toBe(2);
    expect(find('privacy_content').active).toBe(true);
    h.click(find('main_content/node_2/servicesButton'));
    expect(comp.displayIndex).toBe(1);
    expect(find('privacy_content').active).toBe(false);
    expect(find('services_content').active).toBe(true);
    h.click(find('services_content/closeButton'));
    expect(find('services_content').active).toBe(false);
    // Closing hides the panel but leaves the index alone: it records the panel opened last, not
    // the one now visible.
    expect(comp.displayIndex).toBe(1);
  });

  it('agreeing stores the flag, runs the continuation once and removes the window', () => {
    const handler = vi.fn();
    const { find, win, h } = open(PlatformList.OPPO, { handler });
    h.click(find('main_content/agreeButton'));
    // The second click comes after the window has been removed, and the continuation must still
    // have run just once.
    h.click(find('main_content/agreeButton'));
    expect(h.storage[consentKey(App.storageName)]).toBe('1');
    expect(handler).toHaveBeenCalledOnce();
    expect(win.isValid).toBe(false);
  });

  it('agreeing from a panel works the same', () => {
    const handler = vi.fn();
    const { find, h } = open(PlatformList.OPPO, { handler });
    h.click(find('main_content/node_1/privacyButton'));
    h.click(find('privacy_content/buttons/agreeButton'));
    expect(handler).toHaveBeenCalledOnce();
  });

  it('refusing stores nothing and ends the game (the host leaves on VIVO)', () => {
    const { find, h } = open(PlatformList.OPPO);
    const reasons: unknown[] = [];
    game.on('game_end', (reason: unknown) => void reasons.push(reason));
    h.click(find('main_content/refuseButton'));
    expect(h.storage[consentKey(App.storageName)]).toBeUndefined();
    expect(game.isEnded()).toBe(true);
    // A page that cannot close itself shows this.
    expect(reasons).toEqual([REFUSED_ENDED]);

    const hosts = createFakeHosts(() => {});
    const vivo = open(PlatformList.VIVO);
    // The hosts are looked up at the moment of the click, so configuring them after the window has
    // opened is soon enough.
    configurePlatform({ hosts, env: new FakeEnv() });
    setPlatformCode(PlatformList.VIVO);
    vivo.h.click(vivo.find('main_content/refuseButton'));
    expect(hosts.qg.callNames()).toEqual(['exitApplication']);
  });
});

describe('consent window, clause mode', () => {
  it.each([
    { clauseStyle: 1, panel: 'privacy_content' },
    { clauseStyle: 2, panel: 'services_content' },
  ])('style $clauseStyle shows $panel with a close button that removes the window', ({ clauseStyle, panel }) => {
    // The handler is passed only to prove that closing leaves it alone. Reading a clause is not
    // consent, so neither the continuation nor a stored flag may follow.
    const handler = vi.fn();
    const { find, win, h } = open(PlatformList.OPPO, { isConsent: true, clauseStyle, handler });
    expect(find('main_content').active).toBe(false);
    expect(find(panel).active).toBe(true);
    h.click(find(`${panel}/closeButton`));
    expect(win.isValid).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(h.storage[consentKey(App.storageName)]).toBeUndefined();
  });
});
