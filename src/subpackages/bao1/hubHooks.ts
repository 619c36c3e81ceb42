/*
 * Attaches this subpackage's components to screens that are built elsewhere. `installHubHooks`
 * registers the lock prefab and one extender for each screen; an extender receives the root of its
 * screen, finds nodes by name and adds components to them. A node that is not found is skipped,
 * except that the mode manager falls back to the canvas as its holder.
 */
import { Node, SpriteFrame, registerPrefab } from '../../engine';
import type { Prefab } from '../../engine';
import { extendScene } from '../../Collection/register';
import { CollectionUniversalUIPath } from '../../Collection/scripts/global/CollectionResManager';
import { ButtonControl } from './ButtonControl';
import { HomeAD } from './HomeAD';
import { LoopBackGround } from './LoopBackGround';
import { ModesManager } from './ModesManager';
import { BTN_MODE_LOCK_PATH, buildBtnModeLock } from './btnModeLockPrefab';

/** Scroll speed of the mode menu's background, in pixels per frame. */
export const MENU_LOOP_SPEED = 1;
/** The menu's mode buttons, in `modelInfo` order. */
export const MENU_MODE_COUNT = 8;

/**
 * Depth first, starting with the root itself; when a name occurs twice, the first in child order
 * wins.
 */
function findByName(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const hit = findByName(child, name);
    if (hit) return hit;
  }
  return null;
}

function canvasOf(root: Node): Node {
  return root.getChildByName('Canvas') ?? root;
}

function attachModesManager(root: Node, lockPrefab: Prefab): void {
  const canvas = canvasOf(root);
  const holder = canvas.getChildByName('ModesManager') ?? canvas;
  const content = findByName(canvas, 'content');
  const buttons: Node[] = [];
  for (let i = 1; i <= MENU_MODE_COUNT; i++) {
    // Inside `content` only direct children count; without it the whole canvas is searched.
    const b = content ? content.getChildByName(`btn${i}`) : findByName(canvas, `btn${i}`);
    // Keep the names gapless from `btn1`: the position in this list, not the number in the name,
    // picks the `modelInfo` row, so `btn1` uses row 0.
    if (b) buttons.push(b);
  }
  const manager = holder.addComponent(ModesManager);
  // `ModesManager` reads both fields in `onLoad`, so they must be set before the screen goes live.
  manager.ndoeBtnModes = buttons;
  manager.preBtnLock = lockPrefab;
}

function attachLoop(root: Node, speed: number): void {
  const bg = canvasOf(root).getChildByName('bg');
  if (!bg) return;
  bg.addComponent(LoopBackGround).loopSpeed = speed;
}

function attachHomeAD(root: Node): void {
  const canvas = canvasOf(root);
  const holder = canvas.getChildByName('ad');
  if (!holder) return;
  const ad = holder.addComponent(HomeAD);
  ad.DesktopButton = findByName(canvas, 'btnDesktop');
  ad.MoreButton = findByName(canvas, 'btnMore');
}

function markVideoButton(root: Node, buttonName: string, frameName: string): void {
  const button = findByName(root, buttonName);
  if (!button) return;
  // A button whose width or height is still 0 gets 100 for that side, so the frame is never empty.
  button.addComponent(ButtonControl).sfVideoFrame = new SpriteFrame(frameName, button.width || 100, button.height || 100);
}

let installed = false;

/** Puts the mode locks, the home hooks, the scrolling background and the video mark on the hub's screens. */
export function installHubHooks(): void {
  // A second run would register the extenders again and put two managers on the menu.
  if (installed) return;
  installed = true;
  const lockPrefab = registerPrefab(BTN_MODE_LOCK_PATH, buildBtnModeLock);
  extendScene('CollectionMenu', (root) => {
    attachModesManager(root, lockPrefab);
    attachLoop(root, MENU_LOOP_SPEED);
  });
  // Dialogs are extended by their full prefab path, scenes by their plain name.
  extendScene('CollectionHome', attachHomeAD);
  extendScene(CollectionUniversalUIPath + 'DialogSignIn', (root) => markVideoButton(root, 'btnAd', 'btn_video_mark'));
}
