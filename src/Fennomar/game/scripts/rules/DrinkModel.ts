import { ClearColorCounter, ColorDealer, type ClearVehicleSource } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import type { BoxColor } from '../enum/DrinkBoxColor';
import { DRINK_DEALING, START_TICKS } from './DrinkDealing';
import { isCovered, takeable, type StackBox } from './DrinkStack';
import { nextRandomState, randomOfState } from '../../../../engine/random';

/** A box standing on a table and its places not yet reserved. */
export interface OnTable {
  box: StackBox;
  free: number;
}

/** The game's dice (the same generator as the engine's), with a state that a copy of the model can carry. */
class Dice {
  constructor(public state: number) {}
  readonly next = (): number => {
    this.state = nextRandomState(this.state);
    return randomOfState(this.state);
  };
}

export type DrinkStep = 'choose' | 'won' | 'lost';

/**
 * The plain model of one play: only uncovered boxes can be taken, cans are dealt by the game's dealing from the
 * boxes that can be taken, the head of the conveyor boards the first table box of its colour, and the player
 * takes a box when nothing on the tables fits the head. It can be copied at any point, dice included, so a
 * search can try several boxes from the same position.
 */
export class DrinkModel {
  stack: StackBox[];
  tables: OnTable[] = [];
  queue: BoxColor[] = [];
  cansSum = 0;
  total = 0;
  unlocked: number;
  relives = 0;
  taps = 0;
  boarded = 0;
  /** Indexes into the level of the boxes taken, in order. */
  line: number[] = [];
  reason = '';
  readonly dice: Dice;
  readonly dealer: ColorDealer<StackBox, BoxColor>;

  constructor(
    readonly level: readonly StackBox[],
    seed: number,
    unlocked: number,
    readonly tablesMax: number,
    copyOf?: DrinkModel,
  ) {
    this.dice = new Dice(copyOf ? copyOf.dice.state : seed >>> 0);
    this.unlocked = unlocked;
    this.stack = copyOf ? copyOf.stack.slice() : level.slice();
    const source: ClearVehicleSource<StackBox, BoxColor> = {
      yard: () => this.stack,
      driving: () => [],
      isClear: (b, all) => !isCovered(b, all),
      isCanDrive: () => false,
      seats: (b) => b.seats,
      originalColor: (b) => b.color,
    };
    this.dealer = new ColorDealer(DRINK_DEALING, new ClearColorCounter<StackBox, BoxColor>(), source, this.dice.next);
    if (copyOf) {
      const d = this.dealer;
      const o = copyOf.dealer;
      d.passengerColorArray = o.passengerColorArray.slice();
      d.selectColorArray = o.selectColorArray.slice();
      d.supplyColorArray = o.supplyColorArray.slice();
      d.lastColor = o.lastColor;
      d.sameColorSum = o.sameColorSum;
      d.counter.passAutoArray = o.counter.passAutoArray.slice();
      d.counter.passAutoColorArray = o.counter.passAutoColorArray.slice();
      this.tables = copyOf.tables.map((t) => ({ box: t.box, free: t.free }));
      this.queue = copyOf.queue.slice();
      this.cansSum = copyOf.cansSum;
      this.total = copyOf.total;
      this.relives = copyOf.relives;
      this.taps = copyOf.taps;
      this.boarded = copyOf.boarded;
      this.line = copyOf.line.slice();
      return;
    }
    for (const b of this.stack) for (let s = 0; s < b.seats; s++) this.dealer.passengerColorArray.push(b.color);
    this.total = this.dealer.passengerColorArray.length;
    this.cansSum = this.total;
    for (let i = 0; i < START_TICKS; i++) this.create();
  }

  copy(): DrinkModel {
    return new DrinkModel(this.level, 0, this.unlocked, this.tablesMax, this);
  }

  private create(): void {
    if (this.cansSum === 0) return;
    this.cansSum--;
    const c = this.dealer.getRandomColor();
    if (c !== null) this.queue.push(c);
  }

  take(b: StackBox): void {
    this.stack.splice(this.stack.indexOf(b), 1);
    this.tables.push({ box: b, free: b.seats });
    this.taps++;
    this.line.push(this.level.indexOf(b));
  }

  /** Boards cans until the player must choose a box, or the play ends; a relive is taken when one is left. */
  advance(): DrinkStep {
    for (;;) {
      if (this.queue.length === 0) {
        if (this.boarded === this.total) return 'won';
        this.reason = `conveyor empty after ${this.boarded}/${this.total}`;
        return 'lost';
      }
      const head = this.queue[0];
      const match = this.tables.find((t) => t.free > 0 && t.box.color === head);
      if (match) {
        match.free--;
        this.boarded++;
        this.queue.shift();
        this.create();
        if (match.free === 0) this.tables.splice(this.tables.indexOf(match), 1);
        continue;
      }
      if (this.tables.length >= this.unlocked) {
        if (this.unlocked < this.tablesMax) {
          this.unlocked++;
          this.relives++;
          continue;
        }
        const state = this.tables.map((t) => `${t.box.color}:${t.free}/${t.box.seats}`).join(',');
        this.reason = `tables full, head ${head} [${state}] boarded ${this.boarded}/${this.total}`;
        return 'lost';
      }
      if (takeable(this.stack).length === 0) {
        this.reason = 'nothing can be taken';
        return 'lost';
      }
      return 'choose';
    }
  }

  /** Cans of a colour on the conveyor or already chosen for it. */
  pending(c: BoxColor): number {
    let n = 0;
    for (const x of this.queue) if (x === c) n++;
    for (const x of this.dealer.selectColorArray) if (x === c) n++;
    return n;
  }
}
