/*
 * Sells the three skills for coins or a watched video, and offers a locked parking slot for a
 * video when the type is Relive. The type picks the dialog picture, and start derives the price,
 * button picture and tap handler from it, so setType has to run before start. A skill tap first
 * passes its guard, then pays, and the effect is handed to dialogOut as its callback.
 */
import { Sprite, instantiate, type SpriteFrame } from '../../../../engine';
import type { Node } from '../../../../engine';
import { StationData } from '../../../main/scripts/data/StationData';
import { StationResManager, gameUIPath } from '../../../main/scripts/global/StationResManager';
import { StationDialog } from '../../../main/scripts/ui/base/StationDialog';
import { DialogType, SKILL_PRICES } from '../enum/StationDialogType';
import { StationManager } from '../global/StationManager';
import type { BusStationGame } from '../BusStationGame';
import { StationAds } from '../utils/StationAds';
import type { StationParking } from '../items/StationParking';

/** The skill dialog (Refresh, Clean, Sort) and the relive offer. */
export class StationDialogSkill extends StationDialog {
  static override className = 'StationDialogSkill';

  spDialog: Sprite | null = null;
  sfDialog: (SpriteFrame | null)[] = [];
  spBtnGet: Sprite | null = null;
  sfBtnCoin: (SpriteFrame | null)[] = [];
  type: DialogType = DialogType.Refresh;
  /** Whether the coins reached the price when the dialog opened. */
  enough = false;

  private get game(): BusStationGame | null {
    return StationManager.getInstance().game as BusStationGame | null;
  }

  setType(type: DialogType): void {
    this.type = type;
    const frame = this.sfDialog[type];
    if (this.spDialog && frame) this.spDialog.spriteFrame = frame;
  }

  override start(): void {
    this.resetDialog();
    this.node.getChildByName('btnCancel')?.on('click', () => this.btnExitClick());
  }

  /**
   * The button may sit directly under this node or inside its 'dialog' child, so both places are
   * tried.
   */
  private btnAd(): Node | null {
    return this.node.getChildByName('btnAd') ?? this.node.getChildByName('dialog')?.getChildByName('btnAd') ?? null;
  }

  /**
   * Meant to run once per dialog, since each call adds another click listener to the button.
   */
  resetDialog(): void {
    const btn = this.btnAd();
    // Relive has no coin price, so it takes its video handler and returns before the tables below
    // are indexed by type.
    if (this.type === DialogType.Relive) {
      btn?.on('click', () => this.btnReliveClick());
      return;
    }
    const price = SKILL_PRICES[this.type] ?? 0;
    this.enough = this.isEnoughCoin(price);
    const frame = this.sfBtnCoin[this.type];
    if (this.enough && this.spBtnGet && frame) this.spBtnGet.spriteFrame = frame;
    // Indexed by type, so the order here must match the numeric values of Refresh, Clean and Sort.
    const handler = [() => this.btnRefreshClick(this.enough), () => this.btnCleanClick(this.enough), () => this.btnSortClick(this.enough)][this.type];
    btn?.on('click', handler);
  }

  isEnoughCoin(price: number): boolean {
    return StationData.getInstance().getCoins() >= price;
  }

  /** Pays with coins at the tap, or with a watched video, then closes and runs the effect. */
  private pay(enough: boolean, type: DialogType, effect: () => void): void {
    if (enough) {
      StationData.getInstance().minusCoin(SKILL_PRICES[type] ?? 0);
      this.dialogOut(effect);
    } else {
      StationAds.showVideo(() => this.dialogOut(effect));
    }
  }

  btnRefreshClick(enough: boolean): void {
    // A blocked tap returns before pay, so nothing is charged and the dialog stays open.
    if (StationManager.getInstance().drivingAutoArray.length > 0) return;
    this.pay(enough, DialogType.Refresh, () => this.game?.refreshAuto());
  }

  btnCleanClick(enough: boolean): void {
    const m = StationManager.getInstance();
    // A Clean with nothing to pick, or while a pick is already pending, would take payment for nothing.
    if (m.autoArray.length === 0 || m.isCleanAuto || m.isVipState) return;
    this.pay(enough, DialogType.Clean, () => this.addDialogVipTip());
  }

  btnSortClick(enough: boolean): void {
    if (StationManager.getInstance().hopingInPassengerArray.length > 0) return;
    this.pay(enough, DialogType.Sort, () => this.game?.sortPasseneger());
  }

  btnReliveClick(): void {
    StationAds.showVideo(() =>
      this.dialogOut(() => {
        // Opens the first locked slot in array order; with none locked, nothing happens.
        const slot = this.game
          ?.getParkingArray()
          .map((n) => n.getComponent('StationParking') as StationParking | null)
          .find((p) => p?.getIsLock());
        slot?.unlock();
      }),
    );
  }

  addDialogVipTip(): void {
    // Set before the prefab starts loading, so a second Clean is already refused while the prompt
    // is on its way.
    StationManager.getInstance().isCleanAuto = true;
    // Read before the load because this dialog may be gone when the prefab arrives.
    const canvas = this.node.parent;
    StationResManager.getInstance().loadPrefab(gameUIPath + 'DialogVipTip', (prefab) => {
      const target = canvas?.isValid ? canvas : null;
      if (!target) return;
      target.addChild(instantiate(prefab));
    });
  }

  btnExitClick(): void {
    // Turning down the relive ends the game with the fail dialog, while cancelling a skill just
    // closes.
    const relive = this.type === DialogType.Relive;
    this.dialogOut(() => {
      if (relive) this.game?.addDialogFail();
    });
  }
}

