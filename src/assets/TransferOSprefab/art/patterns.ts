/**
 * The five stamp patterns, "Transfer_0" to "Transfer_4" by `TransferTypeEnum`: stars, horizontal
 * stripes, hearts, vertical stripes and butterflies. Each is white on nothing so any ink tints it,
 * and fills a nail-sized box. Every pattern but the hearts is laid out symmetric about its middle
 * line, so the plate's and the stamp's vertical turns and flips leave it looking the same; the
 * hearts stand upright, which is how the plate and the nail show them.
 */
import { n, type Pt, picture, polygon, starPoints } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The pattern's box in the game, a long ring-finger nail; drawn at twice that for crisp edges. */
export const PATTERN = { w: 72, h: 142 } as const;
const INK = "#ffffff";

/** The box a pattern is drawn in: width and height in SVG units. */
interface Box {
  readonly W: number;
  readonly H: number;
}

const fill = (d: string) => `<path d="${d}" fill="${INK}"/>`;

/** Rows placed symmetric about the middle line: offsets from it, each row and its mirror. */
function mirroredRows({ H }: Box, step: number, count: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const off = (i + 0.5) * step;
    out.push(H / 2 - off, H / 2 + off);
  }
  return out;
}

/** A six-pointed star: a tip straight up and one straight down, so a vertical flip keeps it. */
function star(cx: number, cy: number, r: number): string {
  return fill(polygon(starPoints(cx, cy, r, r * 0.48, 6)));
}

function dot(cx: number, cy: number, r: number): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${INK}"/>`;
}

function stars(box: Box): string {
  const { W, H } = box;
  let body = "";
  mirroredRows(box, 46, 3).forEach((y, i) => {
    const row = Math.floor(i / 2);
    const shift = row % 2 ? 0 : 36;
    for (let x = shift + 18; x < W; x += 72) body += star(x, y, row === 1 ? 20 : 15);
  });
  body += star(W / 2, H / 2, 24);
  for (const [x, y] of [
    [20, H / 2],
    [W - 20, H / 2],
  ] as Pt[])
    body += dot(x, y, 5);
  return body;
}

function horizontalStripes(box: Box): string {
  const { W, H } = box;
  let body = `<rect x="0" y="${n(H / 2 - 9)}" width="${W}" height="18" fill="${INK}"/>`;
  for (const y of mirroredRows(box, 36, 4))
    body += `<rect x="0" y="${n(y - 5)}" width="${W}" height="10" rx="5" fill="${INK}"/>`;
  return body;
}

/** An upright heart (its point at the bottom), about `size` wide. */
function heart(cx: number, cy: number, size: number): string {
  const s = size / 2;
  const P = (fx: number, fy: number) => `${n(cx + fx * s)},${n(cy + fy * s)}`;
  return fill(
    `M${P(0, 0.92)}C${P(-0.35, 0.62)} ${P(-1, 0.2)} ${P(-1, -0.3)}` +
      `C${P(-1, -0.72)} ${P(-0.68, -0.92)} ${P(-0.46, -0.92)}` +
      `C${P(-0.22, -0.92)} ${P(-0.06, -0.78)} ${P(0, -0.58)}` +
      `C${P(0.06, -0.78)} ${P(0.22, -0.92)} ${P(0.46, -0.92)}` +
      `C${P(0.68, -0.92)} ${P(1, -0.72)} ${P(1, -0.3)}` +
      `C${P(1, 0.2)} ${P(0.35, 0.62)} ${P(0, 0.92)}Z`,
  );
}

function hearts({ W, H }: Box): string {
  let body = "";
  for (let row = 0; row * 52 < H + 26; row++) {
    const y = 22 + row * 52;
    const shift = row % 2 ? 36 : 0;
    for (let x = shift; x <= W + 36; x += 72) body += heart(x, y, row % 2 ? 30 : 40);
  }
  return body;
}

function verticalStripes({ W, H }: Box): string {
  let body = `<rect x="${n(W / 2 - 9)}" y="0" width="18" height="${H}" fill="${INK}"/>`;
  for (const dx of [30, 58])
    for (const x of [W / 2 - dx, W / 2 + dx])
      body += `<rect x="${n(x - 5)}" y="0" width="10" height="${H}" rx="5" fill="${INK}"/>`;
  return body;
}

/** A butterfly flying sideways, head to the left: its body across, one wing pair above and its mirror below. */
function butterfly(cx: number, cy: number, s: number): string {
  const side = (dir: 1 | -1) => {
    const P = (fx: number, fy: number) => `${n(cx + fx * s)},${n(cy + dir * fy * s)}`;
    const forewing =
      `M${P(-0.05, -0.02)}C${P(-0.95, -0.25)} ${P(-0.9, -1.08)} ${P(-0.22, -0.98)}` +
      `C${P(0.12, -0.92)} ${P(0.12, -0.42)} ${P(0.02, -0.02)}Z`;
    const hindwing =
      `M${P(0.06, -0.02)}C${P(0.2, -0.72)} ${P(0.78, -0.78)} ${P(0.74, -0.44)}` +
      `C${P(0.7, -0.2)} ${P(0.38, -0.06)} ${P(0.06, -0.02)}Z`;
    const feeler = `<path d="M${P(-0.58, -0.04)}Q${P(-0.8, -0.12)} ${P(-0.92, -0.4)}" fill="none" stroke="${INK}" stroke-width="${n(0.07 * s)}" stroke-linecap="round"/>`;
    return fill(forewing) + fill(hindwing) + feeler;
  };
  const body = `<rect x="${n(cx - 0.62 * s)}" y="${n(cy - 0.1 * s)}" width="${n(1.3 * s)}" height="${n(0.2 * s)}" rx="${n(0.1 * s)}" fill="${INK}"/>`;
  return side(1) + side(-1) + body;
}

function butterflies(box: Box): string {
  const { W, H } = box;
  let body = butterfly(W / 2, H / 2, 34);
  mirroredRows(box, 68, 2).forEach((y, i) => {
    const row = Math.floor(i / 2);
    for (const x of row === 0 ? [W * 0.22, W * 0.78] : [W / 2]) body += butterfly(x, y, row === 0 ? 24 : 30);
  });
  return body;
}

const DRAWINGS = [stars, horizontalStripes, hearts, verticalStripes, butterflies];

/** The patterns by `TransferTypeEnum`, named `${prefix}${i}`, drawn in a box of w by h game units. */
export function patternSet(prefix: string, w: number, h: number): PictureArt[] {
  const box = { W: w * 2, H: h * 2 };
  return DRAWINGS.map((draw, i) => picture(`${prefix}${i}`, box.W, box.H, "", draw(box)));
}

/** The plate's patterns by `TransferTypeEnum`. */
export const StampPatterns: readonly PictureArt[] = patternSet("Transfer_", PATTERN.w, PATTERN.h);
