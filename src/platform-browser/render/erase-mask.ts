import type { Game } from "../../engine/game";
import type { Camera } from "../../engine/render/camera";
import { RenderTexture } from "../../engine/render/render-texture";
import type { Sprite } from "../../engine/render/sprite";
import {
  type Affine,
  affine,
  applyTransform,
  invert,
  multiply,
  multiplyBy,
  pixelDensity,
  projectNode,
  setAffine,
  toPixelRows,
} from "./affine";
import type { PicturePainter } from "./pictures";
import type { RenderTargets } from "./targets";
import { ensureSize, makeSurface, type Surface } from "./targets";

const MAX_SIDE = 2048;

/** The enabled camera that renders into a texture (the brush camera of an erase mask). */
export function cameraRenderingInto(game: Game, tex: RenderTexture): Camera | null {
  for (const cam of game.cameras) {
    if (cam.targetTexture === tex && cam.enabledInHierarchy && cam.node.activeInHierarchy) return cam;
  }
  return null;
}

/**
 * A front drawn with the erase-mask material: hidden wherever the brush camera's texture holds a stamp
 * at the camera's projection of that point of the front. The front is drawn into a scratch canvas in
 * its own rect space, the texture is cut out of it through the inverse of that projection, and the
 * result is drawn where the front belongs.
 */
export class EraseMaskPainter {
  private scratch: Surface | null = null;
  private rows = new Float64Array(16);
  private toTexture = affine();
  private fromTexture = affine();
  private local = affine();
  private back = affine();

  constructor(
    private pictures: PicturePainter,
    private targets: RenderTargets,
  ) {}

  /** Returns false when the sprite has no working mask, so the caller draws it plainly. */
  draw(ctx: CanvasRenderingContext2D, game: Game, sprite: Sprite, rect: Affine, alpha: number): boolean {
    const tex = sprite.material?.getProperty("u_texture");
    if (!(tex instanceof RenderTexture) || tex.released) return false;
    const brush = cameraRenderingInto(game, tex);
    if (!brush) return false;
    const node = sprite.node;
    const pic = sprite.picture;
    if (!pic || node.width === 0 || node.height === 0) return true;
    const texCanvas = this.targets.canvasOf(tex);
    if (!texCanvas) return false;

    // Sprite node space → texture pixels, then its inverse.
    const proj = brush.projectionMatrix({ width: tex.width, height: tex.height });
    toPixelRows(this.rows, proj.m, tex.height, tex.density, tex.density);
    projectNode(this.toTexture, this.rows, node.worldMatrix.m);
    if (!invert(this.fromTexture, this.toTexture)) return false;

    const w = Math.abs(node.width);
    const h = Math.abs(node.height);
    const s = Math.min(4, MAX_SIDE / Math.max(w, h), Math.max(1, pixelDensity(rect)));
    const pw = Math.ceil(w * s);
    const ph = Math.ceil(h * s);
    this.scratch ??= makeSurface(pw, ph);
    ensureSize(this.scratch, pw, ph);
    const sc = this.scratch.ctx;
    sc.setTransform(1, 0, 0, 1, 0, 0);
    sc.globalCompositeOperation = "source-over";
    sc.clearRect(0, 0, pw, ph);

    setAffine(this.local, s, 0, 0, s, 0, 0);
    const c = sprite.color;
    this.pictures.draw(sc, pic, this.local, node.width, node.height, c.r, c.g, c.b, c.a / 255, sprite.slice);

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

    applyTransform(ctx, multiplyBy(this.back, rect, 1 / s, 0, 0, 1 / s, 0, 0));
    ctx.globalAlpha = alpha;
    ctx.drawImage(this.scratch.canvas, 0, 0, pw, ph, 0, 0, pw, ph);
    return true;
  }
}
