/*
 * Shows the sign-in days and pays the day's coins, either at once or through payDoubleOnce after a
 * video. onLoad works out the day number from the first visit and builds the week from the stored
 * claims. Each button then tests the claim again before anything is paid, and both ways end in
 * getCoin.
 */
import { Color } from '../../../../engine';
import type { Button } from '../../../../engine';
import type { Node, Prefab, Sprite } from '../../../../engine';
import { formatDay } from '../../../../Collection/scripts/frame/GameTime';
import { SIGN_IN_REWARDS, signInWeek, type SignInWeek } from '../../../../Collection/scripts/data/signInWeek';
import { burstAndClose, claimableSignInReward, payDoubleOnce, showSignInDays } from '../../../../Collection/scripts/ui/signInDialogParts';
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
  /**
   * A copy, so changing the amounts on one dialog leaves the shared table as it is.
   */
  addCoinArray: number[] = SIGN_IN_REWARDS.slice();
  /**
   * Days since the first visit: 0 on that day itself, and NaN when the stored date cannot be read.
   */
  intervalDays = 0;

  private week: SignInWeek | null = null;

  override onLoad(): void {
    const data = DrinkData.getInstance();
    const time = DrinkGameTime.getInstance();
    this.intervalDays = time.getDaysBetweenDates(data.getInitTime(), formatDay(time.getTime()));
    // NaN does not stop the dialog: it is still passed to signInWeek and the days are still shown.
    if (Number.isNaN(this.intervalDays)) {
      console.warn(`DrinkDialogSignIn: first-visit date "${data.getInitTime()}" is not a date; nothing can be claimed`);
    }
    this.week = signInWeek(this.intervalDays, data.getSignInDays());
    showSignInDays(this.btn_btndays, this.week, GREY);
    if (!this.week.claimable) this.grayBtn();
    super.onLoad();
  }

  grayBtn(): void {
    // The grey colour is only the look; interactable is what blocks the press. Each field may be
    // unset, so each is checked.
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    for (const sp of [this.sp_get, this.sp_ad]) if (sp) sp.node.color = GREY;
  }

  /** Today's reward while today is still open to claim, else null. */
  private claimableReward(): number | null {
    // Read from the record at each press and not taken from the week built in onLoad, so a claim
    // stored since the dialog opened counts.
    const signed = DrinkData.getInstance().getSignInDays();
    return claimableSignInReward(this.week, this.intervalDays, signed, this.addCoinArray);
  }

  btnGetClick(): void {
    this.playClick();
    const reward = this.claimableReward();
    if (reward === null) return;
    // The day is marked before the coins are paid, so a second press while the dialog closes finds
    // it claimed.
    DrinkData.getInstance().setSignDays(this.intervalDays);
    this.getCoin(reward);
  }

  btnAdClick(): void {
    this.playClick();
    const day = this.intervalDays;
    if (this.claimableReward() === null) return;
    DrinkAds.showVideo(() => {
      const data = DrinkData.getInstance();
      // The claims are passed as a function, so they can be read as they stand after the video and
      // not as they stood at the press.
      payDoubleOnce(day, this.addCoinArray, () => data.getSignInDays(), (d) => data.setSignDays(d), (coins) => this.getCoin(coins));
    });
  }

  /** Credits the coins with the claim, so leaving during the burst loses nothing; the burst only shows them. */
  getCoin(coins: number): void {
    // A negative charge adds coins: a reward of 100 goes in as -100 and turns a wallet of 100 into
    // 200.
    DrinkData.getInstance().minusCoin(-coins);
    burstAndClose(this.node, this.pre_addCoinTips, DrinkAddCoinTip, coins);
  }

  btnExit(): void {
    this.playClick();
    this.dialogOut();
  }
}
