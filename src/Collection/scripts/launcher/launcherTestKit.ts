// Helpers of the launcher's headless tests: reach the menu, launch a mode, and record what the launch asks for.
import { vi } from 'vitest';
import { director, resources, sys } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { App, adUtils } from '../../../Platform/PlatformConst';
import type { BootOptions } from '../../../boot';
import { bootToHome } from '../../testing/hubBoot';
import { CollectionDialogLoading } from './CollectionDialogLoading';

export interface LaunchEvent {
  /** `done` is the completion of an earlier `load`, `loadDir` or `preloadScene` of the same `what`; `record` a
   * read of a game's stored record (`what` is the game's key prefix). */
  kind: 'launch' | 'load' | 'loadDir' | 'preloadScene' | 'done' | 'record' | 'gate' | 'loadScene';
  what: string;
  /** Seconds since the launch. */
  at: number;
}

export async function toMenu(options: BootOptions = {}): Promise<HeadlessHandle> {
  const h = await bootToHome(options);
  h.tap('Canvas/btnStart');
  await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
  h.tick(0.1);
  return h;
}

/**
 * Records the launcher's loads, gates and scene requests from now on, timed from `start()`. With
 * `preloadSeconds`, every scene pre-load reports its end that much later than it would.
 */
export function recordLaunch(options: { preloadSeconds?: number } = {}): { events: LaunchEvent[]; start(): void; stop(): void } {
  const delay = options.preloadSeconds ?? 0;
  const timerOwner = {};
  const events: LaunchEvent[] = [];
  let t0 = director.getTotalTime();
  const at = () => (director.getTotalTime() - t0) / 1000;
  const push = (kind: LaunchEvent['kind'], what: string) =>
    events.push({ kind, what, at: at() });
  const recordPrefix = (key: unknown) => {
    const k = String(key);
    if (!k.endsWith(App.storageName)) return null;
    return RECORD_PREFIXES.find((p) => k === p + App.storageName) ?? null;
  };
  const spies = [
    wrap(CollectionDialogLoading.prototype, 'loadGame', (args) => push('launch', String(args[0]))),
    wrap(resources, 'load', (args) => {
      push('load', String(args[0]));
      onLast(args, () => push('done', String(args[0])));
    }),
    wrap(resources, 'loadDir', (args) => {
      push('loadDir', String(args[0]));
      onLast(args, () => push('done', String(args[0])));
    }),
    wrap(director, 'preloadScene', (args) => {
      push('preloadScene', String(args[0]));
      const onLoaded = args[2];
      if (typeof onLoaded !== 'function') return;
      args[2] = (...a: unknown[]) => {
        const finish = () => {
          push('done', String(args[0]));
          (onLoaded as (...x: unknown[]) => unknown)(...a);
        };
        if (delay > 0) director.getScheduler().scheduleOnce(finish, timerOwner, delay);
        else finish();
      };
    }),
    wrap(sys.localStorage, 'getItem', (args) => {
      const prefix = recordPrefix(args[0]);
      if (prefix) push('record', prefix);
    }),
    wrap(director, 'loadScene', (args) => push('loadScene', String(args[0]))),
    wrap(adUtils, 'executeContinue', (args) => push('gate', String(args[0]))),
  ];
  return {
    events,
    start: () => {
      t0 = director.getTotalTime();
      events.length = 0;
    },
    stop: () => spies.forEach((s) => s.mockRestore()),
  };
}

/** Key prefixes of the games' stored records that the launcher reads. */
const RECORD_PREFIXES = ['KOTR', 'MEFO', 'NIRS', 'WOLP', 'DAVRK'];

/** Has `note` run just before the completion callback at `index` (the caller's own callback still runs). */
function onArg(args: unknown[], index: number, note: () => void): void {
  const cb = args[index];
  if (typeof cb !== 'function') return;
  args[index] = function (this: unknown, ...a: unknown[]) {
    note();
    return (cb as (...x: unknown[]) => unknown).apply(this, a);
  };
}

function onLast(args: unknown[], note: () => void): void {
  for (let i = args.length - 1; i >= 0; i--) {
    if (typeof args[i] === 'function') return onArg(args, i, note);
  }
}

function wrap<T extends object>(target: T, method: string, note: (args: unknown[]) => void) {
  const obj = target as Record<string, (...a: unknown[]) => unknown>;
  const original = obj[method]!;
  return vi.spyOn(obj, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
    note(args);
    return original.apply(this, args);
  });
}
