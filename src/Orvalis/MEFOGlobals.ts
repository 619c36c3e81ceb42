// Process-wide values of the rescue game that its scenes share: the level being played and the live controller.

import type { OrvalisJS } from './scripts/OrvalisJS';

/** The level the game scene plays (1..20); unset until the level select or a win sets it. */
export let levelNum: number | null = null;

export function setLevelNum(value: number | null): void {
  levelNum = value;
}

/** The controller of the running game scene, which the walkers read. */
export let OrvalixJS: OrvalisJS | null = null;

export function setOrvalixJS(value: OrvalisJS | null): void {
  OrvalixJS = value;
}
