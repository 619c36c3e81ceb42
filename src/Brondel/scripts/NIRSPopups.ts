// The colour game's back and game-over popups.

import { Component, director, type Node } from '../../engine';
import { NIRSSoundMgr } from '../NIRSUtils';

/**
 * The pressed node's name wins over the button's data. With neither, the empty result matches no
 * case, so only the click sound plays.
 */
function pressedName(event: { target?: Node | null } | null, data?: string): string {
  return event?.target?.name ?? data ?? '';
}

export class NIRSBackJS extends Component {
  /**
   * The prefab builder binds its buttons to this string and to clickBtnFun, so the names must
   * change together.
   */
  static override className = 'NIRSBackJS';

  clickBtnFun(event: { target?: Node | null } | null, data?: string): void {
    NIRSSoundMgr.playEffect('button');
    switch (pressedName(event, data)) {
      case 'backBtn':
        director.loadScene('VorpentaMenu');
        break;
      case 'again':
        director.loadScene('Brondel');
        break;
      case 'continueBtn':
        // Removes only the popup; the scene beneath stays loaded.
        this.node.destroy();
        break;
      default:
        break;
    }
  }
}

export class NIRSLosePrefabJS extends Component {
  static override className = 'NIRSLosePrefabJS';

  override start(): void {
    NIRSSoundMgr.playEffect('loseGame');
  }

  clickBtnFun(event: { target?: Node | null } | null, data?: string): void {
    NIRSSoundMgr.playEffect('button');
    switch (pressedName(event, data)) {
      case 'backBtn':
        // Leaves for the hub menu, whereas the back popup returns to the block-games menu.
        director.loadScene('CollectionMenu');
        break;
      case 'again':
        director.loadScene('Brondel');
        break;
      default:
        break;
    }
  }
}
