import { Component } from '../../engine';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import { currentGame } from './gameRef';

/** The video slot of the box row: a rewarded video brings the first queued box into a third place. */
export class KOTRVideoJS extends Component {
  static override className = 'KOTRVideoJS';

  clickBtn(): void {
    KOTRSoundMgr.playEffect('button');
    currentGame()?.showVideoFun(this.node);
  }
}
