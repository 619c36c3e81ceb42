// Helpers of the launcher's headless tests: reach the menu, launch a mode, and record what the launch asks for.
import { vi } from 'vitest';
import { director, resources } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { adUtils } from '../../../Platform/PlatformConst';
import type { BootOptions } from '../../../boot';
import { bootToHome } from '../../testing/hubBoot';
import { CollectionDialogLoading } from './CollectionDialogLoading';

export interface LaunchEvent {
  kind: 'launch' | 'load' | 'loadDir' | 'preloadScene' | 'gate' | 'loadScene';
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

/** Records the launcher's loads, gates and scene requests from now on, timed from `start()`. */
export function recordLaunch(): { events: LaunchEvent[]; start(): void; stop(): void } {
  const events: LaunchEvent[] = [];
  let t0 = director.getTotalTime();
  const at = () => (director.getTotalTime() - t0) / 1000;
  const spies = [
    wrap(CollectionDialogLoading.prototype, 'loadGame', (args) => events.push({ kind: 'launch', what: String(args[0]), at: at() })),
    wrap(resources, 'load', (args) => events.push({ kind: 'load', what: String(args[0]), at: at() })),
    wrap(resources, 'loadDir', (args) => events.push({ kind: 'loadDir', what: String(args[0]), at: at() })),
    wrap(director, 'preloadScene', (args) => events.push({ kind: 'preloadScene', what: String(args[0]), at: at() })),
    wrap(director, 'loadScene', (args) => events.push({ kind: 'loadScene', what: String(args[0]), at: at() })),
    wrap(adUtils, 'executeContinue', (args) => events.push({ kind: 'gate', what: String(args[0]), at: at() })),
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

function wrap<T extends object>(target: T, method: string, note: (args: unknown[]) => void) {
  const obj = target as Record<string, (...a: unknown[]) => unknown>;
  const original = obj[method]!;
  return vi.spyOn(obj, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
    note(args);
    return original.apply(this, args);
  });
}
