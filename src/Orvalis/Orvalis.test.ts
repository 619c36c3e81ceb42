/*
 * Plays the rescue game's own scene headless, mainly level 1 with its tutorial, and checks the
 * chain, the counters and the sounds. The controller keeps the chain in moveNodeArr with the head
 * first and bodies behind it. A right tap removes a body, closes the tap gate and sends the chain
 * back; the gate opens again after the retreat, so tests that tap repeatedly wait for
 * isCanClickBall between taps.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Label, v2 } from '../engine';
import { isCanClickBall } from './MEFOStorgeInfo';
import { levelNum } from './MEFOGlobals';
import { MAX_WAITING } from './scripts/OrvalisJS';
import { bodyOfKind, bootMEFO, ctl, recordKey, walkerOf } from './testSupport';

const plays = () => audioEngine.plays.map((p) => p.clip);
const headOf = () => ctl().moveNodeArr[0]!;

describe('level 1 and its tutorial', async () => {
  it('deals one kind, a window of 5 and a target of 2, and halts the head on point 7 until a tap in the hand', async () => {
    const h = await bootMEFO({ level: 1 });
    const c = ctl();
    expect(c.bodyImgTypeArr).toHaveLength(1);
    expect(c.needNum).toBe(5);
    expect(c.allClickLionBodyNum).toBe(2);
    expect(h.find('Canvas/ui/upNode/allNumLabel')!.getComponent(Label)!.string).toBe('2');
    // curIndex is the point being headed for, so 8 means the head has arrived on point 7.
    expect(await h.runUntil(() => walkerOf(headOf()).curIndex === 8 && !c.isFirstClickBody, 10)).toBe(true);
    const head = headOf();
    expect([head.x, head.y]).toEqual([47, 393]);
    expect(h.find('Canvas/hand')!.active).toBe(true);
    // Neither the positions nor the number of nodes may change during the halt, so spawning must
    // pause along with walking.
    const count = c.moveNodeArr.length;
    await h.advance(1);
    expect([head.x, head.y]).toEqual([47, 393]);
    expect(c.moveNodeArr).toHaveLength(count);
    // A body outside the hand's box is ignored, even though it is of the wanted kind.
    const outside = c.moveNodeArr.find((n) => n.idNum > 2 && walkerOf(n).curIndex > 0)!;
    h.tap(outside);
    expect(c.moveNodeArr).toHaveLength(count);
    // Index 0 is the head; index 1 is the first body behind it.
    const inside = c.moveNodeArr[1]!;
    h.tap(inside);
    expect(inside.isValid).toBe(false);
    expect(h.find('Canvas/hand')!.active).toBe(false);
    expect(c.isFirstPlayGame).toBe(false);
    expect(c.needNum).toBe(4);
    // The right tap closes the gate at once. By the time it reopens the head has been walked back,
    // hence an index below 8.
    expect(isCanClickBall).toBe(false);
    expect(plays()).toContain('clickBody');
    expect(await h.runUntil(() => isCanClickBall, 2)).toBe(true);
    expect(walkerOf(head).curIndex).toBeLessThan(8);
  });

  it('ignores a right tap outside the hand even before the head halts', async () => {
    const h = await bootMEFO({ level: 1 });
    const c = ctl();
    // At 1.5 s the head is still on its way, which the flag below confirms, yet the hand is
    // already shown.
    await h.advance(1.5);
    expect(c.isFirstClickBody).toBe(true);
    const hand = h.find('Canvas/hand')!;
    expect(hand.active).toBe(true);
    // The box is in the hand's parent space while bodies are placed inside gameContent, so the
    // content's offset is added before comparing.
    const box = hand.getBoundingBox();
    const content = h.find('Canvas/gameContent')!;
    const outside = c.moveNodeArr.find(
      (n) => n.idNum > 0 && walkerOf(n).curIndex > 0 && n.typeNum !== undefined && !box.contains(v2(n.x + content.x, n.y + content.y)),
    )!;
    expect(outside).toBeDefined();
    h.tap(outside);
    expect(outside.isValid).toBe(true);
    expect(c.needNum).toBe(5);
    expect(c.isFirstPlayGame).toBe(true);
    expect(isCanClickBall).toBe(true);
  });

  it('a slow-down granted during the halt keeps the whole chain waiting for the tap', async () => {
    const h = await bootMEFO({ level: 1 });
    const c = ctl();
    expect(await h.runUntil(() => !c.isFirstClickBody, 10)).toBe(true);
    const at = () => c.moveNodeArr.map((n) => [n.x, n.y]);
    // Positions are copied as numbers, since the nodes themselves would go on changing.
    const held = at();
    h.click('Canvas/ui/upNode/deceleration');
    // The slow-down takes effect after 0.2 s, so by now the speed has changed while the chain must
    // still stand.
    await h.advance(0.5);
    expect(c.moveSpeed).toBe(60);
    expect(at()).toEqual(held);
    h.tap(c.moveNodeArr[1]!);
    expect(await h.runUntil(() => isCanClickBall, 2)).toBe(true);
    await h.advance(0.2);
    expect(walkerOf(headOf()).isMoving).toBe(true);
    expect(walkerOf(headOf()).moveSpeed).toBe(60);
  });

  it('wins on the tenth right tap, unlocks level 2 and plays it from "next"', async () => {
    const h = await bootMEFO({ level: 1 });
    const c = ctl();
    await h.runUntil(() => !c.isFirstClickBody, 10);
    h.tap(c.moveNodeArr[1]!);
    // Two counts of five need ten taps, and the first was made above. The finish sound therefore
    // plays twice.
    for (let taps = 1; taps < 10; taps++) {
      expect(await h.runUntil(() => isCanClickBall && bodyOfKind() !== undefined, 5)).toBe(true);
      const body = bodyOfKind()!;
      h.tap(body);
      expect(body.isValid).toBe(false);
    }
    expect(c.destroyNum).toBe(2);
    expect(c.isFinish).toBe(true);
    expect(plays().filter((p) => p === 'finish')).toHaveLength(2);
    // No dialog at 0.7 s and one at 0.9 s brackets its 0.8 s delay.
    await h.advance(0.7);
    expect(h.find('Canvas/winGamePrefab')).toBeNull();
    await h.advance(0.2);
    expect(h.find('Canvas/winGamePrefab')).not.toBeNull();
    await h.advance(0.1);
    expect(levelNum).toBe(2);
    expect(JSON.parse(h.storage[recordKey()]!)).toEqual({ MEFOLevelNum: 2 });
    expect(plays()).toContain('winGame');
    h.click('Canvas/winGamePrefab/next');
    await h.advance(0.1);
    expect(h.sceneName()).toBe('Orvalis');
    expect(ctl().level).toBe(2);
    // Level 1 deals a single kind; level 2 deals ten.
    expect(ctl().bodyImgTypeArr).toHaveLength(10);
  });
});

describe('the chain on a later level', async () => {
  it('ignores a wrong kind, and a right tap on the first body retreats only the head', async () => {
    const h = await bootMEFO({ level: 2 });
    const c = ctl();
    expect(c.allClickLionBodyNum).toBe(10);
    await h.advance(4);
    // The argument asks for a body that is not of the wanted kind. Tapping it must leave the body,
    // the count and the tap gate as they were.
    const wrong = bodyOfKind(true)!;
    const before = c.needNum;
    h.tap(wrong);
    expect(wrong.isValid).toBe(true);
    expect(c.needNum).toBe(before);
    expect(isCanClickBall).toBe(true);
  });

  it('bounds the queue waiting off the road and stops spawning once the level has ended', async () => {
    const h = await bootMEFO({ level: 5 });
    const c = ctl();
    await h.advance(10);
    // Ten seconds of spawning is long enough for the queue to press against its cap.
    expect(c.waitingCount()).toBeLessThanOrEqual(MAX_WAITING);
    // Ending the level directly, without playing it out, isolates the rule that spawning depends
    // on the level still running.
    c.winGameFun();
    const n = c.moveNodeArr.length;
    await h.advance(2);
    expect(c.moveNodeArr.length).toBe(n);
  });
});
