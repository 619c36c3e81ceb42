/*
 * Sets up a vehicle on its node and keeps the state that the driving rules work with. On load it
 * joins the shared yard list, copies in the tables of its size, reads direction and type from the
 * name of its sprite frame, and adds its colliders and tap handler. The arrow follows in start,
 * once its prefab has loaded. Later changes of colour or state reach the screen through
 * resetFrame, and taps go to the subclass through onTouch.
 */
import { Button, Sprite, instantiate, tween, v2 } from '../../../../../engine';
import { PolygonCollider } from '../../../../../engine/collision';
import type { Node, SpriteFrame } from '../../../../../engine';
import { StationResManager, gameUIPath } from '../../../../main/scripts/global/StationResManager';
import { AUTO_SHAPES, SPEED_DIRS, smokeAngleArray, touchNodeAngleArray, type AutoShape, type Pt } from '../../data/StationAutoShapes';
import { ColliderTag } from '../../enum/ColliderTag';
import { AutoColor } from '../../enum/StationAutoColor';
import { AutoDirection } from '../../enum/StationAutoDirection';
import { AutoState } from '../../enum/StationAutoState';
import { AutoType } from '../../enum/StationAutoType';
import { StationManager } from '../../global/StationManager';
import { StationArrow } from '../StationArrow';
import { StationZIndex } from './StationZIndex';

/** On-screen angle of each diagonal, directions 1 to 4. */
const DIAGONAL_ANGLES = [35, -37.5, 34, -39];

/** A vehicle's body: its geometry tables, frames, colliders and fields; the driving rules build on it. */
export abstract class StationAutoBody extends StationZIndex {
  static override className = 'StationAutoBody';

  /** The size whose tables this vehicle uses. */
  protected shapeType: AutoType = AutoType.sedan;

  /**
   * Must be set before onLoad, because initialize copies it into emptySeatSum.
   */
  seatsSum = 0;
  parkingOffsetY = 10;
  isAddNextCar = false;
  type: AutoType = AutoType.sedan;
  direction: AutoDirection = AutoDirection.RightUp;
  color: AutoColor = AutoColor.Red;
  /**
   * Keeps the first colour given to setColor; later calls change only color.
   */
  originalColor: AutoColor | null = null;
  emptySeatSum = 0;
  middlePoint: Pt = [0, 0];
  bornPos: Pt = [0, 0];
  targetParking: Node | null = null;
  targetParkingPos: Pt = [0, 0];
  isDriving = false;
  isMoving = false;
  isCanDrive = false;
  isCheckCanLeaving = false;
  isTouchAuto = false;
  nodeArrow: Node | null = null;
  sfx_id_drive: number | null = -1;
  polygonPoints: Pt[] = [];

  /**
   * The collider, smoke and touch tables are indexed by direction minus one, so direction 3 reads
   * entry 2. The smoke table may also hold an entry 4 for the road.
   */
  colliderPointsArray: readonly (readonly Pt[])[] = [];
  seatPointsArray: readonly Pt[] = [];
  personSeatPosArray: readonly Pt[] = [];
  smokePosArray: readonly Pt[] = [];
  touchNodePosArray: readonly Pt[] = [];

  protected smoke: Node | null = null;
  protected touch: Node | null = null;
  protected sprite: Sprite | null = null;

  /**
   * Reads shapeType on each access, so a subclass changes the whole geometry by overriding that
   * one field.
   */
  get shape(): AutoShape {
    return AUTO_SHAPES[this.shapeType];
  }

  // ---- geometry tables of the size ------------------------------------------------------------
  setColliderPointsArray(): void {
    this.colliderPointsArray = this.shape.colliderPointsArray;
  }
  setColliderSidePointsArray(): void {
    this.colliderSidePointsArray = this.shape.colliderSidePointsArray;
  }
  setSeatPointsArray(): void {
    this.seatPointsArray = this.shape.seatPointsArray;
  }
  setPersonSeatPosArray(): void {
    this.personSeatPosArray = this.shape.personSeatPosArray;
  }
  setSmokePosArray(): void {
    this.smokePosArray = this.shape.smokePosArray;
  }
  setTouchNodePosArray(): void {
    this.touchNodePosArray = this.shape.touchNodePosArray;
  }

  override onLoad(): void {
    StationManager.getInstance().autoArray.push(this.node);
    this.initialize();
    this.tweenIn();
    this.middlePoint = this.shape.middlePoint;
  }

  override start(): void {
    StationResManager.getInstance().loadPrefab(gameUIPath + 'Arrow', (prefab) => {
      // The prefab can arrive late. A vehicle that has been destroyed, has driven off or is held
      // by the saucer by then gets no arrow.
      if (!this.node.isValid || this.isDriving || this.isInUFO) return;
      const arrow = instantiate(prefab);
      arrow.name = 'Arrow';
      this.node.addChild(arrow);
      arrow.getComponent(StationArrow)?.setArrow(this.direction, this.node.name);
      this.nodeArrow = arrow;
    });
  }

  /**
   * Order matters here: the tables must be in place and the direction known before entries are
   * picked, and resetFrame needs type, direction, sprite and smoke.
   */
  initialize(): void {
    this.smoke = this.node.getChildByName('smoke');
    this.touch = this.node.getChildByName('touch');
    this.setColliderPointsArray();
    this.setColliderSidePointsArray();
    this.setSeatPointsArray();
    this.setPersonSeatPosArray();
    this.setSmokePosArray();
    this.setTouchNodePosArray();
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.node.getChildByName('sp')?.getComponent(Sprite) ?? null;
    const frameName = this.sprite?.spriteFrame?.name ?? '';
    // The last character of the frame name is the direction. An empty name gives 0 and a letter
    // gives NaN; both fail the range test and fall back to RightUp.
    const digit = Number(frameName.charAt(frameName.length - 1));
    this.direction = digit >= 1 && digit <= 4 ? digit : AutoDirection.RightUp;
    this.speedDir = SPEED_DIRS[this.direction - 1];
    if (this.smoke) this.smoke.angle = smokeAngleArray[this.direction - 1];
    if (this.touch) {
      const p = this.touchNodePosArray[this.direction - 1];
      this.touch.setPosition(p[0], p[1]);
      this.touch.angle = touchNodeAngleArray[this.direction - 1];
    }
    this.bornPos = [this.node.x, this.node.y];
    // The text before the first underscore is the type. Unknown text falls back to shapeType, so
    // type selects the artwork while shapeType still selects the geometry.
    const typeText = frameName.split('_')[0] as AutoType;
    this.type = (Object.values(AutoType) as string[]).includes(typeText) ? typeText : this.shapeType;
    this.resetFrame();
    // Copies each point, so a change to this vehicle's outline cannot reach the table shared by
    // all vehicles of the size.
    this.polygonPoints = this.colliderPointsArray[this.direction - 1].map((p) => [p[0], p[1]] as Pt);
    // The body goes on before the side band because removeFirstPolygon relies on that order.
    this.addPolygon(this.colliderPointsArray[this.direction - 1], ColliderTag.Body);
    this.addPolygon(this.colliderSidePointsArray[this.direction - 1], ColliderTag.SideBand);
    if (this.touch) {
      // Reuses a Button already on the tap area, and turns off its transition so that a press does
      // not alter the look of the node.
      const button = this.touch.getComponent(Button) ?? this.touch.addComponent(Button);
      button.transition = Button.Transition.NONE;
      this.touch.on('click', () => this.onTouch());
    }
  }

  protected addPolygon(points: readonly Pt[], tag: ColliderTag): void {
    const c = this.node.addComponent(PolygonCollider);
    c.points = points.map((p) => v2(p[0], p[1]));
    c.tag = tag;
  }

  /** Removes the first polygon collider still on the node (the body, then the side band). */
  removeFirstPolygon(): void {
    // A second call takes the side band, and a call with no polygon left does nothing.
    const c = this.node.getComponent(PolygonCollider);
    if (c) this.node.removeComponent(c);
  }

  tweenIn(): void {
    this.node.scale = 0;
    // The backOut easing overshoots full size slightly before it settles at 1.
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  // ---- fields -----------------------------------------------------------------------------------
  setColor(color: AutoColor, redraw = false): void {
    this.color = color;
    if (this.originalColor === null) this.originalColor = color;
    // Without redraw the old picture stays until the next resetFrame.
    if (redraw) this.resetFrame();
  }
  getColor(): AutoColor {
    return this.color;
  }
  getOriginalColor(): AutoColor {
    return this.originalColor ?? this.color;
  }
  getSeatsSum(): number {
    return this.seatsSum;
  }
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }
  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }
  getIsDriving(): boolean {
    return this.isDriving;
  }
  getIsAddNextCar(): boolean {
    return this.isAddNextCar;
  }
  getTargetParking(): Node | null {
    return this.targetParking;
  }
  getPolygonPoints(): Pt[] {
    return this.polygonPoints;
  }
  setTargetParking(node: Node | null): void {
    this.targetParking = node;
  }
  setTargetParkingPos(p: Pt): void {
    this.targetParkingPos = p;
  }
  setIsDriving(v: boolean): void {
    this.isDriving = v;
  }
  setIsCheckCanLeaving(v: boolean): void {
    this.isCheckCanLeaving = v;
  }
  setIsAddNextCar(v: boolean): void {
    this.isAddNextCar = v;
  }
  setSpriteFrame(frame: SpriteFrame | null): void {
    if (this.sprite) this.sprite.spriteFrame = frame;
  }
  /**
   * Stores a copy of the given point, or the node's present position when called without one.
   */
  resetBornPos(p?: Pt): void {
    this.bornPos = p ? [p[0], p[1]] : [this.node.x, this.node.y];
  }
  minusEmptySeat(): void {
    // There is no lower limit here, so callers must check for an empty seat first.
    this.emptySeatSum--;
  }

  /** Frame for the state, or for the direction in the yard; the smoke takes the matching pose. */
  resetFrame(state?: AutoState): void {
    // The state takes the place of the direction as the last part of the frame name. In the yard,
    // direction 2 gives a name ending in 2; with a state, the state's value stands there instead.
    const digit = state ?? this.direction;
    const atlas = StationManager.getInstance().atlasAuto;
    const frame = atlas?.getSpriteFrame(`${this.type}_${this.color}${digit}`) ?? null;
    // A missing atlas or frame leaves the present picture in place instead of blanking the
    // vehicle.
    if (frame) this.setSpriteFrame(frame);
    // Drawn art lies along the diagonal in the yard, along the road, and upright in its slot.
    const sp = this.sprite?.node;
    // In the yard direction 2 turns the art to -37.5; Parking gives 90 and the other states give
    // 0.
    if (sp) sp.angle = state === undefined ? DIAGONAL_ANGLES[this.direction - 1] : state === AutoState.Parking ? 90 : 0;
    // A parked vehicle keeps the smoke pose it had, since only the yard and driving poses have
    // entries.
    if (state === AutoState.Parking || !this.smoke) return;
    // Entry 4, after the four diagonals, is the road pose. Other calls use the direction, so
    // direction 3 uses entry 2.
    const i = state === AutoState.DrivingOnRoad ? 4 : this.direction - 1;
    this.smoke.angle = smokeAngleArray[i];
    const p = this.smokePosArray[i];
    if (p) this.smoke.setPosition(p[0], p[1]);
  }

  protected showSmoke(v: boolean): void {
    if (this.smoke) this.smoke.active = v;
  }

  protected removeArrow(): void {
    // The arrow may already be gone, since StationUFO destroys it directly by its name, so
    // validity is checked before destroying it.
    if (this.nodeArrow?.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
  }

  /** A tap on the tap area. */
  abstract onTouch(): void;
}
