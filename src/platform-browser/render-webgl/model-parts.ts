import type { Affine2, DrawCmd } from "../../engine/render/draw-list";
import type { QuadColor } from "./batcher";
import { mirrorY, type Painter } from "./painter";
import type { Program } from "./shaders";

/**
 * Draws model parts: the part's picture and its material's fill in one quad of the model program,
 * which shades the colour and fill by the picture as the draw happens (so a re-tint costs nothing
 * but the next frame). A part without a fill samples a white texel in its place.
 */
export class ModelPainter {
  private color: QuadColor = { r: 1, g: 1, b: 1, a: 1 };
  private flipped = new Float64Array(6);
  private fillMap = new Float64Array(6);

  constructor(
    private painter: Painter,
    private program: Program,
  ) {}

  draw(cmd: DrawCmd): void {
    const p = this.painter;
    const t = p.pictureTexture(cmd.picture!);
    if (!t) return;
    // The next lookup reuses the painter's record: keep the part's coordinates.
    const { tex, uL, uR, vB, vT } = t;
    const fillTex = this.mapFill(cmd);
    if (!fillTex) return;
    const m = cmd.flipY ? mirrorY(this.flipped, cmd.m, 2 * cmd.y0 + cmd.h) : cmd.m;
    const c = this.color;
    c.r = cmd.r / 255;
    c.g = cmd.g / 255;
    c.b = cmd.b / 255;
    c.a = cmd.alpha;
    p.batcher.use(this.program, tex, fillTex);
    p.batcher.quad(m, cmd.x0, cmd.y0, cmd.x0 + cmd.w, cmd.y0 + cmd.h, uL, uR, vB, vT, c, this.fillMap);
  }

  /**
   * Sets `fillMap` (node space to the fill's texture coordinates, the fill stretched over the rect)
   * and returns the fill's texture; null while the fill is not there.
   */
  private mapFill(cmd: DrawCmd): WebGLTexture | null {
    const f = this.fillMap;
    if (!cmd.texture) {
      const r = this.painter.whiteRegion();
      f[0] = f[1] = f[2] = f[3] = 0;
      f[4] = (r.x + 2) / r.texWidth;
      f[5] = (r.y + 2) / r.texHeight;
      return r.tex;
    }
    const t = this.painter.pictureTexture(cmd.texture);
    if (!t) return null;
    const vLow = cmd.textureFlipY ? t.vT : t.vB;
    const vHigh = cmd.textureFlipY ? t.vB : t.vT;
    stretch(f, cmd.x0, cmd.y0, cmd.w, cmd.h, t.uL, t.uR, vLow, vHigh);
    // The quad is laid mirrored when the part's picture is flipped; the fill keeps its own way up.
    if (cmd.flipY) mirrorY(f, f, 2 * cmd.y0 + cmd.h);
    return t.tex;
  }
}

/** out maps the rect (x0, y0, w, h) onto u from uL to uR and v from vLow (bottom) to vHigh (top). */
function stretch(
  out: Affine2,
  x0: number,
  y0: number,
  w: number,
  h: number,
  uL: number,
  uR: number,
  vLow: number,
  vHigh: number,
): void {
  const a = (uR - uL) / w;
  const d = (vHigh - vLow) / h;
  out[0] = a;
  out[1] = 0;
  out[2] = 0;
  out[3] = d;
  out[4] = uL - a * x0;
  out[5] = vLow - d * y0;
}
