import { Component, director, find, macro } from '../../../engine';
import { ChildrenControl } from '../../../Platform/consent/ChildrenControl';
import type { Node } from '../../../engine';
import { CollectionResManager } from '../global/CollectionResManager';
import {
  allowLogin,
  consentBeforeData,
  initializeFacade,
  isHuawei,
  login,
  requestLocation,
  showAgreement,
  showStartVideo,
} from '../global/hubPlatform';

/** Full width of the loading bar, in design pixels. */
export const BAR_WIDTH = 572;

/**
 * The launch scene's start-up sequence: configuration and subpackages, the pre-loads of the home and
 * menu scenes behind the progress bar, the consent step, and the home screen.
 */
export class CollectionLoading extends Component {
  static override className = 'CollectionLoading';

  /** The filled part of the bar. */
  nodeMask: Node | null = null;
  /** The picture riding on the bar's front end. */
  nodeMaKaLong: Node | null = null;
  makalongInitX = 0;

  private finished = false;

  override onLoad(): void {
    this.makalongInitX = this.nodeMaKaLong ? this.nodeMaKaLong.x : 0;
    macro.ENABLE_MULTI_TOUCH = false;
    director.getCollisionManager().enabled = true;
    director.getPhysicsManager().enabled = true;
  }

  override start(): void {
    requestLocation(() => this.afterConfiguration());
  }

  override update(): void {
    const ratio = Math.min(1, Math.max(0, CollectionResManager.getInstance().loadAssetRatio));
    const width = BAR_WIDTH * ratio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.makalongInitX + width;
  }

  private afterConfiguration(): void {
    if (!this.isValid) return;
    // The age-rating flag follows the settled configuration whether or not the facade may start yet.
    if (!consentBeforeData()) initializeFacade();
    else this.refreshAgeFlag();
    const res = CollectionResManager.getInstance();
    res.preLoadScene('CollectionHome', 0.5, () => {
      res.preLoadScene('CollectionMenu', 0.3, () => {
        if (!this.isValid) return;
        this.scheduleOnce(() => {
          res.loadAssetRatio += 0.2;
          this.scheduleOnce(() => showAgreement(() => this.afterConsent()), 1);
        }, 3);
      });
    });
  }

  private refreshAgeFlag(): void {
    const flag = find('Canvas/ChildrenItem')?.getComponent(ChildrenControl);
    flag?.executeRefresh();
  }

  private afterConsent(): void {
    if (consentBeforeData()) initializeFacade();
    if (isHuawei()) {
      if (allowLogin()) {
        login(() => this.openHome());
        return;
      }
    }
    this.openHome();
  }

  private openHome(): void {
    if (this.finished) return;
    this.finished = true;
    showStartVideo();
    director.loadScene('CollectionHome');
  }
}
