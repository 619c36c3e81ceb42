import { BroadPhase } from './broad-phase';
import { canGroupsCollide, setGroupCollision } from './groups';
import { shapesOverlap } from './shape';
import type { Collider } from './collider';

type CollisionEvent = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface ContactRecord {
  a: Collider;
  b: Collider;
  /** Frame in which the pair was last seen touching. */
  seen: number;
  /** Places of the two colliders in the sorted list when the contact was found (enter order). */
  first: number;
  second: number;
  /** Ended (or never entered): dropped from the list at the next squeeze. */
  gone: boolean;
}

/** The contacts of one collider, as the manager keeps them on it. */
interface WithContacts {
  _contacts: ContactRecord[];
}

function contactsOf(c: Collider): ContactRecord[] {
  return (c as unknown as WithContacts)._contacts;
}

/** The live contact of `lo` with `hi` (lo's id the lower), if any: a collider has a few at most. */
function findContact(lo: Collider, hi: Collider): ContactRecord | null {
  const list = contactsOf(lo);
  for (let i = 0; i < list.length; i++) {
    const rec = list[i]!;
    if (rec.b === hi) return rec;
  }
  return null;
}

function unlinkContact(c: Collider, rec: ContactRecord): void {
  const list = contactsOf(c);
  const i = list.indexOf(rec);
  if (i < 0) return;
  list[i] = list[list.length - 1]!;
  list.pop();
}

/**
 * Finds touching collider pairs once a frame and reports enter, stay and exit to every component
 * of both nodes as (other, self). A pair already touching when a collider appears is entered on
 * the first update that sees it; a collider that goes away ends its contacts at once.
 */
export class CollisionManager {
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;

  private _enabled = false;
  private readonly colliders: Collider[] = [];
  // Live contacts in the order they began (the order stays and exits are reported in); ended ones
  // are marked and squeezed out once a frame. Each collider also lists its own, so finding a pair's
  // contact or ending a collider's costs what that collider touches.
  private contacts: ContactRecord[] = [];
  private frame = 0;
  private updating = false;
  private fresh: ContactRecord[] = [];
  private readonly broadPhase = new BroadPhase();
  /**
   * Places in `colliders` (which keeps the order they came in), kept sorted along the screen by the
   * broad phase from frame to frame; it also fixes the order new contacts enter in.
   */
  private readonly order: number[] = [];
  /** Each collider's world box, in `colliders` order, and the same packed in `order`. */
  private own = new Float64Array(4 * 64);
  private boxes = new Float64Array(4 * 64);

  get enabled(): boolean { return this._enabled; }
  set enabled(value: boolean) { this._enabled = !!value; }

  /** Lets (or stops) two node groups collide, for this manager and the physics world alike. */
  setGroupCollision(groupA: string, groupB: string, collide: boolean): void {
    setGroupCollision(groupA, groupB, collide);
  }

  /** Every collider now taking part, for a debug drawer. */
  getColliders(): readonly Collider[] {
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
    for (let i = list.length - 1; i >= 0; i--) {
      if (i >= list.length) continue;
      const c = list[i]!;
      if (!c.isValid) this._remove(c);
    }
    const count = list.length;
    if (this.own.length < 4 * count) {
      this.own = new Float64Array(8 * count);
      this.boxes = new Float64Array(8 * count);
    }
    const own = this.own, boxes = this.boxes;
    // Shapes are refreshed in the order colliders came, which is about the order they sit in
    // memory; the search below reads only packed boxes, in the order kept along the screen.
    for (let i = 0; i < count; i++) {
      const c = list[i]!;
      c._refresh();
      const s = c.shape;
      own[4 * i] = s.minX;
      own[4 * i + 1] = s.minY;
      own[4 * i + 2] = s.maxX;
      own[4 * i + 3] = s.maxY;
    }
    const order = this.order;
    for (let k = 0; k < count; k++) {
      const i = order[k]!;
      boxes[4 * k] = own[4 * i]!;
      boxes[4 * k + 1] = own[4 * i + 1]!;
      boxes[4 * k + 2] = own[4 * i + 2]!;
      boxes[4 * k + 3] = own[4 * i + 3]!;
    }
    const frame = ++this.frame;
    const fresh = this.fresh;
    fresh.length = 0;
    this.broadPhase.pairs(order, boxes, this.visit);
    // New contacts enter in the order of the list kept sorted along the screen's long spread,
    // whatever order the grid found them in, so a frame's enters come in a stable, spatial order.
    if (fresh.length > 1) fresh.sort(byPlace);
    // Contacts begun by this frame's reports (none today) would come after the end: not walked.
    const contacts = this.contacts;
    const live = contacts.length;
    for (let i = 0; i < live; i++) {
      const rec = contacts[i]!;
      if (rec.gone) continue;
      if (rec.seen === frame) this.report('onCollisionStay', rec);
      else {
        this.forget(rec);
        this.report('onCollisionExit', rec);
      }
    }
    for (let i = 0; i < fresh.length; i++) {
      const rec = fresh[i]!;
      if (!rec.a._registered || !rec.b._registered || findContact(rec.a, rec.b) !== null) continue;
      rec.gone = false;
      this.contacts.push(rec);
      contactsOf(rec.a).push(rec);
      contactsOf(rec.b).push(rec);
      this.report('onCollisionEnter', rec);
    }
    fresh.length = 0;
  }

  /** Drops ended contacts from the list, keeping the order of the rest. */
  private squeeze(): void {
    const list = this.contacts;
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      const rec = list[i]!;
      if (!rec.gone) list[k++] = rec;
    }
    list.length = k;
  }

  private readonly visit = (first: number, second: number): void => {
    const list = this.colliders, order = this.order;
    const a = list[order[first]!]!, b = list[order[second]!]!;
    const lo = a._id < b._id ? a : b;
    const hi = lo === a ? b : a;
    if (lo.node === hi.node) return;
    if (!canGroupsCollide(lo.node.group, hi.node.group)) return;
    if (!shapesOverlap(lo.shape, hi.shape)) return;
    const rec = findContact(lo, hi);
    if (rec !== null) rec.seen = this.frame;
    else this.fresh.push({ a: lo, b: hi, seen: this.frame, first, second, gone: true });
  };

  /** @internal */
  _add(c: Collider): void {
    if (c._registered) return;
    c._registered = true;
    this.order.push(this.colliders.length);
    this.colliders.push(c);
    c._refresh();
  }

  /** @internal Ends every contact of `c` on both sides, then drops it. */
  _remove(c: Collider): void {
    if (!c._registered) return;
    c._registered = false;
    const i = this.colliders.indexOf(c);
    if (i >= 0) {
      this.colliders.splice(i, 1);
      // The places after it move down one; the rest keep their order along the screen.
      const order = this.order;
      let k = 0;
      for (let j = 0; j < order.length; j++) {
        const place = order[j]!;
        if (place !== i) order[k++] = place > i ? place - 1 : place;
      }
      order.length = k;
    }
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
      c._registered = false;
      contactsOf(c).length = 0;
    }
    for (const rec of this.contacts) {
      contactsOf(rec.a).length = 0;
      contactsOf(rec.b).length = 0;
    }
    this.colliders.length = 0;
    this.order.length = 0;
    this.contacts = [];
    this.fresh.length = 0;
    this._enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }

  private forget(rec: ContactRecord): void {
    rec.gone = true;
    unlinkContact(rec.a, rec);
    unlinkContact(rec.b, rec);
  }

  private report(event: CollisionEvent, rec: ContactRecord): void {
    deliver(event, rec.a, rec.b);
    deliver(event, rec.b, rec.a);
  }
}

function byPlace(x: ContactRecord, y: ContactRecord): number {
  return x.first - y.first || x.second - y.second;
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
