import type { DrawCmd } from "../../engine/render/draw-list";
import { flipOf } from "../../engine/render/draw-walker";
import type { Picture } from "../../engine/render/picture";
import type { Sprite } from "../../engine/render/sprite";
import {
  type Affine,
  affine,
  applyTransform,
  invert,
  multiply,
  multiplyBy,
  pixelDensity,
  setAffine,
} from "./affine";
import type { PicturePainter } from "./pictures";
import type { RenderTargets } from "./targets";
import { ensureSize, makeSurface, type Surface } from "./targets";

const MAX_SIDE = 2048;

/**
 * A front drawn with the erase-mask material: hidden wherever the brush camera's texture holds a stamp
 * at the camera's projection of that point of the front. The front is drawn into a scratch canvas in
 * its own rect space, the texture is cut out of it through the inverse of that projection, and the
 * result is drawn where the front belongs.
 */
/** A front's scratch canvas and what it was last drawn from, to skip redrawing an unchanged front. */
interface FrontCache {
  surface: Surface;
  /** The front's picture alone at the scratch's density: a stamp change only copies it back and cuts. */
  base: Surface;
  baseValid: boolean;
  valid: boolean;
  textureVersion: number;
  toTexture: Affine;
  picture: Picture | null;
  flip: boolean;
  color: number;
  slice: Sprite["slice"];
  width: number;
  height: number;
  density: number;
}

export class EraseMaskPainter {
  /** One scratch canvas per front, so no canvas is redrawn while the target still refers to it. */
  private fronts = new WeakMap<Sprite, FrontCache>();
  private toTexture = affine();
  private fromTexture = affine();
  private local = affine();
  private back = affine();

  constructor(
    private pictures: PicturePainter,
    private targets: RenderTargets,
  ) {}

  /** Draws an erase-mask command; false while its pictures are not there. */
  draw(ctx: CanvasRenderingContext2D, cmd: DrawCmd, rect: Affine): boolean {
    const tex = cmd.eraseTexture!;
    const sprite = cmd.source as Sprite;
    const node = sprite.node;
    const alpha = cmd.alpha;
    const texCanvas = this.targets.canvasOf(tex);
    if (!texCanvas) {
      const { picture, w, h, r, g, b, slice, flipY } = cmd;
      return this.pictures.draw(ctx, picture!, rect, w, h, r, g, b, alpha, slice, flipY);
    }

    // Sprite node space → texture pixels (y down), then its inverse.
    const d = tex.density;
    multiply(this.toTexture, setAffine(this.local, d, 0, 0, -d, 0, tex.height * d), cmd.toTexture);
    if (!invert(this.fromTexture, this.toTexture)) return false;

    const w = Math.abs(node.width);
    const h = Math.abs(node.height);
    const s = Math.min(4, MAX_SIDE / Math.max(w, h), Math.max(1, Math.ceil(pixelDensity(rect) * 4) / 4));
    const pw = Math.ceil(w * s);
    const ph = Math.ceil(h * s);
    const front = this.frontFor(sprite, pw, ph);
    if (!this.isCurrent(front, sprite, tex.version, s)) {
      if (!this.isSamePicture(front, sprite, s)) front.baseValid = this.drawBase(front, sprite, s);
      front.valid = front.baseValid && this.redraw(front, sprite, texCanvas, s);
      this.remember(front, sprite, tex.version, s);
    }
    applyTransform(ctx, multiplyBy(this.back, rect, 1 / s, 0, 0, 1 / s, 0, 0));
    ctx.globalAlpha = alpha;
    ctx.drawImage(front.surface.canvas, 0, 0, pw, ph, 0, 0, pw, ph);
    return true;
  }

  private frontFor(sprite: Sprite, pw: number, ph: number): FrontCache {
    let f = this.fronts.get(sprite);
    if (!f) {
      f = {
        surface: makeSurface(pw, ph),
        base: makeSurface(pw, ph),
        baseValid: false,
        valid: false,
        textureVersion: -1,
        toTexture: affine(),
        picture: null,
        flip: false,
        color: 0,
        slice: null,
        width: 0,
        height: 0,
        density: 0,
      };
      this.fronts.set(sprite, f);
    }
    if (f.surface.canvas.width < pw || f.surface.canvas.height < ph) {
      ensureSize(f.surface, pw, ph);
      ensureSize(f.base, pw, ph);
      f.valid = false;
      f.baseValid = false;
    }
    return f;
  }

  /** Whether the base still shows the sprite's picture as it is now. */
  private isSamePicture(f: FrontCache, sprite: Sprite, s: number): boolean {
    if (!f.baseValid || f.density !== s) return false;
    const pic = sprite.picture;
    const n = sprite.node;
    if (f.picture !== pic || f.flip !== pic?.flipUVY || f.color !== packColor(sprite)) return false;
    return f.slice === sprite.slice && f.width === n.width && f.height === n.height;
  }

  private isCurrent(f: FrontCache, sprite: Sprite, version: number, s: number): boolean {
    if (!f.valid || f.textureVersion !== version || !this.isSamePicture(f, sprite, s)) return false;
    const a = f.toTexture;
    const b = this.toTexture;
    for (let i = 0; i < 6; i++) if (Math.abs(a[i] - b[i]) > 1e-9) return false;
    return true;
  }

  private remember(f: FrontCache, sprite: Sprite, version: number, s: number): void {
    f.textureVersion = version;
    f.density = s;
    f.picture = sprite.picture;
    f.flip = sprite.picture?.flipUVY ?? false;
    f.color = packColor(sprite);
    f.slice = sprite.slice;
    f.width = sprite.node.width;
    f.height = sprite.node.height;
    f.toTexture.set(this.toTexture);
  }

  /** Draws the front's picture into its base canvas; false while the picture is not decoded. */
  private drawBase(f: FrontCache, sprite: Sprite, s: number): boolean {
    const node = sprite.node;
    const bc = f.base.ctx;
    bc.setTransform(1, 0, 0, 1, 0, 0);
    bc.globalCompositeOperation = "source-over";
    bc.clearRect(0, 0, f.base.canvas.width, f.base.canvas.height);
    setAffine(this.local, s, 0, 0, s, 0, 0);
    const c = sprite.color;
    return this.pictures.draw(
      bc,
      sprite.picture!,
      this.local,
      node.width,
      node.height,
      c.r,
      c.g,
      c.b,
      // The sprite's own alpha comes with the command's.
      1,
      sprite.slice,
      flipOf(sprite.picture!),
    );
  }

  /** Copies the base into the front's scratch canvas and cuts the stamps out. */
  private redraw(f: FrontCache, sprite: Sprite, texCanvas: HTMLCanvasElement, s: number): boolean {
    const node = sprite.node;
    const sc = f.surface.ctx;
    sc.setTransform(1, 0, 0, 1, 0, 0);
    sc.globalAlpha = 1;
    // "copy" replaces the pixels outright: no clear, no blending.
    sc.globalCompositeOperation = "copy";
    sc.drawImage(f.base.canvas, 0, 0);
    // Texture pixels → node space → scratch pixels (the rect's space scaled by s, y down from its top).
    const x0 = -node.anchorX * node.width;
    const y0 = -node.anchorY * node.height;
    setAffine(this.local, s, 0, 0, -s, -x0 * s, (y0 + node.height) * s);
    multiply(this.back, this.local, this.fromTexture);
    sc.globalCompositeOperation = "destination-out";
    sc.globalAlpha = 1;
    applyTransform(sc, this.back);
    sc.drawImage(texCanvas, 0, 0);
    sc.globalCompositeOperation = "source-over";
    return true;
  }
}

function packColor(sprite: Sprite): number {
  const c = sprite.color;
  return ((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (c.a & 255);
}
