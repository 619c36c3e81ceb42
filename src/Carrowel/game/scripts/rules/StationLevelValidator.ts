/*
 * Checks one level's layout and returns its faults as readable lines. validateLevel builds the
 * plain model, tests each vehicle and each garage by geometry, and then plays the jam out to see
 * that it empties. Level 1 gets further checks against the tutorial's hand points. Faults are
 * collected and do not end the run at the first one, so a broken level reports them together.
 */
import type { LevelChildRow } from '../data/StationLevelLayout';
import { AUTO_COLOR_KEYS } from '../enum/StationAutoColor';
import { AutoType } from '../enum/StationAutoType';
import { HAND_RADIUS, TEACH_POINTS, YARD_BOX } from '../level/StationSceneLayout';
import { circleTouchesPolygon, polygonsOverlap } from '../utils/StationGeometry';
import { buildModelLevel } from './StationLevelModel';
import { autoBody, autoSweep, canLeave, creatorBody, inZone, reachesRoadOrEdge, releasedAuto, type YardAuto } from './StationYard';

const TYPES = [AutoType.sedan, AutoType.minibus, AutoType.bus];

/**
 * Each corner of the body must lie within the box; a corner exactly on the edge still counts as
 * inside.
 */
function inYard(a: YardAuto): boolean {
  return autoBody(a).every((p) => p[0] >= YARD_BOX[0] && p[0] <= YARD_BOX[2] && p[1] >= YARD_BOX[1] && p[1] <= YARD_BOX[3]);
}

/** Every fault of one level's layout against its colour row; empty when the level is sound. */
export function validateLevel(level: number, children: readonly LevelChildRow[], row: readonly string[]): string[] {
  const problems: string[] = [];
  const model = buildModelLevel(children, row);
  const { autos, creators } = model;
  // Checked on the raw row, because buildModelLevel paints a vehicle Red when its colour is
  // missing or unknown and the model no longer shows the fault.
  if (row.length !== autos.length) problems.push(`row holds ${row.length} colours for ${autos.length} vehicles`);
  for (const k of row) if (!AUTO_COLOR_KEYS.includes(k as never)) problems.push(`unknown colour ${k}`);

  autos.forEach((a, i) => {
    if (!inYard(a)) problems.push(`vehicle ${i} stands outside the yard`);
    if (!reachesRoadOrEdge(a)) problems.push(`vehicle ${i} drives out to neither road nor edge`);
    // Starting at i + 1 tests each pair once and keeps a vehicle from being compared with itself.
    for (let j = i + 1; j < autos.length; j++) {
      if (polygonsOverlap(autoBody(a), autoBody(autos[j]))) problems.push(`vehicles ${i} and ${j} overlap`);
    }
    for (const g of creators) if (polygonsOverlap(autoBody(a), creatorBody(g))) problems.push(`vehicle ${i} overlaps a garage`);
    const zones = creators.filter((g) => inZone(a, g)).length;
    // With no zone a trigger would release nothing, and with two it would be unclear which garage
    // it serves.
    if (a.addNext && zones !== 1) problems.push(`trigger ${i} stands in ${zones} exit zones`);
  });

  creators.forEach((g, gi) => {
    if (g.autoSum <= 0) problems.push(`garage ${gi} queues nothing`);
    if (!autos.some((a) => a.addNext && inZone(a, g))) problems.push(`garage ${gi} has no trigger in its zone`);
    // A garage draws its types at random, so each of the three has to fit on the landing place and
    // along the lane.
    for (const t of TYPES) {
      const r = releasedAuto(g, t);
      if (!inYard(r)) problems.push(`garage ${gi} releases a ${t} outside the yard`);
      const lane = autoSweep(r);
      for (const [i, a] of autos.entries()) {
        // A trigger in this garage's zone has to drive off before the release, so it is not an
        // obstacle to it.
        if (a.addNext && inZone(a, g)) continue;
        if (polygonsOverlap(autoBody(r), autoBody(a))) problems.push(`garage ${gi}'s ${t} lands on vehicle ${i}`);
        else if (polygonsOverlap(lane, autoBody(a))) problems.push(`vehicle ${i} blocks garage ${gi}'s lane`);
      }
    }
  });

  // Some order takes every vehicle out, garage releases included.
  const yard: YardAuto[] = autos.map((a) => ({ ...a }));
  const left = creators.map((g) => g.autoSum);
  // Takes out any vehicle that can leave until none is left. Each pass removes one and a garage
  // adds at most autoSum, so 10 vehicles and a garage of 3 end within 13 passes.
  while (yard.length > 0) {
    const m = yard.find((a) => canLeave(a, yard));
    if (!m) {
      problems.push(`${yard.length} vehicles are locked in the jam`);
      break;
    }
    yard.splice(yard.indexOf(m), 1);
    const gi = m.addNext ? creators.findIndex((g) => inZone(m, g)) : -1;
    if (gi >= 0 && left[gi] > 0) {
      left[gi]--;
      // Colours play no part in this check, so a bus stands in for whatever type the garage would
      // draw.
      yard.push(releasedAuto(creators[gi], AutoType.bus));
    }
  }

  if (level === 1) {
    autos.forEach((a, k) => {
      if (a.type === AutoType.sedan) problems.push('the tutorial level holds a sedan');
      const p = TEACH_POINTS[k];
      if (!p || !circleTouchesPolygon(p, HAND_RADIUS, autoBody(a))) problems.push(`tutorial vehicle ${k} is not under hand point ${k}`);
      else if (!canLeave(a, autos.slice(k))) problems.push(`tutorial vehicle ${k} cannot leave in its turn`);
    });
  }
  return problems;
}
