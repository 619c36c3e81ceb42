/*
 * Checks how playHostVideo turns host video events into one outcome and how it pauses and resumes
 * the game around them. `hostWithVideo` supplies a video that never drops a listener, and `play`
 * starts it, fires a list of events and returns the counts. The tables cover single events,
 * repeated or contradictory ones, and requests that cannot start at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEnv } from '../../env';
import type { MiniGameHost } from '../../hosts';
import { playHostVideo } from './hostVideo';

// Silences the console before each test; the restore afterwards also removes the spies that tests
// put on their own environment.
beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

type HostEvent = ['close', unknown] | ['error', unknown];

/**
 * A host whose video object keeps every listener it was given: some hosts have no `offClose`/`offError`,
 * so the kit cannot count on unsubscribing to keep a late or repeated event away.
 */
function hostWithVideo() {
  const close: ((res?: unknown) => void)[] = [];
  const error: ((err: unknown) => void)[] = [];
  const video = {
    onClose: (cb: (res?: unknown) => void) => void close.push(cb),
    onError: (cb: (err: unknown) => void) => void error.push(cb),
    load: () => Promise.resolve(),
    show: () => Promise.resolve(),
  };
  const host = { createRewardedVideoAd: () => video } as unknown as MiniGameHost;
  // Fires every listener of that kind, so a second event reaches the same handlers again and they
  // must ignore it themselves.
  const fire = ([kind, arg]: HostEvent) => (kind === 'close' ? close : error).forEach((cb) => cb(arg));
  return { host, fire };
}

async function play(events: HostEvent[]) {
  const env = new FakeEnv();
  const resumes = vi.spyOn(env, 'resumeGame');
  const { host, fire } = hostWithVideo();
  const outcome = { success: 0, failure: 0 };
  playHostVideo(host, 'unit-1', env, () => outcome.success++, () => outcome.failure++);
  // Checked before any await: the pause has to be in place when playHostVideo returns, not once
  // the video has loaded.
  expect(env.paused).toBe(true);
  // Two turns of the promise queue let the already resolved load and show carry on before the
  // events arrive.
  await Promise.resolve();
  await Promise.resolve();
  for (const e of events) fire(e);
  return { outcome, resumes: resumes.mock.calls.length, paused: env.paused };
}

describe('a host rewarded video', () => {
  // Only a literal true in isEnded earns the reward; an absent value or the text 'true' counts as
  // a failure.
  it.each([
    ['watched to the end', [['close', { isEnded: true }]], { success: 1, failure: 0 }],
    ['closed early', [['close', { isEnded: false }]], { success: 0, failure: 1 }],
    ['closed with no isEnded in the event', [['close', {}]], { success: 0, failure: 1 }],
    ['closed with no event at all', [['close', undefined]], { success: 0, failure: 1 }],
    ['closed with isEnded as text', [['close', { isEnded: 'true' }]], { success: 0, failure: 1 }],
    ['failed to play', [['error', { errCode: 1004 }]], { success: 0, failure: 1 }],
  ] as [string, HostEvent[], { success: number; failure: number }][])('%s: rewards only a video seen to its end', async (_case, events, expected) => {
    const r = await play(events);
    expect(r.outcome).toEqual(expected);
    // One resume call and an unpaused game are both required, after failures as well as after
    // rewards.
    expect([r.resumes, r.paused]).toEqual([1, false]);
  });

  // The first event decides. An early close followed by a full one stays a failure, and an error
  // after a rewarded close takes nothing back.
  it.each([
    ['close reported twice', [['close', { isEnded: true }], ['close', { isEnded: true }]], { success: 1, failure: 0 }],
    ['an error after the close', [['close', { isEnded: true }], ['error', 'late']], { success: 1, failure: 0 }],
    ['a close after an error', [['error', 'gone'], ['close', { isEnded: true }]], { success: 0, failure: 1 }],
    ['an early close, then a full one', [['close', { isEnded: false }], ['close', { isEnded: true }]], { success: 0, failure: 1 }],
    ['errors reported twice', [['error', 1], ['error', 2]], { success: 0, failure: 1 }],
  ] as [string, HostEvent[], { success: number; failure: number }][])('%s: one outcome, once', async (_case, events, expected) => {
    const r = await play(events);
    expect(r.outcome).toEqual(expected);
    // Counts calls rather than the paused state, which would look the same after a second resume.
    expect(r.resumes).toBe(1);
  });

  it.each([
    ['a host without videos', {} as MiniGameHost, 'unit-1'],
    ['no video unit', hostWithVideo().host, undefined],
  ])('%s: the failure runs at once and the game never pauses', (_case, host, unit) => {
    const env = new FakeEnv();
    const outcome = { success: 0, failure: 0 };
    // Called directly instead of through `play`, which expects a pause; the missing await shows
    // that the failure is reported synchronously.
    playHostVideo(host, unit, env, () => outcome.success++, () => outcome.failure++);
    expect(outcome).toEqual({ success: 0, failure: 1 });
    expect(env.paused).toBe(false);
  });
});
