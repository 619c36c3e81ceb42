/*
 * Runs the conveyor on top of the shared parking queue: it makes cans, boards the head into a
 * matching box on a table and closes the gap behind it. When the head finds no box, checkAuto
 * hands over either to the filling of the removed box or to a delayed lose check. Filling first
 * searches the waiting cans and then makes new ones; once done, endRemoved starts the boarding
 * poll again. A seat is taken before its can flies, and DrinkManager's lists tell what is still
 * moving.
 */
import { director, instantiate, random } from '../../../../engine';
import type { Node } from '../../../../engine';
import { findBoardingAuto, parkingLoseVerdict } from '../../../../Collection/scripts/parking/ParkingBoarding';
import { ColorDealer, type ClearVehicleSource } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import { ParkingQueue, QUEUE_STEP as STEP } from '../../../../Collection/scripts/parking/ParkingQueue';
import { DrinkResManager, mainUIPath } from '../../../main/scripts/global/DrinkResManager';
import { BoxColor } from '../enum/DrinkBoxColor';
import { DialogType } from '../enum/DrinkDialogType';
import { TipMode } from '../enum/DrinkTipMode';
import { DrinkManager } from '../global/DrinkManager';
import type { DrinkBox } from '../items/DrinkBox';
import type { DrinkBoxTable } from '../items/DrinkBoxTable';
import { DrinkCans } from '../items/base/DrinkCans';
import { DRINK_DEALING, START_TICKS } from '../rules/DrinkDealing';
import { DrinkColorManager } from './DrinkColorManager';
import { CansPosArray } from './DrinkCansPath';

export { CansPosArray };

const LAST_PLACE = CansPosArray.length - 1;

/**
 * Gives null for a missing or destroyed node, so callers can pass list entries without checking
 * them first.
 */
function boxOf(node: Node | null | undefined): DrinkBox | null {
  return (node?.isValid ? (node.getComponent('DrinkBox') as DrinkBox | null) : null) ?? null;
}

function cansOf(node: Node | null | undefined): DrinkCans | null {
  return node?.isValid ? node.getComponent(DrinkCans) : null;
}

/** The stack as the colour dealing sees it: only boxes that can be taken now are counted. */
const stackSource: ClearVehicleSource<Node, BoxColor> = {
  yard: () => DrinkManager.getInstance().boxArray.filter((n) => n.isValid),
  // Boxes flying to a table are not offered to the dealing, so one tapped before a refill counted
  // it adds no colours.
  driving: () => [],
  isClear: (v) => boxOf(v)?.getIsCanTouch() ?? false,
  isCanDrive: () => false,
  seats: (v) => boxOf(v)?.getSeatsSum() ?? 0,
  originalColor: (v) => boxOf(v)?.getOriginalColor() ?? BoxColor.Red,
};

/** The can conveyor: creation, stepping, boarding one per check, filling the removed box and the lose check. */
export class DrinkCansManager extends ParkingQueue<BoxColor, DrinkCans> {
  static override className = 'DrinkCansManager';

  readonly dealer = new ColorDealer(DRINK_DEALING, DrinkColorManager.getInstance(), stackSource, random);
  /**
   * Cans still to be made; those already on the conveyor are not included.
   */
  CansSum = 0;
  /**
   * In conveyor order, with the head at index 0 and the newest can at the end.
   */
  waitCansArray: Node[] = [];
  get cansColorArray(): BoxColor[] {
    return this.dealer.passengerColorArray;
  }
  get lastColor(): BoxColor | null {
    return this.dealer.lastColor;
  }
  get sameColorSum(): number {
    return this.dealer.sameColorSum;
  }

  override onLoad(): void {
    DrinkManager.getInstance().cansManager = this;
  }

  setCansSum(n: number): void {
    this.CansSum = n;
  }
  getCansSum(): number {
    return this.CansSum;
  }
  getWaitCansArray(): Node[] {
    return this.waitCansArray;
  }
  addWaitCansArray(node: Node): void {
    this.waitCansArray.push(node);
  }
  removeWaitCansArray(node: Node): void {
    const i = this.waitCansArray.indexOf(node);
    if (i >= 0) this.waitCansArray.splice(i, 1);
  }
  /**
   * Puts in a new array and starts the z-order and the dealer afresh, but does not destroy the
   * cans that were waiting.
   */
  resetWaitCansArray(): void {
    this.waitCansArray = [];
    this.maxZIndex = 9999;
    this.dealer.reset();
  }

  // ---- start and creation ------------------------------------------------------------------------
  protected startTicks(): number {
    return START_TICKS;
  }
  protected waiting(): Node[] {
    return this.waitCansArray;
  }
  protected pieceOf(node: Node | null | undefined): DrinkCans | null {
    return cansOf(node);
  }
  protected addWaiting(): void {
    this.addWaitCans();
  }
  protected onStarted(): void {
    DrinkManager.getInstance().isCanOpreate = true;
  }

  /**
   * Stops the queue and the three checks scheduled here, so none of them runs on after the level
   * is taken down.
   */
  managerDestroy(): void {
    this.stopQueue();
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredcans);
    this.unschedule(this.addDialog);
  }

  /**
   * Makes one can at the start of the path, or none when the count is used up. The can joins the
   * waiting list in its own onLoad, not here.
   */
  addWaitCans(color?: BoxColor | null): void {
    if (this.CansSum === 0) return;
    const m = DrinkManager.getInstance();
    const root = m.game?.cansRoot;
    if (!m.preCans || !root) return;
    // Counted only after prefab and root are known to exist, so a call that comes too early loses
    // no can.
    this.CansSum--;
    const node = instantiate(m.preCans);
    const p = CansPosArray[0];
    node.setPosition(p[0], p[1]);
    // The colour is set before the node is added, because onLoad picks the sprite frame from it.
    cansOf(node)?.setColor(color ?? this.getRandomColor());
    root.addChild(node);
    // Each new can gets a lower z than the one before, so it is drawn beneath the cans ahead of
    // it.
    node.zIndex = this.maxZIndex--;
  }

  // ---- dealing -----------------------------------------------------------------------------------
  getCansColor(): BoxColor | null {
    return this.dealer.getPassengerColor();
  }
  /**
   * Takes the first box with a free place, looking at tables, then flying boxes, then the stack,
   * and red if there is none.
   */
  protected fallbackColor(): BoxColor {
    const m = DrinkManager.getInstance();
    for (const n of [...m.tableBoxArray, ...m.movingBoxArray, ...m.boxArray]) {
      const b = boxOf(n);
      if (b && b.getEmptySeatSum() > 0) return b.getColor();
    }
    return BoxColor.Red;
  }

  // ---- boarding ----------------------------------------------------------------------------------
  /** The props stay shut while the poll runs; the lose check opens them again. */
  protected override beforeHopIn(): void {
    DrinkManager.getInstance().isBtnCanOpreate = false;
  }

  /**
   * One step of the boarding poll: it boards at most the head and returns, or stops the poll and
   * chooses what follows.
   */
  checkAuto(): void {
    const m = DrinkManager.getInstance();
    const head = this.waitCansArray[0];
    const headCan = cansOf(head);
    if (head && headCan) {
      const onTables = m.tableBoxArray.map(boxOf).filter((b): b is DrinkBox => b !== null);
      const box = findBoardingAuto(onTables, headCan.getColor());
      if (box) {
        // Seats fill from 0 upwards: with 4 seats and 3 empty the next is 4 - 3 = 1.
        const seat = box.getSeatsSum() - box.getEmptySeatSum();
        // Taken before the flight, so the next step cannot promise the same seat to another can.
        box.minusEmptySeat();
        headCan.hopIn(box.node, seat);
        this.waitCansArray.shift();
        m.game?.minnusWaitCansSum();
        this.queueMovement(0);
        // One can is made for each that boards, which keeps the conveyor filled while any are
        // left.
        this.addWaitCans();
        return;
      }
    }
    this.isCheckAuto = false;
    if (m.isRemoveBoxState) {
      this.vipAuto = m.beRemovedBox;
      this.schedule(this.checkVipAuto, STEP);
    } else {
      // Dropping the pending check first restarts its 1 s delay, so it is counted from the latest
      // step without a match.
      this.unschedule(this.addDialog);
      this.schedule(this.addDialog, STEP, undefined, 1);
    }
  }

  // ---- filling the removed box ---------------------------------------------------------------------
  readonly checkVipAuto = (): void => {
    const m = DrinkManager.getInstance();
    const box = boxOf(this.vipAuto);
    // A destroyed box ends the filling just as a full one does, so control is never kept for a box
    // that is gone.
    if (!box || box.getEmptySeatSum() === 0) {
      this.endRemoved();
      return;
    }
    // Unlike the table poll, this searches the whole queue, so a matching can behind the head is
    // taken too.
    const n = this.waitCansArray.findIndex((c) => cansOf(c)?.getColor() === box.getColor());
    if (n < 0) {
      // The two fillers never run side by side: once no waiting can matches, the rest comes from
      // addRequiredcans.
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredcans, STEP);
      return;
    }
    const node = this.waitCansArray[n];
    const seat = box.getSeatsSum() - box.getEmptySeatSum();
    box.minusEmptySeat();
    // The head already stands at the exit and flies at once; a can n places behind walks those n
    // steps first.
    if (n === 0) cansOf(node)?.hopIn(box.node, seat);
    else this.cansToFirst(node, n, null, seat);
    this.waitCansArray.splice(n, 1);
    m.game?.minnusWaitCansSum();
    this.queueMovement(n);
    this.addWaitCans();
  };

  /** Gives control back once the removed box is full; the flags clear first so the restarted poll cannot re-enter. */
  private endRemoved(): void {
    const m = DrinkManager.getInstance();
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredcans);
    m.isCanOpreate = true;
    m.isRemoveBoxState = false;
    this.hopIn();
  }

  readonly addRequiredcans = (): void => {
    const m = DrinkManager.getInstance();
    const box = boxOf(this.vipAuto);
    if (!box || box.getEmptySeatSum() === 0) {
      // Boarding resumes at once: with every table taken and no poll running the level would neither go
      // on nor end.
      this.endRemoved();
      return;
    }
    let node: Node | undefined;
    if (this.CansSum > 0) {
      const color = this.getRequiredColor(box.getColor());
      m.game?.minnusWaitCansSum();
      this.addWaitCans(color);
      // Relies on the new can having put itself at the end of the list while it was added.
      node = this.waitCansArray[this.waitCansArray.length - 1];
    } else {
      // With none left to make, the last waiting can is used, whatever its colour.
      node = this.waitCansArray[this.waitCansArray.length - 1];
      if (node) m.game?.minnusWaitCansSum();
    }
    // Nothing waits and nothing can be made, so the filling ends even though the box has free
    // places.
    if (!node) {
      this.endRemoved();
      return;
    }
    const seat = box.getSeatsSum() - box.getEmptySeatSum();
    box.minusEmptySeat();
    this.waitCansArray.pop();
    // A new can at index -1 walks 35 + 1 = 36 steps; one already at index 10 walks 25.
    this.cansToFirst(node, Math.max(0, LAST_PLACE - (cansOf(node)?.posIndex ?? 0)), null, seat);
  };

  /**
   * The seat is fixed now and kept for the end of the walk, since more seats may be taken
   * meanwhile.
   */
  cansToFirst(node: Node, steps: number, _table: Node | null, seat: number): void {
    this.walkToFirst(node, steps, (can, box) => can.hopIn(box, seat));
  }

  // ---- lose check ----------------------------------------------------------------------------------
  readonly addDialog = (): void => {
    const m = DrinkManager.getInstance();
    // Leaves the check scheduled, so it looks again until the last can has landed.
    if (m.hopingInCansArray.length > 0) return;
    // The props open again even while the check goes on waiting.
    m.isBtnCanOpreate = true;
    const verdict = this.getTipType();
    // Only 'wait' keeps the check running; every other verdict ends it until the poll schedules it
    // again.
    if (verdict === 'wait') return;
    this.unschedule(this.addDialog);
    if (verdict === null) return;
    if (verdict === DialogType.Fail) {
      m.game?.addDialogFail();
      return;
    }
    DrinkResManager.getInstance().loadPrefab(mainUIPath + 'DialogPropTip', (prefab) => {
      const canvas = director.getScene()?.getChildByName('Canvas');
      // The prefab may arrive after the scene has changed, and then no dialog is opened.
      if (!canvas?.isValid || !this.node.isValid) return;
      const dialog = instantiate(prefab);
      (dialog.getComponent('DrinkDialogPropTip') as unknown as { setText(t: TipMode): void } | null)?.setText(TipMode.Relive);
      canvas.addChild(dialog);
    });
  };

  /** Relive or Fail when every open table holds a box and nothing moves; 'wait' while something does. */
  getTipType(): DialogType.Relive | DialogType.Fail | 'wait' | null {
    const m = DrinkManager.getInstance();
    const tables = m.game?.getTableArray() ?? [];
    // With seven tables of which two are locked this gives 5, so five boxes on tables fill every
    // open one.
    const unlocked = tables.filter((t) => !(t.getComponent('DrinkBoxTable') as DrinkBoxTable | null)?.getIsLock()).length;
    const busy = m.hopingInCansArray.length > 0 || m.movingBoxArray.length > 0 || m.leaveBoxArray.length > 0;
    const v = parkingLoseVerdict(busy, unlocked, m.tableBoxArray.length, tables.length);
    // Free tables alone do not mean that play can go on, so this verdict is checked once more for
    // a dead end.
    if (v === 'none' && this.isStuck()) return DialogType.Fail;
    return v === 'wait' ? 'wait' : v === 'fail' ? DialogType.Fail : v === 'relive' ? DialogType.Relive : null;
  }

  /**
   * Cans wait that no box on a table takes and no box in the stack can be taken, though a table is free: no
   * move is left, and opening a locked table would not give one. The level is lost then, not left standing.
   */
  private isStuck(): boolean {
    const m = DrinkManager.getInstance();
    // While a box is being picked or filled a move is still under way, so the level is not judged.
    if (m.isRemoveBox || m.isRemoveBoxState) return false;
    const head = cansOf(this.waitCansArray[0]);
    // An empty conveyor is not a loss, as no can is waiting for a box.
    if (!head) return false;
    const onTables = m.tableBoxArray.map(boxOf).filter((b): b is DrinkBox => b !== null);
    if (findBoardingAuto(onTables, head.getColor())) return false;
    // One uncovered box in the stack is enough to go on, whatever its colour.
    return !m.boxArray.some((n) => boxOf(n)?.getIsCanTouch());
  }
}
