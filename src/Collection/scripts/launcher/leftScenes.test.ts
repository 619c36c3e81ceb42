// A game left by its own way out keeps nothing alive: once the player is back in the menu, every node
// of the game's scene can be collected.
import v8 from 'node:v8';
import vm from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { Button, type Node } from '../../../engine';
import { loadPhysics } from '../../../engine/physics';
import type { HeadlessHandle } from '../../../engine/testing';
import { bootToHome } from '../../testing/hubBoot';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** The buttons that lead out of a game or open the popup whose own way out is pressed next. */
const WAYS_OUT = ['btnBack', 'back', 'back_btn', 'btnReturn', 'returnButton', 'backBtn', 'btn_home', 'btnHome', 'btnExit', 'exit', 'fanhui', 'shangyige', 'pause', 'btnPause', 'btn_close'];

/** The last active way out in tree order: a popup comes after what it covers. */
function wayOut(root: Node | null): Node | null {
  let hit: Node | null = null;
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (WAYS_OUT.includes(n.name) && n.getComponent(Button)) hit = n;
    for (const c of n.children) walk(c);
  };
  if (root) walk(root);
  return hit;
}

/**
 * Presses the game's ways out until the menu is back. A function of its own, so no node it touched
 * stays in the test's frame.
 */
async function leaveBy(h: HeadlessHandle, menu: string): Promise<void> {
  for (let step = 0; step < 4 && h.sceneName() !== menu; step++) {
    const exit = wayOut(h.find('Canvas'));
    if (!exit) throw new Error(`no way out of ${h.sceneName()}`);
    h.tap(exit);
    await h.runUntil(() => h.sceneName() === menu, 3);
    h.tick(0.3);
  }
}

async function toMenu(h: HeadlessHandle, menu: string): Promise<void> {
  if (h.sceneName() === 'CollectionHome') {
    h.tap('Canvas/btnStart');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 5);
    h.tick(0.5);
  }
  if (menu === 'VorpentaMenu' && h.sceneName() !== 'VorpentaMenu') {
    h.tap('Canvas/modes/view/content/btn4');
    await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 5);
    h.tick(0.5);
  }
}

const CASES: [button: string, scene: string, menu: string, first?: string][] = [
  ['btn1', 'DrinkMenu', 'CollectionMenu'],
  ['btn2', 'KOTRLevel', 'CollectionMenu'],
  ['btn3', 'BusStationMenu', 'CollectionMenu'],
  ['btn5', 'Plinvar', 'CollectionMenu'],
  ['btn6', 'sceneMenu', 'CollectionMenu'],
  ['btn7', 'MEFOLevel', 'CollectionMenu'],
  ['btn8', 'ShuiGuomain', 'CollectionMenu'],
  ['btn11', 'Brondel', 'VorpentaMenu', 'Canvas/tips/btn'],
  ['btn12', 'Castrim', 'VorpentaMenu'],
  ['btn13', 'Vorpenta', 'VorpentaMenu'],
];

describe('a left game keeps nothing alive', () => {
  let h: HeadlessHandle;

  beforeAll(async () => {
    await loadPhysics();
    h = await bootToHome();
  });

  it.each(CASES)('%s: the nodes of %s can be collected once the player is back in the menu', async (button, scene, menu, first) => {
    await toMenu(h, menu);
    expect(h.sceneName()).toBe(menu);
    h.tap(menu === 'CollectionMenu' ? `Canvas/modes/view/content/${button}` : `Canvas/${button}`);
    expect(await h.runUntil(() => h.sceneName() === scene, 10)).toBe(true);
    h.tick(1);
    if (first) {
      h.tap(first);
      h.tick(0.5);
    }
    // Each node of the scene reports when it is collected.
    const waiting = new Map<number, string>();
    const gone = new FinalizationRegistry<number>((id) => waiting.delete(id));
    let id = 0;
    const watch = (n: Node) => {
      // Nodes a game keeps for reuse on purpose (a pool, a sound player that outlives its scene) are
      // the same objects on every visit: they are left out.
      if (POOLED.includes(n.name)) return;
      waiting.set(++id, n.name);
      gone.register(n, id);
      n.children.forEach(watch);
    };
    watch(h.director.getScene());
    await leaveBy(h, menu);
    expect(h.sceneName()).toBe(menu);
    h.tick(0.5);
    for (let round = 0; round < 3 && waiting.size > 0; round++) {
      // Pending promise jobs end, the collection runs, then its reports arrive on a later task.
      await new Promise((r) => setTimeout(r, 0));
      collect();
      await new Promise((r) => setTimeout(r, 10));
    }
    expect([...waiting.values()]).toEqual([]);
  });
});

/** Nodes made once and kept on purpose across visits. */
const POOLED = ['AudioManager', 'viewTipXinShou'];
