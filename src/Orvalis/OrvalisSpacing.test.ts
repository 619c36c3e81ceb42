/*
 * Plays whole roads and single taps on a booted game to check the distance between neighbouring
 * bodies. The first test plays three levels with fixed seeds to a win and holds the closest pair
 * seen against the allowed minimum; the second puts a new body into the frame of a tap and follows
 * it through the retreat.
 */
import { describe, expect, it } from 'vitest';
import { BODY_GAP } from './model/MEFORules';
import { CLOSEST_ALLOWED, closestNeighbours, playRoad } from './rescuePlayer';
import { bootMEFO, ctl, walkerOf } from './testSupport';

describe('the chain keeps its spacing through retreats', () => {
  it.each([
    [1, 5],
    [10, 6],
    [20, 7],
  ])('road %i, played to its end by a player tapping the wanted body at its centre', async (level, seed) => {
    const h = await bootMEFO({ level, seed });
    const r = await playRoad(h);
    expect(r.closest, JSON.stringify(r)).toBeGreaterThanOrEqual(CLOSEST_ALLOWED);
    expect(r, JSON.stringify(r)).toMatchObject({ won: true, lost: false });
  });

  it('a body made in the frame of a tap waits through the retreat with the rest of the tail', async () => {
    const h = await bootMEFO({ level: 10, seed: 8 });
    const c = ctl();
    await h.advance(4);
    const body = c.moveNodeArr.find((n) => n.idNum > 0 && walkerOf(n).curIndex > 3 && n.typeNum !== undefined)!;
    c.gameNeedId = body.typeNum!;
    c.needNum = 9;
    // The spawn comes in the same frame as the tap, before its walker has started.
    c.createLion();
    const fresh = c.moveNodeArr[c.moveNodeArr.length - 1]!;
    const at = [fresh.x, fresh.y];
    h.tap(body);
    await h.runUntil(() => !c.isRetreating, 2);
    // Exact equality: not even one frame of walking is allowed before the retreat ends.
    expect([fresh.x, fresh.y]).toEqual(at);
    await h.advance(0.5);
    expect([fresh.x, fresh.y]).not.toEqual(at);
    // A tenth of slack, so 72 px for a gap of 80.
    expect(closestNeighbours()).toBeGreaterThanOrEqual(BODY_GAP * 0.9);
  });
});
