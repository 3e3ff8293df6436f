import { makeTexture, upload } from "./atlas";

/** A texture drawn by a 2D canvas: a label's text or a graphics' paths. */
export interface CanvasTexture {
  tex: WebGLTexture;
  width: number;
  height: number;
  /** What it was drawn from; drawn again only when this changes. */
  key: string;
  /** Node-space box the texture covers: left, bottom, right, top. */
  box: [number, number, number, number];
  /** The frame it was last drawn in. */
  used: number;
  /** Texels per unit it was drawn at. */
  density: number;
}

interface Owner {
  readonly node: { readonly isValid: boolean };
}

/** Frames a texture may go unused before it is freed. */
const KEEP_UNUSED = 600;

/**
 * Textures drawn with Canvas 2D for things the GPU has no shapes for (text, vector paths), one per
 * owner, redrawn only when their key changes. Those of destroyed owners, or unused for a while, are freed.
 */
export class CanvasTextures {
  private entries = new Map<Owner, CanvasTexture>();
  private canvas = document.createElement("canvas");
  private ctx = this.canvas.getContext("2d")!;

  constructor(private gl: WebGL2RenderingContext) {}

  get count(): number {
    return this.entries.size;
  }

  /**
   * The owner's texture if it was drawn for `key` at `density` or finer. A texture seen by cameras at
   * different densities keeps the finest, rather than being drawn again for each.
   */
  peek(owner: Owner, key: string, density: number): CanvasTexture | null {
    const e = this.entries.get(owner);
    return e && e.key === key && e.density >= density ? e : null;
  }

  /**
   * The owner's texture for `key`; when the key changed, `draw` paints a w × h canvas again (the context
   * comes cleared, with the identity transform).
   */
  get(
    owner: Owner,
    key: string,
    frame: number,
    w: number,
    h: number,
    box: [number, number, number, number],
    draw: (ctx: CanvasRenderingContext2D) => void,
    density = 1,
  ): CanvasTexture {
    let e = this.entries.get(owner);
    if (e && e.key === key && e.density >= density) {
      e.used = frame;
      return e;
    }
    const gl = this.gl;
    const width = Math.max(1, Math.ceil(w));
    const height = Math.max(1, Math.ceil(h));
    if (!e || e.width !== width || e.height !== height) {
      if (e) gl.deleteTexture(e.tex);
      e = { tex: makeTexture(gl, width, height), width, height, key, box, used: frame, density };
      this.entries.set(owner, e);
    }
    e.key = key;
    e.box = box;
    e.used = frame;
    e.density = density;
    // Sizing the canvas clears it and resets its state; redraws are rare (a text or path changed).
    const c = this.canvas;
    c.width = width;
    c.height = height;
    draw(this.ctx);
    upload(gl, e.tex, 0, 0, c);
    return e;
  }

  /** Frees the textures of destroyed owners and of those unused since `frame - KEEP_UNUSED`. */
  sweep(frame: number): void {
    for (const [owner, e] of this.entries) {
      if (owner.node.isValid && frame - e.used < KEEP_UNUSED) continue;
      this.gl.deleteTexture(e.tex);
      this.entries.delete(owner);
    }
  }

  /** After a lost context: every texture is gone, and will be drawn again when asked for. */
  forget(): void {
    this.entries.clear();
  }
}
