import { BlockInputEvents, Node, SpriteFrame } from '../../engine';
import { makeNode, picture } from '../../Collection/scripts/scenes/build';
import { BtnModeLock } from './BtnModeLock';
import { ButtonControl } from './ButtonControl';

export const BTN_MODE_LOCK_PATH = 'subpackages/bao1/prefabs/btnModeLock';

/** The lock overlay: swallows touches, takes its button's size on load, and shows a lock picture. */
export function buildBtnModeLock(): Node {
  const root = makeNode('btnModeLock', null, { w: 100, h: 100 });
  root.addComponent(BlockInputEvents);
  root.addComponent(BtnModeLock);
  const lock = picture('lock', root, 'mode_lock', { w: 120, h: 120 });
  const mark = lock.addComponent(ButtonControl);
  mark.sfVideoFrame = new SpriteFrame('mode_lock_video', 120, 120);
  return root;
}
