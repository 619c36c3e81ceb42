/*
 * Carries a box through its whole life: covered or free in the stack, in flight, standing on a
 * table, and leaving once full. The shared DrinkManager lists mark the stage, and the node moves
 * from boxArray to movingBoxArray to tableBoxArray, with leaveBoxArray as the queue of full boxes.
 * Collisions decide whether a tap counts, a tap reserves a table and starts a chain of tweens, and
 * landing calls the cans manager's hopIn. cansIn then seats cans until the box is full, after
 * which update polls until it is this box's turn to go.
 */
import { Button, Color, Component, Sprite, instantiate, tween } from '../../../../engine';
import { BoxCollider } from '../../../../engine/collision';
import type { Node, Prefab, SpriteAtlas } from '../../../../engine';
import type { Collider } from '../../../../engine/collision';
import { DrinkData } from '../../../main/scripts/data/DrinkData';
import { BOX_SHAPES, type Pt } from '../data/DrinkBoxShapes';
import { BoxColor } from '../enum/DrinkBoxColor';
import { BoxDirection } from '../enum/DrinkBoxDirection';
import { BoxState } from '../enum/DrinkBoxState';
import { BoxType, boxTypeOfFrame } from '../enum/DrinkBoxType';
import { Group } from '../enum/DrinkGroup';
import { DrinkManager } from '../global/DrinkManager';
import { removeNode } from '../global/DrinkLists';
import { firstFreeSlot, isLevelWon } from '../../../../Collection/scripts/parking/ParkingBoarding';
import { playDrinkSfx } from '../utils/DrinkSfx';
import { DrinkBoxCans } from './DrinkBoxCans';
import { DrinkBoxTable } from './DrinkBoxTable';

const FLY_SPEED = 1500;
/**
 * Used twice: as the rise at take-off and as the height above the stand where the flight ends, so
 * the box settles down onto its table.
 */
const LIFT = 50;
const DARK = new Color(0x4d, 0x4d, 0x4d, 255);

function tableOf(node: Node | null | undefined): DrinkBoxTable | null {
  return node?.isValid ? node.getComponent(DrinkBoxTable) : null;
}

function boxOf(node: Node | null | undefined): DrinkBox | null {
  return node?.isValid ? (node.getComponent('DrinkBox') as DrinkBox | null) : null;
}

/** A drink box: lies in the stack, flies to a table when tapped, takes cans of its colour and leaves when full. */
export class DrinkBox extends Component {
  static override className = 'DrinkBox';

  boxAtlas: SpriteAtlas | null = null;
  preCans: Prefab | null = null;
  seatsSum = 0;
  layerIndex = 0;
  type: BoxType = BoxType.little;
  direction: BoxDirection = BoxDirection.Vertical;
  color: BoxColor = BoxColor.Red;
  /**
   * Keeps the first colour ever set; later setColor calls change color alone.
   */
  originalColor: BoxColor | null = null;
  /**
   * Seats not yet given away. minusEmptySeat lowers it, while cansIn leaves it alone, so giving a
   * seat away and placing a can are separate steps.
   */
  emptySeatSum = 0;
  targetTable: Node | null = null;
  targetTablePos: Pt | null = null;
  isMoving = false;
  isCheckCanLeaving = false;
  isCanTouch = true;
  isCanTouchInTeaching = false;
  collisionSum = 0;
  /**
   * Indexed by direction, as the offsets are: 0 upright, 1 lying.
   */
  boxColliderSize: Pt[] = [];
  boxColliderOffset: Pt[] = [];
  cansSeatPosArray: Pt[] = [];
  onTablePosition: Pt = [0, 0];

  private sprite: Sprite | null = null;
  /**
   * Kept so that a box covered again during the fade can stop it; otherwise the tween would go on
   * turning a covered box white.
   */
  private fade: ReturnType<typeof tween> | null = null;

  /** Geometry of the size; each size component supplies its own. */
  protected shapeType(): BoxType {
    return this.type;
  }

  setBoxCollider(): void {
    const s = BOX_SHAPES[this.shapeType()];
    this.boxColliderSize = s.colliderSize.slice();
    this.boxColliderOffset = s.colliderOffset.slice();
  }
  setCansSeatPosArray(): void {
    this.cansSeatPosArray = BOX_SHAPES[this.shapeType()].cansSeatPosArray.slice();
  }
  setOnTablePosition(): void {
    // Not a copy: this pair is shared with BOX_SHAPES, so it must be read and never written.
    this.onTablePosition = BOX_SHAPES[this.shapeType()].onTablePosition;
  }

  override onLoad(): void {
    this.node.group = Group.shadowItems;
    DrinkManager.getInstance().boxArray.push(this.node);
    this.initialize();
  }

  override update(): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
  }

  /**
   * Order matters: the geometry must be loaded and the direction read before addBoxCollider, which
   * indexes the one by the other, and resetFrame needs both type and direction.
   */
  initialize(): void {
    this.setBoxCollider();
    this.setCansSeatPosArray();
    this.setOnTablePosition();
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.getComponent(Sprite);
    const frameName = this.sprite?.spriteFrame?.name ?? '';
    // The frame name carries the state: "large_red1" gives digit 1, so Horizontal, and type large.
    // Any other last character counts as Vertical.
    const digit = Number(frameName.charAt(frameName.length - 1));
    this.direction = digit === BoxDirection.Horizontal ? BoxDirection.Horizontal : BoxDirection.Vertical;
    this.type = boxTypeOfFrame(frameName) ?? this.shapeType();
    this.resetFrame();
    this.addBoxCollider();
    const button = this.getComponent(Button) ?? this.node.addComponent(Button);
    button.transition = Button.Transition.NONE;
    this.node.on('click', this.onTap, this);
  }

  /**
   * Without redraw the picture keeps its old colour until the next resetFrame.
   */
  setColor(color: BoxColor, redraw = false): void {
    this.color = color;
    if (this.originalColor === null) this.originalColor = color;
    if (redraw) this.resetFrame();
  }

  getColor(): BoxColor {
    return this.color;
  }
  getSeatsSum(): number {
    return this.seatsSum;
  }
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }
  getOriginalColor(): BoxColor {
    return this.originalColor ?? this.color;
  }
  getTargetTable(): Node | null {
    return this.targetTable;
  }
  getIsCanTouch(): boolean {
    return this.isCanTouch;
  }
  getLayerIndex(): number {
    return this.layerIndex;
  }
  setIsCheckCanLeaving(flag: boolean): void {
    this.isCheckCanLeaving = flag;
  }

  /**
   * Builds the frame name from size, colour and digit, such as "large_red3" for a lying red box in
   * flight; with no state given, the digit is the direction. If the atlas lacks the frame, the old
   * picture stays.
   */
  resetFrame(state?: BoxState): void {
    const digit = state ?? this.direction;
    const frame = this.boxAtlas?.getSpriteFrame(`${this.type}_${this.color}${digit}`) ?? null;
    if (this.sprite && frame) {
      const w = this.node.width;
      const h = this.node.height;
      this.sprite.spriteFrame = frame;
      // Puts the size back, so a frame of other dimensions cannot resize the node.
      this.node.setContentSize(w, h);
    }
  }

  addBoxCollider(): void {
    const c = this.getComponent(BoxCollider) ?? this.node.addComponent(BoxCollider);
    const [w, h] = this.boxColliderSize[this.direction] ?? [0, 0];
    const [ox, oy] = this.boxColliderOffset[this.direction] ?? [0, 0];
    c.size.width = w;
    c.size.height = h;
    c.offset.x = ox;
    c.offset.y = oy;
  }

  removeFromList(): void {
    removeNode(DrinkManager.getInstance().boxArray, this.node);
  }

  // ---- cover rule --------------------------------------------------------------------------------
  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (n.name === 'hand') {
      this.isCanTouchInTeaching = true;
      return;
    }
    if (!this.coversMe(n)) return;
    // Counts covering boxes, because several may lie on this one and it must stay blocked until
    // the last has gone.
    this.collisionSum++;
    this.isCanTouch = false;
    this.fade?.stop();
    this.fade = null;
    this.node.color = DARK;
  }

  /**
   * With two covers the count goes from 2 to 1 and the box stays dark; at 0 it can be tapped at
   * once, while the colour takes 0.25 s to return.
   */
  onCollisionExit(other: Collider): void {
    if (!this.coversMe(other.node)) return;
    this.collisionSum = Math.max(0, this.collisionSum - 1);
    if (this.collisionSum === 0) {
      this.isCanTouch = true;
      this.fade = tween(this.node).to(0.25, { color: Color.WHITE }).start();
    }
  }

  private coversMe(n: Node): boolean {
    return n.name.includes('Box') && boxOf(n)?.getLayerIndex() === this.layerIndex + 1;
  }

  // ---- tap and flight ----------------------------------------------------------------------------
  private onTap(): void {
    const m = DrinkManager.getInstance();
    const teachDone = DrinkData.getInstance().getTeachState() !== 'no';
    // Being in boxArray means the box still lies in the stack, so one in flight or on a table
    // ignores taps.
    if (!m.boxArray.includes(this.node) || !this.isCanTouch || this.isMoving) return;
    // While the tutorial state is "no", a box responds only if the hand node has touched it.
    if (!(teachDone || this.isCanTouchInTeaching) || !m.isCanOpreate) return;
    if (m.isRemoveBox) {
      // A tap before the pick prompt has appeared is ignored.
      if (!m.dialogRemoveTip) return;
      // In remove mode the box leaves the stack list and goes to the prompt instead of flying to a
      // table.
      this.removeFromList();
      m.dialogRemoveTip.exit(this.node);
      return;
    }
    m.game?.moveTeachHand();
    this.moving();
  }

  /**
   * Finds a table before changing anything, so with none free the box simply stays in the stack.
   */
  moving(): void {
    const pos = this.getTargetTablePosition();
    if (!pos) return;
    const m = DrinkManager.getInstance();
    const collider = this.getComponent(BoxCollider);
    // Dropping the collider ends the contact with the boxes underneath, which is what uncovers
    // them.
    if (collider) this.node.removeComponent(collider);
    this.isMoving = true;
    this.removeFromList();
    m.movingBoxArray.push(this.node);
    const horizontal = this.direction === BoxDirection.Horizontal;
    this.resetFrame(horizontal ? BoxState.HMoving : BoxState.VMoving);
    tween(this.node)
      .by(LIFT / FLY_SPEED, { y: LIFT })
      .call(() => this.movingToTable())
      .start();
    // Runs alongside the rise and the flight: the lying box turns for 0.1 s, then its angle
    // returns to 0 as the upright frame replaces the lying one.
    if (horizontal) {
      tween(this.node)
        .to(0.1, { angle: 65 })
        .call(() => {
          this.node.angle = 0;
          this.resetFrame(BoxState.VMoving);
        })
        .start();
    }
  }

  /**
   * More than a getter: it also reserves the table it returns.
   */
  getTargetTablePosition(): Pt | null {
    const game = DrinkManager.getInstance().game;
    const tables = game?.getTableArray() ?? [];
    // A node without a table component is presented as locked and taken, so it is not chosen.
    const i = firstFreeSlot(tables.map((t) => tableOf(t) ?? { getIsLock: () => true, getIsEmpty: () => false }));
    if (i < 0) return null;
    const table = tables[i];
    // Marked taken at take-off, not on landing, so a second box tapped during the flight goes to
    // another table.
    tableOf(table)!.setIsEmpty(false);
    this.targetTable = table;
    this.targetTablePos = [table.x, table.y];
    return this.targetTablePos;
  }

  movingToTable(): void {
    const table = this.targetTable;
    const parent = this.node.parent;
    if (!table?.isValid || !parent) return;
    const [sx, sy] = this.onTablePosition;
    // The box still belongs to the stack's root, so the spot above the table is converted through
    // world space into that parent's space.
    const world = table.convertToWorldSpaceAR({ x: sx, y: sy + LIFT });
    const local = parent.convertToNodeSpaceAR(world);
    const d = Math.hypot(local.x - this.node.x, local.y - this.node.y);
    // Time follows distance to keep the speed constant: 750 units take 0.5 s.
    tween(this.node)
      .to(d / FLY_SPEED, { x: local.x, y: local.y })
      .call(() => this.ArriveTable(this.onTablePosition))
      .start();
  }

  ArriveTable(stand: Pt): void {
    const m = DrinkManager.getInstance();
    const table = this.targetTable;
    if (!table?.isValid || !this.node.parent) return;
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
    // The world position is read before the parent changes; the same local coordinates under the
    // table would make the box jump.
    const world = this.node.parent.convertToWorldSpaceAR({ x: this.node.x, y: this.node.y });
    const local = table.convertToNodeSpaceAR(world);
    this.node.setParent(table);
    this.node.setPosition(local.x, local.y);
    tween(this.node)
      .to(0.15, { x: stand[0], y: stand[1] })
      .call(() => {
        this.resetFrame(BoxState.OnTable);
        const layer = m.game?.nodeLayerTables;
        // Draw order follows the table's place in its layer; a table not found there gives -1,
        // raised to 0.
        this.node.zIndex = layer ? Math.max(0, layer.children.indexOf(table)) : 0;
        removeNode(m.movingBoxArray, this.node);
        m.tableBoxArray.push(this.node);
        // Called after the lists are updated, so the box already counts as standing on a table.
        m.cansManager?.hopIn();
        tween(table).by(0.1, { y: -25 }).by(0.1, { y: 25 }).start();
      })
      .start();
  }

  minusEmptySeat(): void {
    this.emptySeatSum--;
  }

  // ---- filling and leaving -------------------------------------------------------------------------
  cansIn(seat: number): void {
    const pos = this.cansSeatPosArray[seat] ?? [0, 0];
    if (this.preCans) {
      const can = instantiate(this.preCans);
      can.getComponent(DrinkBoxCans)?.setColor(this.color);
      can.setPosition(pos[0], pos[1]);
      this.node.addChild(can);
    }
    // Fullness is the number of child nodes, so any other child added to a box would count as a
    // can and send it off early.
    if (this.node.childrenCount >= this.seatsSum) {
      this.addLeaveBoxArray(this.node);
      playDrinkSfx('sfx_full');
    } else {
      playDrinkSfx('sfx_hopin');
    }
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  addLeaveBoxArray(node: Node): void {
    DrinkManager.getInstance().leaveBoxArray.push(node);
    // The place in the queue is taken at once; the 0.3 s delay holds back just the departure.
    this.scheduleOnce(() => this.setIsCheckCanLeaving(true), 0.3);
  }

  drivingLeave(): void {
    const m = DrinkManager.getInstance();
    // Full boxes leave one at a time, in the order they filled. One that is not at the head keeps
    // its flag and tries again on the next update.
    if (m.leaveBoxArray[0] !== this.node) return;
    // Cleared before the tween starts, or each further update would start another departure.
    this.isCheckCanLeaving = false;
    removeNode(m.tableBoxArray, this.node);
    // The table is freed after the 0.15 s rise, so another box can claim it while this one is
    // still sliding off.
    tween(this.node)
      .by(0.15, { y: 50 })
      .call(() => tableOf(this.targetTable)?.setIsEmpty(true))
      .by(0.5, { x: 720 })
      .call(() => {
        // Shifted before the win check, so this box no longer counts among those leaving; it also
        // lets the next full box go.
        m.leaveBoxArray.shift();
        const game = m.game;
        if (game && isLevelWon(game.getCansSum(), m.leaveBoxArray.length, m.hopingInCansArray.length)) game.addDialogWin();
        this.node.destroy();
      })
      .start();
  }
}
