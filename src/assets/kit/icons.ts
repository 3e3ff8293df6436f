/**
 * Parts shared by the interface pictures (ui.ts, menu.ts): colour ramps, button and panel
 * chrome, round badges, and bold icon glyphs.
 *
 * A glyph is drawn in a 64 by 64 box (SVG coordinates, y down) and kept inside a circle of
 * radius 30 around the box centre, so it sits on a badge or a button without touching its rim.
 * Every part takes an id prefix so that gradient and filter ids stay unique per picture.
 */
import { nailPath } from "./nails";
import { Palette } from "./palette";
import {
  blurFilter,
  heartPath,
  horizontal,
  linear,
  linearStops,
  mirrorX,
  n,
  type Pt,
  picture,
  place,
  polygon,
  radialStops,
  roundRect,
  smooth,
  sparklePath,
  starPoints,
  stroke,
  vertical,
} from "./svg";
import type { PictureArt } from "./types";

/** Markup plus the definitions (gradients, filters, clips) it refers to. */
export interface Fragment {
  defs: string;
  body: string;
}

/** A picture whose SVG holds the fragment's definitions and body. */
export function fragmentPicture(name: string, width: number, height: number, art: Fragment): PictureArt {
  return picture(name, width, height, art.defs, art.body);
}

export function join(...parts: readonly Fragment[]): Fragment {
  return { defs: parts.map((f) => f.defs).join(""), body: parts.map((f) => f.body).join("") };
}

/** A fill colour with its highlight, shade and outline. */
export interface Ramp {
  light: string;
  base: string;
  dark: string;
  outline: string;
}

export const Ramps = {
  rose: {
    light: Palette.roseLight,
    base: Palette.rose,
    dark: Palette.roseDark,
    outline: Palette.roseOutline,
  },
  mint: {
    light: Palette.mintLight,
    base: Palette.mint,
    dark: Palette.mintDark,
    outline: Palette.mintOutline,
  },
  lilac: {
    light: Palette.lilacLight,
    base: Palette.lilac,
    dark: Palette.lilacDark,
    outline: Palette.lilacOutline,
  },
  gold: {
    light: Palette.goldLight,
    base: Palette.gold,
    dark: Palette.goldDark,
    outline: Palette.goldOutline,
  },
  coral: {
    light: Palette.coralLight,
    base: Palette.coral,
    dark: Palette.coralDark,
    outline: Palette.coralOutline,
  },
  sky: { light: Palette.skyLight, base: Palette.sky, dark: Palette.skyDark, outline: Palette.skyOutline },
  mist: {
    light: Palette.mistLight,
    base: Palette.mist,
    dark: Palette.mistDark,
    outline: Palette.mistOutline,
  },
  chrome: {
    light: Palette.chromeLight,
    base: Palette.chrome,
    dark: Palette.chromeDark,
    outline: Palette.chromeOutline,
  },
  wood: {
    light: Palette.woodLight,
    base: Palette.wood,
    dark: Palette.woodDark,
    outline: Palette.woodOutline,
  },
  pearl: {
    light: Palette.white,
    base: Palette.cream,
    dark: Palette.blushDeep,
    outline: Palette.blushOutline,
  },
} as const satisfies Record<string, Ramp>;

// ---------------------------------------------------------------------------------------------
// Gradients and small marks.

/** A face shaded highlight, fill, shade; top to bottom unless `from` and `to` say otherwise. */
export function faceGradient(id: string, r: Ramp, from: Pt = [0, 0], to: Pt = [0, 1]): string {
  return linear(id, from, to, [
    [0, r.light],
    [0.45, r.base],
    [1, r.dark],
  ]);
}

/** Left-to-right cylinder shading (light from the upper left). */
export function cylinderGradient(id: string, r: Ramp): string {
  return horizontal(id, [0, r.base], [0.25, r.light], [0.5, r.base], [1, r.dark]);
}

/** A soft purple-grey shadow of `shape` (path data), moved by (dx, dy) and blurred. */
export function softShadow(id: string, shape: string, dx: number, dy: number, blur: number, opacity = 0.28) {
  return {
    defs: blurFilter(id, blur),
    body: `<path d="${shape}" transform="translate(${n(dx)},${n(dy)})" fill="${Palette.shadow}" fill-opacity="${n(opacity)}" filter="url(#${id})"/>`,
  };
}

/** A four-point sparkle: white with a gold rim, or filled gold. */
export function sparkle(cx: number, cy: number, r: number, tone: "white" | "gold" = "white"): string {
  const fill = tone === "white" ? Palette.white : Palette.goldLight;
  const line = tone === "white" ? Palette.goldDark : Palette.goldOutline;
  return `<path d="${sparklePath(cx, cy, r, 0.2)}" fill="${fill}"${stroke(line, Math.max(1, r * 0.12))}/>`;
}

/** The same body drawn twice: a thick outline stroke under a thinner fill stroke (tubes, ticks). */
export function tube(d: string, outline: string, fill: string, width: number, edge = 2): string {
  return (
    `<path d="${d}" fill="none"${stroke(outline, width + edge * 2)}/>` +
    `<path d="${d}" fill="none"${stroke(fill, width)}/>`
  );
}

/** A glossy white streak (a rounded bar) for shine on glossy things. */
export function streak(x: number, y: number, w: number, h: number, opacity = 0.6): string {
  return `<path d="${roundRect(x, y, w, h, Math.min(w, h) / 2)}" fill="${Palette.white}" fill-opacity="${n(opacity)}"/>`;
}

// ---------------------------------------------------------------------------------------------
// Chrome: buttons, badges, panels.

/**
 * A rounded button face w × h with its darker base and a soft drop shadow baked in. The face
 * fills the top of the box; the base shows 8 units under it and the shadow the rest.
 */
export function pillButton(id: string, w: number, h: number, r: Ramp): Fragment {
  const m = 6;
  const fw = w - 2 * m;
  const fh = h - 34;
  const radius = Math.min(fh / 2, 48);
  const face = roundRect(m, 4, fw, fh, radius);
  const base = roundRect(m, 12, fw, fh, radius);
  const shadow = softShadow(`${id}-sh`, base, 0, 8, 5, 0.32);
  const defs =
    shadow.defs +
    faceGradient(`${id}-face`, r) +
    vertical(`${id}-base`, [0, r.dark], [1, r.outline]) +
    `<clipPath id="${id}-clip"><path d="${face}"/></clipPath>`;
  const body =
    shadow.body +
    `<path d="${base}" fill="url(#${id}-base)"${stroke(r.outline, 2.5)}/>` +
    `<path d="${face}" fill="url(#${id}-face)"/>` +
    `<g clip-path="url(#${id}-clip)">` +
    // The lower rim is a little darker, so the face reads as a raised cushion.
    `<path d="${roundRect(m - 4, fh * 0.62, fw + 8, fh, radius)}" fill="${r.dark}" fill-opacity="0.25"/>` +
    `</g>` +
    `<path d="${face}" fill="none"${stroke(r.outline, 2.5)}/>` +
    streak(m + radius * 0.55, 4 + fh * 0.12, fw - radius * 1.1, fh * 0.2, 0.45) +
    `<ellipse cx="${n(m + radius * 0.55)}" cy="${n(4 + fh * 0.34)}" rx="${n(fh * 0.07)}" ry="${n(fh * 0.09)}" fill="${Palette.white}" fill-opacity="0.7"/>`;
  return { defs, body };
}

/** A round button of diameter `size` (its box is size × size), face raised like pillButton. */
export function roundButton(id: string, size: number, r: Ramp): Fragment {
  const fr = (size - 22) / 2;
  const cx = size / 2;
  const cy = fr + 4;
  const circle = (y: number, rad: number) =>
    `M${n(cx - rad)},${n(y)}a${n(rad)},${n(rad)} 0 1 0 ${n(rad * 2)},0a${n(rad)},${n(rad)} 0 1 0 ${n(-rad * 2)},0Z`;
  const shadow = softShadow(`${id}-sh`, circle(cy + 6, fr), 0, 5, 3.5, 0.32);
  const defs =
    shadow.defs +
    faceGradient(`${id}-face`, r, [0.2, 0], [0.8, 1]) +
    vertical(`${id}-base`, [0, r.dark], [1, r.outline]);
  const body =
    shadow.body +
    `<path d="${circle(cy + 6, fr)}" fill="url(#${id}-base)"${stroke(r.outline, 2.5)}/>` +
    `<path d="${circle(cy, fr)}" fill="url(#${id}-face)"${stroke(r.outline, 2.5)}/>` +
    `<path d="M${n(cx - fr * 0.72)},${n(cy - fr * 0.28)}A${n(fr * 0.78)},${n(fr * 0.78)} 0 0 1 ${n(cx - fr * 0.1)},${n(cy - fr * 0.76)}" fill="none"${stroke(Palette.white, fr * 0.13, 0.6)}/>` +
    `<circle cx="${n(cx - fr * 0.78)}" cy="${n(cy + fr * 0.05)}" r="${n(fr * 0.07)}" fill="${Palette.white}" fill-opacity="0.6"/>`;
  return { defs, body };
}

/** Where a round button's face is, for centring an icon on it. */
export function roundButtonFace(size: number): { cx: number; cy: number; r: number } {
  const r = (size - 22) / 2;
  return { cx: size / 2, cy: r + 4, r };
}

/** The round badge of the step bar (92 × 92): a rim ring, an inner disc and a glyph on it. */
export function badge(id: string, rim: Ramp, disc: readonly [string, string], glyph: Fragment): Fragment {
  const c = 46;
  const cy = 44;
  const shadow = softShadow(
    `${id}-sh`,
    `M${c - 40},${cy}a40,40 0 1 0 80,0a40,40 0 1 0 -80,0Z`,
    0,
    4,
    2.5,
    0.3,
  );
  const defs =
    shadow.defs +
    faceGradient(`${id}-rim`, rim, [0.2, 0], [0.8, 1]) +
    radialStops(`${id}-disc`, [0.4, 0.35], 0.7, [0, disc[0]], [1, disc[1]]) +
    glyph.defs;
  const body =
    shadow.body +
    `<circle cx="${c}" cy="${cy}" r="41" fill="url(#${id}-rim)"${stroke(rim.outline, 2.2)}/>` +
    `<path d="M16.5,34A33,33 0 0 1 40,11.5" fill="none"${stroke(Palette.white, 3.5, 0.6)}/>` +
    `<circle cx="${c}" cy="${cy}" r="33.5" fill="url(#${id}-disc)"${stroke(rim.dark, 2)}/>` +
    place(glyph.body, c - 32 * 0.92, cy - 32 * 0.92, 0.92);
  return { defs, body };
}

/**
 * A rounded card w × h: cream body, a coloured header band headerH tall with a scalloped lower
 * edge, an inner white rim and gold sparkles on the corners; its shadow is baked in.
 */
export function panelCard(id: string, w: number, h: number, headerH: number, header: Ramp): Fragment {
  const m = 10;
  const radius = 46;
  const bw = w - 2 * m;
  const bh = h - 2 * m - 8;
  const card = roundRect(m, m, bw, bh, radius);
  const shadow = softShadow(`${id}-sh`, card, 0, 8, 6, 0.3);
  // The header's lower edge: a row of shallow scallops.
  const count = Math.round(bw / 56);
  const step = bw / count;
  let scallops = `M${n(m - 2)},${n(m - 2)}H${n(m + bw + 2)}V${n(headerH)}`;
  for (let i = count - 1; i >= 0; i--) {
    const x0 = m + (i + 1) * step;
    const x1 = m + i * step;
    scallops += `Q${n((x0 + x1) / 2)},${n(headerH + 22)} ${n(x1)},${n(headerH)}`;
  }
  scallops += `H${n(m - 2)}Z`;
  const defs =
    shadow.defs +
    vertical(`${id}-body`, [0, Palette.white], [0.25, Palette.cream], [1, Palette.creamDeep]) +
    faceGradient(`${id}-head`, header) +
    `<clipPath id="${id}-clip"><path d="${card}"/></clipPath>` +
    `<pattern id="${id}-dots" width="44" height="44" patternUnits="userSpaceOnUse">` +
    `<circle cx="11" cy="11" r="3" fill="${Palette.blushDeep}" fill-opacity="0.45"/>` +
    `<circle cx="33" cy="33" r="3" fill="${Palette.blushDeep}" fill-opacity="0.45"/></pattern>` +
    vertical(`${id}-fade`, [0, Palette.white, 0], [1, Palette.white]) +
    `<mask id="${id}-mask" maskContentUnits="userSpaceOnUse"><rect x="0" y="${n(headerH)}" width="${n(w)}" height="${n(h - headerH)}" fill="url(#${id}-fade)"/></mask>`;
  const dots = Array.from({ length: count }, (_, i) => {
    const x = m + (i + 0.5) * step;
    return `<circle cx="${n(x)}" cy="${n(headerH + 6)}" r="3.2" fill="${Palette.white}" fill-opacity="0.85"/>`;
  }).join("");
  const corner = (x: number, y: number, s: number) =>
    sparkle(x, y, 13 * s, "gold") + sparkle(x + 20 * s, y + 16 * s, 6 * s, "white");
  const body =
    shadow.body +
    `<path d="${card}" fill="url(#${id}-body)"/>` +
    `<g clip-path="url(#${id}-clip)">` +
    `<rect x="0" y="${n(headerH)}" width="${n(w)}" height="${n(h - headerH)}" fill="url(#${id}-dots)" mask="url(#${id}-mask)"/>` +
    `<path d="${scallops}" fill="url(#${id}-head)"${stroke(header.outline, 2.5)}/>` +
    dots +
    streak(m + 40, m + 14, bw - 80, 12, 0.35) +
    `</g>` +
    `<path d="${roundRect(m + 9, m + 9, bw - 18, bh - 18, radius - 9)}" fill="none"${stroke(Palette.white, 3, 0.8)}/>` +
    `<path d="${card}" fill="none"${stroke(Palette.blushOutline, 3)}/>` +
    corner(m + 8, m + 10, 1) +
    corner(w - m - 30, h - m - 44, 0.9) +
    sparkle(w - m - 16, m + 16, 9, "white") +
    sparkle(m + 22, h - m - 36, 8, "gold");
  return { defs, body };
}

// ---------------------------------------------------------------------------------------------
// Objects drawn in their own boxes and placed by the caller.

/**
 * A nail-polish bottle in a 100 × 160 box: cap, gold collar, glass with the polish inside, a
 * glass highlight and a little heart. `sw` is the outline width in box units.
 */
export function polishBottle(id: string, polish: Ramp, cap: Ramp, sw = 3): Fragment {
  const glass = roundRect(8, 80, 84, 78, 26);
  const defs =
    cylinderGradient(`${id}-cap`, cap) +
    cylinderGradient(`${id}-collar`, Ramps.gold) +
    linearStops(`${id}-glass`, [0.1, 0], [0.9, 1], [0, polish.light], [0.35, polish.base], [1, polish.dark]);
  const body =
    `<path d="${roundRect(31, 3, 38, 72, 11)}" fill="url(#${id}-cap)"${stroke(cap.outline, sw)}/>` +
    streak(38, 10, 6, 56, 0.55) +
    `<path d="M50,12V66M59,12V66" fill="none"${stroke(cap.dark, sw * 0.5, 0.5)}/>` +
    `<path d="${roundRect(24, 68, 52, 16, 6)}" fill="url(#${id}-collar)"${stroke(Palette.goldOutline, sw)}/>` +
    streak(30, 71, 26, 4, 0.6) +
    `<path d="${glass}" fill="url(#${id}-glass)"${stroke(polish.outline, sw)}/>` +
    `<path d="${roundRect(16, 88, 68, 62, 19)}" fill="none"${stroke(Palette.white, sw * 0.8, 0.3)}/>` +
    streak(18, 92, 10, 42, 0.75) +
    `<circle cx="23" cy="143" r="4" fill="${Palette.white}" fill-opacity="0.6"/>` +
    `<path d="M80,98Q84,116 80,136" fill="none"${stroke(Palette.white, sw * 1.1, 0.35)}/>` +
    `<path d="${heartPath(56, 121, 28)}" fill="${Palette.white}" fill-opacity="0.9"/>`;
  return { defs, body };
}

/** A polished nail in the box (x, y, w, h), tip up: glossy colour, a highlight and a heart. */
export function polishedNail(id: string, x: number, y: number, w: number, h: number, r: Ramp, sw = 2) {
  const d = nailPath(x, y, w, h);
  const clip = `<clipPath id="${id}-nclip"><path d="${d}"/></clipPath>`;
  const defs = clip + linearStops(`${id}-nail`, [0.1, 0], [0.9, 1], [0, r.light], [0.4, r.base], [1, r.dark]);
  const body =
    `<path d="${d}" fill="url(#${id}-nail)"/>` +
    `<g clip-path="url(#${id}-nclip)">` +
    `<ellipse cx="${n(x + w * 0.78)}" cy="${n(y + h * 0.55)}" rx="${n(w * 0.14)}" ry="${n(h * 0.4)}" fill="${r.dark}" fill-opacity="0.35"/>` +
    `</g>` +
    `<path d="${d}" fill="none"${stroke(r.outline, sw)}/>` +
    streak(x + w * 0.16, y + h * 0.2, w * 0.12, h * 0.5, 0.75) +
    `<circle cx="${n(x + w * 0.24)}" cy="${n(y + h * 0.12)}" r="${n(w * 0.055)}" fill="${Palette.white}" fill-opacity="0.8"/>`;
  return { defs, body };
}

/** A gold coin face of radius r centred at (cx, cy), with its edge, an embossed star and a shine. */
export function coinFace(id: string, cx: number, cy: number, r: number): Fragment {
  const star = polygon(starPoints(cx, cy + r * 0.02, r * 0.42, r * 0.2));
  const defs =
    linearStops(
      `${id}-rim`,
      [0.15, 0.05],
      [0.85, 0.95],
      [0, Palette.goldLight],
      [0.5, Palette.gold],
      [1, Palette.goldDark],
    ) +
    radialStops(
      `${id}-face`,
      [0.38, 0.32],
      0.75,
      [0, Palette.goldLight],
      [0.6, Palette.gold],
      [1, Palette.goldDark],
    );
  const sw = Math.max(1.5, r * 0.06);
  const body =
    `<circle cx="${n(cx)}" cy="${n(cy + r * 0.09)}" r="${n(r)}" fill="${Palette.goldDark}"${stroke(Palette.goldOutline, sw)}/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id}-rim)"${stroke(Palette.goldOutline, sw)}/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.74)}" fill="url(#${id}-face)"${stroke(Palette.goldDark, sw * 0.8)}/>` +
    `<path d="${star}" transform="translate(${n(r * 0.04)},${n(r * 0.05)})" fill="${Palette.goldDark}"${stroke(Palette.goldDark, sw * 1.1)}/>` +
    `<path d="${star}" fill="${Palette.goldLight}"${stroke(Palette.goldLight, sw * 0.9)}/>` +
    `<path d="M${n(cx - r * 0.72)},${n(cy - r * 0.1)}A${n(r * 0.74)},${n(r * 0.74)} 0 0 1 ${n(cx - r * 0.12)},${n(cy - r * 0.72)}" fill="none"${stroke(Palette.white, r * 0.11, 0.75)}/>` +
    `<path d="${sparklePath(cx + r * 0.55, cy - r * 0.58, r * 0.32, 0.16)}" fill="${Palette.white}"/>`;
  return { defs, body };
}

// ---------------------------------------------------------------------------------------------
// Glyphs (64 × 64).

/** Cleaning: a fingertip with a fresh, shining nail, sparkles and bubbles. */
export function cleaningGlyph(id: string): Fragment {
  const finger = "M14,66V30C14,14 22,6 32,6C42,6 50,14 50,30V66Z";
  const d = nailPath(20.5, 12, 23, 30);
  const defs =
    horizontal(`${id}-skin`, [0, Palette.skinMid], [0.3, Palette.skinLight], [1, Palette.skinShade]) +
    vertical(`${id}-fade`, [0, Palette.white], [0.7, Palette.white], [1, Palette.white, 0]) +
    `<mask id="${id}-mask" maskContentUnits="userSpaceOnUse"><rect x="0" y="0" width="64" height="64" fill="url(#${id}-fade)"/></mask>` +
    vertical(
      `${id}-nail`,
      [0, Palette.nailFreeEdge],
      [0.22, Palette.nailFreeEdge],
      [0.26, Palette.rosePale],
      [1, Palette.roseLight],
    );
  const body =
    `<g mask="url(#${id}-mask)">` +
    `<path d="${finger}" fill="url(#${id}-skin)"${stroke(Palette.skinOutline, 2.4)}/>` +
    `<path d="M22,50Q32,54 42,50" fill="none"${stroke(Palette.skinDeep, 1.8, 0.5)}/>` +
    `</g>` +
    `<path d="${d}" fill="url(#${id}-nail)"${stroke(Palette.nailOutline, 2.2)}/>` +
    `<path d="M21.5,19.5Q32,15 42.5,19.5" fill="none"${stroke(Palette.nailBedDeep, 1.3, 0.6)}/>` +
    streak(24.5, 22, 4, 12, 0.9) +
    `<circle cx="10" cy="46" r="5" fill="${Palette.skyLight}" fill-opacity="0.85"${stroke(Palette.skyDark, 1.6)}/>` +
    `<circle cx="8.5" cy="44.5" r="1.4" fill="${Palette.white}"/>` +
    `<circle cx="55" cy="44" r="3.4" fill="${Palette.skyLight}" fill-opacity="0.85"${stroke(Palette.skyDark, 1.4)}/>` +
    sparkle(48, 13, 11, "gold") +
    sparkle(13, 17, 6.5, "gold") +
    sparkle(54, 31, 4.5, "white");
  return { defs, body };
}

/** Trimming: a nail clipper, lever up, lying on a slant. */
export function clipperGlyph(id: string): Fragment {
  const defs = faceGradient(`${id}-metal`, Ramps.chrome) + faceGradient(`${id}-lever`, Ramps.rose);
  const parts =
    // Lower and upper jaws meet at the cutting edge on the left.
    `<path d="M6,38C6,34 9,33 13,33L52,35C57,35 59,38 59,40C59,43 56,45 52,45L14,44C9,44 6,42 6,38Z" fill="url(#${id}-metal)"${stroke(Palette.chromeOutline, 2.2)}/>` +
    `<path d="M6,33C6,29 9,27 13,27L52,33C56,34 56,38 52,38L13,36C9,36 6,35 6,33Z" fill="url(#${id}-metal)"${stroke(Palette.chromeOutline, 2.2)}/>` +
    `<path d="M7,35.2H13" fill="none"${stroke(Palette.chromeDark, 2)}/>` +
    // The lever, pinned near the jaws.
    `<path d="M14,24C24,17 42,12 58,15C62,16 62,21 58,21C44,20 28,23 17,29Z" fill="url(#${id}-lever)"${stroke(Palette.roseOutline, 2.2)}/>` +
    `<path d="M24,20C34,16 46,15 56,16" fill="none"${stroke(Palette.white, 1.8, 0.6)}/>` +
    `<circle cx="16" cy="27" r="4.6" fill="${Palette.chromeLight}"${stroke(Palette.chromeOutline, 2)}/>` +
    `<circle cx="52" cy="40" r="2.6" fill="${Palette.chromeLight}"${stroke(Palette.chromeOutline, 1.6)}/>` +
    `<circle cx="60" cy="47" r="4.5" fill="none"${stroke(Palette.chromeOutline, 2.4)}/>`;
  return { defs, body: `<g transform="translate(32,33) rotate(-14) translate(-33,-32)">${parts}</g>` };
}

/** Base colour: a rose polish bottle. */
export function bottleGlyph(id: string): Fragment {
  const b = polishBottle(`${id}-b`, Ramps.rose, Ramps.lilac, 5.5);
  return { defs: b.defs, body: place(b.body, 17, 1, 0.375) + sparkle(52, 16, 7, "gold") };
}

/** Nail art: a paint palette with four colours and a fine brush. */
export function artGlyph(id: string): Fragment {
  const blob: Pt[] = [
    [6, 36],
    [12, 19],
    [28, 11],
    [46, 14],
    [56, 27],
    [52, 37],
    [42, 38],
    [38, 47],
    [26, 54],
    [11, 50],
  ];
  const defs = faceGradient(`${id}-wood`, Ramps.wood, [0.2, 0], [0.8, 1]);
  const dot = (x: number, y: number, r: Ramp) =>
    `<circle cx="${x}" cy="${y}" r="5.2" fill="${r.base}"${stroke(r.outline, 1.6)}/>` +
    `<circle cx="${n(x - 1.6)}" cy="${n(y - 1.8)}" r="1.5" fill="${Palette.white}" fill-opacity="0.8"/>`;
  const body =
    `<path d="${smooth(blob, true, 0.9)}" fill="url(#${id}-wood)"${stroke(Palette.woodOutline, 2.2)}/>` +
    `<circle cx="46" cy="26" r="4" fill="${Palette.cream}"${stroke(Palette.woodOutline, 1.8)}/>` +
    dot(16, 33, Ramps.rose) +
    dot(22, 21, Ramps.gold) +
    dot(34, 18, Ramps.mint) +
    dot(24, 44, Ramps.lilac) +
    // The brush: handle, ferrule and a rose-dipped tip.
    tube("M60,6L43,30", Palette.roseOutline, Palette.rose, 5) +
    `<path d="M58.5,8L47,24" fill="none"${stroke(Palette.roseLight, 1.6, 0.9)}/>` +
    tube("M43,30L39.5,35", Palette.chromeOutline, Palette.chrome, 5.5) +
    `<path d="M37,33.5C39,33 42,35 42,37C39,42 35,47 31,50C32,45 34,39 37,33.5Z" fill="${Palette.rose}"${stroke(Palette.roseOutline, 1.8)}/>`;
  return { defs, body };
}

/** Decoration: a ribbon bow with a gem for its knot. */
export function bowGlyph(id: string): Fragment {
  const defs =
    faceGradient(`${id}-bow`, Ramps.rose) +
    linearStops(`${id}-gem`, [0, 0], [1, 1], [0, Palette.white], [0.4, Palette.skyLight], [1, Palette.sky]);
  const loop = `M32,30C24,14 6,12 6,27C6,42 22,42 32,33Z`;
  const tail = `M29,34L19,55L25,52L28,58L35,36Z`;
  const loopArt =
    `<path d="${tail}" fill="${Palette.roseDark}"${stroke(Palette.roseOutline, 2.2)}/>` +
    `<path d="${loop}" fill="url(#${id}-bow)"${stroke(Palette.roseOutline, 2.2)}/>` +
    `<path d="M29,30C22,22 14,21 13,27C13,32 21,33 29,32Z" fill="${Palette.roseDark}" fill-opacity="0.45"/>` +
    `<path d="M10,24C11,19 15,17 19,18" fill="none"${stroke(Palette.white, 2.2, 0.7)}/>`;
  const gem = polygon([
    [32, 22],
    [40, 28],
    [37, 38],
    [27, 38],
    [24, 28],
  ]);
  const body =
    loopArt +
    mirrorX(loopArt, 64) +
    `<path d="${gem}" fill="url(#${id}-gem)"${stroke(Palette.skyOutline, 2)}/>` +
    `<path d="M24,28L32,30.5L40,28M32,30.5L27,38M32,30.5L37,38" fill="none"${stroke(Palette.skyDark, 1.2, 0.8)}/>` +
    `<path d="M27,27L32,23.5" fill="none"${stroke(Palette.white, 1.6, 0.9)}/>` +
    sparkle(52, 10, 6.5, "gold") +
    sparkle(12, 50, 4.5, "white");
  return { defs, body };
}

/** A big white check mark with a soft outline of `outline`. */
export function checkGlyph(outline: string): Fragment {
  const d = "M14,34L27,47L51,20";
  return {
    defs: "",
    body:
      `<path d="${d}" transform="translate(0,3)" fill="none"${stroke(outline, 14, 0.45)}/>` +
      tube(d, outline, Palette.white, 9, 2.5),
  };
}

/** No technique yet: a soft gold star inside a dotted ring, with sparkles. */
export function starGlyph(id: string): Fragment {
  const star = polygon(starPoints(32, 34, 21, 10));
  const defs = faceGradient(`${id}-star`, Ramps.gold);
  const body =
    `<circle cx="32" cy="32" r="27" fill="none"${stroke(Palette.lilacDark, 2.4, 0.7)} stroke-dasharray="1 7"/>` +
    `<path d="${star}" fill="url(#${id}-star)"${stroke(Palette.goldOutline, 4.5)}/>` +
    `<path d="${star}" fill="url(#${id}-star)"${stroke(Palette.gold, 1.5)}/>` +
    `<path d="M26,27L30,21" fill="none"${stroke(Palette.white, 2.6, 0.85)}/>` +
    sparkle(52, 13, 6, "white") +
    sparkle(12, 50, 4.5, "white");
  return { defs, body };
}

/** Stencil: a mint sheet with a heart, a star and a dot cut out, one corner folded. */
export function stencilGlyph(id: string): Fragment {
  const defs = faceGradient(`${id}-sheet`, Ramps.mint, [0.2, 0], [0.8, 1]);
  const sheet = "M16,10H48Q55,10 55,17V41L43,53H16Q9,53 9,46V17Q9,10 16,10Z";
  const hole = (d: string) =>
    `<path d="${d}" fill="${Palette.cream}"${stroke(Palette.mintOutline, 1.8)}/>` +
    `<path d="${d}" transform="translate(1.2,1.6)" fill="none"${stroke(Palette.mintDark, 1.4, 0.35)}/>`;
  const body =
    `<g transform="translate(32,32) rotate(-8) translate(-32,-32)">` +
    `<path d="${sheet}" fill="url(#${id}-sheet)"${stroke(Palette.mintOutline, 2.2)}/>` +
    hole(heartPath(24, 26, 15)) +
    hole(polygon(starPoints(40, 37, 8.5, 3.8))) +
    hole("M35.5,21a5,5 0 1 0 10,0a5,5 0 1 0 -10,0Z") +
    hole("M17,43a3,3 0 1 0 6,0a3,3 0 1 0 -6,0Z") +
    `<path d="M55,41L43,53L45,43Z" fill="${Palette.mintLight}"${stroke(Palette.mintOutline, 2)}/>` +
    `<path d="M14,14H34" fill="none"${stroke(Palette.white, 2, 0.7)}/>` +
    `</g>`;
  return { defs, body };
}

/** Painting: a fine pen on a slant drawing a little rose swirl. */
export function penGlyph(id: string): Fragment {
  const defs = cylinderGradient(`${id}-barrel`, Ramps.rose) + cylinderGradient(`${id}-grip`, Ramps.lilac);
  const pen =
    `<path d="${roundRect(-6.5, -32, 13, 38, 6.5)}" fill="url(#${id}-barrel)"${stroke(Palette.roseOutline, 2.2)}/>` +
    `<path d="M3.5,-27V-10" fill="none"${stroke(Palette.chromeLight, 2.4)}/>` +
    `<path d="M-3,-27V0" fill="none"${stroke(Palette.white, 2, 0.6)}/>` +
    `<path d="${roundRect(-6.5, 2, 13, 9, 2)}" fill="url(#${id}-grip)"${stroke(Palette.lilacOutline, 2)}/>` +
    `<path d="M-6,11H6L1.6,24H-1.6Z" fill="${Palette.chrome}"${stroke(Palette.chromeOutline, 2)}/>` +
    `<path d="M-1.6,24H1.6L0.3,30H-0.3Z" fill="${Palette.rose}"${stroke(Palette.roseOutline, 1.4)}/>`;
  const body =
    `<path d="M8,55C13,47 19,58 25,51C29,47 26,43 22,46" fill="none"${stroke(Palette.rose, 3.2)}/>` +
    sparkle(50, 48, 5, "gold") +
    `<g transform="translate(38,27) rotate(40)">${pen}</g>`;
  return { defs, body };
}

/** Stickers: a heart sticker with a white border, its lower corner peeling back. */
export function stickerGlyph(id: string): Fragment {
  const heart = heartPath(31, 31, 46);
  // The peel runs along x + y = 78: the part beyond it folds back over the sticker.
  const inside = polygon([
    [-40, 118],
    [118, -40],
    [-60, -60],
  ]);
  const fold = `matrix(0,-1,-1,0,78,78)`;
  const defs =
    faceGradient(`${id}-face`, Ramps.rose, [0.2, 0], [0.8, 1]) +
    linearStops(`${id}-back`, [1, 1], [0.3, 0.3], [0, Palette.white], [1, Palette.mistLight]) +
    `<clipPath id="${id}-in"><path d="${inside}"/></clipPath>` +
    blurFilter(`${id}-soft`, 1.6);
  const body =
    `<g clip-path="url(#${id}-in)">` +
    `<path d="${heart}" fill="url(#${id}-face)"${stroke(Palette.white, 5)}/>` +
    `<path d="${heart}" fill="none"${stroke(Palette.roseOutline, 1.6)}/>` +
    `<path d="${heart}" transform="scale(0.55) translate(25,22)" fill="none"${stroke(Palette.white, 3, 0.45)}/>` +
    `<path d="M17,18C13,21 12,26 13,30" fill="none"${stroke(Palette.white, 3, 0.8)}/>` +
    `<g transform="${fold} translate(2,2)" filter="url(#${id}-soft)"><path d="${heart}" fill="${Palette.shadow}" fill-opacity="0.35"/></g>` +
    `<g transform="${fold}"><path d="${heart}" fill="url(#${id}-back)"${stroke(Palette.mistOutline, 1.8)}/></g>` +
    `</g>` +
    sparkle(53, 13, 6, "gold");
  return { defs, body };
}

/** Rhinestones: a round faceted stone seen from above, sparkling. */
export function gemGlyph(id: string): Fragment {
  const cx = 31;
  const cy = 34;
  const ring = (r: number, a0: number): Pt[] =>
    Array.from({ length: 8 }, (_, i) => {
      const a = ((a0 + i * 45) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
    });
  const outer = ring(23, 22.5);
  const table = ring(11, 0);
  const defs = linearStops(
    `${id}-stone`,
    [0.1, 0],
    [0.9, 1],
    [0, Palette.white],
    [0.35, Palette.skyLight],
    [0.7, Palette.sky],
    [1, Palette.lilacDark],
  );
  let facets = "";
  for (let i = 0; i < 8; i++) {
    const a = outer[i]!;
    const b = outer[(i + 1) % 8]!;
    const t = table[(i + 1) % 8]!;
    const lit = i >= 4 && i <= 6;
    const fill = lit ? Palette.white : i <= 2 ? Palette.skyDark : Palette.lilac;
    const alpha = lit ? 0.55 : 0.45;
    facets += `<path d="${polygon([a, b, t])}" fill="${fill}" fill-opacity="${alpha}"/>`;
  }
  const lines =
    outer.map((o, i) => `M${n(o[0])},${n(o[1])}L${n(table[i]![0])},${n(table[i]![1])}`).join("") +
    outer
      .map((o, i) => `M${n(o[0])},${n(o[1])}L${n(table[(i + 1) % 8]![0])},${n(table[(i + 1) % 8]![1])}`)
      .join("");
  const body =
    `<path d="${polygon(outer)}" fill="url(#${id}-stone)"/>` +
    facets +
    `<path d="${lines}" fill="none"${stroke(Palette.skyOutline, 1.1, 0.55)}/>` +
    `<path d="${polygon(table)}" fill="${Palette.white}" fill-opacity="0.55"${stroke(Palette.skyOutline, 1.4, 0.8)}/>` +
    `<path d="${polygon(outer)}" fill="none"${stroke(Palette.skyOutline, 2.2)}/>` +
    sparkle(46, 16, 10, "white") +
    sparkle(14, 15, 5, "gold") +
    sparkle(53, 50, 4.5, "white");
  return { defs, body };
}

/** Stamp: a round stamper with a knob, its soft head leaving a row of little hearts. */
export function stamperGlyph(id: string): Fragment {
  const defs =
    cylinderGradient(`${id}-body`, Ramps.rose) +
    cylinderGradient(`${id}-metal`, Ramps.chrome) +
    radialStops(
      `${id}-knob`,
      [0.35, 0.3],
      0.7,
      [0, Palette.white],
      [0.3, Palette.roseLight],
      [1, Palette.rose],
    ) +
    cylinderGradient(`${id}-pad`, Ramps.lilac);
  const body =
    `<path d="${roundRect(28, 17, 8, 9, 2)}" fill="${Palette.roseDark}"${stroke(Palette.roseOutline, 2)}/>` +
    `<circle cx="32" cy="13" r="7.5" fill="url(#${id}-knob)"${stroke(Palette.roseOutline, 2.2)}/>` +
    `<path d="M18,38C18,29 25,24 32,24C39,24 46,29 46,38Z" fill="url(#${id}-body)"${stroke(Palette.roseOutline, 2.2)}/>` +
    `<path d="M23,34C23,30 26,28 29,27" fill="none"${stroke(Palette.white, 2, 0.7)}/>` +
    `<path d="${roundRect(12, 37, 40, 7, 3.5)}" fill="url(#${id}-metal)"${stroke(Palette.chromeOutline, 2)}/>` +
    `<path d="M15,44H49L47,49Q32,52 17,49Z" fill="url(#${id}-pad)"${stroke(Palette.lilacOutline, 2)}/>` +
    [17, 32, 47]
      .map((x) => `<path d="${heartPath(x, 57.5, 8)}" fill="${Palette.rose}" fill-opacity="0.85"/>`)
      .join("") +
    sparkle(52, 14, 5.5, "gold");
  return { defs, body };
}

/** A gear, white with a soft outline and a shade under it. */
export function gearGlyph(outline: string, shade: string): Fragment {
  const pts: Pt[] = [];
  for (let k = 0; k < 8; k++) {
    const a = k * 45;
    for (const [da, r] of [
      [-19, 20],
      [-10, 28],
      [10, 28],
      [19, 20],
    ] as const) {
      const t = ((a + da) * Math.PI) / 180;
      pts.push([32 + r * Math.cos(t), 32 + r * Math.sin(t)]);
    }
  }
  const gear = `${polygon(pts)}M41,32a9,9 0 1 0 -18,0a9,9 0 1 0 18,0Z`;
  return {
    defs: "",
    body:
      `<path d="${gear}" transform="translate(0,3)" fill="${shade}" fill-rule="evenodd"${stroke(shade, 4)}/>` +
      `<path d="${gear}" fill="${Palette.white}" fill-rule="evenodd"${stroke(outline, 4.5)}/>` +
      `<path d="${gear}" fill="${Palette.white}" fill-rule="evenodd"${stroke(Palette.white, 1.5)}/>` +
      `<circle cx="32" cy="32" r="14" fill="none"${stroke(shade, 2.2, 0.5)}/>`,
  };
}

/** The salon: a tufted armchair with a heart on its back. */
export function chairGlyph(outline: string, shade: string): Fragment {
  const s = (d: string, fill: string = Palette.white) =>
    `<path d="${d}" fill="${fill}"${stroke(outline, 2.6)}/>`;
  const parts =
    s(roundRect(14, 54, 6, 7, 2), shade) +
    s(roundRect(44, 54, 6, 7, 2), shade) +
    s(roundRect(14, 6, 36, 36, 13)) +
    s(roundRect(16, 34, 32, 15, 6)) +
    s(roundRect(5, 25, 14, 28, 7)) +
    s(roundRect(45, 25, 14, 28, 7)) +
    s(roundRect(10, 46, 44, 10, 5), shade) +
    `<path d="${heartPath(32, 21, 13)}" fill="${Palette.rose}"${stroke(Palette.roseOutline, 1.6)}/>` +
    `<path d="M8,30V44M48,30V44M19,38H44" fill="none"${stroke(shade, 2, 0.8)}/>`;
  return {
    defs: "",
    body: `<g transform="translate(0,3)" opacity="0.45">${parts.replaceAll(Palette.white, shade)}</g>${parts}`,
  };
}

/** Play: a rounded triangle with a little sparkle. */
export function playGlyph(outline: string): Fragment {
  const tri = polygon([
    [22, 15],
    [49, 32],
    [22, 49],
  ]);
  return {
    defs: "",
    body:
      `<path d="${tri}" transform="translate(0,3)" fill="${outline}" fill-opacity="0.45"${stroke(outline, 12, 0.45)}/>` +
      `<path d="${tri}" fill="${Palette.white}"${stroke(outline, 13)}/>` +
      `<path d="${tri}" fill="${Palette.white}"${stroke(Palette.white, 8)}/>` +
      `<path d="M23,22L23,30" fill="none"${stroke(Palette.roseLight, 3, 0.8)}/>` +
      sparkle(54, 14, 6.5, "gold"),
  };
}

/** A speaker, with sound waves or with a small cross beside it. */
export function speakerGlyph(outline: string, muted: boolean): Fragment {
  const cone = "M10,25H19L31,15V49L19,39H10Z";
  const extra = muted ? "M39,25L52,38M52,25L39,38" : "M38,24Q43,32 38,40M44,18Q53,32 44,46";
  return {
    defs: "",
    body:
      `<path d="${cone}" fill="${Palette.white}"${stroke(outline, 6)}/>` +
      `<path d="${cone}" fill="${Palette.white}"${stroke(Palette.white, 2)}/>` +
      tube(extra, outline, Palette.white, 4.5, 2),
  };
}

/** A white × for close buttons. */
export function crossGlyph(outline: string): Fragment {
  const d = "M21,21L43,43M43,21L21,43";
  return {
    defs: "",
    body: `<path d="${d}" transform="translate(0,3)" fill="none"${stroke(outline, 13, 0.45)}/>${tube(d, outline, Palette.white, 8.5, 2.5)}`,
  };
}
