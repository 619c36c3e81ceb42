import { describe, expect, it } from 'vitest';
import { playSolverInScene } from '../../tools/sceneRun';

// The later levels need planning: the player here is the levels panel's solver, which plans from the scene's
// state at every tap and taps its choice through hit testing. A sample of the levels, the given ones and a
// spread of the authored ones; `npm run levels` plays every level through the scene.
describe('levels played through the scene', () => {
  it.each([1, 2, 3, 4, 9, 16, 22, 24])('level %i is won by taps', (level) => {
    const r = playSolverInScene(level, 11);
    expect(r, r.reason).toMatchObject({ won: true });
  }, 20_000);
});
