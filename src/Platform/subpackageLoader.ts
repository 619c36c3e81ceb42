import type { MiniGameHost } from './hosts';

type Load = (name: string, done: (err: unknown) => void) => void;

/**
 * Loads the names one after another; the first failure ends the chain (the rest stay unloaded) and `finished`
 * runs exactly once either way, however often a loader calls back.
 */
export function loadInOrder(
  names: readonly string[],
  load: Load,
  onLoaded: (name: string) => void,
  onFailed: (name: string, err: unknown) => void,
  finished: (allLoaded: boolean) => void,
): void {
  let done = false;
  const finish = (ok: boolean) => {
    if (done) return;
    done = true;
    finished(ok);
  };
  const next = (i: number) => {
    if (i >= names.length) {
      finish(true);
      return;
    }
    const name = names[i];
    let answered = false;
    const answer = (err: unknown) => {
      if (answered || done) return;
      answered = true;
      if (err) {
        onFailed(name, err);
        finish(false);
      } else {
        onLoaded(name);
        next(i + 1);
      }
    };
    try {
      load(name, answer);
    } catch (err) {
      answer(err ?? new Error(`loading ${name} threw`));
    }
  };
  next(0);
}

/** A host's subpackage loader as a plain load function. */
export function hostLoader(host: MiniGameHost): Load {
  return (name, done) => {
    if (typeof host.loadSubpackage !== 'function') {
      done(new Error('host has no subpackage loader'));
      return;
    }
    host.loadSubpackage({ name, success: () => done(null), fail: (err) => done(err ?? new Error(`subpackage ${name} failed`)) });
  };
}
