// The flights of the game scene: bottles into boxes and waiting slots, columns closing up, waiting bottles
// joining a box, and the luck effect.

import { type Node, setParentKeepWorld, Tween, tween, v3 } from '../../engine';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import { columnX, returnAngle, rowY } from '../model/floodFill';
import { KOTRBottle } from './KOTRBottle';
import { KOTRBox, type BoxNode } from './KOTRBox';
import { type BottleNode, TrellavoBoardBase, worldOf } from './TrellavoBoardJS';

export abstract class TrellavoFlightsBase extends TrellavoBoardBase {
  /** Bottles on their way into a waiting slot, with what their landing still has to do for the board. */
  protected readonly slotFlights = new Map<BottleNode, () => void>();
  // Flights.

  /** Into a box of the visible row (also waiting bottles joining it). */
  moveToCorrespondBox(box: BoxNode, group: readonly BottleNode[]): void {
    const comp = box.getComponent(KOTRBox);
    if (!comp || group.length === 0) return;
    const free = comp.returnNullNodeFun();
    const lucky = this.FromPrent && group.length >= 3;
    this.FromPrent = false;
    if (lucky) this.playLuck();
    let landed = 0;
    group.forEach((b, i) => {
      const slot = free[i];
      if (!slot) return;
      this.takeOffBoard(b);
      this.stopTaps(b);
      const from = worldOf(b);
      setParentKeepWorld(b, slot);
      const to = worldOf(slot);
      const bc = b.getComponent(KOTRBottle);
      bc?.showOutline(true);
      bc?.changeImg(b.obj.idNum);
      b.angle = returnAngle(from.x, from.y, to.x, to.y) + 90;
      this.showLight(b, true);
      this.fly(b, 0.08 * i, 0.1, () => {
        this.land(b);
        landed++;
        if (landed === group.length) {
          if (comp.returnNullNodeFun().length === 0) this.boxRemoveFun(box, 0);
          this.renewalFun(this.frontRow());
        }
      });
    });
  }

  /** Into a queued box (the armed remove prop). */
  moveToNoShowBoxFun(box: BoxNode, group: readonly BottleNode[]): void {
    const comp = box.getComponent(KOTRBox);
    if (!comp || group.length === 0) return;
    const free = comp.returnNullNodeFun();
    this.FromPrent = false;
    let landed = 0;
    group.forEach((b, i) => {
      const slot = free[i];
      if (!slot) return;
      this.takeOffBoard(b);
      this.stopTaps(b);
      const from = worldOf(b);
      setParentKeepWorld(b, slot);
      const to = worldOf(slot);
      b.getComponent(KOTRBottle)?.showOutline(true);
      b.angle = returnAngle(from.x, from.y, to.x, to.y);
      this.showLight(b, true);
      this.fly(b, 0.08 * i, 0.1, () => {
        this.land(b);
        landed++;
        if (landed === group.length) {
          this.renewalFun(this.frontRow());
          this.moveAwayFlag = false;
        }
      });
    });
  }

  moveToLeisureNode(b: BottleNode): void {
    this.allLeisureNodeFun();
    const slot = this.leisureArr[0];
    if (!slot) {
      // Every slot is claimed by a bottle still in flight: this one stays on the board and takes taps again.
      this.renewalFun([b]);
      return;
    }
    this.takeOffBoard(b);
    const from = worldOf(b);
    setParentKeepWorld(b, slot);
    slot.zIndex = 9;
    const to = slot.convertToWorldSpaceAR({ x: 0, y: 3 });
    const bc = b.getComponent(KOTRBottle);
    bc?.showOutline(false);
    this.showLight(b, true);
    b.angle = returnAngle(from.x, from.y, to.x, to.y) + 90;
    bc?.clickChangeImg(b.obj.idNum);
    Tween.stopAllByTarget(b);
    // Should the bottle be taken on before it lands (the clear prop), its column must still close up.
    this.slotFlights.set(b, () => {
      slot.zIndex = 0;
      this.sortSlots();
      this.allLeisureNodeFun();
      this.bottleLayoutMoveToNext(b);
    });
    tween(b)
      .to(0.2, { position: v3(0, 3, 0) })
      .call(() => {
        this.slotFlights.delete(b);
        slot.zIndex = 0;
        this.sortSlots();
        this.isBoxMoveFlag = this.boxArray.length > 0;
        const anyFree = this.slotNodes().some((s) => s.childrenCount === 0);
        if (this.boxArray.length === 0 && !anyFree) this.gameFlag = 0;
        b.angle = 0;
        this.showLight(b, false);
        KOTRSoundMgr.playEffect('button');
        this.stopTaps(b);
        this.allLeisureNodeFun();
        this.bottleLayoutMoveToNext(b);
        this.renewalFun(this.frontRow());
        this.leisureBottleArr.push(b);
        this.joinOpenBox(b.obj.idNum);
      })
      .start();
  }

  /**
   * A bottle that lands in a waiting slot after the last box of its colour came in would otherwise wait for
   * ever: a visible box of its colour with room takes it at once.
   */
  protected joinOpenBox(k: number): void {
    const box = this.visibleBoxes().find((bx) => {
      const c = bx.getComponent(KOTRBox);
      return bx.boxIdNum === k && c && !c.leaving && c.returnNullNodeFun().length > 0;
    });
    if (box) this.firstJudgeFun(box);
  }

  /** Ends a flight into a waiting slot early, doing what its landing would have done for the board. */
  protected cutSlotFlight(b: BottleNode): void {
    const rest = this.slotFlights.get(b);
    if (!rest) return;
    this.slotFlights.delete(b);
    Tween.stopAllByTarget(b);
    rest();
  }

  protected sortSlots(): void {
    if (!this.leisureNode) return;
    const sorted = this.slotNodes().sort((a, b) => a.x - b.x);
    sorted.forEach((s, i) => s.setSiblingIndex(i));
  }

  protected takeOffBoard(b: BottleNode): void {
    const i = this.bottleAllArr.indexOf(b);
    if (i >= 0) this.bottleAllArr.splice(i, 1);
  }

  protected showLight(b: Node, show: boolean): void {
    const light = b.getChildByName('light');
    if (light) light.active = show;
  }

  protected fly(b: BottleNode, delay: number, duration: number, arrive: () => void): void {
    Tween.stopAllByTarget(b);
    b.setScale(1);
    tween(b)
      .delay(delay)
      .to(duration, { position: v3(0, 0, 0) })
      .call(arrive)
      .start();
  }

  protected land(b: BottleNode): void {
    this.showLight(b, false);
    b.getComponent(KOTRBottle)?.showOutline(false);
    b.angle = 0;
    KOTRSoundMgr.playEffect('button');
    this.stopTaps(b);
    this.bottleLayoutMoveToNext(b);
  }

  bottleLayoutMoveToNext(landed: BottleNode): void {
    const col = landed.obj.y;
    const column = this.bottleAllArr.filter((b) => b.obj.y === col).sort((a, b) => a.obj.x - b.obj.x);
    if (column.length === 0) {
      this.renewalFun(this.frontRow());
      return;
    }
    column.forEach((b, j) => {
      b.obj.x = j;
      Tween.stopAllByTarget(b);
      b.setScale(1);
      const t = tween(b)
        .delay(0.05 * j)
        .to(0.1, { position: v3(columnX(col), rowY(j), 0) });
      if (j === 0) {
        t.call(() => {
          tween(b).to(0.1, { scaleY: 0.85 }).set({ scaleY: 1 }).start();
          this.renewalFun(this.frontRow());
        });
      }
      t.start();
    });
  }

  /** Waiting bottles of the box's colour fly into it, as many as it has room for. */
  firstJudgeFun(box: BoxNode): void {
    const comp = box.getComponent(KOTRBox);
    if (!comp) return;
    const k = box.boxIdNum;
    const matching = this.leisureBottleArr.filter((b) => b.obj.idNum === k && b.name === 'bottleNode');
    this.leisureBottleArr = this.leisureBottleArr.filter((b) => b.obj.idNum !== k);
    const free = comp.returnNullNodeFun().length;
    const taken = matching.slice(0, free);
    this.leisureBottleArr.push(...matching.slice(free));
    if (taken.length === 0) return;
    if (taken[0].parent?.name === 'bottle' && taken[0].parent.parent?.name === 'box') return;
    this.FromPrent = false;
    this.moveToCorrespondBox(box, taken);
    this.allLeisureNodeFun();
    // Waiting slots were freed: a play marked stuck takes taps again.
    this.gameFlag = -1;
  }

  // The luck effect.

  protected playLuck(): void {
    KOTRSoundMgr.playEffect('luck');
    const luck = this.node.getChildByName('luck');
    if (!luck) return;
    Tween.stopAllByTarget(luck);
    luck.active = true;
    luck.setPosition(0, 0);
    luck.angle = 0;
    // Rotate-to counts clockwise: +10 degrees clockwise is an angle of -10.
    tween(luck)
      .to(0.1, { angle: -10 })
      .to(0.2, { angle: 10 })
      .repeat(5, tween().to(0.2, { angle: -10 }))
      .call(() => {
        luck.active = false;
        luck.angle = 0;
      })
      .start();
  }
}
