import type { Game } from "../../engine/game";
import type { Renderer, ViewSize } from "../../engine/platform";
import { type DrawCmd, DrawList, type DrawPass } from "../../engine/render/draw-list";
import { DrawWalker } from "../../engine/render/draw-walker";
import { FrameGate } from "../../engine/render/frame-gate";
import type { RenderTexture, TexelRect } from "../../engine/render/render-texture";
import { onPictureDecoded } from "../images";
import { fontEpoch, loadFonts } from "../render/fonts";
import { ModelPainter } from "./model-parts";
import { Painter } from "./painter";
import { makePrograms, type Programs, setTargetSize } from "./shaders";
import { StencilMasks } from "./stencil";
import { unpremultiply } from "./targets";

export interface WebGLRendererOptions {
  /** Start loading the game's font at once (default true). */
  loadFonts?: boolean;
  /** Keep the screen's pixels after the page shows them, so tests can read them (default false). */
  preserveDrawingBuffer?: boolean;
}

/** Counts of the last frame drawn, for benchmarks and debugging. */
export interface WebGLStats {
  cameras: number;
  drawCalls: number;
}

/** The WebGL 2 context of a canvas, or null where the browser has none. */
export function webgl2Of(canvas: HTMLCanvasElement, preserve = false): WebGL2RenderingContext | null {
  return canvas.getContext("webgl2", {
    alpha: true,
    // Edges come antialiased from the pictures' own alpha; multisampling would only multiply the fill.
    antialias: false,
    stencil: true,
    depth: false,
    premultipliedAlpha: true,
    preserveDrawingBuffer: preserve,
  });
}

/**
 * Draws a game with WebGL 2 from the engine's draw list: each pass into the screen or a render
 * texture's framebuffer, pictures batched by atlas page, model parts shaded in their own program,
 * masks in the stencil buffer. A lost context is waited out; once restored, every texture is made
 * again from the decoded pictures and drawing goes on.
 */
export class WebGLRenderer implements Renderer {
  readonly stats: WebGLStats = { cameras: 0, drawCalls: 0 };
  /** Times the context was restored after a loss. */
  restored = 0;
  /** Skips frames in which nothing changed: the screen keeps showing the last one. */
  readonly gate = new FrameGate();
  private fonts = -1;
  private gl: WebGL2RenderingContext;
  private programs!: Programs;
  private painter!: Painter;
  private models!: ModelPainter;
  private masks!: StencilMasks;
  private list = new DrawList();
  private walker = new DrawWalker();
  private view: ViewSize | null = null;
  private lost = false;
  private frame = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    gl: WebGL2RenderingContext,
    opts: WebGLRendererOptions = {},
  ) {
    this.gl = gl;
    this.setUp();
    canvas.addEventListener("webglcontextlost", (e) => {
      e.preventDefault();
      this.lost = true;
      this.painter.forget();
    });
    canvas.addEventListener("webglcontextrestored", () => {
      this.lost = false;
      this.setUp();
      this.restored++;
      this.gate.invalidate();
    });
    if (opts.loadFonts !== false) void loadFonts();
    // Pictures go onto the atlas as their bundle's pictures are decoded, not at their first draw.
    onPictureDecoded((source) => {
      if (!this.lost) this.painter.atlas.regionOf(source);
    });
  }

  /** Makes a renderer on the canvas, or null when it has no WebGL 2. */
  static create(canvas: HTMLCanvasElement, opts: WebGLRendererOptions = {}): WebGLRenderer | null {
    const gl = webgl2Of(canvas, opts.preserveDrawingBuffer);
    return gl ? new WebGLRenderer(canvas, gl, opts) : null;
  }

  /** GPU textures alive now: atlas pages, label and graphics textures, render targets. */
  get textureCount(): number {
    return this.lost ? 0 : this.painter.textureCount;
  }

  get isContextLost(): boolean {
    return this.lost;
  }

  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number, view: ViewSize): void {
    const w = Math.max(1, Math.round(cssWidth * devicePixelRatio));
    const h = Math.max(1, Math.round(cssHeight * devicePixelRatio));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.canvas.style.width = `${cssWidth}px`;
    this.canvas.style.height = `${cssHeight}px`;
    this.view = view;
    this.gate.invalidate();
  }

  readPixels(texture: RenderTexture, rect?: TexelRect): Uint8Array {
    if (this.lost) {
      const texels = rect ? rect.width * rect.height : texture.pixelWidth * texture.pixelHeight;
      return new Uint8Array(texels * 4);
    }
    this.painter.batcher.flush();
    return this.painter.targets.readPixels(texture, rect);
  }

  /** RGBA of a box of screen pixels, rows from the top down, not premultiplied. */
  readScreen(x: number, y: number, w: number, h: number): Uint8Array {
    const gl = this.gl;
    const up = new Uint8Array(w * h * 4);
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    gl.readPixels(x, this.canvas.height - y - h, w, h, gl.RGBA, gl.UNSIGNED_BYTE, up);
    unpremultiply(up);
    const out = new Uint8Array(up.length);
    const row = w * 4;
    for (let r = 0; r < h; r++) out.set(up.subarray((h - 1 - r) * row, (h - r) * row), r * row);
    return out;
  }

  render(game: Game): void {
    if (this.lost) return;
    // Text measured with a fallback font is drawn again once the font is in.
    if (this.fonts !== fontEpoch()) this.gate.invalidate();
    if (!this.gate.open()) return;
    this.fonts = fontEpoch();
    this.walker.build(game, this.view ?? game.view, this.list);
    this.draw(this.list);
    if (this.painter.missed) this.gate.invalidate();
  }

  /** Draws a built list. */
  draw(list: DrawList): void {
    if (this.lost) return;
    const painter = this.painter;
    this.frame++;
    painter.frame = this.frame;
    painter.missed = false;
    painter.batcher.drawCalls = 0;
    painter.targets.sweep();
    this.stats.cameras = 0;
    for (let i = 0; i < list.count; i++) this.drawPass(list.passes[i]);
    painter.batcher.flush();
    painter.drawn.sweep(this.frame);
    this.stats.drawCalls = painter.batcher.drawCalls;
  }

  /** Whether the last frame lacked something still on its way (a picture decoding). */
  get incomplete(): boolean {
    return this.painter.missed;
  }

  private drawPass(pass: DrawPass): void {
    const gl = this.gl;
    const painter = this.painter;
    painter.batcher.reset();
    let pw = this.canvas.width;
    let ph = this.canvas.height;
    painter.target = null;
    if (pass.target) {
      const t = painter.targets.targetFor(pass.target);
      if (!t) return;
      gl.bindFramebuffer(gl.FRAMEBUFFER, t.fbo);
      pw = t.width;
      ph = t.height;
      painter.target = t.tex;
    } else {
      gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    }
    gl.viewport(0, 0, pw, ph);
    setTargetSize(gl, this.programs, pass.width, pass.height);
    painter.pxPerUnit = pw / pass.width;
    const c = pass.clear;
    let bits = gl.STENCIL_BUFFER_BIT;
    if (c) {
      const a = c.a / 255;
      gl.clearColor((c.r / 255) * a, (c.g / 255) * a, (c.b / 255) * a, a);
      bits |= gl.COLOR_BUFFER_BIT;
    }
    gl.clearStencil(0);
    gl.clear(bits);
    this.masks.begin(pass.width, pass.height);
    this.stats.cameras++;
    for (let i = 0; i < pass.count; i++) this.drawCmd(pass.commands[i]);
    painter.batcher.flush();
    // Hands the pass to the GPU now, so it draws while the next pass is being built.
    gl.flush();
  }

  private drawCmd(cmd: DrawCmd): void {
    const p = this.painter;
    switch (cmd.kind) {
      case "picture":
        p.picture(cmd);
        break;
      case "model":
        this.models.draw(cmd);
        break;
      case "label":
        p.label(cmd);
        break;
      case "graphics":
        p.graphics(cmd);
        break;
      case "particles":
        p.particles(cmd);
        break;
      case "mask-push":
        this.masks.push(cmd);
        break;
      case "mask-pop":
        this.masks.pop();
        break;
    }
  }

  private setUp(): void {
    const gl = this.gl;
    this.programs = makePrograms(gl);
    this.painter = new Painter(gl, this.programs);
    this.models = new ModelPainter(this.painter, this.programs.model);
    this.masks = new StencilMasks(gl, this.painter, this.programs.stencil);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.enable(gl.STENCIL_TEST);
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.CULL_FACE);
  }
}
