/**
 * Colour dealing for a boarding queue. The pool holds one colour per seat the level will ever show;
 * the batch prefers the seat colours of vehicles that can leave the jam now and keeps short runs of
 * one colour. Generic over the colour and vehicle types so other queue games can deal the same way
 * with their own run length and batch width.
 */

export interface DealingRules {
  /** A run of one colour ends after this many passengers. */
  runLength: number;
  /** The batch takes the longest prefix with at most this many distinct colours. */
  batchColors: number;
}

export function countUniqueColors<C>(list: readonly C[]): number {
  return new Set(list).size;
}

function removeFirst<T>(list: T[], value: T): boolean {
  const i = list.indexOf(value);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** Where clear vehicles come from and what they hold. */
export interface ClearVehicleSource<V, C> {
  /** Vehicles standing in the yard, in list order. */
  yard(): readonly V[];
  /** Vehicles on their way to a slot, in list order. */
  driving(): readonly V[];
  /** The clear-path test of a yard vehicle against the other yard vehicles. */
  isClear(v: V, yard: readonly V[]): boolean;
  /** The flag a driving vehicle took when it started. */
  isCanDrive(v: V): boolean;
  seats(v: V): number;
  /** The colour the vehicle had at level load; recolouring skills leave it alone. */
  originalColor(v: V): C;
}

/** Counts clear vehicles once per level and lists their seat colours (the colour manager's job). */
export class ClearColorCounter<V, C> {
  passAutoArray: V[] = [];
  passAutoColorArray: C[] = [];

  reset(): void {
    this.passAutoArray.length = 0;
    this.passAutoColorArray.length = 0;
  }

  countPassColorArray(source: ClearVehicleSource<V, C>, supply: C[]): void {
    const yard = source.yard();
    for (const v of yard) {
      if (this.passAutoArray.includes(v)) continue;
      if (source.isClear(v, yard)) this.pushPassAutoColorArray(v, source, supply);
    }
    for (const d of source.driving()) {
      if (this.passAutoArray.includes(d)) continue;
      if (source.isCanDrive(d)) this.pushPassAutoColorArray(d, source, supply);
    }
  }

  pushPassAutoColorArray(v: V, source: ClearVehicleSource<V, C>, supply: C[]): void {
    this.passAutoArray.push(v);
    const c = source.originalColor(v);
    for (let i = source.seats(v); i > 0; i--) {
      // A seat whose passenger was already dealt at random adds nothing.
      if (!removeFirst(supply, c)) this.passAutoColorArray.push(c);
    }
  }
}

export class ColorDealer<V, C> {
  passengerColorArray: C[] = [];
  selectColorArray: C[] = [];
  supplyColorArray: C[] = [];
  lastColor: C | null = null;
  sameColorSum = 0;

  constructor(
    readonly rules: DealingRules,
    readonly counter: ClearColorCounter<V, C>,
    readonly source: ClearVehicleSource<V, C>,
    readonly random: () => number,
  ) {}

  reset(): void {
    this.passengerColorArray.length = 0;
    this.selectColorArray.length = 0;
    this.supplyColorArray.length = 0;
    this.lastColor = null;
    this.sameColorSum = 0;
  }

  setLastColor(color: C | null): void {
    this.lastColor = color;
  }

  private pick(list: C[]): C {
    const i = Math.min(list.length - 1, Math.floor(this.random() * list.length));
    return list.splice(i, 1)[0];
  }

  /** The colour of the next passenger, or null when both batch and pool are empty. */
  getRandomColor(): C | null {
    this.addSelectColorArray();
    const batch = this.selectColorArray;
    if (batch.length === 0) return this.getPassengerColor();
    if (this.lastColor !== null && this.sameColorSum < this.rules.runLength && removeFirst(batch, this.lastColor)) {
      this.sameColorSum++;
      return this.lastColor;
    }
    const c = this.pick(batch);
    this.lastColor = c;
    this.sameColorSum = 1;
    return c;
  }

  addSelectColorArray(): void {
    if (this.selectColorArray.length > 0) return;
    this.counter.countPassColorArray(this.source, this.supplyColorArray);
    const pass = this.counter.passAutoColorArray;
    let distinct = 0;
    let taken = 0;
    for (const c of pass) {
      if (!this.selectColorArray.includes(c)) {
        distinct++;
        if (distinct > this.rules.batchColors) break;
      }
      this.selectColorArray.push(c);
      removeFirst(this.passengerColorArray, c);
      taken++;
    }
    pass.splice(0, taken);
  }

  /** A random pool colour, remembered as dealt ahead of its vehicle. */
  getPassengerColor(): C | null {
    if (this.passengerColorArray.length === 0) return null;
    const c = this.pick(this.passengerColorArray);
    this.supplyColorArray.push(c);
    return c;
  }

  /** A pool entry of the wanted colour, for a vehicle that must be filled. */
  getRequiredColor(color: C): C | null {
    return removeFirst(this.passengerColorArray, color) ? color : null;
  }
}
