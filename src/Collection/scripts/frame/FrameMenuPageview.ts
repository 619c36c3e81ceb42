import { Component, PageView, instantiate } from '../../../engine';
import type { Node, Prefab } from '../../../engine';
import { buildPageGrid } from './pageGrid';
import { openingPage } from './pagePlan';

/**
 * Builds a menu's pages of 12 level buttons and opens on the page of the stored progress. A game
 * binds its level count, stored progress and how a button is told its level.
 */
export abstract class FrameMenuPageview extends Component {
  page: PageView | null = null;
  levels: Prefab | null = null;

  protected abstract maxLevel(): number;
  protected abstract storedLevel(): number;
  protected abstract setButtonLevel(btn: Node, level: number): void;

  override onLoad(): void {
    const view = this.page;
    const levels = this.levels;
    if (!view || !levels) {
      console.warn(`${this.className}: page view or button prefab missing`);
      return;
    }
    const max = this.maxLevel();
    buildPageGrid(
      view,
      { pages: 5, rows: 4, cols: 3, count: max, pageSize: [690, 880], rowSize: [690, 220], cellSize: [230, 220] },
      (level) => {
        const btn = instantiate(levels);
        this.setButtonLevel(btn, level);
        return btn;
      },
    );
    const target = openingPage(this.storedLevel(), max);
    this.scheduleOnce(() => view.scrollToPage(target, 0), 0);
  }
}
