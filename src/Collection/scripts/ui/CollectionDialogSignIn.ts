import { Button, Color, Tween, instantiate, tween } from '../../../engine';
import type { Node, Prefab, Sprite } from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { SIGN_IN_REWARDS, signInWeek } from '../data/signInWeek';
import type { SignInWeek } from '../data/signInWeek';
import { formatDay } from '../frame/GameTime';
import { showRewardedVideo } from '../global/hubPlatform';
import { CollectionGameTime } from '../utils/CollectionGameTime';
import { CollectionDialog } from './base/CollectionDialog';
import { CollectionAddCoinTip } from './coin/CollectionAddCoinTip';
import { setGray } from './gray';

/** The seven-day sign-in: one claim on each of the seven days that begin with the first visit. */
export class CollectionDialogSignIn extends CollectionDialog {
  static override className = 'CollectionDialogSignIn';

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
    const data = CollectionData.getInstance();
    const time = CollectionGameTime.getInstance();
    const today = formatDay(time.getTime());
    this.intervalDays = time.getDaysBetweenDates(data.getInitTime(), today);
    console.log('intervalDays: ' + this.intervalDays);
    if (Number.isNaN(this.intervalDays)) {
      console.warn(`sign-in: first-visit date "${data.getInitTime()}" is not a date; nothing can be claimed`);
    }
    this.week = signInWeek(this.intervalDays, data.getSignInDays());
    this.week.looks.forEach((look, i) => {
      const day = this.btn_btndays[i];
      if (!day) return;
      if (look === 'past' || look === 'claimedToday') {
        day.scale = 0.95;
        day.color = Color.GRAY;
        for (const child of day.children) child.color = Color.GRAY;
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
    setGray(this.sp_get);
    setGray(this.sp_ad);
  }

  /** Today's reward when today can still be claimed, else null. */
  private claimableReward(): number | null {
    const day = this.intervalDays;
    if (!this.week?.claimable) return null;
    if (CollectionData.getInstance().getSignInDays().includes(day)) return null;
    return this.addCoinArray[day] ?? null;
  }

  btnGetClick(): void {
    this.playClick();
    const reward = this.claimableReward();
    if (reward === null) return;
    CollectionData.getInstance().setSignDays(this.intervalDays);
    this.getCoin(reward);
  }

  btnAdClick(): void {
    this.playClick();
    const day = this.intervalDays;
    if (this.claimableReward() === null) return;
    showRewardedVideo(() => {
      // A late or repeated success must not pay the same day twice.
      const reward = this.addCoinArray[day];
      const data = CollectionData.getInstance();
      if (reward === undefined || data.getSignInDays().includes(day)) return;
      data.setSignDays(day);
      this.getCoin(2 * reward);
    });
  }

  /**
   * Credits the coins with the claim itself, so leaving the screen during the burst loses nothing;
   * the burst then only animates the label.
   */
  getCoin(coins: number): void {
    CollectionData.getInstance().storeCoins(-coins);
    const parent = this.node.isValid ? this.node.parent : null;
    if (this.pre_addCoinTips && parent) {
      const burst = instantiate(this.pre_addCoinTips);
      const tip = burst.getComponent(CollectionAddCoinTip);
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
