import type { FrameSystem, Game } from "../engine/game";
import type { Renderer, ViewSize } from "../engine/platform";
import { RenderTexture, type TexelRect } from "../engine/render/render-texture";
import type { PageRenderer } from "./page-renderer";

const MAX_TIMES = 20_000;

/** Runs first in every frame: where a frame's work starts. */
class FrameStart implements FrameSystem {
  static readonly order = Number.NEGATIVE_INFINITY;
  at = 0;
  earlyUpdate(): void {
    this.at = performance.now();
  }
}

/** What `__debug.get("bench")` gives a benchmark driving the page (with `?bench`). */
export interface BenchHooks {
  /** Milliseconds of each frame's update and render since the last call (strict: to a pixel read back). */
  frames(): number[];
  /** Frames the renderer skipped because nothing changed, since the start. */
  idleFrames(): number;
  loadScene(name: string): void;
  scene(): string | null;
  /** Render textures and GPU textures alive now. */
  textures(): { renderTextures: number; gpu: number };
}

/**
 * Wraps the page's renderer so that each frame's work, from its first system to the end of its render
 * (and, when `strict`, one pixel read back, which waits for the drawing to be done), is timed.
 */
export function timedRenderer(
  inner: PageRenderer,
  strict: boolean,
): { renderer: Renderer & { resize: PageRenderer["resize"] }; hooks: BenchHooks } {
  let game: Game | null = null;
  let times: number[] = [];
  const renderer = {
    render(g: Game): void {
      game = g;
      const start = g.system(FrameStart).at || performance.now();
      inner.render(g);
      if (strict) inner.readScreen(0, 0, 1, 1);
      // Kept until read, up to a bound, so a page left running does not grow.
      if (times.length < MAX_TIMES) times.push(performance.now() - start);
    },
    readPixels: (t: RenderTexture, rect?: TexelRect) => inner.readPixels(t, rect),
    resize: (w: number, h: number, dpr: number, view: ViewSize) => inner.resize(w, h, dpr, view),
  };
  const hooks: BenchHooks = {
    frames() {
      const out = times;
      times = [];
      return out;
    },
    idleFrames: () => inner.gate.idleFrames,
    loadScene: (name) => game?.loadScene(name),
    scene: () => game?.scene?.name ?? null,
    textures: () => ({
      renderTextures: RenderTexture.liveCount,
      gpu: "textureCount" in inner ? inner.textureCount : 0,
    }),
  };
  return { renderer, hooks };
}
