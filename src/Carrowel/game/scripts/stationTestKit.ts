import { director, lookupAsset, type Node, type Prefab, type SpriteAtlas } from '../../../engine';
import { createHeadless, type HeadlessHandle } from '../../../engine/headless';
import { registerCarrowel } from '../../register';
import { StationResourceType } from '../../main/scripts/enum/StationResourceType';
import { StationTransition } from '../../main/scripts/global/StationTransition';
import { StationManager } from './global/StationManager';
import type { StationAutomobile } from './items/StationAutomobile';
import type { StationPassengerManager } from './manager/StationPassengerManager';

export interface StationTestOptions {
  level?: number;
  storage?: Record<string, string>;
  seed?: number;
  /** Tutorial done unless told otherwise. */
  teach?: boolean;
}

export const KEY = 'Carrowin_Data_20240929';

/** A fresh engine with the station registered and its launcher assets in the manager, as the hub leaves them. */
export function stationHeadless(opts: StationTestOptions = {}): HeadlessHandle {
  const storage: Record<string, string> = { ...(opts.teach ? {} : { [KEY + 'teachState']: 'yes' }), ...(opts.storage ?? {}) };
  const h = createHeadless({ storage, seed: opts.seed ?? 7 });
  registerCarrowel();
  director.getCollisionManager().enabled = true;
  const m = StationManager.getInstance();
  m.preTransition = (lookupAsset(StationResourceType.Transition.path) as Prefab) ?? null;
  m.atlasAuto = (lookupAsset(StationResourceType.AtlasAuto.path) as SpriteAtlas) ?? null;
  m.prePassenger = (lookupAsset(StationResourceType.Passenger.path) as Prefab) ?? null;
  StationTransition.getInstance().sceneName = '';
  return h;
}

/** Opens level N and waits until its queue has formed. */
export function openLevel(h: HeadlessHandle, level: number): void {
  StationManager.getInstance().curLevel = level;
  director.loadScene('BusStationGame');
  h.tick(0.1);
}

export function autoOf(node: Node): StationAutomobile {
  return node.getComponent('StationAutomobile') as StationAutomobile;
}

export function queueOf(): StationPassengerManager {
  return StationManager.getInstance().passengerManager as StationPassengerManager;
}

/** Taps a vehicle's tap area through hit testing. */
export function tapAuto(h: HeadlessHandle, node: Node): Node | null {
  return h.tap(node.getChildByName('touch')!);
}

import { buildAuto } from './scenes/StationItemPrefabs';
import type { AutoColor } from './enum/StationAutoColor';
import type { AutoType } from './enum/StationAutoType';

/** Replaces the level's yard by the given vehicles (type, x, y, direction, colour), in that order. */
export function placeAutos(rows: [AutoType, number, number, number, AutoColor][]): Node[] {
  const m = StationManager.getInstance();
  const root = m.levelRoot!;
  for (const c of root.children.slice()) {
    c.destroy();
    const i = m.autoArray.indexOf(c);
    if (i >= 0) m.autoArray.splice(i, 1);
  }
  return rows.map(([type, x, y, dir, color]) => {
    const n = buildAuto(type, `${type}_${color}${dir}`);
    autoOf(n).setColor(color);
    n.setPosition(x, y);
    root.addChild(n);
    return n;
  });
}
