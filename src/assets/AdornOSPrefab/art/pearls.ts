/**
 * Category C, pearls: one big pearl, a blush pearl under a gold cap, a cluster of three, a strand
 * and a pearl in a halo of small stones.
 */
import { type Fragment, faceGradient, join, Ramps, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { stroke } from "../../kit/svg";
import { type AdornArt, facetedGem, jumpRing, outline, pearl } from "./adorn-kit";

const single: AdornArt = (id) => {
  const p = pearl(`${id}-p`, 50, 52, 36);
  return { defs: p.defs, body: p.body + sparkle(80, 20, 8, "white") };
};

const capped: AdornArt = (id) => {
  const p = pearl(`${id}-p`, 50, 58, 30, Palette.rosePale);
  // The cap is drawn last to bridge ring and pearl: its middle runs from y 25 to 31, over the
  // pearl's top at y 28 and against the ring's lower edge.
  const cap =
    `<path d="M34,34C36,22 64,22 66,34C60,30 40,30 34,34Z" fill="url(#${id}-gold)"${stroke(Palette.goldOutline, 2.4)}/>` +
    `<path d="M40,30L38,36M50,27L50,34M60,30L62,36" fill="none"${stroke(Palette.goldDark, 1.6)}/>`;
  return {
    defs: p.defs + faceGradient(`${id}-gold`, Ramps.gold, [0.2, 0], [0.8, 1]),
    body: jumpRing(50, 16, 7) + p.body + cap,
  };
};

/**
 * The upper pearl comes last of the three and so lies in front of the two it overlaps. Each needs
 * its own id suffix, because the tints differ.
 */
const cluster: AdornArt = (id) =>
  join(
    pearl(`${id}-a`, 32, 62, 22),
    pearl(`${id}-b`, 68, 62, 22, Palette.rosePale),
    pearl(`${id}-c`, 50, 34, 24),
    { defs: "", body: sparkle(84, 22, 7, "gold") },
  );

const strand: AdornArt = (id) => {
  // t runs from 0 to 1 along the strand; k / 4 below relies on there being five sizes. The middle
  // pearl lands at (50, 70), which is also the lowest point of the wire's curve.
  const at = (t: number): [number, number] => [12 + t * 76, 34 + Math.sin(t * Math.PI) * 36];
  const sizes = [9, 11, 14, 11, 9];
  const pearls = sizes.map((r, k) => pearl(`${id}-${k}`, ...at(k / 4), r));
  const wire: Fragment = {
    defs: "",
    body: `<path d="M12,34Q50,106 88,34" fill="none"${stroke(Palette.goldDark, 2.2)}/>`,
  };
  return join(wire, ...pearls);
};

/**
 * The stones' centres lie on the gold ring, about 22 apart and 16 wide, so gold shows between
 * them. They reach in to radius 28, leaving 4 units clear of the pearl's 24.
 */
const halo: AdornArt = (id) => {
  const stones: Fragment[] = [];
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    const [cx, cy] = [50 + 36 * Math.cos(a), 50 + 36 * Math.sin(a)];
    const rim = outline(8, (t) => [cx + 8 * Math.cos(t), cy + 8 * Math.sin(t)]);
    stones.push(facetedGem(`${id}-s${k}`, rim, Ramps.sky, 0.45));
  }
  const ring: Fragment = {
    defs: "",
    body: `<circle cx="50" cy="50" r="36" fill="none"${stroke(Palette.goldOutline, 7)}/><circle cx="50" cy="50" r="36" fill="none"${stroke(Palette.goldLight, 3.4)}/>`,
  };
  return join(ring, ...stones, pearl(`${id}-p`, 50, 50, 24));
};

/** The five pearls by item. */
export const PEARLS: readonly AdornArt[] = [single, capped, cluster, strand, halo];
