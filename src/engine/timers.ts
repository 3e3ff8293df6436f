/** A delay small enough to fall before any real frame, so "0 s" means the next frame. */
export const NEXT_FRAME = 1e-3;

/** A pending timer; clear() cancels it. */
export class TimerHandle {
  /** @internal */ cancelled = false;
  /** @internal */ onDone: (() => void) | null = null;

  constructor(
    /** @internal */ public due: number,
    /** @internal */ public seq: number,
    readonly fn: () => void,
    /** @internal */ readonly interval: number,
    /** @internal */ public remaining: number,
    /** @internal */ readonly alive: () => boolean,
  ) {}

  clear(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.onDone?.();
  }

  get active(): boolean {
    return !this.cancelled;
  }
}

/** Timers on the game clock, fired in due-time order (ties in arming order). */
export class TimerQueue {
  private heap: TimerHandle[] = [];
  private seq = 0;

  get size(): number {
    return this.heap.length;
  }

  add(due: number, fn: () => void, interval = 0, repeat = 0, alive: () => boolean = () => true): TimerHandle {
    const t = new TimerHandle(due, this.seq++, fn, interval, repeat, alive);
    this.push(t);
    return t;
  }

  /** Fires every timer due at or before `now`, including ones armed by callbacks for that span. */
  runDue(now: number, onError: (e: unknown) => void, onFire: (due: number) => void = () => {}): void {
    for (;;) {
      const top = this.heap[0];
      if (!top || top.due > now) return;
      this.pop();
      if (top.cancelled) continue;
      if (!top.alive()) {
        top.clear();
        continue;
      }
      const repeats = top.remaining > 0;
      onFire(top.due);
      try {
        top.fn();
      } catch (e) {
        onError(e);
      }
      if (top.cancelled) continue;
      if (repeats && top.alive()) {
        top.remaining -= 1;
        // A zero interval still waits for the next frame, so a repeating timer cannot spin within one.
        top.due = top.interval > 0 ? top.due + top.interval : now + NEXT_FRAME;
        top.seq = this.seq++;
        this.push(top);
      } else {
        top.cancelled = true;
        top.onDone?.();
      }
    }
  }

  clear(): void {
    for (const t of this.heap) t.cancelled = true;
    this.heap = [];
  }

  private push(t: TimerHandle): void {
    const heap = this.heap;
    heap.push(t);
    let i = heap.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!less(heap[i], heap[p])) break;
      [heap[i], heap[p]] = [heap[p], heap[i]];
      i = p;
    }
  }

  private pop(): void {
    const heap = this.heap;
    const last = heap.pop()!;
    if (!heap.length) return;
    heap[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < heap.length && less(heap[l], heap[m])) m = l;
      if (r < heap.length && less(heap[r], heap[m])) m = r;
      if (m === i) return;
      [heap[i], heap[m]] = [heap[m], heap[i]];
      i = m;
    }
  }
}

function less(a: TimerHandle, b: TimerHandle): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}
