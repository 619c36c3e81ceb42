/** The small shapes the frame classes are handed, so that each game binds them to its own record and manager. */

/** A coin wallet: the stored balance and the one operation that changes it (a negative n adds). */
export interface CoinWallet {
  getCoins(): number;
  minusCoin(n: number): void;
}

/** The live coin label as the wallet and the flying coins see it. */
export interface CoinLabelLike {
  refreshCoin(seconds: number): void;
  addCoinTween(): void;
}

/** Shared state that remembers which coin label is alive (at most one at a time). */
export interface CoinLabelHolder {
  coinLabel: CoinLabelLike | null;
}

/** The player's sound and music switches, "on" or "off", read at every call. */
export interface SoundSwitches {
  getSound(): string;
  getMusic(): string;
}
