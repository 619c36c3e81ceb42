import { setAdUtils, setAllowFlags, setApp, setPlatformCode } from './PlatformConst';
import type { PlatformList } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';
import { currentServices, currentSettings, type PlatformServices } from './services';

/** The start-up component's build properties. */
export interface StartupProps {
  isDebug: boolean;
  GameName: number;
  PlatformCode: PlatformList;
}

/**
 * The start-up component's load step: sets the process-wide values the rest of the launch scene reads and
 * creates the facade. Kept apart from the component so that it can run without a scene.
 */
export function runStartup(props: StartupProps, services: PlatformServices = currentServices()): PlatformUtils {
  setAllowFlags(true, true, true);
  services.env.hideFrameStats();
  setPlatformCode(props.PlatformCode);
  setApp(props.GameName);
  if (!props.isDebug) services.env.setConsoleEnabled(false);
  const facade = new PlatformUtils(services, currentSettings().configHost);
  setAdUtils(facade);
  return facade;
}
