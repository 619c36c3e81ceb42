import { BlockInputEvents, Node } from '../../../engine';
import { skeJS } from '../../../Platform/consent/skeJS';
import { makeNode, picture, text } from '../scenes/build';
import { CollectionDialogLoading } from './CollectionDialogLoading';

/** The loading dialog: a backdrop that keeps touches from the menu, a rocking picture and the floating text. */
export function buildDialogLoading(): Node {
  const root = makeNode('DialogLoading', null, { w: 720, h: 1280 });
  root.addComponent(BlockInputEvents);
  const bg = picture('bg', root, 'loading_black', { w: 720, h: 1280 });
  bg.opacity = 180;
  const ske = picture('ske', root, 'loading_ske', { y: 80, w: 260, h: 260 });
  ske.addComponent(skeJS);
  const label = text('textLoading', root, '加载中...', 44, { y: -140, w: 400, h: 60 });
  const dialog = root.addComponent(CollectionDialogLoading);
  dialog.nodeTextLoading = label;
  return root;
}
