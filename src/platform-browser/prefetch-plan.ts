import type { FetchTask } from "./background-fetch";
import type { ChunkBundleSource } from "./bundle-loader";
import type { ChunkScenes } from "./scene-chunks";

/**
 * How much the background fetch takes: everything by default; `?prefetch=scenes` only the fonts and
 * the scenes' chunks (the bundles then load when asked, as if the connection dropped meanwhile);
 * `?prefetch=none` nothing.
 */
export type PrefetchScope = "all" | "scenes" | "none";

export function prefetchScope(params: URLSearchParams): PrefetchScope {
  const asked = params.get("prefetch");
  return asked === "scenes" || asked === "none" ? asked : "all";
}

export interface PrefetchSources {
  scenes: ChunkScenes;
  bundles: ChunkBundleSource;
  /** Warms the game's web fonts; null where the page has none to warm. */
  fonts: (() => Promise<boolean>) | null;
}

/** The fonts first (small, and text needs them), then the scenes' chunks, then every bundle's. */
export function prefetchTasks(scope: PrefetchScope, from: PrefetchSources): FetchTask[] {
  if (scope === "none") return [];
  const tasks: FetchTask[] = [];
  if (from.fonts) tasks.push({ name: "fonts", run: from.fonts });
  for (const name of from.scenes.names)
    tasks.push({ name: `scene:${name}`, run: () => from.scenes.prefetch(name) });
  if (scope === "scenes") return tasks;
  for (const name of from.bundles.names) {
    tasks.push({ name: `bundle:${name}`, run: () => from.bundles.prefetch(name) });
  }
  return tasks;
}
