import type { Game } from "../engine/game";

/** Sets up state from a URL parameter before the first scene, e.g. `?level=7`. */
export type UrlPreset = (value: string, game: Game) => void;

/** Parameters the page itself reads; no preset can take them. */
const PAGE_PARAMS = new Set(["debug", "log", "seed", "scene"]);
const presets = new Map<string, UrlPreset>();

export function registerUrlPreset(name: string, apply: UrlPreset): void {
  if (PAGE_PARAMS.has(name)) throw new Error(`"${name}" is a page parameter, not a preset`);
  presets.set(name, apply);
}

/** Applies every registered preset the URL names, in the order they were registered; returns their names. */
export function applyUrlPresets(params: URLSearchParams, game: Game): string[] {
  const applied: string[] = [];
  for (const [name, apply] of presets) {
    const value = params.get(name);
    if (value === null) continue;
    try {
      apply(value, game);
      applied.push(name);
    } catch (e) {
      game.log(`==preset ${name}=${value} failed: ${e instanceof Error ? e.message : String(e)}==`);
    }
  }
  return applied;
}

/** @internal for tests */
export function clearUrlPresets(): void {
  presets.clear();
}
