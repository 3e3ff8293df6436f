/**
 * The salon's interface: the three build buttons (furniture, decor, walls) open and closed, the
 * badge and pill behind their labels, the panel they sit on and the card of the coins message. No
 * words are drawn here; every label is the game's own text on top.
 */
import {
  chairGlyph,
  type Fragment,
  fragmentPicture,
  panelCard,
  pillButton,
  type Ramp,
  Ramps,
  softShadow,
  sparkle,
  tube,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, picture, place, roundRect, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** A potted sprout with a heart: the decor line. */
function plantGlyph(outline: string): Fragment {
  const leafPath = (d: string) => `<path d="${d}" fill="${Palette.white}"${stroke(outline, 2.8)}/>`;
  return {
    defs: "",
    body:
      leafPath("M32,34C20,34 12,24 14,12C26,12 33,22 32,34Z") +
      leafPath("M32,34C44,34 52,24 50,12C38,12 31,22 32,34Z") +
      `<path d="M32,34V40" fill="none"${stroke(outline, 3)}/>` +
      `<path d="M18,40H46L42,58H22Z" fill="${Palette.white}"${stroke(outline, 2.8)}/>` +
      `<path d="${heartPath(32, 49, 12)}" fill="${Palette.rose}"${stroke(Palette.roseOutline, 1.4)}/>`,
  };
}

/** A wallpaper roll with its unrolled strip: the wall line. */
function rollGlyph(outline: string): Fragment {
  return {
    defs: "",
    body:
      `<path d="M14,14H38V54H14Z" fill="${Palette.white}"${stroke(outline, 2.8)}/>` +
      `<path d="M20,22h12M20,32h12M20,42h12" fill="none"${stroke(Palette.roseLight, 3)}/>` +
      `<path d="${roundRect(34, 8, 18, 50, 9)}" fill="${Palette.white}"${stroke(outline, 2.8)}/>` +
      `<ellipse cx="43" cy="14" rx="5" ry="3" fill="none"${stroke(outline, 2)}/>`,
  };
}

/** A padlock: a closed line. */
function lockGlyph(outline: string): Fragment {
  return {
    defs: "",
    body:
      tube("M22,30V22A10,10 0 0 1 42,22V30", outline, Palette.white, 5, 2) +
      `<path d="${roundRect(14, 28, 36, 28, 8)}" fill="${Palette.white}"${stroke(outline, 3)}/>` +
      `<circle cx="32" cy="40" r="4" fill="${outline}"/><path d="M32,42V49" fill="none"${stroke(outline, 3)}/>`,
  };
}

const BUTTON = { w: 176, h: 186 } as const;

/** A build button: a raised rounded square of the ramp with its glyph large in the middle. */
function buildButton(name: string, ramp: Ramp, glyph: Fragment, shine = true): PictureArt {
  const face = pillButton(name, BUTTON.w, BUTTON.h, ramp);
  const s = 1.55;
  const body =
    face.body +
    place(glyph.body, BUTTON.w / 2 - 32 * s, (BUTTON.h - 34) / 2 + 4 - 32 * s, s) +
    (shine ? sparkle(BUTTON.w - 30, 24, 10, "gold") : "");
  return picture(name, BUTTON.w, BUTTON.h, face.defs + glyph.defs, body);
}

/** The round badge behind a line's build number. */
function levelBadge(): PictureArt {
  const id = "salon_level_badge";
  const shadow = softShadow(`${id}-sh`, "M6,30a26,26 0 1 0 52,0a26,26 0 1 0 -52,0Z", 0, 3, 2, 0.25);
  const defs = shadow.defs + vertical(`${id}-f`, [0, Palette.goldLight], [1, Palette.gold]);
  const body =
    shadow.body +
    `<circle cx="32" cy="30" r="26" fill="url(#${id}-f)"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<circle cx="32" cy="30" r="20" fill="none"${stroke(Palette.white, 2, 0.6)}/>`;
  return picture(id, 64, 64, defs, body);
}

/** The pill behind a line's price; the coin sits over its left end. */
function pricePill(): PictureArt {
  const id = "salon_price_pill";
  const pill = roundRect(4, 6, 152, 44, 22);
  const shadow = softShadow(`${id}-sh`, pill, 0, 3, 2.5, 0.22);
  const defs = shadow.defs + vertical(`${id}-f`, [0, Palette.white], [1, Palette.cream]);
  const body = `${shadow.body}<path d="${pill}" fill="url(#${id}-f)"${stroke(Palette.goldOutline, 2.2)}/>`;
  return picture(id, 160, 56, defs, body);
}

/** The card the coins message shows on. */
function messageCard(): PictureArt {
  const id = "salon_message";
  const card = roundRect(10, 10, 540, 110, 55);
  const shadow = softShadow(`${id}-sh`, card, 0, 8, 6, 0.3);
  const defs =
    shadow.defs + vertical(`${id}-f`, [0, Palette.roseLight], [0.5, Palette.rose], [1, Palette.roseDark]);
  const body =
    shadow.body +
    `<path d="${card}" fill="url(#${id}-f)"${stroke(Palette.roseOutline, 3)}/>` +
    `<path d="${roundRect(24, 20, 512, 24, 12)}" fill="${Palette.white}" fill-opacity="0.25"/>` +
    sparkle(530, 22, 12, "gold") +
    sparkle(32, 108, 8, "white");
  return picture(id, 560, 140, defs, body);
}

export const SalonButtons = {
  furniture: buildButton(
    "salon_btn_furniture",
    Ramps.rose,
    chairGlyph(Palette.roseOutline, Palette.roseLight),
  ),
  decor: buildButton("salon_btn_decor", Ramps.mint, plantGlyph(Palette.mintOutline)),
  walls: buildButton("salon_btn_walls", Ramps.lilac, rollGlyph(Palette.lilacOutline)),
  closed: buildButton("salon_btn_closed", Ramps.mist, lockGlyph(Palette.mistOutline), false),
} as const;

/** The button pictures in the controller's order: open furniture, decor, walls, then closed. */
export const SalonButtonPictures: readonly PictureArt[] = [
  SalonButtons.furniture,
  SalonButtons.decor,
  SalonButtons.walls,
  SalonButtons.closed,
];

export const SalonLevelBadge: PictureArt = levelBadge();
export const SalonPricePill: PictureArt = pricePill();
export const SalonMessageCard: PictureArt = messageCard();
/** The panel the build buttons stand on. */
export const SalonPanel: PictureArt = fragmentPicture(
  "salon_panel",
  700,
  330,
  panelCard("salon_panel", 700, 330, 30, Ramps.rose),
);
