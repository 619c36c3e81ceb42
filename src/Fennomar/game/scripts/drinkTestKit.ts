import { director, lookupAsset, providersFor, providersSettled, setSeed, type Node, type Prefab } from '../../../engine';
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
import { DrinkColorManager } from './manager/DrinkColorManager';
import type { BoxColor } from './enum/DrinkBoxColor';
import type { BoxType } from './enum/DrinkBoxType';
import { buildBox } from './scenes/DrinkItemPrefabs';
import { solveDrinkLevel, solverPlayer, type DrinkPlayer } from './rules/DrinkLevelSolver';
import { buildStack } from './data/DrinkLevelLayout';
import { DrinkLevelLayouts } from './data/DrinkLevelLayouts';
import { LevelColors } from './data/DrinkLevelColors';
import { OPEN_TABLES } from './data/DrinkLevelSummary';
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

/** World points over a node's face, on a grid of `n` by `n`, middle first. */
export function facePoints(node: Node, n = 5): { x: number; y: number }[] {
  const pts: { x: number; y: number }[] = [];
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      const p = node.convertToWorldSpaceAR({
        x: ((i + 0.5) / n - node.anchorX) * node.width,
        y: ((j + 0.5) / n - node.anchorY) * node.height,
      });
      pts.push({ x: p.x, y: p.y });
    }
  const mid = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  return pts.sort((a, b) => Math.hypot(a.x - mid.x, a.y - mid.y) - Math.hypot(b.x - mid.x, b.y - mid.y));
}

let probeId = 5000;

/** The node a finger at this world point would touch, found by a touch that is cancelled (so nothing clicks). */
export function nodeAt(h: HeadlessHandle, p: { x: number; y: number }): Node | null {
  const id = probeId++;
  const hit = h.down(p.x, p.y, id);
  h.cancel(p.x, p.y, id);
  return hit;
}

/** Taps a node where a finger reaches it, through hit testing; false when no point of its face reaches it. */
export function tapNode(h: HeadlessHandle, node: Node): boolean {
  const p = facePoints(node).find((q) => nodeAt(h, q) === node);
  if (!p) return false;
  const id = probeId++;
  h.down(p.x, p.y, id);
  h.up(p.x, p.y, id);
  return true;
}

/**
 * Opens level N with its deal on `seed`: the dice restart just before the first can is dealt, as the plain
 * model's do, so the scene deals the cans the model deals while the same boxes are taken.
 */
export function openLevelWithDeal(h: HeadlessHandle, level: number, seed: number): void {
  DrinkManager.getInstance().curLevel = level;
  director.loadScene('DrinkGame');
  h.tick(1 / 60);
  setSeed(seed);
  h.tick(2.2);
}

/** The solver's line of the level's deal on `seed`, found in the model and tapped again through the scene. */
export function playSolverLineInScene(level: number, seed: number): ScenePlayResult & { line: number } {
  const stack = buildStack(DrinkLevelLayouts['level' + level], LevelColors['level' + level]);
  const found = solveDrinkLevel(stack, { seed, unlocked: OPEN_TABLES, allowRelive: true });
  if (!found.won) return { won: false, relives: 0, taps: 0, log: `no line found: ${found.reason}`, line: 0 };
  const h = drinkHeadless({ seed });
  openLevelWithDeal(h, level, seed);
  return { ...playLevel(h, { line: found.line }), line: found.line.length };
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

export interface ScenePlayOptions {
  /** Boxes to take, as child indexes of the level prefab, in order: a line the model found. */
  line?: readonly number[];
  /** Who picks the boxes when no line is given; the solver's rule unless told. */
  player?: DrinkPlayer;
  /** The player's own dice. */
  dice?: () => number;
  maxSeconds?: number;
}

export interface ScenePlayResult {
  won: boolean;
  relives: number;
  taps: number;
  log: string;
}

/**
 * Plays the open level by taps through hit testing: when nothing on the tables takes the head can and a table
 * is free, the next box of the line (or the player's pick) is tapped where a finger reaches it; a relive offer
 * is taken with its video button.
 */
export function playLevel(h: HeadlessHandle, opts: ScenePlayOptions = {}): ScenePlayResult {
  const m = DrinkManager.getInstance();
  const children = m.levelRoot?.children.slice() ?? [];
  const player = opts.player ?? solverPlayer;
  const dice = opts.dice ?? (() => 0.5);
  let relives = 0;
  let taps = 0;
  let next = 0;
  const maxSeconds = opts.maxSeconds ?? 900;
  const end = (won: boolean, log: string): ScenePlayResult => ({ won, relives, taps, log });
  for (let t = 0; t < maxSeconds * 10; t++) {
    if (h.find('Canvas/DialogWin')) return end(true, '');
    if (h.find('Canvas/DialogFail')) return end(false, `fail dialog after ${taps} taps`);
    const relive = h.find('Canvas/DialogPropTip/btnAd');
    if (relive?.activeInHierarchy) {
      h.tick(0.5);
      if (!tapNode(h, relive)) return end(false, 'relive button out of reach');
      relives++;
      h.tick(0.5);
      continue;
    }
    const head = headColor();
    const served = m.tableBoxArray.some((n) => boxOf(n).getColor() === head && boxOf(n).getEmptySeatSum() > 0);
    if (m.isCanOpreate && m.movingBoxArray.length === 0 && !served && freeTables() > 0 && head) {
      let pick: Node | undefined;
      if (opts.line) {
        if (next >= opts.line.length) return end(false, `the line ran out after ${taps} taps`);
        pick = children[opts.line[next++]];
        if (!pick || !m.boxArray.includes(pick)) return end(false, `line box ${opts.line[next - 1]} is not in the stack at tap ${taps}`);
        if (!boxOf(pick).getIsCanTouch()) return end(false, `line box ${opts.line[next - 1]} is covered at tap ${taps}`);
      } else {
        pick = choose(player, dice);
      }
      if (pick) {
        if (!tapNode(h, pick)) {
          const seen = [...new Set(facePoints(pick).map((p) => nodeAt(h, p)?.name ?? 'nothing'))].join(',');
          return end(false, `box ${children.indexOf(pick)} out of reach at tap ${taps} (a finger there touches ${seen})`);
        }
        taps++;
      }
    }
    h.tick(0.1);
  }
  return end(false, `timeout: stack ${m.boxArray.length}, tables ${m.tableBoxArray.length}, cans ${m.game?.getCansSum()}`);
}

function model(n: Node): StackBox {
  const b = boxOf(n);
  return { type: b.type, x: n.x, y: n.y, dir: b.direction, layer: b.layerIndex, color: b.getColor(), seats: b.getSeatsSum() };
}

/** The player's choice, made on a plain model of what the scene shows. */
function choose(player: DrinkPlayer, dice: () => number): Node | undefined {
  const m = DrinkManager.getInstance();
  const q = queueOf();
  const stackNodes = m.boxArray.filter((n) => n.isValid);
  const stack = stackNodes.map(model);
  const free = stackNodes.filter((n) => boxOf(n).getIsCanTouch()).map((n) => stack[stackNodes.indexOf(n)]);
  if (free.length === 0) return undefined;
  const colours = q.getWaitCansArray().map((n) => n.getComponent(DrinkCans)!.getColor());
  const tables = m.tableBoxArray.map((n) => ({ box: model(n), free: boxOf(n).getEmptySeatSum() }));
  const pending = (c: BoxColor) => [...colours, ...q.selectColorArray].filter((x) => x === c).length;
  const all = m.game?.getTableArray() ?? [];
  const open = all.filter((t) => !t.getComponent(DrinkBoxTable)!.getIsLock()).length;
  const pick = player.pick({ free, stack, queue: colours, tables, pending, random: dice, openTables: open, tablesMax: all.length, batch: q.selectColorArray });
  return stackNodes[stack.indexOf(pick)];
}

/** A box to place: type, x, y, direction digit, layer, colour. */
export type BoxRow = [BoxType, number, number, 0 | 1, number, BoxColor];

/** Replaces the level's stack by the given boxes, in that order. */
export function placeBoxes(rows: BoxRow[]): Node[] {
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

/** Replaces the level by the given boxes and starts the conveyor again, as a level load does. */
export function restartWith(h: HeadlessHandle, rows: BoxRow[]): Node[] {
  const m = DrinkManager.getInstance();
  const q = queueOf();
  q.managerDestroy();
  for (const n of q.getWaitCansArray()) n.destroy();
  q.resetWaitCansArray();
  DrinkColorManager.getInstance().reset();
  const boxes = placeBoxes(rows);
  m.game!.initCansSum();
  q.setCansSum(m.game!.getCansSum());
  q.init();
  h.tick(2.2);
  return boxes;
}
