import { Color, Component, Label, Node, Sprite, Tween, random, tween } from '../../../engine';
import { ResMgr } from '../mgr/ResMgr';

const TIP_COLOR = new Color(250, 230, 120, 255);

export interface Pos {
  x: number;
  y: number;
}

/** A fruit tile: its kind, its picture and, during a drag, where it started and where it may stand. */
export class ShuiGuoblockLentik extends Component {
  static override className = 'ShuiGuoblockLentik';
  /** Picture size per tile height: the picture is the frame's own size times this times height / 90. */
  protected pictureScale = 0.75;

  labelType: Label | null = null;
  nodeType: Node | null = null;
  numType = 0;
  /** On a partner copy: child index of the board tile it stands for; -1 on board tiles. */
  numHeiI = -1;
  v3PosOld: Pos = { x: 0, y: 0 };
  arrPosMinMax: Pos[] = [];

  init(type: number, w: number, h: number, nanDu: number, heiI = -1): void {
    this.numType = type;
    this.numHeiI = heiI;
    const node = this.node;
    node.setScale(1);
    node.setContentSize(w, h);
    this.setTip(false);
    if (this.labelType) this.labelType.string = String(type);
    const pic = this.nodeType;
    Tween.stopAllByTarget(node);
    if (pic) {
      Tween.stopAllByTarget(pic);
      const frame = ResMgr.ins.getSpfs(String(type));
      const sprite = pic.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
      const f = (this.pictureScale * h) / 90;
      const fw = frame?.width ?? 90;
      const fh = frame?.height ?? 90;
      pic.setContentSize(fw * f, fh * f);
      pic.setScale(1);
      pic.angle = 0;
    }
    node.setScale(1);
    if (nanDu <= 1) node.angle = 0;
    else node.angle = random() * 360;
    if (nanDu >= 3 && pic) {
      const to = 0.3 + random() * 0.3;
      const t1 = 0.5 + random() * 2;
      const t2 = 0.5 + random() * 2;
      tween(pic).repeatForever(tween().to(t1, { scale: to }).to(t2, { scale: 1 })).start();
    }
  }

  actNodeType(): void {
    if (!this.nodeType) return;
    tween(this.nodeType).repeatForever(tween().to(0.3, { scale: 0.8 }).to(0.3, { scale: 1 })).start();
  }

  setTip(on = false): void {
    this.node.color = on ? TIP_COLOR : Color.WHITE;
  }

  setPosOld(p: Pos): void {
    this.v3PosOld = { x: p.x, y: p.y };
  }

  setPosMinToMax(list: Pos[]): void {
    this.arrPosMinMax = list;
  }
}

/** The removal effect's copy of a tile: the same, with a larger picture. */
export class ShuiGuoblockLentikAct extends ShuiGuoblockLentik {
  static override className = 'ShuiGuoblockLentikAct';
  protected override pictureScale = 0.85;
}
