/**
 * Load-progress bookkeeping of the resource managers: each load owns a share of the whole (its ratio)
 * and adds to the running total only the change since its previous report, so a load that ends
 * complete has added exactly its ratio however often it reported.
 */
export class LoadProgress {
  /** The sum of the shares that loads have reported; nothing resets it. */
  loadAssetRatio = 0;

  /** Starts one load's accounting; call the result with (finished, total) at each engine report. */
  track(ratio: number): (finished: number, total: number) => void {
    let last = 0;
    return (finished: number, total: number) => {
      const share = total > 0 ? (finished / total) * ratio : 0;
      if (!Number.isFinite(share)) return;
      this.loadAssetRatio += share - last;
      last = share;
    };
  }
}
