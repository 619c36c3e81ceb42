/*
 * Drives the level select in a headless game: its page layout, open and passed items, page
 * turning, the start of a level and the hidden reset. openSelect prepares the unlock state before
 * it loads the menu scene, because the items read that state once, while they are built. The small
 * lookups below then reach pages and items through their node paths, so renaming a node in the
 * scene breaks these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, PageView } from '../../../engine';
import type { Node } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { bootEraser } from '../qumTestKit';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_Checkpoint } from './qum_Checkpoint';

const VIEW = 'Canvas/CheckpointPrefab/currentNode/pageView';

async function openSelect(unlockTo = 1): Promise<HeadlessHandle> {
  const h = await bootEraser();
  // Starts at 2, since level 1 is open from the first start.
  for (let i = 2; i <= unlockTo; i++) qum_LevelDataManager.instance.setunlockLevel(i, true);
  h.director.loadScene('sceneMenu');
  await h.advance(0.1);
  return h;
}

const pagesOf = (h: HeadlessHandle): Node[] => h.find(VIEW + '/content')!.children;
/**
 * Flattened in page order, so item p sits at index p - 1.
 */
const itemsOf = (h: HeadlessHandle): Node[] => pagesOf(h).flatMap((p) => p.children);
const page = (h: HeadlessHandle) => h.find('Canvas/CheckpointPrefab')!.getComponent(qum_Checkpoint)!;

describe('level select pages', () => {
  it('lays the forty items in order on pages of nine, with one indicator dot a page', async () => {
    const h = await openSelect();
    // 4 pages of 9 make 36, which leaves 4 for the fifth.
    expect(pagesOf(h).map((p) => p.childrenCount)).toEqual([9, 9, 9, 9, 4]);
    expect(itemsOf(h).map((i) => i.getChildByName('levelLabel')!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 40 }, (_, i) => String(i + 1)),
    );
    expect(h.find('Canvas/CheckpointPrefab/currentNode/indicator')!.childrenCount).toBe(5);
  });

  it.each([
    ['first start', 1, { open: [1], marked: [] as number[] }],
    ['all open', 40, { open: Array.from({ length: 40 }, (_, i) => i + 1), marked: Array.from({ length: 39 }, (_, i) => i + 1) }],
  ])('%s: open items and check marks', async (_n, u, want) => {
    const h = await openSelect(u);
    const items = itemsOf(h);
    expect(items.filter((i) => !i.getChildByName('lockNode')!.active).map((_, k) => k + 1)).toEqual(want.open);
    // Yields real positions. With all 40 open only 39 are marked, because the highest open level
    // does not count as passed.
    expect(items.flatMap((i, k) => (i.getChildByName('markNode')!.active ? [k + 1] : []))).toEqual(want.marked);
  });

  it('the arrow keys turn a page in 2 s; pages outside the view turn transparent while it scrolls', async () => {
    const h = await openSelect();
    const pv = h.find(VIEW)!.getComponent(PageView)!;
    // Turning left on the first page is held at page 0.
    page(h).touchHanler(null, '左');
    await h.advance(2.1);
    expect(pv.getCurrentPageIndex()).toBe(0);
    page(h).touchHanler(null, '右');
    await h.advance(1);
    // The current index changes when the turn ends, not when it starts, so halfway through it is
    // still 0.
    expect(pv.getCurrentPageIndex()).toBe(0);
    await h.advance(1.1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    // Pages 1 and 3 touch the view's edges, so they still count as overlapping it.
    expect(pagesOf(h).map((p) => p.opacity)).toEqual([255, 255, 255, 0, 0]);
  });

  it.each([
    [10, 'Level17'],
    [11, 'Level18'],
  ])('item %d opens its eraser level (%s)', async (pos, prefab) => {
    // Unlocks just up to the item under test, which is then the last open one.
    const h = await openSelect(pos);
    h.click(itemsOf(h)[pos - 1]!);
    // The position and the number in the prefab's name differ, so the loaded level is checked as
    // well as levelNum.
    expect(await h.runUntil(() => h.find('Canvas/Game/Level')?.children[0]?.name === prefab, 3)).toBe(true);
    expect(qum_OperationData.instance.levelNum).toBe(pos);
  });

  it('two quick taps on an open item start one scene switch', async () => {
    const h = await openSelect(3);
    // The spy lets the real loadScene run; it is there to count. The first tap takes the item's
    // button away, and without a button the second starts nothing.
    const loads = vi.spyOn(h.director, 'loadScene');
    const item = itemsOf(h)[2]!;
    h.click(item);
    h.click(item);
    expect(loads).toHaveBeenCalledTimes(1);
    loads.mockRestore();
  });

  it('the hidden reset acts from the twentieth tap', async () => {
    const h = await openSelect(12);
    qum_GameDataManger.instance.capacityNum = 300;
    // 19 taps must change nothing; the next one resets levels and gold.
    for (let i = 0; i < 19; i++) page(h).touchHanler(null, '初始化能量和关卡');
    expect(qum_LevelDataManager.instance.unlockNum).toBe(12);
    page(h).touchHanler(null, '初始化能量和关卡');
    expect(qum_LevelDataManager.instance.unlockNum).toBe(1);
    expect(qum_GameDataManger.instance.getcapacityNum()).toBe(0);
    // The reset must also reach storage, or the old progress would be back at the next start.
    expect(JSON.parse(h.storage[qum_LevelDataManager.storageKey()]!).unlockNum).toBe(1);
  });
});
