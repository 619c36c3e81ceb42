/*
 * Drives the level select scene headlessly, from a stored record to the state of its 30 buttons.
 * The helper loads the record itself instead of going through the hub's launcher, so each test
 * chooses what is in storage. Clicks then show which items start a level.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../engine';
import { bootHeadless } from '../engine/testing';
import { gameLev } from './globals';
import { loadKOTRRecord } from './KOTRStorgeInfo';
import { registerTrellavo } from './register';
import { recordKey } from './testSupport';

function openLevelSelect(stored?: string) {
  registerTrellavo();
  const h = bootHeadless({ scene: 'CollectionLoading' });
  // Must come before loadKOTRRecord, which reads storage once and writes the default record when
  // it finds nothing.
  if (stored !== undefined) h.store.setItem(recordKey(), stored);
  loadKOTRRecord();
  h.tick(0.1);
  h.director.loadScene('KOTRLevel');
  h.tick(0.1);
  return h;
}

const items = (h: ReturnType<typeof openLevelSelect>) => h.find('Canvas/scrollView/view/content')!.children;
const open = (h: ReturnType<typeof openLevelSelect>) => items(h).map((n) => n.getComponent(Button)!.interactable);

describe('level select', () => {
  it('opens level 1 only on a fresh record, which is then stored', () => {
    const h = openLevelSelect();
    expect(items(h)).toHaveLength(30);
    expect(items(h).map((n) => (n as { gameLev?: number }).gameLev)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(open(h)).toEqual(Array.from({ length: 30 }, (_, i) => i === 0));
    expect(JSON.parse(h.storage[recordKey()]).gameLev).toBe(1);
  });

  it('opens every level for a stored mark of 30, and an open item starts its level', () => {
    // The mark gameLev decides what is open; maxLevelNum stays at 21 here and yet all 30 items
    // open.
    const h = openLevelSelect('{"goldNum":100,"gameLev":30,"maxLevelNum":21,"carArr":{},"KOTRFirstPlayGame":false}');
    expect(open(h).every(Boolean)).toBe(true);
    // Items are in level order from index 0, so index 11 is level 12.
    expect(h.click(items(h)[11])).toBe(true);
    expect(gameLev).toBe(12);
    h.tick(0.1);
    expect(h.sceneName()).toBe('Trellavo');
  });

  it('ignores a locked item and goes back to the menu', () => {
    const h = openLevelSelect();
    expect(h.click(items(h)[4])).toBe(false);
    h.tap(items(h)[4]);
    h.tick(0.1);
    expect(h.sceneName()).toBe('KOTRLevel');
    h.click('Canvas/back');
    h.tick(0.1);
    expect(h.sceneName()).toBe('CollectionMenu');
  });
});
