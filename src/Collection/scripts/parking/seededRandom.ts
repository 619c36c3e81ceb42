// Plain models and solvers draw from a generator of their own; game code draws from the engine's `random()`.
export { seededRandom } from '../../../engine/random';
