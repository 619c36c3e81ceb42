/*
 * Drives the coin burst and a single falling coin on a headless canvas, moving time forward by
 * hand with h.tick in seconds. Small subclasses hand the components a stub audio, wallet and label
 * holder, so the tests can see when the prize is credited, when the label is pulsed and when nodes
 * disappear. The stubs are shared by the whole file, and burst resets the ones its tests read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Prefab, v2 } from '../../../engine';
import { FrameAddCoinTip } from './FrameAddCoinTip';
import type { FrameAudio } from './FrameAudio';
import { FrameSingleCoin } from './FrameSingleCoin';
import { headlessCanvas } from './testScene';
import type { CoinLabelHolder, CoinWallet } from './types';

const played: string[] = [];
const audio = { playSFX: (clip: { name: string } | null) => (clip ? played.push(clip.name) : null) } as unknown as FrameAudio;
const holder: CoinLabelHolder = { coinLabel: null };
/**
 * Really changes the balance as well as recording the call, so a credit of -150 shows up as 250
 * coins. It never touches the label, unlike the hub's own minusCoin.
 */
const wallet = { coins: 100, getCoins: () => wallet.coins, minusCoin: vi.fn((n: number) => void (wallet.coins -= n)) };

class TestCoin extends FrameSingleCoin {
  static override className = 'TestCoin';
  protected audio(): FrameAudio {
    return audio;
  }
  protected holder(): CoinLabelHolder {
    return holder;
  }
}

class TestTip extends FrameAddCoinTip {
  static override className = 'TestTip';
  protected audio(): FrameAudio {
    return audio;
  }
  protected wallet(): CoinWallet {
    return wallet;
  }
  protected holder(): CoinLabelHolder {
    return holder;
  }
  protected coinOf(node: Node): FrameSingleCoin | null {
    return node.getComponent(TestCoin);
  }
}

const coinPrefab = new Prefab('Coin', () => {
  const n = new Node('Coin');
  n.addComponent(TestCoin);
  return n;
});

function burst(prize: number, prepaid = false) {
  played.length = 0;
  wallet.coins = 100;
  // Clears the recorded calls but keeps the implementation that changes the balance.
  wallet.minusCoin.mockClear();
  const label = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
  holder.coinLabel = label;
  const { h, canvas } = headlessCanvas();
  const node = new Node('AddCoinTip');
  const tip = node.addComponent(TestTip);
  tip.preCoin = coinPrefab;
  tip.setPrizeNum(prize);
  tip.setPrepaid(prepaid);
  // Attached last: the coins already exist when this returns, without a tick, so the prefab, prize
  // and prepaid flag must be set before it.
  canvas.addChild(node);
  return { h, node, label };
}

describe('coin burst', () => {
  it('springs 20 coins with whole start velocities in range', () => {
    const { node } = burst(100);
    expect(node.childrenCount).toBe(20);
    for (const coin of node.children) {
      const v = coin.getComponent(TestCoin)!.velocity;
      expect(Number.isInteger(v.x) && v.x >= -500 && v.x <= 499).toBe(true);
      expect(Number.isInteger(v.y) && v.y >= 900 && v.y <= 1299).toBe(true);
    }
  });

  // The ticks add up to 0.65, 0.75, 1.95 and 2.45 s. The first two bracket the credit at 0.7 s; by
  // the third all 20 coins have pulsed the label, and by the last the burst node is gone.
  it('credits the prize once at 0.7 s, flies every coin, then goes', () => {
    const { h, node, label } = burst(150);
    h.tick(0.65);
    expect(wallet.minusCoin).not.toHaveBeenCalled();
    h.tick(0.1);
    expect(wallet.minusCoin).toHaveBeenCalledExactlyOnceWith(-150);
    expect(wallet.coins).toBe(250);
    h.tick(1.2);
    expect(label.addCoinTween.mock.calls.length).toBe(20);
    h.tick(0.5);
    expect(node.isValid).toBe(false);
  });

  it('credits nothing when destroyed before 0.7 s', () => {
    const { h, node } = burst(100);
    h.tick(0.5);
    node.destroy();
    // Runs well past 0.7 s, so a credit still pending after the destroy would be caught.
    h.tick(2);
    expect(wallet.minusCoin).not.toHaveBeenCalled();
  });

  // The wallet must stay untouched here, or the player would be paid twice; the burst starts the
  // 1.5 count on the label itself.
  it('with the prize already stored, only starts the label count', () => {
    const { h, label } = burst(100, true);
    h.tick(0.75);
    expect(wallet.minusCoin).not.toHaveBeenCalled();
    expect(label.refreshCoin).toHaveBeenCalledExactlyOnceWith(1.5);
  });
});

describe('falling coin', () => {
  function coin(x: number, y: number, vx: number, vy: number) {
    const { h, canvas } = headlessCanvas();
    const node = new Node('Coin');
    node.setPosition(x, y);
    const c = node.addComponent(TestCoin);
    c.setVelocity(v2(vx, vy));
    canvas.addChild(node);
    return { h, node, c };
  }

  // One frame of 1/60 s per row. In the bounce, gravity comes first: -400 - 98 = -498, which is
  // then reversed and divided by 1.5 to give 332. The sideways speed is reversed and cut alike, 30
  // to -20.
  it.each([
    { name: 'falls by 98 a frame', x: 0, y: 0, vx: 60, vy: 0, v: [60, -98] },
    { name: 'loses its sideways speed at the side wall', x: 250, y: 0, vx: 60, vy: 0, v: [0, -98] },
    { name: 'bounces at the floor with two thirds of its speed', x: 0, y: -200, vx: 30, vy: -400, v: [-20, (400 + 98) / 1.5] },
  ])('$name', ({ x, y, vx, vy, v }) => {
    const { h, c } = coin(x, y, vx, vy);
    h.tick(1 / 60);
    expect(c.velocity.x).toBeCloseTo(v[0]);
    expect(c.velocity.y).toBeCloseTo(v[1]);
  });

  it('flies to the target at 1500 a second, pulses the label and disappears', () => {
    const label = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
    holder.coinLabel = label;
    const { h, node, c } = coin(0, 0, 0, 0);
    // The target is 500 away (a 300, 400, 500 triangle), so at 1500 a second the flight takes
    // about 0.333 s; the checks at 0.3 and 0.35 s fall on either side of the arrival.
    c.fly(v2(-300, 400), 10, 90);
    h.tick(0.3);
    expect(node.isValid).toBe(true);
    expect(label.addCoinTween).not.toHaveBeenCalled();
    h.tick(0.05);
    expect(label.addCoinTween).toHaveBeenCalledOnce();
    expect(node.isValid).toBe(false);
  });
});
