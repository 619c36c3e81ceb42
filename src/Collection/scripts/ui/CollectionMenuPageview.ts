import { Component, director, instantiate } from '../../../engine';
import type { Node, PageView, Prefab, SpriteAtlas } from '../../../engine';
import { buildPageGrid } from '../frame/pageGrid';
import { CollectionBtnLvl } from './CollectionBtnLvl';

/**
 * A paged menu of the seven mode buttons (two pages of two rows of two). Each button goes to the
 * Canvas's mode-lock manager when it offers `addBtnMode`; no hub scene carries this menu.
 */
export class CollectionMenuPageview extends Component {
  static override className = 'CollectionMenuPageview';

  page: PageView | null = null;
  levels: Prefab | null = null;
  atalsBtns: SpriteAtlas | null = null;

  override onLoad(): void {
    const view = this.page;
    const prefab = this.levels;
    if (!view || !prefab) {
      console.warn('CollectionMenuPageview: page view or button prefab not bound');
      return;
    }
    const modes = director.getScene()?.getChildByName('Canvas')?.getComponent('ModesManager') as
      | { addBtnMode?: (button: Node, code: number) => void }
      | null;
    buildPageGrid(
      view,
      { pages: 2, rows: 2, cols: 2, count: 7, pageSize: [690, 900], rowSize: [690, 450], cellSize: [345, 450] },
      (code) => {
        const button = instantiate(prefab);
        const lvl = button.getComponent(CollectionBtnLvl);
        lvl?.setSpriteFrame(this.atalsBtns?.getSpriteFrame('img' + (code - 1)) ?? null);
        lvl?.setTargetLevelCode(code);
        modes?.addBtnMode?.(button, code);
        return button;
      },
    );
  }
}
