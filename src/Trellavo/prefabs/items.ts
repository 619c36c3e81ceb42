// The game's item prefabs built in code: bottle, box, lid and the video slot.

import { Node, ParticleSystem, ProgressBar, Sprite } from '../../engine';
import { addButton, addSprite, colourFrames, makeNode, markVideoButton, picture } from '../scenes/build';
import { KOTRBottle } from '../scripts/KOTRBottle';
import { KOTRBox } from '../scripts/KOTRBox';
import { KOTRHe } from '../scripts/KOTRHe';
import { KOTRTwoFlanks } from '../scripts/KOTRTwoFlanks';
import { KOTRVideoJS } from '../scripts/KOTRVideoJS';

export const BOTTLE_W = 56;
export const BOTTLE_H = 60;
/**
 * Sized around SLOT_POS: the outer slots sit at ±60 and a bottle is 56 wide, so the bottles reach
 * ±88 inside the box's ±98.
 */
export const BOX_W = 196;
export const BOX_H = 120;

/** Slot centres of a box, first to last (back row first, so the last slots fill first). */
const SLOT_POS: readonly [number, number][] = [
  [-60, 22], [0, 22], [60, 22], [-60, -26], [0, -26], [60, -26],
];

/**
 * KOTRBottle finds 'bottle', 'img' and 'mask' by name and by this nesting, so renaming or moving
 * one leaves that part undrawn without an error.
 */
export function buildBottle(): Node {
  const root = makeNode('bottleNode', null, { w: BOTTLE_W, h: BOTTLE_H });
  const bottle = picture('bottle', root, 'kotr_bottle_outline', { w: BOTTLE_W, h: BOTTLE_H });
  // Disables the sprite and not the node, so the child pictures still draw; KOTRBottle.showOutline
  // switches it on.
  bottle.getComponent(Sprite)!.enabled = false;
  picture('img', bottle, 'kotr_bottle_red_1', { w: BOTTLE_W - 8, h: BOTTLE_H - 6 });
  // The front-row marker: a small dot under the bottle.
  picture('mask', bottle, 'kotr_front_dot', { y: -BOTTLE_H / 2 - 2, w: 18, h: 8 });
  picture('light', root, 'kotr_bottle_light', { w: BOTTLE_W, h: BOTTLE_H * 2, y: -BOTTLE_H / 2, active: false });
  const comp = root.addComponent(KOTRBottle);
  // Colour ids start at 1, so id k reads entry k - 1 in both arrays.
  comp.imgArr = colourFrames('kotr_bottle_', BOTTLE_W - 8, BOTTLE_H - 6);
  comp.img3Arr = colourFrames('kotr_bottle_wait_', BOTTLE_W - 8, BOTTLE_H - 6);
  return root;
}

export function buildBox(): Node {
  const root = makeNode('box', null, { w: BOX_W, h: BOX_H });
  addSprite(root, 'kotr_box_blank');
  // All slots share the name 'bottle', which KOTRBox.slots() filters on. A slot counts as free
  // while it has no children, so nothing may be placed in it here.
  for (const [x, y] of SLOT_POS) makeNode('bottle', root, { x, y, w: BOTTLE_W, h: BOTTLE_H });
  // Covers the lower half: centred at -30 and 60 high, it spans -60 to 0. KOTRBox raises it to
  // zIndex 99 so it hides the bottles' lower parts.
  picture('img', root, 'kotr_box_cover_blank', { w: BOX_W, h: BOX_H / 2, y: -BOX_H / 4 });
  const flanks = makeNode('twoFlanks', root, { w: BOX_W, h: BOX_H });
  picture('left', flanks, 'kotr_flank_blank', { x: -BOX_W / 2 + 8, w: 16, h: BOX_H });
  picture('right', flanks, 'kotr_flank_blank', { x: BOX_W / 2 - 8, w: 16, h: BOX_H });
  const tf = flanks.addComponent(KOTRTwoFlanks);
  tf.leftImg = colourFrames('kotr_flank_left_', 16, BOX_H);
  tf.rightImg = colourFrames('kotr_flank_right_', 16, BOX_H);
  const box = root.addComponent(KOTRBox);
  box.boxImg = colourFrames('kotr_box_', BOX_W, BOX_H);
  box.beforeImg = colourFrames('kotr_box_cover_', BOX_W, BOX_H / 2);
  return root;
}

/**
 * KOTRHe reads the root's width, 98, as the distance the flaps start out from the centre, so
 * resizing the root also changes the closing movement.
 */
export function buildLid(): Node {
  const root = makeNode('he', null, { w: BOX_W / 2, h: 60 });
  picture('left', root, 'kotr_lid_blank', { w: BOX_W / 2, h: 60, x: -BOX_W / 4 });
  picture('right', root, 'kotr_lid_blank', { w: BOX_W / 2, h: 60, x: BOX_W / 4 });
  const up = makeNode('up', root, { w: 40, h: 60 });
  const barNode = picture('bar', up, 'kotr_tape', { w: 40, h: 60 });
  const bar = up.addComponent(ProgressBar);
  bar.barSprite = barNode.getComponent(Sprite);
  bar.mode = ProgressBar.Mode.VERTICAL;
  // Equals the tape's height, so progress 1 shows the whole strip.
  bar.totalLength = 60;
  picture('star', up, 'kotr_star', { w: 30, h: 30, active: false });
  const system = picture('system', root, 'kotr_star', { w: 40, h: 40, active: false });
  system.addComponent(ParticleSystem);
  const he = root.addComponent(KOTRHe);
  he.leftImg = colourFrames('kotr_lid_', BOX_W / 2, 60);
  return root;
}

export function buildVideoSlot(): Node {
  const root = picture('video', new Node('tmp'), 'kotr_btn_视频', { w: BOX_W, h: BOX_H });
  // Detaches the picture from its temporary parent, leaving a free-standing root for the prefab.
  root.removeFromParent();
  root.addComponent(KOTRVideoJS);
  addButton(root, root, 'KOTRVideoJS', 'clickBtn');
  markVideoButton(root, '视频');
  return root;
}
