/**
 * The unlock offer's pop-up: the card, the glow behind the item on offer, the video glyph of its
 * button and the quiet "Skip" button. No words are drawn here; every label is the game's own text on top.
 */
import { type Fragment, fragmentPicture, panelCard, pillButton, Ramps, sparkle, tube } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { picture, polygon, radialStops, roundRect, starPoints, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The card: 580 × 760, a rose header band (title near y 84) over a cream body. */
function offerCard(): PictureArt {
  return fragmentPicture("offer_card", 580, 760, panelCard("offer_card", 580, 760, 150, Ramps.rose));
}

/** The glow behind the item: 340 × 340, soft gold rays round a white heart of light, with sparkles. */
function offerHalo(): PictureArt {
  const id = "offer_halo";
  const c = 170;
  const rays = polygon(starPoints(c, c, 166, 104, 16));
  const defs =
    radialStops(
      `${id}-rays`,
      [0.5, 0.5],
      0.5,
      [0, Palette.white],
      [0.55, Palette.goldLight, 0.7],
      [1, Palette.goldLight, 0],
    ) +
    radialStops(
      `${id}-core`,
      [0.5, 0.5],
      0.5,
      [0, Palette.white],
      [0.7, Palette.white, 0.85],
      [1, Palette.rosePale, 0],
    );
  const body =
    `<path d="${rays}" fill="url(#${id}-rays)"/>` +
    `<circle cx="${c}" cy="${c}" r="118" fill="url(#${id}-core)"/>` +
    `<circle cx="${c}" cy="${c}" r="104" fill="none"${stroke(Palette.gold, 2.5, 0.55)} stroke-dasharray="1 9"/>` +
    sparkle(48, 70, 16, "gold") +
    sparkle(292, 58, 11, "white") +
    sparkle(300, 262, 15, "gold") +
    sparkle(58, 282, 9, "white") +
    sparkle(170, 18, 7, "gold");
  return picture(id, 340, 340, defs, body);
}

/** A video: a white screen with a play mark, on the button beside the words. */
export function videoGlyph(outline: string): Fragment {
  const screen = roundRect(6, 13, 40, 36, 8);
  const lens = polygon([
    [46, 24],
    [58, 17],
    [58, 45],
    [46, 38],
  ]);
  const play = polygon([
    [21, 23],
    [33, 31],
    [21, 39],
  ]);
  const body =
    `<g transform="translate(0,3)" opacity="0.45">` +
    `<path d="${screen}${lens}" fill="${outline}"${stroke(outline, 8)}/></g>` +
    `<path d="${screen}${lens}" fill="${Palette.white}"${stroke(outline, 8)}/>` +
    `<path d="${screen}${lens}" fill="${Palette.white}"${stroke(Palette.white, 3)}/>` +
    `<path d="${play}" fill="${Palette.rose}"${stroke(Palette.rose, 3.5)}/>` +
    tube("M12,19H22", Palette.roseLight, Palette.white, 2.2, 0) +
    sparkle(55, 9, 6, "gold");
  return { defs: "", body };
}

/** The quiet button under the video button: 260 × 104, grey-lilac. */
function skipButton(): PictureArt {
  return fragmentPicture("btn_skip", 260, 104, pillButton("btn_skip", 260, 104, Ramps.mist));
}

export const OfferCard: PictureArt = offerCard();
export const OfferHalo: PictureArt = offerHalo();
export const IconVideo: PictureArt = fragmentPicture("icon_video", 64, 64, videoGlyph(Palette.roseOutline));
export const BtnSkip: PictureArt = skipButton();

/** Every picture of this module. */
export const OfferPictures: readonly PictureArt[] = [OfferCard, OfferHalo, IconVideo, BtnSkip];
