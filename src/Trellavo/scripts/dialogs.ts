// The six dialogs of the game scene. Each handles all its buttons in one handler, by the button's name.

import { Component, director, type EventTouch, find, Label, type Node, resources, Sprite, SpriteFrame, tween, v3 } from '../../engine';
import { clearAllAdvertising, continueStep, showVideo, Step } from '../ads';
import { propertyType } from '../KOTRConfig';
import { liveRecord, SaveStorageInfo } from '../KOTRStorgeInfo';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import { gameLev, gameTypeFlag, setGameLev } from '../globals';
import { gameType } from '../KOTRConfig';
import type { GameApi } from './gameRef';
import { kotrRes } from './KOTRRes';
import { CAR_IMG_DIR } from './TrellavoBoardJS';

/**
 * A non-empty string in `data` wins over the name of the touched node. Without either the result
 * is '', which matches no branch in the handlers, so such a click only plays the button sound.
 */
function buttonName(event: EventTouch | null, data: unknown): string {
  if (typeof data === 'string' && data) return data;
  return (event?.target as Node | null)?.name ?? '';
}

function canvasGame(): GameApi | null {
  return (find('Canvas')?.getComponent('TrellavoJS') as unknown as GameApi | null) ?? null;
}

function close(node: Node): void {
  node.removeFromParent();
  node.destroy();
}

export class KOTRRevivePrefab extends Component {
  static override className = 'KOTRRevivePrefab';
  game: GameApi | null = null;

  override onLoad(): void {
    this.game = canvasGame();
  }

  /**
   * The revive happens only in the callback of `showVideo`; until that runs, the dialog stays open
   * and the player can still give up. Giving up leads on to the lose dialog through `kotrRes()`.
   */
  clickBtn(event: EventTouch | null, data?: unknown): void {
    KOTRSoundMgr.playEffect('button');
    const name = buttonName(event, data);
    if (name === 'revive') {
      showVideo(() => {
        this.game?.reviveFlagFun();
        clearAllAdvertising();
        close(this.node);
      });
    } else if (name === 'close' || name === 'surrender') {
      clearAllAdvertising();
      close(this.node);
      kotrRes()?.executeLoseGamePrefab();
    }
  }
}

export class KOTRLosePrefab extends Component {
  static override className = 'KOTRLosePrefab';

  override onLoad(): void {
    KOTRSoundMgr.playEffect('loseGame');
  }

  clickBtn(event: EventTouch | null, data?: unknown): void {
    KOTRSoundMgr.playEffect('button');
    // Runs before the name is looked at, so the director is resumed ahead of either scene load.
    director.resume();
    const name = buttonName(event, data);
    if (name === 'again') continueStep(Step.结算, () => director.loadScene('Trellavo'));
    else if (name === 'back') director.loadScene('CollectionMenu');
  }
}

export class KOTRPropertyPrefab extends Component {
  static override className = 'KOTRPropertyPrefab';
  /**
   * The prop that `use` applies, compared with the `propertyType` values in `useFun`. A value
   * matching none of them still plays the video and closes the dialog, but no prop takes effect.
   */
  typeType = 1;

  useFun(id: number): void {
    const game = canvasGame();
    if (!game) return;
    if (id === propertyType.孔位) game.removeClockLeisureNodeFun();
    else if (id === propertyType.清除) game.clearNullNodeFun();
    else if (id === propertyType.移走) game.moveAwayFun();
  }

  clickBtn(event: EventTouch | null, data?: unknown): void {
    KOTRSoundMgr.playEffect('button');
    const name = buttonName(event, data);
    if (name === 'use') {
      showVideo(() => {
        this.useFun(this.typeType);
        clearAllAdvertising();
        close(this.node);
      });
    } else if (name === 'close') {
      clearAllAdvertising();
      close(this.node);
    }
  }
}

/** The level being won: the chosen level in level mode, the daily car otherwise. */
function wonLevel(): number {
  // `??` falls back to the record only when `gameLev` is null or undefined: with null and a
  // recorded level of 4 the result is 4. Outside level mode it is 31, one past the last level.
  return gameTypeFlag === gameType.开始游戏 ? (gameLev ?? liveRecord().gameLev) : 31;
}

export class KOTRGetAward extends Component {
  static override className = 'KOTRGetAward';

  override onLoad(): void {
    KOTRSoundMgr.playEffect('dingdong');
    const img = this.node.getChildByName('ui')?.getChildByName('img');
    const path = CAR_IMG_DIR + wonLevel();
    resources.load(path, SpriteFrame, (err: Error | null, sf: SpriteFrame | null) => {
      if (err || !sf) {
        console.error(`KOTR: 车图加载失败 ${path}`, err);
        return;
      }
      // The picture arrives asynchronously, and `place` may have closed the dialog by then, so the
      // node is checked before its sprite is touched.
      const sprite = img?.isValid ? img.getComponent(Sprite) : null;
      if (sprite) sprite.spriteFrame = sf;
    });
  }

  clickBtn(event: EventTouch | null, data?: unknown): void {
    KOTRSoundMgr.playEffect('button');
    if (buttonName(event, data) !== 'place') return;
    const record = liveRecord();
    // `wonLevel` has to be read before `KOTRWinPrefab` loads, since that moves `gameLev` on and
    // the car would be stored under the next level. Placing the same car again just sets the same
    // key.
    record.carArr[String(wonLevel())] = true;
    SaveStorageInfo();
    close(this.node);
    kotrRes()?.winAfterAward();
  }
}

export class KOTRWinPrefab extends Component {
  static override className = 'KOTRWinPrefab';

  /**
   * Progress is saved as soon as the dialog loads, before a button is pressed; daily play leaves
   * it untouched. Replaying level 7 with 9 on record makes 8 the current level and keeps 9. After
   * level 30, `next` becomes 31 and wraps to 1, while the record stays at 30.
   */
  override onLoad(): void {
    KOTRSoundMgr.playEffect('winGame');
    if (gameTypeFlag !== gameType.开始游戏) return;
    const record = liveRecord();
    let next = (gameLev ?? record.gameLev) + 1;
    if (next === 31) next = 1;
    setGameLev(next);
    if (next > record.gameLev) record.gameLev = next;
    SaveStorageInfo();
  }

  clickBtn(event: EventTouch | null, data?: unknown): void {
    KOTRSoundMgr.playEffect('button');
    const name = buttonName(event, data);
    // `onLoad` has already moved the level on, so loading the same scene again is enough to play
    // the next one.
    if (name === 'next') continueStep(Step.结算, () => director.loadScene('Trellavo'));
    else if (name === 'back') director.loadScene('CollectionMenu');
  }
}

export class KOTRMessage extends Component {
  static override className = 'KOTRMessage';

  setText(text: string): void {
    const label = this.node.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
  }

  /**
   * Slides to the centre in 0.5 s, holds for 0.5 s, fades for 1 s, then removes itself after 2 s
   * in all.
   */
  override start(): void {
    tween(this.node)
      .to(0.5, { position: v3(0, 0, 0), scale: 1 })
      .delay(0.5)
      .to(1, { opacity: 0 })
      .call(() => close(this.node))
      .start();
  }
}
