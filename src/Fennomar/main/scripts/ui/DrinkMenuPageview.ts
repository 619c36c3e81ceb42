import { Component, PageView, instantiate } from '../../../../engine';
import type { Prefab } from '../../../../engine';
import { buildPageGrid } from '../../../../Collection/scripts/frame/pageGrid';
import { MAX_LEVEL } from '../../../game/scripts/global/DrinkManager';
import { DrinkData } from '../data/DrinkData';
import { openingPage } from '../utils/DrinkPagePlan';
import { DrinkBtnLevels } from './DrinkBtnLevels';

/** Builds the menu's pages of 12 level buttons and opens on the page of the stored progress. */
export class DrinkMenuPageview extends Component {
  static override className = 'DrinkMenuPageview';

  page: PageView | null = null;
  levels: Prefab | null = null;

  override onLoad(): void {
    const view = this.page;
    const levels = this.levels;
    if (!view || !levels) {
      console.warn('DrinkMenuPageview: page view or button prefab missing');
      return;
    }
    buildPageGrid(
      view,
      { pages: 5, rows: 4, cols: 3, count: MAX_LEVEL, pageSize: [690, 880], rowSize: [690, 220], cellSize: [230, 220] },
      (level) => {
        const btn = instantiate(levels);
        btn.getComponent(DrinkBtnLevels)?.setLevels(level);
        return btn;
      },
    );
    const target = openingPage(DrinkData.getInstance().getLevel(), MAX_LEVEL);
    this.scheduleOnce(() => view.scrollToPage(target, 0), 0);
  }
}
