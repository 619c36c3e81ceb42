import { Node, registerPrefab } from '../engine';
import { makeNode, picture } from '../Collection/scripts/scenes/build';
import { DrinkResourceType } from './main/scripts/enum/DrinkResourceType';

let registered = false;

function buildTransition(): Node {
  const root = picture('Transition', makeNode('holder', null), 'transition_black', { w: 720, h: 1280 });
  root.removeFromParent();
  root.opacity = 0;
  return root;
}

function buildCans(): Node {
  const root = picture('cans', makeNode('holder', null), 'can_red_0', { w: 60, h: 90 });
  root.removeFromParent();
  return root;
}

/**
 * Registers what the hub's launcher loads of the drink mode. The launcher's manifest imports this module lazily
 * when the mode is first asked for; calling it again does nothing.
 */
export function registerFennomar(): void {
  if (registered) return;
  registered = true;
  registerPrefab(DrinkResourceType.Transition.path, buildTransition);
  registerPrefab(DrinkResourceType.Cans.path, buildCans);
}
