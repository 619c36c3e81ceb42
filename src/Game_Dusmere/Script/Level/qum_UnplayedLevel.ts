// The level scripts that no level text reaches: the same contract as the played levels, with the rarer judges.

import { Animation, Mask, director, instantiate, registerComponentClass, v2 } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_Erase } from '../View/qum_Erase';
import { qum_TipManager } from '../View/qum_TipManager';
import { qum_LevelBase } from './qum_LevelBase';
import { judgeLevel, type JudgedArea } from './qum_LevelJudge';
import { allWanted, judgePieceCopy } from './qum_UnplayedJudge';
import { UNPLAYED_LEVELS, unplayedLevel, type UnplayedLevel } from './qum_UnplayedLevels';
import { UNPLAYED_BEFORE, UNPLAYED_REACTIONS } from './qum_UnplayedReactions';

function judged(nodes: readonly Node[]): JudgedArea[] {
  return nodes.map((node) => {
    const e = node.getComponent(qum_Erase);
    return { eraseBoo: !!e?.eraseBoo, eraseErrorBoo: !!e?.eraseErrorBoo, shown: node.active };
  });
}

/** A level script of the unplayed table; its number picks its row. */
export class qum_UnplayedLevel extends qum_LevelBase {
  static override className = 'qum_UnplayedLevel';

  num = 0;

  get level(): UnplayedLevel | undefined {
    return unplayedLevel(this.num);
  }

  override start(): void {
    director.on('eraseJudge', this.eraseJudge, this);
    this.effectsNode = this.node.getChildByName('effectsNode');
  }

  override n(path: string): Node | null {
    const node = this.node.getChildByPath(path);
    if (!node) console.warn(`qum_Level${this.num}: 没有节点 ${path}`);
    return node ?? null;
  }

  /** A wrong stroke: every area is covered again. */
  resetPath(): void {
    qum_OperationData.instance.finishBoo = false;
    director.emit('eraseReset');
  }

  override eraseJudge(): void {
    const data = qum_OperationData.instance;
    data.finishBoo = true;
    const family = this.level?.family;
    if (!family || family.kind === 'D' || family.kind === 'E') {
      console.warn(`qum_Level${this.num}: 没有这一关的判定`);
      data.finishBoo = false;
      return;
    }
    const areas = judged(this.eraseNodeAll);
    const outcome = judgeLevel(family.kind === 'U' ? { kind: 'B' } : family, areas);
    if (outcome.kind === 'reset') return this.resetPath();
    if (family.kind === 'U') this.unlockPiece();
    if (outcome.kind === 'partial') {
      data.finishBoo = false;
      for (const i of outcome.hide) this.eraseNodeAll[i]!.active = false;
      this.eraseOf(outcome.resetIndex)?.reset();
      director.emit('eraseResetNo');
      return;
    }
    this.win();
  }

  /** The locked area takes strokes once the key area is finished. */
  private unlockPiece(): void {
    const key = this.n('eraseNode1')?.getComponent(qum_Erase);
    const locked = this.n('eraseNode2')?.getComponent(qum_Erase);
    if (key?.eraseBoo && key.eraseErrorBoo && locked) locked.enabled = true;
  }

  override win(): void {
    const level = this.level;
    if (!level) return;
    UNPLAYED_BEFORE[this.num]?.(this);
    const data = qum_OperationData.instance;
    data.isWinBoo = true;
    data.finishBoo = true;
    if (level.close) director.emit(level.close);
    if (level.resetNo) director.emit('eraseResetNo');
    UNPLAYED_REACTIONS[this.num]?.(this);
    if (level.d !== null) this.scheduleOnce(() => this.requestTip(), level.d);
  }

  /** The tick tip, which leads to the victory panel. */
  requestTip(): void {
    qum_TipManager.instace?.addUITip({
      name: '对',
      caller: this,
      method: () => director.emit('homeSwitcher', '胜利界面'),
    });
  }

  /** Areas' states of a list, as the judges read them. */
  states(list: readonly Node[]): JudgedArea[] {
    return judged(list);
  }
}

/** The two-stage level: a second list of areas appears once the first is done. */
export class qum_Level76 extends qum_UnplayedLevel {
  static override className = 'qum_Level76';
  override num = 76;
  orderNum = 1;
  /** 全部能擦的节点2 */
  eraseNodeAll2: Node[] = [];

  override eraseJudge(): void {
    const data = qum_OperationData.instance;
    data.finishBoo = true;
    if (this.orderNum === 1) {
      if (!allWanted(this.states(this.eraseNodeAll))) return this.resetPath();
      this.orderNum = 2;
      const first = this.area(0);
      if (first) first.active = false;
      this.eraseOf(1)?.reset();
      const next = this.n('eraseNode_1');
      const photo = this.n('photoNode2');
      for (const node of [next, photo]) {
        if (!node) continue;
        node.active = true;
        node.opacity = 0;
      }
      // Strokes stay blocked while the second picture fades in.
      this.tweenTo(next, 0.5, { opacity: 255 }, () => (qum_OperationData.instance.finishBoo = false));
      this.tweenTo(photo, 0.5, { opacity: 255 }, () => this.hide('photoNode1'));
      this.show('eraseNode2');
      return;
    }
    if (this.orderNum === 2) {
      if (!allWanted(this.states(this.eraseNodeAll2))) return this.resetPath();
      this.orderNum = 3;
      this.hide('eraseNode_1');
      this.eraseNodeAll2[1]?.getComponent(qum_Erase)?.reset();
      this.eraseJudge();
      return;
    }
    this.win();
  }
}

/** A piecewise level; the piece-copy level builds on it. */
export class qum_Level100 extends qum_UnplayedLevel {
  static override className = 'qum_Level100';
  override num = 100;
}

/** The piece-copy level: one finished area wins, and a revealed picture stays in view as a copy. */
export class qum_Level101 extends qum_Level100 {
  static override className = 'qum_Level101';
  override num = 101;
  /** The container of the copied pieces. */
  cp: Node | null = null;
  startAni: Animation[] = [];
  winAni: Animation[] = [];
  loseAni: Animation[] = [];

  override start(): void {
    super.start();
    this.playStartAnis();
  }

  playStartAnis(): void {
    for (const a of this.startAni) a.play();
  }
  playWinAnis(): void {
    for (const a of this.winAni) a.play();
  }
  playLoseAnis(): void {
    for (const a of this.loseAni) a.play();
  }

  override eraseJudge(): void {
    const data = qum_OperationData.instance;
    data.finishBoo = true;
    const outcome = judgePieceCopy(this.states(this.eraseNodeAll));
    if (outcome.kind === 'reset') {
      this.resetPath();
      this.playLoseAnis();
      return;
    }
    data.finishBoo = false;
    for (const i of outcome.kind === 'win' ? outcome.done : []) this.leavePiece(i);
    if (outcome.kind === 'partial') {
      this.eraseOf(outcome.resetIndex)?.reset();
      director.emit('eraseResetNo');
      this.playLoseAnis();
      return;
    }
    this.win();
  }

  /** A wiped cover simply goes; a revealed picture is copied into `cp` at the same place on screen. */
  private leavePiece(i: number): void {
    const erase = this.eraseOf(i);
    const area = this.area(i);
    if (!erase || !area) return;
    if (erase.eraseMaskNode?.getComponent(Mask)?.inverted) {
      area.active = false;
      return;
    }
    const img = erase.eraseImgNode;
    if (!img || !this.cp) {
      console.warn('qum_Level101: 没有拷贝的图片或容器');
      return;
    }
    const copy = instantiate(img);
    this.cp.addChild(copy);
    copy.setPosition(this.cp.convertToNodeSpaceAR(img.convertToWorldSpaceAR(v2(0, 0))));
  }
}

const EXPLICIT: readonly (typeof qum_UnplayedLevel)[] = [qum_Level76, qum_Level100, qum_Level101];
const classes = new Map<number, typeof qum_UnplayedLevel>();

/** The script class of an unplayed level number, registered by its name qum_Level<N>. */
export function unplayedScriptClass(n: number): typeof qum_UnplayedLevel {
  let cls = classes.get(n);
  if (cls) return cls;
  cls = EXPLICIT.find((c) => c.className === 'qum_Level' + n);
  if (!cls) {
    cls = class extends qum_UnplayedLevel {
      static override className = 'qum_Level' + n;
      override num = n;
    };
  }
  registerComponentClass(cls);
  classes.set(n, cls);
  return cls;
}

export function registerUnplayedScripts(): void {
  for (const level of UNPLAYED_LEVELS) unplayedScriptClass(level.num);
}
