import type { Renderer } from "../engine/platform";
import { RenderTexture } from "../engine/render/render-texture";
import { type BenchHooks, timedRenderer } from "./bench-hooks";
import { registerDebugProvider } from "./debug-hooks";
import type { PageRenderer } from "./page-renderer";
import { CanvasRenderer } from "./render";
import { WebGLRenderer } from "./render-webgl";

export type { PageRenderer };

export type RendererName = "webgl" | "canvas";

export interface RendererChoice {
  /** What the game draws through: the backend, or with `?bench` a timing wrapper around it. */
  renderer: Renderer & { resize: PageRenderer["resize"] };
  backend: PageRenderer;
  name: RendererName;
}

/**
 * WebGL 2 where the browser has it, Canvas 2D where it doesn't or when the URL asks for it
 * (`?renderer=canvas`). With `?debug` the screen's pixels are kept after each frame, so tests and
 * benchmarks can read them whenever they like.
 */
export function chooseRenderer(canvas: HTMLCanvasElement, params: URLSearchParams): RendererChoice {
  const gl =
    params.get("renderer") === "canvas"
      ? null
      : WebGLRenderer.create(canvas, { preserveDrawingBuffer: params.has("debug") });
  const backend = gl ?? new CanvasRenderer(canvas);
  const name: RendererName = gl ? "webgl" : "canvas";
  // `?bench` (or `?bench=strict`, to a pixel read back) times every frame for the benchmark.
  if (!params.has("bench")) return { renderer: backend, backend, name };
  const timed = timedRenderer(backend, params.get("bench") === "strict");
  registerDebugProvider("bench", (): BenchHooks => timed.hooks);
  return { renderer: timed.renderer, backend, name };
}

/** What the debug hooks' "renderer" tells: the backend, and the textures alive now. */
export function rendererReport(choice: RendererChoice): {
  name: RendererName;
  gpuTextures: number;
  renderTextures: number;
} {
  const r = choice.backend;
  return {
    name: choice.name,
    gpuTextures: r instanceof WebGLRenderer ? r.textureCount : 0,
    renderTextures: RenderTexture.liveCount,
  };
}
