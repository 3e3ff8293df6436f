import type { FrameSystem, Game } from "../game";
import type { BundleDef } from "../platform";
import { Bundle } from "./bundle";
import { asError, deliverLater, JoinedLoads, type LoadDone } from "./load-queue";

/** A bundle source that counts its loads (and the page's other code loads) waiting for the connection. */
export interface WaitingLoads {
  readonly waitingLoads: number;
}

/**
 * Asset bundles by name, fetched from the platform's BundleSource. Loads complete at a later frame
 * (never inside the call, also for a bundle already loaded); loaded bundles stay for the whole run.
 */
export class AssetManager implements FrameSystem {
  static readonly order = 0;
  // No per-frame work of its own: completions come through game.nextFrame.
  declare readonly postFrame?: undefined;

  private bundles = new Map<string, Bundle>();
  private loads: JoinedLoads<Bundle>;

  constructor(private readonly game: Game) {
    this.loads = new JoinedLoads(game);
  }

  /** Registers a bundle that is already at hand (the "main" bundle); its assets are ready at once. */
  preload(name: string, def: BundleDef): Bundle {
    const b = new Bundle(name, def, this.game, null);
    this.bundles.set(name, b);
    return b;
  }

  /** The bundle if it has been loaded, else null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  isLoading(name: string): boolean {
    return this.loads.isLoading(name);
  }

  /** Some load waits for the connection to come back (the platform retries it then; the game only waits). */
  get waitingForConnection(): boolean {
    return ((this.game.platform.loader as Partial<WaitingLoads>).waitingLoads ?? 0) > 0;
  }

  /** Loads a bundle; a second call for a bundle still loading joins the first. */
  loadBundle(name: string, done: LoadDone<Bundle> = () => {}): void {
    const loaded = this.bundles.get(name);
    if (loaded) {
      deliverLater(this.game, done, null, loaded);
      return;
    }
    const source = this.game.platform.loader;
    this.loads.request(name, `bundle "${name}"`, done, (answer) => {
      source.loadBundle(name, (err, def) => {
        if (err || !def) return answer(asError(err ?? "no definition"), null);
        let b = this.bundles.get(name);
        if (!b) this.bundles.set(name, (b = new Bundle(name, def!, this.game, source)));
        answer(null, b);
      });
    });
  }
}

/** The game's asset manager. */
export function assets(game: Game): AssetManager {
  return game.system(AssetManager);
}
