/** The stamping plate: a round polished metal disc with a bevelled rim, lit from the upper left. */
import { Palette } from "../../kit/palette";
import { linear, n, picture, radial } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The disc's diameter in the game; drawn at twice that. */
export const PLATE_D = 168;
const D = PLATE_D * 2;
const C = D / 2;

function plate(): PictureArt {
  const defs =
    radial("face", [0.36, 0.3], 0.8, [
      [0, Palette.chromeLight],
      [0.55, Palette.chrome],
      [1, Palette.chromeDark],
    ]) +
    linear(
      "rim",
      [0.15, 0.1],
      [0.85, 0.9],
      [
        [0, Palette.chromeLight],
        [0.5, Palette.chromeDark],
        [1, Palette.chromeOutline],
      ],
    );
  const r = C - 6;
  const body =
    `<circle cx="${n(C + 4)}" cy="${n(C + 6)}" r="${n(r)}" fill="${Palette.shadow}" fill-opacity="0.22"/>` +
    `<circle cx="${n(C)}" cy="${n(C)}" r="${n(r)}" fill="url(#rim)" stroke="${Palette.chromeOutline}" stroke-width="3"/>` +
    `<circle cx="${n(C)}" cy="${n(C)}" r="${n(r - 12)}" fill="url(#face)"/>` +
    `<path d="M${n(C - r * 0.72)},${n(C - r * 0.2)}A${n(r * 0.78)},${n(r * 0.78)} 0 0 1 ${n(C - r * 0.1)},${n(C - r * 0.74)}" fill="none" stroke="${Palette.white}" stroke-width="10" stroke-linecap="round" stroke-opacity="0.7"/>`;
  return picture("TransferPlate", D, D, defs, body);
}

/** The plate's recess, where the pattern is engraved: a soft darker rounded panel. */
function well(): PictureArt {
  const w = PLATE_WELL.w * 2;
  const h = PLATE_WELL.h * 2;
  const body = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="56" fill="${Palette.chromeDark}" fill-opacity="0.35" stroke="${Palette.chromeOutline}" stroke-opacity="0.35" stroke-width="3"/>`;
  return picture("TransferPlateWell", w, h, "", body);
}

/** The recess, just larger than the pattern and inside the disc's face. */
export const PLATE_WELL = { w: 84, h: 150 } as const;
export const StampPlate: PictureArt = plate();
export const StampPlateWell: PictureArt = well();
