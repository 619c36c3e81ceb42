// The dogs' share of the game component: building, entering, resettling, fleeing, wandering, walks,
// swallowing and the score they bring.

import { callFunc, instantiate, Label, moveTo, now, sequence, tween, v2, v3, bezierTo, type Action, type Node } from '../../engine';
import { getRandomNum } from '../DAVRKKit';
import { DAVRKLiveStorageInfo, DAVRKSaveStorageInfo } from '../DAVRKStorgeInfo';
import { DAVRKSoundMgr } from '../DAVRKUtils';
import { Cols, Rows, ShapeCode, SHIFTING, type Cell } from '../model/constants';
import { avoidTest, entryRow, headTest, settleRow } from '../model/board';
import { buildWalk, type WalkStep } from '../model/walk';
import { DAVRKSDog } from './DAVRKSDog';
import { DAVRKSTile } from './DAVRKSTile';
import type { DogNode } from './nodes';
import type { TessomirJS } from './TessomirJS';

/** Where a new dog appears and where it waits, in the space of "main". */
export const DOG_BUILD_POINT = { x: 420, y: 314 };
export const DOG_WAIT_POINT = { x: 276, y: 314 };

/**
 * Holds a dog in one of two places: wait_dog from its building until it lands, then dog_list until
 * it is removed. allowEnter is the permit for one jump; countPlace, a party arrival or the removal
 * of the last dog can grant it, and executeEnterWaitLogic uses it up.
 */
export class DogSide {
  dog_list: DAVRKSDog[] = [];
  wait_dog: DAVRKSDog | null = null;
  allowEnter = false;
  place_count = 0;
  build_count = 0;
  isNew = false;
  queue_count = 0;
  kill_score: Label | null = null;

  constructor(private readonly g: TessomirJS) {}

  setUp(): void {
    this.dog_list = [];
    this.build_count = 0;
    this.isNew = false;
    this.place_count = getRandomNum(5, 10);
    this.kill_score = this.g.ui.getChildByPath('remove/value')?.getComponent(Label) ?? null;
    if (this.kill_score) this.kill_score.string = '0';
  }

  score(): number {
    const n = Number(this.kill_score?.string ?? 0);
    return Number.isFinite(n) ? n : 0;
  }

  executeAlertScore(n: number): void {
    if (this.kill_score) this.kill_score.string = String(this.score() + n);
  }

  /**
   * Adds a point without checking that the dog is still listed, so call it once per dog. The node
   * stays in the scene; the caller ends it with executeDie or destroy.
   */
  executeDeleteDog(node: Node): void {
    this.executeAlertScore(1);
    const id = (node as DogNode).uId;
    this.dog_list = this.dog_list.filter((d) => d.dog.uId !== id);
  }

  countPlace(): void {
    this.place_count--;
    if (this.place_count <= 0) {
      this.allowEnter = true;
      this.place_count = getRandomNum(5, 10);
    }
  }

  /**
   * Half a cell below the cell's point. land adds the same half back before it looks up the cell,
   * so both must change together.
   */
  feet(cell: Cell): { x: number; y: number } {
    const p = this.g.axisToLocation(cell);
    return { x: p.x, y: p.y - SHIFTING / 2 };
  }

  executeBuildWaitLogic(_dt: number): void {
    const g = this.g;
    if (g.isFinish || this.wait_dog || !g.Dog) return;
    const rec = DAVRKLiveStorageInfo;
    const node = instantiate(g.Dog) as DogNode;
    // Missing or unreadable values become 0 and the rest is cut to a whole number from 0 to 8: 3.7
    // gives 3, 12 gives 8.
    const dogs = Math.max(0, Math.min(8, Math.trunc(Number(rec.Dogs) || 0)));
    node.uId = now();
    node.dog_index = this.isNew ? dogs : getRandomNum(0, dogs);
    this.isNew = false;
    node.map = g.map;
    node.row = 0;
    node.col = 0;
    node.isAllowEnter = false;
    node.setPosition(DOG_BUILD_POINT.x, DOG_BUILD_POINT.y);
    const dog = node.getComponent(DAVRKSDog) ?? node.addComponent(DAVRKSDog);
    g.main.addChild(node);
    this.wait_dog = dog;
    dog.executeRun(true);
    tween(node)
      .to(0.5, { position: v3(DOG_WAIT_POINT.x, DOG_WAIT_POINT.y, 0) })
      .call(() => this.arriveAtSpot(dog))
      .start();
    if (dogs < 8) {
      this.build_count++;
      // The fourth dog built since the last reset raises the record. With Dogs at 2 it becomes 3,
      // and isNew makes the next dog take index 3 for certain instead of a random one.
      if (this.build_count > 3) {
        this.build_count = 0;
        rec.Dogs = dogs + 1;
        this.isNew = true;
        DAVRKSaveStorageInfo();
      }
    }
  }

  private arriveAtSpot(dog: DAVRKSDog): void {
    dog.dog.isAllowEnter = true;
    dog.executeIdle();
    // During a party each arrival grants a jump. The count runs down on arrival, so the party ends
    // when the last queued dog reaches the waiting point, before it has jumped.
    if (this.queue_count > 0) {
      this.allowEnter = true;
      this.queue_count--;
      if (this.queue_count === 0) this.g.props.endParty();
    }
  }

  executeEnterWaitLogic(_dt: number): void {
    const g = this.g;
    const dog = this.wait_dog;
    if (g.isFinish || !dog || !dog.dog.isAllowEnter || !this.allowEnter || !g.isRefresh) return;
    // Both permits are cleared before the jump, or the next frame could start another one for the
    // same dog. wait_dog stays set until land, which also holds back the building of the next dog.
    this.allowEnter = false;
    dog.dog.isAllowEnter = false;
    dog.executeJump(true);
    const col = getRandomNum(0, Cols - 1);
    const row = entryRow(g.map, col);
    // The cell belongs to content, but the dog still hangs under main, so the target goes through
    // world space into main's. land converts the other way when the dog changes parent.
    const world = g.content.convertToWorldSpaceAR(g.axisToLocation({ row, col }));
    const local = g.main.convertToNodeSpaceAR(world);
    const target = v2(local.x, local.y - SHIFTING / 2);
    const from = v2(dog.node.x, dog.node.y);
    dog.node.runAction(
      sequence(
        bezierTo(0.5, [from, v2(target.x, from.y + 6 * SHIFTING), target]),
        callFunc(() => this.land(dog)),
      ),
    );
  }

  private land(dog: DAVRKSDog): void {
    const g = this.g;
    const node = dog.node as DogNode;
    node.isEnter = true;
    dog.executeIdle();
    const world = g.main.convertToWorldSpaceAR(v2(node.x, node.y));
    const local = g.content.convertToNodeSpaceAR(world);
    node.removeFromParent();
    node.setPosition(local.x, local.y);
    g.content.addChild(node, 2000);
    const cell = g.locationToAxis({ x: local.x, y: local.y + SHIFTING / 2 });
    node.row = Math.max(0, Math.min(Rows - 1, cell.row));
    node.col = Math.max(0, Math.min(Cols - 1, cell.col));
    this.dog_list.push(dog);
    this.wait_dog = null;
    // The map may have changed during the 0.5 s flight, so the row chosen at take-off is not
    // relied on.
    this.executeReviseLocation();
  }

  executeReviseLocation(): void {
    const map = this.g.map;
    for (const d of this.dog_list) {
      const node = d.dog;
      node.row = settleRow(map, node.row, node.col);
      const p = this.feet(node);
      node.setPosition(p.x, p.y);
    }
    let removed = 0;
    // Removal waits until the first pass has settled the dogs, since a dog is judged by its final
    // row.
    for (const d of [...this.dog_list]) {
      const node = d.dog;
      // throwBomb removes a locked dog itself when the bomb arrives; taking it here too would
      // score it twice.
      if (node.isEnter && !node.isLock && map[node.row]?.[node.col]) {
        this.executeDeleteDog(node);
        d.executeDie();
        removed++;
      }
    }
    if (removed > 0 && this.dog_list.length === 0) this.allowEnter = true;
  }

  executeHeadTest(cell: Cell): boolean {
    return headTest(this.g.map, cell);
  }

  executeAvoidTest(cell: Cell, cells: readonly Cell[]): boolean {
    return avoidTest(cell, cells);
  }

  private tryWalk(d: DAVRKSDog, danger: Cell[]): void {
    if (getRandomNum(0, 100) < 50) {
      if (!this.executeRightMovementTest(d, danger)) this.executeLeftMovementTest(d, danger);
    } else if (!this.executeLeftMovementTest(d, danger)) this.executeRightMovementTest(d, danger);
  }

  executeMovementTest(): void {
    const g = this.g;
    if (!g.control_shape || !g.control_line || this.dog_list.length === 0) return;
    const danger = g.control_line.cells();
    for (const d of [...this.dog_list]) {
      const n = d.dog;
      if (n.isAvoid || n.isFrost || this.executeHeadTest(n) || !avoidTest(n, danger)) continue;
      n.isAvoid = true;
      this.tryWalk(d, danger);
    }
  }

  executeAutoMovement(): void {
    const g = this.g;
    if (g.isFinish) return;
    const pool = this.dog_list.filter((d) => d.dog.isEnter && !d.dog.isFrost && !d.dog.isLock);
    const d = pool[getRandomNum(0, pool.length - 1)];
    if (!d) return;
    const n = d.dog;
    // The dog's own cell and both neighbours join the ghost's cells as danger: at col 4 that is
    // cols 3 to 5 of its row.
    const danger: Cell[] = [
      { row: n.row, col: n.col },
      { row: n.row, col: n.col - 1 },
      { row: n.row, col: n.col + 1 },
      ...(g.control_line ? g.control_line.cells() : []),
    ];
    if (this.executeHeadTest(n)) return;
    n.isAvoid = true;
    this.tryWalk(d, danger);
  }

  executeLeftMovementTest(d: DAVRKSDog, danger: Cell[]): boolean {
    return this.walk(d, buildWalk(this.g.map, d.dog.row, d.dog.col, -1, danger), true);
  }

  executeRightMovementTest(d: DAVRKSDog, danger: Cell[]): boolean {
    return this.walk(d, buildWalk(this.g.map, d.dog.row, d.dog.col, 1, danger), false);
  }

  private walk(d: DAVRKSDog, steps: WalkStep[], left: boolean): boolean {
    // False tells tryWalk to try the other side; a walk in progress has not been touched yet.
    if (steps.length === 0) return false;
    const node = d.dog;
    // Stopping drops the old walk's closing callback too, so it is the new sequence that clears
    // isAvoid.
    node.stopAllActions();
    node.actionName = '';
    const single = steps.length === 1;
    const actions: Action[] = [];
    for (const step of steps) {
      actions.push(
        callFunc(() => {
          // The cell is changed before the move, so map tests made on the way already use the
          // step's target.
          node.row = step.row;
          node.col = step.col;
          // For the steps run, run, jump the run animation starts once and is not restarted at the
          // second step.
          if (step.action === node.actionName) return;
          node.actionName = step.action;
          if (step.action === 'run') {
            if (single) d.executeWalk(left);
            else d.executeRun(left);
          } else if (step.action === 'jump') d.executeJump(left);
          else d.executeDown(left);
        }),
      );
      const p = this.feet(step);
      actions.push(moveTo(single ? 0.3 : 0.15, p.x, p.y));
    }
    actions.push(
      callFunc(() => {
        d.executeIdle();
        node.isAvoid = false;
        this.executeReviseLocation();
      }),
    );
    node.runAction(sequence(...actions));
    return true;
  }

  executeSwallowDog(d: DAVRKSDog, row: number, col: number): void {
    const g = this.g;
    // The map and the tile keep the code separately, so both are set back before the bottom row is
    // removed, whichever row the trap was in.
    g.executeAlertMap(row, col, ShapeCode.普通);
    DAVRKSoundMgr.playEffect('陷阱');
    const tile = g.getTileWithAxis({ row, col });
    if (tile) {
      tile.code = ShapeCode.普通;
      tile.getComponent(DAVRKSTile)?.doSwallow(d.dog.dog_index);
    }
    this.executeDeleteDog(d.node);
    d.node.destroy();
    g.executeRemoveRows([Rows - 1], false);
  }
}
