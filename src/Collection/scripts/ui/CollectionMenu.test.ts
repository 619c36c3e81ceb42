/*
 * Checks the mode menus: which index each button launches, that only one launch runs at a time,
 * and how the menus behave when the loading dialog is missing. A small test dialog takes the
 * launcher's place under its prefab path and records each loadGame call in the shared launches
 * list. A launch counts as running while its dialog exists, so tests destroy the dialog before
 * expecting the next one. Tests that unregister the prefab must register it again for those that
 * follow.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Component, Node, director, registerPrefab, setLatency, unregisterAsset } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { bootToHome } from '../../testing/hubBoot';
import { extendScene } from '../scenes/sceneExtensions';
import { DIALOG_LOADING_PATH } from './launchMode';
import { modeIndexOf } from './CollectionMenu';

/** A stand-in for the launcher: records each launch and whether the dialog was in a scene then. */
const launches: { index: number; inScene: boolean }[] = [];
class CollectionDialogLoading extends Component {
  static override className = 'CollectionDialogLoading';
  loadGame(index: number): void {
    // A node has no parent until it is added somewhere, so false here means loadGame ran before
    // the dialog was attached.
    launches.push({ index, inScene: this.node.parent !== null });
  }
}

function useStandInLauncher(): void {
  registerPrefab(DIALOG_LOADING_PATH, () => {
    const n = new Node('DialogLoading');
    n.addComponent(CollectionDialogLoading);
    return n;
  });
}

describe('modeIndexOf', () => {
  // The name is cut after three characters and the rest must be digits: "btn12" leaves "12" and
  // gives 11, while "btnBack" leaves "Back" and gives NaN. toBe treats NaN as equal to NaN.
  it.each([
    ['btn1', 0],
    ['btn8', 7],
    ['btn12', 11],
    ['btnBack', NaN],
    ['', NaN],
  ])('%s gives %d', (name, index) => {
    expect(modeIndexOf(name)).toBe(index);
  });
});

describe('mode menu', () => {
  beforeAll(useStandInLauncher);

  async function toMenu() {
    const h = await bootToHome();
    h.tap('Canvas/btnStart');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    h.tick(0.2);
    return h;
  }

  const BTN = (i: number) => `Canvas/modes/view/content/btn${i}`;
  const dialogs = (h: HeadlessHandle) => h.find('Canvas')!.children.filter((c) => c.name === 'DialogLoading');
  /** Ends the launch in progress as a failed loader does: its dialog closes. */
  const endLaunch = (h: HeadlessHandle) => dialogs(h).forEach((d) => d.destroy());

  it('launches modes 0 to 7 from btn1 to btn8, one at a time, before the dialog joins the scene', async () => {
    const h = await toMenu();
    // The list is shared by all tests and is emptied in place, so launches from earlier tests do
    // not count.
    launches.length = 0;
    for (let i = 1; i <= 8; i++) {
      h.tap(BTN(i));
      await h.advance(0.1);
      expect(dialogs(h)).toHaveLength(1);
      // While this dialog stands, the next tap would be ignored.
      endLaunch(h);
      await h.advance(0.1);
    }
    expect(launches).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((index) => ({ index, inScene: false })));
  });

  it('a burst of taps on all eight buttons launches the first mode only', async () => {
    const h = await toMenu();
    launches.length = 0;
    // No time passes between these taps, so the guard must already hold before the first dialog
    // has been attached.
    for (let i = 1; i <= 8; i++) h.tap(BTN(i));
    await h.advance(0.2);
    expect(launches.map((l) => l.index)).toEqual([0]);
    expect(dialogs(h)).toHaveLength(1);
  });

  // The stand-in dialog takes no touches of its own, so only the menu's guard stands between a second tap
  // and a second launcher. "by path": the menu holds no dialog and loads it, taking the set latency.
  describe.each([
    ['the bound dialog', false],
    ['the dialog loaded by path', true],
  ])('one launch at a time, with %s', (_how, byPath) => {
    // Seconds the dialog takes to load by path; the waits below add 0.2 to be past it.
    const LATENCY = 0.3;

    async function menu(): Promise<HeadlessHandle> {
      // The prefab has to be absent while the menu scene is built, so that the menu gets no bound
      // dialog. It is registered again only afterwards, for the load by path to find.
      if (byPath) unregisterAsset(DIALOG_LOADING_PATH);
      const h = await toMenu();
      if (byPath) {
        useStandInLauncher();
        setLatency(DIALOG_LOADING_PATH, LATENCY);
      }
      launches.length = 0;
      return h;
    }

    // Each pair is a button number and the seconds to wait before tapping it. In the second case
    // btn3 is tapped 0.1 seconds after btn1, inside the 0.3 seconds of loading, so only index 0
    // may launch. The last case spreads eight taps over 0.96 seconds, covering both the loading
    // and the time the dialog is up.
    it.each([
      ['two taps in one frame', [[2, 0], [2, 0]]],
      ['taps on two modes within the load latency', [[1, 0], [3, 0.1]]],
      ['a tap while the dialog is up', [[1, 0], [5, LATENCY + 0.2]]],
      ['taps on every mode within one second', [1, 2, 3, 4, 5, 6, 7, 8].map((b) => [b, 0.12])],
    ] as [string, [number, number][]][])('%s: one launch, and the next one after it ends', async (_case, taps) => {
      const h = await menu();
      for (const [button, after] of taps) {
        if (after > 0) await h.advance(after);
        h.tap(BTN(button));
      }
      await h.advance(LATENCY + 0.2);
      // The first tap wins, and its button number less one is the index launched.
      expect(launches.map((l) => l.index)).toEqual([taps[0]![0] - 1]);
      expect(dialogs(h)).toHaveLength(1);

      endLaunch(h);
      await h.advance(0.1);
      // A different button shows that the guard was released when the dialog went: btn8 adds index
      // 7.
      h.tap(BTN(8));
      await h.advance(LATENCY + 0.2);
      expect(launches.map((l) => l.index)).toEqual([taps[0]![0] - 1, 7]);
      expect(dialogs(h)).toHaveLength(1);
    });
  });

  it('a dialog that cannot be had ends the launch: the next tap tries again', async () => {
    unregisterAsset(DIALOG_LOADING_PATH);
    const h = await toMenu();
    launches.length = 0;
    h.tap(BTN(1));
    await h.advance(0.2);
    // The dialog could not be loaded, so loadGame was never reached.
    expect(launches).toEqual([]);
    useStandInLauncher();
    h.tap(BTN(2));
    await h.advance(0.2);
    // btn2 launches index 1, which proves that the failed attempt did not leave the menu locked.
    expect(launches.map((l) => l.index)).toEqual([1]);
  });

  it('launches 10 to 12 from the block-games menu', async () => {
    const h = await toMenu();
    director.loadScene('VorpentaMenu');
    await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2);
    launches.length = 0;
    for (const name of ['btn11', 'btn12', 'btn13']) {
      h.tap(`Canvas/${name}`);
      await h.advance(0.1);
      endLaunch(h);
      await h.advance(0.1);
    }
    expect(launches.map((l) => l.index)).toEqual([10, 11, 12]);

    // The burst starts with btn13, so the single new entry is 12: the first tap counts, not the
    // lowest button. The list was not emptied, so the three earlier launches are still in it.
    for (const name of ['btn13', 'btn11', 'btn12']) h.tap(`Canvas/${name}`);
    await h.advance(0.2);
    expect(launches.map((l) => l.index)).toEqual([10, 11, 12, 12]);
    expect(dialogs(h)).toHaveLength(1);
  });

  it.each(['CollectionMenu', 'VorpentaMenu'])('the back button of %s returns home', async (scene) => {
    const h = await toMenu();
    if (scene !== 'CollectionMenu') {
      director.loadScene(scene);
      await h.runUntil(() => h.sceneName() === scene, 2);
    }
    h.tap('Canvas/btnBack');
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 2);
    expect(h.sceneName()).toBe('CollectionHome');
  });

  it('runs the extensions registered for the scene', async () => {
    // Registered before the boot, so it is in place when the menu scene opens.
    extendScene('CollectionMenu', (root) => root.getChildByName('Canvas')!.addChild(new Node('ModeLocksProbe')));
    const h = await toMenu();
    expect(h.find('Canvas/ModeLocksProbe')).not.toBeNull();
  });

  it('bobs its title', async () => {
    const h = await toMenu();
    const title = h.find('Canvas/title')!;
    const ys = new Set<number>();
    // Samples two seconds at 60 frames a second; the title must travel at least 9 whole pixels
    // between its lowest and highest position.
    for (let k = 0; k < 120; k++) {
      h.tick(1 / 60);
      ys.add(Math.round(title.y));
    }
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThanOrEqual(9);
  });

  it('without a launcher, a mode button logs and opens nothing', async () => {
    unregisterAsset(DIALOG_LOADING_PATH);
    const h = await toMenu();
    h.tap('Canvas/modes/view/content/btn1');
    await h.advance(0.2);
    expect(h.find('Canvas/DialogLoading')).toBeNull();
    expect(h.logText()).toContain('launcher');
    // beforeAll registers the launcher only once, so it is put back by hand here.
    useStandInLauncher();
  });
});
