/*
 * Tests the older eraser menu on a booted game with a mock advertisement object. olderMenu()
 * prepares the level page, the scene switch and the mocks before mounting the menu, because start
 * reads them. The tests then call touchHanler with a key and check nodes, shared data and the
 * recorded mock calls. Menu.AD is static and outlives a test, so the tests set it back to null at
 * their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../../engine';
import { bootEraser } from '../qumTestKit';
import { CHECKPOINT_PATH } from '../../register';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_SceneManager } from '../Data/qum_SceneManager';
import { qum_Res } from '../Res/qum_Res';
import { Menu } from './Menu';
import { mount } from './shellTestKit';

async function olderMenu(levelView = false) {
  const h = await bootEraser();
  // The menu does not load the level page itself; it copies the one held in checkpointNode, which
  // has to be there first.
  qum_Res.instance.loadPrefab(CHECKPOINT_PATH + 'CheckpointPrefab', (n) => (qum_OperationData.instance.checkpointNode = n));
  await h.advance(0.05);
  // Must be set before the menu starts, since start checks the switch just once.
  qum_SceneManager.instance.levelViewBoo = levelView;
  const ad = { showBanner: vi.fn(), hideBanner: vi.fn(), showInterstitial: vi.fn(), sendEvent: vi.fn() };
  Menu.AD = ad;
  const { node } = mount('Menu');
  const yinSi = new Node('yinSiNode');
  // The name is what start searches for under yinSiNode, so it has to match.
  const more = new Node('gengduo');
  yinSi.addChild(more);
  node.addChild(yinSi);
  const label = new Node('goidLabel').addComponent(Label);
  const menu = node.addComponent(Menu);
  menu.yinSiNode = yinSi;
  menu.goidLabel = label;
  // The fields are assigned before time moves on, so start and update find them filled.
  await h.advance(0.05);
  return { h, menu, node, ad, more, label };
}

describe('older menu', () => {
  it('starts with a banner, hides "more games" without its switch and shows the gold', async () => {
    const { h, ad, more, label } = await olderMenu();
    // The gold is changed after the menu has started, so the label can show 321 only if it is
    // refreshed while running.
    qum_GameDataManger.instance.capacityNum = 321;
    expect(ad.showBanner).toHaveBeenCalled();
    expect(more.active).toBe(false);
    await h.advance(0.02);
    expect(label.string).toBe('321');
    Menu.AD = null;
  });

  it('opens the level page when the scene switch asks for it, once', async () => {
    const { node } = await olderMenu(true);
    expect(node.getChildByName('CheckpointPrefab')).not.toBeNull();
    // Opening the page clears the switch, so a later return to the menu does not open it again.
    expect(qum_SceneManager.instance.levelViewBoo).toBe(false);
    Menu.AD = null;
  });

  it('"开始游戏" plays the highest open position', async () => {
    const { h, menu, ad } = await olderMenu();
    // Opening position 3 makes it the highest open one, which is the number the start button is
    // expected to choose.
    qum_LevelDataManager.instance.setunlockLevel(3, true);
    menu.touchHanler(null, '开始游戏');
    expect(qum_OperationData.instance.levelNum).toBe(3);
    expect(ad.sendEvent).toHaveBeenCalledWith('点击开始游戏');
    // The scene and the level load over several frames, so the test waits up to 3 s for the level
    // node.
    expect(await h.runUntil(() => h.find('Canvas/Game/Level')?.children[0]?.name === 'Level3', 3)).toBe(true);
    Menu.AD = null;
  });

  it('"金币获取" opens the free-gold panel above the menu, loaded once; every switch hides the banner for an interstitial', async () => {
    const { h, menu, node, ad } = await olderMenu();
    menu.touchHanler(null, '金币获取');
    // The second press comes while the panel is still loading; it must not start another load,
    // which the count of one below confirms.
    menu.touchHanler(null, '金币获取');
    expect(await h.runUntil(() => !!node.getChildByName('GoldView'), 1)).toBe(true);
    await h.advance(0.1);
    expect(node.children.filter((c) => c.name === 'GoldView')).toHaveLength(1);
    expect(node.getChildByName('GoldView')!.zIndex).toBe(100);
    // Both presses count, because the banner and the interstitial are handled even when the panel
    // is not opened anew.
    expect(ad.hideBanner).toHaveBeenCalledTimes(2);
    expect(ad.showInterstitial).toHaveBeenCalledTimes(2);
    Menu.AD = null;
  });
});
