import { BroadPhase } from './broad-phase';
import { AREA_EPSILON, circleCircleOverlap, circleConvexOverlapAt, convexOverlapAt } from './geometry';
import { canGroupsCollide, groupMatrixVersion, setGroupCollision } from './groups';
import { collisionHookChanges, COLLISION_ENTER, COLLISION_EXIT, COLLISION_STAY } from '../component';
import { goneChanges } from '../lifecycle';
import { groupChanges } from '../node';
import { coresMeet, outlineScratch, shapesOverlap, stretchOf, type Affine } from './shape';
import type { Collider } from './collider';

type CollisionEvent = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface ContactRecord {
  a: Collider;
  b: Collider;
  /**
   * Where the two colliders were in the broad phase's list when the contact was found, the one
   * further back along the axis first, and where their boxes began along it: the enter order.
   */
  first: number;
  second: number;
  firstEdge: number;
  secondEdge: number;
  /** Ended (or never entered). */
  gone: boolean;
}

/** The contacts of one collider, as the manager keeps them on it (to end them when it goes). */
interface WithContacts {
  _contacts: ContactRecord[];
}

function contactsOf(c: Collider): ContactRecord[] {
  return (c as unknown as WithContacts)._contacts;
}

function unlinkContact(c: Collider, rec: ContactRecord): void {
  const list = contactsOf(c);
  const i = list.indexOf(rec);
  if (i < 0) return;
  list[i] = list[list.length - 1]!;
  list.pop();
}

/**
 * Live contacts' handles by the ids of their two colliders (lower first), in open addressing over
 * one typed array, a cell of four numbers (the two ids, the handle, a spare) per slot: a frame
 * looks up every touching pair, and a probe then reads one cache line, where a list per collider
 * would read the collider, its list and each record.
 */
class ContactTable {
  private cells = new Int32Array(4 * 64);
  private mask = 63;
  /** Cells holding a contact or a tombstone: probing stops only at a never-used cell. */
  private used = 0;

  /** What is kept for the contact of `lo` with `hi`, or -1. */
  get(lo: number, hi: number): number {
    const cells = this.cells, mask = this.mask;
    for (let i = hash(lo, hi) & mask; ; i = (i + 1) & mask) {
      const k = cells[4 * i]!;
      if (k === 0) return -1;
      if (k === lo && cells[4 * i + 1] === hi) return cells[4 * i + 2]!;
    }
  }

  set(lo: number, hi: number, value: number): void {
    if (10 * (this.used + 1) > 7 * (this.mask + 1)) this.rehash();
    const cells = this.cells, mask = this.mask;
    let free = -1;
    for (let i = hash(lo, hi) & mask; ; i = (i + 1) & mask) {
      const k = cells[4 * i]!;
      if (k === lo && cells[4 * i + 1] === hi) {
        cells[4 * i + 2] = value;
        return;
      }
      if (k === TOMBSTONE && free < 0) free = i;
      if (k === 0) {
        if (free < 0) {
          free = i;
          this.used++;
        }
        break;
      }
    }
    cells[4 * free] = lo;
    cells[4 * free + 1] = hi;
    cells[4 * free + 2] = value;
  }

  /** Removes the contact of `lo` with `hi`, giving what was kept for it, or -1. */
  take(lo: number, hi: number): number {
    const cells = this.cells, mask = this.mask;
    for (let i = hash(lo, hi) & mask; ; i = (i + 1) & mask) {
      const k = cells[4 * i]!;
      if (k === 0) return -1;
      if (k === lo && cells[4 * i + 1] === hi) {
        cells[4 * i] = TOMBSTONE;
        return cells[4 * i + 2]!;
      }
    }
  }

  clear(): void {
    this.cells.fill(0);
    this.used = 0;
  }

  /** Drops the tombstones, growing while more than half of the cells would be live. */
  private rehash(): void {
    const old = this.cells;
    const oldSize = this.mask + 1;
    let live = 0;
    for (let i = 0; i < oldSize; i++) if (old[4 * i]! > 0) live++;
    let size = oldSize;
    while (2 * (live + 1) > size) size *= 2;
    this.cells = new Int32Array(4 * size);
    this.mask = size - 1;
    this.used = 0;
    for (let i = 0; i < oldSize; i++) {
      const k = old[4 * i]!;
      if (k > 0) this.set(k, old[4 * i + 1]!, old[4 * i + 2]!);
    }
  }
}

const TOMBSTONE = -1;

function hash(lo: number, hi: number): number {
  const h = Math.imul(lo, -1640531535) ^ Math.imul(hi, -2048144777);
  return h ^ (h >>> 15);
}

// Per collider, in the order they came, the manager keeps the numbers a frame reads in typed
// arrays: walked in that order to refresh, and read at random to test pairs. A collider's own
// objects (node, outline, world shape) are scattered over the heap, and reading them for every
// pair makes a frame's cost grow faster than the scene once they leave the cache. What a pair test
// reads is packed tight in arrays of its own, so as much of a scene's as can stays in the cache;
// what only the refresh reads is one record per collider, one stream through memory where an
// array per kind of number made more streams than the hardware prefetches.
const MAX_POINTS = 8;
// `keys`: the number of its node, that of its group and the collider's id.
const KEYS = 4, K_NODE = 0, K_GROUP = 1, K_ID = 2;
// `head`: the point count (0 when the shape has no area, CIRCLE_SHAPE for a circle,
// COMPLEX_SHAPE when the world shape decides), the inscribed disc of a polygon (or the circle
// itself), which settles most deep contacts, and the radius of a disc round the same centre
// holding the whole polygon, which settles most pairs that do not touch; `ring`: the world points
// in the order of the convex ring, for the rest.
const HEAD = 5, H_COUNT = 0, H_CX = 1, H_CY = 2, H_CORE = 3, H_REACH = 4;
const RING = 2 * MAX_POINTS;
const CIRCLE_SHAPE = -1, COMPLEX_SHAPE = -2;
// `kept`, what only the refresh reads: the world box, the matrix of the last refresh, the box
// before, the collider's `_outlineStamp()` when its outline was last read, and the local outline:
// how it was classified and, for up to MAX_POINTS points, the outline itself (to notice a change),
// its area, whether its convex ring runs backwards, and its inscribed disc.
const OWN_AT = 0, MAT_AT = 4, PRE_AT = 10, STAMP_AT = 14, LOCAL_AT = 15;
const L_KIND = 0, L_COUNT = 1, L_AREA = 2, L_REVERSED = 3, L_CORE = 4, L_POINTS = 7;
/** Numbers in a `kept` record, rounded up to whole cache lines. */
const KEPT = 40;
// A complex outline (concave, or many points) is kept by its world shape; a simple one here.
const COMPLEX = 0, POLYGON = 1, CIRCLE = 2;

const matrixScratch: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const outlineCopy = new Float64Array(2 * MAX_POINTS);

/**
 * Finds touching collider pairs once a frame and reports enter, stay and exit to every component
 * of both nodes as (other, self). A pair already touching when a collider appears is entered on
 * the first update that sees it; a collider that goes away ends its contacts at once.
 */
export class CollisionManager {
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;

  private _enabled = false;
  /**
   * Colliders in the order they came; one that leaves keeps its place (marked by its `_slot` no
   * longer pointing there) until the next update closes the gaps in one pass.
   */
  private readonly colliders: Collider[] = [];
  private holes = false;
  // Live contacts in the order they began (the order stays and exits are reported in); ended ones
  // are marked and squeezed out once a frame. Each collider also lists its own, so ending a
  // collider costs what that collider touches. What a frame reads of every contact is kept beside
  // the list in typed arrays: the frame it was last seen touching, whether it ended, the places of
  // its colliders; so a contact nobody listens to costs no object read at all.
  private contacts: ContactRecord[] = [];
  private contactRoom = 0;
  private seen = new Int32Array(0);
  private ended = new Uint8Array(0);
  private pairSlots = new Int32Array(0);
  // The table finds a live contact by a handle that stays while the contact lives, and the handle
  // its place: squeezing the list then rewrites a small array in place of a probe of the table per
  // contact moved (the table, read at random, is what leaves the cache first as a scene grows).
  private readonly table = new ContactTable();
  /** Per place in `contacts`: its handle. */
  private handles = new Int32Array(0);
  /** Per handle: the place of its contact. */
  private placeOf = new Int32Array(0);
  /** Handles of ended contacts, to be used again, and how many there are. */
  private spareHandles = new Int32Array(0);
  private spareCount = 0;
  private nextHandle = 0;
  /** Per collider place: `_collisionHooks` of its node as of this frame's refresh. */
  private hears = new Uint8Array(0);
  /** Per collider place: 1 while its world shape lags the last update (see `_syncShape`). */
  private stale = new Uint8Array(0);
  private hookChangesSeen = -1;
  /** `goneChanges.count` when the walk for colliders that went away last began. */
  private goneSeen = -1;
  /** `groupChanges.count` when the nodes' groups were last read. */
  private groupsSeen = -1;
  /** Ended contacts still in the list. */
  private endedCount = 0;
  private frame = 0;
  private updating = false;
  private fresh: ContactRecord[] = [];
  private readonly broadPhase = new BroadPhase();
  /**
   * Places in `colliders`, kept sorted along the screen by the broad phase from frame to frame; it
   * also fixes the order new contacts enter in.
   */
  private readonly order: number[] = [];

  // Per place in `colliders`: its record (see above).
  private capacity = 0;
  private keys = new Int32Array(0);
  private head = new Float64Array(0);
  private ring = new Float64Array(0);
  private kept = new Float64Array(0);
  private readonly groupNames: unknown[] = [];
  /** The boxes again, in `order`, for the broad phase. */
  private boxes = new Float64Array(0);
  private remap = new Int32Array(0);

  private readonly nodeKeyOf = new WeakMap<object, number>();
  private nextNodeKey = 1;
  // Group names numbered as they are first met, and the matrix's answers by number (0 not asked
  // yet, 1 no, 2 yes), cleared whenever the matrix changes.
  private readonly groupNumber = new Map<unknown, number>();
  private readonly groupList: unknown[] = [];
  private meets = new Uint8Array(64);
  private meetSide = 8;
  private meetVersion = -1;

  get enabled(): boolean { return this._enabled; }
  set enabled(value: boolean) { this._enabled = !!value; }

  /** Lets (or stops) two node groups collide, for this manager and the physics world alike. */
  setGroupCollision(groupA: string, groupB: string, collide: boolean): void {
    setGroupCollision(groupA, groupB, collide);
  }

  /** Every collider now taking part, for a debug drawer. */
  getColliders(): readonly Collider[] {
    if (this.holes) {
      if (this.updating) return this.colliders.filter((c, i) => c._slot === i);
      this.closeHoles();
    }
    return this.colliders;
  }

  update(_dt = 0): void {
    if (!this._enabled) return;
    this.updating = true;
    try {
      this.step();
    } finally {
      this.updating = false;
      this.squeeze();
    }
  }

  private step(): void {
    const list = this.colliders;
    // A collider that went away this frame ends its contacts now (exits may remove others too).
    // Walked only when something went since the last walk began: the walk reads every collider.
    if (this.goneSeen !== goneChanges.count) {
      this.goneSeen = goneChanges.count;
      for (let i = list.length - 1; i >= 0; i--) {
        if (i >= list.length) continue;
        const c = list[i]!;
        if (c._slot === i && !c.isValid) this._remove(c);
      }
    }
    this.closeHoles();
    if (this.meetVersion !== groupMatrixVersion()) {
      this.meetVersion = groupMatrixVersion();
      this.meets.fill(0);
    }
    const count = list.length;
    // What the nodes handle and their groups are read again only when some node's changed (a
    // handler that leaves is not told: the reports it was let through find no one).
    if (this.hookChangesSeen !== collisionHookChanges.count || this.groupsSeen !== groupChanges.count) {
      this.hookChangesSeen = collisionHookChanges.count;
      this.groupsSeen = groupChanges.count;
      const names = this.groupNames, keys = this.keys, hears = this.hears;
      for (let k = 0; k < count; k++) {
        const node = list[k]!.node;
        hears[k] = node._collisionHooks;
        const group = node.group;
        if (group !== names[k]) {
          names[k] = group;
          keys[KEYS * k + K_GROUP] = this.groupIndex(group);
        }
      }
    }
    // Refreshed in the order colliders came, which is about the order their nodes' numbers sit in
    // memory; the search below reads only the packed arrays.
    for (let k = 0; k < count; k++) this.refreshSlot(k, list[k]!);
    const kept = this.kept, boxes = this.boxes, order = this.order;
    for (let k = 0; k < count; k++) {
      const B = KEPT * order[k]! + OWN_AT;
      boxes[4 * k] = kept[B]!;
      boxes[4 * k + 1] = kept[B + 1]!;
      boxes[4 * k + 2] = kept[B + 2]!;
      boxes[4 * k + 3] = kept[B + 3]!;
    }
    const frame = ++this.frame;
    const fresh = this.fresh;
    fresh.length = 0;
    this.broadPhase.pairs(order, boxes, this.visit);
    // New contacts enter in the order of the list sorted along the screen's long spread (by where
    // their boxes begin along it, then by place), whatever order the grid found them in, so a
    // frame's enters come in a stable, spatial order.
    if (fresh.length > 1) {
      if (this.broadPhase.sorted) fresh.sort(byPlace);
      else {
        const axis = this.broadPhase.axis;
        for (let i = 0; i < fresh.length; i++) {
          const rec = fresh[i]!;
          const e1 = boxes[4 * rec.first + axis]!, e2 = boxes[4 * rec.second + axis]!;
          if (e2 < e1) {
            const place = rec.first;
            rec.first = rec.second;
            rec.second = place;
          }
          rec.firstEdge = e1 < e2 ? e1 : e2;
          rec.secondEdge = e1 < e2 ? e2 : e1;
        }
        fresh.sort(byEdge);
      }
    }
    // Contacts begun by this frame's reports (none today) would come after the end: not walked.
    const contacts = this.contacts;
    const live = contacts.length;
    const seen = this.seen, ended = this.ended, slots = this.pairSlots, hearing = this.hears;
    for (let i = 0; i < live; i++) {
      if (ended[i] === 1) continue;
      if (seen[i] === frame) {
        // A stay nobody on either node handles is skipped without reading the contact; a node
        // that gained a handler during this frame's reports is asked directly.
        if (this.hookChangesSeen === collisionHookChanges.count) {
          if (((hearing[slots[2 * i]!]! | hearing[slots[2 * i + 1]!]!) & COLLISION_STAY) === 0) continue;
        }
        this.report('onCollisionStay', contacts[i]!);
      } else {
        const rec = contacts[i]!;
        const heard = this.heard(slots[2 * i]!, slots[2 * i + 1]!, COLLISION_EXIT);
        this.forget(rec);
        if (heard) this.report('onCollisionExit', rec);
      }
    }
    for (let i = 0; i < fresh.length; i++) {
      const rec = fresh[i]!;
      if (!rec.a._registered || !rec.b._registered || this.table.get(rec.a._id, rec.b._id) >= 0) continue;
      rec.gone = false;
      const at = contacts.length;
      this.roomForContacts(at + 1);
      contacts.push(rec);
      this.seen[at] = frame;
      this.ended[at] = 0;
      const handle = this.spareCount > 0 ? this.spareHandles[--this.spareCount]! : this.nextHandle++;
      this.handles[at] = handle;
      this.placeOf[handle] = at;
      // A collider added during this frame's reports has no place yet in the arrays read above.
      this.pairSlots[2 * at] = rec.a._slot;
      this.pairSlots[2 * at + 1] = rec.b._slot;
      this.table.set(rec.a._id, rec.b._id, handle);
      contactsOf(rec.a).push(rec);
      contactsOf(rec.b).push(rec);
      if (this.heard(rec.a._slot, rec.b._slot, COLLISION_ENTER)) this.report('onCollisionEnter', rec);
    }
    fresh.length = 0;
  }

  /**
   * Brings place `k` up to the collider's node and outline. A simple outline is moved to world
   * space here, in the packed arrays, and its world shape is only marked stale; anything else goes
   * through the world shape, which also classifies an outline whenever it changes.
   */
  private refreshSlot(k: number, c: Collider): void {
    // The matrix is read from the node's slot of numbers, not through a matrix object.
    const node = c.node;
    const o = node._worldAt(), wm = node._wm;
    const a = wm[o]!, b = wm[o + 1]!, mc = wm[o + 2]!, d = wm[o + 3]!, tx = wm[o + 4]!, ty = wm[o + 5]!;
    const kept = this.kept, K = KEPT * k, L = K + LOCAL_AT;
    const head = this.head, G = HEAD * k, ring = this.ring;
    const kind = kept[L + L_KIND];
    // The outline is read only when one of its parts told of a change (or it is not simple).
    const stamp = c._outlineStamp();
    let count = 0, f = outlineScratch();
    let same: boolean;
    if (stamp === kept[K + STAMP_AT] && (kind === POLYGON || kind === CIRCLE)) same = true;
    else {
      kept[K + STAMP_AT] = stamp;
      count = c._outline();
      f = outlineScratch();
      same = this.sameOutline(L, kind, count, f);
    }
    const B = K + OWN_AT, P = K + PRE_AT, M = K + MAT_AT, R = RING * k;
    const stale = this.stale;
    if (!same || kind === COMPLEX) {
      this._syncShape(c);
      c._refresh(node.getWorldMatrix());
      stale[k] = 0;
      const s = c._shape;
      kept[P] = kept[B]!; kept[P + 1] = kept[B + 1]!; kept[P + 2] = kept[B + 2]!; kept[P + 3] = kept[B + 3]!;
      kept[B] = s.minX; kept[B + 1] = s.minY; kept[B + 2] = s.maxX; kept[B + 3] = s.maxY;
      if (!same) this.classify(k, count, f, s);
      if (kept[L + L_KIND] === COMPLEX) {
        head[G + H_COUNT] = s.solid ? COMPLEX_SHAPE : 0;
        return;
      }
      // The world shape is exact for this frame: copy it in, and keep the matrix it was made with.
      kept[M] = a; kept[M + 1] = b; kept[M + 2] = mc; kept[M + 3] = d; kept[M + 4] = tx; kept[M + 5] = ty;
      if (s.isCircle) {
        head[G + H_COUNT] = s.solid ? CIRCLE_SHAPE : 0;
        head[G + H_CX] = s.cx; head[G + H_CY] = s.cy; head[G + H_CORE] = s.radius; head[G + H_REACH] = s.radius;
        return;
      }
      head[G + H_COUNT] = s.solid ? count : 0;
      head[G + H_CX] = s.cores[0]!; head[G + H_CY] = s.cores[1]!; head[G + H_CORE] = s.cores[2]!;
      const part = s.parts[0]!, p = s.points;
      for (let j = 0; j < count; j++) {
        ring[R + 2 * j] = p[2 * part[j]!]!;
        ring[R + 1 + 2 * j] = p[2 * part[j]! + 1]!;
      }
      head[G + H_REACH] = reachOf(ring, R, count, head[G + H_CX]!, head[G + H_CY]!);
      return;
    }
    kept[P] = kept[B]!; kept[P + 1] = kept[B + 1]!; kept[P + 2] = kept[B + 2]!; kept[P + 3] = kept[B + 3]!;
    stale[k] = 1;
    // Most colliders stand still: with the outline and the matrix unchanged there is nothing to do.
    if (a === kept[M] && b === kept[M + 1] && mc === kept[M + 2] && d === kept[M + 3] && tx === kept[M + 4] && ty === kept[M + 5]) return;
    kept[M] = a; kept[M + 1] = b; kept[M + 2] = mc; kept[M + 3] = d; kept[M + 4] = tx; kept[M + 5] = ty;
    // The same arithmetic as the world shape's, so a shape brought up to date later agrees exactly.
    if (kind === CIRCLE) {
      const ox = kept[L + L_POINTS]!, oy = kept[L + L_POINTS + 1]!, r = kept[L + L_POINTS + 2]!;
      let cx = a * ox + mc * oy + tx;
      let cy = b * ox + d * oy + ty;
      const sx = Math.hypot(a, b), sy = Math.hypot(mc, d);
      let radius = Math.abs(r) * Math.max(sx, sy);
      let solid = radius > 0 && sx > 0 && sy > 0;
      if (!Number.isFinite(cx + cy + radius)) {
        cx = cy = radius = 0;
        solid = false;
      }
      kept[B] = cx - radius; kept[B + 1] = cy - radius; kept[B + 2] = cx + radius; kept[B + 3] = cy + radius;
      head[G + H_COUNT] = solid ? CIRCLE_SHAPE : 0;
      head[G + H_CX] = cx; head[G + H_CY] = cy; head[G + H_CORE] = radius; head[G + H_REACH] = radius;
      return;
    }
    const n = kept[L + L_COUNT]!;
    const reversed = kept[L + L_REVERSED] === 1;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (let j = 0; j < n; j++) {
      const i = reversed ? n - 1 - j : j;
      const x = kept[L + L_POINTS + 2 * i]!, y = kept[L + L_POINTS + 2 * i + 1]!;
      const wx = a * x + mc * y + tx;
      const wy = b * x + d * y + ty;
      ring[R + 2 * j] = wx;
      ring[R + 1 + 2 * j] = wy;
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    const det = a * d - b * mc;
    let solid = kept[L + L_AREA]! * Math.abs(det) > AREA_EPSILON;
    if (!(minX <= maxX && minY <= maxY && Number.isFinite(minX + maxX + minY + maxY))) {
      minX = minY = maxX = maxY = 0;
      solid = false;
    }
    kept[B] = minX; kept[B + 1] = minY; kept[B + 2] = maxX; kept[B + 3] = maxY;
    const x = kept[L + L_CORE]!, y = kept[L + L_CORE + 1]!;
    const cx = a * x + mc * y + tx, cy = b * x + d * y + ty;
    head[G + H_COUNT] = solid ? n : 0;
    head[G + H_CX] = cx;
    head[G + H_CY] = cy;
    head[G + H_CORE] = kept[L + L_CORE + 2]! * stretchOf(a, b, mc, d, det);
    head[G + H_REACH] = reachOf(ring, R, n, cx, cy);
  }

  /** Is the outline just read (`count` points, or -1 for a circle, in `f`) the one kept at `L`? */
  private sameOutline(L: number, kind: number | undefined, count: number, f: Float64Array): boolean {
    const local = this.kept;
    if (count < 0) return kind === CIRCLE && local[L + L_POINTS] === f[0] && local[L + L_POINTS + 1] === f[1] && local[L + L_POINTS + 2] === f[2];
    if (count > MAX_POINTS || kind === CIRCLE || local[L + L_COUNT] !== count) return false;
    let same = kind === POLYGON || kind === COMPLEX;
    for (let i = 0; same && i < 2 * count; i++) same = local[L + L_POINTS + i] === f[i];
    return same;
  }

  /** Notes how the outline just set on the world shape is to be refreshed from now on. */
  private classify(k: number, count: number, f: Float64Array, s: Collider['_shape']): void {
    const local = this.kept, L = KEPT * k + LOCAL_AT;
    local[L + L_COUNT] = count;
    if (s.isCircle) {
      local[L + L_KIND] = CIRCLE;
      local[L + L_POINTS] = f[0]!; local[L + L_POINTS + 1] = f[1]!; local[L + L_POINTS + 2] = f[2]!;
      return;
    }
    local[L + L_KIND] = COMPLEX;
    if (count > MAX_POINTS) return;
    for (let i = 0; i < 2 * count; i++) local[L + L_POINTS + i] = f[i]!;
    // Simple: one convex part made of every point, in order or backwards.
    if (s.parts.length !== 1 || s.parts[0]!.length !== count) return;
    const ring = s.parts[0]!;
    let forwards = true, backwards = true;
    for (let j = 0; j < count; j++) {
      if (ring[j] !== j) forwards = false;
      if (ring[j] !== count - 1 - j) backwards = false;
    }
    if (!forwards && !backwards) return;
    local[L + L_KIND] = POLYGON;
    local[L + L_AREA] = s.localArea;
    local[L + L_REVERSED] = forwards ? 0 : 1;
    const core = s.localCores;
    local[L + L_CORE] = core[0]!; local[L + L_CORE + 1] = core[1]!; local[L + L_CORE + 2] = core[2]!;
  }

  /** @internal Brings a collider's world shape up to the manager's last update. */
  _syncShape(c: Collider): void {
    const k = c._slot;
    if (k < 0 || this.colliders[k] !== c || this.stale[k] === 0) return;
    this.stale[k] = 0;
    const kept = this.kept, K = KEPT * k, L = K + LOCAL_AT, M = K + MAT_AT;
    const m = matrixScratch;
    m.a = kept[M]!; m.b = kept[M + 1]!; m.c = kept[M + 2]!; m.d = kept[M + 3]!; m.tx = kept[M + 4]!; m.ty = kept[M + 5]!;
    const s = c._shape;
    if (kept[L + L_KIND] === CIRCLE) s.setCircle(kept[L + L_POINTS]!, kept[L + L_POINTS + 1]!, kept[L + L_POINTS + 2]!, m);
    else if (kept[L + L_KIND] === POLYGON) {
      const count = kept[L + L_COUNT]!;
      for (let i = 0; i < 2 * count; i++) outlineCopy[i] = kept[L + L_POINTS + i]!;
      s.setPolygon(outlineCopy, count, m);
    }
    const P = K + PRE_AT;
    s.setPreviousBox(kept[P]!, kept[P + 1]!, kept[P + 2]!, kept[P + 3]!);
  }

  /**
   * Might a report of `event` (its `COLLISION_` bit) between the colliders at these places reach a
   * handler? No when neither node had one at this frame's refresh, unless a handler joined some
   * node since (then every report goes out, and each node's components are asked).
   */
  private heard(slotA: number, slotB: number, event: number): boolean {
    if (this.hookChangesSeen !== collisionHookChanges.count) return true;
    return ((this.hears[slotA]! | this.hears[slotB]!) & event) !== 0;
  }

  /**
   * Drops ended contacts from the list, keeping the order of the rest, once they make up a good
   * part of it: squeezing every frame would cost what all the contacts after the first exit cost.
   */
  private squeeze(): void {
    if (4 * this.endedCount <= this.contacts.length) return;
    this.endedCount = 0;
    const list = this.contacts, ended = this.ended, seen = this.seen, slots = this.pairSlots;
    const handles = this.handles, placeOf = this.placeOf;
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      if (ended[i] === 1) continue;
      if (k !== i) {
        list[k] = list[i]!;
        seen[k] = seen[i]!;
        ended[k] = 0;
        slots[2 * k] = slots[2 * i]!;
        slots[2 * k + 1] = slots[2 * i + 1]!;
        handles[k] = handles[i]!;
        placeOf[handles[k]!] = k;
      }
      k++;
    }
    list.length = k;
  }

  private roomForContacts(n: number): void {
    if (n <= this.contactRoom) return;
    const size = Math.max(64, 2 * this.contactRoom, n);
    const seen = new Int32Array(size), ended = new Uint8Array(size), slots = new Int32Array(2 * size);
    // No more handles live than places (ended contacts give theirs back at once).
    const handles = new Int32Array(size), placeOf = new Int32Array(size), spare = new Int32Array(size);
    seen.set(this.seen);
    ended.set(this.ended);
    slots.set(this.pairSlots);
    handles.set(this.handles);
    placeOf.set(this.placeOf);
    spare.set(this.spareHandles);
    this.seen = seen;
    this.ended = ended;
    this.pairSlots = slots;
    this.handles = handles;
    this.placeOf = placeOf;
    this.spareHandles = spare;
    this.contactRoom = size;
  }

  private readonly visit = (first: number, second: number): void => {
    const order = this.order;
    const i = order[first]!, j = order[second]!;
    const keys = this.keys, I = KEYS * i, J = KEYS * j;
    if (keys[I + K_NODE] === keys[J + K_NODE]) return;
    if (!this.groupsMeet(keys[I + K_GROUP]!, keys[J + K_GROUP]!)) return;
    const head = this.head, na = head[HEAD * i]!, nb = head[HEAD * j]!;
    if (na === 0 || nb === 0) return;
    if (na === COMPLEX_SHAPE || nb === COMPLEX_SHAPE) {
      if (!shapesOverlap(this.colliders[i]!.shape, this.colliders[j]!.shape)) return;
    } else if (!packedOverlap(head, this.ring, i, na, j, nb)) return;
    const idI = keys[I + K_ID]!, idJ = keys[J + K_ID]!;
    const lo = idI < idJ ? idI : idJ, hi = idI < idJ ? idJ : idI;
    const handle = this.table.get(lo, hi);
    if (handle >= 0) this.seen[this.placeOf[handle]!] = this.frame;
    else {
      const a = this.colliders[i]!, b = this.colliders[j]!;
      if (lo === idI) this.fresh.push({ a, b, first, second, firstEdge: 0, secondEdge: 0, gone: true });
      else this.fresh.push({ a: b, b: a, first, second, firstEdge: 0, secondEdge: 0, gone: true });
    }
  };

  private groupIndex(group: unknown): number {
    let index = this.groupNumber.get(group);
    if (index === undefined) {
      index = this.groupList.length;
      this.groupList.push(group);
      this.groupNumber.set(group, index);
      if (index >= this.meetSide) {
        const side = this.meetSide * 2;
        this.meets = new Uint8Array(side * side);
        this.meetSide = side;
      }
    }
    return index;
  }

  private groupsMeet(a: number, b: number): boolean {
    const cell = a * this.meetSide + b;
    let answer = this.meets[cell]!;
    if (answer === 0) {
      answer = canGroupsCollide(this.groupList[a] as string, this.groupList[b] as string) ? 2 : 1;
      this.meets[cell] = answer;
    }
    return answer === 2;
  }

  private reserve(n: number): void {
    if (n <= this.capacity) return;
    const size = Math.max(64, this.capacity * 2, n);
    const grow = (old: Float64Array, stride: number) => {
      const next = new Float64Array(size * stride);
      next.set(old);
      return next;
    };
    const keys = new Int32Array(size * KEYS);
    keys.set(this.keys);
    this.keys = keys;
    this.head = grow(this.head, HEAD);
    this.ring = grow(this.ring, RING);
    this.kept = grow(this.kept, KEPT);
    const hears = new Uint8Array(size), stale = new Uint8Array(size);
    hears.set(this.hears);
    stale.set(this.stale);
    this.hears = hears;
    this.stale = stale;
    this.boxes = new Float64Array(size * 4);
    this.remap = new Int32Array(size);
    this.capacity = size;
  }

  /** Closes the places left by colliders that went away, keeping the order of the rest. */
  private closeHoles(): void {
    if (!this.holes) return;
    this.holes = false;
    const list = this.colliders, remap = this.remap;
    let w = 0;
    for (let k = 0; k < list.length; k++) {
      const c = list[k]!;
      if (c._slot !== k) {
        remap[k] = -1;
        continue;
      }
      remap[k] = w;
      if (w !== k) {
        this.keys.copyWithin(KEYS * w, KEYS * k, KEYS * k + KEYS);
        this.head.copyWithin(HEAD * w, HEAD * k, HEAD * k + HEAD);
        this.ring.copyWithin(RING * w, RING * k, RING * k + RING);
        this.kept.copyWithin(KEPT * w, KEPT * k, KEPT * k + KEPT);
        this.hears[w] = this.hears[k]!;
        this.stale[w] = this.stale[k]!;
        this.groupNames[w] = this.groupNames[k];
        list[w] = c;
        c._slot = w;
      }
      w++;
    }
    list.length = w;
    this.groupNames.length = w;
    const order = this.order;
    let n = 0;
    for (let k = 0; k < order.length; k++) {
      const place = remap[order[k]!]!;
      if (place >= 0) order[n++] = place;
    }
    order.length = n;
    const slots = this.pairSlots, ended = this.ended;
    for (let i = 0; i < this.contacts.length; i++) {
      if (ended[i] === 1) continue;
      slots[2 * i] = remap[slots[2 * i]!]!;
      slots[2 * i + 1] = remap[slots[2 * i + 1]!]!;
    }
  }

  /** @internal */
  _add(c: Collider): void {
    if (c._registered) return;
    c._registered = true;
    // One that went before it came is ended by the next update like any other.
    if (!c.isValid) this.goneSeen = -1;
    const k = this.colliders.length;
    this.reserve(k + 1);
    this.colliders.push(c);
    this.order.push(k);
    c._slot = k;
    this.stale[k] = 0;
    const keys = this.keys, G = KEYS * k;
    keys[G + K_ID] = c._id;
    const node = c.node as object;
    let key = this.nodeKeyOf.get(node);
    if (key === undefined) {
      key = this.nextNodeKey++;
      this.nodeKeyOf.set(node, key);
    }
    keys[G + K_NODE] = key;
    this.hears[k] = c.node._collisionHooks;
    this.groupNames[k] = c.node.group;
    keys[G + K_GROUP] = this.groupIndex(c.node.group);
    // Not classified yet; the box before is the shape's, as it was left when last taking part.
    const kept = this.kept, K = KEPT * k;
    kept[K + LOCAL_AT + L_KIND] = NaN;
    kept[K + STAMP_AT] = NaN;
    const s = c._shape, B = K + OWN_AT;
    kept[B] = s.minX; kept[B + 1] = s.minY; kept[B + 2] = s.maxX; kept[B + 3] = s.maxY;
    this.refreshSlot(k, c);
  }

  /** @internal Ends every contact of `c` on both sides, then drops it. */
  _remove(c: Collider): void {
    if (!c._registered) return;
    // The world shape keeps what the last update saw.
    this._syncShape(c);
    c._registered = false;
    c._slot = -1;
    c._unwatch();
    this.holes = true;
    const recs = contactsOf(c);
    if (recs.length === 0) return;
    // Exits reported on the way may change the list: end from a copy.
    for (const rec of recs.slice()) {
      if (rec.gone) continue;
      this.forget(rec);
      this.report('onCollisionExit', rec);
    }
    if (!this.updating) this.squeeze();
  }

  /** Drops every collider and contact without callbacks (used between tests). */
  _reset(): void {
    for (const c of this.colliders) {
      this._syncShape(c);
      c._registered = false;
      c._slot = -1;
      c._unwatch();
      contactsOf(c).length = 0;
    }
    for (const rec of this.contacts) {
      contactsOf(rec.a).length = 0;
      contactsOf(rec.b).length = 0;
    }
    this.colliders.length = 0;
    this.groupNames.length = 0;
    this.order.length = 0;
    this.holes = false;
    this.goneSeen = -1;
    this.hookChangesSeen = -1;
    this.groupsSeen = -1;
    this.contacts = [];
    this.endedCount = 0;
    this.table.clear();
    this.spareCount = 0;
    this.nextHandle = 0;
    this.fresh.length = 0;
    this._enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }

  private forget(rec: ContactRecord): void {
    rec.gone = true;
    const handle = this.table.take(rec.a._id, rec.b._id);
    if (handle >= 0) {
      this.ended[this.placeOf[handle]!] = 1;
      this.endedCount++;
      this.spareHandles[this.spareCount++] = handle;
    }
    unlinkContact(rec.a, rec);
    unlinkContact(rec.b, rec);
  }

  private report(event: CollisionEvent, rec: ContactRecord): void {
    deliver(event, rec.a, rec.b);
    deliver(event, rec.b, rec.a);
  }
}

/** Do the simple shapes at places `i` and `j` overlap? The world shapes' test, on the packed numbers. */
function packedOverlap(head: Float64Array, ring: Float64Array, i: number, na: number, j: number, nb: number): boolean {
  const A = HEAD * i, B = HEAD * j;
  if (na === CIRCLE_SHAPE && nb === CIRCLE_SHAPE) return circleCircleOverlap(head[A + H_CX]!, head[A + H_CY]!, head[A + H_CORE]!, head[B + H_CX]!, head[B + H_CY]!, head[B + H_CORE]!);
  if (na === CIRCLE_SHAPE || nb === CIRCLE_SHAPE) {
    const C = na === CIRCLE_SHAPE ? A : B, P = na === CIRCLE_SHAPE ? B : A;
    const cx = head[C + H_CX]!, cy = head[C + H_CY]!, r = head[C + H_CORE]!;
    if (coresMeet(cx, cy, r, head[P + H_CX]!, head[P + H_CY]!, head[P + H_CORE]!)) return true;
    if (!discsMeet(cx, cy, r, head[P + H_CX]!, head[P + H_CY]!, head[P + H_REACH]!)) return false;
    return circleConvexOverlapAt(cx, cy, r, ring, RING * (na === CIRCLE_SHAPE ? j : i), head[P + H_COUNT]!);
  }
  if (coresMeet(head[A + H_CX]!, head[A + H_CY]!, head[A + H_CORE]!, head[B + H_CX]!, head[B + H_CY]!, head[B + H_CORE]!)) return true;
  if (!discsMeet(head[A + H_CX]!, head[A + H_CY]!, head[A + H_REACH]!, head[B + H_CX]!, head[B + H_CY]!, head[B + H_REACH]!)) return false;
  return convexOverlapAt(ring, RING * i, na, RING * j, nb);
}

/**
 * The radius of a disc round (cx, cy) holding the ring's `n` points, a hair larger than the
 * farthest so rounding never puts a point outside it.
 */
function reachOf(ring: Float64Array, R: number, n: number, cx: number, cy: number): number {
  let far = 0;
  for (let j = 0; j < n; j++) {
    const dx = ring[R + 2 * j]! - cx, dy = ring[R + 2 * j + 1]! - cy;
    const d2 = dx * dx + dy * dy;
    if (d2 > far) far = d2;
  }
  return Math.sqrt(far) * (1 + 1e-9) + 1e-9;
}

/** Do two discs overlap? Shapes inside discs that do not cannot touch. */
function discsMeet(ax: number, ay: number, ar: number, bx: number, by: number, br: number): boolean {
  const dx = ax - bx, dy = ay - by, reach = ar + br;
  return dx * dx + dy * dy < reach * reach;
}

function byPlace(x: ContactRecord, y: ContactRecord): number {
  return x.first - y.first || x.second - y.second;
}

function byEdge(x: ContactRecord, y: ContactRecord): number {
  return x.firstEdge - y.firstEdge || x.first - y.first || x.secondEdge - y.secondEdge || x.second - y.second;
}

function deliver(event: CollisionEvent, self: Collider, other: Collider): void {
  const node = self.node;
  if (!node) return;
  // Removal is deferred to the end of the frame, so the list only grows while we walk it.
  const comps = node._components;
  for (let i = 0, n = comps.length; i < n; i++) {
    const comp = comps[i]!;
    const fn = (comp as unknown as Record<string, unknown>)[event];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(comp, other, self);
    } catch (err) {
      console.error(`collision: ${event} failed on ${comp.name}`, err);
    }
  }
}

export const collisionManager = new CollisionManager();
