/*
 * Sells one prop, or a relive, and carries it out after the dialog has closed. setText fixes the
 * mode and price, onLoad then picks the single way to pay, and the button handlers pass the
 * follow-up action to dialogOut. The closing flag is shared by all three handlers so that one
 * dialog has one outcome.
 */
import { Sprite, instantiate } from '../../../../engine';
import type { AudioClip, Node, Prefab, SpriteFrame } from '../../../../engine';
import { DrinkData } from '../../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../../main/scripts/global/DrinkAudio';
import { DrinkResManager, gameUIPath } from '../../../main/scripts/global/DrinkResManager';
import { DrinkDialog } from '../../../main/scripts/ui/base/DrinkDialog';
import { TipMode, propPrice } from '../enum/DrinkTipMode';
import { DrinkManager } from '../global/DrinkManager';
import type { DrinkBoxTable } from '../items/DrinkBoxTable';
import { DrinkAds } from '../utils/DrinkAds';

/** Offers a prop for coins or a video, or the relive that opens the first locked table. */
export class DrinkDialogPropTip extends DrinkDialog {
  static override className = 'DrinkDialogPropTip';

  spText: Sprite | null = null;
  sfText: SpriteFrame[] = [];
  spBtnCoin: Sprite | null = null;
  sfBtnCoin: SpriteFrame[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  price = 500;
  tipMode: TipMode = TipMode.SortBox;
  soundCost: AudioClip | null = null;
  preDialogTip: Prefab | null = null;

  /** Call before the dialog enters the scene. */
  setText(mode: TipMode): void {
    // onLoad reads both mode and price, so setting them later would leave the wrong button
    // showing. A relive keeps the default price, which is never charged because that mode is not
    // offered for coins.
    this.tipMode = mode;
    const frame = this.sfText[mode];
    if (this.spText && frame) this.spText.spriteFrame = frame;
    if (mode !== TipMode.Relive) this.price = propPrice(mode);
  }

  override onLoad(): void {
    super.onLoad();
    // Having exactly the price is enough: at a price of 100, a player with 100 coins gets the coin
    // button and one with 99 gets the video.
    const byCoins = this.tipMode !== TipMode.Relive && DrinkData.getInstance().getCoins() >= this.price;
    if (byCoins) {
      if (this.nodeBtnCoin) this.nodeBtnCoin.active = true;
      const frame = this.sfBtnCoin[this.price === 100 ? 0 : 1];
      if (this.spBtnCoin && frame) this.spBtnCoin.spriteFrame = frame;
    } else if (this.nodeBtnAd) {
      this.nodeBtnAd.active = true;
    }
    this.nodeBtnAd?.on('click', () => this.btnAdClick());
    this.nodeBtnCoin?.on('click', () => this.btnCoinClick());
    this.node.getChildByName('btnExit')?.on('click', () => this.btnExitClick());
  }

  private closing = false;

  btnCoinClick(): void {
    if (this.closing) return;
    // Set before the coins are taken, so a second tap during the closing animation cannot charge
    // twice.
    this.closing = true;
    DrinkData.getInstance().minusCoin(this.price);
    DrinkAudio.getInstance().playSFX(this.soundCost);
    this.dialogOut(() => this.act());
  }

  btnAdClick(): void {
    if (this.closing) return;
    DrinkAds.showVideo(() => {
      // The flag is not set when the video starts, so the player may have left the dialog by the
      // time this runs; without the check the prop would be given after an exit.
      if (this.closing || !this.node.isValid) return;
      this.closing = true;
      this.dialogOut(() => (this.tipMode === TipMode.Relive ? this.gameRelive() : this.act()));
    });
  }

  btnExitClick(): void {
    if (this.closing) return;
    this.closing = true;
    const relive = this.tipMode === TipMode.Relive;
    this.dialogOut(() => {
      // Turning down a relive ends the play with the fail dialog; turning down a prop just returns
      // to the game.
      if (relive) DrinkManager.getInstance().game?.addDialogFail();
    });
  }

  private act(): void {
    if (this.tipMode === TipMode.SortBox) this.sortBox();
    else if (this.tipMode === TipMode.SortCans) this.sortCans();
    else if (this.tipMode === TipMode.RemoveBox) this.removeBox();
  }

  gameRelive(): void {
    const tables = DrinkManager.getInstance().game?.getTableArray() ?? [];
    for (const t of tables) {
      const table = t.getComponent('DrinkBoxTable') as DrinkBoxTable | null;
      if (table?.getIsLock()) {
        // One relive opens one table, and later locked tables wait for another.
        table.unlock();
        return;
      }
    }
  }

  sortBox(): void {
    DrinkManager.getInstance().game?.refreshBox();
  }
  sortCans(): void {
    DrinkManager.getInstance().game?.sortCans();
  }
  removeBox(): void {
    this.addDialogRemoveTip();
  }

  addDialogRemoveTip(): void {
    const m = DrinkManager.getInstance();
    m.isRemoveBox = true;
    // The canvas is taken before loading starts and checked again afterwards, since the scene may
    // have been left in between.
    const canvas = m.game?.node.parent ?? null;
    DrinkResManager.getInstance().loadPrefab(gameUIPath + 'DialogRemoveTip', (prefab) => {
      if (!canvas?.isValid) return;
      canvas.addChild(instantiate(prefab));
    });
  }
}
