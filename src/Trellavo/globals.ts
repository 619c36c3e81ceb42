// Process-wide values of the bottle game that other modules set: the chosen level, the mode and the live
// components the dialogs and the video slot reach.

import { gameType } from './enums';

/** The level to play; null until a level is chosen (the game then takes the stored mark). */
export let gameLev: number | null = null;
/** Which mode the game scene plays; the hub's launcher sets level mode. */
export let gameTypeFlag: number = gameType.开始游戏;

export function setGameLev(level: number | null): void {
  gameLev = level;
}

export function setGameTypeFlag(flag: number): void {
  gameTypeFlag = flag;
}

export function resetTrellavoGlobals(): void {
  gameLev = null;
  gameTypeFlag = gameType.开始游戏;
}
