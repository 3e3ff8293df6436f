import { softShadow, sparkle } from "./icons";
import { Palette } from "./palette";
import { picture, roundRect, stroke, vertical } from "./svg";
import type { PictureArt } from "./types";

type Rect = readonly [x: number, y: number, w: number, h: number, r: number];

/** A coin pill's measures, in units of its picture. */
export interface CoinPillLook {
  w: number;
  h: number;
  /** The gold rim and the cream well inside it. */
  rim: Rect;
  well: Rect;
  /** The well's faint shine line: from x to x, at y. */
  shine: readonly [from: number, to: number, y: number];
  sparkles: readonly (readonly [x: number, y: number, size: number, kind: "gold" | "white"])[];
}

/** A gold-rimmed pill with a cream well for a coin count; the coin goes over its left end. */
export function coinPill(id: string, look: CoinPillLook): PictureArt {
  const pill = roundRect(...look.rim);
  const shadow = softShadow(`${id}-sh`, pill, 0, 5, 3.5, 0.25);
  const [from, to, y] = look.shine;
  const defs =
    shadow.defs +
    vertical(`${id}-rim`, [0, Palette.goldLight], [1, Palette.gold]) +
    vertical(`${id}-well`, [0, Palette.creamDeep], [0.4, Palette.white], [1, Palette.cream]);
  const body =
    shadow.body +
    `<path d="${pill}" fill="url(#${id}-rim)"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<path d="${roundRect(...look.well)}" fill="url(#${id}-well)"${stroke(Palette.goldDark, 2)}/>` +
    `<path d="M${from},${y}H${to}" fill="none"${stroke(Palette.goldDark, 2.5, 0.15)}/>` +
    look.sparkles.map(([sx, sy, size, kind]) => sparkle(sx, sy, size, kind)).join("");
  return picture(id, look.w, look.h, defs, body);
}
