import type { WaitingLoads } from "../assets/asset-manager";
import type { SceneLoad } from "../lazy-scenes";
import type { BundleDef, BundleSource } from "../platform";
import type { SceneBuilder } from "../scene";

export type BundleTable = Record<string, BundleDef | (() => BundleDef)>;

/** One request waiting for the test: a bundle, the preparation of one asset of a bundle, or a lazy scene. */
export interface PendingLoad {
  readonly kind: "bundle" | "asset" | "scene";
  /** The bundle's name, or the scene's. */
  readonly bundle: string;
  readonly path: string | null;
  /** The bundle's name, "bundle/path" for an asset, "scene:Name" for a scene. */
  readonly name: string;
}

type Match = string | ((r: PendingLoad) => boolean);

interface Queued extends PendingLoad {
  answer(err: Error | null): void;
}

export interface SteppedLoaderOptions {
  /** Asset loads wait for the test as well (default). Off: assets need no preparation. */
  stepAssets?: boolean;
}

/**
 * A bundle source whose requests wait until the test completes them, in the order it chooses.
 * Bundle definitions come from a table (a definition, or a builder called once on first completion).
 */
export class SteppedLoader implements BundleSource, WaitingLoads {
  loadAsset?: BundleSource["loadAsset"];
  /** Loads the browser would show as waiting for the connection; a test sets it. */
  waitingLoads = 0;
  private queue: Queued[] = [];
  private defs = new Map<string, BundleDef>();

  constructor(
    private readonly table: BundleTable,
    options: SteppedLoaderOptions = {},
  ) {
    if (options.stepAssets ?? true) {
      this.loadAsset = (bundle, path, _asset, done) =>
        this.queue.push({ kind: "asset", bundle, path, name: `${bundle}/${path}`, answer: done });
    }
  }

  loadBundle(name: string, done: (err: Error | null, def: BundleDef | null) => void): void {
    this.queue.push({
      kind: "bundle",
      bundle: name,
      path: null,
      name,
      answer: (err) => (err ? done(err, null) : this.answerBundle(name, done)),
    });
  }

  /** A scene load for `Game.registerSceneLoader` whose requests wait here as "scene:<name>". */
  scene(name: string, builder: SceneBuilder): SceneLoad {
    return (done) =>
      this.queue.push({
        kind: "scene",
        bundle: name,
        path: null,
        name: `scene:${name}`,
        answer: (err) => (err ? done(err, null) : done(null, builder)),
      });
  }

  /** The requests still waiting, oldest first. */
  pending(): PendingLoad[] {
    return this.queue.map(({ kind, bundle, path, name }) => ({ kind, bundle, path, name }));
  }

  /** Answers the waiting requests that match, oldest first; a name that matches nothing throws. */
  complete(match: Match): void {
    for (const r of this.take(match)) r.answer(null);
  }

  completeAll(): void {
    this.complete(() => true);
  }

  /** Answers the matching requests with an error. */
  fail(match: Match, message = "load failed"): void {
    for (const r of this.take(match)) r.answer(new Error(message));
  }

  private take(match: Match): Queued[] {
    const hit = typeof match === "string" ? (r: PendingLoad) => r.name === match : match;
    const taken = this.queue.filter(hit);
    if (!taken.length && typeof match === "string") {
      throw new Error(
        `nothing pending named "${match}" (pending: ${this.queue.map((r) => r.name).join(", ")})`,
      );
    }
    this.queue = this.queue.filter((r) => !taken.includes(r));
    return taken;
  }

  private answerBundle(name: string, done: (err: Error | null, def: BundleDef | null) => void): void {
    const entry = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (!entry) {
      done(new Error(`no bundle named "${name}"`), null);
      return;
    }
    let def = this.defs.get(name);
    if (!def) this.defs.set(name, (def = typeof entry === "function" ? entry() : entry));
    done(null, def);
  }
}
