// Which adapter operation each host-service entry of the facade reaches, platform by platform.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostAdapter } from './HostAdapter';
import { startAdapter } from './adapterTestKit';

afterEach(() => vi.restoreAllMocks());

/**
 * Holds the operation names of HostAdapter. An operation added there must be added here too, or
 * `spyOps` neither replaces nor records it.
 */
const OPS = [
  'showStartVideo',
  'checkSidebar',
  'showSideBar',
  'showBlockAdShow',
  'showMoreGame',
  'additionDesktop',
  'isAdditionDesktop',
  'executeLogin',
  'showSystemBanner',
  'showSystemInterstitial',
  'showTemplateInterstitial',
  'isSatisfy',
  'showToast',
] as const;
/**
 * The union of the names above, so a misspelt operation in the table does not compile.
 */
type Op = (typeof OPS)[number];

/**
 * Replaces every operation the adapter has by a recorder, so that the facade's calls are seen without the
 * host being asked anything.
 */
function spyOps(adapter: HostAdapter): { reached: { op: Op; args: unknown[] }[]; has: Set<Op> } {
  // Filled later, while the facade is being called; the caller holds the same array and sees the
  // entries arrive.
  const reached: { op: Op; args: unknown[] }[] = [];
  const has = new Set<Op>();
  const a = adapter as unknown as Record<string, unknown>;
  for (const op of OPS) {
    // An operation the adapter lacks stays absent, so the facade's own check for its presence
    // meets the same gaps as with the real adapter. Methods inherited from a base class count as
    // present.
    if (typeof a[op] !== 'function') continue;
    has.add(op);
    // The recorder becomes a property of this one instance and hides the class method, so other
    // adapters are untouched.
    a[op] = (...args: unknown[]) => {
      reached.push({ op, args });
      // Continuations among the arguments are recorded but not run, which is why the login and
      // side-bar counters stay at 0 even where the adapter has the operation.
      return false;
    };
  }
  return { reached, has };
}

/** Every host-service entry once, as its callers call it. */
function callEveryEntry(utils: ReturnType<typeof startAdapter>['utils'], node: { active: boolean }) {
  // Counts how often the facade itself runs a continuation it was handed.
  const continuations = { login: 0, sideBar: 0 };
  utils.executeShowStartVideo();
  utils.setSideButtonStatus(node);
  utils.executeShowSideBar(() => continuations.sideBar++);
  // The two numbers are arbitrary marks that the table test looks for again in the recorded
  // arguments.
  utils.executeShowBlockAdShow(10, 0.45);
  utils.executeShowMoreGame();
  utils.executeAdditionDesktop(node);
  utils.isAdditionDesktop(
    () => {},
    () => {},
  );
  utils.executeLogin(() => continuations.login++);
  utils.executeShowGameAdvertising(true);
  utils.executeShowFinishAdvertising(true);
  utils.isSatisfyCondition();
  utils.executeShowToast('提示');
  return continuations;
}

// The operations each adapter offers the facade, and the ones the facade reaches on that platform.
const TABLE: { platform: string; offers: Op[]; reaches: Op[] }[] = [
  {
    platform: '头条',
    offers: ['showStartVideo', 'checkSidebar', 'showSideBar', 'showMoreGame', 'showToast'],
    reaches: ['showStartVideo', 'checkSidebar', 'showSideBar', 'showMoreGame', 'showToast'],
  },
  {
    platform: 'QQ',
    offers: ['showStartVideo', 'showBlockAdShow', 'showMoreGame', 'additionDesktop', 'isAdditionDesktop', 'showToast'],
    reaches: ['showStartVideo', 'showBlockAdShow', 'showMoreGame', 'additionDesktop', 'isAdditionDesktop', 'showToast'],
  },
  {
    platform: '华为',
    offers: ['showStartVideo', 'additionDesktop', 'isAdditionDesktop', 'executeLogin', 'showSystemBanner', 'showSystemInterstitial'],
    reaches: ['showStartVideo', 'additionDesktop', 'isAdditionDesktop', 'executeLogin'],
  },
  {
    platform: 'OPPO',
    offers: ['showStartVideo', 'showMoreGame', 'additionDesktop', 'isAdditionDesktop', 'showSystemBanner', 'showToast'],
    reaches: ['showStartVideo', 'showMoreGame', 'additionDesktop', 'isAdditionDesktop', 'showToast'],
  },
  {
    platform: 'VIVO',
    offers: [
      'showStartVideo',
      'showMoreGame',
      'additionDesktop',
      'isAdditionDesktop',
      'showSystemBanner',
      'showSystemInterstitial',
      'showTemplateInterstitial',
      'showToast',
    ],
    reaches: ['showStartVideo', 'showMoreGame', 'additionDesktop', 'isAdditionDesktop', 'showSystemBanner', 'showToast'],
  },
  {
    platform: '小米',
    offers: [
      'showStartVideo',
      'showMoreGame',
      'additionDesktop',
      'isAdditionDesktop',
      'showSystemBanner',
      'showSystemInterstitial',
      'showTemplateInterstitial',
      'showToast',
    ],
    reaches: ['showStartVideo', 'showMoreGame', 'additionDesktop', 'isAdditionDesktop', 'showToast'],
  },
];

describe('the facade forwards host services to the adapter', () => {
  it.each(TABLE)('$platform', ({ platform, offers, reaches }) => {
    const run = startAdapter<HostAdapter>(platform);
    // The recorders go in after the adapter has started, so what it does while starting is not
    // counted.
    const { reached, has } = spyOps(run.adapter);
    // What the adapter lacks is simply not done: `isSatisfy` nowhere, `showToast` on Huawei, ...
    expect([...has].sort()).toEqual([...offers].sort());
    const node = { active: true };
    const continuations = callEveryEntry(run.utils, node);
    // On VIVO the result-screen pacing asks for one of the two interstitials, drawn 50:50.
    const seen = reached.map((r) => (r.op === 'showTemplateInterstitial' ? 'showSystemInterstitial' : r.op));
    // VIVO should reach seven operations: the six in its row and one interstitial. Folding the
    // template kind into the system kind above makes the result independent of the draw.
    const expected = platform === 'VIVO' ? [...reaches, 'showSystemInterstitial'] : reaches;
    // The set ignores order and repeats; the length check that follows is what catches an
    // operation reached twice.
    expect([...new Set(seen)].sort()).toEqual([...expected].sort());
    // Each entry reaches its operation once, with what the caller handed over.
    expect(seen.length).toBe(expected.length);
    const args = (op: Op) => reached.find((r) => r.op === op)?.args;
    // The caller gave two arguments, yet three arrive: the facade passes its third one on as
    // undefined.
    if (reaches.includes('showBlockAdShow')) expect(args('showBlockAdShow')).toEqual([10, 0.45, undefined]);
    // Identity matters here, because the adapter later hides the very node it was given.
    if (reaches.includes('additionDesktop')) expect(args('additionDesktop')?.[0]).toBe(node);
    if (reaches.includes('showToast')) expect(args('showToast')).toEqual(['提示']);
    // Searches the unfolded record by name ending, so it finds whichever of the two interstitials
    // was drawn.
    if (platform === 'VIVO') expect(reached.find((r) => r.op.endsWith('Interstitial'))?.args).toEqual([true]);
    // An adapter without the side-bar or login operation never runs the continuation handed to it.
    expect(continuations).toEqual({ login: 0, sideBar: 0 });
    // No adapter in the table offers `isSatisfy`, so this is the facade's answer when there is
    // nobody to ask.
    expect(run.utils.isSatisfyCondition()).toBe(false);
  });

  it.each([
    ['shows', 0, true],
    ['hides', 1, false],
  ])('头条: the side-bar button %s as checkSidebar answers', (_name, answer, shown) => {
    const run = startAdapter<HostAdapter>('头条');
    // Picks one of the two callbacks by index: 0 runs `show`, 1 runs `hide`.
    run.adapter.checkSidebar = (show, hide) => [show, hide][answer]();
    // Starts in the opposite state, so the check cannot pass on a node that was left alone.
    const node = { active: !shown };
    run.utils.setSideButtonStatus(node);
    expect(node.active).toBe(shown);
  });

  it.each(['QQ', '华为', 'OPPO', 'VIVO', '小米'])('%s: the side-bar button is hidden without asking the adapter', (platform) => {
    const run = startAdapter<HostAdapter>(platform);
    const check = vi.fn();
    // These adapters have no `checkSidebar` of their own. Giving them one proves that the facade
    // decides by platform and not by whether the operation is there.
    run.adapter.checkSidebar = check;
    const node = { active: true };
    run.utils.setSideButtonStatus(node);
    expect([node.active, check.mock.calls.length]).toEqual([false, 0]);
  });

  it('头条: the side-bar continuation runs when the adapter reports the reward, once', () => {
    const run = startAdapter<HostAdapter>('头条');
    let report: (() => void) | null = null;
    // Keeps the continuation instead of running it, so the test decides when the reward is
    // reported.
    run.adapter.showSideBar = (c) => (report = c);
    const done = vi.fn();
    run.utils.executeShowSideBar(done);
    expect(done).not.toHaveBeenCalled();
    report!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('华为: the launch goes on only once the adapter reports the login', () => {
    const run = startAdapter<HostAdapter>('华为');
    let report: (() => void) | null = null;
    // Held back in the same way: until `report` runs, the login counts as pending and the launch
    // must wait.
    run.adapter.executeLogin = (c) => (report = c);
    const done = vi.fn();
    run.utils.executeLogin(done);
    expect(done).not.toHaveBeenCalled();
    report!();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
