/**
 * Delivers events synchronously to callbacks kept in one list per type, in the order they were
 * added.
 */
export type Listener = (...args: never[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
}

/** Listeners by event type; the same function and target registered twice count once. */
export class EventTarget {
  private map = new Map<string, Entry[]>();

  on(type: string, fn: Listener, target?: unknown, once = false): void {
    let list = this.map.get(type);
    if (!list) this.map.set(type, (list = []));
    // `once` is not compared, so once() after on() leaves the lasting listener as it is.
    if (list.some((e) => e.fn === fn && e.target === target)) return;
    list.push({ fn, target, once });
  }

  once(type: string, fn: Listener, target?: unknown): void {
    this.on(type, fn, target, true);
  }

  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    // Without fn the whole type is emptied; with fn but no target, fn goes for every target.
    const kept = list.filter(
      (e) => !(fn === undefined || (e.fn === fn && (target === undefined || e.target === target))),
    );
    if (kept.length) this.map.set(type, kept);
    else this.map.delete(type);
  }

  has(type: string): boolean {
    return (this.map.get(type)?.length ?? 0) > 0;
  }

  count(type: string): number {
    return this.map.get(type)?.length ?? 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list) return;
    // Iterating a copy fixes the round: listeners added during it wait for the next emit, and
    // those removed during it still run.
    for (const e of [...list]) {
      // Removed before the call, so a listener that emits the same type itself is not run again.
      if (e.once) this.off(type, e.fn, e.target);
      (e.fn as (...a: unknown[]) => void).apply(e.target, args);
    }
  }

  clear(): void {
    this.map.clear();
  }
}
