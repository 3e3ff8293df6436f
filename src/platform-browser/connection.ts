/** What the page knows of its network: whether it is online, its "online" event, and a timer for backoffs. */
export interface Connection {
  readonly online: boolean;
  /** Runs fn once, at the next "online" event; the function returned cancels it. */
  onceOnline(fn: () => void): () => void;
  /** Runs fn after `ms`; the function returned cancels it. */
  after(ms: number, fn: () => void): () => void;
}

export function windowConnection(win: Window): Connection {
  return {
    get online() {
      return win.navigator.onLine;
    },
    onceOnline(fn) {
      win.addEventListener("online", fn, { once: true });
      return () => win.removeEventListener("online", fn);
    },
    after(ms, fn) {
      const handle = win.setTimeout(fn, ms);
      return () => win.clearTimeout(handle);
    },
  };
}

/** A network that is always there (no window to ask, e.g. in Node). */
export const ALWAYS_ONLINE: Connection = {
  online: true,
  onceOnline: () => () => {},
  after(ms, fn) {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
};
