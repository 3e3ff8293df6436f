/**
 * The build puff: a few frames of a soft cloud bursting outwards with sparkles, drawn from a table
 * of how far the clouds have spread, how big and how faded they are at each frame.
 */
import { sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { n, picture, radialStops, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const PUFF_SIZE = 260;

interface PuffFrame {
  /** The clouds' distance from the centre and their radius. */
  spread: number;
  radius: number;
  /** Their opacity, and the glow's. */
  opacity: number;
  glow: number;
  /** Sparkles at this distance, of this size (0 for none). */
  sparkleAt: number;
  sparkleSize: number;
}

const FRAMES: readonly PuffFrame[] = [
  { spread: 14, radius: 30, opacity: 1, glow: 0.9, sparkleAt: 0, sparkleSize: 0 },
  { spread: 40, radius: 34, opacity: 1, glow: 0.8, sparkleAt: 70, sparkleSize: 10 },
  { spread: 62, radius: 34, opacity: 0.9, glow: 0.55, sparkleAt: 96, sparkleSize: 14 },
  { spread: 80, radius: 28, opacity: 0.6, glow: 0.3, sparkleAt: 112, sparkleSize: 11 },
  { spread: 94, radius: 18, opacity: 0.3, glow: 0.1, sparkleAt: 120, sparkleSize: 6 },
];

const CLOUDS = 7;

function puffFrame(f: PuffFrame, i: number): PictureArt {
  const id = `fx_puff_${i}`;
  const c = PUFF_SIZE / 2;
  const at = (r: number, k: number, turn = 0) => {
    const a = ((k + turn) / CLOUDS) * Math.PI * 2 - Math.PI / 2;
    return [c + Math.cos(a) * r, c + Math.sin(a) * r] as const;
  };
  let clouds = "";
  for (let k = 0; k < CLOUDS; k++) {
    const [x, y] = at(f.spread, k);
    const r = f.radius * (k % 2 ? 0.85 : 1);
    clouds +=
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${Palette.white}"${stroke(Palette.blushOutline, 2.5)}/>` +
      `<circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.35)}" fill="${Palette.rosePale}"/>`;
  }
  let sparkles = "";
  if (f.sparkleSize > 0)
    for (let k = 0; k < 4; k++) {
      const [x, y] = at(f.sparkleAt, k * 1.75, 0.5);
      sparkles += sparkle(x, y, f.sparkleSize * (k % 2 ? 0.7 : 1), k % 2 ? "white" : "gold");
    }
  const defs = radialStops(
    `${id}-glow`,
    [0.5, 0.5],
    0.5,
    [0, Palette.goldLight, f.glow],
    [1, Palette.goldLight, 0],
  );
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#${id}-glow)"/>` +
    `<g opacity="${n(f.opacity)}">${clouds}</g>` +
    sparkles;
  return picture(id, PUFF_SIZE, PUFF_SIZE, defs, body);
}

/** The puff's frames, first to last. */
export const PuffFrames: readonly PictureArt[] = FRAMES.map(puffFrame);
