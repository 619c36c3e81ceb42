// The game-over window: stores a new best at once and offers the hub's menu or another game.

import { BlockInputEvents, Component, director, Label, type Node } from '../../engine';
import { DAVRKLiveStorageInfo, DAVRKSaveStorageInfo } from '../DAVRKStorgeInfo';
import { DAVRKSoundMgr } from '../DAVRKUtils';

/**
 * Reads the score that TessomirJS puts on the window's node before adding it to the scene, so it
 * is already there when onLoad runs.
 */
export class TessomirFinishWindow extends Component {
  static override className = 'Tessomir-FinishWindow';

  override onLoad(): void {
    // Keeps touches on the window from reaching the board behind it.
    if (!this.node.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
    const rec = DAVRKLiveStorageInfo;
    // A missing or unreadable score counts as 0.
    const score = Number((this.node as Node & { score?: number }).score) || 0;
    const best = Number(rec.MaxScore1);
    // A record that is no number would make the comparison below always false, so it becomes 0
    // first. Only a strictly higher score is saved; an equal one writes nothing.
    if (!Number.isFinite(best)) rec.MaxScore1 = 0;
    if (score > rec.MaxScore1) {
      rec.MaxScore1 = score;
      DAVRKSaveStorageInfo();
    }
    const content = this.node.getChildByPath('window/content');
    const max = content?.getChildByName('max')?.getComponent(Label);
    const current = content?.getChildByName('current')?.getComponent(Label);
    if (max) max.string = String(rec.MaxScore1);
    if (current) current.string = String(score);
  }

  override start(): void {
    DAVRKSoundMgr.playEffect('winGame');
  }

  buttonTouchEventCallBack(event: { target?: Node } | null, data?: string): void {
    // The data set on the button wins over the node's name. Other names only play the click sound.
    const name = data ?? event?.target?.name ?? '';
    DAVRKSoundMgr.playEffect('button');
    if (name === 'menuButton') this.executeReturnToMenu();
    else if (name === 'replayButton') this.executeReplay();
  }

  executeReturnToMenu(): void {
    director.loadScene('CollectionMenu');
  }

  executeReplay(): void {
    director.loadScene('Vorpenta');
  }
}
