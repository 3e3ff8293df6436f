/**
 * Choice icons of things: the decoration categories after the first, the three locked techniques and
 * the stencils after the first. Each is a 128 × 128 picture, the thing standing on a soft shadow.
 */
import {
  bowGlyph,
  type Fragment,
  faceGradient,
  fragmentPicture,
  gemGlyph,
  Ramps,
  sparkle,
  stamperGlyph,
  stickerGlyph,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import {
  blurFilter,
  heartPath,
  n,
  type Pt,
  place,
  polygon,
  radialStops,
  smooth,
  starPoints,
  stroke,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { ICON_SIZE } from "./choice-swatches";

/** A thing on its shadow: a soft purple-grey pool under it. */
function standing(name: string, art: (id: string) => Fragment): PictureArt {
  // The suffixes keep ids apart inside one picture: "choice_tech_stamp" hands its art the prefix
  // "choice_tech_stamp-a", while the pool's filter takes "choice_tech_stamp-pool".
  const thing = art(`${name}-a`);
  const defs = blurFilter(`${name}-pool`, 4) + thing.defs;
  // SVG paints in document order, so the pool has to come before the thing in the body or it would
  // lie over its foot.
  const pool = `<ellipse cx="66" cy="112" rx="38" ry="7" fill="${Palette.shadow}" fill-opacity="0.22" filter="url(#${name}-pool)"/>`;
  return fragmentPicture(name, ICON_SIZE, ICON_SIZE, { defs, body: pool + thing.body });
}

/** A 64-unit kit glyph drawn at the icon's size. */
const big =
  (glyph: (id: string) => Fragment) =>
  (id: string): Fragment => {
    const g = glyph(id);
    // At 1.82 the 64-unit box becomes about 116.5 wide, running from x 6 to 122.5 and from y 2 to
    // 118.5, so the glyph's foot reaches the pool centred at y 112. Only the body is wrapped; the
    // defs pass through unscaled.
    return { defs: g.defs, body: place(g.body, 6, 2, 1.82) };
  };

// ---------------------------------------------------------------------------------------------
// Decoration categories: bows, pearls, flowers, star charms.

function pearls(id: string): Fragment {
  // Highlight and rosy reflection are offset and sized as fractions of r, so pearls of radius 10
  // and 18 keep the same look; only the outline stays 2 wide.
  const pearl = (cx: number, cy: number, r: number) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="url(#${id}-pearl)"${stroke(Palette.lilacDark, 2)}/>` +
    `<path d="M${n(cx - r * 0.62)},${n(cy - r * 0.05)}A${n(r * 0.66)},${n(r * 0.66)} 0 0 1 ${n(cx - r * 0.1)},${n(cy - r * 0.62)}" fill="none"${stroke(Palette.white, r * 0.16, 0.9)}/>` +
    `<circle cx="${n(cx + r * 0.3)}" cy="${n(cy + r * 0.35)}" r="${n(r * 0.3)}" fill="${Palette.roseLight}" fill-opacity="0.35"/>`;
  const bead = (cx: number, cy: number) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="4.2" fill="url(#${id}-bead)"${stroke(Palette.goldOutline, 1.6)}/>`;
  // The ids here must match the url references in `pearl` and `bead`, or those fills are lost.
  const defs =
    radialStops(
      `${id}-pearl`,
      [0.38, 0.34],
      0.75,
      [0, Palette.white],
      [0.45, Palette.lilacLight],
      [0.8, Palette.blushDeep],
      [1, Palette.lilac],
    ) + faceGradient(`${id}-bead`, Ramps.gold, [0.2, 0], [0.8, 1]);
  // A strand hanging in an arc: small pearls at the ends, the largest in the middle, gold beads between.
  const along = (t: number): [number, number] => [16 + t * 96, 46 + Math.sin(t * Math.PI) * 34];
  // Five sizes go with the k / 4 below, which spreads them from t = 0 to 1: the first lands at
  // (16, 46), the third at (64, 80), the last at (112, 46). Another count needs another divisor.
  const sizes = [10, 13, 18, 13, 10];
  const strand = sizes.map((_, k) => along(k / 4)).map(([x, y], k) => pearl(x, y, sizes[k]!));
  // These are the midpoints between neighbouring pearls: t = 0.125 gives x = 28, y ≈ 59.
  const beads = [0.125, 0.375, 0.625, 0.875].map((t) => bead(...along(t)));
  // The thread is a quadratic curve, not the sine of `along`, but its control point at y 114
  // brings its middle to y 80, the same as the largest pearl. Elsewhere they differ by under two
  // units, which the beads and pearls drawn over it hide.
  const body =
    `<path d="M16,46Q64,114 112,46" fill="none"${stroke(Palette.goldDark, 2.2)}/>` +
    beads.join("") +
    strand.join("") +
    sparkle(100, 24, 10, "gold") +
    sparkle(30, 22, 6, "white");
  return { defs, body };
}

function flower(id: string): Fragment {
  let petals = "";
  for (let k = 0; k < 5; k++) {
    // The angle counts from the x axis, so -90 is straight up; adding 90 again below gives turns
    // of 0, 72, 144, 216 and 288 degrees for a petal drawn pointing up.
    const a = -90 + k * 72;
    petals += `<ellipse cx="64" cy="40" rx="15" ry="23" transform="rotate(${a + 90},64,64)" fill="url(#${id}-petal)"${stroke(Palette.lilacOutline, 2.2)}/>`;
  }
  const defs =
    radialStops(
      `${id}-petal`,
      [0.5, 0.8],
      0.8,
      [0, Palette.white],
      [0.5, Palette.lilacLight],
      [1, Palette.lilac],
    ) + faceGradient(`${id}-heart`, Ramps.gold, [0.2, 0], [0.8, 1]);
  const leaf = `M92,96C104,84 116,88 118,96C108,104 98,104 92,96Z`;
  // The leaf comes first so that petals overlap it, and the gold heart follows the petals to cover
  // the place where their inner ends meet.
  const body =
    `<path d="${leaf}" fill="${Palette.leaf}"${stroke(Palette.leafOutline, 2)}/>` +
    petals +
    `<circle cx="64" cy="64" r="13" fill="url(#${id}-heart)"${stroke(Palette.goldOutline, 2.2)}/>` +
    `<circle cx="60" cy="60" r="4" fill="${Palette.white}" fill-opacity="0.85"/>` +
    sparkle(24, 26, 8, "gold");
  return { defs, body };
}

function starCharm(id: string): Fragment {
  const star = polygon(starPoints(58, 66, 38, 17));
  // Both arcs bulge to the left and the crescent is the sliver between them. The ends are about
  // 36.8 apart, more than the inner arc's diameter of 30, so SVG enlarges that radius to about
  // 18.4.
  const moon = `M98,18A20,20 0 1 0 112,52A15,15 0 1 1 98,18Z`;
  const defs = faceGradient(`${id}-star`, Ramps.gold, [0.2, 0], [0.8, 1]);
  // The thread ends at y 28, which is the star's centre less its first radius (66 - 38), and the
  // star is painted after it to cover the join.
  const body =
    `<path d="M58,12V28" fill="none"${stroke(Palette.goldDark, 2.4)}/>` +
    `<circle cx="58" cy="10" r="4" fill="none"${stroke(Palette.goldOutline, 2.2)}/>` +
    `<path d="${star}" fill="url(#${id}-star)"${stroke(Palette.goldOutline, 3)}/>` +
    `<path d="M44,54L52,44" fill="none"${stroke(Palette.white, 3, 0.85)}/>` +
    `<path d="${moon}" fill="${Palette.lilac}"${stroke(Palette.lilacOutline, 2.2)}/>` +
    `<path d="${heartPath(58, 70, 12)}" fill="${Palette.rose}"${stroke(Palette.roseOutline, 1.6)}/>` +
    sparkle(22, 96, 7, "white") +
    sparkle(108, 86, 8, "gold");
  return { defs, body };
}

/** The decoration categories after the first, in unlock-array order. */
export const AdornIcons: readonly PictureArt[] = [
  standing("choice_adorn_bows", big(bowGlyph)),
  standing("choice_adorn_pearls", pearls),
  standing("choice_adorn_flowers", flower),
  standing("choice_adorn_stars", starCharm),
];

/** The locked techniques in unlock-array order: rhinestones, stickers, stamp. */
export const TechniqueIcons: readonly PictureArt[] = [
  standing("choice_tech_rhinestones", big(gemGlyph)),
  standing("choice_tech_stickers", big(stickerGlyph)),
  standing("choice_tech_stamp", big(stamperGlyph)),
];

// ---------------------------------------------------------------------------------------------
// Stencils: a mint sheet, one corner folded, with its motif cut out.

const SHEET = "M28,14H98Q112,14 112,28V86L90,108H28Q14,108 14,94V28Q14,14 28,14Z";

/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing.
 */
const dot = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1 0 ${n(2 * r)},0a${n(r)},${n(r)} 0 1 0 ${n(-2 * r)},0Z`;

/**
 * `base` is the y of the flat side, and `up` only chooses where the apex goes: tri(62, 46, 30, 24)
 * has corners (47, 46), (62, 22) and (77, 46).
 */
const tri = (cx: number, base: number, w: number, h: number, up = true) =>
  polygon([
    [cx - w / 2, base],
    [cx, up ? base - h : base + h],
    [cx + w / 2, base],
  ]);

/** The cow's spots: soft blobs through these points. */
const COW_SPOTS: readonly (readonly Pt[])[] = [
  [
    [30, 32],
    [48, 26],
    [56, 40],
    [44, 52],
    [28, 46],
  ],
  [
    [70, 30],
    [92, 34],
    [96, 52],
    [80, 58],
    [68, 46],
  ],
  [
    [36, 68],
    [58, 64],
    [64, 82],
    [48, 96],
    [30, 86],
  ],
  [
    [78, 72],
    [96, 70],
    [94, 86],
    [80, 88],
  ],
];

/** The holes of each stencil, as path data in the sheet's box. */
const STENCIL_HOLES: Readonly<Record<string, () => string[]>> = {
  // Each lower tier's apex lies 6 units above the base of the tier before it (40 against 46, 60
  // against 66), so the tiers overlap, later ones on top.
  tower: () => [tri(62, 46, 30, 24), tri(62, 66, 40, 26), tri(62, 88, 50, 28), `M56,88H68V98H56Z`],
  cow: () => COW_SPOTS.map((blob) => smooth(blob, true, 0.9)),
  // The odd row is shifted 6 to the right: r = 1, c = 2 gives a centre of (94, 60).
  dots: () => [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => dot(36 + c * 26 + (r % 2) * 6, 34 + r * 26, 8))),
  // The upper two rows mirror each other across a gap of 8. The last row's centres, 49 and 75,
  // fall midway between the columns 36, 62 and 88, so its tips at y 80 fit between the downward
  // ones at y 84.
  triangles: () => [
    ...[0, 1, 2].map((k) => tri(36 + k * 26, 54, 22, 22)),
    ...[0, 1, 2].map((k) => tri(36 + k * 26, 62, 22, 22, false)),
    ...[0, 1].map((k) => tri(49 + k * 26, 98, 20, 18)),
  ],
};

function stencil(name: string, holes: string[]): PictureArt {
  return standing(name, (id) => {
    // A hole is opaque cream paint, not a real opening, so nothing beneath the sheet shows
    // through. The second path, moved by (1.5, 2), suggests the sheet's thickness.
    const hole = (d: string) =>
      `<path d="${d}" fill="${Palette.cream}"${stroke(Palette.mintOutline, 2)}/>` +
      `<path d="${d}" transform="translate(1.5,2)" fill="none"${stroke(Palette.mintDark, 1.6, 0.35)}/>`;
    // Transforms apply from right to left: the sheet's centre (63, 61) goes to the origin, is
    // tilted 6 degrees counter-clockwise, then moves to (64, 62). The folded corner is drawn after
    // the holes and so covers them where they meet; the sparkle sits outside the group and stays
    // untilted.
    const body =
      `<g transform="translate(64,62) rotate(-6) translate(-63,-61)">` +
      `<path d="${SHEET}" fill="url(#${id}-sheet)"${stroke(Palette.mintOutline, 2.6)}/>` +
      holes.map(hole).join("") +
      `<path d="M112,86L90,108L94,90Z" fill="${Palette.mintLight}"${stroke(Palette.mintOutline, 2.2)}/>` +
      `<path d="M26,22H70" fill="none"${stroke(Palette.white, 3, 0.7)}/></g>` +
      sparkle(112, 16, 8, "gold");
    return { defs: faceGradient(`${id}-sheet`, Ramps.mint, [0.2, 0], [0.8, 1]), body };
  });
}

/** The stencils after the first, in `StencilType` order: tower, cow spots, dots, triangles. */
export const StencilIcons: readonly PictureArt[] = (["tower", "cow", "dots", "triangles"] as const).map((m) =>
  stencil(`choice_stencil_${m}`, STENCIL_HOLES[m]!()),
);
