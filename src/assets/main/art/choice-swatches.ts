/**
 * Choice icons drawn on a painted nail: the five polish styles and the four painting patterns after
 * the first. Each is a 128 × 128 picture with the nail upright in the middle and its soft shadow.
 */
import {
  type Fragment,
  fragmentPicture,
  type Ramp,
  Ramps,
  softShadow,
  sparkle,
  streak,
} from "../../kit/icons";
import { nailPath } from "../../kit/nails";
import { Palette } from "../../kit/palette";
import { heartPath, linearStops, n, type Pt, place, polygon, smooth, speckles, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** Every choice icon's size. */
export const ICON_SIZE = 128;

/** The nail every swatch is painted on, in the icon's box. */
const NAIL = { x: 35, y: 14, w: 58, h: 98 } as const;
const NAIL_PATH = nailPath(NAIL.x, NAIL.y, NAIL.w, NAIL.h);

/** What is painted on the nail: the coat's ramp, and markup drawn over it inside the nail. */
interface Coat {
  ramp: Ramp;
  /** Over the coat, clipped to the nail. */
  over?: (id: string) => Fragment;
  /** A glossy streak and shine (off for matte). */
  shine?: "soft" | "strong" | "none";
  /** Drawn around the nail, unclipped (sparkles). */
  around?: string;
}

/** A painted nail on its shadow: coat, what lies over it, its outline and its shine. */
export function swatch(name: string, coat: Coat): PictureArt {
  const r = coat.ramp;
  const over = coat.over?.(`${name}-o`) ?? { defs: "", body: "" };
  const shadow = softShadow(`${name}-sh`, NAIL_PATH, 3, 6, 4, 0.3);
  const defs =
    shadow.defs +
    linearStops(`${name}-coat`, [0.1, 0], [0.9, 1], [0, r.light], [0.45, r.base], [1, r.dark]) +
    `<clipPath id="${name}-clip"><path d="${NAIL_PATH}"/></clipPath>` +
    over.defs;
  const body =
    shadow.body +
    `<path d="${NAIL_PATH}" fill="url(#${name}-coat)"/>` +
    `<g clip-path="url(#${name}-clip)">${over.body}` +
    `<ellipse cx="${NAIL.x + NAIL.w * 0.8}" cy="${NAIL.y + NAIL.h * 0.56}" rx="${n(NAIL.w * 0.14)}" ry="${n(NAIL.h * 0.4)}" fill="${r.dark}" fill-opacity="0.3"/></g>` +
    `<path d="${NAIL_PATH}" fill="none"${stroke(r.outline, 2.6)}/>` +
    shine(coat.shine ?? "soft") +
    (coat.around ?? "");
  return fragmentPicture(name, ICON_SIZE, ICON_SIZE, { defs, body });
}

function shine(kind: "soft" | "strong" | "none"): string {
  if (kind === "none") return "";
  const { x, y, w, h } = NAIL;
  const strong = kind === "strong";
  return (
    streak(
      x + w * 0.16,
      y + h * 0.16,
      w * (strong ? 0.15 : 0.11),
      h * (strong ? 0.58 : 0.46),
      strong ? 0.9 : 0.7,
    ) +
    `<circle cx="${n(x + w * 0.27)}" cy="${n(y + h * 0.1)}" r="${n(w * (strong ? 0.07 : 0.05))}" fill="${Palette.white}" fill-opacity="0.85"/>` +
    (strong ? streak(x + w * 0.36, y + h * 0.12, w * 0.07, h * 0.16, 0.6) : "")
  );
}

/** A fine grain and a soft satin band: a matte coat has no shine of its own. */
function matteGrain(): Fragment {
  const box = { x: NAIL.x, y: NAIL.y, w: NAIL.w, h: NAIL.h };
  const grain = speckles(21, 220, box, [0.5, 1.1], [Palette.white, Palette.lilacDark], [0.18, 0.4]);
  const band = `<path d="M${NAIL.x},${NAIL.y + 30}C${NAIL.x + 20},${NAIL.y + 24} ${NAIL.x + 40},${NAIL.y + 40} ${NAIL.x + NAIL.w},${NAIL.y + 32}V${NAIL.y + 46}C${NAIL.x + 40},${NAIL.y + 54} ${NAIL.x + 20},${NAIL.y + 38} ${NAIL.x},${NAIL.y + 44}Z" fill="${Palette.white}" fill-opacity="0.16"/>`;
  return { defs: "", body: grain + band };
}

/** Flakes of gold, white and rose over the coat, a few large. */
function glitterFlakes(): Fragment {
  const box = { x: NAIL.x, y: NAIL.y, w: NAIL.w, h: NAIL.h };
  const fine = speckles(
    5,
    120,
    box,
    [0.8, 1.8],
    [Palette.goldLight, Palette.white, Palette.roseLight],
    [0.6, 1],
  );
  const big = speckles(9, 14, box, [2.4, 3.4], [Palette.gold, Palette.white], [0.85, 1]);
  const stars = [
    [52, 40, 6],
    [74, 70, 5],
    [56, 92, 4.5],
  ]
    .map(([x, y, r]) => sparkle(x!, y!, r!, "white"))
    .join("");
  return { defs: "", body: fine + big + stars };
}

/** Rows of small hearts and dots, the motif of a pattern fill. */
function heartRows(): Fragment {
  let body = "";
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 4; col++) {
      const x = NAIL.x + 6 + col * 16 + (row % 2) * 8;
      const y = NAIL.y + 14 + row * 16;
      body +=
        row % 2
          ? `<circle cx="${x}" cy="${y}" r="2.6" fill="${Palette.white}" fill-opacity="0.9"/>`
          : `<path d="${heartPath(x, y, 9)}" fill="${Palette.rose}"${stroke(Palette.white, 1.2, 0.9)}/>`;
    }
  }
  return { defs: "", body };
}

const sparkles = (list: readonly (readonly [number, number, number, "white" | "gold"])[]) =>
  list.map(([x, y, r, tone]) => sparkle(x, y, r, tone)).join("");

/** The polish styles in `OS_3_Select` order: regular, matte, glossy, glitter, pattern. */
export const StyleIcons: readonly PictureArt[] = [
  swatch("choice_style_regular", { ramp: Ramps.rose }),
  swatch("choice_style_matte", { ramp: Ramps.lilac, over: matteGrain, shine: "none" }),
  swatch("choice_style_glossy", {
    ramp: Ramps.coral,
    shine: "strong",
    around: sparkles([
      [22, 30, 10, "gold"],
      [106, 24, 7, "white"],
      [108, 96, 9, "gold"],
    ]),
  }),
  swatch("choice_style_glitter", {
    ramp: { ...Ramps.lilac, light: Palette.goldLight, base: Palette.lilac },
    over: glitterFlakes,
    around: sparkles([
      [20, 44, 8, "gold"],
      [108, 34, 10, "gold"],
    ]),
  }),
  swatch("choice_style_pattern", { ramp: Ramps.mint, over: heartRows }),
];

// ---------------------------------------------------------------------------------------------
// Painting patterns: a motif in three colours, one per layer, on a pale coat.

const PALE: Ramp = { ...Ramps.pearl, outline: Palette.nailOutline };

/** A painted motif: its layers, each a path with its ramp, bottom first. */
function painted(name: string, layers: readonly (readonly [string, Ramp])[], extra = ""): PictureArt {
  return swatch(name, {
    ramp: PALE,
    over: () => ({
      defs: "",
      body:
        layers.map(([d, r]) => `<path d="${d}" fill="${r.base}"${stroke(r.outline, 1.8)}/>`).join("") + extra,
    }),
  });
}

const cloud = (cx: number, cy: number, s: number) => {
  const pts: Pt[] = [
    [-1, 0.35],
    [-0.9, -0.1],
    [-0.45, -0.3],
    [-0.2, -0.75],
    [0.3, -0.7],
    [0.55, -0.25],
    [0.95, -0.1],
    [1, 0.35],
  ];
  return smooth(
    pts.map(([x, y]) => [cx + x * s, cy + y * s] as Pt),
    true,
    0.9,
  );
};

function wheel(): string {
  const c: Pt = [64, 66];
  let spokes = "";
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    spokes += `M${n(c[0])},${n(c[1])}L${n(c[0] + Math.cos(a) * 16)},${n(c[1] + Math.sin(a) * 16)}`;
  }
  return spokes;
}

function petals(cx: number, cy: number, r: number): string {
  let d = "";
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    const px = cx + Math.cos(a) * r;
    const py = cy + Math.sin(a) * r;
    d += `M${n(px - r * 0.62)},${n(py)}a${n(r * 0.62)},${n(r * 0.62)} 0 1 0 ${n(r * 1.24)},0a${n(r * 0.62)},${n(r * 0.62)} 0 1 0 ${n(-r * 1.24)},0Z`;
  }
  return d;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1 0 ${n(2 * r)},0a${n(r)},${n(r)} 0 1 0 ${n(-2 * r)},0Z`;

/** The half heart: the left half of a heart painted, the other half a dotted outline, the cut a stem. */
function halfHeart(id: string): Fragment {
  const left = polygon([
    [20, 20],
    [64, 20],
    [64, 112],
    [20, 112],
  ]);
  const heart = heartPath(64, 64, 46);
  return {
    defs: `<clipPath id="${id}-half"><path d="${left}"/></clipPath>`,
    body:
      `<path d="${heart}" fill="none"${stroke(Palette.lilacDark, 2.4)} stroke-dasharray="3 4"/>` +
      `<g clip-path="url(#${id}-half)"><path d="${heart}" fill="${Palette.rose}"${stroke(Palette.roseOutline, 2)}/>` +
      place(`<path d="${heartPath(0, 0, 22)}" fill="${Palette.roseLight}"/>`, 54, 58) +
      `</g><path d="M64,44V96" fill="none"${stroke(Palette.mintDark, 3)}/>`,
  };
}

/** The painting patterns after the first, in `PaintingTypeEnum` order: clouds, wheel, flower, half heart. */
export const PaintingIcons: readonly PictureArt[] = [
  painted("choice_painting_clouds", [
    [`M${NAIL.x},70H${NAIL.x + NAIL.w}V${NAIL.y + NAIL.h}H${NAIL.x}Z`, Ramps.sky],
    [cloud(56, 52, 18), { ...Ramps.pearl, base: Palette.white }],
    [cloud(76, 86, 14), Ramps.lilac],
  ]),
  painted(
    "choice_painting_wheel",
    [
      [circle(64, 66, 25), Ramps.lilac],
      [circle(64, 66, 17), { ...Ramps.pearl, base: Palette.white }],
    ],
    `<path d="${wheel()}" fill="none"${stroke(Palette.goldDark, 3)}/>` +
      `<circle cx="64" cy="66" r="6.5" fill="${Palette.rose}"${stroke(Palette.roseOutline, 1.8)}/>`,
  ),
  painted("choice_painting_flower", [
    [petals(64, 62, 13), Ramps.rose],
    [circle(64, 62, 8), Ramps.gold],
    [`M60,92Q66,82 74,80Q70,90 60,92Z`, Ramps.mint],
  ]),
  swatch("choice_painting_half_heart", { ramp: PALE, over: halfHeart }),
];
