import { Component, audioEngine, director, macro } from '../../../engine';
import type { Node } from '../../../engine';
import { Step, continueStep } from '../../../Platform/gameAds';
import { CollectionData } from '../data/CollectionData';
import { CollectionTweenManager } from '../utils/CollectionTweenManager';
import type { LaunchContext } from './LaunchContext';
import * as L from './loaders';

/**
 * The loading dialog of the mode menus: `loadGame` runs the mode's loader, which prepares the game and opens
 * its first scene; the new scene replaces the menu and this dialog with it.
 */
export class CollectionDialogLoading extends Component implements LaunchContext {
  static override className = 'CollectionDialogLoading';

  /** The loading text that floats up and down. */
  nodeTextLoading: Node | null = null;

  /** Set when there is nothing to launch, so the dialog closes as soon as it is in the scene. */
  private closeOnLoad = '';

  private readonly loaders: Record<number, () => void> = {
    0: () => this.loadRes_Fennomar(),
    1: () => this.loadRes_Trellavo(),
    2: () => this.loadRes_Gorrinth(),
    3: () => this.loadRes_Pendrask(),
    4: () => this.loadRes_Mulvaine(),
    5: () => this.loadRes_Wimbrel(),
    6: () => this.loadRes_Orvalis(),
    7: () => this.loadRes_Haldrune(),
    10: () => this.loadRes_Brondel(),
    11: () => this.loadRes_Castrim(),
    12: () => this.loadRes_Vorpenta(),
  };

  /** Called once, on the fresh dialog, before it joins the scene: the loader starts before `onLoad`. */
  loadGame(index: number): void {
    const loader = Number.isInteger(index) ? this.loaders[index] : undefined;
    if (!loader) {
      this.closeOnLoad = `mode ${index} has no game`;
      return;
    }
    loader();
  }

  override onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    // The games' sound managers check no switch of their own: this volume is the hub's sound switch for them.
    audioEngine.setEffectsVolume(CollectionData.getInstance().getSound() === 'on' ? 1 : 0);
    macro.ENABLE_MULTI_TOUCH = false;
    if (this.closeOnLoad) {
      console.warn(`加载游戏失败: ${this.closeOnLoad}`);
      this.node.destroy();
    }
  }

  loadRes_Fennomar(): void { L.loadFennomar(this); }
  loadRes_Trellavo(): void { L.loadTrellavo(this); }
  loadRes_Gorrinth(): void { L.loadGorrinth(this); }
  loadRes_Pendrask(): void { L.loadPendrask(this); }
  loadRes_Mulvaine(): void { L.loadMulvaine(this); }
  loadRes_Wimbrel(): void { L.loadWimbrel(this); }
  loadRes_Orvalis(): void { L.loadOrvalis(this); }
  loadRes_Haldrune(): void { L.loadHaldrune(this); }
  loadRes_Brondel(): void { L.loadBrondel(this); }
  loadRes_Castrim(): void { L.loadCastrim(this); }
  loadRes_Vorpenta(): void { L.loadVorpenta(this); }

  wait(seconds: number, then: () => void): void {
    if (!this.isValid) return;
    this.scheduleOnce(then, seconds);
  }

  gateStart(then: () => void): void {
    continueStep(Step.开始, then);
  }

  openScene(name: string): void {
    if (!this.isValid) return;
    const started = director.loadScene(name, (err) => {
      if (err) this.fail(`scene ${name} could not open: ${err.message}`);
    });
    if (!started) this.fail(`scene ${name} is not available`);
  }

  fail(reason: string): void {
    // Before the dialog is in the scene its load step has not run yet: close once it has.
    if (!this.node.activeInHierarchy) {
      this.closeOnLoad = reason;
      return;
    }
    console.warn(`加载游戏失败: ${reason}`);
    if (this.node.isValid) this.node.destroy();
  }
}
