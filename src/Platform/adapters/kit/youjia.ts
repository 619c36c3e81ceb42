import { PlatformList } from '../../PlatformList';
import { registerAdapter } from '../HostAdapter';
import { KitAdapter } from './KitAdapter';

/** YouJia host adapter: nothing beyond the common ground. */
export class youjia extends KitAdapter {
  constructor() {
    super(null, 'YouJia');
  }
}

registerAdapter(PlatformList.游家, () => new youjia());
