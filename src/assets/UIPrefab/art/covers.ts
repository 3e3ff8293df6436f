/**
 * The end-of-hand covers: a pastel card per layout with its own motif and a soft seat under each
 * nail's place, and the frame the captured hand sits in on the second page. No words are drawn here.
 */
import { softShadow, sparkle, streak } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, n, picture, roundRect, sparklePath, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { COVER_CARD, COVERS, type Cover, type CoverMotif, LAYOUT_SCALE } from "../end-of-hand-covers";

/** The motif's tile, `size` square, drawn in `colour`. */
const MOTIF_TILES: Record<CoverMotif, (colour: string) => { size: number; body: string }> = {
  dots: (c) => ({
    size: 48,
    body: `<circle cx="12" cy="12" r="4.5" fill="${c}" fill-opacity="0.55"/><circle cx="36" cy="36" r="4.5" fill="${c}" fill-opacity="0.55"/>`,
  }),
  hearts: (c) => ({
    size: 64,
    body: `<path d="${heartPath(16, 18, 13)}" fill="${c}" fill-opacity="0.5"/><path d="${heartPath(48, 50, 10)}" fill="${c}" fill-opacity="0.4"/>`,
  }),
  stripes: (c) => ({
    size: 40,
    body: `<path d="M-10,10L10,-10M0,40L40,0M30,50L50,30" fill="none"${stroke(c, 9, 0.45)}/>`,
  }),
  stars: (c) => ({
    size: 70,
    body: `<path d="${sparklePath(18, 20, 9)}" fill="${c}" fill-opacity="0.75"/><path d="${sparklePath(52, 54, 6)}" fill="${c}" fill-opacity="0.6"/>`,
  }),
  waves: (c) => ({
    size: 60,
    body: `<path d="M0,20Q15,8 30,20T60,20M0,50Q15,38 30,50T60,50" fill="none"${stroke(c, 5, 0.55)}/>`,
  }),
};

/** Where a nail's centre falls on the card's picture (y down). */
function seatAt([x, y]: readonly [number, number]): [number, number] {
  return [COVER_CARD.w / 2 + x * LAYOUT_SCALE, COVER_CARD.h / 2 - y * LAYOUT_SCALE];
}

/** One cover's card, 600 × 820: gradient, motif, seats, an inner dashed frame and a few sparkles. */
function coverCard(cover: Cover, index: number): PictureArt {
  const id = `cover_${index}`;
  const { w, h } = COVER_CARD;
  const card = roundRect(8, 8, w - 16, h - 24, 44);
  const tile = MOTIF_TILES[cover.motif](cover.motifColour);
  const shadow = softShadow(`${id}-sh`, card, 0, 8, 6, 0.28);
  const defs =
    shadow.defs +
    vertical(`${id}-face`, [0, cover.top], [1, cover.bottom]) +
    `<clipPath id="${id}-clip"><path d="${card}"/></clipPath>` +
    `<pattern id="${id}-motif" width="${tile.size}" height="${tile.size}" patternUnits="userSpaceOnUse">${tile.body}</pattern>` +
    `<radialGradient id="${id}-seat"><stop offset="0" stop-color="${Palette.white}" stop-opacity="0.85"/><stop offset="1" stop-color="${Palette.white}" stop-opacity="0"/></radialGradient>`;
  const seats = cover.nails
    .map((p) => {
      const [x, y] = seatAt(p);
      return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="78" ry="118" fill="url(#${id}-seat)"/>`;
    })
    .join("");
  const body =
    shadow.body +
    `<path d="${card}" fill="url(#${id}-face)"/>` +
    `<g clip-path="url(#${id}-clip)"><rect width="${w}" height="${h}" fill="url(#${id}-motif)"/>${seats}` +
    streak(60, 26, w - 120, 14, 0.45) +
    `</g>` +
    `<path d="${roundRect(26, 26, w - 52, h - 60, 30)}" fill="none"${stroke(Palette.white, 4, 0.9)} stroke-dasharray="10 9"/>` +
    `<path d="${card}" fill="none"${stroke(cover.rim, 4)}/>` +
    sparkle(48, 50, 16, "gold") +
    sparkle(78, 82, 7, "white") +
    sparkle(w - 52, h - 72, 14, "gold") +
    sparkle(w - 46, 54, 9, "white");
  return picture(id, w, h, defs, body);
}

/** The frame of the captured hand: a white photo card 470 × 660 with a strip of rose tape on top. */
function photoFrame(): PictureArt {
  const id = "cover_photo";
  const card = roundRect(14, 26, 442, 614, 26);
  const shadow = softShadow(`${id}-sh`, card, 0, 10, 7, 0.3);
  const tape = "M175,6L295,6L290,52L180,52Z";
  const defs = shadow.defs + vertical(`${id}-face`, [0, Palette.white], [1, Palette.cream]);
  const body =
    shadow.body +
    `<path d="${card}" fill="url(#${id}-face)"${stroke(Palette.blushOutline, 3)}/>` +
    `<path d="${tape}" fill="${Palette.roseLight}" fill-opacity="0.85"${stroke(Palette.rose, 2, 0.6)}/>` +
    sparkle(440, 40, 15, "gold") +
    sparkle(30, 620, 10, "gold");
  return picture(id, 470, 660, defs, body);
}

export const CoverCards: readonly PictureArt[] = COVERS.map(coverCard);
export const PhotoFrame: PictureArt = photoFrame();
