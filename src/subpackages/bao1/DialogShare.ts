import { Component, Node, Sprite, tween } from '../../engine';
import type { EventTouch, SpriteFrame } from '../../engine';
import { ServerConfig, adUtils } from '../../Platform/PlatformConst';

type Done = (() => void) | null | undefined;

/** The close area's share of the close button's width and height when the configuration gives none. */
export const DEFAULT_CLOSE_SCALE = 0.5;

/**
 * Whether a point in the close button's own coordinates (from its anchor point) lies in the close area: a
 * rectangle of the button's size times `scale`, centred on the anchor, its right edge left out.
 */
export function inCloseArea(x: number, y: number, width: number, height: number, scale: number): boolean {
  const w = width * scale;
  const h = height * scale;
  return x >= -w / 2 && x < w / 2 && y >= -h / 2 && y <= h / 2;
}

/** The share dialog: its close button closes only from its centre; a touch elsewhere on it shares. */
export class DialogShare extends Component {
  static override className = 'DialogShare';

  nodeBtnExit: Node | null = null;
  isMultipleShareImage = false;
  sfShareImages: SpriteFrame[] = [];
  shareImageIndex = 0;
  nodeBtnShare: Node | null = null;
  isTouch = false;
  dialog: Node | null = null;
  private closeScale = DEFAULT_CLOSE_SCALE;

  setNodeBtnShare(node: Node | null): void {
    this.nodeBtnShare = node;
  }

  setShareImageIndex(index: number): void {
    this.shareImageIndex = index;
  }

  override onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    if (this.isMultipleShareImage && this.dialog) {
      const sprite = this.dialog.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.sfShareImages[this.shareImageIndex] ?? null;
    }
    const scale = ServerConfig?.closeScale;
    this.closeScale = typeof scale === 'number' && Number.isFinite(scale) ? scale : DEFAULT_CLOSE_SCALE;
    this.btnExitLogic();
    this.dialogIn();
  }

  private inside(event: EventTouch): boolean {
    const btn = this.nodeBtnExit;
    if (!btn) return false;
    const p = btn.convertToNodeSpaceAR(event.getLocation());
    return inCloseArea(p.x, p.y, btn.width, btn.height, this.closeScale);
  }

  btnExitLogic(): void {
    const btn = this.nodeBtnExit;
    if (!btn) return;
    btn.on(Node.EventType.TOUCH_START, (event: EventTouch) => {
      this.isTouch = this.inside(event);
    }, this);
    btn.on(Node.EventType.TOUCH_END, (event: EventTouch) => {
      if (!this.inside(event)) this.btnShareClick();
      else if (this.isTouch) this.btnExitClick();
    }, this);
  }

  dialogIn(done?: Done): void {
    if (!this.dialog) {
      done?.();
      return;
    }
    this.dialog.scale = 0;
    tween(this.dialog)
      .to(0.4, { scale: 1 }, { easing: 'backOut' })
      .call(() => done?.())
      .start();
  }

  dialogOut(done?: Done): void {
    const root = this.node;
    const finish = () => {
      done?.();
      if (root.isValid) root.destroy();
    };
    if (!this.dialog) {
      finish();
      return;
    }
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
  }

  btnShareClick(): void {
    const after = () => {
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.dialogOut();
    };
    if (adUtils) adUtils.executeShare(after);
    else after();
  }

  btnExitClick(): void {
    this.dialogOut();
  }
}
