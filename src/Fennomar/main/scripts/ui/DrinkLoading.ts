import { Component, director } from '../../../../engine';
import type { Node, Prefab } from '../../../../engine';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';
import { DrinkResourceType } from '../enum/DrinkResourceType';
import { DrinkResManager } from '../global/DrinkResManager';
import { DrinkTransition } from '../global/DrinkTransition';
import { DrinkTweenManager } from '../utils/DrinkTweenManager';
import { showAgreement } from '../utils/DrinkStandaloneAds';

/** Full width of the loading bar, in design pixels. */
export const DRINK_BAR_WIDTH = 321;

/** Launch screen of the stand-alone edition: loads the fade and the can, pre-loads home and menu, asks for consent. */
export class DrinkLoading extends Component {
  static override className = 'DrinkLoading';

  /** The filled part of the bar. */
  nodeMask: Node | null = null;
  /** The marker riding the bar's front end. */
  nodeLoadingSign: Node | null = null;
  nodeLoadText: Node | null = null;
  private signInitX = 0;
  private entered = false;

  override onLoad(): void {
    director.getCollisionManager().enabled = true;
    this.signInitX = this.nodeLoadingSign?.x ?? 0;
    if (this.nodeLoadText) DrinkTweenManager.getInstance().FlutteringUpDown(this.nodeLoadText, 5);
  }

  override start(): void {
    this.loadRes();
  }

  override update(): void {
    const ratio = Math.min(1, Math.max(0, DrinkResManager.getInstance().loadAssetRatio));
    const width = DRINK_BAR_WIDTH * ratio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeLoadingSign) this.nodeLoadingSign.x = this.signInitX + width;
  }

  /** Each step in the previous one's callback; a failed load is logged and the sequence goes on. */
  loadRes(): void {
    const res = DrinkResManager.getInstance();
    const m = DrinkManager.getInstance();
    res.loadResource<Prefab>(DrinkResourceType.Transition, (err, prefab) => {
      if (err || !prefab) console.warn('DrinkLoading: fade overlay failed to load', err ?? '');
      else m.preTransition = prefab;
      res.loadResource<Prefab>(DrinkResourceType.Cans, (err2, cans) => {
        if (err2 || !cans) console.warn('DrinkLoading: can prefab failed to load', err2 ?? '');
        else m.preCans = cans;
        res.preLoadScene('DrinkHome', 0.4, () => {
          res.preLoadScene('DrinkMenu', 0.4, () => {
            if (!this.isValid) return;
            showAgreement(() => this.executeEnterNextScreen());
          });
        });
      });
    });
  }

  executeEnterNextScreen(): void {
    if (this.entered || !this.isValid) return;
    this.entered = true;
    DrinkTransition.getInstance().loadScene('DrinkHome');
  }
}
