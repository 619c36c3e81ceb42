// The game object: persistent root nodes, pause and resume, and the page's show and hide events.

import { director } from './director';
import { EventTarget } from './event';
import type { Node } from './node';
import { registerReset } from './reset';

export class Game extends EventTarget {
  readonly EVENT_HIDE = 'game_on_hide';
  readonly EVENT_SHOW = 'game_on_show';
  readonly EVENT_GAME_INITED = 'game_inited';
  readonly EVENT_ENGINE_INITED = 'engine_inited';
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_SHOW = 'game_on_show';
  private frameRate = 60;
  private ended = false;
  config: Record<string, unknown> = {};

  /** Keeps a root node (a child of the scene) across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!node || !node.isValid) {
      console.warn('addPersistRootNode: not a valid node');
      return;
    }
    const scene = director.getScene();
    if (!node.parent) scene.addChild(node);
    else if (node.parent !== scene) {
      console.warn(`addPersistRootNode: "${node.name}" is not a child of the scene root`);
      return;
    }
    director._persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    director._persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return director._persistRoots.has(node);
  }

  pause(): void { director.pause(); }
  resume(): void { director.resume(); }
  isPaused(): boolean { return director.isPaused(); }
  setFrameRate(fps: number): void { this.frameRate = fps; }
  getFrameRate(): number { return this.frameRate; }

  /**
   * Stops the loop for good (the host closes the page or app). `reason` is handed to the 'game_end'
   * listeners, so a page that cannot close itself can say why it stopped.
   */
  end(reason = ''): void {
    this.ended = true;
    director.pause();
    this.emit('game_end', reason);
  }

  isEnded(): boolean { return this.ended; }

  _reset(): void {
    this.ended = false;
    this.frameRate = 60;
    this.removeAllListeners();
  }
}

export const game = new Game();

registerReset(() => game._reset(), 0);

