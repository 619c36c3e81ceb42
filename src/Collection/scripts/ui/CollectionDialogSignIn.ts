/*
 * Shows the seven sign-in days and pays today's reward, plain or doubled after a rewarded video.
 * On load the distance from the stored first visit to today becomes a day index, and signInWeek
 * combines it with the claimed days to tell what is open. Both buttons check again at the tap, and
 * both payments end in getCoin, which credits the coins before the burst closes the dialog.
 */
import { Color } from '../../../engine';
import type { Button } from '../../../engine';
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
import { burstAndClose, claimableSignInReward, payDoubleOnce, showSignInDays } from './signInDialogParts';

/** The seven-day sign-in: one claim on each of the seven days that begin with the first visit. */
export class CollectionDialogSignIn extends CollectionDialog {
  static override className = 'CollectionDialogSignIn';

  btn_btndays: Node[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  pre_addCoinTips: Prefab | null = null;
  /**
   * A copy, so changing this dialog's amounts leaves the shared table alone.
   */
  addCoinArray: number[] = SIGN_IN_REWARDS.slice();
  /**
   * Zero-based day of the week: 0 on the first visit, 2 two days later. It is NaN when the stored
   * date cannot be read.
   */
  intervalDays = 0;

  private week: SignInWeek | null = null;

  override onLoad(): void {
    const data = CollectionData.getInstance();
    const time = CollectionGameTime.getInstance();
    const today = formatDay(time.getTime());
    this.intervalDays = time.getDaysBetweenDates(data.getInitTime(), today);
    console.log('intervalDays: ' + this.intervalDays);
    if (Number.isNaN(this.intervalDays)) {
      console.warn(`sign-in: first-visit date "${data.getInitTime()}" is not a date; nothing can be claimed`);
    }
    this.week = signInWeek(this.intervalDays, data.getSignInDays());
    showSignInDays(this.btn_btndays, this.week, Color.GRAY);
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
    // Read afresh on each call, because the week built in onLoad does not know of claims made
    // since.
    const signed = CollectionData.getInstance().getSignInDays();
    return claimableSignInReward(this.week, this.intervalDays, signed, this.addCoinArray);
  }

  btnGetClick(): void {
    this.playClick();
    const reward = this.claimableReward();
    if (reward === null) return;
    // Marked before paying, so a second tap already finds today in the list of claimed days.
    CollectionData.getInstance().setSignDays(this.intervalDays);
    this.getCoin(reward);
  }

  btnAdClick(): void {
    this.playClick();
    const day = this.intervalDays;
    if (this.claimableReward() === null) return;
    showRewardedVideo(() => {
      const data = CollectionData.getInstance();
      // The claimed days are handed over as a function, so they can be read when the video is over
      // instead of when it began. The day is the one checked before the video.
      payDoubleOnce(day, this.addCoinArray, () => data.getSignInDays(), (d) => data.setSignDays(d), (coins) => this.getCoin(coins));
    });
  }

  /**
   * Credits the coins with the claim itself, so leaving the screen during the burst loses nothing;
   * the burst then only animates the label.
   */
  getCoin(coins: number): void {
    // storeCoins subtracts its argument, so a negative amount adds: with 100 stored, -150 leaves
    // 250.
    CollectionData.getInstance().storeCoins(-coins);
    burstAndClose(this.node, this.pre_addCoinTips, CollectionAddCoinTip, coins);
  }

  btnExit(): void {
    this.playClick();
    this.dialogOut();
  }
}
