import type { DrawCmd } from "../../engine/render/draw-list";
import type { Batcher, QuadColor } from "./batcher";

const DEG = Math.PI / 180;
const m = new Float64Array(6);
const c: QuadColor = { r: 1, g: 1, b: 1, a: 1 };

function clamp255(v: number): number {
  return Math.max(0, Math.min(v, 255));
}

/** An emitter's particles as quads of one texture, each at its place, size, turn and colour: one run. */
export function particleQuads(
  batcher: Batcher,
  cmd: DrawCmd,
  uL: number,
  uR: number,
  vB: number,
  vT: number,
): void {
  const list = cmd.particles!;
  const n = cmd.m;
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    const a = cmd.alpha * (p.a / 255);
    if (a <= 0 || p.size <= 0) continue;
    const cos = Math.cos(p.rotation * DEG);
    const sin = Math.sin(p.rotation * DEG);
    // Node space: at the particle, turned counter-clockwise (y up).
    m[0] = n[0] * cos + n[2] * sin;
    m[1] = n[1] * cos + n[3] * sin;
    m[2] = -n[0] * sin + n[2] * cos;
    m[3] = -n[1] * sin + n[3] * cos;
    m[4] = n[0] * p.x + n[2] * p.y + n[4];
    m[5] = n[1] * p.x + n[3] * p.y + n[5];
    c.r = (clamp255(p.r) / 255) * a;
    c.g = (clamp255(p.g) / 255) * a;
    c.b = (clamp255(p.b) / 255) * a;
    c.a = a;
    const h = p.size / 2;
    batcher.quad(m, -h, -h, h, h, uL, uR, vB, vT, c);
  }
}
