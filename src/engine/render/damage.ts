// Where the picture changed since the last frame. The renderer keeps, for every node that drew, the
// canvas box it covered and what it looked like (transform, opacity, tint, its components' change
// counts, the node drawn just before it). A frame compares the tree with those records: a node that
// moved, changed, appeared, left or changed its place in the draw order damages its old and new
// boxes; the renderer then clears and draws again only the union of those boxes.
// It also counts how many nodes at the start of the draw order drew exactly as before: the renderer
// keeps what those paint as a bitmap while they stay so, and copies it instead of drawing them.
import type { Mat23 } from '../math';
import type { Node } from '../node';
import { NO_ITEMS } from '../node-transform';
import { Mask } from '../widgets/mask';
import { RenderComponent, type PaintBox } from '../widgets/render-component';

export interface Damage {
  /** Nothing visible changed. */
  none: boolean;
  /** Draw everything (something changed whose extent is unknown, or most of the canvas changed). */
  all: boolean;
  /** The changed area in canvas pixels, whole pixels, when neither of the above. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /**
   * How many of the nodes that draw, counted from the start of the draw order, look and stand as in
   * the last frame (none when `all` is for a reason other than the changed area's size).
   */
  still: number;
}

/** What a node that drew was recorded with: its canvas box and its place in the draw order. */
export interface DrawnBox extends PaintBox {
  readonly order: number;
}

class Record implements DrawnBox {
  node: Node;
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  m0 = 0;
  m1 = 0;
  m2 = 0;
  m3 = 0;
  m4 = 0;
  m5 = 0;
  alpha = 0;
  tint = 0;
  look = 0;
  before: Node | null = null;
  seen = 0;
  order = 0;
  // Where a change of this node ends the still part of the draw order: its own place, or that of the
  // mask its subtree is drawn through apart (see visit).
  at = 0;
  constructor(node: Node) {
    this.node = node;
  }
}

// Antialiased edges bleed a pixel past the geometry.
const EDGE = 3;
// Past this share of the canvas one clip is not worth it: draw everything.
const MOST = 0.6;

const local: PaintBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

export class DamageTracker {
  private records = new Map<Node, Record>();
  private frame = 0;
  private root: Node | null = null;
  private width = 0;
  private height = 0;
  // The frame being compared.
  private base!: Mat23;
  private last: Node | null = null;
  private all = false;
  private dx0 = 0;
  private dy0 = 0;
  private dx1 = 0;
  private dy1 = 0;
  // Nodes that drew so far this frame, the first place a change was found, and the place of the
  // outermost mask whose subtree is drawn on a layer of its own (-1 outside one).
  private count = 0;
  private changedAt = 0;
  private layer = -1;
  readonly damage: Damage = { none: true, all: false, x0: 0, y0: 0, x1: 0, y1: 0, still: 0 };

  /** Forgets every record: the next comparison damages everything. */
  reset(): void {
    this.records.clear();
    this.root = null;
  }

  /** The record of a node that drew in the last compared frame (its canvas box), if any. */
  boxOf(node: Node): DrawnBox | undefined {
    return this.records.get(node);
  }

  /**
   * Compares the tree under `root`, drawn through `base` (world to canvas pixels) onto a canvas of
   * width x height, with the records of the last frame, and keeps the new records.
   */
  compare(root: Node, base: Mat23, width: number, height: number): Damage {
    this.frame++;
    this.base = base;
    this.last = null;
    this.all = root !== this.root || width !== this.width || height !== this.height;
    this.root = root;
    this.width = width;
    this.height = height;
    this.dx0 = Infinity;
    this.dy0 = Infinity;
    this.dx1 = -Infinity;
    this.dy1 = -Infinity;
    this.count = 0;
    this.changedAt = Infinity;
    this.layer = -1;
    let alpha = 1;
    for (let p = root._parent; p; p = p._parent) alpha *= p._opacity / 255;
    this.visit(root, alpha);
    const frame = this.frame;
    for (const [node, r] of this.records) {
      if (r.seen === frame) continue;
      this.add(r.x0, r.y0, r.x1, r.y1);
      this.changeAt(r.at);
      this.records.delete(node);
    }
    const d = this.damage;
    const x0 = Math.max(0, Math.floor(this.dx0));
    const y0 = Math.max(0, Math.floor(this.dy0));
    const x1 = Math.min(width, Math.ceil(this.dx1));
    const y1 = Math.min(height, Math.ceil(this.dy1));
    d.all = this.all || (x1 > x0 && y1 > y0 && (x1 - x0) * (y1 - y0) > MOST * width * height);
    d.none = !d.all && (x1 <= x0 || y1 <= y0);
    d.x0 = d.none ? 0 : x0;
    d.y0 = d.none ? 0 : y0;
    d.x1 = d.none ? 0 : x1;
    d.y1 = d.none ? 0 : y1;
    d.still = this.all ? 0 : Math.min(this.changedAt, this.count);
    if (d.all) {
      d.x0 = 0;
      d.y0 = 0;
      d.x1 = width;
      d.y1 = height;
    }
    return d;
  }

  private add(x0: number, y0: number, x1: number, y1: number): void {
    if (x1 <= x0 || y1 <= y0) return;
    if (x0 < this.dx0) this.dx0 = x0;
    if (y0 < this.dy0) this.dy0 = y0;
    if (x1 > this.dx1) this.dx1 = x1;
    if (y1 > this.dy1) this.dy1 = y1;
  }

  private changeAt(at: number): void {
    if (at < this.changedAt) this.changedAt = at;
  }

  // Mirrors TreePainter.node: the same nodes are skipped, the same ones draw.
  private visit(node: Node, parentAlpha: number): void {
    if (!node._active || !node._valid) return;
    const alpha = (parentAlpha * node._opacity) / 255;
    if (alpha <= 0) return;
    const comps = node._showing > 0 ? node._components : NO_ITEMS;
    let draws = false;
    let look = 0;
    let mask: Mask | null = null;
    let lx0 = Infinity;
    let ly0 = Infinity;
    let lx1 = -Infinity;
    let ly1 = -Infinity;
    let wx0 = Infinity;
    let wy0 = Infinity;
    let wx1 = -Infinity;
    let wy1 = -Infinity;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c._enabledCalled) continue;
      const l = (c as { _look?: number })._look;
      if (l !== undefined) look = (Math.imul(look, 31) + l + 1 + i * 7919) | 0;
      if (c instanceof RenderComponent) {
        draws = true;
        const space = c._paintBounds(local);
        if (space === false) {
          this.all = true;
          continue;
        }
        if (space === 'node') {
          if (local.x0 < lx0) lx0 = local.x0;
          if (local.y0 < ly0) ly0 = local.y0;
          if (local.x1 > lx1) lx1 = local.x1;
          if (local.y1 > ly1) ly1 = local.y1;
        } else {
          if (local.x0 < wx0) wx0 = local.x0;
          if (local.y0 < wy0) wy0 = local.y0;
          if (local.x1 > wx1) wx1 = local.x1;
          if (local.y1 > wy1) wy1 = local.y1;
        }
      } else if (c instanceof Mask) {
        mask = c;
        draws = true;
      }
    }
    if (draws) this.note(node, alpha, look, mask, lx0, ly0, lx1, ly1, wx0, wy0, wx1, wy1);
    const kids = node._children.length ? node.getSortedChildren() : null;
    if (!kids) return;
    let outer = false;
    if (mask) {
      const shapes = mask._shapes();
      if (!mask.inverted && !shapes.some((s) => s.color.a > 0)) return;
      // Children drawn on a layer and cut by the stencil come out as one picture: painted in two
      // goes, their antialiased edges would blend twice. A change inside holds the still part
      // back to the mask's own place.
      if (this.layer < 0 && (mask.inverted || !shapes.every((s) => s.mode === 'fill'))) {
        this.layer = this.count - 1;
        outer = true;
      }
    }
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, alpha);
    if (outer) this.layer = -1;
  }

  private note(
    node: Node,
    alpha: number,
    look: number,
    mask: Mask | null,
    lx0: number,
    ly0: number,
    lx1: number,
    ly1: number,
    wx0: number,
    wy0: number,
    wx1: number,
    wy1: number,
  ): void {
    const w = node.getWorldMatrix();
    const b = this.base;
    const a = b.a * w.a + b.c * w.b;
    const bb = b.b * w.a + b.d * w.b;
    const c = b.a * w.c + b.c * w.d;
    const d = b.b * w.c + b.d * w.d;
    const tx = b.a * w.tx + b.c * w.ty + b.tx;
    const ty = b.b * w.tx + b.d * w.ty + b.ty;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    if (mask) {
      // The stencil bounds what the children can show, inverted or not.
      const stencil = mask._shapes();
      for (const s of stencil) {
        for (const p of s.paths) {
          const pts = p.points;
          for (let i = 0; i < pts.length; i += 2) {
            if (pts[i]! < lx0) lx0 = pts[i]!;
            if (pts[i]! > lx1) lx1 = pts[i]!;
            if (pts[i + 1]! < ly0) ly0 = pts[i + 1]!;
            if (pts[i + 1]! > ly1) ly1 = pts[i + 1]!;
          }
        }
      }
    }
    if (lx1 >= lx0 && ly1 >= ly0) {
      // The four corners of the node-space box, through the node's transform.
      for (let k = 0; k < 4; k++) {
        const x = k & 1 ? lx1 : lx0;
        const y = k & 2 ? ly1 : ly0;
        const px = a * x + c * y + tx;
        const py = bb * x + d * y + ty;
        if (px < x0) x0 = px;
        if (px > x1) x1 = px;
        if (py < y0) y0 = py;
        if (py > y1) y1 = py;
      }
    }
    if (wx1 >= wx0 && wy1 >= wy0) {
      for (let k = 0; k < 4; k++) {
        const x = k & 1 ? wx1 : wx0;
        const y = k & 2 ? wy1 : wy0;
        const px = b.a * x + b.c * y + b.tx;
        const py = b.b * x + b.d * y + b.ty;
        if (px < x0) x0 = px;
        if (px > x1) x1 = px;
        if (py < y0) y0 = py;
        if (py > y1) y1 = py;
      }
    }
    if (x0 > x1) {
      x0 = y0 = x1 = y1 = 0;
    } else {
      x0 -= EDGE;
      y0 -= EDGE;
      x1 += EDGE;
      y1 += EDGE;
    }
    const col = node._color;
    const tint = (col.r << 16) | (col.g << 8) | col.b;
    const order = this.count++;
    const at = this.layer >= 0 ? this.layer : order;
    let r = this.records.get(node);
    if (!r) {
      r = new Record(node);
      this.records.set(node, r);
      this.add(x0, y0, x1, y1);
      this.changeAt(at);
    } else if (
      r.x0 !== x0 ||
      r.y0 !== y0 ||
      r.x1 !== x1 ||
      r.y1 !== y1 ||
      r.m0 !== a ||
      r.m1 !== bb ||
      r.m2 !== c ||
      r.m3 !== d ||
      r.m4 !== tx ||
      r.m5 !== ty ||
      r.alpha !== alpha ||
      r.tint !== tint ||
      r.look !== look ||
      r.before !== this.last
    ) {
      // A mask that lets other pixels through changes what its whole subtree shows.
      if (mask && r.look !== look) this.all = true;
      this.add(r.x0, r.y0, r.x1, r.y1);
      this.add(x0, y0, x1, y1);
      this.changeAt(Math.min(at, r.at));
    }
    r.order = order;
    r.at = at;
    r.x0 = x0;
    r.y0 = y0;
    r.x1 = x1;
    r.y1 = y1;
    r.m0 = a;
    r.m1 = bb;
    r.m2 = c;
    r.m3 = d;
    r.m4 = tx;
    r.m5 = ty;
    r.alpha = alpha;
    r.tint = tint;
    r.look = look;
    r.before = this.last;
    r.seen = this.frame;
    this.last = node;
  }
}
