/** What the page's URL asks of the build: `?debug`, `?log`, `?seed=N`, `?scene=NAME`, and presets. */
export interface UrlOptions {
  debug: boolean;
  log: boolean;
  seed: number | null;
  scene: string | null;
  /** Every parameter, for presets such as `?level=N`. */
  params: URLSearchParams;
}

export function readUrlOptions(search: string): UrlOptions {
  const params = new URLSearchParams(search);
  const seedText = params.get("seed");
  const seed = seedText !== null && /^-?\d+$/.test(seedText.trim()) ? Number(seedText) >>> 0 : null;
  const scene = params.get("scene");
  return {
    debug: params.has("debug"),
    log: params.has("log"),
    seed,
    scene: scene ? scene : null,
    params,
  };
}
