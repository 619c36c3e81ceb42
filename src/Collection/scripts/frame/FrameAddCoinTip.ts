import { Component, instantiate, random, v2 } from '../../../engine';
import type { AudioClip, Node, Prefab, Vec2 } from '../../../engine';
import type { FrameAudio } from './FrameAudio';
import type { FrameSingleCoin } from './FrameSingleCoin';
import type { CoinLabelHolder, CoinWallet } from './types';

const COIN_COUNT = 20;

/**
 * The coin-reward burst: 20 coins spring out, and from 0.7 s on one coin a frame flies to the coin
 * label. The prize is credited at the first flight, unless the caller has already stored it
 * (`setPrepaid`), in which case the first flight only starts the label's count.
 */
export abstract class FrameAddCoinTip extends Component {
  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  targetPosition: Vec2 = v2(-320, 570);
  angle = 90;
  /** True when the prize is already in the wallet. */
  prepaid = false;

  private coins: Node[] = [];
  private runs = 0;

  protected abstract audio(): FrameAudio;
  protected abstract wallet(): CoinWallet;
  protected abstract holder(): CoinLabelHolder;
  protected abstract coinOf(node: Node): FrameSingleCoin | null;

  setPrizeNum(coins: number): void {
    this.addCoinNum = coins;
  }

  setTargetPosition(point: Vec2): void {
    this.targetPosition = v2(point.x, point.y);
  }

  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  setPrepaid(prepaid: boolean): void {
    this.prepaid = prepaid;
  }

  override onLoad(): void {
    this.audio().playSFX(this.soundMoneyOut);
    this.coins = [];
    if (this.preCoin) {
      for (let i = 0; i < COIN_COUNT; i++) {
        const coin = instantiate(this.preCoin);
        coin.setPosition(0, 0);
        this.node.addChild(coin);
        this.coinOf(coin)?.setVelocity(v2(-500 + Math.floor(1000 * random()), 900 + Math.floor(400 * random())));
        this.coins.push(coin);
      }
    } else {
      console.warn('coin burst: no coin prefab bound, the coins are not shown');
    }
    this.runs = 0;
    this.schedule(this.flyNext, 0.02, COIN_COUNT - 1, 0.7);
  }

  private readonly flyNext = (): void => {
    const k = this.runs++;
    if (k === 0) {
      if (this.prepaid) this.holder().coinLabel?.refreshCoin(1.5);
      else this.wallet().minusCoin(-this.addCoinNum);
    }
    const coin = this.coins[k];
    if (coin && coin.isValid) this.coinOf(coin)?.fly(this.targetPosition, 10, this.angle);
    if (this.runs >= COIN_COUNT) {
      this.unschedule(this.flyNext);
      this.scheduleOnce(() => this.node.destroy(), 0.75);
    }
  };
}
