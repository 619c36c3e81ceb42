import { PlatformList } from '../../PlatformList';
import { registerAdapter } from '../HostAdapter';
import { KitAdapter } from './KitAdapter';

/** Baidu mini-game host adapter (`swan`): the start video. */
export class baidu extends KitAdapter {
  constructor() {
    super('swan', 'BaiDu');
  }
}

registerAdapter(PlatformList.百度, () => new baidu());
