import type { Game } from "../../engine/game";
import type { Renderer, ViewSize } from "../../engine/platform";
import { type DrawCmd, DrawList, type DrawPass } from "../../engine/render/draw-list";
import { DrawWalker } from "../../engine/render/draw-walker";
import { FrameGate } from "../../engine/render/frame-gate";
import type { RenderTexture, TexelRect } from "../../engine/render/render-texture";
import { type Affine, affine, multiply, rectSpace, setAffine } from "./affine";
import { cssColor } from "./css-colors";
import { EraseMaskPainter } from "./erase-mask";
import { fontEpoch, loadFonts } from "./fonts";
import { drawGraphics } from "./graphics";
import { drawLabel } from "./labels";
import { clipToShape, pixelBox } from "./masks";
import { ModelPartPainter } from "./model-parts";
import { ParticlePainter } from "./particles";
import { PicturePainter } from "./pictures";
import { ensureSize, makeSurface, RenderTargets, type Surface } from "./targets";

export interface CanvasRendererOptions {
  /** Start loading the game's font at once (default true). */
  loadFonts?: boolean;
}

/** Counts of the last frame drawn, for benchmarks and debugging. */
export interface RenderStats {
  cameras: number;
  draws: number;
}

/** A picture mask being drawn: its layer, and the target it joins when popped. */
interface LayerState {
  cmd: DrawCmd;
  surface: Surface;
  outer: CanvasRenderingContext2D;
  box: [number, number, number, number];
}

/**
 * Draws a game with the Canvas 2D API from the engine's draw list: every pass into the screen or its
 * render texture. A command's matrix maps its node to target units; the pass's pixel map (y down)
 * is applied on top, so the 3D scene draws as its orthographic projection.
 */
export class CanvasRenderer implements Renderer {
  readonly stats: RenderStats = { cameras: 0, draws: 0 };
  /** Skips frames in which nothing changed: the canvas keeps showing the last one. */
  readonly gate = new FrameGate();
  private fonts = -1;
  private screen: Surface;
  private view: ViewSize | null = null;
  private list = new DrawList();
  private walker = new DrawWalker();
  private targets = new RenderTargets();
  private pictures = new PicturePainter(this.targets);
  private erase = new EraseMaskPainter(this.pictures, this.targets);
  private particles = new ParticlePainter(this.pictures);
  private models = new ModelPartPainter(this.targets);
  /** Picture-mask layers, one per nesting depth, reused from frame to frame. */
  private layers: Surface[] = [];
  private layerStack: LayerState[] = [];

  // State of the pass being drawn.
  private ctx: CanvasRenderingContext2D;
  private targetWidth = 0;
  private targetHeight = 0;
  /** Target units to pixels of the surface being drawn into. */
  private toPixels = affine();
  private nodeM = affine();
  private rectM = affine();
  private box = new Float64Array(4);

  constructor(
    readonly canvas: HTMLCanvasElement,
    opts: CanvasRendererOptions = {},
  ) {
    this.screen = { canvas, ctx: canvas.getContext("2d")! };
    this.ctx = this.screen.ctx;
    if (opts.loadFonts !== false) void loadFonts();
  }

  /** Sizes the backing store to the CSS size times the pixel ratio; the canvas shows exactly `view`. */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number, view: ViewSize): void {
    const w = Math.max(1, Math.round(cssWidth * devicePixelRatio));
    const h = Math.max(1, Math.round(cssHeight * devicePixelRatio));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.canvas.style.width = `${cssWidth}px`;
    this.canvas.style.height = `${cssHeight}px`;
    // Kept by reference: the page hands over the game's own view object, which it updates in place.
    this.view = view;
    this.gate.invalidate();
  }

  readPixels(texture: RenderTexture, rect?: TexelRect): Uint8Array {
    return this.targets.readPixels(texture, rect);
  }

  /** RGBA of a box of screen pixels, rows from the top down. */
  readScreen(x: number, y: number, w: number, h: number): Uint8Array {
    const d = this.screen.ctx.getImageData(x, y, w, h).data;
    return new Uint8Array(d.buffer, d.byteOffset, d.length);
  }

  render(game: Game): void {
    // Text measured with a fallback font is measured again once the font is in.
    if (this.fonts !== fontEpoch()) this.gate.invalidate();
    if (!this.gate.open()) return;
    this.fonts = fontEpoch();
    this.targets.sweep();
    this.walker.build(game, this.view ?? game.view, this.list);
    this.pictures.missed = false;
    this.models.missed = false;
    this.draw(this.list);
    if (this.pictures.missed || this.models.missed) this.gate.invalidate();
  }

  /** Draws a built list. */
  draw(list: DrawList): void {
    this.stats.cameras = this.stats.draws = 0;
    for (let i = 0; i < list.count; i++) this.drawPass(list.passes[i]);
  }

  private drawPass(pass: DrawPass): void {
    const surface = pass.target ? this.targets.surfaceFor(pass.target) : this.screen;
    if (!surface) return;
    const ctx = surface.ctx;
    const pw = surface.canvas.width;
    const ph = surface.canvas.height;
    const sx = pw / pass.width;
    const sy = ph / pass.height;
    setAffine(this.toPixels, sx, 0, 0, -sy, 0, pass.height * sy);
    this.ctx = ctx;
    this.targetWidth = pw;
    this.targetHeight = ph;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    const clear = pass.clear;
    if (clear) {
      // An opaque fill replaces every pixel by itself; only a see-through one needs the clear first.
      if (clear.a < 255) ctx.clearRect(0, 0, pw, ph);
      if (clear.a > 0) {
        ctx.fillStyle = cssColor(clear);
        ctx.fillRect(0, 0, pw, ph);
      }
    }
    this.stats.cameras++;
    for (let i = 0; i < pass.count; i++) this.drawCmd(pass.commands[i]);
  }

  private drawCmd(cmd: DrawCmd): void {
    const m = multiply(this.nodeM, this.toPixels, cmd.m);
    const ctx = this.ctx;
    switch (cmd.kind) {
      case "picture": {
        const rect = rectSpace(this.rectM, m, cmd.x0, cmd.y0, cmd.h);
        const drawn = cmd.eraseTexture
          ? this.erase.draw(ctx, cmd, rect)
          : this.pictures.draw(
              ctx,
              cmd.picture!,
              rect,
              cmd.w,
              cmd.h,
              cmd.r,
              cmd.g,
              cmd.b,
              cmd.alpha,
              cmd.slice,
              cmd.flipY,
            );
        if (drawn) this.stats.draws++;
        return;
      }
      case "model":
        if (this.models.draw(ctx, cmd, rectSpace(this.rectM, m, cmd.x0, cmd.y0, cmd.h))) this.stats.draws++;
        return;
      case "label":
        drawLabel(ctx, cmd.label!, cmd.node!, rectSpace(this.rectM, m, cmd.x0, cmd.y0, cmd.h), cmd.alpha);
        break;
      case "graphics":
        drawGraphics(ctx, cmd.graphics!, m, cmd.alpha);
        break;
      case "particles":
        this.particles.draw(ctx, cmd, m);
        break;
      case "mask-push":
        this.pushMask(cmd, m);
        return;
      case "mask-pop":
        this.popMask(cmd);
        return;
    }
    this.stats.draws++;
  }

  private pushMask(cmd: DrawCmd, m: Affine): void {
    const mask = cmd.mask!;
    if (mask.shape === "picture") {
      this.pushLayer(cmd, m);
      return;
    }
    this.ctx.save();
    clipToShape(this.ctx, mask, cmd.node!, m, this.targetWidth, this.targetHeight);
  }

  private popMask(cmd: DrawCmd): void {
    if (cmd.mask!.shape === "picture") this.popLayer();
    else this.ctx.restore();
  }

  /**
   * Children of a picture mask go into an offscreen layer the size of the mask's pixel box, which the
   * picture's alpha then cuts (kept where it is opaque, or removed there when inverted) before it joins
   * the target. The layer's pixel (0, 0) is the box's corner: the pixel map is shifted by the box while
   * the children draw, so every transform lands in the layer as it would on the target.
   */
  private pushLayer(cmd: DrawCmd, m: Affine): void {
    const tw = this.targetWidth;
    const th = this.targetHeight;
    const inverted = cmd.mask!.inverted;
    const b = inverted ? [0, 0, tw, th] : Array.from(pixelBox(this.box, cmd, m, tw, th));
    const box: [number, number, number, number] = [b[0], b[1], b[2], b[3]];
    const surface = this.acquireLayer(Math.max(1, box[2]), Math.max(1, box[3]));
    const lc = surface.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = "source-over";
    lc.clearRect(0, 0, box[2], box[3]);
    this.layerStack.push({ cmd, surface, outer: this.ctx, box });
    this.toPixels[4] -= box[0];
    this.toPixels[5] -= box[1];
    this.ctx = lc;
    this.targetWidth = box[2];
    this.targetHeight = box[3];
  }

  private popLayer(): void {
    const s = this.layerStack.pop()!;
    const { cmd, surface, box } = s;
    const lc = surface.ctx;
    const [bx, by, bw, bh] = box;
    // Cut the layer by the picture stretched over the mask node's rect, kept to the box.
    const m = multiply(this.nodeM, this.toPixels, cmd.m);
    const rect = rectSpace(this.rectM, m, cmd.x0, cmd.y0, cmd.h);
    lc.save();
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.beginPath();
    lc.rect(0, 0, bw, bh);
    lc.clip();
    lc.globalCompositeOperation = cmd.mask!.inverted ? "destination-out" : "destination-in";
    const cut = this.pictures.draw(lc, cmd.picture!, rect, cmd.w, cmd.h, 255, 255, 255, 1, null, cmd.flipY);
    lc.restore();
    this.toPixels[4] += bx;
    this.toPixels[5] += by;
    this.ctx = s.outer;
    const outerBox = this.layerStack.at(-1)?.box;
    this.targetWidth = outerBox ? outerBox[2] : this.ctx.canvas.width;
    this.targetHeight = outerBox ? outerBox[3] : this.ctx.canvas.height;
    if (bw > 0 && bh > 0 && (cut || cmd.mask!.inverted)) {
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.ctx.globalAlpha = 1;
      this.ctx.drawImage(surface.canvas, 0, 0, bw, bh, bx, by, bw, bh);
    }
  }

  /** The layer for the next nesting depth, at least w × h (it only grows: resizing reallocates). */
  private acquireLayer(w: number, h: number): Surface {
    const depth = this.layerStack.length;
    let s = this.layers[depth];
    if (!s) {
      s = makeSurface(w, h);
      this.layers[depth] = s;
    } else {
      ensureSize(s, w, h);
    }
    return s;
  }
}
