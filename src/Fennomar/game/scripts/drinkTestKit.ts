import { director, lookupAsset, providersFor, providersSettled, type Node, type Prefab } from '../../../engine';
import { bootHeadless, type HeadlessHandle } from '../../../engine/testing';
import { currentSettings } from '../../../Platform/services';
import { runStartup } from '../../../Platform/startup';
import { registerFennomar } from '../../register';
import { DrinkDataPrefix } from '../../main/scripts/data/DrinkData';
import { DrinkResourceType } from '../../main/scripts/enum/DrinkResourceType';
import { DrinkTransition } from '../../main/scripts/global/DrinkTransition';
import { DrinkManager } from './global/DrinkManager';
import type { DrinkBox } from './items/DrinkBox';
import { DrinkBoxTable } from './items/DrinkBoxTable';
import { DrinkCans } from './items/base/DrinkCans';
import type { DrinkCansManager } from './manager/DrinkCansManager';
import type { BoxColor } from './enum/DrinkBoxColor';
import type { BoxType } from './enum/DrinkBoxType';
import { buildBox } from './scenes/DrinkItemPrefabs';
import { chooseDrinkBox } from './rules/DrinkLevelSolver';
import type { StackBox } from './rules/DrinkStack';

export const KEY = DrinkDataPrefix;

export interface DrinkTestOptions {
  storage?: Record<string, string>;
  seed?: number;
  /** Tutorial done unless told otherwise. */
  teach?: boolean;
}

// The hub fetches the mode's code lazily on its first resource load; these tests tick synchronously, so that
// fetch is settled once here.
registerFennomar();
const lazyCode = providersFor('Fennomar');
while (!providersSettled(lazyCode)) await new Promise((r) => setTimeout(r, 0));

/** The program booted straight into the drink menu, with the launcher's assets in the manager. */
export function drinkHeadless(opts: DrinkTestOptions = {}): HeadlessHandle {
  const storage: Record<string, string> = { ...(opts.teach ? {} : { [KEY + 'teachState']: 'yes' }), ...(opts.storage ?? {}) };
  registerFennomar();
  const h = bootHeadless({ storage, seed: opts.seed ?? 7, scene: 'DrinkMenu' });
  const settings = currentSettings();
  runStartup({ isDebug: true, GameName: settings.GameName, PlatformCode: settings.PlatformCode });
  prepareDrink();
  h.tick(1 / 60);
  return h;
}

/** What the launcher hands the drink game before its first scene: collisions on, the shared assets in the manager. */
export function prepareDrink(): void {
  director.getCollisionManager().enabled = true;
  const m = DrinkManager.getInstance();
  m.preTransition = (lookupAsset(DrinkResourceType.Transition.path) as Prefab) ?? null;
  m.preCans = (lookupAsset(DrinkResourceType.Cans.path) as Prefab) ?? null;
  DrinkTransition.getInstance().sceneName = '';
}

/** Opens level N and waits until its conveyor has formed. */
export function openLevel(h: HeadlessHandle, level: number): void {
  DrinkManager.getInstance().curLevel = level;
  director.loadScene('DrinkGame');
  h.tick(2.2);
}

export function boxOf(node: Node): DrinkBox {
  return node.getComponent('DrinkBox') as DrinkBox;
}

export function queueOf(): DrinkCansManager {
  return DrinkManager.getInstance().cansManager!;
}

export function headColor(): string | undefined {
  return queueOf().getWaitCansArray()[0]?.getComponent(DrinkCans)?.getColor();
}

export function freeTables(): number {
  const m = DrinkManager.getInstance();
  return (m.game?.getTableArray() ?? []).filter((t) => {
    const c = t.getComponent(DrinkBoxTable)!;
    return !c.getIsLock() && c.getIsEmpty();
  }).length;
}

/**
 * Plays the open level by taps: when nothing on the tables takes the head can, the box the level solver would
 * take.
 */
export function playLevel(h: HeadlessHandle, maxSeconds = 600): { won: boolean; relives: number; log: string } {
  const m = DrinkManager.getInstance();
  let relives = 0;
  for (let t = 0; t < maxSeconds * 10; t++) {
    if (h.find('Canvas/DialogWin')) return { won: true, relives, log: '' };
    if (h.find('Canvas/DialogFail')) return { won: false, relives, log: 'fail dialog' };
    const relive = h.find('Canvas/DialogPropTip/btnAd');
    if (relive?.activeInHierarchy) {
      relives++;
      h.tick(0.5);
      h.click(relive);
      h.tick(0.5);
      continue;
    }
    const head = headColor();
    const served = m.tableBoxArray.some((n) => boxOf(n).getColor() === head && boxOf(n).getEmptySeatSum() > 0);
    if (m.isCanOpreate && m.movingBoxArray.length === 0 && !served && freeTables() > 0 && head) {
      const open = m.boxArray.filter((n) => n.isValid && boxOf(n).getIsCanTouch());
      const pick = choose(open, head);
      if (pick) h.click(pick);
    }
    h.tick(0.1);
  }
  return { won: false, relives, log: `timeout: stack ${m.boxArray.length}, tables ${m.tableBoxArray.length}, cans ${m.game?.getCansSum()}` };
}

function model(n: Node): StackBox {
  const b = boxOf(n);
  return { type: b.type, x: n.x, y: n.y, dir: b.direction, layer: b.layerIndex, color: b.getColor(), seats: b.getSeatsSum() };
}

/** The solver's choice, made on a plain model of what the scene shows. */
function choose(open: Node[], _head: string): Node | undefined {
  const m = DrinkManager.getInstance();
  const q = queueOf();
  const stackNodes = m.boxArray.filter((n) => n.isValid);
  const stack = stackNodes.map(model);
  const free = open.map((n) => stack[stackNodes.indexOf(n)]).filter((b) => b);
  if (free.length === 0) return undefined;
  const colours = q.getWaitCansArray().map((n) => n.getComponent(DrinkCans)!.getColor());
  const tables = m.tableBoxArray.map((n) => ({ box: model(n), free: boxOf(n).getEmptySeatSum() }));
  const pending = (c: BoxColor) => [...colours, ...q.selectColorArray].filter((x) => x === c).length;
  const pick = chooseDrinkBox(free, stack, colours, tables, pending);
  return stackNodes[stack.indexOf(pick)];
}

/** Replaces the level's stack by the given boxes (type, x, y, direction digit, layer, colour), in that order. */
export function placeBoxes(rows: [BoxType, number, number, 0 | 1, number, BoxColor][]): Node[] {
  const m = DrinkManager.getInstance();
  const root = m.levelRoot!;
  for (const c of root.children.slice()) {
    c.destroy();
    const i = m.boxArray.indexOf(c);
    if (i >= 0) m.boxArray.splice(i, 1);
  }
  return rows.map(([type, x, y, dir, layer, color]) => {
    const n = buildBox(type, `${type}_${color}${dir}`);
    boxOf(n).setColor(color);
    boxOf(n).layerIndex = layer;
    n.setPosition(x, y);
    root.addChild(n);
    return n;
  });
}
