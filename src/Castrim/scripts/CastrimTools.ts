// The placing game's buttons: back, a new tray, removing one row and turning pieces, paid in coins or a video.

import { Label, type Node, Tween, tween, type EventTouch } from '../../engine';
import { showVideo } from '../ads';
import { removeRow, rowAtY } from '../model/board';
import { WOLPMouseMgr, WOLPPosSwitchMgr } from '../WOLPKit';
import { WOLPLiveStorageInfo, WOLPSaveStorageInfo } from '../WOLPStorgeInfo';
import { WOLPSoundMgr } from '../WOLPUtils';
import type { WOLPGamePlay } from './WOLPGamePlay';

export class CastrimTools {
  /**
   * Null until bind finds the overlay. The overlay methods do nothing while it is null.
   */
  removeBack: Node | null = null;
  /**
   * Row under the current touch, or -1 when there is none.
   */
  private chosenRow = -1;

  constructor(private readonly game: WOLPGamePlay) {}

  /**
   * Must run before bindRemoveOverlay, which attaches no touch handlers without the overlay.
   */
  bind(): void {
    this.removeBack = this.game.node.getChildByName('remove_back');
  }

  press(button: Node | null, data?: string): void {
    WOLPSoundMgr.playEffect('button');
    // The node's name decides. The data string is used only when there is no button.
    const name = button?.name ?? data ?? '';
    const g = this.game;
    switch (name) {
      case 'back_btn':
        g.openPopup(g.backPrefab);
        break;
      case 'Flush_btn':
        this.pay(button, () => g.initGraph_content());
        break;
      case 'remove_btn':
        // The first removal is free and also refills the tray. The flag drops before anything
        // else, so the next press goes through pay.
        if (g.remove_hint_1) {
          g.remove_hint_1 = false;
          this.blinkHandAtCentre();
          g.initGraph_content('横3');
          this.openOverlay();
        } else {
          this.pay(button, () => this.openOverlay());
        }
        break;
      case 'open_rotate':
        this.pay(button, () => this.openRotate());
        break;
      default:
        break;
    }
  }

  /** Runs `action` after a rewarded video when the button shows its video face, else for the coins it shows. */
  private pay(button: Node | null, action: () => void): void {
    const video = button?.getChildByName('video');
    // A missing button shows no price, so it takes the video path as well.
    if (!button || (video && video.active)) {
      showVideo(action);
      return;
    }
    const label = button.getChildByName('num')?.getComponent(Label);
    // A missing, unreadable or negative price counts as 0: '200' gives 200, while '' parses to NaN
    // and becomes 0.
    const price = Math.max(0, parseInt(label?.string ?? '0', 10) || 0);
    const wallet = Number(WOLPLiveStorageInfo.goldNum) || 0;
    // A wallet equal to the price is enough: 200 coins pay for 200 and leave 0.
    if (wallet < price) {
      console.log('金币不足:', wallet, '<', price);
      return;
    }
    // Coins are taken and saved before the action runs, so the action already sees the reduced
    // wallet.
    WOLPLiveStorageInfo.goldNum = wallet - price;
    WOLPSaveStorageInfo();
    action();
  }

  private openRotate(): void {
    const g = this.game;
    g.isOpen_rotate = true;
    const pieces = g.trayPieces();
    const held = g.heldPiece();
    if (held) pieces.push(held);
    // Shapes 1, 18 and 19 look the same after a quarter turn, so they get no button.
    for (const p of pieces) if (p.ballType !== '不旋转') p.open_RotateBtn();
  }

  private blinkHandAtCentre(): void {
    const hand = this.game.hintHand();
    if (!hand || !hand.parent) return;
    // The hand's position is measured in its own parent, so the centre of the game's node is
    // converted into that space.
    const p = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(this.game.node, hand.parent);
    // An earlier endless tween would go on changing the hand along with the new one.
    Tween.stopAllByTarget(hand);
    hand.active = true;
    hand.setPosition(p.x, p.y);
    hand.opacity = 0;
    tween(hand)
      .repeatForever(tween().to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }))
      .start();
  }

  private openOverlay(): void {
    const overlay = this.removeBack;
    if (!overlay) return;
    overlay.active = true;
    const mask = overlay.getChildByName('hitn_mask');
    if (mask) {
      // Ends any blink left from an earlier opening, so that each opening starts from full opacity
      // with one tween.
      Tween.stopAllByTarget(mask);
      mask.opacity = 255;
      tween(mask)
        .repeatForever(tween().to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }))
        .start();
    }
  }

  private closeOverlay(): void {
    const overlay = this.removeBack;
    if (!overlay) return;
    const mask = overlay.getChildByName('hitn_mask');
    // The blink repeats forever, so hiding the overlay is not relied on to end it.
    if (mask) Tween.stopAllByTarget(mask);
    overlay.active = false;
  }

  bindRemoveOverlay(): void {
    const overlay = this.removeBack;
    if (!overlay) return;
    // Start and move share one handler, so the highlight follows the finger and the release acts
    // on the last row touched.
    WOLPMouseMgr.clickStartMoveEnd(overlay, this.onPick, this.onPick, this.onRelease, this);
  }

  private onPick(event: EventTouch): void {
    const overlay = this.removeBack;
    if (!overlay) return;
    const local = overlay.convertToNodeSpaceAR(event.getLocation());
    // Overlay and board are centred at the same height, so the local y compares directly with the
    // cell centres. Only y counts: 100 is 2.5 from the centre of row 3 at 97.5 and picks that row.
    this.chosenRow = rowAtY(local.y, this.game.posArray);
    const light = overlay.children[0];
    if (!light) return;
    light.active = this.chosenRow >= 0;
    if (this.chosenRow >= 0) light.setPosition(0, this.game.posArray[this.chosenRow]![0]!.y);
  }

  private onRelease(): void {
    const overlay = this.removeBack;
    const light = overlay?.children[0];
    if (light) light.active = false;
    const row = this.chosenRow;
    // Cleared before acting, so a release with no new pick cannot remove the same row again.
    this.chosenRow = -1;
    // Letting go above or below the board removes nothing and leaves the overlay open for another
    // try.
    if (row < 0) return;
    // The map is emptied first, and the columns it returns tell which blocks to shrink. With cells
    // at columns 1 and 7 only those two are passed on, and an empty row passes none.
    const cols = removeRow(this.game.MapArray, row);
    this.game.shrinkCells(
      cols.map((col) => ({ row, col })),
      0.15,
      0.15,
    );
    this.closeOverlay();
    WOLPSoundMgr.playEffect('xc_mk');
    this.game.stopHintHand();
  }
}
