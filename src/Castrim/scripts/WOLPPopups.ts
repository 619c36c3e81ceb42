// The placing game's back and game-over popups.

import { Component, director, type Node } from '../../engine';
import { WOLPSoundMgr } from '../WOLPUtils';

/**
 * The pressed node's name comes first and `data` is used when there is no event or target. With
 * neither, the result is an empty string, which matches no case in the handlers below.
 */
function pressedName(event: { target?: Node | null } | null, data?: string): string {
  return event?.target?.name ?? data ?? '';
}

export class WOLPBackJS extends Component {
  static override className = 'WOLPBackJS';

  clickBtnFun(event: { target?: Node | null } | null, data?: string): void {
    WOLPSoundMgr.playEffect('button');
    switch (pressedName(event, data)) {
      case 'backBtn':
        director.loadScene('VorpentaMenu');
        break;
      case 'again':
        director.loadScene('Castrim');
        break;
      // Removes the popup alone; no scene is loaded, so the current one stays.
      case 'continueBtn':
        this.node.destroy();
        break;
      default:
        break;
    }
  }
}

export class WOLPLosePrefabJS extends Component {
  static override className = 'WOLPLosePrefabJS';

  override start(): void {
    WOLPSoundMgr.playEffect('loseGame');
  }

  /**
   * Has no continue case: a name other than the two below just plays the button sound.
   */
  clickBtnFun(event: { target?: Node | null } | null, data?: string): void {
    WOLPSoundMgr.playEffect('button');
    switch (pressedName(event, data)) {
      case 'backBtn':
        director.loadScene('CollectionMenu');
        break;
      case 'again':
        director.loadScene('Castrim');
        break;
      default:
        break;
    }
  }
}
