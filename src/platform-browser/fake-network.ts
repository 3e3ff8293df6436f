import type { Connection } from "./connection";

/** A connection the test turns off and on; its backoff timers fire when the test says. */
export class FakeConnection implements Connection {
  online = true;
  private waiters = new Set<() => void>();
  private timers = new Set<{ ms: number; fn: () => void }>();

  onceOnline(fn: () => void): () => void {
    this.waiters.add(fn);
    return () => this.waiters.delete(fn);
  }

  after(ms: number, fn: () => void): () => void {
    const t = { ms, fn };
    this.timers.add(t);
    return () => this.timers.delete(t);
  }

  /** The delays of the timers armed and not yet fired. */
  get pendingTimers(): number[] {
    return [...this.timers].map((t) => t.ms);
  }

  goOnline(): void {
    this.online = true;
    const fns = [...this.waiters];
    this.waiters.clear();
    for (const fn of fns) fn();
  }

  fireTimers(): void {
    const due = [...this.timers];
    this.timers.clear();
    for (const t of due) t.fn();
  }
}

/**
 * Module imports as Chromium does them: a URL that failed once fails again without a request, for the
 * page's life. `reachable` off makes every request fail as a lost connection does.
 */
export class FakeModules {
  reachable = true;
  readonly requests: string[] = [];
  private failed = new Set<string>();

  constructor(private readonly modules: Readonly<Record<string, unknown>>) {}

  /** The importer a build would give for the module at `url`. */
  importerOf(url: string): () => Promise<unknown> {
    return () => this.importUrl(url);
  }

  readonly importUrl = async (url: string): Promise<unknown> => {
    const canonical = url.replace(/[?&]retry=\d+$/, "");
    if (this.failed.has(url)) throw failure(url);
    this.requests.push(url);
    if (!this.reachable || !Object.hasOwn(this.modules, canonical)) {
      this.failed.add(url);
      throw failure(url);
    }
    return this.modules[canonical];
  };
}

function failure(url: string): TypeError {
  return new TypeError(`Failed to fetch dynamically imported module: ${url}`);
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
