// A bar that shows a fraction 0..1 by the length of its bar sprite.
import { Component } from '../component';
import { Sprite, SpriteType } from './sprite';

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

export class ProgressBar extends Component {
  static override className = 'ProgressBar';
  static Mode = ProgressBarMode;

  private _bar: Sprite | null = null;
  private _progress = 0;
  mode = ProgressBarMode.HORIZONTAL;
  /** Length of the bar at progress 1 (width or height; 0 for filled bars). */
  totalLength = 0;
  reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s instanceof Sprite ? s : null;
    this._apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const n = Number(v);
    this._progress = Number.isFinite(n) ? Math.max(0, Math.min(1, n)) : 0;
    this._apply();
  }

  override onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._bar;
    if (!bar || !bar.node) return;
    const p = this._progress;
    const n = bar.node;
    if (this.mode === ProgressBarMode.FILLED) {
      bar.type = SpriteType.FILLED;
      bar.fillRange = this.reverse ? -p : p;
      return;
    }
    // The bar grows away from the side its anchor sits on (scenes anchor it at its start).
    if (this.mode === ProgressBarMode.HORIZONTAL) n.width = this.totalLength * p;
    else n.height = this.totalLength * p;
  }
}
