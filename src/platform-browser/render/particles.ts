/*
 * Draws an emitter's particles one by one, in list order. For each, it builds a matrix from the
 * node's transform, coarsens the colour, then hands the emitter's picture to the shared
 * PicturePainter or stamps a tinted dot. The matrix is one scratch array overwritten for each
 * particle, so nothing may hold on to it between particles.
 */
import type { DrawCmd } from "../../engine/render/draw-list";
import { type Affine, affine, multiplyBy } from "./affine";
import type { PicturePainter } from "./pictures";
import { TintCache } from "./tint";

const DEG = Math.PI / 180;
const DOT_PX = 64;

/** Particles: the emitter's picture, or a soft round dot, at each particle's place, size, turn and colour. */
export class ParticlePainter {
  private m = affine();
  private dot: HTMLCanvasElement | null = null;
  private dotTints = new TintCache();

  constructor(private pictures: PicturePainter) {}

  draw(ctx: CanvasRenderingContext2D, cmd: DrawCmd, node: Affine): void {
    const list = cmd.particles!;
    const alpha = cmd.alpha;
    if (list.length === 0 || alpha <= 0) return;
    const pic = cmd.picture;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      // Particle alpha runs from 0 to 255 and scales the command's own opacity.
      const a = alpha * (p.a / 255);
      if (a <= 0 || p.size <= 0) continue;
      const cos = Math.cos(p.rotation * DEG);
      const sin = Math.sin(p.rotation * DEG);
      const half = p.size / 2;
      // Node space: translate, turn (counter-clockwise, y up), then the picture's space (y down from top-left).
      multiplyBy(this.m, node, cos, sin, -sin, cos, p.x, p.y);
      // Puts the rect's top-left at (-half, half) and turns y downwards, so the particle turns
      // about its centre.
      multiplyBy(this.m, this.m, 1, 0, 0, -1, -half, half);
      const r = quantize(p.r);
      const g = quantize(p.g);
      const b = quantize(p.b);
      if (pic) {
        this.pictures.draw(ctx, pic, this.m, p.size, p.size, r, g, b, a, null, cmd.flipY);
      } else {
        // The version stays 0 because the dot's pixels never change once made.
        const dot = this.dotTints.get(this.softDot(), 0, r, g, b);
        ctx.setTransform(this.m[0], this.m[1], this.m[2], this.m[3], this.m[4], this.m[5]);
        ctx.globalAlpha = a;
        ctx.drawImage(dot, 0, 0, DOT_PX, DOT_PX, 0, 0, p.size, p.size);
      }
    }
  }

  private softDot(): HTMLCanvasElement {
    if (this.dot) return this.dot;
    const c = document.createElement("canvas");
    c.width = c.height = DOT_PX;
    const ctx = c.getContext("2d")!;
    const r = DOT_PX / 2;
    const grad = ctx.createRadialGradient(r, r, 0, r, r, r);
    // White, so that multiplying by a colour gives exactly that colour; only the alpha fades
    // towards the rim.
    grad.addColorStop(0, "rgba(255,255,255,1)");
    grad.addColorStop(0.45, "rgba(255,255,255,0.85)");
    grad.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, DOT_PX, DOT_PX);
    this.dot = c;
    return c;
  }
}

/** Particle colours change every frame; 16 steps a channel keeps the tint cache small. */
function quantize(v: number): number {
  // Clamped first, then each run of 16 values shares one result: 200 becomes 12 * 17 = 204. Both 0
  // and 255 map to themselves, so a white particle still takes the tint cache's untinted path.
  const c = Math.max(0, Math.min(255, Math.round(v)));
  return c >= 248 ? 255 : (c >> 4) * 17;
}
