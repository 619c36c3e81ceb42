/*
 * Runs a garage: draws its queue of types and colours on load, watches its exit zone, and puts the
 * next vehicle into the yard when the zone clears. Collision callbacks feed the zone counter,
 * whose answer leads to addAuto, an asynchronous prefab load and then spawn. A released vehicle
 * carries the trigger flag itself, so its own departure brings out the next one. The counter is
 * told when a release begins and ends, because loading and sliding take time. autoSum must hold
 * the level's count before onLoad, which reads it for the label and the draw.
 */
import { Label, Prefab, Sprite, instantiate, random, resources, tween, v2 } from '../../../../engine';
import { PolygonCollider } from '../../../../engine/collision';
import type { Node } from '../../../../engine';
import type { Collider } from '../../../../engine/collision';
import { StationLevelColors } from '../data/StationLevelColors';
import { AUTO_SHAPES, CREATOR_SHAPES, type Pt } from '../data/StationAutoShapes';
import { ColliderTag } from '../enum/ColliderTag';
import { AutoColor, colorOfKey } from '../enum/StationAutoColor';
import { AutoType } from '../enum/StationAutoType';
import { MAX_LEVEL, StationManager } from '../global/StationManager';
import { ExitZoneCounter } from '../rules/StationExitZone';
import { drawCreatorQueue, seatsColorArray } from '../rules/StationLevelModel';
import { StationZIndex, isVehicleNode } from './base/StationZIndex';
import type { StationAutomobile } from './StationAutomobile';

const ITEMS_PATH = 'Carrowel/game/prefabs/items/Auto';
const TYPE_NAMES: Readonly<Record<AutoType, string>> = { sedan: 'Sedan', minibus: 'Minibus', bus: 'Bus' };

function autoOf(node: Node): StationAutomobile | null {
  return node.getComponent('StationAutomobile') as StationAutomobile | null;
}

/** A garage that releases its queued vehicles one at a time when its exit zone clears. */
export class StationAutoCreator extends StationZIndex {
  static override className = 'StationAutoCreator';

  autoSum = 0;
  labSum: Label | null = null;
  collisionSum = 0;
  autoTypeArray: AutoType[] = [];
  autoColorArray: AutoColor[] = [];
  /**
   * Queue position of the next vehicle. It rises as autoSum falls, so their sum stays the original
   * queue length.
   */
  nextAutoIndex = 0;
  autoDirection: Pt = [1, 0];
  bornPoint: Node | null = null;
  index: 0 | 1 = 0;
  seatsColorArray: AutoColor[] = [];

  private readonly zone = new ExitZoneCounter<Node>();

  override onLoad(): void {
    StationManager.getInstance().autoCreatorArray.push(this.node);
    const frameName = this.getComponent(Sprite)?.spriteFrame?.name ?? 'station0';
    // The last character of the frame name picks the orientation; a missing frame falls back to 0.
    this.index = frameName.endsWith('1') ? 1 : 0;
    const shape = CREATOR_SHAPES[this.index];
    this.labSum ??= this.node.getChildByName('labSum')?.getComponent(Label) ?? null;
    this.labSum?.node.setPosition(shape.labelPos[0], shape.labelPos[1]);
    this.showSum();
    this.bornPoint = this.node.getChildByName('bornPoint');
    this.bornPoint?.setPosition(shape.bornPoint[0], shape.bornPoint[1]);
    this.autoDirection = shape.direction;
    this.drawQueue();
    // A garage has one pose, so this list holds one strip where a vehicle's holds four.
    this.colliderSidePointsArray = [shape.sideBand];
    this.node.scale = 0;
    tween(this.node)
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        // Added only after the growth ends, so the zone counts nothing while the garage is still
        // scaling up.
        this.addPolygon(shape.exitZone, ColliderTag.ExitZone);
        this.addPolygon(shape.body, ColliderTag.Body);
        this.addPolygon(shape.sideBand, ColliderTag.SideBand);
      })
      .start();
  }

  private addPolygon(points: readonly Pt[], tag: ColliderTag): void {
    const c = this.node.addComponent(PolygonCollider);
    c.points = points.map((p) => v2(p[0], p[1]));
    c.tag = tag;
  }

  private showSum(): void {
    if (this.labSum) this.labSum.string = String(this.autoSum);
  }

  private drawQueue(): void {
    const m = StationManager.getInstance();
    // Levels past the last reuse its colours: level 30 reads "level24". Unknown colour names
    // become red, and an empty or absent row is replaced by a single red below.
    const row = (StationLevelColors['level' + Math.min(m.curLevel, MAX_LEVEL)] ?? []).map((k) => colorOfKey(k) ?? AutoColor.Red);
    const q = drawCreatorQueue(this.autoSum, row.length ? row : [AutoColor.Red], random);
    this.autoTypeArray = q.autoTypeArray;
    this.autoColorArray = q.autoColorArray;
  }

  /**
   * Recomputes the seat colours of the vehicles still queued and returns their count.
   * getSeatsColorArray only returns the stored result, so this has to run first.
   */
  getAutoSeatsSum(): number {
    // With five queued and two released, nextAutoIndex is 2 and autoSum is 3, so the slice covers
    // entries 2 to 4.
    this.seatsColorArray = seatsColorArray(this.autoTypeArray.slice(this.nextAutoIndex, this.nextAutoIndex + this.autoSum), this.autoColorArray.slice(this.nextAutoIndex, this.nextAutoIndex + this.autoSum));
    return this.seatsColorArray.length;
  }

  getSeatsColorArray(): AutoColor[] {
    return this.seatsColorArray;
  }

  setCollisionSum(count: number): void {
    this.collisionSum = count;
  }

  printPoints(): void {
    const c = this.getComponent(PolygonCollider);
    console.log(JSON.stringify(c?.points.map((p) => [p.x, p.y]) ?? []));
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (self.tag !== ColliderTag.ExitZone || other.tag !== ColliderTag.Body || !isVehicleNode(other.node)) return;
    // Only flagged vehicles are entered, so others passing through the zone do not add to the
    // count.
    if (autoOf(other.node)?.getIsAddNextCar()) {
      this.zone.enter(other.node);
      this.collisionSum = this.zone.collisionSum;
    }
  }

  override onCollisionExit(other: Collider, self: Collider): void {
    super.onCollisionExit(other, self);
    if (self.tag !== ColliderTag.ExitZone || other.tag !== ColliderTag.Body || !isVehicleNode(other.node)) return;
    const auto = autoOf(other.node);
    // The counter decides on the release, knowing whether the vehicle left under its own drive.
    const release = this.zone.exit(other.node, auto?.getIsDriving() ?? false);
    this.collisionSum = this.zone.collisionSum;
    if (release) this.addAuto();
  }

  addAuto(): void {
    if (!this.zone.canRelease(this.autoSum)) return;
    const type = this.autoTypeArray[this.nextAutoIndex];
    const color = this.autoColorArray[this.nextAutoIndex];
    // Stops when the queue has no entry at this index, before a release is begun.
    if (!type || !color) return;
    // Marked before the load starts, because its callback may come much later; a failed load or
    // the end of the slide closes it again.
    this.zone.beginRelease();
    resources.load(ITEMS_PATH + TYPE_NAMES[type], Prefab, (err: Error | null, prefab: Prefab | null) => {
      // The garage may have been destroyed while the prefab was loading.
      if (err || !prefab || !this.node.isValid) {
        console.error('garage: vehicle prefab failed to load', err ?? '');
        this.zone.endRelease();
        return;
      }
      this.spawn(prefab, type, color);
    });
  }

  private spawn(prefab: Prefab, type: AutoType, color: AutoColor): void {
    const parent = this.node.parent;
    if (!parent) return;
    const shape = CREATOR_SHAPES[this.index];
    const node = instantiate(prefab);
    const auto = autoOf(node);
    // Colour, frame and trigger flag are set before addChild, so they are in place when the
    // vehicle joins the yard.
    auto?.setColor(color);
    const frame = StationManager.getInstance().atlasAuto?.getSpriteFrame(`${type}_${color}${shape.autoDirection}`) ?? null;
    const sp = node.getChildByName('sp')?.getComponent(Sprite);
    if (sp && frame) sp.spriteFrame = frame;
    node.scale = 0;
    // The vehicle becomes a sibling of the garage, so the mouth goes through world space into the
    // parent's space. Without a bornPoint node the garage's origin serves as the mouth.
    const mouthWorld = this.bornPoint ? this.bornPoint.convertToWorldSpaceAR({ x: 0, y: 0 }) : this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const mouth = parent.convertToNodeSpaceAR(mouthWorld);
    node.setPosition(mouth.x, mouth.y);
    auto?.setIsAddNextCar(true);
    parent.addChild(node);
    const len = AUTO_SHAPES[type].slideLength;
    // A sedan from orientation 0 slides 80 along [0.819, 0.574], ending about 65.5 right of and
    // 45.9 above the mouth.
    const rest: Pt = [mouth.x + this.autoDirection[0] * len, mouth.y + this.autoDirection[1] * len];
    // Home is the resting place, not the mouth, so a crash later sends the vehicle back there.
    auto?.resetBornPos(rest);
    tween(node)
      .to(0.25, { x: rest[0], y: rest[1], scale: 1 })
      .call(() => this.zone.endRelease())
      .start();
    // Runs as the slide starts, so the label drops at once.
    this.resetAutoSum();
  }

  resetAutoSum(): void {
    this.autoSum--;
    this.showSum();
    this.nextAutoIndex++;
  }
}
