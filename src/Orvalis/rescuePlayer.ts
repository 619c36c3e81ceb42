// A player of the rescue roads for tests and the levels report: it taps the centre of a body of the wanted
// kind through hit testing, as a finger would, and watches how close neighbouring bodies come.

import type { HeadlessHandle } from '../engine/testing';
import { BODY_GAP } from './model/MEFORules';
import type { ChainNode } from './scripts/MEFONodeTweenJS';
import { ctl, walkerOf } from './testSupport';
import { isCanClickBall } from './MEFOStorgeInfo';

export interface RescuePlayResult {
  won: boolean;
  lost: boolean;
  /** Wanted counts completed, of `target`. */
  done: number;
  target: number;
  taps: number;
  /** Taps that a neighbour took instead of the body aimed at. */
  missed: number;
  /** The smallest distance seen between neighbouring bodies on the road, in px. */
  closest: number;
  seconds: number;
}

export interface RescuePlayOptions {
  /** Game time between two taps; a person needs a moment to find the next body. */
  reaction?: number;
  maxSeconds?: number;
  /** Aim at the wanted body furthest back (nearest the road's start) instead of the one nearest the head. */
  tail?: boolean;
  /** The first road point a finger reaches; the shelter covers the road's start. */
  reach?: number;
}

/** Bodies on the road past point `reach`: the ones a finger can reach. */
function onRoad(n: ChainNode, reach: number): boolean {
  return n.isValid && n.idNum > 0 && walkerOf(n).curIndex >= reach;
}

/** The smallest gap between neighbouring chain nodes on the road (the head counts as the first one). */
export function closestNeighbours(): number {
  const chain = ctl().moveNodeArr.filter((n) => n.isValid && (n.idNum === 0 || walkerOf(n).curIndex > 0));
  let closest = Infinity;
  for (let i = 1; i < chain.length; i++) {
    const a = chain[i - 1]!;
    const b = chain[i]!;
    if (b.idNum !== a.idNum + 1) continue;
    closest = Math.min(closest, Math.hypot(a.x - b.x, a.y - b.y));
  }
  return closest;
}

/**
 * Plays the open road: whenever taps are taken, it aims at the centre of the wanted body nearest the head and
 * taps there. The chain's spacing is measured every frame.
 */
export async function playRoad(h: HeadlessHandle, opts: RescuePlayOptions = {}): Promise<RescuePlayResult> {
  return playRoadSync(h, opts);
}

/** `playRoad` for a handle whose game code has already arrived: it only ticks. */
export function playRoadSync(h: HeadlessHandle, opts: RescuePlayOptions = {}): RescuePlayResult {
  const reaction = opts.reaction ?? 0.25;
  const maxSeconds = opts.maxSeconds ?? 900;
  const reach = opts.reach ?? 3;
  const c = ctl();
  let taps = 0;
  let missed = 0;
  let closest = Infinity;
  let seconds = 0;
  let wait = 0;
  const frame = 1 / 60;
  for (; seconds < maxSeconds; seconds += frame) {
    if (c.isFinish) break;
    closest = Math.min(closest, closestNeighbours());
    wait -= frame;
    if (wait <= 0 && isCanClickBall) {
      const wanted = c.moveNodeArr.filter((n) => onRoad(n, reach) && n.typeNum !== undefined && n.typeNum === c.gameNeedId);
      const body = opts.tail ? wanted[wanted.length - 1] : wanted[0];
      if (body) {
        taps++;
        const hit = h.tap(body);
        if (hit !== body) missed++;
        wait = reaction;
      }
    }
    h.tick(frame);
  }
  // The result dialog opens a moment after the end.
  h.tick(1);
  return {
    won: !!h.find('Canvas/winGamePrefab'),
    lost: !!h.find('Canvas/loseGamePrefab'),
    done: c.destroyNum,
    target: c.allClickLionBodyNum,
    taps,
    missed,
    closest,
    seconds,
  };
}

/** The spacing below which a tap on a body's centre may land on its neighbour. */
export const CLOSEST_ALLOWED = 0.6 * BODY_GAP;
