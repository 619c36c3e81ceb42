/*
 * Builds the treasure box popup in code and registers the builder as a prefab, so that it can be
 * opened by path. The art imports run for their side effect of registering pictures, which the
 * sprites then name by string. The builder makes the nodes first and hands the finished parts to
 * BoxAd last.
 */
import '../art';
import './art';
import { BlockInputEvents, Label, Node, ProgressBar, Sprite, SpriteFrame, registerPrefab } from '../../engine';
import { BoxAd } from './BoxAd';
import { BoxHint, BoxTip } from './BoxTip';

export const BOX_PREFAB_PATH = 'Platform/Box/Prefab/BoxAd';

function node(name: string, parent: Node | null, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

function sprite(n: Node, frameName: string): Sprite {
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  // The frame takes its size from the node, so the content size must be set before this call.
  s.spriteFrame = new SpriteFrame(frameName, n.width, n.height);
  return s;
}

/** The box popup: a blocking root with its background, the box, the hint, the fill bar and the open button. */
export function buildBoxAd(): Node {
  const root = node('BoxAd', null, 720, 1280);
  root.addComponent(BlockInputEvents);
  const bg = node('bg', root, 720, 1280);
  sprite(bg, 'mask_black');
  bg.opacity = 200;

  const box = node('box', root, 360, 320, 0, 220);
  const spBox = sprite(box, 'box_closed');
  box.addComponent(BoxTip);

  const bar = node('Progress', root, 500, 40, 0, -60);
  sprite(bar, 'progress_bg');
  // Placed at the left edge of the 500-wide bar and anchored there, so the fill grows rightwards;
  // at 0.95 it is 475 wide.
  const fill = node('bar', bar, 500, 40, -250, 0);
  fill.setAnchorPoint(0, 0.5);
  const fillSprite = sprite(fill, 'progress_fill');
  const progress = bar.addComponent(ProgressBar);
  progress.totalLength = 500;
  progress.barSprite = fillSprite;
  progress.progress = 0;

  const btn = node('btnOpenBox', root, 300, 110, 0, -260);
  sprite(btn, 'btn_open_box');
  const text = node('Label', btn, 260, 60);
  text.addComponent(Label).string = '狂点开宝箱';

  const hint = node('hint', root, 90, 90, 110, -300);
  sprite(hint, 'hand_tap');
  hint.addComponent(BoxHint);

  const comp = root.addComponent(BoxAd);
  comp.spBox = spBox;
  // Kept aside until the box opens, at the same size as the closed picture so that the swap
  // doesn't change its extent.
  comp.sfBox = new SpriteFrame('box_opened', 360, 320);
  comp.Progress = progress;
  comp.btnNode = btn;
  return root;
}

/** Registers the box popup under the path the facade opens it by. */
export function registerBoxAssets(): void {
  registerPrefab(BOX_PREFAB_PATH, buildBoxAd);
}
