/**
 * The flash over a rhinestone just set:
 *
 *   diam_sparkle  SPARKLE × SPARKLE  a white four-point star with a gold cross behind and a soft glow
 */
import { Palette } from "../../kit/palette";
import { blurFilter, picture, sparklePath, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const SPARKLE = 64;

function flash(): PictureArt {
  const id = "diam_sparkle";
  const c = SPARKLE / 2;
  const defs = blurFilter(`${id}-g`, 3);
  const body =
    `<circle cx="${c}" cy="${c}" r="${c * 0.45}" fill="${Palette.white}" opacity="0.55" filter="url(#${id}-g)"/>` +
    `<path d="${sparklePath(c, c, c * 0.45, 0.22)}" transform="rotate(45 ${c} ${c})" fill="${Palette.goldLight}" opacity="0.9"/>` +
    `<path d="${sparklePath(c, c, c * 0.92, 0.16)}" fill="${Palette.white}"${stroke(Palette.goldLight, 1.5)}/>`;
  return picture(id, SPARKLE, SPARKLE, defs, body);
}

export const DiamSparkle: PictureArt = flash();
