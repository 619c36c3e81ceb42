/*
 * Builds a network notice with a single button and registers its builder under a prefab path;
 * pressing the button destroys the window's node.
 */
import { Component, registerPrefab, type Node } from '../../../engine';
import { button, label, panel, windowRoot } from '../windowParts';

/** Tells the player the network is unavailable; closing it lets them go on. */
export class hwNetworkWindow extends Component {
  static override className = 'hw-NetworkWindow';

  onCloseClick(): void {
    this.node.destroy();
  }
}

function buildNetworkWindow(): Node {
  const root = windowRoot('hw-NetworkWindow');
  const content = panel(root, 'content', 600, 360);
  label(content, 'title', '网络异常', 110, 40);
  label(content, 'text', '请检查网络连接后重试', 20, 30);
  // The last two arguments repeat `className` and the handler's name as plain strings, so renaming
  // either means changing it here too.
  button(content, 'closeButton', '确定', 0, -110, root, 'hw-NetworkWindow', 'onCloseClick');
  root.addComponent(hwNetworkWindow);
  return root;
}

export function registerHwNetworkWindow(): void {
  registerPrefab('Platform/Prefabs/hw/hw-NetworkWindow', buildNetworkWindow);
}
