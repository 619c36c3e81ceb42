import { it } from 'vitest';
import { StationManager } from '../src/Carrowel/game/scripts/global/StationManager';
import { canLeave } from '../src/Carrowel/game/scripts/rules/StationYard';
import { autoOf, openLevel, stationHeadless, tapAuto } from '../src/Carrowel/game/scripts/stationTestKit';

const GOAL_MS = 0.5;

/** One frame of the bus-station game at its largest level, with every vehicle on screen and three driving. */
it('BusStationGame frame with the largest level and three vehicles driving', () => {
  const samples: number[] = [];
  for (let run = 0; run < 15; run++) {
    const h = stationHeadless({ seed: run + 1 });
    openLevel(h, 5);
    h.tick(2);
    const m = StationManager.getInstance();
    const yard = m.autoArray.map((n) => {
      const a = autoOf(n);
      return { node: n, model: { type: a.type, x: n.x, y: n.y, dir: a.direction, addNext: false } };
    });
    const free = yard.filter((v) => canLeave(v.model, yard.map((o) => o.model))).slice(0, 3);
    for (const v of free) tapAuto(h, v.node);
    if (m.drivingAutoArray.length !== 3) throw new Error(`expected three driving, got ${m.drivingAutoArray.length}`);
    // Warm the frame once, then time the next frames while the three are still in the yard.
    h.director.tick(1 / 60);
    for (let f = 0; f < 4; f++) {
      const t0 = performance.now();
      h.director.tick(1 / 60);
      samples.push(performance.now() - t0);
    }
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const p90 = samples[Math.floor(samples.length * 0.9)];
  console.log(
    `BusStationGame, level 5 (50 vehicles, 3 driving): engine frame median ${median.toFixed(3)} ms, p90 ${p90.toFixed(3)} ms | goal ${GOAL_MS} ms | ratio ${(median / GOAL_MS).toFixed(2)}`,
  );
});
