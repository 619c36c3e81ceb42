import { BlockInputEvents, Node, Sprite, SpriteFrame, Texture2D, Widget, director, game, view } from '../../engine';

export const SHIELD_LAYER_NAME = 'zheZhaoNode';
export const SHIELD_NAME = 'Shield';

/**
 * The layer that dims the game and swallows every touch while a template advertisement shows. It is a
 * persistent root node, so one layer serves the whole run. The scene root has no size of its own, so the layer
 * takes the visible screen's size and centre (what pinning it to the screen's edges gives).
 */
export function createShieldLayer(): Node | null {
  const scene = director.getScene();
  if (!scene) {
    console.warn('没有场景, 无法创建遮罩层');
    return null;
  }
  const layer = new Node(SHIELD_LAYER_NAME);
  const size = view.getVisibleSize();
  layer.setContentSize(size.width, size.height);
  scene.addChild(layer);
  layer.zIndex = 999;
  layer.setPosition(size.width / 2, size.height / 2);
  game.addPersistRootNode(layer);
  return layer;
}

let blackFrame: SpriteFrame | null = null;

/** A one-pixel black frame; every shield shares it. */
function black(): SpriteFrame {
  if (!blackFrame) {
    const texture = new Texture2D('shield_black');
    texture.initWithData(new Uint8Array([0, 0, 0]), Texture2D.PixelFormat.RGB888, 1, 1);
    blackFrame = new SpriteFrame(texture);
  }
  return blackFrame;
}

/** Puts the one shield under the layer (replacing whatever it held). */
export function raiseShield(layer: Node | null): void {
  if (!layer?.isValid) return;
  clearShieldLayer(layer);
  const shield = new Node(SHIELD_NAME);
  shield.zIndex = 9999;
  shield.addComponent(BlockInputEvents);
  const sprite = shield.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = black();
  shield.opacity = 100;
  const size = view.getVisibleSize();
  shield.setContentSize(Math.max(size.width, layer.width), Math.max(size.height, layer.height));
  layer.addChild(shield);
  shield.addComponent(Widget).alignAll(0);
}

export function clearShieldLayer(layer: Node | null): void {
  if (layer?.isValid) layer.removeAllChildren();
}
