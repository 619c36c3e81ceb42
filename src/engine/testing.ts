// The test handle of the whole program: the engine harness plus the program's start-up.

import { startProgram, type BootOptions } from '../boot';
import { registerHubScreens } from '../Collection/screens';
import { registerKitWindows } from '../Platform/Prefabs/kitWindows';
import { createHeadless, type HeadlessHandle } from './headless';

// The page fetches the hub's screens and the platform's windows as chunks of their own; headless they
// are there from the start, so a test reads them at once as it always has.
registerHubScreens();
registerKitWindows();

export * from './headless';

/** Resets the engine and starts the whole program as the page does, headless. */
export function bootHeadless(options: BootOptions = {}): HeadlessHandle {
  const handle = createHeadless(options);
  startProgram(options);
  return handle;
}
