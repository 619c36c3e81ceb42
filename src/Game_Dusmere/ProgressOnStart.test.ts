// The first entry into the mode after the app starts: the mode's chunk registers only while the launcher is
// already loading it, and the stored progress must still be read before anything can overwrite it.
import { describe, expect, it } from 'vitest';
import { Label } from '../engine';
import { bootHeadless } from '../engine/testing';
import { GOLD_STORAGE_KEY } from './Script/Data/qum_GameDataManger';
import { qum_LevelDataManager } from './Script/Data/qum_LevelDataManager';
import { rubToWin, storedProgress } from './Script/qumTestKit';

const PAGES = 'Canvas/CheckpointPrefab/currentNode/pageView/content';

describe('stored progress on the first entry after start', () => {
  it('shows 10 open levels and 700 gold, and a win of level 1 keeps both', async () => {
    // Storage is filled before boot, so 10 open positions and 700 gold are already there when the
    // mode first reads its records.
    const h = bootHeadless({ scene: 'CollectionMenu', storage: storedProgress(10, 700) });
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn6');
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 8)).toBe(true);
    await h.advance(0.1);
    // The pages are flattened into one list, so an index here counts items across page borders.
    const items = h.find(PAGES)!.children.flatMap((page) => page.children);
    const open = items.filter((item) => !item.getChildByName('lockNode')!.active);
    expect(open).toHaveLength(10);
    // Ten open items could still be the wrong ten. With the last of them at index 9, they have to
    // be indexes 0 to 9.
    expect(items.indexOf(open[open.length - 1]!)).toBe(9);

    h.click(items[0]!);
    expect(await h.runUntil(() => (h.find('Canvas/Game/Level')?.childrenCount ?? 0) > 0, 3)).toBe(true);
    await h.advance(1.2);
    expect(h.find('Canvas/GameUi/goldBox/goidLabel')!.getComponent(Label)!.string).toBe('700');
    rubToWin(h, 1);
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/VictoryUI')?.active, 5)).toBe(true);
    await h.advance(0.3);
    const unlock = JSON.parse(h.storage[qum_LevelDataManager.storageKey()]!);
    // Both managers start from defaults in memory, 1 open position and 0 gold. A save made before
    // the records were read would therefore leave those smaller numbers here.
    expect(unlock.unlockNum).toBe(10);
    // The slice takes flags 1 to 10. Flag 0 is left out because positions count from 1.
    expect(unlock.unlockLevelBooAll.slice(1, 11)).toEqual(new Array(10).fill(true));
    const gold = JSON.parse(h.storage[GOLD_STORAGE_KEY]!);
    expect(gold.capacityNum).toBe(700);
  });
});
