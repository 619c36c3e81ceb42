import { PlatformList } from '../../PlatformList';
import { registerAdapter } from '../HostAdapter';
import { KitAdapter } from './KitAdapter';

/** Meizu host adapter: the start video; the desktop offer stands, since this host cannot be asked. */
export class meizu extends KitAdapter {
  constructor() {
    super(null, 'MeiZu');
  }

  isAdditionDesktop(_installed?: () => void, notInstalled?: () => void): void {
    notInstalled?.();
  }
}

registerAdapter(PlatformList.魅族, () => new meizu());
