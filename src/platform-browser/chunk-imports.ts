import { ALWAYS_ONLINE, type Connection } from "./connection";

/** Imports a module by its URL. */
export type UrlImport = (url: string) => Promise<unknown>;

/** Waits in ms before each new try of a chunk that failed while the page seemed online; then it fails. */
export const RETRY_BACKOFF_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000];

const nativeImport: UrlImport = (url) => import(/* @vite-ignore */ url);

/**
 * Dynamic imports of the page's code chunks by key, shared by the bundle source, the scene loader and
 * the background fetch, so that a chunk fetched once is at hand for all of them.
 *
 * A load that fails for a network reason is tried again once the page is online (after a backoff if
 * it already was), so its caller only hears later. Chromium keeps a failed dynamic import in its
 * module map for the page's life, so importing that URL again fails without a request: the new try
 * uses a fresh URL (the failure's message names it). A chunk whose own imports failed stays failed,
 * as they are kept too; that is why nothing is imported while the page knows it is offline.
 */
export class ChunkImports {
  private loaded = new Map<string, Promise<unknown>>();
  private tries = new Map<string, Promise<unknown>>();
  private failedUrls = new Map<string, string>();
  private waitingKeys = new Set<string>();
  private freshCount = 0;

  constructor(
    private readonly connection: Connection = ALWAYS_ONLINE,
    private readonly importUrl: UrlImport = nativeImport,
    private readonly backoff: readonly number[] = RETRY_BACKOFF_MS,
  ) {}

  /** Loads waiting for the connection right now (offline, or between tries). */
  get waiting(): number {
    return this.waitingKeys.size;
  }

  /** The chunk's module, imported once; a second ask joins the first. */
  load(key: string, importer: () => Promise<unknown>): Promise<unknown> {
    const known = this.loaded.get(key);
    if (known) return known;
    const loading = this.withRetries(key, importer);
    this.loaded.set(key, loading);
    loading.catch(() => {
      if (this.loaded.get(key) === loading) this.loaded.delete(key);
    });
    return loading;
  }

  /** One try now, kept for a later `load`; nothing while offline. Answers whether the chunk is at hand. */
  async prefetch(key: string, importer: () => Promise<unknown>): Promise<boolean> {
    const known = this.loaded.get(key);
    if (!known && !this.connection.online) return false;
    try {
      await (known ?? this.attempt(key, importer));
      return true;
    } catch {
      return false;
    }
  }

  private async withRetries(key: string, importer: () => Promise<unknown>): Promise<unknown> {
    let backoffs = 0;
    for (;;) {
      if (!this.connection.online) await this.waitFor(key, (go) => this.connection.onceOnline(go));
      try {
        return await this.attempt(key, importer);
      } catch (err) {
        if (!isNetworkFailure(err)) throw err;
        if (!this.connection.online) continue;
        const delay = this.backoff[backoffs++];
        if (delay === undefined) throw err;
        await this.waitFor(key, (go) => {
          const stopTimer = this.connection.after(delay, go);
          const stopOnline = this.connection.onceOnline(go);
          return () => {
            stopTimer();
            stopOnline();
          };
        });
      }
    }
  }

  /** One import of the chunk; a try under way is joined. */
  private attempt(key: string, importer: () => Promise<unknown>): Promise<unknown> {
    const running = this.tries.get(key);
    if (running) return running;
    const failed = this.failedUrls.get(key);
    const trying = startImport(() =>
      failed ? this.importUrl(freshUrl(failed, ++this.freshCount)) : importer(),
    );
    this.tries.set(key, trying);
    trying
      .then(
        () => {
          if (!this.loaded.has(key)) this.loaded.set(key, trying);
        },
        (err: unknown) => {
          const url = failedModuleUrl(err);
          if (url && !this.failedUrls.has(key)) this.failedUrls.set(key, url);
        },
      )
      .finally(() => this.tries.delete(key));
    return trying;
  }

  private waitFor(key: string, arm: (go: () => void) => () => void): Promise<void> {
    this.waitingKeys.add(key);
    return new Promise((resolve) => {
      let cancel = () => {};
      cancel = arm(() => {
        cancel();
        this.waitingKeys.delete(key);
        resolve();
      });
    });
  }
}

function startImport(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return run();
  } catch (e) {
    return Promise.reject(e);
  }
}

/** A failed fetch of a module or of what its preload asked for, as browsers word it. */
export function isNetworkFailure(err: unknown): boolean {
  const message = err instanceof Error ? err.message : String(err);
  return /dynamically imported module|module script failed|failed to fetch|unable to preload/i.test(message);
}

/** The module URL a failed import names at the end of its message (Chromium, Firefox), or null. */
export function failedModuleUrl(err: unknown): string | null {
  const message = err instanceof Error ? err.message : String(err);
  return /(?:https?|file):\/\/\S+$/.exec(message.trim())?.[0] ?? null;
}

/** The same module under a URL the browser has not seen, so that it fetches it again. */
export function freshUrl(url: string, n: number): string {
  const u = new URL(url);
  u.searchParams.set("retry", String(n));
  return u.href;
}
