import { PlatformList } from '../../PlatformList';
import { registerAdapter } from '../HostAdapter';
import { KitAdapter } from './KitAdapter';

/** UC host adapter: nothing beyond the common ground. */
export class uc extends KitAdapter {
  constructor() {
    super(null, 'UC');
  }
}

registerAdapter(PlatformList.UC, () => new uc());
