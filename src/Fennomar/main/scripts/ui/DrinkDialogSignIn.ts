import { Button, Color, Tween, instantiate, tween } from '../../../../engine';
import type { Node, Prefab, Sprite } from '../../../../engine';
import { formatDay } from '../../../../Collection/scripts/frame/GameTime';
import { SIGN_IN_REWARDS, signInWeek, type SignInWeek } from '../../../../Collection/scripts/data/signInWeek';
import { DrinkAds } from '../../../game/scripts/utils/DrinkAds';
import { DrinkData } from '../data/DrinkData';
import { DrinkDialog } from './base/DrinkDialog';
import { DrinkAddCoinTip } from './coin/DrinkAddCoinTip';
import { DrinkGameTime } from '../utils/DrinkGameTime';

const GREY = new Color(128, 128, 128, 255);

/** The stand-alone edition's seven-day sign-in, paid into the drink game's own wallet. */
export class DrinkDialogSignIn extends DrinkDialog {
  static override className = 'DrinkDialogSignIn';

  btn_btndays: Node[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  pre_addCoinTips: Prefab | null = null;
  addCoinArray: number[] = SIGN_IN_REWARDS.slice();
  intervalDays = 0;

  private week: SignInWeek | null = null;

  override onLoad(): void {
    for (const day of this.btn_btndays) {
      const button = day.getComponent(Button);
      if (button) button.interactable = false;
    }
    const data = DrinkData.getInstance();
    const time = DrinkGameTime.getInstance();
    this.intervalDays = time.getDaysBetweenDates(data.getInitTime(), formatDay(time.getTime()));
    if (Number.isNaN(this.intervalDays)) {
      console.warn(`DrinkDialogSignIn: first-visit date "${data.getInitTime()}" is not a date; nothing can be claimed`);
    }
    this.week = signInWeek(this.intervalDays, data.getSignInDays());
    this.week.looks.forEach((look, i) => {
      const day = this.btn_btndays[i];
      if (!day) return;
      if (look === 'past' || look === 'claimedToday') {
        day.scale = 0.95;
        day.color = GREY;
        for (const child of day.children) child.color = GREY;
      } else if (look === 'today') {
        Tween.stopAllByTarget(day);
        day.scale = 1.025;
        tween(day).to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }).union().repeatForever().start();
      }
    });
    if (!this.week.claimable) this.grayBtn();
    super.onLoad();
  }

  grayBtn(): void {
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    for (const sp of [this.sp_get, this.sp_ad]) if (sp) sp.node.color = GREY;
  }

  /** Today's reward while today is still open to claim, else null. */
  private claimableReward(): number | null {
    if (!this.week?.claimable) return null;
    if (DrinkData.getInstance().getSignInDays().includes(this.intervalDays)) return null;
    return this.addCoinArray[this.intervalDays] ?? null;
  }

  btnGetClick(): void {
    this.playClick();
    const reward = this.claimableReward();
    if (reward === null) return;
    DrinkData.getInstance().setSignDays(this.intervalDays);
    this.getCoin(reward);
  }

  btnAdClick(): void {
    this.playClick();
    const day = this.intervalDays;
    if (this.claimableReward() === null) return;
    DrinkAds.showVideo(() => {
      // A late or repeated success must not pay the same day twice.
      const reward = this.addCoinArray[day];
      const data = DrinkData.getInstance();
      if (reward === undefined || data.getSignInDays().includes(day)) return;
      data.setSignDays(day);
      this.getCoin(2 * reward);
    });
  }

  /** Credits the coins with the claim, so leaving during the burst loses nothing; the burst only shows them. */
  getCoin(coins: number): void {
    DrinkData.getInstance().minusCoin(-coins);
    const parent = this.node.isValid ? this.node.parent : null;
    if (this.pre_addCoinTips && parent) {
      const burst = instantiate(this.pre_addCoinTips);
      const tip = burst.getComponent(DrinkAddCoinTip);
      tip?.setPrizeNum(coins);
      tip?.setPrepaid(true);
      parent.addChild(burst);
    }
    if (this.node.isValid) this.node.destroy();
  }

  btnExit(): void {
    this.playClick();
    this.dialogOut();
  }
}
