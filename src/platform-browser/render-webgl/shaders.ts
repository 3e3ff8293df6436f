// The programs: pictures tinted by a colour (also writing mask shapes into the stencil), erase-mask
// fronts, hidden where the coverage texture holds a stamp, and model parts, whose picture shades
// their material's colour and fill.
import { LUMA, MODEL_NEUTRAL } from "../../engine/render/model-shading";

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

// a_cov is a point's place in the second texture: for an erase-mask front, in the coverage texture
// through the brush camera's projection (affine on the front's plane, so it interpolates exactly
// across the quad); for a model part, in its fill.
const TWO_TEXTURE_VS = `#version 300 es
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

// Mirrors shadeModelPixels: the fill (v_cov into u_cov, white when there is none) over the colour,
// then the picture's luminance shades it and its alpha cuts it. The colour comes straight, not
// premultiplied; its alpha is the part's opacity.
const MODEL_FS = `#version 300 es
precision mediump float;
uniform sampler2D u_tex;
uniform sampler2D u_cov;
in vec2 v_uv;
in vec4 v_color;
in vec2 v_cov;
out vec4 o_color;
const float NEUTRAL = ${MODEL_NEUTRAL.toFixed(4)};
void main() {
  vec4 p = texture(u_tex, v_uv);
  vec4 f = texture(u_cov, v_cov);
  float lum = dot(p.rgb, vec3(${LUMA.map((w) => w.toFixed(4)).join(", ")})) / max(p.a, 1e-4);
  vec3 fill = f.rgb / max(f.a, 1e-4);
  vec3 base = v_color.rgb * mix(vec3(1.0), fill, f.a);
  vec3 dark = base * min(lum / NEUTRAL, 1.0);
  float lift = clamp((lum - NEUTRAL) / (1.0 - NEUTRAL), 0.0, 1.0);
  float a = p.a * v_color.a;
  o_color = vec4(mix(dark, vec3(1.0), lift) * a, a);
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
  model: Program;
  /** The sprite program for opaque pictures at full opacity: no blending, so no read of the target. */
  opaque: Program;
}

export function makePrograms(gl: WebGL2RenderingContext): Programs {
  const sprite = link(gl, SPRITE_VS, SPRITE_FS);
  const stencil = link(gl, SPRITE_VS, STENCIL_FS);
  gl.uniform1f(stencil.cut, 0.5);
  const opaque = { ...sprite, blend: false };
  const model = link(gl, TWO_TEXTURE_VS, MODEL_FS);
  return { sprite, stencil, erase: link(gl, TWO_TEXTURE_VS, ERASE_FS), model, opaque };
}

/** Sets the target-units-to-clip-space scale of every program. */
export function setTargetSize(
  gl: WebGL2RenderingContext,
  programs: Programs,
  width: number,
  height: number,
): void {
  for (const p of [programs.sprite, programs.stencil, programs.erase, programs.model]) {
    gl.useProgram(p.program);
    gl.uniform2f(p.scale, 2 / width, 2 / height);
  }
}
