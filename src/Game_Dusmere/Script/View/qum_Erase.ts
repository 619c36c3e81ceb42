/*
 * Turns the touches relayed over the director into two parallel results: a picture painted into
 * the mask's stencil and a list of grid cells from which the coverage is computed. The first point
 * of a stroke paints a disc, and each later one a thick segment from the point before. When the
 * stroke ends, the area compares its coverage with its threshold and stores the verdict in
 * eraseErrorBoo. Several areas can share one level, as each hears every touch and converts it to
 * its own space.
 */
import { Color, Component, Graphics, Label, Mask, director } from '../../../engine';
import type { EventTouch, Node, Vec2Like } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import {
  addErasePoint,
  buildEraseGrid,
  erasePercent,
  eraseProgressText,
  isEraseWanted,
  type EraseCell,
  type PointLike,
} from '../Util/qum_EraseGrid';

/** Width of a stroke, and twice the radius of a tap, in the stencil. */
const BRUSH = 80;

/** One wipeable region of a level: paints the strokes into its mask and judges its own coverage. */
export class qum_Erase extends Component {
  static override className = 'qum_Erase';

  eraseMaskNode: Node | null = null;
  eraseImgNode: Node | null = null;
  /**
   * The coverage limit in percent; eraseBoo decides on which side of it the area is good.
   */
  eraseProportion = 50;
  /**
   * True for an area that must be wiped, false for one that must be left alone.
   */
  eraseBoo = true;
  id = 0;
  progerss: Label | null = null;

  /** In the wanted state (true is good, despite the name). */
  eraseErrorBoo = false;
  /**
   * Points of the current stroke in this node's space; emptied when the stroke ends.
   */
  tempDrawPoints: PointLike[] = [];
  polygonPointsList: EraseCell[] = [];

  override start(): void {
    // Comes before the subscriptions, so the grid exists when the first touch arrives.
    this.reset();
    director.on('eraseReset', this.reset, this);
    director.on('eraseResetYes', this.onResetYes, this);
    director.on('eraseResetNo', this.onResetNo, this);
    director.on('eraseCloseAll', this.onCloseAll, this);
    director.on('eraseCloseAll1', this.onCloseAll1, this);
    director.on('eraseCloseAll2', this.onCloseAll2, this);
    director.on('touchBeginHandler', this.touchStartEvent, this);
    director.on('touchMoveHandler', this.touchMoveEvent, this);
    director.on('touchEndHandler', this.touchEndEvent, this);
  }

  override onDestroy(): void {
    director.targetOff(this);
  }

  /**
   * Leaves the node's active flag alone, so a hidden area stays hidden. The grid is rebuilt from
   * the node's present size.
   */
  reset(): void {
    this.stencil()?.clear();
    this.node?.getComponent(Graphics)?.clear();
    this.tempDrawPoints = [];
    this.polygonPointsList = buildEraseGrid(this.node?.width ?? 0, this.node?.height ?? 0);
    if (this.progerss) this.progerss.string = eraseProgressText(0);
    // The opposite of the kind: false until an area to wipe is wiped, true until an area to keep
    // is spoiled.
    this.eraseErrorBoo = !this.eraseBoo;
    qum_OperationData.instance.erasePlayBoo = false;
  }

  touchStartEvent(touch: EventTouch): void {
    this.clearMask(touch.getLocation());
  }

  touchMoveEvent(touch: EventTouch): void {
    this.clearMask(touch.getLocation());
    if (this.progerss) this.progerss.string = eraseProgressText(erasePercent(this.polygonPointsList));
  }

  touchEndEvent(_touch?: EventTouch): void {
    // Without this the next stroke would be joined to the end of this one by a line.
    this.tempDrawPoints = [];
    this.resultCalculation();
  }

  resultCalculation(): void {
    this.eraseErrorBoo = isEraseWanted(this.eraseBoo, this.eraseProportion, erasePercent(this.polygonPointsList));
  }

  /** The coverage percent as the label shows it. */
  percent(): number {
    return erasePercent(this.polygonPointsList);
  }

  /** Adds one stroke point, given in world space. */
  clearMask(world: Vec2Like): void {
    const p = this.node.convertToNodeSpaceAR(world);
    const point = { x: p.x, y: p.y };
    // Read before the push; afterwards the last entry would be the new point itself.
    const prev = this.tempDrawPoints.length > 0 ? this.tempDrawPoints[this.tempDrawPoints.length - 1]! : null;
    this.tempDrawPoints.push(point);
    // The previous point goes back to world space because the mask node may have its own position
    // or scale.
    this.paint(world, prev ? this.node.convertToWorldSpaceAR(prev) : null);
    addErasePoint(this.polygonPointsList, prev, point);
  }

  private stencil(): Graphics | null {
    return this.eraseMaskNode?.getComponent(Mask)?.graphics ?? null;
  }

  private paint(world: Vec2Like, prevWorld: Vec2Like | null): void {
    const g = this.stencil();
    const maskNode = this.eraseMaskNode;
    // Without a mask nothing is painted, but clearMask still counts the coverage.
    if (!g || !maskNode) return;
    const p = maskNode.convertToNodeSpaceAR(world);
    if (!prevWorld) {
      g.fillColor = Color.WHITE;
      g.circle(p.x, p.y, BRUSH / 2);
      g.fill();
      return;
    }
    const q = maskNode.convertToNodeSpaceAR(prevWorld);
    g.lineWidth = BRUSH;
    // Round ends close the gaps where two separately drawn segments meet at an angle.
    g.lineCap = Graphics.LineCap.ROUND;
    g.lineJoin = Graphics.LineJoin.ROUND;
    g.strokeColor = Color.WHITE;
    g.moveTo(q.x, q.y);
    g.lineTo(p.x, p.y);
    g.stroke();
  }

  private onResetYes(): void {
    if (this.eraseBoo) this.reset();
  }
  private onResetNo(): void {
    if (!this.eraseBoo) this.reset();
  }
  private onCloseAll(): void {
    if (this.eraseBoo) this.node.active = false;
  }
  private onCloseAll1(): void {
    if (!this.eraseBoo) this.node.active = false;
  }
  private onCloseAll2(): void {
    this.node.active = false;
  }
}
