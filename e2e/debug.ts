import type { Page } from "playwright-core";
import type { DebugApi } from "../src/platform-browser/debug-hooks";

declare global {
  interface Window {
    /** The page's debug hooks, present with `?debug` in the URL. */
    __debug: DebugApi;
  }
}

/**
 * Runs `fn` on the page's debug hooks and returns its result. `fn` is sent as source text, so it may
 * use only its arguments.
 */
export function debug<T, A = undefined>(page: Page, fn: (d: DebugApi, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(
    ([src, a]) => new Function("d", "a", `return (${src})(d, a)`)(window.__debug, a) as T,
    [fn.toString(), arg] as const,
  );
}

/** Waits until the page has its debug hooks and runs the scene named. */
export async function waitForScene(page: Page, name: string, timeout = 20000): Promise<void> {
  await page.waitForFunction((n) => window.__debug?.scene() === n, name, { timeout });
}
