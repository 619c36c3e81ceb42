import { beforeAll, describe, expect, it } from 'vitest';
import { Component, Node, director, registerPrefab, unregisterAsset } from '../../../engine';
import { bootToHome } from '../../testing/hubBoot';
import { extendScene } from '../scenes/sceneExtensions';
import { DIALOG_LOADING_PATH } from './launchMode';
import { modeIndexOf } from './CollectionMenu';

/** A stand-in for the launcher: records each launch and whether the dialog was in a scene then. */
const launches: { index: number; inScene: boolean }[] = [];
class CollectionDialogLoading extends Component {
  static override className = 'CollectionDialogLoading';
  loadGame(index: number): void {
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

  it('launches modes 0 to 7 from btn1 to btn8, before the dialog joins the scene', async () => {
    const h = await toMenu();
    launches.length = 0;
    for (let i = 1; i <= 8; i++) h.click(`Canvas/modes/view/content/btn${i}`);
    await h.advance(0.2);
    expect(launches).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((index) => ({ index, inScene: false })));
    expect(h.find('Canvas/DialogLoading')).not.toBeNull();
  });

  it('launches 10 to 12 from the block-games menu', async () => {
    const h = await toMenu();
    director.loadScene('VorpentaMenu');
    await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2);
    launches.length = 0;
    for (const name of ['btn11', 'btn12', 'btn13']) h.tap(`Canvas/${name}`);
    await h.advance(0.2);
    expect(launches.map((l) => l.index)).toEqual([10, 11, 12]);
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
    extendScene('CollectionMenu', (root) => root.getChildByName('Canvas')!.addChild(new Node('ModeLocksProbe')));
    const h = await toMenu();
    expect(h.find('Canvas/ModeLocksProbe')).not.toBeNull();
  });

  it('bobs its title', async () => {
    const h = await toMenu();
    const title = h.find('Canvas/title')!;
    const ys = new Set<number>();
    for (let k = 0; k < 120; k++) {
      h.tick(1 / 60);
      ys.add(Math.round(title.y));
    }
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThanOrEqual(9);
  });

  it('without a launcher, a mode button logs and opens nothing', async () => {
    const h = await toMenu();
    unregisterAsset(DIALOG_LOADING_PATH);
    h.tap('Canvas/modes/view/content/btn1');
    await h.advance(0.2);
    expect(h.find('Canvas/DialogLoading')).toBeNull();
    expect(h.logText()).toContain('launcher');
    useStandInLauncher();
  });
});
