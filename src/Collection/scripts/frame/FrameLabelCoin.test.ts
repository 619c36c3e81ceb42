/*
 * Checks that the coin label follows a wallet balance, counts towards a new one over time and
 * pulses its parent. `mount` puts a label under a scaled bar on a headless canvas and ticks one
 * frame, so the starting balance is on show before a test changes anything. The wallet and holder
 * are shared by the tests; `mount` resets the coins each time.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../../engine';
import { FrameLabelCoin } from './FrameLabelCoin';
import { headlessCanvas } from './testScene';
import type { CoinLabelHolder, CoinWallet } from './types';

const wallet = { coins: 100, getCoins: () => wallet.coins, minusCoin: (n: number) => void (wallet.coins -= n) };
const holder: CoinLabelHolder = { coinLabel: null };

class TestLabel extends FrameLabelCoin {
  static override className = 'TestLabel';
  protected wallet(): CoinWallet {
    return wallet;
  }
  protected holder(): CoinLabelHolder {
    return holder;
  }
}

function mount(coins: number, parentScale = 1) {
  wallet.coins = coins;
  const { h, canvas } = headlessCanvas();
  const bar = new Node('btnCoin');
  // Set before the label loads, because `onLoad` keeps the parent's scale as the base of the
  // pulse.
  bar.scale = parentScale;
  const node = new Node('labCoin');
  node.addComponent(Label);
  const label = node.addComponent(TestLabel);
  bar.addChild(node);
  canvas.addChild(bar);
  h.tick(1 / 60);
  return { h, bar, node, label, text: () => node.getComponent(Label)!.string };
}

describe('coin label', () => {
  it('shows the balance, registers itself and unregisters when destroyed', () => {
    const { h, node, label, text } = mount(340);
    expect(text()).toBe('340');
    expect(holder.coinLabel).toBe(label);
    node.destroy();
    h.tick(1 / 60);
    expect(holder.coinLabel).toBeNull();
  });

  it.each([
    { name: 'up', from: 100, to: 400 },
    { name: 'down', from: 500, to: 200 },
  ])('counts $name linearly and ends exactly on the total', ({ from, to }) => {
    const { h, label, text } = mount(from);
    wallet.coins = to;
    label.refreshCoin(1.5);
    h.tick(0.75);
    const mid = Number(text());
    // Half of the 1.5 s has passed, so 100 to 400 should read about 250; the margin is 5% of the
    // distance, here 15 coins.
    expect(Math.abs(mid - (from + to) / 2)).toBeLessThan(Math.abs(to - from) * 0.05);
    // The total of 1.55 s overshoots the count, which must clamp to the balance and switch itself
    // off.
    h.tick(0.8);
    expect(text()).toBe(String(to));
    expect(label.isAddCoins).toBe(false);
  });

  it('starts no count when it already shows the total', () => {
    const { label } = mount(100);
    label.refreshCoin(1.5);
    expect(label.isAddCoins).toBe(false);
  });

  it('pulses its parent relative to the scale it had', () => {
    const { h, bar, label } = mount(100, 0.8);
    label.addCoinTween();
    h.tick(0.05);
    // The peak is 1.2 times the starting scale: 1.2 * 0.8 = 0.96.
    expect(bar.scale).toBeCloseTo(0.96, 1);
    h.tick(0.1);
    expect(bar.scale).toBeCloseTo(0.8);
  });
});
