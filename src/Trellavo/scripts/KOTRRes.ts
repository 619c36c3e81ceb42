// The dialog factory: one prefab per dialog, on a node that survives scene loads.

import { Component, find, instantiate, type Node, type Prefab } from '../../engine';
import type { PropertyId } from '../KOTRConfig';

let instance: KOTRRes | null = null;

/** The factory, once its node has loaded. */
export function kotrRes(): KOTRRes | null {
  return instance && instance.isValid ? instance : null;
}

export function resetKOTRRes(): void {
  instance = null;
}

export class KOTRRes extends Component {
  static override className = 'KOTRRes';
  winGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  revivePrefab: Prefab | null = null;
  propertyPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  getAwardPrefab: Prefab | null = null;
  sharePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;
  collectPrefab: Prefab | null = null;
  rankingPrefab: Prefab | null = null;
  giftPrefab: Prefab | null = null;

  override onLoad(): void {
    instance = this;
  }

  override onDestroy(): void {
    if (instance === this) instance = null;
  }

  /** A dialog at the centre of the current scene's Canvas; null when there is no prefab or no Canvas. */
  private open(prefab: Prefab | null, before?: (node: Node) => void): Node | null {
    const canvas = find('Canvas');
    if (!prefab || !canvas) return null;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    before?.(node);
    canvas.addChild(node);
    return node;
  }

  executeWinGamePrefab(): Node | null {
    return this.open(this.winGamePrefab);
  }

  executeLoseGamePrefab(): Node | null {
    if (find('Canvas')?.getChildByName('losePrefab')) return null;
    return this.open(this.loseGamePrefab);
  }

  executeRevivePrefab(): Node | null {
    return this.open(this.revivePrefab);
  }

  executePropertyPrefab(id: PropertyId, opener?: () => void): Node | null {
    return this.open(this.propertyPrefab, (node) => {
      const comp = node.getComponent('KOTRPropertyPrefab') as unknown as { typeType: number } | null;
      if (comp) comp.typeType = id;
      const panels = node.getChildByName('ui')?.children ?? [];
      panels.forEach((p, i) => (p.active = i === id - 1));
      opener?.();
    });
  }

  executeMessagePrefab(text: string): Node | null {
    return this.open(this.messagePrefab, (node) => {
      const comp = node.getComponent('KOTRMessage') as unknown as { setText(t: string): void } | null;
      comp?.setText(text);
    });
  }

  executeGetAwardPrefab(): Node | null {
    return this.open(this.getAwardPrefab);
  }

  /** The win dialog half a second after the car has been placed (the award dialog is gone by then). */
  winAfterAward(): void {
    this.scheduleOnce(() => this.executeWinGamePrefab(), 0.5);
  }

  executeSharePrefab(): Node | null {
    return this.open(this.sharePrefab);
  }

  executeBackPrefab(): Node | null {
    return this.open(this.backPrefab);
  }

  executeCollectPrefab(): Node | null {
    return this.open(this.collectPrefab);
  }

  executeRankingPrefab(): Node | null {
    return this.open(this.rankingPrefab);
  }

  /** Puts the gift dialog up; the scene leaves its prefab empty, so this shows nothing. */
  executeShowGiftFun(_sideButton?: Node): Node | null {
    return this.open(this.giftPrefab);
  }
}
