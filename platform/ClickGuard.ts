/** Lets one tap through per interval. Ignored taps do not prolong the wait. */
export class ClickGuard {
  // Not 0: the clock starts at the page load, and would refuse a tap in the first interval.
  private lastAccepted = Number.NEGATIVE_INFINITY;

  constructor(private readonly intervalMs: number) {}

  accepts(): boolean {
    const now = performance.now();
    if (now - this.lastAccepted < this.intervalMs) return false;
    this.lastAccepted = now;
    return true;
  }
}
