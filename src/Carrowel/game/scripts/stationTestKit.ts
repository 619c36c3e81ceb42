import { director, lookupAsset, providersFor, providersSettled, type Node, type Prefab, type SpriteAtlas } from '../../../engine';
import { bootHeadless, type HeadlessHandle } from '../../../engine/testing';
import { registerCarrowel } from '../../register';
import { currentSettings } from '../../../Platform/services';
import { runStartup } from '../../../Platform/startup';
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
  /** A platform list member's name; default "无". */
  platform?: string;
}

export const KEY = 'Carrowin_Data_20240929';

// The hub fetches the mode's code lazily on its first resource load. These tests tick synchronously, so that
// fetch is settled once here, before any test runs.
registerCarrowel();
const lazyCode = providersFor('Carrowel');
while (!providersSettled(lazyCode)) await new Promise((r) => setTimeout(r, 0));

/**
 * The program booted straight into the station's menu, with the mode registered and its launcher assets in
 * the manager, as the hub's launcher leaves them.
 */
export function stationHeadless(opts: StationTestOptions = {}): HeadlessHandle {
  const storage: Record<string, string> = { ...(opts.teach ? {} : { [KEY + 'teachState']: 'yes' }), ...(opts.storage ?? {}) };
  registerCarrowel();
  const h = bootHeadless({ storage, seed: opts.seed ?? 7, platform: opts.platform, scene: 'BusStationMenu' });
  // What the launch scene's start-up step leaves behind: the platform code and the facade.
  const settings = currentSettings();
  runStartup({ isDebug: true, GameName: settings.GameName, PlatformCode: settings.PlatformCode });
  prepareStation();
  h.tick(1 / 60);
  return h;
}

/** What the launcher hands the station before its first scene: collisions on, the shared assets in the manager. */
export function prepareStation(): void {
  director.getCollisionManager().enabled = true;
  const m = StationManager.getInstance();
  m.preTransition = (lookupAsset(StationResourceType.Transition.path) as Prefab) ?? null;
  m.atlasAuto = (lookupAsset(StationResourceType.AtlasAuto.path) as SpriteAtlas) ?? null;
  m.prePassenger = (lookupAsset(StationResourceType.Passenger.path) as Prefab) ?? null;
  StationTransition.getInstance().sceneName = '';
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
