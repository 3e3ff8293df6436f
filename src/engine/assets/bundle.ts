import type { Game } from "../game";
import type { BundleDef, BundleSource } from "../platform";
import { asError, deliverLater, JoinedLoads, type LoadDone, logLoadFailure } from "./load-queue";

/** A class to check a loaded asset against (Prefab, Picture, ...). */
// biome-ignore lint/suspicious/noExplicitAny: asset classes take any constructor arguments
export type AssetType<T> = abstract new (...args: any[]) => T;

/**
 * A loaded bundle: its assets by path. `load` completes in a later frame. When the platform prepares
 * assets (its `loadAsset`, e.g. decoding a picture), `get` answers only for assets whose load has
 * completed; when it does not, and for preloaded bundles, every asset is ready at once.
 */
export class Bundle {
  private ready = new Set<string>();
  private loads: JoinedLoads<unknown>;

  /** @internal made by the AssetManager */
  constructor(
    readonly name: string,
    private readonly def: BundleDef,
    private readonly game: Game,
    private readonly source: BundleSource | null,
  ) {
    this.loads = new JoinedLoads(game);
  }

  /** Every asset path of the bundle. */
  get paths(): string[] {
    return Object.keys(this.def.assets);
  }

  has(path: string): boolean {
    return Object.hasOwn(this.def.assets, path);
  }

  /** The asset at once, if it is ready (and of `type` when given); else null. */
  get<T = unknown>(path: string, type?: AssetType<T>): T | null {
    if (!this.isReady(path)) return null;
    const asset = this.def.assets[path];
    return type && !(asset instanceof type) ? null : (asset as T);
  }

  /** Loads an asset; `done` is called in a later frame, with an error for a missing path or wrong type. */
  load<T = unknown>(path: string, done: LoadDone<T>): void;
  load<T>(path: string, type: AssetType<T>, done: LoadDone<T>): void;
  load<T>(path: string, a: AssetType<T> | LoadDone<T>, b?: LoadDone<T>): void {
    const type = b ? (a as AssetType<T>) : null;
    const done = (b ?? a) as LoadDone<T>;
    const what = `${this.name}/${path}`;
    const problem = this.problemWith(path, type);
    if (problem) {
      logLoadFailure(this.game, what, problem);
      deliverLater(this.game, done, problem, null);
      return;
    }
    const asset = this.def.assets[path];
    if (this.isReady(path)) {
      deliverLater(this.game, done, null, asset as T);
      return;
    }
    this.loads.request(path, what, done as LoadDone<unknown>, (answer) => {
      this.source!.loadAsset!(this.name, path, asset, (err) => {
        if (!err) this.ready.add(path);
        answer(err && asError(err), err ? null : asset);
      });
    });
  }

  /** Assets stay with their bundle for the whole run (they are small), so this keeps them. */
  release(_path: string): void {}

  private problemWith(path: string, type: AssetType<unknown> | null): Error | null {
    if (!this.has(path)) return new Error(`no asset "${path}" in bundle "${this.name}"`);
    const asset = this.def.assets[path];
    return type && !(asset instanceof type) ? new Error(`"${path}" is not a ${type.name}`) : null;
  }

  private isReady(path: string): boolean {
    return this.has(path) && (!this.source?.loadAsset || this.ready.has(path));
  }
}
