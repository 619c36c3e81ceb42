/*
 * Opens the drink menu with a chosen stored progress and checks its pages, how many level buttons
 * react, and where a level button and the back button lead.
 */
import { describe, expect, it } from 'vitest';
import { Button, director, type PageView } from '../../../../engine';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';
import { KEY, drinkHeadless } from '../../../game/scripts/drinkTestKit';

/**
 * Without an argument nothing is stored, and the menu works from the default progress of 1.
 */
function openMenu(progress?: number) {
  const h = drinkHeadless({ storage: progress === undefined ? {} : { [KEY + 'progress']: String(progress) } });
  director.loadScene('DrinkMenu');
  h.tick(0.2);
  const view = h.find('Canvas/pageview')!.getComponent('PageView') as PageView;
  // Walks from page to row to cell and takes the cell's first child, the button. The list is in
  // level order, so index 12 is level 13.
  const buttons = view.getPages().flatMap((p) => p.children.flatMap((r) => r.children.map((c) => c.children[0])));
  return { h, view, buttons };
}

describe('DrinkMenu', () => {
  // Level 13 is the first on page 1 and level 25 the first on page 2. Progress 31, which winning
  // the last level stores, still gives page 2 and no more than 30 buttons.
  it.each([
    [undefined, 0, 1],
    [13, 1, 13],
    [25, 2, 25],
    [30, 2, 30],
    [31, 2, 30],
  ])('stored progress %s opens page %i with %i buttons reacting', (progress, page, reacting) => {
    const { view, buttons } = openMenu(progress);
    expect(view.getPages().map((p) => p.name)).toEqual(['page_0', 'page_1', 'page_2']);
    // The last page keeps its third, empty row.
    expect(view.getPages()[2].children.map((r) => r.childrenCount)).toEqual([3, 3, 0]);
    expect(buttons).toHaveLength(30);
    expect(view.getCurrentPageIndex()).toBe(page);
    expect(buttons.filter((b) => b.getComponent(Button)!.interactable)).toHaveLength(reacting);
  });

  it('a level button fades to the game at its level; back fades to the hub menu', () => {
    const { h, buttons } = openMenu(13);
    h.click(buttons[12]);
    expect(DrinkManager.getInstance().curLevel).toBe(13);
    h.tick(0.4);
    expect(h.sceneName()).toBe('DrinkGame');
  });

  it('back goes to the hub menu', () => {
    const { h } = openMenu();
    h.tick(0.5);
    h.click('Canvas/btnBack');
    h.tick(0.4);
    expect(h.sceneName()).toBe('CollectionMenu');
  });
});
