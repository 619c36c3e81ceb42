// A whole play of the bottle game with every flight settled at once: the rules the scene animates, without
// a scene. The level checks and the solver play it; the scene component uses the same fill and group rules.

import {
  BOX_SLOTS,
  BottleIndex,
  type BottleObj,
  COLUMN_COUNT,
  directionalFill,
  groupOfTap,
  mostFrequentColour,
  withTappedFirst,
} from './floodFill';

export interface SimBox {
  /** Colour id; 0 is the blank box that takes nothing. */
  colour: number;
  filled: number;
}

export type TapOutcome =
  | { kind: 'ignored'; reason: 'stuck' | 'no-free-slot' | 'empty-column' }
  | { kind: 'box'; count: number; place: number; queued: boolean }
  | { kind: 'waiting'; slot: number }
  | { kind: 'none' };

export interface BoardOptions {
  /** Waiting slots, left to right. */
  slots?: number;
  /** Indices of slots that start locked. */
  locked?: readonly number[];
}

export const DEFAULT_SLOTS = 6;
export const DEFAULT_LOCKED: readonly number[] = [5];

type Slot = { state: 'free' } | { state: 'locked' } | { state: 'bottle'; colour: number };

/** Box places of the visible row, by position: 0 at x -255, 1 at x 0, 2 the extra place at x 235. */
interface Place {
  box: SimBox | null;
  /** Entry order into the row; the row's child order is the order of entry. */
  order: number;
}

export class TrellavoBoard {
  /** Columns, front bottle first. */
  readonly columns: number[][] = [];
  readonly places: Place[] = [];
  readonly queue: SimBox[];
  readonly slots: Slot[];
  /** Slot indices of waiting bottles in landing order. */
  readonly landing: number[] = [];
  readonly allBottleNum: number;
  removeNum = 0;
  moveAwayFlag = false;
  videoSlotShown = true;
  stuck = false;
  private entryCounter = 0;

  constructor(board: readonly (readonly number[])[], queue: readonly number[], opts: BoardOptions = {}) {
    const rows = board.length;
    let count = 0;
    for (let c = 0; c < COLUMN_COUNT; c++) {
      const col: number[] = [];
      // The last table row is the front row.
      for (let t = rows - 1; t >= 0; t--) {
        const k = board[t]?.[c] ?? 0;
        if (k > 0) {
          col.push(k);
          count++;
        }
      }
      // Empty cells only stand in the back row, so packing the column keeps every bottle's row.
      this.columns.push(col);
    }
    this.allBottleNum = count;
    const q = queue.map((colour) => ({ colour, filled: 0 }));
    for (let i = 0; i < 2; i++) {
      const box = q.shift();
      this.places.push({ box: box ?? null, order: box ? this.entryCounter++ : -1 });
    }
    this.places.push({ box: null, order: -1 });
    this.queue = q;
    const n = opts.slots ?? DEFAULT_SLOTS;
    const locked = new Set(opts.locked ?? DEFAULT_LOCKED);
    this.slots = Array.from({ length: n }, (_, i) => (locked.has(i) ? { state: 'locked' } : { state: 'free' }));
  }

  get won(): boolean {
    return this.removeNum === this.allBottleNum;
  }

  get share(): number {
    return this.allBottleNum === 0 ? 0 : this.removeNum / this.allBottleNum;
  }

  freeSlotCount(): number {
    return this.slots.filter((s) => s.state === 'free').length;
  }

  waitingColours(): number[] {
    return this.slots.flatMap((s) => (s.state === 'bottle' ? [s.colour] : []));
  }

  lockedCount(): number {
    return this.slots.filter((s) => s.state === 'locked').length;
  }

  /** Visible boxes in the row's child order. */
  visibleBoxes(): { place: number; box: SimBox }[] {
    return this.places
      .map((p, place) => ({ place, p }))
      .filter((e) => e.p.box !== null)
      .sort((a, b) => a.p.order - b.p.order)
      .map((e) => ({ place: e.place, box: e.p.box as SimBox }));
  }

  frontColours(): (number | undefined)[] {
    return this.columns.map((col) => col[0]);
  }

  private bottleObjs(): BottleObj[] {
    const out: BottleObj[] = [];
    this.columns.forEach((col, c) => col.forEach((idNum, r) => out.push({ x: r, y: c, idNum, isTrue: true })));
    return out;
  }

  /** The group a tap on the column's front bottle would gather, as (row, column) cells. */
  groupAt(col: number): BottleObj[] {
    const objs = this.bottleObjs();
    const index = new BottleIndex(objs);
    const tapped = index.at(0, col);
    return tapped ? groupOfTap(tapped, index) : [];
  }

  /** Everything the fill from the column's front bottle reaches, before the group is cut. */
  fillAt(col: number): BottleObj[] {
    const index = new BottleIndex(this.bottleObjs());
    const tapped = index.at(0, col);
    return tapped ? withTappedFirst(tapped, directionalFill(tapped, index)) : [];
  }

  tap(col: number): TapOutcome {
    if (this.stuck) return { kind: 'ignored', reason: 'stuck' };
    if (this.freeSlotCount() === 0) return { kind: 'ignored', reason: 'no-free-slot' };
    const colour = this.columns[col]?.[0];
    if (colour === undefined) return { kind: 'ignored', reason: 'empty-column' };
    const group = this.groupAt(col);
    if (this.moveAwayFlag) {
      const qi = this.queue.findIndex((b) => b.colour === colour && b.filled < BOX_SLOTS);
      if (qi >= 0) {
        const box = this.queue[qi];
        const taken = group.slice(0, BOX_SLOTS - box.filled);
        this.takeFromBoard(taken);
        box.filled += taken.length;
        this.moveAwayFlag = false;
        return { kind: 'box', count: taken.length, place: qi, queued: true };
      }
    }
    const visible = this.visibleBoxes().find((e) => e.box.colour === colour);
    if (visible) {
      const taken = group.slice(0, BOX_SLOTS - visible.box.filled);
      if (taken.length === 0) return { kind: 'none' };
      this.takeFromBoard(taken);
      visible.box.filled += taken.length;
      if (visible.box.filled >= BOX_SLOTS) this.boxLeaves(visible.place);
      return { kind: 'box', count: taken.length, place: visible.place, queued: false };
    }
    const slot = this.slots.findIndex((s) => s.state === 'free');
    this.takeFromBoard([{ x: 0, y: col, idNum: colour, isTrue: true }]);
    this.slots[slot] = { state: 'bottle', colour };
    this.landing.push(slot);
    if (this.freeSlotCount() === 0) this.stuck = true;
    return { kind: 'waiting', slot };
  }

  private takeFromBoard(cells: readonly BottleObj[]): void {
    const byCol = new Map<number, Set<number>>();
    for (const b of cells) {
      const set = byCol.get(b.y) ?? new Set<number>();
      set.add(b.x);
      byCol.set(b.y, set);
    }
    for (const [c, rows] of byCol) this.columns[c] = this.columns[c].filter((_, r) => !rows.has(r));
  }

  /** A full box leaves its place; the first queued box comes into it and draws its waiting bottles. */
  private boxLeaves(place: number): void {
    this.removeNum += BOX_SLOTS;
    const next = this.nextQueued();
    if (!next) {
      this.places[place] = { box: null, order: -1 };
      return;
    }
    this.enter(place, next);
  }

  private enter(place: number, box: SimBox): void {
    this.places[place] = { box, order: this.entryCounter++ };
    if (box.filled >= BOX_SLOTS) {
      this.boxLeaves(place);
      return;
    }
    if (!this.waitingColours().includes(box.colour)) {
      if (this.freeSlotCount() === 0) this.stuck = true;
      return;
    }
    this.joinWaiting(place);
  }

  /** Waiting bottles of the box's colour fly in, in landing order, as many as it has room for. */
  private joinWaiting(place: number): void {
    const box = this.places[place].box;
    if (!box) return;
    for (let i = 0; i < this.landing.length && box.filled < BOX_SLOTS; ) {
      const slot = this.landing[i];
      const s = this.slots[slot];
      if (s.state === 'bottle' && s.colour === box.colour) {
        this.slots[slot] = { state: 'free' };
        this.landing.splice(i, 1);
        box.filled++;
      } else {
        i++;
      }
    }
    this.stuck = false;
    if (box.filled >= BOX_SLOTS) this.boxLeaves(place);
  }

  /** The box that comes in after a box has left; level authoring tools decide it on the fly. */
  protected nextQueued(): SimBox | undefined {
    return this.queue.shift();
  }

  /** An independent copy of the play, for searching. */
  clone(): TrellavoBoard {
    const copy = Object.create(Object.getPrototypeOf(this)) as TrellavoBoard;
    Object.assign(copy, this);
    const c = copy as unknown as Record<string, unknown>;
    c.columns = this.columns.map((col) => col.slice());
    c.places = this.places.map((p) => ({ box: p.box ? { ...p.box } : null, order: p.order }));
    c.queue = this.queue.map((b) => ({ ...b }));
    c.slots = this.slots.map((s) => ({ ...s }));
    c.landing = this.landing.slice();
    return copy;
  }

  /** A key of everything that decides the rest of the play. */
  stateKey(): string {
    const cols = this.columns.map((col) => col.join('.')).join(',');
    const places = this.places.map((p) => (p.box ? `${p.box.colour}:${p.box.filled}:${p.order}` : '-')).join('|');
    const slots = this.slots.map((s) => (s.state === 'bottle' ? s.colour : s.state[0])).join('');
    return `${cols}/${places}/${this.queue.length}/${slots}/${this.landing.join('')}`;
  }

  // Props and the revive.

  /** Vacancy: the first locked slot opens. */
  vacancy(): boolean {
    const i = this.slots.findIndex((s) => s.state === 'locked');
    if (i < 0) return false;
    this.slots[i] = { state: 'free' };
    this.stuck = false;
    return true;
  }

  /**
   * Clear: each waiting bottle, in slot order, goes to the first queued box of its colour with room. A bottle
   * whose colour has no such box keeps its slot, so nothing is lost.
   */
  clear(): number {
    let moved = 0;
    this.slots.forEach((s, i) => {
      if (s.state !== 'bottle') return;
      const box = this.queue.find((b) => b.colour === s.colour && b.filled < BOX_SLOTS);
      if (!box) return;
      box.filled++;
      this.slots[i] = { state: 'free' };
      moved++;
    });
    for (let i = this.landing.length - 1; i >= 0; i--) {
      if (this.slots[this.landing[i]].state !== 'bottle') this.landing.splice(i, 1);
    }
    this.stuck = false;
    return moved;
  }

  /** Remove: the next accepted tap's group goes into a queued box. */
  armRemove(): void {
    this.moveAwayFlag = true;
  }

  /** The video slot brings the first queued box into the extra place. */
  useVideoSlot(): boolean {
    if (!this.videoSlotShown || this.queue.length === 0) return false;
    const box = this.queue.shift() as SimBox;
    this.videoSlotShown = false;
    this.enter(2, box);
    return true;
  }

  /**
   * Revive: while the video slot stands, the first queued box of the most frequent waiting colour (with room)
   * takes the extra place; once it is used, the clear action runs instead.
   */
  revive(): void {
    if (this.videoSlotShown) {
      const colour = mostFrequentColour(this.waitingColours());
      const qi = this.queue.findIndex((b) => b.colour === colour && b.filled < BOX_SLOTS);
      this.videoSlotShown = false;
      if (qi >= 0) {
        const [box] = this.queue.splice(qi, 1);
        this.enter(2, box);
      }
    } else {
      this.clear();
    }
    this.stuck = false;
  }
}
