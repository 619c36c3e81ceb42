import { Prefab, SpriteAtlas } from '../../../../engine';
import type { ResourceDescriptor } from '../../../../Collection/scripts/frame/FrameResManager';
import { mainUIPath } from '../global/StationResManager';

/** What the hub's launcher loads before the station menu opens. */
export const StationResourceType: Readonly<Record<'Transition' | 'AtlasAuto' | 'Passenger', ResourceDescriptor>> = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  AtlasAuto: { assetType: SpriteAtlas, path: 'Carrowel/game/package/atlas/auto', ratio: 0.1 },
  Passenger: { assetType: Prefab, path: 'Carrowel/game/prefabs/items/Person', ratio: 0.1 },
};
