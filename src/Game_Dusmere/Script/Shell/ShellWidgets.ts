// Small components of the older shell: a finger-painted mask, an empty level template, a drag, a bob and a scratch card.

import { Color, Component, Graphics, Label, Mask, Node, moveBy, rect, repeatForever, sequence } from '../../../engine';
import type { EventTouch, Rect } from '../../../engine';

const T = Node.EventType;

/** Paints a circle into a mask's stencil under the finger; lifting the finger clears it. */
export class mask extends Component {
  static override className = 'mask';
  /** 涂抹圆的半径 */
  cr = 50;
  mask: Mask | null = null;

  override onLoad(): void {
    this.node.on(T.TOUCH_START, this.paint, this);
    this.node.on(T.TOUCH_MOVE, this.paint, this);
    this.node.on(T.TOUCH_END, this.clear, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private paint(touch: EventTouch): void {
    const m = this.mask;
    if (!m?.node) return;
    const p = m.node.convertToNodeSpaceAR(touch.getLocation());
    const g = m.graphics;
    g.lineWidth = 1;
    g.strokeColor = new Color(255, 0, 0);
    g.fillColor = new Color(0, 255, 0);
    g.circle(p.x, p.y, this.cr);
    g.fill();
    g.stroke();
  }

  private clear(): void {
    this.mask?.graphics.clear();
  }
}

/** An empty level template. */
export class qum_Level extends Component {
  static override className = 'qum_Level';
  override start(): void {}
  override onEnable(): void {}
  override onDisable(): void {}
  override onDestroy(): void {}
  eraseJudge(): void {}
}

/** Drags its node with the finger. */
export class qum_TuoDong extends Component {
  static override className = 'qum_TuoDong';
  chuMoX = 0;
  chuMoY = 0;
  initX = 0;
  initY = 0;

  override start(): void {
    this.initX = this.node.x;
    this.initY = this.node.y;
    this.node.on(T.TOUCH_START, this.touchStart, this);
    this.node.on(T.TOUCH_MOVE, this.touchMove, this);
    this.node.on(T.TOUCH_END, this.touchEnd, this);
    this.node.on(T.TOUCH_CANCEL, this.touchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private touchStart(touch: EventTouch): void {
    const p = touch.getLocation();
    this.chuMoX = p.x;
    this.chuMoY = p.y;
  }

  private touchMove(touch: EventTouch): void {
    const d = touch.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private touchEnd(): void {}
}

/** Bobs its node along one axis. */
export class qum_act_moveDownUp extends Component {
  static override className = 'qum_act_moveDownUp';
  moveLength = 10;
  time = 0.3;
  /** "纵向" is vertical; any other value horizontal. */
  fangXiang2 = '纵向';
  repeatB = true;

  override onLoad(): void {
    const vertical = this.fangXiang2 === '纵向';
    const dx = vertical ? 0 : this.moveLength;
    const dy = vertical ? this.moveLength : 0;
    if (this.repeatB) this.node.runAction(repeatForever(sequence(moveBy(this.time, dx, dy), moveBy(this.time, -dx, -dy))));
    else this.node.runAction(moveBy(this.time, dx, dy));
  }
}

/** Side of a scratch card's cell, and the brush radius that scratches it. */
const CELL = 80;
const BRUSH = 30;

interface Cell {
  rect: Rect;
  isHit: boolean;
}

/** A scratch card: the finger clears the cover, and the share of cells scratched shows as a percent. */
export class qum_Scratch_ticket extends Component {
  static override className = 'qum_Scratch_ticket';
  maskNode: Node | null = null;
  ticketNode: Node | null = null;
  progerss: Label | null = null;
  tempDrawPoints: { x: number; y: number }[] = [];
  polygonPointsList: Cell[] = [];

  override onLoad(): void {
    this.reset();
    const target = this.ticketNode ?? this.node;
    target.on(T.TOUCH_MOVE, this.touchMoveEvent, this);
    target.on(T.TOUCH_END, this.touchEndEvent, this);
    target.on(T.TOUCH_CANCEL, this.touchEndEvent, this);
  }

  override onDestroy(): void {
    (this.ticketNode ?? this.node).targetOff(this);
  }

  touchMoveEvent(touch: EventTouch): void {
    const ticket = this.ticketNode;
    if (!ticket) return;
    const p = ticket.convertToNodeSpaceAR(touch.getLocation());
    this.tempDrawPoints.push({ x: p.x, y: p.y });
    this.clearMask(p);
    for (const cell of this.polygonPointsList) if (!cell.isHit && cell.rect.contains(p)) cell.isHit = true;
    this.showProgress();
  }

  touchEndEvent(): void {
    this.tempDrawPoints = [];
    this.showProgress();
  }

  reset(): void {
    this.maskNode?.getComponent(Mask)?.graphics.clear();
    this.ticketNode?.getComponent(Graphics)?.clear();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    if (this.progerss) this.progerss.string = '已经刮开了 0%';
    const ticket = this.ticketNode;
    if (!ticket) return;
    const { width, height } = ticket;
    for (let x = 0; x < width; x += CELL) {
      for (let y = 0; y < height; y += CELL) {
        this.polygonPointsList.push({ rect: rect(x - width / 2, y - height / 2, CELL, CELL), isHit: false });
      }
    }
  }

  /** Share of the cells scratched, in whole percent. */
  progress(): number {
    const all = this.polygonPointsList.length;
    return all ? Math.floor((this.polygonPointsList.filter((c) => c.isHit).length * 100) / all) : 0;
  }

  private clearMask(p: { x: number; y: number }): void {
    const g = this.maskNode?.getComponent(Mask)?.graphics;
    if (!g) return;
    g.circle(p.x, p.y, BRUSH);
    g.fill();
  }

  private showProgress(): void {
    if (this.progerss) this.progerss.string = '已经刮开了 ' + this.progress() + '%';
  }
}
