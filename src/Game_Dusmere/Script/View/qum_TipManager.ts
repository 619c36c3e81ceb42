import { Component, Label, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_Res } from '../Res/qum_Res';
import { qumSound } from '../Audio/qum_AudioManager';

export const TIP_PATH = 'Game_Dusmere/qum_Prefab/Tip/';

export interface TipRequest {
  name: string;
  text?: string;
  method?: () => void;
  caller?: unknown;
}

/** The tick tip: holds the input block while it pops, then calls back 2.5 s after it was shown. */
export class qum_DuiTip extends Component {
  static override className = 'qum_DuiTip';

  init(method: (() => void) | undefined, caller: unknown): void {
    qumSound('对');
    const data = qum_OperationData.instance;
    data.finishBoo = true;
    this.node.setPosition(data.duiGouX, data.duiGouY);
    this.node.setScale(0);
    tween(this.node)
      .to(0.2, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .delay(1.5)
      .to(0.2, { scale: 0 })
      .delay(0.5)
      .call(() => {
        method?.call(caller);
        qum_OperationData.instance.finishBoo = false;
      })
      .start();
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
    switch (request.name) {
      case '提示语句':
        qum_Res.instance.loadPrefab(TIP_PATH + 'TextaddTipPrefab', (node) => {
          const tip = node.getComponent(qum_TextaddTip);
          if (tip?.text) tip.text.string = request.text ?? '';
          place(node);
        });
        break;
      case '对':
        qum_Res.instance.loadPrefab(TIP_PATH + 'DuiTipPrefab', (node) => {
          if (!holder.isValid) return;
          node.getComponent(qum_DuiTip)?.init(request.method, request.caller);
          place(node);
        });
        break;
      default:
        break;
    }
  }
}
