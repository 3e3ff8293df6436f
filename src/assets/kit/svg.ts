/**
 * Small helpers shared by the art modules: number formatting, gradients, smooth paths and a
 * seeded random source. Everything returns plain strings; no browser globals.
 */
import { Random } from "../../engine";
import type { ArtPoint, PictureArt } from "./types";

/** A 2D point; the coordinate convention is the caller's (SVG pictures use y down). */
export type Pt = readonly [number, number];

/** A number rounded to 2 decimals, as short as possible. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
}

/** "x,y" for path data. */
export function p(pt: Pt): string {
  return `${n(pt[0])},${n(pt[1])}`;
}

/** Wraps a picture body into a complete SVG document whose viewBox is 0 0 w h. */
export function picture(name: string, width: number, height: number, defs: string, body: string): PictureArt {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}"><defs>${defs}</defs>${body}</svg>`;
  return { name, svg, width, height };
}

/** A gradient stop: offset 0..1, colour, optional opacity. */
export type Stop = readonly [number, string, number?];

function stops(list: readonly Stop[]): string {
  return list
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join("");
}

/** Linear gradient; coordinates are fractions of the bounding box unless `user` is set. */
export function linear(id: string, from: Pt, to: Pt, list: readonly Stop[], user = false): string {
  const units = user ? ` gradientUnits="userSpaceOnUse"` : "";
  return `<linearGradient id="${id}" x1="${n(from[0])}" y1="${n(from[1])}" x2="${n(to[0])}" y2="${n(to[1])}"${units}>${stops(list)}</linearGradient>`;
}

/** Radial gradient centred at c with radius r (bounding-box fractions unless `user`). */
export function radial(
  id: string,
  c: Pt,
  r: number,
  list: readonly Stop[],
  user = false,
  focus?: Pt,
): string {
  const units = user ? ` gradientUnits="userSpaceOnUse"` : "";
  const f = focus ? ` fx="${n(focus[0])}" fy="${n(focus[1])}"` : "";
  return `<radialGradient id="${id}" cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}"${f}${units}>${stops(list)}</radialGradient>`;
}

/** Linear gradient from `from` to `to` (bounding-box fractions), the stops given one by one. */
export function linearStops(id: string, from: Pt, to: Pt, ...list: readonly Stop[]): string {
  return linear(id, from, to, list);
}

/** Top-to-bottom linear gradient over the bounding box. */
export function vertical(id: string, ...list: readonly Stop[]): string {
  return linear(id, [0, 0], [0, 1], list);
}

/** Left-to-right linear gradient over the bounding box. */
export function horizontal(id: string, ...list: readonly Stop[]): string {
  return linear(id, [0, 0], [1, 0], list);
}

/** Radial gradient centred at c (bounding-box fractions), the stops given one by one. */
export function radialStops(id: string, c: Pt, r: number, ...list: readonly Stop[]): string {
  return radial(id, c, r, list);
}

/** A Gaussian blur filter with a generous region. */
export function blurFilter(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`;
}

/**
 * A smooth path through the points (Catmull-Rom turned into cubic Béziers). Open paths start with
 * M; closed ones end with Z. `tension` 1 is classic Catmull-Rom, smaller is tighter.
 */
export function smooth(points: readonly Pt[], closed: boolean, tension = 1): string {
  const count = points.length;
  const at = (i: number): Pt => {
    if (closed) return points[((i % count) + count) % count]!;
    return points[Math.max(0, Math.min(count - 1, i))]!;
  };
  let d = `M${p(points[0]!)}`;
  const segments = closed ? count : count - 1;
  const k = tension / 6;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${p(c1)} ${p(c2)} ${p(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

/** A deterministic random source in [0, 1), so pictures are the same on every build. */
export function seeded(seed: number): () => number {
  const random = new Random(seed);
  return () => random.next();
}

/** Degrees to radians. */
export function rad(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Rotates a y-up vector counter-clockwise by `deg` degrees. */
export function rotate(v: Pt, deg: number): Pt {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [v[0] * c - v[1] * s, v[0] * s + v[1] * c];
}

/**
 * Builds path data while remembering sampled points along it, so a picture can be sized to
 * what it draws. Points are in the path's own coordinates; `map` converts them for bounds.
 */
export class PathBuilder {
  private d = "";
  private last: Pt = [0, 0];
  readonly samples: Pt[] = [];

  move(to: Pt): this {
    this.d += `M${p(to)}`;
    this.last = to;
    this.samples.push(to);
    return this;
  }

  line(to: Pt): this {
    const from = this.last;
    this.d += `L${p(to)}`;
    for (let i = 1; i <= 16; i++) {
      const t = i / 16;
      this.samples.push([from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]);
    }
    this.last = to;
    return this;
  }

  cubic(c1: Pt, c2: Pt, to: Pt): this {
    const from = this.last;
    this.d += `C${p(c1)} ${p(c2)} ${p(to)}`;
    for (let i = 1; i <= 16; i++) {
      const t = i / 16;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const e = t * t * t;
      this.samples.push([
        a * from[0] + b * c1[0] + c * c2[0] + e * to[0],
        a * from[1] + b * c1[1] + c * c2[1] + e * to[1],
      ]);
    }
    this.last = to;
    return this;
  }

  close(): this {
    this.d += "Z";
    return this;
  }

  toString(): string {
    return this.d;
  }
}

/** Axis-aligned bounds of points. */
export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function bounds(points: readonly Pt[]): Bounds {
  const b: Bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const [x, y] of points) {
    b.minX = Math.min(b.minX, x);
    b.minY = Math.min(b.minY, y);
    b.maxX = Math.max(b.maxX, x);
    b.maxY = Math.max(b.maxY, y);
  }
  return b;
}

/** Path data of a rounded rectangle (corner radius clamped to half the shorter side). */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${n(x + k)},${n(y)}H${n(x + w - k)}A${n(k)},${n(k)} 0 0 1 ${n(x + w)},${n(y + k)}` +
    `V${n(y + h - k)}A${n(k)},${n(k)} 0 0 1 ${n(x + w - k)},${n(y + h)}` +
    `H${n(x + k)}A${n(k)},${n(k)} 0 0 1 ${n(x)},${n(y + h - k)}` +
    `V${n(y + k)}A${n(k)},${n(k)} 0 0 1 ${n(x + k)},${n(y)}Z`
  );
}

/** A four-point sparkle centred at (cx, cy): arm length r, `waist` how fat the arms are (0..1). */
export function sparklePath(cx: number, cy: number, r: number, waist = 0.18): string {
  const w = r * waist;
  return (
    `M${n(cx)},${n(cy - r)}Q${n(cx + w)},${n(cy - w)} ${n(cx + r)},${n(cy)}` +
    `Q${n(cx + w)},${n(cy + w)} ${n(cx)},${n(cy + r)}Q${n(cx - w)},${n(cy + w)} ${n(cx - r)},${n(cy)}` +
    `Q${n(cx - w)},${n(cy - w)} ${n(cx)},${n(cy - r)}Z`
  );
}

/** A star polygon with `points` tips, the first tip straight up (SVG y down). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rad(-90 + (i * 180) / points);
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** Polygon path data through the points. */
export function polygon(points: readonly Pt[]): string {
  return `M${points.map(p).join("L")}Z`;
}

/** A heart whose bounding box is about `size` wide, centred at (cx, cy), point down. */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 2;
  const P = (fx: number, fy: number) => `${n(cx + fx * s)},${n(cy + fy * s)}`;
  return (
    `M${P(0, 0.92)}C${P(-0.35, 0.62)} ${P(-1, 0.2)} ${P(-1, -0.3)}` +
    `C${P(-1, -0.72)} ${P(-0.68, -0.92)} ${P(-0.46, -0.92)}` +
    `C${P(-0.22, -0.92)} ${P(-0.06, -0.78)} ${P(0, -0.58)}` +
    `C${P(0.06, -0.78)} ${P(0.22, -0.92)} ${P(0.46, -0.92)}` +
    `C${P(0.68, -0.92)} ${P(1, -0.72)} ${P(1, -0.3)}` +
    `C${P(1, 0.2)} ${P(0.35, 0.62)} ${P(0, 0.92)}Z`
  );
}

/** Stroke attributes with round joins and caps (opacity only when below 1). */
export function stroke(color: string, width: number, opacity = 1): string {
  const a = opacity < 1 ? ` stroke-opacity="${n(opacity)}"` : "";
  return ` stroke="${color}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"${a}`;
}

/** Wraps markup in a group moved to (x, y), scaled by `scale` and turned `deg` degrees clockwise. */
export function place(body: string, x: number, y: number, scale = 1, deg = 0): string {
  const turn = deg ? ` rotate(${n(deg)})` : "";
  const size = scale !== 1 ? ` scale(${n(scale)})` : "";
  return `<g transform="translate(${n(x)},${n(y)})${turn}${size}">${body}</g>`;
}

/** The markup mirrored left to right inside a picture `width` wide. */
export function mirrorX(body: string, width: number): string {
  return `<g transform="translate(${n(width)},0) scale(-1,1)">${body}</g>`;
}

/**
 * A left-to-right gradient that shades a round bar lit from the upper left: a bright band a
 * fifth of the way across, the shade on the right.
 */
export function barGradient(id: string, light: string, base: string, dark: string): string {
  return horizontal(id, [0, base], [0.22, light], [0.45, base], [0.85, dark], [1, dark]);
}

/** A soft white streak (a rounded bar) at x from y0 to y1, the gloss on something round. */
export function glossBar(x: number, y0: number, y1: number, width: number, opacity: number): string {
  return (
    `<rect x="${n(x - width / 2)}" y="${n(y0)}" width="${n(width)}" height="${n(y1 - y0)}" rx="${n(width / 2)}" ` +
    `fill="#ffffff" fill-opacity="${n(opacity)}"/>`
  );
}

/**
 * Round specks scattered over a box from a seeded source (grain, dust, flakes): the colours are
 * used in turn; `keep` may reject points (e.g. those outside a shape).
 */
export function speckles(
  seed: number,
  count: number,
  box: { x: number; y: number; w: number; h: number },
  radius: readonly [number, number],
  fills: readonly string[],
  opacity: readonly [number, number],
  keep: (pt: Pt) => boolean = () => true,
): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const pt: Pt = [box.x + rnd() * box.w, box.y + rnd() * box.h];
    const r = radius[0] + rnd() * (radius[1] - radius[0]);
    const a = opacity[0] + rnd() * (opacity[1] - opacity[0]);
    if (!keep(pt)) continue;
    out += `<circle cx="${n(pt[0])}" cy="${n(pt[1])}" r="${n(r)}" fill="${fills[i % fills.length]}" fill-opacity="${n(a)}"/>`;
  }
  return out;
}

/** Path data continuing the current point along a polyline ("L" to each point). */
export function lineTo(points: readonly Pt[]): string {
  return points.map((pt) => `L${p(pt)}`).join("");
}

/** A point of a w × h picture (SVG coordinates, y down) as an offset from its centre, y up. */
export function fromCentre(w: number, h: number, [x, y]: Pt): ArtPoint {
  return { x: x - w / 2, y: h / 2 - y };
}

/** The picture, marked so that an SVG drawn at another size stretches instead of letterboxing. */
export function stretchable(art: PictureArt): PictureArt {
  return { ...art, svg: art.svg.replace("<svg ", '<svg preserveAspectRatio="none" ') };
}

/** A cubic Bézier: start, two control points, end. */
export type Cubic = readonly [Pt, Pt, Pt, Pt];

/** The point at t on a cubic. */
export function cubicAt(c: Cubic, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const d = 3 * u * t * t;
  const e = t * t * t;
  return [
    a * c[0][0] + b * c[1][0] + d * c[2][0] + e * c[3][0],
    a * c[0][1] + b * c[1][1] + d * c[2][1] + e * c[3][1],
  ];
}

/** Splits a cubic at t into the two cubics that draw the same curve (de Casteljau). */
export function splitCubic(c: Cubic, t: number): [Cubic, Cubic] {
  const mix = (a: Pt, b: Pt): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const ab = mix(c[0], c[1]);
  const bc = mix(c[1], c[2]);
  const cd = mix(c[2], c[3]);
  const abc = mix(ab, bc);
  const bcd = mix(bc, cd);
  const m = mix(abc, bcd);
  return [
    [c[0], ab, abc, m],
    [m, bcd, cd, c[3]],
  ];
}

/** Path data of the cubic's curve from the current point ("C c1 c2 end"). */
export function cubicTo(c: Cubic): string {
  return `C${p(c[1])} ${p(c[2])} ${p(c[3])}`;
}

/** The cubics of path data made of one M followed by C commands (as nailPath draws). */
export function cubicsOf(d: string): Cubic[] {
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const pts: Pt[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) pts.push([numbers[i]!, numbers[i + 1]!]);
  const out: Cubic[] = [];
  for (let i = 0; i + 3 < pts.length; i += 3) out.push([pts[i]!, pts[i + 1]!, pts[i + 2]!, pts[i + 3]!]);
  return out;
}
