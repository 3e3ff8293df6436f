/**
 * Category B, bows: satin bows with two loops, a knot and (on most) two tails, told apart by their
 * colour, their pattern and what sits on the knot.
 */
import { type Fragment, faceGradient, type Ramp, Ramps, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { mirrorX, n, roundRect, stroke } from "../../kit/svg";
import { type AdornArt, BOX, facetedGem, outline, pearl } from "./adorn-kit";

type Pattern = "plain" | "dots" | "stripes";
type Knot = "knot" | "pearl" | "gem";

/**
 * The ramp colours the loops, the tails and the plain knot; a pearl or gem on the knot keeps its
 * own colours whatever ramp the bow has.
 */
interface BowLook {
  ramp: Ramp;
  pattern: Pattern;
  knot: Knot;
  tails: boolean;
}

/**
 * Left half only: the outline starts and ends on the centre line x 50, so the mirrored loop meets
 * it there and the knot hides the join.
 */
const LOOP = "M50,46C40,22 10,14 8,38C6,62 34,64 50,54Z";
const LOOP_FOLD = "M46,47C36,34 22,31 20,40C19,48 32,52 46,51Z";
/**
 * The last point lies at x 54, past the centre line, so the tail and its mirror image overlap and
 * leave no gap below the knot.
 */
const TAIL = "M45,54L30,90L40,85L45,94L54,58Z";

/** The pattern on the loops and tails, clipped to them. */
function patternOn(id: string, pattern: Pattern): string {
  if (pattern === "plain") return "";
  let marks = "";
  if (pattern === "dots") {
    // The remainder of y / 14 staggers the rows by half a step: at y 16 it is 1.143 and the row
    // starts at x 14, at y 30 it is 0.143 and the row starts at x 7.
    for (let y = 16; y < 96; y += 14)
      for (let x = 6 + ((y / 14) % 2) * 7; x < 96; x += 14)
        marks += `<circle cx="${n(x)}" cy="${n(y)}" r="3.4" fill="${Palette.white}" fill-opacity="0.9"/>`;
  } else {
    for (let x = -40; x < 120; x += 13)
      marks += `<path d="M${x},110L${x + 60},0" fill="none"${stroke(Palette.white, 4.2, 0.75)}/>`;
  }
  return `<g clip-path="url(#${id}-clip)">${marks}</g>`;
}

function knotArt(id: string, knot: Knot, ramp: Ramp): Fragment {
  if (knot === "pearl") return pearl(`${id}-p`, 50, 49, 11);
  if (knot === "gem") {
    const rim = outline(10, (t) => [
      50 + 11 * Math.cos(t - Math.PI / 2),
      49 + 11 * Math.sin(t - Math.PI / 2),
    ]);
    return facetedGem(`${id}-g`, rim, Ramps.sky, 0.5);
  }
  // The fill refers to the face gradient that bow defines under the same id prefix, so this knot
  // brings no defs of its own.
  return {
    defs: "",
    body:
      `<path d="${roundRect(41, 40, 18, 18, 7)}" fill="url(#${id}-face)"${stroke(ramp.outline, 2.4)}/>` +
      `<path d="M45,45L52,43" fill="none"${stroke(Palette.white, 2.2, 0.8)}/>`,
  };
}

function bow(look: BowLook): AdornArt {
  return (id) => {
    const { ramp } = look;
    // The tail comes first so that the loop covers its root.
    const half =
      (look.tails ? `<path d="${TAIL}" fill="${ramp.dark}"${stroke(ramp.outline, 2.4)}/>` : "") +
      `<path d="${LOOP}" fill="url(#${id}-face)"${stroke(ramp.outline, 2.4)}/>` +
      `<path d="${LOOP_FOLD}" fill="${ramp.dark}" fill-opacity="0.4"/>`;
    // A clip path takes shapes only, so the mirrored half is mirrored on each path.
    const paths = look.tails ? [LOOP, TAIL] : [LOOP];
    // Maps x to 100 - x, so the loop's edge at x 8 lands at 92.
    const flip = `transform="translate(${BOX},0) scale(-1,1)"`;
    const shape = paths.map((d) => `<path d="${d}"/><path d="${d}" ${flip}/>`).join("");
    const knot = knotArt(id, look.knot, ramp);
    const defs =
      faceGradient(`${id}-face`, ramp, [0.15, 0], [0.85, 1]) +
      `<clipPath id="${id}-clip">${shape}</clipPath>` +
      knot.defs;
    // The pattern lies over both halves and the knot covers it in the middle. The bright arc is
    // added after mirroring, so only the left loop gets it.
    const body =
      half +
      mirrorX(half, BOX) +
      patternOn(id, look.pattern) +
      `<path d="M14,34C15,26 21,22 28,23" fill="none"${stroke(Palette.white, 3, 0.7)}/>` +
      knot.body +
      sparkle(86, 16, 6, "white");
    return { defs, body };
  };
}

/** The five bows by item. */
export const BOWS: readonly AdornArt[] = [
  bow({ ramp: Ramps.rose, pattern: "plain", knot: "knot", tails: true }),
  bow({ ramp: Ramps.lilac, pattern: "dots", knot: "knot", tails: true }),
  bow({ ramp: Ramps.mint, pattern: "stripes", knot: "knot", tails: true }),
  bow({ ramp: Ramps.gold, pattern: "plain", knot: "pearl", tails: true }),
  bow({ ramp: Ramps.sky, pattern: "plain", knot: "gem", tails: false }),
];
