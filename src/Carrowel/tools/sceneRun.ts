// The bus station's solver played through the game scene: at each moment the player may tap (nobody driving or
// boarding, the head passenger served by no parked vehicle), the scene's state is read into the model, the
// solver plans from there, and the first vehicle of its plan is tapped through hit testing. The scene's chance
// is its own, so the plan is made again at every tap. Relives are taken as the game offers them.

import { director, type Node } from '../../engine';
import { findTouchTarget } from '../../engine/hit-test';
import type { HeadlessHandle } from '../../engine/testing';
import type { PlayResult } from '../../Collection/scripts/levels/LevelsReport';
import { StationManager } from '../game/scripts/global/StationManager';
import { StationColorManager } from '../game/scripts/manager/StationColorManager';
import { StationPerson } from '../game/scripts/items/base/StationPerson';
import type { StationAutoCreator } from '../game/scripts/items/StationAutoCreator';
import { StationParking } from '../game/scripts/items/StationParking';
import { autoOf, openLevel, queueOf, stationHeadless } from '../game/scripts/stationTestKit';
import { rankedMoves, StationPlay, solvePlay, type ResumeState } from './levelsPanel';

function readState(ids: Map<Node, number>): ResumeState {
  const m = StationManager.getInstance();
  const id = (n: Node): number => {
    if (!ids.has(n)) ids.set(n, ids.size);
    return ids.get(n) as number;
  };
  const yard = m.autoArray
    .filter((n) => n.isValid)
    .map((n) => {
      const a = autoOf(n);
      return { id: id(n), type: a.type, x: n.x, y: n.y, dir: a.direction, addNext: a.isAddNextCar, color: a.getColor(), originalColor: a.getOriginalColor(), seats: a.getSeatsSum() };
    });
  const garages = m.autoCreatorArray.map((n) => {
    const g = n.getComponent('StationAutoCreator') as StationAutoCreator;
    return { g: { x: n.x, y: n.y, index: g.index, autoSum: g.autoSum }, types: g.autoTypeArray, colors: g.autoColorArray, next: g.nextAutoIndex };
  });
  const parked = m.parkingAutoArray.map((n) => ({ id: id(n), color: autoOf(n).getColor(), free: autoOf(n).getEmptySeatSum() })).filter((p) => p.free > 0);
  const q = queueOf();
  const counter = StationColorManager.getInstance();
  const slots = m.game!.getParkingArray().filter((s) => !s.getComponent(StationParking)!.getIsLock()).length;
  return {
    yard,
    garages,
    // A full vehicle still on its slot holds it until it drives off; the model counts it as taken.
    parked: [...parked, ...m.parkingAutoArray.filter((n) => autoOf(n).getEmptySeatSum() === 0).map((n) => ({ id: id(n), color: autoOf(n).getColor(), free: 0 }))],
    queue: q.getWaitPassengerArray().map((n) => n.getComponent(StationPerson)!.getColor()),
    unlocked: slots,
    passengerSum: q.passengerSum,
    counted: counter.passAutoArray.map(id),
    countedColours: counter.passAutoColorArray.slice(),
    pool: q.dealer.passengerColorArray.slice(),
    batch: q.dealer.selectColorArray.slice(),
    supply: q.dealer.supplyColorArray.slice(),
    lastColor: q.dealer.lastColor,
    sameColorSum: q.dealer.sameColorSum,
  };
}

/** A point of the vehicle's tap area where a touch reaches that vehicle (others may lie over its centre). */
function touchPoint(node: Node): { x: number; y: number } | null {
  const touch = node.getChildByName('touch');
  if (!touch) return null;
  const scene = director.getScene();
  const steps = [0.5, 0.3, 0.7, 0.15, 0.85];
  for (const fy of steps) {
    for (const fx of steps) {
      const p = touch.convertToWorldSpaceAR({ x: (fx - touch.anchorX) * touch.width, y: (fy - touch.anchorY) * touch.height });
      for (let hit = findTouchTarget(scene, p); hit; hit = hit.parent) {
        if (hit === node) return { x: p.x, y: p.y };
      }
    }
  }
  return null;
}

let touchId = 500;

function tapAt(h: HeadlessHandle, p: { x: number; y: number }): void {
  const id = touchId++;
  h.down(p.x, p.y, id);
  h.up(p.x, p.y, id);
}

const FUTURES = 5;

/**
 * The scene's chance is not the model's, so a plan holds only for the future it drew. The move taken is the
 * one whose plans win in most of a few drawn futures, the careful order breaking ties.
 */
function chooseRobustly(state: ResumeState, points: ReadonlyMap<number, unknown>, seed: number): number | undefined {
  const base = StationPlay.resume(state, seed);
  const moves = rankedMoves(base).filter((a) => points.has(a.id)).slice(0, 5);
  let best: number | undefined;
  let bestWins = -1;
  for (const a of moves) {
    let wins = 0;
    for (let f = 0; f < FUTURES; f++) {
      const play = StationPlay.resume(state, seed + 7919 * (f + 1));
      play.tap(a.id);
      if (solvePlay(play, 400).won) wins++;
    }
    if (wins > bestWins) {
      best = a.id;
      bestWins = wins;
    }
    if (wins === FUTURES) break;
  }
  return best;
}

export function playSolverInScene(level: number, seed: number, maxSeconds = 400): PlayResult {
  const h = stationHeadless({ seed });
  openLevel(h, level);
  h.tick(1.5);
  const m = StationManager.getInstance();
  const ids = new Map<Node, number>();
  let relives = 0;
  let taps = 0;
  for (let t = 0; t < maxSeconds * 10; t++) {
    if (h.find('Canvas/DialogWin')) return { won: true, taps, revives: relives };
    if (h.find('Canvas/DialogFail')) return { won: false, taps, revives: relives, reason: 'fail dialog' };
    const relive = h.find('Canvas/DialogSkill/btnAd');
    if (relive) {
      relives++;
      h.tick(0.5);
      h.click(relive);
      h.tick(0.5);
      continue;
    }
    const head = queueOf().getWaitPassengerArray()[0]?.getComponent(StationPerson)?.getColor();
    const served = m.parkingAutoArray.some((n) => autoOf(n).getColor() === head && autoOf(n).getEmptySeatSum() > 0);
    const busy = m.drivingAutoArray.length > 0 || m.hopingInPassengerArray.length > 0 || m.leaveAutoArray.length > 0;
    const growing = m.autoArray.some((n) => n.isValid && n.scale < 0.999);
    const free = m.game!.getParkingArray().some((s) => {
      const p = s.getComponent(StationParking)!;
      return !p.getIsLock() && p.getIsEmpty();
    });
    if (m.isCanOpreate && !busy && !growing && !served && free && head) {
      const state = readState(ids);
      const points = new Map<number, { x: number; y: number }>();
      for (const [node, id] of ids) {
        const p = m.autoArray.includes(node) ? touchPoint(node) : null;
        if (p) points.set(id, p);
      }
      const choice = chooseRobustly(state, points, seed * 1009 + t);
      if (process.env.SCENE_TRACE) console.log(t, choice, state.queue.slice(0, 6).join(' '), state.parked.map((x) => `${x.color}:${x.free}`).join(' '));
      const p = choice === undefined ? undefined : points.get(choice);
      if (p) {
        tapAt(h, p);
        taps++;
      }
    }
    h.tick(0.1);
  }
  return { won: false, taps, revives: relives, reason: `timeout: yard ${m.autoArray.length}, parked ${m.parkingAutoArray.length}` };
}
