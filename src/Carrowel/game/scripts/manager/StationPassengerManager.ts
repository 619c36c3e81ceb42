/*
 * Runs the line of waiting passengers: it creates them with dealt colours, boards the head when a
 * parked vehicle of its colour has room, and decides what follows when nobody can board. checkAuto
 * is the hub. On a match it seats one passenger, closes the gap and refills the tail; otherwise it
 * starts the VIP polls, checkVipAuto and then addRequiredPassenger, or the lose check addDialog.
 * The VIP polls give control back through endVip. passengerSum counts passengers still to be
 * created, waitPassengerArray holds those in line, head first, and the vehicle lists and flags are
 * shared through StationManager.
 */
import { instantiate, random } from '../../../../engine';
import type { Node } from '../../../../engine';
import { StationResManager, gameUIPath } from '../../../main/scripts/global/StationResManager';
import { AutoColor } from '../enum/StationAutoColor';
import { DialogType } from '../enum/StationDialogType';
import { StationManager } from '../global/StationManager';
import type { StationAutomobile } from '../items/StationAutomobile';
import type { StationParking } from '../items/StationParking';
import { StationPerson } from '../items/base/StationPerson';
import { findBoardingAuto } from '../../../../Collection/scripts/parking/ParkingBoarding';
import { ColorDealer, type ClearVehicleSource } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import { ParkingQueue, QUEUE_STEP as STEP } from '../../../../Collection/scripts/parking/ParkingQueue';
import { STATION_DEALING, getLoseVerdict } from '../rules/StationBoarding';
import { StationAutoUtils } from '../utils/StationAutoUtils';
import { StationColorManager } from './StationColorManager';
import { PeoplePosArray } from './StationPeoplePath';

export { PeoplePosArray };

/**
 * One tick for each of the 24 places in PeoplePosArray, so a full line has its head on place 23
 * when the start phase ends.
 */
const START_TICKS = 24;

function autoOf(node: Node | null | undefined): StationAutomobile | null {
  return (node?.isValid ? (node.getComponent('StationAutomobile') as StationAutomobile | null) : null) ?? null;
}

function personOf(node: Node | null | undefined): StationPerson | null {
  return node?.getComponent(StationPerson) ?? null;
}

/** The yard as the colour dealing sees it. */
const yardSource: ClearVehicleSource<Node, AutoColor> = {
  // Destroyed nodes are filtered out here, because the dealing goes on to ask each vehicle for its
  // component and its clearance.
  yard: () => StationManager.getInstance().autoArray.filter((n) => n.isValid),
  driving: () => StationManager.getInstance().drivingAutoArray.filter((n) => n.isValid),
  isClear: (v, yard) => StationAutoUtils.getInstance().isClear(v, yard),
  isCanDrive: (v) => autoOf(v)?.getIsCanDrive() ?? false,
  seats: (v) => autoOf(v)?.getSeatsSum() ?? 0,
  originalColor: (v) => autoOf(v)?.getOriginalColor() ?? AutoColor.Red,
};

/** The passenger queue: creation, stepping, boarding one per check, VIP filling and the lose check. */
export class StationPassengerManager extends ParkingQueue<AutoColor, StationPerson> {
  static override className = 'StationPassengerManager';

  readonly dealer = new ColorDealer(STATION_DEALING, StationColorManager.getInstance(), yardSource, random);
  passengerSum = 0;
  waitPassengerArray: Node[] = [];
  get passengerColorArray(): AutoColor[] {
    return this.dealer.passengerColorArray;
  }
  override onLoad(): void {
    StationManager.getInstance().passengerManager = this;
  }

  setPassengerSum(n: number): void {
    this.passengerSum = n;
  }
  getPassengerSum(): number {
    return this.passengerSum;
  }
  getWaitPassengerArray(): Node[] {
    return this.waitPassengerArray;
  }
  addWaitPassengerArray(node: Node): void {
    this.waitPassengerArray.push(node);
  }
  removeWaitPassengerArray(node: Node): void {
    const i = this.waitPassengerArray.indexOf(node);
    if (i >= 0) this.waitPassengerArray.splice(i, 1);
  }
  /**
   * Swaps in a new array, so a caller still holding the earlier one keeps its contents. The
   * z-index restarts at 9999 along with it, and passengerSum is left as it was.
   */
  resetWaitPassengerArray(): void {
    this.waitPassengerArray = [];
    this.maxZIndex = 9999;
    this.dealer.reset();
  }

  // ---- start and creation ------------------------------------------------------------------------
  protected startTicks(): number {
    return START_TICKS;
  }
  protected waiting(): Node[] {
    return this.waitPassengerArray;
  }
  protected pieceOf(node: Node | null | undefined): StationPerson | null {
    return personOf(node);
  }
  protected addWaiting(): void {
    this.addWaitPassenger();
  }
  /**
   * Taps stay blocked through isCanOpreate until the start ticks are over.
   */
  protected onStarted(): void {
    const m = StationManager.getInstance();
    m.isCanOpreate = true;
    m.emojiManager?.emojiStart();
  }

  /**
   * Stops the queue and the three polls this class schedules itself, so that none of them fires on
   * a level being taken down.
   */
  managerDestroy(): void {
    this.stopQueue();
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredPassenger);
    this.unschedule(this.addDialog);
  }

  /**
   * Creates one passenger at the tail, in the given colour or else a dealt one. Does nothing once
   * passengerSum is 0, which lets the boarding code call it after each passenger without checking.
   * The count drops only when the prefab and the people root exist, so a call made too early loses
   * nobody.
   */
  addWaitPassenger(color?: AutoColor | null): void {
    if (this.passengerSum === 0) return;
    const m = StationManager.getInstance();
    const root = m.game?.peopleRoot;
    if (!m.prePassenger || !root) return;
    this.passengerSum--;
    const node = instantiate(m.prePassenger);
    const p = PeoplePosArray[0];
    node.setPosition(p[0], p[1]);
    personOf(node)?.setColor(color ?? this.getRandomColor());
    root.addChild(node);
    // Counts down from 9999, so an earlier passenger, who stands nearer the head, is drawn above
    // the ones created later.
    node.zIndex = this.maxZIndex--;
  }

  // ---- dealing -----------------------------------------------------------------------------------
  getPassengerColor(): AutoColor | null {
    return this.dealer.getPassengerColor();
  }
  /**
   * Picks the colour of the first vehicle with an empty seat, looking at parked vehicles, then
   * driving ones, then the yard, so the passenger can still be seated somewhere. Red is left for
   * when no vehicle has room.
   */
  protected fallbackColor(): AutoColor {
    const m = StationManager.getInstance();
    for (const n of [...m.parkingAutoArray, ...m.drivingAutoArray, ...m.autoArray]) {
      const a = autoOf(n);
      if (a && a.getEmptySeatSum() > 0) return a.getColor();
    }
    return AutoColor.Red;
  }

  // ---- boarding ----------------------------------------------------------------------------------
  checkAuto(): void {
    const m = StationManager.getInstance();
    const head = this.waitPassengerArray[0];
    const headPerson = personOf(head);
    if (head && headPerson) {
      const parked = m.parkingAutoArray.map(autoOf).filter((a): a is StationAutomobile => a !== null);
      const auto = findBoardingAuto(parked, headPerson.getColor());
      const slot = auto?.getTargetParking();
      if (auto && slot) {
        // Seats taken so far give the index of the next one: 10 seats with 7 empty gives 3. It has
        // to be read before minusEmptySeat changes the count.
        const seat = auto.getSeatsSum() - auto.getEmptySeatSum();
        auto.minusEmptySeat();
        this.waitPassengerArray.shift();
        headPerson.hopIn(slot, auto.node, seat);
        m.game?.minnusWaitPassengerSum();
        this.queueMovement(0);
        this.addWaitPassenger();
        return;
      }
    }
    this.isCheckAuto = false;
    if (m.isVipState) {
      this.vipAuto = m.vipAuto;
      this.schedule(this.checkVipAuto, STEP);
    } else {
      // Unscheduling first restarts the delay of 1 and keeps a second copy of the poll from
      // running when checkAuto comes here again.
      this.unschedule(this.addDialog);
      this.schedule(this.addDialog, STEP, undefined, 1);
    }
  }

  // ---- VIP filling -------------------------------------------------------------------------------
  readonly checkVipAuto = (): void => {
    const m = StationManager.getInstance();
    const vip = autoOf(this.vipAuto);
    const vipSlot = m.game?.vipParking ?? null;
    if (!vip) {
      // The VIP vehicle is gone: give control back rather than wait for ever.
      this.endVip(true);
      return;
    }
    if (!vipSlot || vip.getTargetParking() !== vipSlot) return;
    if (vip.getEmptySeatSum() === 0) {
      this.endVip(true);
      return;
    }
    // Searches from the head, so of several matching passengers the one nearest the front goes
    // first.
    const n = this.waitPassengerArray.findIndex((p) => personOf(p)?.getColor() === vip.getColor());
    if (n < 0) {
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredPassenger, STEP);
      return;
    }
    const node = this.waitPassengerArray[n];
    const seat = vip.getSeatsSum() - vip.getEmptySeatSum();
    vip.minusEmptySeat();
    // The head is already at the boarding point and hops in directly. A passenger at index n is n
    // places behind it and has to walk those n steps first.
    if (n === 0) personOf(node)?.hopIn(vipSlot, vip.node, seat);
    else this.passengerToFirst(node, n, vipSlot, seat);
    this.waitPassengerArray.splice(n, 1);
    m.game?.minnusWaitPassengerSum();
    // After the splice, n is the index of the first passenger behind the gap; those ahead of it
    // have no reason to move.
    this.queueMovement(n);
    this.addWaitPassenger();
  };

  /** Ends the VIP filling and gives control back; the flags clear first so the restarted poll cannot re-enter it. */
  private endVip(restartPoll: boolean): void {
    const m = StationManager.getInstance();
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredPassenger);
    m.isCanOpreate = true;
    m.isVipState = false;
    if (restartPoll) this.hopIn();
  }

  /**
   * Fills the remaining VIP seats one per run. While passengers are still to be created, it makes
   * one in the VIP colour and sends it straight on; after that it takes the last one in line,
   * whatever its colour.
   */
  readonly addRequiredPassenger = (): void => {
    const m = StationManager.getInstance();
    const vip = autoOf(this.vipAuto);
    const vipSlot = m.game?.vipParking ?? null;
    if (!vip || !vipSlot || vip.getEmptySeatSum() === 0) {
      // Boarding resumes at once: without a running poll the queue would wait for a paid skill.
      this.endVip(true);
      return;
    }
    let node: Node | undefined;
    if (this.passengerSum > 0) {
      const color = this.getRequiredColor(vip.getColor());
      m.game?.minnusWaitPassengerSum();
      this.addWaitPassenger(color);
      // Read right after addWaitPassenger, so the new node must have joined waitPassengerArray by
      // the time that call returns.
      node = this.waitPassengerArray[this.waitPassengerArray.length - 1];
    } else {
      node = this.waitPassengerArray[this.waitPassengerArray.length - 1];
      if (node) m.game?.minnusWaitPassengerSum();
    }
    if (!node) {
      // Nobody is left to send: the VIP vehicle keeps its free seats and play goes on.
      this.endVip(true);
      return;
    }
    const seat = vip.getSeatsSum() - vip.getEmptySeatSum();
    vip.minusEmptySeat();
    // Taken from the tail, so nobody stands behind it and no queueMovement is needed.
    this.waitPassengerArray.pop();
    // A passenger at place 0 has 23 steps to the head and one at place 20 has 3. Math.max keeps
    // the number from going negative.
    this.passengerToFirst(node, Math.max(0, 23 - (personOf(node)?.posIndex ?? 0)), vipSlot, seat);
  };

  passengerToFirst(node: Node, steps: number, slot: Node, seat: number): void {
    this.walkToFirst(node, steps, (person, vip) => person.hopIn(slot, vip, seat));
  }

  // ---- lose check ----------------------------------------------------------------------------------
  readonly addDialog = (): void => {
    const verdict = this.getTipType();
    if (verdict === 'wait') return;
    this.unschedule(this.addDialog);
    if (verdict === 'none') return;
    const m = StationManager.getInstance();
    if (verdict === DialogType.Fail) {
      m.game?.addDialogFail();
      return;
    }
    StationResManager.getInstance().loadPrefab(gameUIPath + 'DialogSkill', (prefab) => {
      // The prefab arrives in a callback, and the scene may have been left by then, so the canvas
      // is looked up and tested here and not before the load.
      const canvas = this.node.parent;
      if (!canvas?.isValid) return;
      const dialog = instantiate(prefab);
      // Set before addChild, so the dialog already has its type when it enters the scene.
      (dialog.getComponent('StationDialogSkill') as unknown as { setType(t: DialogType): void } | null)?.setType(DialogType.Relive);
      canvas.addChild(dialog);
    });
  };

  getTipType(): ReturnType<typeof getLoseVerdict> {
    const m = StationManager.getInstance();
    const slots = m.game?.getParkingArray() ?? [];
    // A slot node without a StationParking component counts as unlocked, since a missing lock
    // state reads as not locked.
    const unlocked = slots.filter((s) => !(s.getComponent('StationParking') as StationParking | null)?.getIsLock()).length;
    // The VIP vehicle stands on no numbered slot; counting it would offer a relive with a slot free,
    // and with all seven taken would never end the level.
    const vipSlot = m.game?.vipParking ?? null;
    const parked = m.parkingAutoArray.filter((n) => autoOf(n)?.getTargetParking() !== vipSlot).length;
    return getLoseVerdict(m.hopingInPassengerArray.length, m.leaveAutoArray.length, unlocked, parked, slots.length);
  }
}
