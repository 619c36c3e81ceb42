// Headless harness: reset the engine, tick it in fixed steps and touch it through hit testing.
// Engine tests import this module; the program's own boot lives in testing.ts so that they do not load it.

import { Button } from './button';
import { director, type Director } from './director';
import { input } from './input';
import { logs, logText, type LogEntry } from './log';
import { Node, find } from './node';
import { runResets, whenSettled, type HeadlessOptions } from './reset';
import { storageSnapshot, sys, type KeyValueStore } from './sys';

export const FRAME = 1 / 60;

export interface HeadlessHandle {
  director: Director;
  /** Advances `seconds` of game time in fixed 1/60 s frames (at least one frame for any positive value). */
  tick(seconds?: number): void;
  /** Like tick, letting pending dynamic imports and promises settle between frames. */
  advance(seconds?: number): Promise<void>;
  /** Ticks (settling promises) until `predicate` holds or `maxSeconds` pass; tells which. */
  runUntil(predicate: () => boolean, maxSeconds?: number): Promise<boolean>;
  /** Ticks synchronously until `predicate` holds or `maxSeconds` pass. */
  tickUntil(predicate: () => boolean, maxSeconds?: number): boolean;
  sceneName(): string;
  /** Node by slash path from the scene root ("Canvas/btns/btnStart"), or null. */
  find(path: string): Node | null;
  /** Touch start and end at the node's centre through hit testing; returns the node that took it. */
  tap(pathOrNode: string | Node): Node | null;
  /** Runs a Button's click directly; false when it is not interactable or not enabled. */
  click(pathOrNode: string | Node): boolean;
  /** World point at the centre of a node's content rectangle. */
  centerOf(pathOrNode: string | Node): { x: number; y: number };
  down(x: number, y: number, id?: number): Node | null;
  move(x: number, y: number, id?: number): void;
  up(x: number, y: number, id?: number): void;
  cancel(x: number, y: number, id?: number): void;
  /** Touch down at `from`, moves in `steps` frames, up at `to`. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps?: number, id?: number): void;
  /** Every stored pair, as a plain object. */
  readonly storage: Record<string, string>;
  /** The live key-value store. */
  readonly store: KeyValueStore;
  /** What the console received since the reset. */
  readonly logs: LogEntry[];
  logText(): string;
}

function frames(seconds: number): number {
  if (!(seconds > 0)) return 0;
  return Math.max(1, Math.round(seconds / FRAME - 1e-6));
}

function resolve(pathOrNode: string | Node): Node {
  if (pathOrNode instanceof Node) return pathOrNode;
  const n = find(pathOrNode);
  if (!n) throw new Error(`no node at "${pathOrNode}" in scene "${director.getScene().name}"`);
  return n;
}

function centre(node: Node): { x: number; y: number } {
  const p = node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
  return { x: p.x, y: p.y };
}

let nextTouchId = 100;

/** Resets every engine module for a test and returns the handle. */
export function createHeadless(options: HeadlessOptions = {}): HeadlessHandle {
  runResets(options);
  const handle: HeadlessHandle = {
    director,
    tick(seconds = FRAME) {
      const n = frames(seconds);
      for (let i = 0; i < n; i++) director.tick(FRAME);
    },
    async advance(seconds = FRAME) {
      const n = frames(seconds);
      for (let i = 0; i < n; i++) {
        await whenSettled();
        director.tick(FRAME);
      }
      await whenSettled();
    },
    async runUntil(predicate, maxSeconds = 10) {
      const n = frames(maxSeconds);
      await whenSettled();
      for (let i = 0; i < n; i++) {
        if (predicate()) return true;
        director.tick(FRAME);
        await whenSettled();
      }
      return predicate();
    },
    tickUntil(predicate, maxSeconds = 10) {
      const n = frames(maxSeconds);
      for (let i = 0; i < n; i++) {
        if (predicate()) return true;
        director.tick(FRAME);
      }
      return predicate();
    },
    sceneName: () => director.getScene().name,
    find: (path) => find(path),
    tap(pathOrNode) {
      const p = centre(resolve(pathOrNode));
      const id = nextTouchId++;
      const hit = input.touchStart(p.x, p.y, id);
      input.touchEnd(p.x, p.y, id);
      return hit;
    },
    click(pathOrNode) {
      const node = resolve(pathOrNode);
      const button = node.getComponent(Button);
      if (!button) throw new Error(`"${node.name}" has no Button`);
      return button.dispatchClick();
    },
    centerOf: (pathOrNode) => centre(resolve(pathOrNode)),
    down: (x, y, id = 0) => input.touchStart(x, y, id),
    move: (x, y, id = 0) => input.touchMove(x, y, id),
    up: (x, y, id = 0) => input.touchEnd(x, y, id),
    cancel: (x, y, id = 0) => input.touchCancel(x, y, id),
    drag(from, to, steps = 10, id = 0) {
      input.touchStart(from.x, from.y, id);
      for (let i = 1; i <= steps; i++) {
        director.tick(FRAME);
        input.touchMove(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps, id);
      }
      input.touchEnd(to.x, to.y, id);
    },
    get storage() {
      return storageSnapshot();
    },
    get store() {
      return sys.localStorage;
    },
    get logs() {
      return logs();
    },
    logText: () => logText(),
  };
  return handle;
}
