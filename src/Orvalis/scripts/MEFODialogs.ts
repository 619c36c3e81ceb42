import { Component, director, type EventTouch, type Node } from '../../engine';
import { MEFOLiveStorageInfo, MEFORecordSlot, MEFOSaveStorageInfo, MEFOSoundMgr } from '../MEFOStorgeInfo';
import { levelNum, setLevelNum } from '../MEFOGlobals';
import { LEVEL_COUNT } from '../model/MEFORules';
import { continueStep, Step } from '../ads';

function buttonName(event: EventTouch | null, data?: unknown): string {
  return (event?.target as Node | null)?.name ?? (typeof data === 'string' ? data : '');
}

/** The highest unlocked level of the live record, read defensively: a damaged field counts as level 1. */
export function unlockedLevel(): number {
  const v = Math.floor(Number(MEFOLiveStorageInfo.MEFOLevelNum));
  return Number.isFinite(v) && v >= 1 ? Math.min(LEVEL_COUNT, v) : 1;
}

/** The win dialog: advances the level, unlocks the next one and stores the record. */
export class MEFOWinGameJS extends Component {
  static override className = 'MEFOWinGameJS';

  override start(): void {
    MEFOSoundMgr.playEffect('winGame');
    const played = levelNum ?? 1;
    const next = played >= LEVEL_COUNT ? 1 : played + 1;
    setLevelNum(next);
    // A fresh copy, so the default record itself never carries an unlock.
    if (next > unlockedLevel()) MEFORecordSlot.setLive({ ...MEFOLiveStorageInfo, MEFOLevelNum: next });
    MEFOSaveStorageInfo();
  }

  clickBtnFun(event: EventTouch | null, data?: unknown): void {
    const name = buttonName(event, data);
    if (name === 'next') director.loadScene('Orvalis');
    else if (name === 'back') continueStep(Step.游戏内返回按钮, () => director.loadScene('CollectionMenu'));
    else if (name === 'share') console.log('MEFO: 分享');
  }
}

/** The lose dialog: back to the menu, or the same level again. */
export class MEFOLoseGameJS extends Component {
  static override className = 'MEFOLoseGameJS';

  override start(): void {
    MEFOSoundMgr.playEffect('loseGame');
  }

  clickBtnFun(event: EventTouch | null, data?: unknown): void {
    const name = buttonName(event, data);
    if (name === 'back') director.loadScene('CollectionMenu');
    else if (name === 'again') director.loadScene('Orvalis');
  }
}
