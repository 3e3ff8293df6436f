import type { Game } from "../../engine/game";
import type { Node } from "../../engine/node";
import type { Renderer, ViewSize } from "../../engine/platform";
import type { Camera } from "../../engine/render/camera";
import { Graphics } from "../../engine/render/graphics";
import { Label } from "../../engine/render/label";
import { Mask } from "../../engine/render/mask";
import { ModelStandIn } from "../../engine/render/model";
import { Opacity } from "../../engine/render/opacity";
import { Sprite } from "../../engine/render/sprite";
import { type Affine, affine, projectNode, rectSpace, toPixelRows } from "./affine";
import { cssColor } from "./css-colors";
import { EraseMaskPainter } from "./erase-mask";
import { loadFonts } from "./fonts";
import { drawGraphics } from "./graphics";
import { drawLabel } from "./labels";
import { clipToShape, pixelBox } from "./masks";
import { isParticleSource, ParticlePainter } from "./particles";
import { PicturePainter } from "./pictures";
import { ensureSize, makeSurface, RenderTargets, type Surface } from "./targets";

export interface CanvasRendererOptions {
  /** Start loading the game's font at once (default true). */
  loadFonts?: boolean;
}

/** Counts of the last frame, for benchmarks and debugging. */
export interface RenderStats {
  cameras: number;
  nodes: number;
  draws: number;
}

function byPriority(a: Camera, b: Camera): number {
  return a.priority - b.priority;
}

/**
 * Draws a game with the Canvas 2D API: every enabled camera in increasing priority into the screen or
 * its render texture, walking the scene in tree order. Each node's transform is the camera's
 * projection times its world matrix, so the 3D scene draws as its orthographic projection.
 */
export class CanvasRenderer implements Renderer {
  readonly stats: RenderStats = { cameras: 0, nodes: 0, draws: 0 };
  private screen: Surface;
  private view: ViewSize | null = null;
  private targets = new RenderTargets();
  private pictures = new PicturePainter(this.targets);
  private erase = new EraseMaskPainter(this.pictures, this.targets);
  private particles = new ParticlePainter(this.pictures);
  private cameraList: Camera[] = [];
  /** Picture-mask layers, one per nesting depth, reused from frame to frame. */
  private layers: Surface[] = [];
  private layerDepth = 0;

  // State of the camera being drawn.
  private game: Game | null = null;
  private ctx: CanvasRenderingContext2D;
  private targetWidth = 0;
  private targetHeight = 0;
  private visibility = 0;
  private rows = new Float64Array(16);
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
  }

  readPixels(texture: unknown): Uint8Array {
    return this.targets.readPixels(texture);
  }

  render(game: Game): void {
    this.targets.sweep();
    const stats = this.stats;
    stats.cameras = stats.nodes = stats.draws = 0;
    const scene = game.scene;
    if (!scene) return;
    const cams = this.cameraList;
    cams.length = 0;
    for (const c of game.cameras) if (c.enabledInHierarchy && c.node.activeInHierarchy) cams.push(c);
    cams.sort(byPriority);
    this.game = game;
    for (const cam of cams) this.renderCamera(game, cam, scene);
    this.game = null;
    cams.length = 0;
  }

  private renderCamera(game: Game, cam: Camera, scene: Node): void {
    const rt = cam.targetTexture;
    let surface: Surface | null = this.screen;
    let unitsW: number;
    let unitsH: number;
    if (rt) {
      surface = this.targets.surfaceFor(rt);
      if (!surface) return;
      unitsW = rt.width;
      unitsH = rt.height;
    } else {
      const v = this.view ?? game.view;
      unitsW = v.width;
      unitsH = v.height;
    }
    const ctx = surface.ctx;
    const pw = surface.canvas.width;
    const ph = surface.canvas.height;
    toPixelRows(
      this.rows,
      cam.projectionMatrix({ width: unitsW, height: unitsH }).m,
      unitsH,
      pw / unitsW,
      ph / unitsH,
    );
    this.ctx = ctx;
    this.targetWidth = pw;
    this.targetHeight = ph;
    this.visibility = cam.visibility;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (cam.clearMode === "solid") {
      // An opaque fill replaces every pixel by itself; only a see-through one needs the clear first.
      if (cam.clearColor.a < 255) ctx.clearRect(0, 0, pw, ph);
      if (cam.clearColor.a > 0) {
        ctx.fillStyle = cssColor(cam.clearColor);
        ctx.fillRect(0, 0, pw, ph);
      }
    }
    this.stats.cameras++;
    const drawsBefore = this.stats.draws;
    this.drawNode(scene, 1);
    // Views of the texture (erase masks, tinted copies) refresh only when it changed.
    if (rt && (cam.clearMode === "solid" || this.stats.draws > drawsBefore)) rt.version++;
  }

  private drawNode(node: Node, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    this.stats.nodes++;
    const comps = node.components;
    let alpha = parentAlpha;
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      if (c instanceof Opacity) alpha *= Math.max(0, Math.min(255, c.opacity)) / 255;
      else if (c instanceof Mask && !mask) mask = c;
    }
    if (alpha <= 0) return;
    const visible = (node.layer & this.visibility) !== 0;
    if (visible && comps.length > 0) this.drawComponents(node, alpha, mask);
    const children = node.children;
    if (children.length === 0) return;
    if (!mask) {
      for (let i = 0; i < children.length; i++) this.drawNode(children[i], alpha);
    } else if (mask.shape === "picture") {
      this.drawThroughPictureMask(node, mask, alpha);
    } else {
      projectNode(this.nodeM, this.rows, node.worldMatrix.m);
      // A rect or ellipse mask off the target hides its whole subtree.
      if (!mask.inverted && mask.shape !== "graphics" && !this.onTarget(node, this.nodeM)) return;
      const ctx = this.ctx;
      ctx.save();
      clipToShape(ctx, mask, node, this.nodeM, this.targetWidth, this.targetHeight);
      for (let i = 0; i < children.length; i++) this.drawNode(children[i], alpha);
      ctx.restore();
    }
  }

  private drawComponents(node: Node, alpha: number, mask: Mask | null): void {
    const ctx = this.ctx;
    const m = projectNode(this.nodeM, this.rows, node.worldMatrix.m);
    const rect = rectSpace(
      this.rectM,
      m,
      -node.anchorX * node.width,
      -node.anchorY * node.height,
      node.height,
    );
    const comps = node.components;
    // Pictures stay inside the node's rect, so one off the target needs no drawing.
    const rectOnTarget = this.onTarget(node, m);
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      if (c instanceof Sprite) {
        const pic = c.picture;
        if (!pic || !rectOnTarget) continue;
        const a = alpha * (c.color.a / 255);
        if (c.material?.effect === "erase-mask" && this.erase.draw(ctx, this.game!, c, rect, alpha)) {
          this.stats.draws++;
          continue;
        }
        const col = c.color;
        if (this.pictures.draw(ctx, pic, rect, node.width, node.height, col.r, col.g, col.b, a, c.slice)) {
          this.stats.draws++;
        }
      } else if (c instanceof Label) {
        drawLabel(ctx, c, node, rect, alpha);
        this.stats.draws++;
      } else if (c instanceof Graphics) {
        // The graphics that shapes a mask is its stencil, not a picture.
        if (mask?.shape === "graphics") continue;
        drawGraphics(ctx, c, m, alpha);
        this.stats.draws++;
      } else if (c instanceof ModelStandIn) {
        if (rectOnTarget) this.drawModel(ctx, c, node, rect, alpha);
      } else if (isParticleSource(c)) {
        this.particles.draw(ctx, c, m, alpha);
        this.stats.draws += c.particles.length;
      }
    }
  }

  /** The body as it is, then the head in the material's colour (shared materials re-tint every model). */
  private drawModel(
    ctx: CanvasRenderingContext2D,
    model: ModelStandIn,
    node: Node,
    rect: Affine,
    alpha: number,
  ): void {
    const w = node.width;
    const h = node.height;
    if (model.body && this.pictures.draw(ctx, model.body, rect, w, h, 255, 255, 255, alpha))
      this.stats.draws++;
    if (!model.head) return;
    const c = model.material?.color;
    const drawn = c
      ? this.pictures.draw(ctx, model.head, rect, w, h, c.r, c.g, c.b, alpha * (c.a / 255))
      : this.pictures.draw(ctx, model.head, rect, w, h, 255, 255, 255, alpha);
    if (drawn) this.stats.draws++;
  }

  /**
   * Children of a picture mask go into an offscreen layer the size of the mask's pixel box, which the
   * picture's alpha then cuts (kept where it is opaque, or removed there when inverted) before it joins
   * the target. The layer's pixel (0, 0) is the box's corner: the camera's pixel rows are shifted by
   * the box while the children draw, so every transform lands in the layer as it would on the target.
   */
  private drawThroughPictureMask(node: Node, mask: Mask, alpha: number): void {
    const pic = mask.picture;
    if (!pic) return;
    const outer = this.ctx;
    const tw = this.targetWidth;
    const th = this.targetHeight;
    const m = projectNode(this.nodeM, this.rows, node.worldMatrix.m);
    const box = mask.inverted ? this.box.fill(0) : pixelBox(this.box, node, m, tw, th);
    if (mask.inverted) {
      box[2] = tw;
      box[3] = th;
    }
    const bx = box[0];
    const by = box[1];
    const bw = box[2];
    const bh = box[3];
    if (bw <= 0 || bh <= 0) return;
    const layer = this.acquireLayer(bw, bh);
    const lc = layer.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = "source-over";
    lc.clearRect(0, 0, bw, bh);
    const rows = this.rows;
    rows[12] -= bx;
    rows[13] -= by;
    this.ctx = lc;
    this.targetWidth = bw;
    this.targetHeight = bh;
    const children = node.children;
    for (let i = 0; i < children.length; i++) this.drawNode(children[i], alpha);
    // Cut the layer by the picture stretched over the mask node's rect.
    projectNode(this.nodeM, rows, node.worldMatrix.m);
    rectSpace(this.rectM, this.nodeM, -node.anchorX * node.width, -node.anchorY * node.height, node.height);
    // The cut touches every pixel of its clip, so keep it to the box (the layer may be larger).
    lc.save();
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.beginPath();
    lc.rect(0, 0, bw, bh);
    lc.clip();
    lc.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    const cut = this.pictures.draw(lc, pic, this.rectM, node.width, node.height, 255, 255, 255, 1);
    lc.restore();
    rows[12] += bx;
    rows[13] += by;
    this.ctx = outer;
    this.targetWidth = tw;
    this.targetHeight = th;
    if (cut || mask.inverted) {
      outer.setTransform(1, 0, 0, 1, 0, 0);
      outer.globalAlpha = 1;
      outer.drawImage(layer.canvas, 0, 0, bw, bh, bx, by, bw, bh);
    }
    this.layerDepth--;
  }

  /** Whether the node's rect under `m` touches the current target. */
  private onTarget(node: Node, m: Affine): boolean {
    const box = pixelBox(this.box, node, m, this.targetWidth, this.targetHeight);
    return box[2] > 0 && box[3] > 0;
  }

  /** The layer for the next nesting depth, at least w × h (it only grows: resizing reallocates). */
  private acquireLayer(w: number, h: number): Surface {
    let s = this.layers[this.layerDepth];
    if (!s) {
      s = makeSurface(w, h);
      this.layers[this.layerDepth] = s;
    } else {
      ensureSize(s, w, h);
    }
    this.layerDepth++;
    return s;
  }
}
