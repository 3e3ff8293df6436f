import type { Affine2, DrawCmd } from "../../engine/render/draw-list";
import type { Picture } from "../../engine/render/picture";
import { Atlas, type TexRegion } from "./atlas";
import { Batcher, type QuadColor } from "./batcher";
import { CanvasTextures } from "./canvas-textures";
import { drawGraphicsTexture, drawLabelTexture } from "./drawn-textures";
import { particleQuads } from "./particle-quads";
import type { Program, Programs } from "./shaders";
import { discCanvas, softDotCanvas, whiteCanvas } from "./shapes";
import { GpuTargets } from "./targets";

/** A picture's texture and its texture coordinates: left, right, bottom and top of the rect. */
export interface PictureTexture {
  tex: WebGLTexture;
  uL: number;
  uR: number;
  vB: number;
  vT: number;
  /** Half a texel in u and v. */
  du: number;
  dv: number;
  /** The picture covers every pixel of its rect. */
  opaque: boolean;
}

const WHITE = {};
const DISC = {};
const DOT = {};

/**
 * Turns draw commands into batched quads: pictures from the atlas or from render textures, nine-slice
 * panels, labels and graphics from their canvas textures, particles as one run.
 */
export class Painter {
  readonly batcher: Batcher;
  readonly atlas: Atlas;
  readonly drawn: CanvasTextures;
  readonly targets: GpuTargets;
  /** Something asked for was not ready (a picture still decoding): draw again next frame. */
  missed = false;
  /** Pixels per unit of the pass being drawn, and its frame number (for texture upkeep). */
  pxPerUnit = 1;
  frame = 0;
  /** The texture being drawn into, which no picture may sample meanwhile. */
  target: WebGLTexture | null = null;
  private color: QuadColor = { r: 1, g: 1, b: 1, a: 1 };
  private flipped = new Float64Array(6);
  private cov = new Float64Array(6);
  private pt: PictureTexture = {
    tex: null as unknown as WebGLTexture,
    uL: 0,
    uR: 1,
    vB: 1,
    vT: 0,
    du: 0,
    dv: 0,
    opaque: false,
  };

  constructor(
    gl: WebGL2RenderingContext,
    private programs: Programs,
  ) {
    this.batcher = new Batcher(gl);
    this.atlas = new Atlas(gl);
    this.drawn = new CanvasTextures(gl);
    this.targets = new GpuTargets(gl);
  }

  get textureCount(): number {
    return this.atlas.textures + this.drawn.count + this.targets.count;
  }

  /** The texture and coordinates of a picture's rect, or null while it is not there. */
  pictureTexture(pic: Picture): PictureTexture | null {
    const src = pic.image;
    const out = this.pt;
    const pr = pic.rect;
    if (src.kind === "render-texture") {
      const tex = this.targets.textureOf(src.texture);
      if (!tex || tex === this.target) return null;
      // Render textures hold their bottom row first: the picture's top is at the high v.
      const d = src.texture.density;
      const tw = src.texture.pixelWidth;
      const th = src.texture.pixelHeight;
      out.tex = tex;
      out.uL = (pr.x * d) / tw;
      out.uR = ((pr.x + pr.width) * d) / tw;
      out.vT = 1 - (pr.y * d) / th;
      out.vB = 1 - ((pr.y + pr.height) * d) / th;
      out.du = 0.5 / tw;
      out.dv = -0.5 / th;
      out.opaque = false;
      return out;
    }
    const r = this.atlas.regionOf(src);
    if (!r) {
      this.missed = true;
      return null;
    }
    return regionCoords(out, r, pr.x, pr.y, pr.width, pr.height);
  }

  picture(cmd: DrawCmd, program: Program = this.programs.sprite): void {
    const t = this.pictureTexture(cmd.picture!);
    if (!t) return;
    const m = cmd.flipY ? this.flipRect(cmd) : cmd.m;
    const a = cmd.alpha;
    const c = this.color;
    c.r = (cmd.r / 255) * a;
    c.g = (cmd.g / 255) * a;
    c.b = (cmd.b / 255) * a;
    c.a = a;
    if (cmd.eraseTexture) {
      const cov = this.targets.textureOf(cmd.eraseTexture);
      if (cov && cov !== this.target) {
        this.coverageMap(cmd);
        this.batcher.use(this.programs.erase, t.tex, cov);
        // The flip only moves the picture's pixels; the coverage stays where the front is.
        this.quads(cmd, cmd.flipY ? this.flipCov(cmd) : this.cov, t, m);
        return;
      }
    }
    // A full-opacity picture with no see-through pixel replaces what is under it: no blending needed.
    const solid = t.opaque && a >= 1 && program === this.programs.sprite;
    this.batcher.use(solid ? this.programs.opaque : program, t.tex);
    this.quads(cmd, null, t, m);
  }

  /** The atlas region of a small white square (its texel (2, 2) is white all round). */
  whiteRegion(): TexRegion {
    return this.atlas.regionFor(WHITE, whiteCanvas);
  }

  /** A white quad over a node-space rect (mask rects, full-target stencil passes). */
  flat(m: Affine2, x0: number, y0: number, x1: number, y1: number, program: Program): void {
    const r = this.whiteRegion();
    const u = (r.x + 2) / r.texWidth;
    const v = (r.y + 2) / r.texHeight;
    this.batcher.use(program, r.tex);
    this.color.r = this.color.g = this.color.b = this.color.a = 1;
    this.batcher.quad(m, x0, y0, x1, y1, u, u, v, v, this.color);
  }

  /** A white disc filling a node-space rect. */
  disc(m: Affine2, x0: number, y0: number, x1: number, y1: number, program: Program): void {
    const r = this.atlas.regionFor(DISC, discCanvas);
    const t = regionCoords(this.pt, r, 0, 0, 256, 256);
    this.batcher.use(program, t.tex);
    this.color.r = this.color.g = this.color.b = this.color.a = 1;
    this.batcher.quad(m, x0, y0, x1, y1, t.uL, t.uR, t.vB, t.vT, this.color);
  }

  label(cmd: DrawCmd): void {
    const e = drawLabelTexture(this.drawn, cmd, this.density(cmd.m), this.frame);
    if (e) this.texturedBox(cmd.m, e.tex, e.box, cmd.alpha, this.programs.sprite);
  }

  graphics(cmd: DrawCmd, mask = false, program: Program = this.programs.sprite): void {
    const e = drawGraphicsTexture(this.drawn, cmd.graphics!, this.density(cmd.m), this.frame, mask);
    if (e) this.texturedBox(cmd.m, e.tex, e.box, cmd.alpha, program);
  }

  particles(cmd: DrawCmd): void {
    const pic = cmd.picture;
    const t = pic
      ? this.pictureTexture(pic)
      : regionCoords(this.pt, this.atlas.regionFor(DOT, softDotCanvas), 0, 0, 64, 64);
    if (!t) return;
    this.batcher.use(this.programs.sprite, t.tex);
    const vB = cmd.flipY ? t.vT : t.vB;
    const vT = cmd.flipY ? t.vB : t.vT;
    particleQuads(this.batcher, cmd, t.uL, t.uR, vB, vT);
  }

  /** Drops everything on the GPU of a lost context. */
  forget(): void {
    this.atlas.forget();
    this.drawn.forget();
    this.targets.forget();
  }

  private texturedBox(m: Affine2, tex: WebGLTexture, box: number[], alpha: number, program: Program): void {
    this.batcher.use(program, tex);
    const c = this.color;
    c.r = c.g = c.b = c.a = alpha;
    this.batcher.quad(m, box[0], box[1], box[2], box[3], 0, 1, 1, 0, c);
  }

  /** Texels per unit a texture needs to look sharp under `m`, in half steps from 1 to 4. */
  private density(m: Affine2): number {
    const d = Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3])) * this.pxPerUnit;
    return Math.min(4, Math.max(1, Math.ceil(d * 2) / 2));
  }

  /** The rect's quads: one, or nine for a sliced panel (corners keep their size). */
  private quads(cmd: DrawCmd, cov: Affine2 | null, t: PictureTexture, m: Affine2): void {
    const { x0, y0, w, h } = cmd;
    const s = cmd.slice;
    if (!s) {
      this.batcher.quad(m, x0, y0, x0 + w, y0 + h, t.uL, t.uR, t.vB, t.vT, this.color, cov);
      return;
    }
    const pic = cmd.picture!;
    const kx = Math.min(1, Math.abs(w) / Math.max(1e-6, s.left + s.right));
    const ky = Math.min(1, Math.abs(h) / Math.max(1e-6, s.top + s.bottom));
    const xs = [x0, x0 + s.left * kx, x0 + w - s.right * kx, x0 + w];
    const ys = [y0 + h, y0 + h - s.top * ky, y0 + s.bottom * ky, y0];
    const pw = pic.rect.width;
    const ph = pic.rect.height;
    const fu = [0, s.left / pw, 1 - s.right / pw, 1];
    const fv = [0, s.top / ph, 1 - s.bottom / ph, 1];
    // Half a texel in from inner seams, so filtering doesn't pull the neighbouring piece in.
    const u = (i: number) => t.uL + (t.uR - t.uL) * fu[i] + (i === 1 ? t.du : i === 2 ? -t.du : 0);
    const v = (i: number) => t.vT + (t.vB - t.vT) * fv[i] + (i === 1 ? t.dv : i === 2 ? -t.dv : 0);
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        if (xs[col + 1] === xs[col] || ys[row + 1] === ys[row]) continue;
        const x0c = xs[col];
        const x1c = xs[col + 1];
        this.batcher.quad(
          m,
          x0c,
          ys[row + 1],
          x1c,
          ys[row],
          u(col),
          u(col + 1),
          v(row + 1),
          v(row),
          this.color,
          cov,
        );
      }
    }
  }

  /** The command's matrix mirrored top to bottom within its rect. */
  private flipRect(cmd: DrawCmd): Affine2 {
    return mirrorY(this.flipped, cmd.m, 2 * cmd.y0 + cmd.h);
  }

  /** Node space to coverage coordinates (0..1, v up): the texture's units scaled down. */
  private coverageMap(cmd: DrawCmd): void {
    const tex = cmd.eraseTexture!;
    const t = cmd.toTexture;
    const c = this.cov;
    c[0] = t[0] / tex.width;
    c[2] = t[2] / tex.width;
    c[4] = t[4] / tex.width;
    c[1] = t[1] / tex.height;
    c[3] = t[3] / tex.height;
    c[5] = t[5] / tex.height;
  }

  private flipCov(cmd: DrawCmd): Affine2 {
    return mirrorY(this.cov, this.cov, 2 * cmd.y0 + cmd.h);
  }
}

/** out = m × (y ↦ span − y); out may be m. */
export function mirrorY(out: Affine2, m: Affine2, span: number): Affine2 {
  out[0] = m[0];
  out[1] = m[1];
  out[4] = m[2] * span + m[4];
  out[5] = m[3] * span + m[5];
  out[2] = -m[2];
  out[3] = -m[3];
  return out;
}

/** Coordinates of a box of an atlas region, half a texel in from its edges so no neighbour bleeds in. */
function regionCoords(
  out: PictureTexture,
  r: TexRegion,
  x: number,
  y: number,
  w: number,
  h: number,
): PictureTexture {
  const du = 0.5 / r.texWidth;
  const dv = 0.5 / r.texHeight;
  out.tex = r.tex;
  out.uL = (r.x + x * r.scale) / r.texWidth + du;
  out.uR = (r.x + (x + w) * r.scale) / r.texWidth - du;
  out.vT = (r.y + y * r.scale) / r.texHeight + dv;
  out.vB = (r.y + (y + h) * r.scale) / r.texHeight - dv;
  out.du = du;
  out.dv = dv;
  out.opaque = r.opaque;
  return out;
}
