import type { Picture } from "../../engine/render/picture";
import type { Sprite } from "../../engine/render/sprite";
import { type DrawableImage, getBitmap } from "../images";
import { type Affine, affine, applyTransform, multiplyBy } from "./affine";
import type { RenderTargets } from "./targets";
import { TintCache } from "./tint";

type Slice = NonNullable<Sprite["slice"]>;

/**
 * Draws pictures: finds their pixels (decoded images, render-texture canvases), tints them, and
 * turns them upside down when the draw list says so. Read-back pixels are stored bottom row first,
 * so they show mirrored unless their picture's flag is on.
 */
export class PicturePainter {
  private tints = new TintCache();
  private m = affine();
  // The last resolved picture (kept in fields so that a frame allocates nothing).
  private image: DrawableImage | null = null;
  private scale = 1;
  private version = 0;
  /** A picture asked for was still decoding: the frame must be drawn again. */
  missed = false;

  constructor(private targets: RenderTargets) {}

  /** Whether the picture's pixels are ready; sets up the fields `draw` uses. Starts decoding if not. */
  private resolve(pic: Picture): boolean {
    const src = pic.image;
    if (src.kind === "render-texture") {
      const canvas = this.targets.canvasOf(src.texture);
      if (!canvas) return false;
      this.image = canvas;
      this.scale = src.texture.density;
      this.version = src.texture.version;
      return true;
    }
    const bmp = getBitmap(src);
    if (!bmp) {
      this.missed = true;
      return false;
    }
    this.image = bmp.image;
    this.scale = bmp.scale;
    this.version = 0;
    return true;
  }

  /**
   * Draws `pic` stretched over a w × h rect; `rect` maps the rect's space (origin top-left, y down)
   * to pixels. The colour multiplies (r, g, b) and `alpha` is the final opacity (0..1). `flipY` shows
   * the image upside down (render-texture canvases hold their top row first, as decoded pictures do).
   */
  draw(
    ctx: CanvasRenderingContext2D,
    pic: Picture,
    rect: Affine,
    w: number,
    h: number,
    r: number,
    g: number,
    b: number,
    alpha: number,
    slice: Slice | null = null,
    flipY = false,
  ): boolean {
    if (w === 0 || h === 0 || alpha <= 0 || !this.resolve(pic)) return false;
    const img = this.tints.get(this.image!, this.version, r, g, b);
    const m = flipY ? multiplyBy(this.m, rect, 1, 0, 0, -1, 0, h) : rect;
    applyTransform(ctx, m);
    ctx.globalAlpha = alpha;
    const s = this.scale;
    const pr = pic.rect;
    if (slice) drawNineSlice(ctx, img, pr.x, pr.y, pr.width, pr.height, s, slice, w, h);
    else ctx.drawImage(img, pr.x * s, pr.y * s, pr.width * s, pr.height * s, 0, 0, w, h);
    return true;
  }
}

const SX = new Float64Array(4);
const SY = new Float64Array(4);
const DX = new Float64Array(4);
const DY = new Float64Array(4);

function edges(out: Float64Array, a: number, b: number, c: number, d: number): Float64Array {
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
  return out;
}

/** A panel: corners keep their size, edges stretch one way, the middle both (borders shrink if the rect is small). */
function drawNineSlice(
  ctx: CanvasRenderingContext2D,
  img: DrawableImage,
  px: number,
  py: number,
  pw: number,
  ph: number,
  s: number,
  slice: Slice,
  w: number,
  h: number,
): void {
  const kx = Math.min(1, Math.abs(w) / Math.max(1e-6, slice.left + slice.right));
  const ky = Math.min(1, Math.abs(h) / Math.max(1e-6, slice.top + slice.bottom));
  const dl = slice.left * kx;
  const dr = slice.right * kx;
  const dt = slice.top * ky;
  const db = slice.bottom * ky;
  const sxs = edges(SX, px, px + slice.left, px + pw - slice.right, px + pw);
  const sys = edges(SY, py, py + slice.top, py + ph - slice.bottom, py + ph);
  const dxs = edges(DX, 0, dl, w - dr, w);
  const dys = edges(DY, 0, dt, h - db, h);
  for (let row = 0; row < 3; row++) {
    const sy = sys[row];
    const sh = sys[row + 1] - sy;
    const dy = dys[row];
    const dh = dys[row + 1] - dy;
    if (sh <= 0 || dh === 0) continue;
    for (let col = 0; col < 3; col++) {
      const sx = sxs[col];
      const sw = sxs[col + 1] - sx;
      const dx = dxs[col];
      const dw = dxs[col + 1] - dx;
      if (sw <= 0 || dw === 0) continue;
      // Half a pixel in from inner seams, so filtering doesn't pull the neighbouring piece in.
      const x0 = sx * s + (col > 0 ? 0.5 : 0);
      const x1 = (sx + sw) * s - (col < 2 ? 0.5 : 0);
      const y0 = sy * s + (row > 0 ? 0.5 : 0);
      const y1 = (sy + sh) * s - (row < 2 ? 0.5 : 0);
      if (x1 <= x0 || y1 <= y0) continue;
      ctx.drawImage(img, x0, y0, x1 - x0, y1 - y0, dx, dy, dw, dh);
    }
  }
}
