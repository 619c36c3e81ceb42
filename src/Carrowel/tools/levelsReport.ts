// The bus station in the levels report: the panel plays the plain model of each level, and the solver plays
// again through the game scene.

import type { LevelsReport } from '../../Collection/scripts/levels/LevelsReport';
import { isCreatorRow } from '../game/scripts/data/StationLevelLayout';
import { StationLevelLayouts } from '../game/scripts/data/StationLevelLayouts';
import { MAX_LEVEL } from '../game/scripts/global/StationManager';
import { levelModel, PLAYERS, playLevel } from './levelsPanel';
import { playSolverInScene } from './sceneRun';

const report: LevelsReport = {
  game: 'Bus station (Carrowel)',
  levels: () => MAX_LEVEL,
  players: PLAYERS,
  fixedLevels: [1, 2, 3],
  size(level) {
    const m = levelModel(level);
    const garaged = m.creators.reduce((s, g) => s + g.autoSum, 0);
    const garages = StationLevelLayouts['level' + level].filter(isCreatorRow).length;
    return `${m.autos.length} vehicles` + (garages ? `, ${garages} gar. +${garaged}` : '');
  },
  play: (level, player, seed) => playLevel(level, player, seed),
  solverInScene: (level, seed) => playSolverInScene(level, seed),
};

export default report;
