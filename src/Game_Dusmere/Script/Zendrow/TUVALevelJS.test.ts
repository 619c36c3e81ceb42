/*
 * Drives the sub-level list in a headless engine through stored progress, entry animation and
 * clicks. A helper boots the app, optionally writes the saved record and opens the list scene; the
 * cases then read nodes by path and move time forward by hand. The record has to be in place
 * before the scene loads, because the list reads it once, when it starts.
 */
import { describe, expect, it } from 'vitest';
import { Label, sys } from '../../../engine';
import { App } from '../../../Platform/PlatformConst';
import { bootEraser } from '../qumTestKit';
import { TUVALevelNum } from '../Data/qum_SceneManager';

async function openList(stored?: string) {
  const h = await bootEraser();
  if (stored !== undefined) sys.localStorage.setItem('TUVA' + App.storageName, stored);
  h.director.loadScene('TUVALevel');
  await h.advance(0.05);
  return h;
}

describe('sub-game level list', () => {
  it('lists 25 items "01" to "25", open up to the stored sub-level, and slides its bars in', async () => {
    const h = await openList(JSON.stringify({ TUVALevelNum: 3 }));
    const items = h.find('Canvas/list')!.children;
    expect(items.map((i) => i.getChildByName('num')!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(items.flatMap((i, k) => (i.getChildByName('lock')!.active ? [] : [k + 1]))).toEqual([1, 2, 3]);
    // Both bars tween for 0.5 s, so 0.6 s more brings them to rest at full opacity.
    await h.advance(0.6);
    expect([h.find('Canvas/top')!.y, h.find('Canvas/list')!.y]).toEqual([550, -90]);
    expect(h.find('Canvas/top')!.opacity).toBe(255);
  });

  it.each([
    ['no record', undefined],
    ['a corrupt record', '{x'],
  ])('with %s only sub-level 1 is open', async (_n, stored) => {
    // A missing record returns 1 at once, while '{x' makes JSON.parse throw and reaches 1 through
    // the catch.
    const h = await openList(stored);
    const open = h.find('Canvas/list')!.children.filter((i) => !i.getChildByName('lock')!.active);
    expect(open.map((i) => i.name)).toEqual(['item1']);
  });

  it('an open item sets the sub-level and opens the sub-game 1 s after its pre-load; a locked one does nothing', async () => {
    const h = await openList(JSON.stringify({ TUVALevelNum: 2 }));
    h.click('Canvas/list/item5');
    await h.advance(0.1);
    expect(h.find('Canvas/loading')!.active).toBe(false);
    h.click('Canvas/list/item2');
    expect(TUVALevelNum).toBe(2);
    expect(h.find('Canvas/loading')!.active).toBe(true);
    await h.advance(0.5);
    // Half a second in, the 1 s delay after the pre-load is still running.
    expect(h.sceneName()).toBe('TUVALevel');
    expect(await h.runUntil(() => h.sceneName() === 'ZendrowGame', 1.5)).toBe(true);
  });

  it('the back button asks for a home scene the app does not have, and stays', async () => {
    const h = await openList();
    h.click('Canvas/top/btn_back');
    await h.advance(0.1);
    expect(h.sceneName()).toBe('TUVALevel');
  });
});
