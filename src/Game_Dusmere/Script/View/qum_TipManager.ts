import { Component, Label, director, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_Res } from '../Res/qum_Res';
import { qumSound } from '../Audio/qum_AudioManager';

export const TIP_PATH = 'Game_Dusmere/qum_Prefab/Tip/';
/** Side of the square the circular wipe covers when fully open. */
const WIPE_SIZE = 3000;

export interface TipRequest {
  name: string;
  text?: string;
  method?: () => void;
  caller?: unknown;
}

/**
 * Pops a tip in and out, then frees the input block and runs the tip's callback, 2.5 s after the start;
 * `after` runs last, for a tip that takes itself down.
 */
function popThenCall(node: Node, method: (() => void) | undefined, caller: unknown, after?: () => void): void {
  node.setScale(0);
  tween(node)
    .to(0.2, { scale: 1.2 })
    .to(0.1, { scale: 1 })
    .delay(1.5)
    .to(0.2, { scale: 0 })
    .delay(0.5)
    .call(() => {
      method?.call(caller);
      qum_OperationData.instance.finishBoo = false;
      after?.();
    })
    .start();
}

/** The tick tip: holds the input block while it pops, then calls back 2.5 s after it was shown. */
export class qum_DuiTip extends Component {
  static override className = 'qum_DuiTip';

  init(method: (() => void) | undefined, caller: unknown): void {
    qumSound('对');
    const data = qum_OperationData.instance;
    data.finishBoo = true;
    this.node.setPosition(data.duiGouX, data.duiGouY);
    popThenCall(this.node, method, caller);
  }
}

/** The cross tip: pops where its prefab puts it, holds the input block, then calls back 2.5 s after it was shown. */
export class qum_CuoWuTip extends Component {
  static override className = 'qum_CuoWuTip';

  init(method: (() => void) | undefined, caller: unknown): void {
    qumSound('回答错误');
    qum_OperationData.instance.finishBoo = true;
    popThenCall(this.node, method, caller, () => this.node.removeComponent(this));
  }
}

/** A short-lived text toast. */
export class qum_TextaddTip extends Component {
  static override className = 'qum_TextaddTip';
  text: Label | null = null;

  override start(): void {
    tween(this.node)
      .delay(1.5)
      .to(0.3, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

/** The level screen's tip layer; the one that started last serves every request. */
export class qum_TipManager extends Component {
  static override className = 'qum_TipManager';
  static instace: qum_TipManager | null = null;

  game: Node | null = null;
  UI: Node | null = null;
  zheZhaoNode: Node | null = null;
  maoZhuaNode: Node | null = null;

  override start(): void {
    qum_TipManager.instace = this;
  }

  addUITip(request: TipRequest): void {
    const holder = this.UI ?? this.node;
    const place = (node: Node) => {
      if (holder.isValid) holder.addChild(node);
    };
    const popIn = (prefab: string, kind: typeof qum_DuiTip | typeof qum_CuoWuTip) =>
      qum_Res.instance.loadPrefab(TIP_PATH + prefab, (node) => {
        if (!holder.isValid) return;
        node.getComponent(kind)?.init(request.method, request.caller);
        place(node);
      });
    switch (request.name) {
      case '提示语句':
        qum_Res.instance.loadPrefab(TIP_PATH + 'TextaddTipPrefab', (node) => {
          const tip = node.getComponent(qum_TextaddTip);
          if (tip?.text) tip.text.string = request.text ?? '';
          place(node);
        });
        break;
      case '对':
        popIn('DuiTipPrefab', qum_DuiTip);
        break;
      case '错误':
        popIn('CuoWuTipPrefab', qum_CuoWuTip);
        break;
      default:
        break;
    }
  }

  /** The circular wipe opens: the screen shows through a growing circle, and input is free again at its end. */
  zheZhaoEffectsPlay(): void {
    this.wipeOpen(false, () => {
      qum_OperationData.instance.finishBoo = false;
    });
  }

  /** The circular wipe closes over the screen, blocking input, then the named scene loads. */
  zheZhaoEffectsClose(scene: string): void {
    qum_OperationData.instance.finishBoo = true;
    this.wipeClose(false, () => director.loadScene(scene));
  }

  viewZheZhaoEffectsPlay(): void {
    this.wipeOpen(true);
  }

  viewZheZhaoEffectsClose(): void {
    this.wipeClose(true);
  }

  private wipeOpen(spin: boolean, done?: () => void): void {
    const wipe = this.zheZhaoNode;
    if (wipe) {
      tween(wipe).to(0.8, { width: WIPE_SIZE, height: WIPE_SIZE }).call(() => done?.()).start();
    } else done?.();
    const paw = this.maoZhuaNode;
    if (paw) {
      const t = tween(paw).delay(0.2);
      if (spin) t.parallel(tween().to(0.3, { scale: 0 }), tween().by(0.3, { angle: -360 })).start();
      else t.to(0.3, { scale: 0 }).start();
    }
  }

  private wipeClose(spin: boolean, done?: () => void): void {
    const wipe = this.zheZhaoNode;
    if (wipe) {
      wipe.setContentSize(WIPE_SIZE, WIPE_SIZE);
      tween(wipe).to(0.5, { width: 0, height: 0 }).call(() => done?.()).start();
    } else done?.();
    const paw = this.maoZhuaNode;
    if (paw) {
      if (spin) tween(paw).parallel(tween().to(0.3, { scale: 0.9 }), tween().by(0.3, { angle: -360 })).start();
      else tween(paw).to(0.3, { scale: 0.9 }).start();
    }
  }
}
