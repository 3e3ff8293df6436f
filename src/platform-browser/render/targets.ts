import { RenderTexture, type TexelRect } from "../../engine/render/render-texture";

export interface Surface {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
}

export function makeSurface(width: number, height: number): Surface {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return { canvas, ctx: canvas.getContext("2d")! };
}

/** Grows a reusable surface to at least the given size (growing clears it). */
export function ensureSize(s: Surface, width: number, height: number): void {
  if (s.canvas.width < width) s.canvas.width = width;
  if (s.canvas.height < height) s.canvas.height = height;
}

/** The canvas behind every render texture: pixelWidth × pixelHeight, row 0 at the texture's top. */
export class RenderTargets {
  private surfaces = new Map<RenderTexture, Surface>();

  /** The texture's surface, made on first use; null once the texture is released. */
  surfaceFor(rt: RenderTexture): Surface | null {
    if (rt.released) return null;
    let s = this.surfaces.get(rt);
    if (!s) {
      s = makeSurface(rt.pixelWidth, rt.pixelHeight);
      this.surfaces.set(rt, s);
    }
    return s;
  }

  /** The texture's canvas if anything was ever drawn into it. */
  canvasOf(rt: RenderTexture): HTMLCanvasElement | null {
    return rt.released ? null : (this.surfaces.get(rt)?.canvas ?? null);
  }

  /** Frees the canvases of released textures. */
  sweep(): void {
    for (const [rt, s] of this.surfaces) {
      if (!rt.released) continue;
      s.canvas.width = 0;
      s.canvas.height = 0;
      this.surfaces.delete(rt);
    }
  }

  /** RGBA of the texture or a rect of its texels, rows from the bottom up (origin at the lower left), as a GPU read-back gives them. */
  readPixels(texture: unknown, rect?: TexelRect): Uint8Array {
    if (!(texture instanceof RenderTexture)) return new Uint8Array(0);
    const r = rect ?? { x: 0, y: 0, width: texture.pixelWidth, height: texture.pixelHeight };
    const w = r.width;
    const h = r.height;
    const out = new Uint8Array(w * h * 4);
    const s = texture.released ? null : this.surfaces.get(texture);
    if (!s) return out;
    const top = s.ctx.getImageData(r.x, texture.pixelHeight - r.y - h, w, h).data;
    const row = w * 4;
    for (let y = 0; y < h; y++) out.set(top.subarray((h - 1 - y) * row, (h - y) * row), y * row);
    return out;
  }
}
