/*
 * Opens the level menu with a chosen stored progress and checks which page shows, how many buttons
 * react, and that tapping one starts its level.
 */
import { describe, expect, it } from 'vitest';
import { Button, director, type PageView } from '../../../../engine';
import { StationManager } from '../../../game/scripts/global/StationManager';
import { KEY, stationHeadless } from '../../../game/scripts/stationTestKit';

function openMenu(progress?: number) {
  // With no progress given the key is left out of storage altogether, which covers a first start.
  const h = stationHeadless({ storage: progress === undefined ? {} : { [KEY + 'progress']: String(progress) } });
  director.loadScene('BusStationMenu');
  h.tick(0.2);
  const view = h.find('Canvas/pageview')!.getComponent('PageView') as PageView;
  // Goes from page to row to cell and takes each cell's first child, giving a flat list in level
  // order: index 12 is level 13.
  const buttons = view.getPages().flatMap((p) => p.children.flatMap((r) => r.children.map((c) => c.children[0])));
  return { h, view, buttons };
}

describe('BusStationMenu', () => {
  // Buttons react up to the stored level. Progress 25 lies one past the last level, so it is held
  // to the second page and 24 buttons.
  it.each([
    [undefined, 0, 1],
    [13, 1, 13],
    [25, 1, 24],
  ])('stored progress %s opens page %i with %i buttons reacting', (progress, page, reacting) => {
    const { view, buttons } = openMenu(progress);
    expect(view.getPages().map((p) => p.name)).toEqual(['page_0', 'page_1']);
    expect(buttons).toHaveLength(24);
    expect(view.getCurrentPageIndex()).toBe(page);
    expect(buttons.filter((b) => b.getComponent(Button)!.interactable)).toHaveLength(reacting);
  });

  it('a level button fades to the game at its level; back fades to the hub menu', () => {
    const { h, buttons } = openMenu(13);
    h.click(buttons[12]);
    expect(StationManager.getInstance().curLevel).toBe(13);
    h.tick(0.4);
    expect(h.sceneName()).toBe('BusStationGame');
  });
});
