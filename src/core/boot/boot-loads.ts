/**
 * Which of the boot's loads have settled (arrived or failed). Steps that need a load wait for it,
 * so a slow load delays the level rather than breaking it.
 */
export class BootLoads {
  private settled = new Map<string, boolean>();
  private waiters: { keys: string[]; fn: () => void }[] = [];

  /** A load has been asked for. */
  requested(key: string): void {
    if (!this.settled.has(key)) this.settled.set(key, false);
  }

  /** A load has arrived or failed. */
  settle(key: string): void {
    this.settled.set(key, true);
    const ready = this.waiters.filter((w) => this.allSettled(w.keys));
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    for (const w of ready) w.fn();
  }

  /** Runs fn once every key has settled; keys never asked for count as not yet asked, so they wait. */
  whenSettled(keys: readonly string[], fn: () => void): void {
    if (this.allSettled(keys)) fn();
    else this.waiters.push({ keys: [...keys], fn });
  }

  /** The keys asked for whose names start with `prefix`. */
  keysWith(prefix: string): string[] {
    return [...this.settled.keys()].filter((k) => k.startsWith(prefix));
  }

  private allSettled(keys: readonly string[]): boolean {
    return keys.every((k) => this.settled.get(k) === true);
  }
}
