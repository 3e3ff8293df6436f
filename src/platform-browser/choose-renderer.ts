import { RenderTexture } from "../engine/render/render-texture";
import { CanvasRenderer } from "./render";
import { WebGLRenderer } from "./render-webgl";

export type RendererName = "webgl" | "canvas";

export type PageRenderer = CanvasRenderer | WebGLRenderer;

export interface RendererChoice {
  renderer: PageRenderer;
  name: RendererName;
}

/**
 * WebGL 2 where the browser has it, Canvas 2D where it doesn't or when the URL asks for it
 * (`?renderer=canvas`). With `?debug` the screen's pixels are kept after each frame, so tests and
 * benchmarks can read them whenever they like.
 */
export function chooseRenderer(canvas: HTMLCanvasElement, params: URLSearchParams): RendererChoice {
  if (params.get("renderer") !== "canvas") {
    const gl = WebGLRenderer.create(canvas, { preserveDrawingBuffer: params.has("debug") });
    if (gl) return { renderer: gl, name: "webgl" };
  }
  return { renderer: new CanvasRenderer(canvas), name: "canvas" };
}

/** What the debug hooks' "renderer" tells: the backend, and the textures alive now. */
export function rendererReport(choice: RendererChoice): {
  name: RendererName;
  gpuTextures: number;
  renderTextures: number;
} {
  const r = choice.renderer;
  return {
    name: choice.name,
    gpuTextures: r instanceof WebGLRenderer ? r.textureCount : 0,
    renderTextures: RenderTexture.liveCount,
  };
}
