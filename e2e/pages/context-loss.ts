// Losing and restoring the WebGL context of a renderer test page, and comparing the screen across it.
import { WebGLRenderer } from "../../src/platform-browser/render-webgl";
import { frame, type RenderRig } from "./render-kit";

export interface ContextLossApi {
  /** Draws a frame and keeps the screen's pixels. */
  capture(): void;
  /** Loses the context; resolves once the page has been told. */
  lose(): Promise<void>;
  /** Restores it; resolves once the page has been told. */
  restore(): Promise<void>;
  /** Draws a frame and counts the pixels that differ from the captured ones by more than `tolerance`. */
  compare(tolerance: number): { differing: number; total: number; restored: number; textures: number };
}

/** Puts `window.contextLoss` on a page whose rig draws with WebGL. */
export function exposeContextLoss(rig: RenderRig): void {
  const renderer = rig.renderer;
  if (!(renderer instanceof WebGLRenderer)) return;
  const ext = rig.canvas.getContext("webgl2")!.getExtension("WEBGL_lose_context")!;
  const screen = () => renderer.readScreen(0, 0, rig.canvas.width, rig.canvas.height);
  const once = (type: string) =>
    new Promise<void>((resolve) => rig.canvas.addEventListener(type, () => resolve(), { once: true }));
  let before: Uint8Array | null = null;
  const api: ContextLossApi = {
    capture() {
      frame(rig);
      before = screen();
    },
    lose() {
      const lost = once("webglcontextlost");
      ext.loseContext();
      return lost;
    },
    restore() {
      const back = once("webglcontextrestored");
      ext.restoreContext();
      return back;
    },
    compare(tolerance) {
      frame(rig);
      const now = screen();
      let differing = 0;
      for (let i = 0; i < now.length; i += 4) {
        for (let k = 0; k < 3; k++) {
          if (Math.abs(now[i + k] - before![i + k]) > tolerance) {
            differing++;
            break;
          }
        }
      }
      return {
        differing,
        total: now.length / 4,
        restored: renderer.restored,
        textures: renderer.textureCount,
      };
    },
  };
  (window as unknown as { contextLoss: ContextLossApi }).contextLoss = api;
}
