/** The plain coat of a rebuilt nail: white, tinted to the stored colour and clipped to the tip. */
import { Palette } from "../../kit/palette";
import { picture } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const CoatFill: PictureArt = picture(
  "coat_fill",
  8,
  8,
  "",
  `<rect width="8" height="8" fill="${Palette.white}"/>`,
);
