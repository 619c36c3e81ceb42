// The box half of the game scene: full boxes leave, successors come in, progress, the endings and the
// lose test, and the daily boards.

import { instantiate, Label, type Node, random, setParentKeepWorld, Sprite, tween, v3 } from '../../engine';
import { copyQueue, DailyBoxArr, DailyLevel, easyBoxGame, easyLevelGame, type Board } from '../KOTRConfig';
import { liveRecord } from '../KOTRStorgeInfo';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import { isOfferPoint, progressText } from '../model/floodFill';
import { gameLev } from '../globals';
import { KOTRBox, type BoxNode } from './KOTRBox';
import { kotrRes } from './KOTRRes';
import { TrellavoFlightsBase } from './TrellavoFlightsJS';

/**
 * The picture number for daily boards, the warm-up included; level boards use the level number.
 */
export const DAILY_CAR = 31;

export abstract class TrellavoBoxesBase extends TrellavoFlightsBase {
  abstract randomPropertyFun(): void;

  /**
   * Sends a full box off to the right, counts its bottles and brings the next queued box into its
   * place. Any `free` other than 0 is ignored.
   */
  boxRemoveFun(box: Node, free: number): void {
    if (free !== 0) return;
    const comp = box.getComponent(KOTRBox);
    if (!comp || comp.leaving) return;
    // Makes a second call for the same box do nothing; otherwise its six bottles would be counted
    // twice and two successors would come.
    comp.leaving = true;
    this.boxArray.push(1);
    const flanks = box.getChildByName('twoFlanks');
    if (flanks) flanks.active = false;
    if (this.cappingPrefab) {
      const lid = instantiate(this.cappingPrefab);
      box.addChild(lid);
      // The star is moved out of the lid onto the progress node, so it outlives the box that is
      // destroyed during its flight.
      this.flyStar(lid);
    }
    box.zIndex = 10;
    // Noted before the tween changes the box's position; the successor travels to this spot.
    const place = { x: box.x, y: box.y };
    tween(box)
      .delay(0.3)
      .to(0.2, { position: v3(1200, box.y, 0) })
      .call(() => {
        box.removeFromParent();
        box.destroy();
        // Each box counts as six bottles. With 60 bottles the first box gives a share of 0.1 and
        // the tenth exactly 1, which the test for the end relies on.
        this.removeNum += 6;
        const share = this.removeNum / this.allBottleNum;
        this.alterPercentFun(share);
        if (share === 1) {
          if (this.challengeFlag) {
            // `warmUpDone` builds a whole new row, so no successor may be sent into the old one.
            this.warmUpDone();
            return;
          }
          {
            this.alterPercentFun(share);
            this.changeLightFun();
            this.scheduleNodeMoveFun();
          }
        }
        this.nextBoxIn(place);
      })
      .start();
  }

  /** The lid's star flies to the progress picture. */
  private flyStar(lid: Node): void {
    const star = lid.getChildByName('system');
    const target = this.scheduleNode;
    if (!star || !target) return;
    star.active = true;
    setParentKeepWorld(star, target);
    tween(star)
      .to(0.5, { position: v3(0, 0, 0) })
      .call(() => KOTRSoundMgr.playEffect('star'))
      .delay(0.2)
      .call(() => {
        star.removeFromParent();
        star.destroy();
      })
      .start();
  }

  /** The first queued box travels to the place a box has left. */
  protected nextBoxIn(place: { x: number; y: number }): void {
    const next = this.queuedBoxes()[0];
    // With the queue empty the place stays vacant.
    if (!next || !this.boxLayoutNode) return;
    KOTRSoundMgr.playEffect('move');
    this.moveIntoRow(next, place, 0.4, () => {
      // The entry goes before `boxArrived` runs, as this box is no longer on its way.
      this.boxArray.pop();
      this.boxArrived(next);
    });
  }

  protected moveIntoRow(box: BoxNode, place: { x: number; y: number }, duration: number, arrive: () => void): void {
    if (!this.boxLayoutNode) return;
    // Reparenting at the start takes the box out of `queuedBoxes` at once, so nothing else can
    // pick it as the next box while it travels.
    setParentKeepWorld(box, this.boxLayoutNode);
    box.zIndex = 0;
    tween(box)
      .to(duration, { position: v3(place.x, place.y, 0), scale: 1 })
      .call(arrive)
      .start();
  }

  /** A box that has come into the row: it leaves at once when full, else draws its waiting bottles. */
  protected boxArrived(box: BoxNode): void {
    const comp = box.getComponent(KOTRBox);
    if (!comp) return;
    // A queued box can arrive full, because the remove and clear props put bottles into boxes that
    // are still in the queue.
    if (comp.returnNullNodeFun().length === 0) {
      this.boxRemoveFun(box, 0);
      return;
    }
    const waiting = this.leisureBottleArr.some((b) => b.obj.idNum === box.boxIdNum);
    if (!waiting) {
      // The new box helps no waiting bottle and no slot is free, so the play is marked stuck.
      if (!this.slotNodes().some((s) => s.childrenCount === 0)) this.gameFlag = 0;
      return;
    }
    this.firstJudgeFun(box);
  }

  // Progress.

  alterPercentFun(share: number): void {
    // The warm-up neither shows progress nor makes offers.
    if (this.challengeFlag) return;
    if (isOfferPoint(share, this.playLevel)) this.randomPropertyFun();
    const schedule = this.scheduleNode?.getChildByName('schedule');
    const img = schedule?.getChildByName('img')?.getComponent(Sprite);
    if (img) img.fillRange = share;
    const label = this.scheduleNode?.getChildByName('label')?.getComponent(Label);
    if (label) label.string = progressText(share);
  }

  changeLightFun(): void {
    const light = this.scheduleNode?.getChildByName('light')?.getComponent(Sprite);
    const m = this.materialType[0];
    if (light && m) light.setMaterial(0, m);
  }

  /** The end of a won board: the progress picture grows to the centre, then the award or the win dialog. */
  scheduleNodeMoveFun(): void {
    if (this.challengeFlag) return;
    const node = this.scheduleNode;
    const label = node?.getChildByName('label')?.getComponent(Label);
    if (label) label.string = '进度100%';
    // Chooses the closing dialog: a daily board gets the win dialog; a level gets the award dialog
    // unless `carArr` already has an entry for it.
    const open = () => {
      const res = kotrRes();
      if (!res) return;
      if (this.playLevel === null) res.executeWinGamePrefab();
      else if (liveRecord().carArr[String(gameLev ?? this.playLevel)]) res.executeWinGamePrefab();
      else res.executeGetAwardPrefab();
    };
    if (!node) {
      open();
      return;
    }
    tween(node)
      .to(1.3, { position: v3(0, 0, 0), scale: 1.5 })
      .call(() => {
        node.active = false;
        open();
      })
      .start();
  }

  // The lose test.

  override update(dt: number): void {
    // Time adds up only while the snapshot shows no free slot, and one free slot sets it back to
    // 0. At 60 frames a second, about 60 full frames in a row lead to `isFinishFun`.
    if (this.leisureArr.length === 0) {
      this.timer += dt;
      if (this.timer >= 1) this.isFinishFun();
    } else {
      this.timer = 0;
    }
  }

  isFinishFun(): void {
    // `update` calls this every frame once the second has passed; the flag lets one call through
    // until the revive clears it.
    if (this.gameOverFlag) return;
    this.gameOverFlag = true;
    this.linkNum++;
    const n = this.linkNum;
    this.scheduleOnce(() => {
      const res = kotrRes();
      // The first loss offers the revive and the second ends the game. `linkNum` outlives a revive
      // and starts again only in `initGame`.
      if (n === 1) res?.executeRevivePrefab();
      else if (n === 2) res?.executeLoseGamePrefab();
    }, 0.1);
  }

  // Daily boards.

  protected dailyBoard(): { board: Board; queue: number[]; car: number } {
    const levelNode = this.gameLevelLabel?.node.parent;
    if (levelNode) levelNode.active = false;
    if (this.scheduleNode) this.scheduleNode.active = !this.challengeFlag;
    if (this.challengeFlag) return { board: easyLevelGame, queue: copyQueue(easyBoxGame[0]), car: DAILY_CAR };
    // Picks one of eight boards: 0.5 gives index 4 and 0.99 gives index 7.
    const i = Math.floor(8 * random());
    return { board: DailyLevel[i], queue: copyQueue(DailyBoxArr[i]), car: DAILY_CAR };
  }

  /** The warm-up is done: the difficulty banner passes and a daily board is set up. */
  protected warmUpDone(): void {
    // Must be off before `initGame`, since `dailyBoard` reads it and would otherwise deal the
    // warm-up again.
    this.challengeFlag = false;
    this.removeNum = 0;
    const banner = this.upDifficultyNode;
    if (banner) {
      // The banner slides in, pauses, leaves to the left and is put back at 800 on the right.
      // Nothing waits for it: the new board is set up while it passes.
      tween(banner)
        .to(0.4, { position: v3(0, banner.y, 0) })
        .delay(0.5)
        .to(0.4, { position: v3(-800, banner.y, 0) })
        .call(() => banner.setPosition(800, banner.y))
        .start();
    }
    this.initGame();
  }
}

