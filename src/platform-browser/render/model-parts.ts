import type { DrawCmd } from "../../engine/render/draw-list";
import { shadeModelPixels } from "../../engine/render/model-shading";
import type { Picture } from "../../engine/render/picture";
import { type DrawableImage, getBitmap } from "../images";
import { type Affine, affine, applyTransform, multiplyBy } from "./affine";
import type { RenderTargets } from "./targets";

/** A picture's pixels as drawn: the image, its pixels per unit, and its version (render textures). */
interface Pixels {
  image: DrawableImage;
  scale: number;
  version: number;
}

interface Shades {
  version: number;
  /** By fill (null: none), its version, and the colour with the fill's way up. */
  byFill: Map<Picture | null, { version: number; byColour: Map<number, HTMLCanvasElement> }>;
}

const MAX_FILLS_PER_PICTURE = 16;
const MAX_COLOURS_PER_FILL = 32;

/**
 * Draws model parts: the part's picture shading its material's colour and fill, worked out once per
 * picture, fill and colour and kept (a re-tint to a colour seen before costs one draw).
 */
export class ModelPartPainter {
  private cache = new WeakMap<Picture, Shades>();
  private m = affine();
  private scratch: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null = null;
  /** A picture asked for was still decoding: the frame must be drawn again. */
  missed = false;

  constructor(private targets: RenderTargets) {}

  /** Draws the command over its rect; `rect` maps the rect's space (top-left, y down) to pixels. */
  draw(ctx: CanvasRenderingContext2D, cmd: DrawCmd, rect: Affine): boolean {
    if (cmd.w === 0 || cmd.h === 0 || cmd.alpha <= 0) return false;
    const shaded = this.shaded(cmd);
    if (!shaded) return false;
    const m = cmd.flipY ? multiplyBy(this.m, rect, 1, 0, 0, -1, 0, cmd.h) : rect;
    applyTransform(ctx, m);
    ctx.globalAlpha = cmd.alpha;
    ctx.drawImage(shaded, 0, 0, shaded.width, shaded.height, 0, 0, cmd.w, cmd.h);
    return true;
  }

  /** The part's picture shaded by the command's colour and fill, from the cache or made now. */
  private shaded(cmd: DrawCmd): HTMLCanvasElement | null {
    const pic = cmd.picture!;
    const part = this.pixels(pic);
    const fill = cmd.texture;
    const fillPx = fill ? this.pixels(fill) : null;
    if (!part || (fill && !fillPx)) return null;
    // Drawn upside down, the part takes its fill upside down too, so the fill shows its own way up.
    const fillFlip = cmd.flipY !== cmd.textureFlipY;
    const colours = this.coloursOf(pic, part.version, fill, fillPx?.version ?? 0);
    const key = (cmd.r << 17) | (cmd.g << 9) | (cmd.b << 1) | (fillFlip ? 1 : 0);
    let out = colours.get(key);
    if (!out) {
      if (colours.size >= MAX_COLOURS_PER_FILL) colours.delete(colours.keys().next().value as number);
      out = this.shade(pic, part, fill, fillPx, fillFlip, cmd);
      colours.set(key, out);
    }
    return out;
  }

  private coloursOf(pic: Picture, version: number, fill: Picture | null, fillVersion: number) {
    let shades = this.cache.get(pic);
    if (!shades || shades.version !== version) {
      shades = { version, byFill: new Map() };
      this.cache.set(pic, shades);
    }
    let byFill = shades.byFill.get(fill);
    if (!byFill || byFill.version !== fillVersion) {
      if (!byFill && shades.byFill.size >= MAX_FILLS_PER_PICTURE) {
        shades.byFill.delete(shades.byFill.keys().next().value as Picture | null);
      }
      byFill = { version: fillVersion, byColour: new Map() };
      shades.byFill.set(fill, byFill);
    }
    return byFill.byColour;
  }

  private shade(
    pic: Picture,
    part: Pixels,
    fill: Picture | null,
    fillPx: Pixels | null,
    fillFlip: boolean,
    cmd: DrawCmd,
  ): HTMLCanvasElement {
    const pr = pic.rect;
    const s = part.scale;
    const out = document.createElement("canvas");
    out.width = Math.max(1, Math.round(pr.width * s));
    out.height = Math.max(1, Math.round(pr.height * s));
    const ctx = out.getContext("2d", { willReadFrequently: true })!;
    ctx.drawImage(part.image, pr.x * s, pr.y * s, pr.width * s, pr.height * s, 0, 0, out.width, out.height);
    const px = ctx.getImageData(0, 0, out.width, out.height);
    const fillData = fill && fillPx ? this.fillPixels(fill, fillPx, fillFlip, out.width, out.height) : null;
    shadeModelPixels(px.data, fillData, cmd.r, cmd.g, cmd.b);
    ctx.putImageData(px, 0, 0);
    return out;
  }

  /** The fill stretched over w × h pixels, upside down when asked. */
  private fillPixels(fill: Picture, px: Pixels, flip: boolean, w: number, h: number): Uint8ClampedArray {
    const sc = this.scratchOf(w, h);
    const ctx = sc.ctx;
    ctx.setTransform(1, 0, 0, flip ? -1 : 1, 0, flip ? h : 0);
    ctx.clearRect(0, 0, w, h);
    const r = fill.rect;
    const s = px.scale;
    ctx.drawImage(px.image, r.x * s, r.y * s, r.width * s, r.height * s, 0, 0, w, h);
    return ctx.getImageData(0, 0, w, h).data;
  }

  private scratchOf(w: number, h: number) {
    let sc = this.scratch;
    if (!sc) {
      const canvas = document.createElement("canvas");
      sc = { canvas, ctx: canvas.getContext("2d", { willReadFrequently: true })! };
      this.scratch = sc;
    }
    if (sc.canvas.width !== w) sc.canvas.width = w;
    if (sc.canvas.height !== h) sc.canvas.height = h;
    return sc;
  }

  private pixels(pic: Picture): Pixels | null {
    const src = pic.image;
    if (src.kind === "render-texture") {
      const canvas = this.targets.canvasOf(src.texture);
      return canvas ? { image: canvas, scale: src.texture.density, version: src.texture.version } : null;
    }
    const bmp = getBitmap(src);
    if (!bmp) {
      this.missed = true;
      return null;
    }
    return { image: bmp.image, scale: bmp.scale, version: 0 };
  }
}
