/*
 * Covers a scene change with an overlay placed on the scene's Canvas. loadScene notes the current
 * scene's name, fades the overlay in and then switches; sceneIn, called in the new scene on the
 * same instance, starts opaque and fades out. Scenes whose name contains "Loading" are left
 * without a fade, and so is a change where no overlay can be made, yet the switch or callback
 * still happens.
 */
import { director, instantiate, tween } from '../../../engine';
import type { Node, Prefab } from '../../../engine';

function canvasOfScene(): Node | null {
  return director.getScene()?.getChildByName('Canvas') ?? null;
}

/**
 * The black fade between a game's scenes; it remembers only the scene it last left. A game binds
 * the overlay prefab its manager holds and the name its warnings carry.
 */
export class FrameTransition {
  sceneName = '';

  constructor(
    private readonly label: string,
    private readonly overlayPrefab: () => Prefab | null,
  ) {}

  /**
   * Null means the caller must go on without a fade; only a missing prefab is warned about, not a
   * missing Canvas.
   */
  private overlay(opacity: number): Node | null {
    const prefab = this.overlayPrefab();
    const canvas = canvasOfScene();
    if (!prefab || !canvas) {
      if (!prefab) console.warn(`${this.label}: no overlay prefab, changing scene without a fade`);
      return null;
    }
    const node = instantiate(prefab);
    node.opacity = opacity;
    canvas.addChild(node);
    return node;
  }

  loadScene(name: string): void {
    this.sceneName = director.getScene()?.name ?? '';
    if (this.sceneName.includes('Loading')) {
      director.loadScene(name);
      return;
    }
    const node = this.overlay(0);
    if (!node) {
      director.loadScene(name);
      return;
    }
    this.tweenOpacity(node, 255, () => director.loadScene(name));
  }

  sceneIn(callback?: () => void): void {
    if (this.sceneName.includes('Loading')) {
      callback?.();
      return;
    }
    const node = this.overlay(255);
    if (!node) {
      callback?.();
      return;
    }
    this.tweenOpacity(node, 0, () => {
      callback?.();
      // At opacity 0 the node would still be in the tree, so it is removed.
      node.destroy();
    });
  }

  bgRemain(): void {
    this.overlay(255);
  }

  tweenOpacity(node: Node, opacity: number, callback?: () => void): void {
    tween(node)
      .to(0.3, { opacity })
      .call(() => callback?.())
      .start();
  }
}
