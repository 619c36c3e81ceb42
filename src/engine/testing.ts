// The test handle of the whole program: the engine harness plus the program's start-up.

import { startProgram, type BootOptions } from '../boot';
import { createHeadless, type HeadlessHandle } from './headless';

export * from './headless';

/** Resets the engine and starts the whole program as the page does, headless. */
export function bootHeadless(options: BootOptions = {}): HeadlessHandle {
  const handle = createHeadless(options);
  startProgram(options);
  return handle;
}
