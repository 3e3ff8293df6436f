import type { StorageBackend } from "../engine/platform";

/**
 * The window's local storage. Reaching it may throw (private modes, blocked cookies, full quota);
 * the engine's SafeStorage then carries on in memory, so nothing here catches.
 */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly store: () => Storage = () => window.localStorage) {}

  getItem(key: string): string | null {
    return this.store().getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store().setItem(key, value);
  }

  removeItem(key: string): void {
    this.store().removeItem(key);
  }

  keys(): string[] {
    const s = this.store();
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
