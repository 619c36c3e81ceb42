import { Component, director } from '../../../engine';
import type { AudioClip, Node, Prefab } from '../../../engine';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionTweenManager } from '../utils/CollectionTweenManager';
import { launchMode } from './launchMode';

/** The mode index of a menu button: the number after "btn", less one ("btn1" 0, "btn12" 11); NaN otherwise. */
export function modeIndexOf(buttonName: string): number {
  const digits = String(buttonName).substring(3);
  if (!/^\d+$/.test(digits)) return NaN;
  return Number(digits) - 1;
}

/** The mode menus: each mode button opens the loading dialog of its mode. */
export class CollectionMenu extends Component {
  static override className = 'CollectionMenu';

  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  override onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
  }

  /** Custom data carries the button's name (the touched node may be a child of the button). */
  btnClick(event: unknown, customData?: string): void {
    const target = (event as { target?: { name?: string } } | null)?.target;
    const name = customData || target?.name || '';
    const index = modeIndexOf(name);
    if (Number.isNaN(index)) {
      console.warn(`menu button "${name}" names no mode`);
      return;
    }
    const canvas = director.getScene()?.getChildByName('Canvas') ?? this.node;
    launchMode(index, canvas, this.prefabLoading);
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene('CollectionHome');
  }
}
