import { Component, type Node } from '../../../engine';
import { countUniqueColors, type ColorDealer } from './ParkingColorDealing';

/** How often the queue steps and checks for a place to board, in seconds. */
export const QUEUE_STEP = 0.05;

/** A waiting piece: it steps one place along the path and runs its own timers. */
export interface QueuePiece<C> extends Component {
  move(): void;
  getColor(): C;
}

/**
 * The waiting queue both parking games share: the start ticks that fill the path, the boarding
 * poll, colour dealing and the walk of a chosen piece to the head. A game binds its pieces, its
 * holder's flags, and what boarding and the lose check mean there.
 */
export abstract class ParkingQueue<C, P extends QueuePiece<C>> extends Component {
  abstract readonly dealer: ColorDealer<Node, C>;
  maxZIndex = 9999;
  isCheckAuto = false;
  autotTime = 0;
  times = 0;
  vipAuto: Node | null = null;

  /** Ticks that fill the path before play opens. */
  protected abstract startTicks(): number;
  protected abstract waiting(): Node[];
  protected abstract pieceOf(node: Node | null | undefined): P | null;
  /** Adds one piece at the path's start. */
  protected abstract addWaiting(): void;
  /** Play opens once the path is full. */
  protected abstract onStarted(): void;
  /** The colour handed out when the dealing has none left. */
  protected abstract fallbackColor(): C;
  /** Boards the head if it can; otherwise stops the poll and moves on. */
  abstract checkAuto(): void;

  get selectColorArray(): C[] {
    return this.dealer.selectColorArray;
  }
  get supplyColorArray(): C[] {
    return this.dealer.supplyColorArray;
  }

  // ---- start and creation ------------------------------------------------------------------------
  init(): void {
    this.times = 0;
    this.schedule(this.startTick, QUEUE_STEP, this.startTicks() - 1, QUEUE_STEP);
  }

  protected readonly startTick = (): void => {
    this.queueMovement(0);
    this.addWaiting();
    this.times++;
    if (this.times >= this.startTicks()) this.onStarted();
  };

  /** Stops the start ticks and the poll; a game also stops its own timers. */
  protected stopQueue(): void {
    this.unschedule(this.startTick);
    this.isCheckAuto = false;
  }

  queueMovement(from: number): void {
    const list = this.waiting();
    for (let i = from; i < list.length; i++) this.pieceOf(list[i])?.move();
  }

  // ---- dealing -----------------------------------------------------------------------------------
  getRandomColor(): C {
    // Ordinary play never empties both batch and pool while pieces remain; a colour handed out around
    // the pool (filling a chosen vehicle) can, and the piece then takes a colour still waited for.
    return this.dealer.getRandomColor() ?? this.fallbackColor();
  }
  addSelectColorArray(): void {
    this.dealer.addSelectColorArray();
  }
  getRequiredColor(color: C): C | null {
    return this.dealer.getRequiredColor(color);
  }
  setLastColor(color: C | null): void {
    this.dealer.setLastColor(color);
  }
  countUniqueColors(list: readonly C[]): number {
    return countUniqueColors(list);
  }

  // ---- boarding ----------------------------------------------------------------------------------
  /** Runs as the poll starts. */
  protected beforeHopIn(): void {}

  hopIn(): void {
    this.beforeHopIn();
    this.isCheckAuto = true;
    this.checkAuto();
  }

  override update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    if (this.autotTime > QUEUE_STEP) {
      this.autotTime = 0;
      this.checkAuto();
    }
  }

  /**
   * Walks a piece `steps` places along the path, one per step, then boards it on the chosen vehicle
   * (`vipAuto`) if that is still there.
   */
  protected walkToFirst(node: Node, steps: number, board: (piece: P, vehicle: Node) => void): void {
    const piece = this.pieceOf(node);
    if (!piece) return;
    let left = steps;
    const run = (): void => {
      if (!node.isValid) return;
      if (left > 0) {
        left--;
        piece.move();
        if (left > 0) return;
      }
      piece.unschedule(run);
      const vehicle = this.vipAuto;
      if (vehicle?.isValid) board(piece, vehicle);
    };
    if (steps <= 0) run();
    else piece.schedule(run, QUEUE_STEP, steps - 1, QUEUE_STEP);
  }
}
