/** Rewards of the seven sign-in days, by day index. */
export const SIGN_IN_REWARDS: readonly number[] = [100, 100, 150, 150, 200, 200, 300];

/**
 * How a day button looks: `past` and `claimedToday` are grey (past days shrink to 0.95),
 * `today` pulses, `ahead` stays as laid out.
 */
export type DayLook = 'past' | 'claimedToday' | 'today' | 'ahead';

export interface SignInWeek {
  /** Today's day index counted from the first visit; NaN when the first-visit date is damaged. */
  intervalDays: number;
  looks: DayLook[];
  /** Whether Get and the video claim may be used. */
  claimable: boolean;
  /** What Get pays today (the video pays twice this); 0 when nothing can be claimed. */
  reward: number;
}

/**
 * The sign-in week seen on a given day. A day not claimed on its own date is lost; from index 7 on
 * nothing can be claimed. A damaged first-visit date (NaN) closes the week rather than paying at random.
 */
export function signInWeek(intervalDays: number, claimed: readonly number[]): SignInWeek {
  const looks: DayLook[] = [];
  let claimable = Number.isInteger(intervalDays) && intervalDays >= 0 && intervalDays <= 6;
  let stopped = false;
  for (let i = 0; i < SIGN_IN_REWARDS.length; i++) {
    if (stopped) {
      looks.push('ahead');
    } else if (Number.isNaN(intervalDays) || i < intervalDays) {
      looks.push('past');
    } else if (i === intervalDays && claimed.includes(i)) {
      looks.push('claimedToday');
      claimable = false;
      stopped = true;
    } else if (i === intervalDays) {
      looks.push('today');
    } else {
      looks.push('ahead');
    }
  }
  return {
    intervalDays,
    looks,
    claimable,
    reward: claimable ? SIGN_IN_REWARDS[intervalDays] : 0,
  };
}
