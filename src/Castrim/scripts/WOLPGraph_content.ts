// Routes the touches on the tray and the holder to the piece under the finger; parks a piece in the holder.

import { Color, Component, type EventTouch, type Node, tween } from '../../engine';
import { WOLPMathMgr, WOLPMouseMgr, WOLPPosSwitchMgr } from '../WOLPKit';
import { castrimGlobals } from './castrimRef';
import { WOLPGraph } from './WOLPGraph';

/** A released face nearer than this to the empty holder is parked there. */
const PARK_DISTANCE = 100;
const GREEN = new Color(0, 255, 0, 255);

/**
 * Follows one touch from start to end and hands its events to the piece it landed on; the piece
 * does its own dragging, this class decides on the holder.
 */
export class WOLPGraph_content extends Component {
  static override className = 'WOLPGraph_content';

  /**
   * Set even when the touch hits no piece, so a second finger is ignored until the first one ends.
   */
  private touchId: number | null = null;
  private picked: WOLPGraph | null = null;

  override onLoad(): void {
    WOLPMouseMgr.clickStartMoveEnd(this.node, this.onStart, this.onMove, this.onEnd, this);
  }

  private holder(): Node | null {
    return castrimGlobals.Castrim?.bg_holder_light ?? null;
  }

  private onStart(event: EventTouch): void {
    const game = castrimGlobals.Castrim;
    if (!game || game.is_GameOver || this.touchId !== null) return;
    this.touchId = event.getID();
    const point = event.getLocation();
    let picked: WOLPGraph | null = null;
    const held = game.heldPiece();
    if (held && held.node.getBoundingBoxToWorld().contains(point)) picked = held;
    // The tray is searched after the held piece, so a tray piece under the finger wins if both
    // contain the point.
    for (const piece of game.trayPieces()) {
      if (piece.node.getBoundingBoxToWorld().contains(point)) {
        picked = piece;
        break;
      }
    }
    this.picked = picked;
    picked?.StartCallback(event);
  }

  private onMove(event: EventTouch): void {
    const game = castrimGlobals.Castrim;
    if (event.getID() !== this.touchId || !game || game.is_GameOver) return;
    const piece = this.picked;
    if (!piece || !piece.isValid) return;
    piece.MoveCallback(event);
    const holder = this.holder();
    // An occupied holder is not tinted, since nothing can be parked there.
    if (piece.isMove && holder && holder.childrenCount === 0) {
      holder.color = this.nearHolder(piece) ? GREEN : Color.WHITE;
    }
  }

  private nearHolder(piece: WOLPGraph): boolean {
    const holder = this.holder();
    const canvas = castrimGlobals.Castrim?.node;
    if (!holder || !canvas || !piece.moveNode) return false;
    // The two nodes may have different parents, so both points are taken into the canvas's space
    // before measuring. A distance of 99 counts as near, exactly 100 does not.
    const a = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(canvas, piece.moveNode);
    const b = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(canvas, holder);
    return WOLPMathMgr._getDistance(a, b) < PARK_DISTANCE;
  }

  private onEnd(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    // Cleared before the checks below, so a drag cut short by game over cannot block later
    // touches.
    this.touchId = null;
    const piece = this.picked;
    this.picked = null;
    const game = castrimGlobals.Castrim;
    if (!piece || !piece.isValid || !game || game.is_GameOver) return;
    const holder = this.holder();
    const holderEmpty = !!holder && holder.childrenCount === 0;
    if (holderEmpty) holder!.color = Color.WHITE;
    const park = holderEmpty && piece.isMove && this.nearHolder(piece);
    const placed = piece.EndCallback(event, park);
    // A true result from EndCallback wins over parking, even beside the holder.
    if (placed || !park || !holder) return;
    const parent = piece.node.parent;
    if (!parent) return;
    // The tween moves the piece within its present parent, so the holder's position is expressed
    // in that parent's space.
    const target = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(holder, parent);
    tween(piece.node)
      .to(0.1, { x: target.x, y: target.y })
      .call(() => {
        // The piece may have been destroyed during the 0.1 second slide.
        if (!piece.isValid) return;
        piece.node.removeFromParent();
        holder.addChild(piece.node);
        piece.node.setPosition(0, 0);
        // Runs after the piece has changed parents, so the check sees the holder filled.
        castrimGlobals.Castrim?.executeEstimateIsGameOver();
      })
      .start();
  }
}
