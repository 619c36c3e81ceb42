/**
 * A garage's exit-zone bookkeeping. It counts triggering vehicles by identity, so a vehicle that leaves
 * while not driving, or is reported twice, cannot make the count drift; and a release in flight blocks
 * another until it has landed, so no queued vehicle comes out twice.
 */
export class ExitZoneCounter<V> {
  private inside = new Set<V>();
  private pending = false;

  get collisionSum(): number {
    return this.inside.size;
  }

  enter(v: V): void {
    this.inside.add(v);
  }

  /** Returns whether a release should be tried now. */
  exit(v: V, driving: boolean): boolean {
    if (!this.inside.delete(v)) return false;
    return driving && this.inside.size === 0;
  }

  /** Whether a release may start: something is queued, the zone is empty and none is in flight. */
  canRelease(autoSum: number): boolean {
    return autoSum > 0 && this.inside.size === 0 && !this.pending;
  }

  beginRelease(): void {
    this.pending = true;
  }

  /** The release landed or failed; the next trigger may try again. */
  endRelease(): void {
    this.pending = false;
  }
}
