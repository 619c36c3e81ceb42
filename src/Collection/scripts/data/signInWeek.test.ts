/*
 * Checks the sign-in week as a pure function of the day index and the claimed days: the look of
 * the seven buttons, whether a claim is open, and what it pays.
 */
import { describe, expect, it } from 'vitest';
import { signInWeek } from './signInWeek';

const P = 'past', C = 'claimedToday', T = 'today', A = 'ahead';

describe('signInWeek', () => {
  // On day 2 with only day 0 claimed, indexes 0 and 1 are both past, because a missed day looks
  // the same as a claimed one; index 2 is today and pays 150. Day 7 and NaN leave no button as
  // today, so nothing is claimable and the reward is 0.
  it.each([
    { name: 'first visit', day: 0, claimed: [], looks: [T, A, A, A, A, A, A], claimable: true, reward: 100 },
    { name: 'first day already claimed', day: 0, claimed: [0], looks: [C, A, A, A, A, A, A], claimable: false, reward: 0 },
    { name: 'third day after skipping the second', day: 2, claimed: [0], looks: [P, P, T, A, A, A, A], claimable: true, reward: 150 },
    { name: 'fourth day claimed today', day: 3, claimed: [3], looks: [P, P, P, C, A, A, A], claimable: false, reward: 0 },
    { name: 'seventh day', day: 6, claimed: [0, 1, 2, 3, 4, 5], looks: [P, P, P, P, P, P, T], claimable: true, reward: 300 },
    { name: 'a week later', day: 7, claimed: [], looks: [P, P, P, P, P, P, P], claimable: false, reward: 0 },
    { name: 'long after', day: 40, claimed: [0], looks: [P, P, P, P, P, P, P], claimable: false, reward: 0 },
    { name: 'damaged first-visit date', day: NaN, claimed: [], looks: [P, P, P, P, P, P, P], claimable: false, reward: 0 },
  ])('$name', ({ day, claimed, looks, claimable, reward }) => {
    const week = signInWeek(day, claimed);
    expect(week.looks).toEqual(looks);
    expect(week.claimable).toBe(claimable);
    expect(week.reward).toBe(reward);
  });

  it('pays 100, 100, 150, 150, 200, 200, 300 on days 0 to 6', () => {
    // Nothing is claimed here, since a day already claimed would report 0 instead of its reward.
    expect([0, 1, 2, 3, 4, 5, 6].map((d) => signInWeek(d, []).reward)).toEqual([100, 100, 150, 150, 200, 200, 300]);
  });
});
