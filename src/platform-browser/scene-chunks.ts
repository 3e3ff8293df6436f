import type { SceneLoad } from "../engine/lazy-scenes";
import type { SceneBuilder } from "../engine/scene";
import type { ChunkImports } from "./chunk-imports";

/** A scene whose code is its own chunk: the chunk's import, and the builder it exports. */
export interface ChunkScene {
  chunk: () => Promise<unknown>;
  builder: (module: never) => SceneBuilder;
}

export type ChunkSceneRegistry = Readonly<Record<string, ChunkScene>>;

/** Scene loads that import each scene's chunk through the page's shared chunk imports. */
export class ChunkScenes {
  constructor(
    private readonly registry: ChunkSceneRegistry,
    private readonly chunks: ChunkImports,
  ) {}

  get names(): string[] {
    return Object.keys(this.registry);
  }

  /** The load for `Game.registerSceneLoader`: it answers once the chunk is in, however late. */
  loadOf(name: string): SceneLoad {
    const scene = this.registry[name];
    return (done) => {
      this.chunks
        .load(`scene:${name}`, scene.chunk)
        .then((mod) => scene.builder(mod as never))
        .then(
          (builder) => done(null, builder),
          (err: unknown) => done(err instanceof Error ? err : new Error(String(err)), null),
        );
    };
  }

  /** Fetches a scene's chunk without building it; answers whether it is at hand. */
  prefetch(name: string): Promise<boolean> {
    const scene = this.registry[name];
    return scene ? this.chunks.prefetch(`scene:${name}`, scene.chunk) : Promise.resolve(false);
  }
}
