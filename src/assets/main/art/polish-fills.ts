/**
 * The glitter and pattern fills that a nail wears under the glitter and pattern styles (the colour
 * table's `ColorBImg` and `ColorCImg`), and that the polish brush's head wears as its texture. Each is
 * a FILL_W × FILL_H rectangle: the base-colour step stretches it to the placed tip and clips it to the
 * tip's shape, so the motifs are small and repeat evenly to the edges.
 *
 *   polish_glitter_*  rainbow, black, pink, purple, green: a coat with fine and large flakes
 *   polish_pattern_*  purple hearts, blue dots, grey stripes, colourful flowers, black stars
 */
import { type Fragment, fragmentPicture, sparkle } from "../../kit/icons";
import {
  type GlitterPolish,
  GlitterPolishes,
  type PatternMotif,
  type PatternPolish,
  PatternPolishes,
} from "../../kit/polish-colours";
import {
  heartPath,
  linear,
  n,
  polygon,
  seeded,
  speckles,
  starPoints,
  stretchable,
  stroke,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const FILL_W = 140;
export const FILL_H = 300;
const BOX = { x: 0, y: 0, w: FILL_W, h: FILL_H } as const;

/** A soft diagonal sheen over a fill, light from the upper left. */
function sheen(id: string): Fragment {
  return {
    defs: linear(
      id,
      [0, 0],
      [1, 1],
      [
        [0, "#ffffff", 0.35],
        [0.45, "#ffffff", 0],
        [1, "#ffffff", 0],
      ],
    ),
    body: `<rect width="${FILL_W}" height="${FILL_H}" fill="url(#${id})"/>`,
  };
}

/** Hexagonal flakes of a glitter, each with a lit facet. */
function hexFlakes(seed: number, count: number, fills: readonly string[]): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const cx = rnd() * FILL_W;
    const cy = rnd() * FILL_H;
    const r = 2.6 + rnd() * 2.4;
    const turn = rnd() * 60;
    const pts = [0, 1, 2, 3, 4, 5].map((k) => {
      const a = ((turn + k * 60) * Math.PI) / 180;
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
    });
    const fill = fills[i % fills.length]!;
    out +=
      `<path d="${polygon(pts)}" fill="${fill}" fill-opacity="0.95"/>` +
      `<path d="${polygon([pts[3]!, pts[4]!, pts[5]!, [cx, cy]])}" fill="#ffffff" fill-opacity="0.55"/>`;
  }
  return out;
}

/** A glitter fill in the FILL_W × FILL_H box; `id` keeps its definitions apart from another copy's. */
export function glitterFill(g: GlitterPolish, i: number, id = `polish_glitter_${g.name}`): Fragment {
  const shine = sheen(`${id}-sh`);
  const defs =
    linear(
      `${id}-coat`,
      [0, 0],
      [0.3, 1],
      [
        [0, g.coat[0]],
        [0.5, g.coat[1]],
        [1, g.coat[2]],
      ],
    ) + shine.defs;
  const seed = 31 + i * 7;
  const body =
    `<rect width="${FILL_W}" height="${FILL_H}" fill="url(#${id}-coat)"/>` +
    speckles(seed, 520, BOX, [0.5, 1.3], g.flakes, [0.55, 1]) +
    hexFlakes(seed + 1, 46, g.flakes) +
    shine.body +
    [
      [30, 52, 8],
      [104, 120, 6],
      [52, 214, 7],
      [112, 262, 5],
    ]
      .map(([x, y, r]) => sparkle(x!, y!, r!, "white"))
      .join("");
  return { defs, body };
}

/** Places of a motif: rows `gap` apart, every other row shifted by half a step. */
function grid(gap: number, each: (x: number, y: number, k: number, row: number) => string): string {
  let out = "";
  let k = 0;
  for (let row = 0; row * gap < FILL_H + gap; row++) {
    for (let col = -1; col * gap < FILL_W + gap; col++) {
      out += each(col * gap + (row % 2) * (gap / 2) + gap / 4, row * gap + gap / 3, k++, row);
    }
  }
  return out;
}

const MOTIFS: Record<PatternMotif, (inks: readonly string[]) => string> = {
  hearts: (inks) =>
    grid(34, (x, y, _k, row) =>
      row % 2
        ? `<circle cx="${n(x)}" cy="${n(y)}" r="3.6" fill="${inks[1]}" fill-opacity="0.9"/>`
        : `<path d="${heartPath(x, y, 19)}" fill="${inks[0]}"${stroke("#ffffff", 1.4, 0.85)}/>`,
    ),
  dots: (inks) =>
    grid(32, (x, y, k) =>
      k % 3 === 0
        ? `<circle cx="${n(x)}" cy="${n(y)}" r="4" fill="${inks[1]}"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="8.2" fill="${inks[0]}"${stroke("#ffffff", 1.5, 0.7)}/>`,
    ),
  stripes: (inks) => {
    let out = "";
    for (let x = -FILL_H; x < FILL_W + FILL_H; x += 32) {
      const d = `M${x},0L${x + FILL_H * 0.6},${FILL_H}`;
      out +=
        `<path d="${d}" fill="none"${stroke(inks[0]!, 12, 0.85)}/>` +
        `<path d="M${x + 16},0L${x + 16 + FILL_H * 0.6},${FILL_H}" fill="none"${stroke(inks[1]!, 2.6, 0.9)}/>`;
    }
    return out;
  },
  flowers: (inks) =>
    grid(38, (x, y, k) => {
      const ink = inks[k % inks.length]!;
      let petals = "";
      for (let p = 0; p < 5; p++) {
        const a = (p * 2 * Math.PI) / 5 - Math.PI / 2;
        petals += `<circle cx="${n(x + Math.cos(a) * 6.4)}" cy="${n(y + Math.sin(a) * 6.4)}" r="5.4" fill="${ink}"/>`;
      }
      return `${petals}<circle cx="${n(x)}" cy="${n(y)}" r="3.5" fill="#fff3b0"${stroke("#ffffff", 1, 0.8)}/>`;
    }),
  stars: (inks) =>
    grid(36, (x, y, k) =>
      k % 2
        ? `<circle cx="${n(x)}" cy="${n(y)}" r="2.3" fill="${inks[1]}" fill-opacity="0.9"/>`
        : `<path d="${polygon(starPoints(x, y, 9.5, 4))}" fill="${inks[0]}"${stroke("#ffffff", 1, 0.6)}/>`,
    ),
};

/** A pattern fill in the FILL_W × FILL_H box; `id` keeps its definitions apart from another copy's. */
export function patternFill(pattern: PatternPolish, id = `polish_pattern_${pattern.name}`): Fragment {
  const shine = sheen(`${id}-sh`);
  const defs =
    linear(
      `${id}-ground`,
      [0, 0],
      [0.4, 1],
      [
        [0, pattern.ground[0]],
        [1, pattern.ground[1]],
      ],
    ) + shine.defs;
  const body =
    `<rect width="${FILL_W}" height="${FILL_H}" fill="url(#${id}-ground)"/>` +
    MOTIFS[pattern.motif](pattern.inks) +
    shine.body;
  return { defs, body };
}

const fillPicture = (name: string, fill: Fragment) =>
  stretchable(fragmentPicture(name, FILL_W, FILL_H, fill));

/** The glitter fills, by `OS_4_B_Select` 0 to 4. */
export const GlitterFills: readonly PictureArt[] = GlitterPolishes.map((g, i) =>
  fillPicture(`polish_glitter_${g.name}`, glitterFill(g, i)),
);
/** The pattern fills, by `OS_4_C_Select` 0 to 4. */
export const PatternFills: readonly PictureArt[] = PatternPolishes.map((p) =>
  fillPicture(`polish_pattern_${p.name}`, patternFill(p)),
);

/** Every picture of this module. */
export const PolishFillPictures: readonly PictureArt[] = [...GlitterFills, ...PatternFills];
