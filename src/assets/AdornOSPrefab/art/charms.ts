/**
 * Category E, charms: polished gold pieces on a ring, each set with a stone or enamel: a heart, a
 * star, a crescent moon, a butterfly and a crown.
 */
import { type Fragment, faceGradient, join, Ramps, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, type Pt, polygon, starPoints, stroke } from "../../kit/svg";
import { type AdornArt, facetedGem, jumpRing, outline } from "./adorn-kit";

/** A gold piece of the given outline, with an inner bevel line and a glint. */
function goldPiece(id: string, d: string, bevel = 5): Fragment {
  // The bevel line is the same path shrunk about the box's middle: bevel 5 gives a scale of 0.9,
  // so a point 40 units from (50, 50) moves to 36. A piece centred elsewhere has its bevel shifted
  // slightly towards (50, 50).
  return {
    defs: faceGradient(`${id}-gold`, Ramps.gold, [0.15, 0], [0.85, 1]),
    body:
      `<path d="${d}" fill="url(#${id}-gold)"${stroke(Palette.goldOutline, 3)}/>` +
      `<path d="${d}" fill="none"${stroke(Palette.goldLight, 1.6, 0.9)} transform="translate(50,50) scale(${(50 - bevel) / 50}) translate(-50,-50)"/>`,
  };
}

/**
 * The ring is painted first, so the gold piece covers the part of it that they share.
 */
const ringed = (part: Fragment, ringAt: Pt): Fragment => ({
  defs: part.defs,
  body: jumpRing(ringAt[0], ringAt[1], 6) + part.body,
});

const heartCharm: AdornArt = (id) => {
  // The curve has y pointing up, hence the minus when it is placed. With 24 points the notch (t 0,
  // y 46.75) and the tip (t π, y 78.65) both fall exactly on a vertex; an odd count would cut the
  // tip off flat.
  const stone = outline(24, (t) => {
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [50 + x * 1.45, 54 - y * 1.45];
  });
  return join(
    ringed(goldPiece(id, heartPath(50, 56, 84)), [50, 14]),
    facetedGem(`${id}-s`, stone, Ramps.rose, 0.5),
    { defs: "", body: sparkle(84, 22, 7, "white") },
  );
};

const starCharm: AdornArt = (id) => {
  // The stone shares the star's centre (50, 56), not the box's middle, so both have to move
  // together.
  const stone = outline(10, (t) => [50 + 12 * Math.cos(t), 56 + 12 * Math.sin(t)]);
  return join(
    ringed(goldPiece(id, polygon(starPoints(50, 56, 42, 19)), 6), [50, 9]),
    facetedGem(`${id}-s`, stone, Ramps.sky, 0.45),
  );
};

const moonCharm: AdornArt = (id) => {
  // Both arcs pass round the left, leaving a crescent open to the upper right, where the star
  // sits. The ends are about 68.9 apart, so SVG draws the second arc at radius 34.4, the smallest
  // that spans them.
  const moon = "M58,12A40,40 0 1 0 88,74A32,32 0 1 1 58,12Z";
  const star = polygon(starPoints(70, 40, 12, 5));
  return join(ringed(goldPiece(id, moon, 4), [58, 8]), {
    defs: faceGradient(`${id}-enamel`, Ramps.lilac, [0.2, 0], [0.8, 1]),
    body:
      `<path d="${star}" fill="url(#${id}-enamel)"${stroke(Palette.lilacOutline, 2.2)}/>` +
      sparkle(84, 18, 6, "white"),
  });
};

const butterflyCharm: AdornArt = (id) => {
  // Both wings stop at x 48 and their mirror images at 52; the gold body, about 10 wide, covers
  // the gap.
  const upper = "M48,48C36,20 10,14 8,32C6,48 28,54 48,52Z";
  const lower = "M48,54C30,56 16,70 24,84C32,92 44,78 48,60Z";
  const wing =
    `<path d="${upper}" fill="url(#${id}-wing)"${stroke(Palette.roseOutline, 2.4)}/>` +
    `<path d="${lower}" fill="url(#${id}-wing2)"${stroke(Palette.lilacOutline, 2.4)}/>` +
    `<circle cx="24" cy="34" r="5" fill="${Palette.white}" fill-opacity="0.7"/>` +
    `<circle cx="32" cy="72" r="3.6" fill="${Palette.white}" fill-opacity="0.6"/>`;
  const mirrored = `<g transform="translate(100,0) scale(-1,1)">${wing}</g>`;
  const defs =
    faceGradient(`${id}-wing`, Ramps.rose, [0, 0], [1, 1]) +
    faceGradient(`${id}-wing2`, Ramps.lilac, [0, 0], [1, 1]);
  // The body goes over the wing roots and the feelers over the body. The ring, radius 6 about y
  // 20, just reaches the body's top at y 26.
  return join(
    { defs, body: wing + mirrored },
    ringed(
      goldPiece(id, "M50,26C56,26 56,34 55,42L54,84C53,90 47,90 46,84L45,42C44,34 44,26 50,26Z", 1),
      [50, 20],
    ),
    {
      defs: "",
      body: `<path d="M47,28C42,18 36,16 32,16M53,28C58,18 64,16 68,16" fill="none"${stroke(Palette.goldOutline, 2.2)}/>`,
    },
  );
};

const crownCharm: AdornArt = (id) => {
  const crown: Pt[] = [
    [12, 30],
    [30, 52],
    [50, 20],
    [70, 52],
    [88, 30],
    [82, 80],
    [18, 80],
  ];
  // The index k picks the ramp and keeps the gradient ids apart, so a fourth stone needs a fourth
  // ramp in the list.
  const stones = [
    [30, 68],
    [50, 66],
    [70, 68],
  ].map(([cx, cy], k) =>
    facetedGem(
      `${id}-s${k}`,
      outline(8, (t) => [cx! + 7 * Math.cos(t), cy! + 7 * Math.sin(t)]),
      [Ramps.rose, Ramps.sky, Ramps.mint][k]!,
      0.45,
    ),
  );
  // The tips carry no paint themselves; they inherit fill and outline from the group around them
  // below.
  const tips = `<circle cx="12" cy="28" r="5"/><circle cx="50" cy="17" r="5"/><circle cx="88" cy="28" r="5"/>`;
  return join(
    goldPiece(id, polygon(crown), 4),
    {
      defs: "",
      body: `<g fill="${Palette.goldLight}"${stroke(Palette.goldOutline, 2.2)}>${tips}</g>`,
    },
    ...stones,
    { defs: "", body: sparkle(84, 12, 7, "white") },
  );
};

/** The five charms by item. */
export const CHARMS: readonly AdornArt[] = [heartCharm, starCharm, moonCharm, butterflyCharm, crownCharm];
