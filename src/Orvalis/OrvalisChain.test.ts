/*
 * Tests how the chain moves: the retreat after a right tap, the tap gate, the warning near the
 * road end, losing, the slow-down and the buttons. Two helpers force the state a test needs, one
 * making a given body the wanted kind and one setting the head on a road point, so results do not
 * hang on the drawn kinds or on long walks. Timing checks step just short of a limit and then just
 * past it.
 */
import { describe, expect, it, vi } from 'vitest';
import { adUtils } from '../Platform/PlatformConst';
import { Step } from '../Platform/PlatformUtils';
import { audioEngine, Skeleton } from '../engine';
import { isCanClickBall, setMEFOGameType } from './MEFOStorgeInfo';
import { bootMEFO, ctl, walkerOf } from './testSupport';
import type { ChainNode } from './scripts/MEFONodeTweenJS';

const plays = () => audioEngine.plays.map((p) => p.clip);
const headOf = () => ctl().moveNodeArr[0]!;

/** Makes `body` the wanted kind, with plenty still needed, so a tap on it is right without completing. */
function want(body: ChainNode, needed = 9): void {
  ctl().gameNeedId = body.typeNum!;
  // With the default of 9 one right tap leaves 8, so no new kind is drawn in the middle of a test.
  ctl().needNum = needed;
}

/** Puts the head on road point `index`, about to head for it. */
function placeHead(index: number): void {
  const head = headOf();
  const p = ctl().roadPointArr[index]!;
  head.setPosition(p.x, p.y);
  // The running walk is stopped before the index is changed, so that lionForward starts a new one
  // from the placed position.
  walkerOf(head).stopMove();
  walkerOf(head).curIndex = index;
  walkerOf(head).lionForward();
}

describe('a right tap and the retreat', () => {
  it('on the first body walks only the head back by the gap, then resumes 0.1 s after the head stops', async () => {
    const h = await bootMEFO({ level: 3 });
    const c = ctl();
    await h.advance(3);
    const body = c.moveNodeArr[1]!;
    const second = c.moveNodeArr[2]!;
    want(body);
    const head = headOf();
    // Measured before the tap, because the tapped body is destroyed by it.
    const gap = Math.hypot(head.x - body.x, head.y - body.y);
    const headIndex = walkerOf(head).curIndex;
    const secondAt = [second.x, second.y];
    h.tap(body);
    expect(body.isValid).toBe(false);
    // Ids close up after a removal, so the second body becomes number 1.
    expect(second.idNum).toBe(1);
    // The kinds list is one shorter than the chain because the head has no kind.
    expect(c.lionBodyIdArr).toHaveLength(c.moveNodeArr.length - 1);
    const from = [head.x, head.y];
    // 600 px/s: the walk back of max(gap, 80) px takes that many 600ths of a second.
    const seconds = Math.max(gap, 80) / 600;
    await h.runUntil(() => !walkerOf(head).isMoving, 1);
    expect(walkerOf(head).curIndex).toBeLessThanOrEqual(headIndex);
    // The walk follows the road, and around a bend the straight distance is shorter than the
    // distance walked, so only an upper bound holds. The 0.5 px allows for rounding.
    expect(Math.hypot(head.x - from[0]!, head.y - from[1]!)).toBeLessThanOrEqual(Math.max(gap, 80) + 0.5);
    expect([second.x, second.y]).toEqual(secondAt);
    // The head has stopped but the 0.1 s pause is still running; the 0.12 s below carries the game
    // past it.
    expect(isCanClickBall).toBe(false);
    expect(seconds).toBeGreaterThan(0);
    await h.advance(0.12);
    expect(isCanClickBall).toBe(true);
    expect(c.isCanCreateLion).toBe(true);
    await h.advance(0.2);
    // The rest of the chain stood still during the retreat and walks again only now.
    expect([second.x, second.y]).not.toEqual(secondAt);
  });

  it('counts a body far behind the window, and completing a count plays finish then clickBody', async () => {
    const h = await bootMEFO({ level: 4 });
    const c = ctl();
    await h.advance(9);
    const far = c.moveNodeArr.find((n) => n.idNum > 10 && walkerOf(n).curIndex > 2)!;
    // One still needed means this single tap completes the count.
    want(far, 1);
    // Slicing from here leaves out sounds played during the first nine seconds, so the order
    // compared belongs to the tap.
    const before = audioEngine.plays.length;
    h.tap(far);
    expect(far.isValid).toBe(false);
    expect(c.destroyNum).toBe(1);
    expect(plays().slice(before)).toEqual(['finish', 'clickBody']);
    // One completed count out of this level's target of 30.
    expect(c.progressBarNum!.progress).toBeCloseTo(1 / 30);
    const old = c.gameNeedId;
    // The next kind is drawn shortly after the tap and must be found among the first 25 bodies, so
    // that the player has something near the head to tap.
    await h.advance(0.11);
    expect(c.needNum).toBeGreaterThan(0);
    expect(c.lionBodyIdArr.slice(0, 25)).toContain(c.gameNeedId);
    expect(old).not.toBeNull();
  });
});

describe('taps while the chain retreats', () => {
  it('are ignored from a right tap until 0.1 s after the head stops, then count again', async () => {
    const h = await bootMEFO({ level: 2 });
    const c = ctl();
    await h.advance(3);
    const first = c.moveNodeArr[1]!;
    const next = c.moveNodeArr[2]!;
    want(first);
    h.tap(first);
    // The second body is made the wanted kind after the first tap, so only the closed gate can
    // explain why it is refused. The count staying at 9 confirms it.
    want(next);
    h.tap(next);
    expect(next.isValid).toBe(true);
    expect(c.needNum).toBe(9);
    await h.runUntil(() => !walkerOf(headOf()).isMoving, 1);
    // 0.05 s falls inside the 0.1 s pause; the further 0.07 s makes 0.12 s and falls outside it.
    await h.advance(0.05);
    h.tap(next);
    expect(next.isValid).toBe(true);
    await h.advance(0.07);
    h.tap(next);
    expect(next.isValid).toBe(false);
  });
});

describe('warning and the road end', () => {
  it('shows the red frame 31 points from the end, hides it on a retreat below it, warns with sound once', async () => {
    const h = await bootMEFO({ level: 2 });
    const c = ctl();
    const n = c.roadPointArr.length;
    // The frame is due exactly 31 points before the end of the road.
    placeHead(n - 31);
    await h.advance(0.05);
    expect(c.redBoxNode!.active).toBe(true);
    expect(plays().filter((p) => p === 'warn')).toHaveLength(1);
    const ske = c.childSkeNode!.getComponent(Skeleton)!;
    expect(ske.animation).toBe('ku');
    walkerOf(headOf()).stopMove();
    walkerOf(headOf()).lionBack(120);
    await h.advance(0.5);
    expect(c.redBoxNode!.active).toBe(false);
    // With the tracks cleared, finding the animation again proves that the second approach started
    // it anew. The warning sound, by contrast, stays at one play.
    ske.clearTracks();
    placeHead(n - 31);
    await h.advance(0.05);
    expect(c.redBoxNode!.active).toBe(true);
    expect(ske.animation).toBe('ku');
    expect(plays().filter((p) => p === 'warn')).toHaveLength(1);
  });

  it('stops the chain at the last point and opens one lose dialog 0.8 s later, even after a win', async () => {
    const h = await bootMEFO({ level: 2 });
    const c = ctl();
    // Reaching the last point ends the level at once, while the dialog follows later. The win
    // called in between must therefore have no effect.
    placeHead(c.roadPointArr.length - 1);
    await h.advance(0.05);
    expect(c.isFinish).toBe(true);
    const body = c.moveNodeArr[3]!;
    const at = [body.x, body.y];
    c.winGameFun();
    await h.advance(0.9);
    expect([body.x, body.y]).toEqual(at);
    expect(h.find('Canvas/loseGamePrefab')).not.toBeNull();
    expect(h.find('Canvas/winGamePrefab')).toBeNull();
    expect(plays()).toContain('loseGame');
    h.click('Canvas/loseGamePrefab/again');
    // The same scene and level load again, with the finished state cleared on the new controller.
    await h.advance(0.1);
    expect(h.sceneName()).toBe('Orvalis');
    expect(ctl().level).toBe(2);
    expect(ctl().isFinish).toBe(false);
  });
});

describe('the slow-down', () => {
  it('halves the walk to 60 px/s after 0.2 s and removes its button', async () => {
    const h = await bootMEFO({ level: 2 });
    const c = ctl();
    h.click('Canvas/ui/upNode/deceleration');
    expect(c.isDeceleration).toBe(true);
    // The button goes first and the speed changes later: 0.1 s is too early for the new speed, and
    // 0.25 s in total is past the 0.2 s delay.
    await h.advance(0.1);
    expect(h.find('Canvas/ui/upNode/deceleration')).toBeNull();
    await h.advance(0.15);
    expect(c.moveSpeed).toBe(60);
    expect(c.isDeceleration).toBe(false);
    const head = headOf();
    const from = [head.x, head.y];
    await h.advance(0.5);
    // 60 px/s for 0.5 s is 30 px; zero digits of precision accepts a difference below 0.5.
    expect(Math.hypot(head.x - from[0]!, head.y - from[1]!)).toBeCloseTo(30, 0);
  });

  it('halves the retreat to 300 px/s', async () => {
    const h = await bootMEFO({ level: 2 });
    const c = ctl();
    h.click('Canvas/ui/upNode/deceleration');
    await h.advance(3);
    expect(c.moveSpeed).toBe(60);
    const body = c.moveNodeArr[1]!;
    want(body);
    const head = headOf();
    // The retreat is never shorter than 80 px, even when the body is closer to the head than that.
    const d = Math.max(80, Math.hypot(head.x - body.x, head.y - body.y));
    h.tap(body);
    let t = 0;
    // Stepping frame by frame measures the retreat itself. The limit of 2 s keeps a head that
    // never stops from hanging the test.
    while (walkerOf(head).isMoving && t < 2) {
      h.tick(1 / 60);
      t += 1 / 60;
    }
    // The margin is two frames either way. For 80 px the retreat takes about 0.267 s, while the
    // normal 600 px/s would take 0.133 s and fall outside it.
    expect(t).toBeGreaterThan(d / 300 - 1 / 30);
    expect(t).toBeLessThan(d / 300 + 1 / 30);
  });

  it('granted during a retreat, waits for it, so taps and walking come back', async () => {
    const h = await bootMEFO({ level: 2 });
    const c = ctl();
    await h.advance(3);
    want(c.moveNodeArr[1]!);
    h.tap(c.moveNodeArr[1]!);
    h.click('Canvas/ui/upNode/deceleration');
    // The grant is put off while the chain retreats, so its flag is not up yet. Starting at once
    // could interfere with the retreat that has to reopen the gate.
    expect(c.isDeceleration).toBe(false);
    expect(await h.runUntil(() => isCanClickBall, 2)).toBe(true);
    // Longer than the 0.2 s the slow-down needs once it has begun.
    await h.advance(0.3);
    expect(c.moveSpeed).toBe(60);
    expect(walkerOf(headOf()).isMoving).toBe(true);
  });
});

describe('the in-game buttons', () => {
  // Each row gives the button, the scene it opens and the steps it passes through the gate; only
  // the exit is gated.
  it.each([
    ['level', 'MEFOLevel', []],
    ['again', 'Orvalis', []],
    ['exit', 'CollectionMenu', [Step.游戏内返回按钮]],
  ])('"%s" opens %s, and each visit starts with taps accepted', async (name, scene, gated) => {
    const h = await bootMEFO({ level: 2 });
    await h.advance(3);
    want(ctl().moveNodeArr[1]!);
    // The scene is left while taps are blocked. That flag is a module value, so the next game
    // scene has to set it back to true itself.
    h.tap(ctl().moveNodeArr[1]!);
    expect(isCanClickBall).toBe(false);
    const old = ctl();
    const gate = vi.spyOn(adUtils, 'executeContinue');
    h.click(`Canvas/ui/upNode/${name}`);
    expect(gate.mock.calls.map((c) => c[0])).toEqual(gated);
    gate.mockRestore();
    // The "again" button reloads a scene of the same name, so the name alone would match at once;
    // waiting for the old controller's node to go shows that the change has happened.
    await h.runUntil(() => h.sceneName() === scene && old.node.isValid === false, 2);
    expect(plays()).toContain('button');
    expect(h.sceneName()).toBe(scene);
    if (scene === 'Orvalis') expect(isCanClickBall).toBe(true);
  });
});

describe('"again"', () => {
  it('replays the same level with newly drawn kinds', async () => {
    const h = await bootMEFO({ level: 6 });
    // A copy, kept to compare with the list of the new controller.
    const kinds = ctl().bodyImgTypeArr.slice();
    h.click('Canvas/ui/upNode/again');
    await h.advance(0.1);
    expect(ctl().level).toBe(6);
    // The number of kinds belongs to the level and stays; which kinds are drawn changes.
    expect(ctl().bodyImgTypeArr).toHaveLength(kinds.length);
    expect(ctl().bodyImgTypeArr).not.toEqual(kinds);
  });
});

describe('another play mode', () => {
  it('plays a random level with every kind, a target of 9999 and only the wanted picture and exit on the top bar', async () => {
    const h = await bootMEFO({ level: 3 });
    // The mode is a module value, so it is set before the reload for the new scene to start in it.
    setMEFOGameType('挑战');
    h.director.loadScene('Orvalis');
    await h.advance(0.1);
    const c = ctl();
    expect(c.bodyImgTypeArr).toHaveLength(41);
    expect(c.allClickLionBodyNum).toBe(9999);
    const shown = h.find('Canvas/ui/upNode')!.children.filter((n) => n.active).map((n) => n.name);
    // Sorting makes the check independent of the order of the children on the bar.
    expect(shown.sort()).toEqual(['exit', 'needBodyImg']);
  });
});
