import type { Affine2 } from "../../engine/render/draw-list";
import { ATTR, type Program } from "./shaders";

const FLOATS = 10;
const MAX_QUADS = 4096;

/** Premultiplied vertex colour of a quad. */
export interface QuadColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Collects quads that share a program and textures into one vertex buffer and draws them with one
 * call: a run of sprites on one atlas page is one draw. Positions are in target units.
 */
export class Batcher {
  drawCalls = 0;
  private data = new Float32Array(MAX_QUADS * 4 * FLOATS);
  private quads = 0;
  private program: Program | null = null;
  private texture: WebGLTexture | null = null;
  private coverage: WebGLTexture | null = null;
  private blending = true;
  private vao: WebGLVertexArrayObject;
  private vbo: WebGLBuffer;

  constructor(private gl: WebGL2RenderingContext) {
    this.vao = gl.createVertexArray()!;
    gl.bindVertexArray(this.vao);
    this.vbo = gl.createBuffer()!;
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferData(gl.ARRAY_BUFFER, this.data.byteLength, gl.DYNAMIC_DRAW);
    const stride = FLOATS * 4;
    const attrib = (slot: number, size: number, offset: number) => {
      gl.enableVertexAttribArray(slot);
      gl.vertexAttribPointer(slot, size, gl.FLOAT, false, stride, offset * 4);
    };
    attrib(ATTR.pos, 2, 0);
    attrib(ATTR.uv, 2, 2);
    attrib(ATTR.color, 4, 4);
    attrib(ATTR.cov, 2, 8);
    const ibo = gl.createBuffer()!;
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, ibo);
    const idx = new Uint16Array(MAX_QUADS * 6);
    for (let q = 0, v = 0; q < idx.length; q += 6, v += 4) idx.set([v, v + 1, v + 2, v, v + 2, v + 3], q);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, idx, gl.STATIC_DRAW);
  }

  /** Makes the next quads use this program and these textures (drawing what came before if they differ). */
  use(program: Program, texture: WebGLTexture, coverage: WebGLTexture | null = null): void {
    if (program === this.program && texture === this.texture && coverage === this.coverage) return;
    this.flush();
    this.program = program;
    this.texture = texture;
    this.coverage = coverage;
  }

  /**
   * A quad over the node-space rect (x0, y0)–(x1, y1) under `m`, with texture coordinates u at its left
   * and right and v at its bottom and top; `cov` maps node space to coverage coordinates (erase only).
   */
  quad(
    m: Affine2,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    uL: number,
    uR: number,
    vB: number,
    vT: number,
    c: QuadColor,
    cov: Affine2 | null = null,
  ): void {
    if (this.quads >= MAX_QUADS) this.flush();
    const d = this.data;
    let o = this.quads * 4 * FLOATS;
    for (let i = 0; i < 4; i++) {
      const x = i === 1 || i === 2 ? x1 : x0;
      const y = i >= 2 ? y1 : y0;
      d[o] = m[0] * x + m[2] * y + m[4];
      d[o + 1] = m[1] * x + m[3] * y + m[5];
      d[o + 2] = i === 1 || i === 2 ? uR : uL;
      d[o + 3] = i >= 2 ? vT : vB;
      d[o + 4] = c.r;
      d[o + 5] = c.g;
      d[o + 6] = c.b;
      d[o + 7] = c.a;
      d[o + 8] = cov ? cov[0] * x + cov[2] * y + cov[4] : 0;
      d[o + 9] = cov ? cov[1] * x + cov[3] * y + cov[5] : 0;
      o += FLOATS;
    }
    this.quads++;
  }

  flush(): void {
    if (this.quads === 0 || !this.program) return;
    const gl = this.gl;
    gl.useProgram(this.program.program);
    if (this.program.blend !== this.blending) {
      this.blending = this.program.blend;
      if (this.blending) gl.enable(gl.BLEND);
      else gl.disable(gl.BLEND);
    }
    gl.bindVertexArray(this.vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.data, 0, this.quads * 4 * FLOATS);
    gl.activeTexture(gl.TEXTURE0);
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    if (this.coverage) {
      gl.activeTexture(gl.TEXTURE1);
      gl.bindTexture(gl.TEXTURE_2D, this.coverage);
      gl.activeTexture(gl.TEXTURE0);
    }
    gl.drawElements(gl.TRIANGLES, this.quads * 6, gl.UNSIGNED_SHORT, 0);
    this.drawCalls++;
    this.quads = 0;
  }

  /** Forgets the bound program and textures (after a target change or a context restore). */
  reset(): void {
    this.flush();
    this.program = null;
    this.texture = null;
    this.coverage = null;
  }
}
