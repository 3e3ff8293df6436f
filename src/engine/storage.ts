import type { StorageBackend } from "./platform";

/** In-memory store. */
export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/**
 * A store that keeps working when its backend fails: the first failing call moves every value it can
 * still read into memory and serves from there for the rest of the session.
 */
export class SafeStorage implements StorageBackend {
  private fallback: MemoryStorage | null = null;
  /** Values this session has read or written, so a backend that stops reading loses none of them. */
  private seen = new Map<string, string | null>();

  constructor(
    private backend: StorageBackend,
    private onFallback: (why: unknown) => void = () => {},
  ) {}

  get usingFallback(): boolean {
    return this.fallback !== null;
  }

  getItem(key: string): string | null {
    if (this.fallback) return this.fallback.getItem(key);
    try {
      const v = this.backend.getItem(key);
      this.seen.set(key, v);
      return v;
    } catch (e) {
      return this.fail(e).getItem(key);
    }
  }

  setItem(key: string, value: string): void {
    if (this.fallback) {
      this.fallback.setItem(key, value);
      return;
    }
    try {
      this.backend.setItem(key, value);
      this.seen.set(key, String(value));
    } catch (e) {
      this.fail(e).setItem(key, value);
    }
  }

  removeItem(key: string): void {
    if (this.fallback) {
      this.fallback.removeItem(key);
      return;
    }
    try {
      this.backend.removeItem(key);
      this.seen.set(key, null);
    } catch (e) {
      this.fail(e).removeItem(key);
    }
  }

  keys(): string[] {
    if (this.fallback) return this.fallback.keys();
    try {
      return this.backend.keys();
    } catch (e) {
      return this.fail(e).keys();
    }
  }

  private fail(why: unknown): MemoryStorage {
    const mem = new MemoryStorage();
    try {
      for (const k of this.backend.keys()) {
        const v = this.backend.getItem(k);
        if (v !== null) mem.setItem(k, v);
      }
    } catch {
      // Nothing more readable: keep what this session saw.
    }
    for (const [k, v] of this.seen) {
      if (v === null) mem.removeItem(k);
      else mem.setItem(k, v);
    }
    this.seen.clear();
    this.fallback = mem;
    this.onFallback(why);
    return mem;
  }
}
