import type { RenderTexture, TexelRect } from "../../engine/render/render-texture";
import { makeTexture } from "./atlas";

/** A render texture on the GPU: a colour texture (row 0 at the bottom) with a stencil buffer. */
export interface GpuTarget {
  tex: WebGLTexture;
  fbo: WebGLFramebuffer;
  stencil: WebGLRenderbuffer;
  width: number;
  height: number;
}

/** Framebuffers of the render textures, made on first use and freed once a texture is released. */
export class GpuTargets {
  private targets = new Map<RenderTexture, GpuTarget>();

  constructor(private gl: WebGL2RenderingContext) {}

  get count(): number {
    return this.targets.size;
  }

  /** The texture's framebuffer (made, and cleared to nothing, on first use); null once released. */
  targetFor(rt: RenderTexture): GpuTarget | null {
    if (rt.released) return null;
    let t = this.targets.get(rt);
    if (t) return t;
    const gl = this.gl;
    const width = rt.pixelWidth;
    const height = rt.pixelHeight;
    const tex = makeTexture(gl, width, height);
    const fbo = gl.createFramebuffer()!;
    const stencil = gl.createRenderbuffer()!;
    gl.bindRenderbuffer(gl.RENDERBUFFER, stencil);
    gl.renderbufferStorage(gl.RENDERBUFFER, gl.DEPTH24_STENCIL8, width, height);
    gl.bindFramebuffer(gl.FRAMEBUFFER, fbo);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, tex, 0);
    gl.framebufferRenderbuffer(gl.FRAMEBUFFER, gl.DEPTH_STENCIL_ATTACHMENT, gl.RENDERBUFFER, stencil);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT | gl.STENCIL_BUFFER_BIT);
    t = { tex, fbo, stencil, width, height };
    this.targets.set(rt, t);
    return t;
  }

  /** The colour texture of a render texture that has been drawn into, if any. */
  textureOf(rt: RenderTexture): WebGLTexture | null {
    return rt.released ? null : (this.targets.get(rt)?.tex ?? null);
  }

  /** Frees the framebuffers of released textures. */
  sweep(): void {
    const gl = this.gl;
    for (const [rt, t] of this.targets) {
      if (!rt.released) continue;
      gl.deleteFramebuffer(t.fbo);
      gl.deleteRenderbuffer(t.stencil);
      gl.deleteTexture(t.tex);
      this.targets.delete(rt);
    }
  }

  /** RGBA of the texture or a rect of its texels, rows from the bottom up: as the GPU holds it, unpremultiplied. */
  readPixels(rt: RenderTexture, rect?: TexelRect): Uint8Array {
    const r = rect ?? { x: 0, y: 0, width: rt.pixelWidth, height: rt.pixelHeight };
    const out = new Uint8Array(r.width * r.height * 4);
    const t = rt.released ? null : this.targets.get(rt);
    if (!t) return out;
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, t.fbo);
    gl.readPixels(r.x, r.y, r.width, r.height, gl.RGBA, gl.UNSIGNED_BYTE, out);
    unpremultiply(out);
    return out;
  }

  /** After a lost context: the framebuffers are gone; what they held is lost with them. */
  forget(): void {
    for (const rt of this.targets.keys()) rt.version++;
    this.targets.clear();
  }
}

export function unpremultiply(px: Uint8Array): void {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0 || a === 255) continue;
    const k = 255 / a;
    px[i] = Math.min(255, Math.round(px[i] * k));
    px[i + 1] = Math.min(255, Math.round(px[i + 1] * k));
    px[i + 2] = Math.min(255, Math.round(px[i + 2] * k));
  }
}
