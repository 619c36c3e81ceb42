// Pins a node's edges or centre to its parent's (or a target's) rectangle.
import { Component } from '../component';
import type { Node } from '../node';

/**
 * lateUpdate repeats the alignment only for ALWAYS; with the other values this class aligns on
 * enable and on direct calls to updateAlignment.
 */
export enum AlignMode {
  ONCE = 0,
  ON_WINDOW_RESIZE = 1,
  ALWAYS = 2,
}

export class Widget extends Component {
  static override className = 'Widget';
  static AlignMode = AlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  // Margins are in pixels unless marked relative (a fraction of the target's size).
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode = AlignMode.ON_WINDOW_RESIZE;
  target: Node | null = null;

  /** Aligns on every edge with the given margin (the full-cover case). */
  alignAll(margin = 0): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = margin;
    this.updateAlignment();
  }

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  /**
   * The two axes are solved separately. Opposite edges together resize the node; a single edge or
   * the centre only moves it. An edge flag takes precedence over the centre flag on its axis, and
   * without a parent or target nothing changes.
   */
  updateAlignment(): void {
    const node = this.node;
    const t = this.target ?? node?.parent;
    if (!node || !t) return;
    // The target's rectangle in the parent's space (the target is the parent unless set).
    let tl = -t.anchorX * t.width;
    let tb = -t.anchorY * t.height;
    // A foreign target's bottom-left corner goes through world space into the parent's space,
    // because node.x and node.y are expressed there.
    if (t !== node.parent && node.parent) {
      const p = node.parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: tl, y: tb }));
      tl = p.x;
      tb = p.y;
    }
    const tw = t.width;
    const th = t.height;
    // A relative margin is a fraction of the target's size: 0.1 of a height of 1280 is 128.
    const m = (v: number, abs: boolean, of: number) => (abs ? v : v * of);
    // The absolute value keeps a mirrored node's extent positive, and a scale of 0 counts as 1 so
    // the divisions below stay finite.
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) {
      const l = m(this.left, this.isAbsoluteLeft, tw);
      const r = m(this.right, this.isAbsoluteRight, tw);
      // Dividing by the scale makes the scaled width fill the gap: target 720, margins 20 and
      // scale 2 give 340, which covers 680. Margins wider than the target give 0. The width must
      // be set before x, which is computed from it.
      node.width = Math.max(0, (tw - l - r) / sx);
      node.x = tl + l + node.anchorX * node.width * sx;
    } else if (this.isAlignLeft) {
      node.x = tl + m(this.left, this.isAbsoluteLeft, tw) + node.anchorX * node.width * sx;
    } else if (this.isAlignRight) {
      // The part of the node right of its anchor is subtracted: with target 720, right 20 and a
      // centred 40-wide node, x is -360 + 720 - 20 - 20 = 320.
      node.x = tl + tw - m(this.right, this.isAbsoluteRight, tw) - (1 - node.anchorX) * node.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      // The last term is zero for a centred anchor; with anchor 0 and width 100 it is -50, which
      // puts the node's middle on the line.
      node.x = tl + tw / 2 + m(this.horizontalCenter, this.isAbsoluteHorizontalCenter, tw) + (node.anchorX - 0.5) * node.width * sx;
    }

    if (this.isAlignTop && this.isAlignBottom) {
      const tp = m(this.top, this.isAbsoluteTop, th);
      const bt = m(this.bottom, this.isAbsoluteBottom, th);
      node.height = Math.max(0, (th - tp - bt) / sy);
      node.y = tb + bt + node.anchorY * node.height * sy;
    } else if (this.isAlignBottom) {
      node.y = tb + m(this.bottom, this.isAbsoluteBottom, th) + node.anchorY * node.height * sy;
    } else if (this.isAlignTop) {
      // y grows upwards, so the top margin is taken down from the target's upper edge, tb + th.
      node.y = tb + th - m(this.top, this.isAbsoluteTop, th) - (1 - node.anchorY) * node.height * sy;
    } else if (this.isAlignVerticalCenter) {
      node.y = tb + th / 2 + m(this.verticalCenter, this.isAbsoluteVerticalCenter, th) + (node.anchorY - 0.5) * node.height * sy;
    }
  }
}
