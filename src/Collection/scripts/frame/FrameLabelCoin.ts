import { Component, Label, tween } from '../../../engine';
import type { CoinLabelHolder, CoinLabelLike, CoinWallet } from './types';

/**
 * A coin count label that counts linearly to the stored balance and pulses its parent when a coin
 * arrives. Subclasses hand it their game's wallet and the manager it registers with.
 */
export abstract class FrameLabelCoin extends Component implements CoinLabelLike {
  coinLabel: Label | null = null;
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  /** The parent's scale when the label loaded; the pulse is relative to it. */
  ratio = 1;

  protected abstract wallet(): CoinWallet;
  protected abstract holder(): CoinLabelHolder;

  override onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.holder().coinLabel = this;
    this.ratio = this.node.parent ? this.node.parent.scale : 1;
  }

  override start(): void {
    this.show(this.wallet().getCoins());
  }

  override onDestroy(): void {
    if (this.holder().coinLabel === this) this.holder().coinLabel = null;
  }

  /** The number the label shows (0 when it shows no number yet). */
  shownCoins(): number {
    const n = Number(this.coinLabel?.string ?? '');
    return Number.isFinite(n) ? n : 0;
  }

  refreshCoin(seconds: number): void {
    this.time = seconds;
    this.curCoins = this.shownCoins();
    this.targetCoins = Number(this.wallet().getCoins());
    this.dValue = this.targetCoins - this.curCoins;
    this.isAddCoins = this.dValue !== 0;
    if (this.isAddCoins && !(this.time > 0)) {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
      this.show(this.curCoins);
    }
  }

  override update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    const next = this.curCoins + step;
    if (step > 0 ? next <= this.targetCoins : next >= this.targetCoins) {
      this.curCoins = next;
    } else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.show(this.curCoins);
  }

  addCoinTween(): void {
    const parent = this.node.parent;
    if (!parent) return;
    tween(parent)
      .to(0.05, { scale: 1.2 * this.ratio })
      .to(0.05, { scale: this.ratio })
      .start();
  }

  private show(coins: number): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(coins));
  }
}
