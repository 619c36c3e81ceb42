import { Button, Tween, instantiate, tween } from '../../../engine';
import type { Color, ConcreteComponentType, Node, Prefab } from '../../../engine';
import type { FrameAddCoinTip } from '../frame/FrameAddCoinTip';
import type { SignInWeek } from '../data/signInWeek';

/** The sign-in dialog's pieces that the hub and the stand-alone drink game share; each keeps its own wallet and look. */

/** Locks the day buttons (they only show the week) and dresses each as its look says: grey for done, a pulse for today. */
export function showSignInDays(days: Node[], week: SignInWeek, grey: Color): void {
  for (const day of days) {
    const button = day.getComponent(Button);
    if (button) button.interactable = false;
  }
  week.looks.forEach((look, i) => {
    const day = days[i];
    if (!day) return;
    if (look === 'past' || look === 'claimedToday') {
      day.scale = 0.95;
      day.color = grey;
      for (const child of day.children) child.color = grey;
    } else if (look === 'today') {
      Tween.stopAllByTarget(day);
      day.scale = 1.025;
      tween(day).to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }).union().repeatForever().start();
    }
  });
}

/** Today's reward when today can still be claimed, else null. */
export function claimableSignInReward(week: SignInWeek | null, day: number, signedDays: number[], rewards: number[]): number | null {
  if (!week?.claimable) return null;
  if (signedDays.includes(day)) return null;
  return rewards[day] ?? null;
}

/**
 * What a rewarded-video success does for `day`: records the day and pays twice its reward, once only,
 * so a late or repeated success cannot pay the same day twice.
 */
export function payDoubleOnce(day: number, rewards: number[], signedDays: () => number[], sign: (day: number) => void, pay: (coins: number) => void): void {
  const reward = rewards[day];
  if (reward === undefined || signedDays().includes(day)) return;
  sign(day);
  pay(2 * reward);
}

/** Shows the coin burst for coins already credited, beside the dialog, then closes the dialog. */
export function burstAndClose<T extends FrameAddCoinTip>(node: Node, prefab: Prefab | null, tipType: ConcreteComponentType<T>, coins: number): void {
  const parent = node.isValid ? node.parent : null;
  if (prefab && parent) {
    const burst = instantiate(prefab);
    const tip = burst.getComponent(tipType);
    tip?.setPrizeNum(coins);
    tip?.setPrepaid(true);
    parent.addChild(burst);
  }
  if (node.isValid) node.destroy();
}
