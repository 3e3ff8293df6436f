import type { WaitingLoads } from "../engine/assets";
import type { BundleDef, BundleSource } from "../engine/platform";
import { Picture } from "../engine/render/picture";
import { ChunkImports } from "./chunk-imports";

/** Bundle modules by name, each a dynamic import so that every bundle is its own chunk. */
export type BundleRegistry = Readonly<Record<string, () => Promise<{ default: BundleDef }>>>;

/**
 * Loads a bundle by importing its chunk, then decoding every picture among its assets, so that a
 * loaded bundle draws at once. Its assets are all ready when the bundle is. A chunk that cannot be
 * fetched for now is tried again when the connection is back (see ChunkImports); a bundle that does
 * not exist fails at once.
 */
export class ChunkBundleSource implements BundleSource, WaitingLoads {
  constructor(
    private readonly registry: BundleRegistry,
    private readonly decode: (picture: Picture) => Promise<void>,
    private readonly chunks: ChunkImports = new ChunkImports(),
  ) {}

  /** Loads of the page's chunks waiting for the connection, bundles and scenes alike. */
  get waitingLoads(): number {
    return this.chunks.waiting;
  }

  /** Every bundle's name. */
  get names(): string[] {
    return Object.keys(this.registry);
  }

  loadBundle(name: string, done: (err: Error | null, def: BundleDef | null) => void): void {
    const importer = this.importerOf(name);
    const loading = importer
      ? this.chunks.load(`bundle:${name}`, importer).then(async (mod) => {
          const def = (mod as { default?: BundleDef } | null)?.default;
          if (!def || typeof def !== "object" || !def.assets)
            throw new Error(`bundle ${name} has no definition`);
          await Promise.all(picturesIn(def.assets).map((p) => this.decode(p)));
          return def;
        })
      : Promise.reject(new Error(`no bundle named ${name}`));
    loading.then(
      (def) => done(null, def),
      (err: unknown) => done(err instanceof Error ? err : new Error(String(err)), null),
    );
  }

  /** Fetches a bundle's chunk without loading it into the game; answers whether it is at hand. */
  prefetch(name: string): Promise<boolean> {
    const importer = this.importerOf(name);
    return importer ? this.chunks.prefetch(`bundle:${name}`, importer) : Promise.resolve(false);
  }

  private importerOf(name: string): (() => Promise<unknown>) | undefined {
    return Object.hasOwn(this.registry, name) ? this.registry[name] : undefined;
  }
}

/** Every picture among a bundle's assets, also inside plain objects and arrays of them. */
export function picturesIn(assets: Readonly<Record<string, unknown>>): Picture[] {
  const found = new Set<Picture>();
  const seen = new Set<unknown>();
  const visit = (v: unknown): void => {
    if (typeof v !== "object" || v === null || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Picture) {
      found.add(v);
      return;
    }
    if (Array.isArray(v)) {
      for (const x of v) visit(x);
      return;
    }
    const proto = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null) for (const x of Object.values(v)) visit(x);
  };
  for (const v of Object.values(assets)) visit(v);
  return [...found];
}

/**
 * Names the bundle modules found by a lazy `import.meta.glob("./assets/<bundle>/bundle.ts")` by their
 * folder, so a new bundle is a new folder.
 */
export function bundlesByFolder(modules: Readonly<Record<string, () => Promise<unknown>>>): BundleRegistry {
  const out: Record<string, () => Promise<{ default: BundleDef }>> = {};
  for (const [path, load] of Object.entries(modules)) {
    const folder = /([^/]+)\/[^/]+$/.exec(path)?.[1];
    if (folder) out[folder] = load as () => Promise<{ default: BundleDef }>;
  }
  return out;
}
