/*
 * Launches a copy of a template node every 0.15 s under the owner, each drifting up and fading out
 * before it destroys itself.
 */
import { instantiate, random, tween } from '../../../engine';
import type { Component, Node } from '../../../engine';

/** The stream of praise copies a level starts on its win; it ends only with its owner. */
export class qum_PraiseEffects {
  private static _instance: qum_PraiseEffects | null = null;

  static get instance(): qum_PraiseEffects {
    if (!qum_PraiseEffects._instance) qum_PraiseEffects._instance = new qum_PraiseEffects();
    return qum_PraiseEffects._instance;
  }

  addPraiseEffects(owner: Component, template: Node, x: number, y: number): void {
    const emit = () => {
      // The timer may outlast a usable node, so nothing is copied for an owner already gone.
      if (!owner.isValid || !owner.node?.isValid) return;
      const copy = instantiate(template);
      copy.active = true;
      copy.setPosition(x, y);
      owner.node.addChild(copy);
      // A draw of 0.5 gives dx = 0 and dy = 350.
      const dx = Math.floor(400 * random() - 200);
      const dy = Math.floor(100 * random() + 300);
      tween(copy)
        .to(1.5, { x: x + dx, y: y + dy, opacity: 0 })
        .call(() => copy.destroy())
        .start();
    };
    owner.schedule(emit, 0.15);
  }
}
