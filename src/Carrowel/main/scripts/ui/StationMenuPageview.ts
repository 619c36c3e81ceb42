import { Component, PageView, instantiate } from '../../../../engine';
import type { Prefab } from '../../../../engine';
import { buildPageGrid } from '../../../../Collection/scripts/frame/pageGrid';
import { MAX_LEVEL } from '../../../game/scripts/global/StationManager';
import { StationData } from '../data/StationData';
import { openingPage } from '../utils/StationPagePlan';
import { StationBtnLevels } from './StationBtnLevels';

/** Builds the menu's pages of 12 level buttons and opens on the page of the stored progress. */
export class StationMenuPageview extends Component {
  static override className = 'StationMenuPageview';

  page: PageView | null = null;
  levels: Prefab | null = null;

  override onLoad(): void {
    const view = this.page;
    const levels = this.levels;
    if (!view || !levels) {
      console.warn('StationMenuPageview: page view or button prefab missing');
      return;
    }
    buildPageGrid(
      view,
      { pages: 5, rows: 4, cols: 3, count: MAX_LEVEL, pageSize: [690, 880], rowSize: [690, 220], cellSize: [230, 220] },
      (level) => {
        const btn = instantiate(levels);
        btn.getComponent(StationBtnLevels)?.setLevels(level);
        return btn;
      },
    );
    const target = openingPage(StationData.getInstance().getLevel(), MAX_LEVEL);
    this.scheduleOnce(() => view.scrollToPage(target, 0), 0);
  }
}
