import { Component, director, find } from '../../engine';
import { bottlechangliang } from './bottlechangliang';
import type { bottlebeijing } from './bottlebeijing';

/** Distance the stack drifts every frame while no tappable cap touches the sensor. */
export const DRIFT_PER_FRAME = 3;

/** The stop sensor: the stack drifts down until a tappable cap reaches it. */
export class bottlepengzhuang extends Component {
  static override className = 'bottlepengzhuang';
  /** Tappable caps inside the sensor, by node; the stack halts while there is any. */
  static mingzisz: unknown[] = [];
  bottleBeijing: bottlebeijing | null = null;

  override onLoad(): void {
    bottlechangliang.getInstance().bottlePengZhuang = this;
    director.getCollisionManager().enabled = true;
  }

  override start(): void {
    bottlepengzhuang.mingzisz = [];
  }

  override onDestroy(): void {
    // The sensor and the caps it saw belong to this scene: a left game keeps none of them.
    const shared = bottlechangliang.getInstance();
    if (shared.bottlePengZhuang === this) shared.bottlePengZhuang = null;
    bottlepengzhuang.mingzisz = [];
  }

  setBottleBeijing(controller: bottlebeijing): void {
    this.bottleBeijing = controller;
  }

  override update(): void {
    if (bottlepengzhuang.mingzisz.length === 0) this.timerCallback();
  }

  timerCallback(): void {
    if (bottlechangliang.getInstance().guanka === 1) return;
    const holder = find('Canvas/bjweizhi');
    if (!holder) return;
    for (const child of holder.children) child.y -= DRIFT_PER_FRAME;
    this.bottleBeijing?.showpinggai();
  }
}
