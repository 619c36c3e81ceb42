import { Prefab } from '../../../../engine';
import type { ResourceDescriptor } from '../../../../Collection/scripts/frame/FrameResManager';
import { mainUIPath } from '../global/DrinkResManager';

/** What the hub's launcher loads before the drink menu opens. */
export const DrinkResourceType: Readonly<Record<'Transition' | 'Cans', ResourceDescriptor>> = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  Cans: { assetType: Prefab, path: 'Fennomar/game/prefabs/items/cans', ratio: 0.1 },
};
