// The two programs: pictures tinted by a colour (also writing mask shapes into the stencil), and
// erase-mask fronts, hidden where the coverage texture holds a stamp.

const SPRITE_VS = `#version 300 es
in vec2 a_pos;
in vec2 a_uv;
in vec4 a_color;
uniform vec2 u_scale;
out vec2 v_uv;
out vec4 v_color;
void main() {
  v_uv = a_uv;
  v_color = a_color;
  gl_Position = vec4(a_pos * u_scale - 1.0, 0.0, 1.0);
}`;

// Colours are premultiplied throughout.
const SPRITE_FS = `#version 300 es
precision mediump float;
uniform sampler2D u_tex;
in vec2 v_uv;
in vec4 v_color;
out vec4 o_color;
void main() {
  o_color = texture(u_tex, v_uv) * v_color;
}`;

// Mask shapes into the stencil: texels thinner than u_cut are no part of the shape. Kept apart from
// the sprite program, whose pixels then never branch.
const STENCIL_FS = `#version 300 es
precision mediump float;
uniform sampler2D u_tex;
uniform float u_cut;
in vec2 v_uv;
in vec4 v_color;
out vec4 o_color;
void main() {
  vec4 t = texture(u_tex, v_uv);
  if (t.a < u_cut) discard;
  o_color = t * v_color;
}`;

// a_cov is the front point's place in the coverage texture, through the brush camera's projection:
// the projection is affine on the front's plane, so it interpolates exactly across the quad.
const ERASE_VS = `#version 300 es
in vec2 a_pos;
in vec2 a_uv;
in vec4 a_color;
in vec2 a_cov;
uniform vec2 u_scale;
out vec2 v_uv;
out vec4 v_color;
out vec2 v_cov;
void main() {
  v_uv = a_uv;
  v_color = a_color;
  v_cov = a_cov;
  gl_Position = vec4(a_pos * u_scale - 1.0, 0.0, 1.0);
}`;

const ERASE_FS = `#version 300 es
precision mediump float;
uniform sampler2D u_tex;
uniform sampler2D u_cov;
in vec2 v_uv;
in vec4 v_color;
in vec2 v_cov;
out vec4 o_color;
void main() {
  vec2 inside = step(vec2(0.0), v_cov) * step(v_cov, vec2(1.0));
  float stamp = texture(u_cov, v_cov).a * inside.x * inside.y;
  o_color = texture(u_tex, v_uv) * v_color * (1.0 - stamp);
}`;

export interface Program {
  readonly program: WebGLProgram;
  readonly scale: WebGLUniformLocation;
  readonly tex: WebGLUniformLocation;
  readonly cut: WebGLUniformLocation | null;
  readonly cov: WebGLUniformLocation | null;
  /** Blends over what is there; off for pictures that cover every pixel they touch. */
  blend: boolean;
}

/** Attribute slots shared by both programs, so one vertex layout serves them. */
export const ATTR = { pos: 0, uv: 1, color: 2, cov: 3 } as const;

function compile(gl: WebGL2RenderingContext, type: number, src: string): WebGLShader {
  const sh = gl.createShader(type)!;
  gl.shaderSource(sh, src);
  gl.compileShader(sh);
  if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS) && !gl.isContextLost()) {
    throw new Error(`shader: ${gl.getShaderInfoLog(sh)}`);
  }
  return sh;
}

function link(gl: WebGL2RenderingContext, vs: string, fs: string): Program {
  const p = gl.createProgram()!;
  gl.attachShader(p, compile(gl, gl.VERTEX_SHADER, vs));
  gl.attachShader(p, compile(gl, gl.FRAGMENT_SHADER, fs));
  for (const [name, slot] of Object.entries(ATTR)) gl.bindAttribLocation(p, slot, `a_${name}`);
  gl.linkProgram(p);
  if (!gl.getProgramParameter(p, gl.LINK_STATUS) && !gl.isContextLost()) {
    throw new Error(`program: ${gl.getProgramInfoLog(p)}`);
  }
  gl.useProgram(p);
  const cov = gl.getUniformLocation(p, "u_cov");
  gl.uniform1i(gl.getUniformLocation(p, "u_tex"), 0);
  if (cov) gl.uniform1i(cov, 1);
  return {
    program: p,
    scale: gl.getUniformLocation(p, "u_scale")!,
    tex: gl.getUniformLocation(p, "u_tex")!,
    cut: gl.getUniformLocation(p, "u_cut"),
    cov,
    blend: true,
  };
}

export interface Programs {
  sprite: Program;
  /** The sprite program writing mask shapes: texels under half opacity are no part of the shape. */
  stencil: Program;
  erase: Program;
  /** The sprite program for opaque pictures at full opacity: no blending, so no read of the target. */
  opaque: Program;
}

export function makePrograms(gl: WebGL2RenderingContext): Programs {
  const sprite = link(gl, SPRITE_VS, SPRITE_FS);
  const stencil = link(gl, SPRITE_VS, STENCIL_FS);
  gl.uniform1f(stencil.cut, 0.5);
  const opaque = { ...sprite, blend: false };
  return { sprite, stencil, erase: link(gl, ERASE_VS, ERASE_FS), opaque };
}

/** Sets the target-units-to-clip-space scale of every program. */
export function setTargetSize(
  gl: WebGL2RenderingContext,
  programs: Programs,
  width: number,
  height: number,
): void {
  for (const p of [programs.sprite, programs.stencil, programs.erase]) {
    gl.useProgram(p.program);
    gl.uniform2f(p.scale, 2 / width, 2 / height);
  }
}
