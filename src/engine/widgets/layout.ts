// Arranges a node's active children in a row, a column or a grid. It lays out again every frame
// while enabled (after updates), so children that appear, hide or change size are re-spaced;
// `updateLayout()` does it at once for code that reads positions in the same frame.
import { Component } from '../component';
import { Size } from '../math';
import type { Node } from '../node';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}
/**
 * CONTAINER fits the node to its children, in a grid across the lines only. CHILDREN has an effect
 * only together with GRID.
 */
export enum ResizeMode {
  NONE = 0,
  CONTAINER = 1,
  CHILDREN = 2,
}
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}
export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}
export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export class Layout extends Component {
  static override className = 'Layout';
  static Type = LayoutType;
  static ResizeMode = ResizeMode;
  static AxisDirection = AxisDirection;
  static VerticalDirection = VerticalDirection;
  static HorizontalDirection = HorizontalDirection;

  /**
   * These are plain fields, so assigning one moves nothing until the next updateLayout().
   */
  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  startAxis = AxisDirection.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  cellSize = new Size(40, 40);
  /**
   * When set, a child's size is multiplied by its absolute scale for spacing and placement.
   */
  affectedByScale = false;

  /**
   * Write-only shorthand: with no getter, reading it gives undefined.
   */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const node = this.node;
    if (!node || this.type === LayoutType.NONE) return;
    const kids = node.children.filter((c) => c.active);
    // Cells are resized before the grid measures them, so wrapping uses the new sizes.
    if (this.resizeMode === ResizeMode.CHILDREN && this.type === LayoutType.GRID) {
      for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    }
    if (this.type === LayoutType.HORIZONTAL) this.row(kids);
    else if (this.type === LayoutType.VERTICAL) this.column(kids);
    else this.grid(kids);
  }

  /**
   * The absolute value keeps a mirrored child's width positive: width 100 at scaleX -0.5 counts as
   * 50.
   */
  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }
  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private row(kids: Node[]): void {
    const node = this.node;
    if (this.resizeMode === ResizeMode.CONTAINER) {
      // The clamp stops an empty row from subtracting one gap; the width is then just the two
      // paddings.
      const total = kids.reduce((s, c) => s + this.w(c), 0) + Math.max(0, kids.length - 1) * this.spacingX;
      node.width = this.paddingLeft + total + this.paddingRight;
    }
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    // Read after any container resize, since the edge depends on the final width. Coordinates are
    // relative to the node's anchor: width 400, anchor 0.5 and right padding 10 start a
    // right-to-left row at 190.
    let edge = rtl ? (1 - node.anchorX) * node.width - this.paddingRight : -node.anchorX * node.width + this.paddingLeft;
    for (const c of kids) {
      const cw = this.w(c);
      // Turns the child's near edge into its anchor position: from edge 190, a 100-wide child
      // anchored at 0.5 lands at 140.
      c.x = rtl ? edge - (1 - c.anchorX) * cw : edge + c.anchorX * cw;
      edge += rtl ? -(cw + this.spacingX) : cw + this.spacingX;
    }
  }

  private column(kids: Node[]): void {
    const node = this.node;
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = kids.reduce((s, c) => s + this.h(c), 0) + Math.max(0, kids.length - 1) * this.spacingY;
      node.height = this.paddingTop + total + this.paddingBottom;
    }
    const down = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Y grows upward, so top to bottom starts at the upper edge and subtracts.
    let edge = down ? (1 - node.anchorY) * node.height - this.paddingTop : -node.anchorY * node.height + this.paddingBottom;
    for (const c of kids) {
      const ch = this.h(c);
      c.y = down ? edge - (1 - c.anchorY) * ch : edge + c.anchorY * ch;
      edge += down ? -(ch + this.spacingY) : ch + this.spacingY;
    }
  }

  private grid(kids: Node[]): void {
    const node = this.node;
    const horizontalFirst = this.startAxis === AxisDirection.HORIZONTAL;
    // Lines fill along the start axis and wrap at the container's inner size.
    const limit = horizontalFirst
      ? node.width - this.paddingLeft - this.paddingRight
      : node.height - this.paddingTop - this.paddingBottom;
    const along = (c: Node) => (horizontalFirst ? this.w(c) : this.h(c));
    const across = (c: Node) => (horizontalFirst ? this.h(c) : this.w(c));
    const gapAlong = horizontalFirst ? this.spacingX : this.spacingY;
    const gapAcross = horizontalFirst ? this.spacingY : this.spacingX;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const size = along(c);
      // The length test lets a child larger than the limit take a line of its own instead of
      // leaving an empty line before it. The small tolerance keeps an exact fit from wrapping
      // through rounding.
      if (line.length > 0 && used + gapAlong + size > limit + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? gapAlong : 0) + size;
      line.push(c);
    }
    // The loop stores a line only when the next child overflows it, so the last one is added here.
    if (line.length) lines.push(line);
    // A line is as thick as its largest child across the start axis.
    const thickness = lines.map((l) => l.reduce((m, c) => Math.max(m, across(c)), 0));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = thickness.reduce((s, t) => s + t, 0) + Math.max(0, lines.length - 1) * gapAcross;
      // Only the size across the lines changes; the size along them set the wrapping limit and
      // must stay fixed.
      if (horizontalFirst) node.height = this.paddingTop + total + this.paddingBottom;
      else node.width = this.paddingLeft + total + this.paddingRight;
    }
    // The four inner edges are taken after the resize above, which may have moved them.
    const left = -node.anchorX * node.width + this.paddingLeft;
    const right = (1 - node.anchorX) * node.width - this.paddingRight;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    const bottom = -node.anchorY * node.height + this.paddingBottom;
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const down = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    let acrossEdge = 0;
    lines.forEach((l, i) => {
      let alongEdge = 0;
      for (const c of l) {
        const cw = this.w(c);
        const ch = this.h(c);
        // Offsets are kept as distances along and across the lines, then mapped to x and y here,
        // so both start axes share the placement code.
        const ox = horizontalFirst ? alongEdge : acrossEdge;
        const oy = horizontalFirst ? acrossEdge : alongEdge;
        c.x = rtl ? right - ox - (1 - c.anchorX) * cw : left + ox + c.anchorX * cw;
        // Children are aligned to the line's starting edge, so with top to bottom a shorter child
        // in a row sits at the top, not the middle.
        c.y = down ? top - oy - (1 - c.anchorY) * ch : bottom + oy + c.anchorY * ch;
        alongEdge += along(c) + gapAlong;
      }
      acrossEdge += thickness[i] + gapAcross;
    });
  }
}
