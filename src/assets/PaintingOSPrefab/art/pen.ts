/**
 * The fine painting pen, pointing straight down: a slim lilac barrel with a rose-gold ferrule
 * (`pen_body`) and, apart from it, the fine tip (`pen_tip`) in greys about the model parts' neutral
 * grey, so its material shows the layer's colour with the tip's own shading. Offsets are from the
 * body picture's centre in design units, y up.
 */
import { MODEL_NEUTRAL_CHANNEL } from "../../../engine";
import { Palette } from "../../kit/palette";
import { barGradient, glossBar, n, picture, roundRect, stroke } from "../../kit/svg";
import type { ArtPoint, PictureArt } from "../../kit/types";

const BODY_W = 34;
const BODY_H = 250;
const TIP_W = 14;
const TIP_H = 40;

function grey(d: number): string {
  const v = Math.max(0, Math.min(255, MODEL_NEUTRAL_CHANNEL + d));
  return `#${v.toString(16).padStart(2, "0").repeat(3)}`;
}

function body(): PictureArt {
  const id = "pen_body";
  const cx = BODY_W / 2;
  const barrel = roundRect(3, 2, 28, 196, 12);
  const grip = roundRect(5, 150, 24, 46, 6);
  const ferrule = `M${n(cx - 11)},196L${n(cx - 5)},248L${n(cx + 5)},248L${n(cx + 11)},196Z`;
  const defs =
    barGradient(`${id}-barrel`, Palette.lilacLight, Palette.lilac, Palette.lilacDark) +
    barGradient(`${id}-grip`, Palette.roseLight, Palette.rose, Palette.roseDark) +
    barGradient(`${id}-gold`, Palette.roseGoldLight, Palette.roseGold, Palette.roseGoldDark);
  let ribs = "";
  for (let y = 158; y <= 190; y += 6)
    ribs += `<path d="M7,${y}H27" fill="none"${stroke(Palette.roseDark, 1, 0.5)}/>`;
  const svg =
    `<path d="${barrel}" fill="url(#${id}-barrel)"${stroke(Palette.lilacOutline, 1.6)}/>` +
    glossBar(10, 12, 140, 4, 0.6) +
    `<path d="${grip}" fill="url(#${id}-grip)"${stroke(Palette.roseOutline, 1.4)}/>` +
    ribs +
    `<path d="${ferrule}" fill="url(#${id}-gold)"${stroke(Palette.roseGoldOutline, 1.4)}/>` +
    glossBar(cx - 4, 200, 244, 2, 0.7);
  return picture(id, BODY_W, BODY_H, defs, svg);
}

function tip(): PictureArt {
  const cx = TIP_W / 2;
  const shape = `M${n(cx - 5)},0C${n(cx - 6)},14 ${n(cx - 2.5)},30 ${n(cx)},${TIP_H}C${n(cx + 2.5)},30 ${n(cx + 6)},14 ${n(cx + 5)},0Z`;
  const svg =
    `<path d="${shape}" fill="${grey(0)}"${stroke(grey(-70), 1)}/>` +
    `<path d="M${n(cx - 2.6)},3C${n(cx - 3)},14 ${n(cx - 1.4)},24 ${n(cx - 0.4)},32" fill="none"${stroke(grey(45), 1.2, 0.9)}/>` +
    `<path d="M${n(cx + 3)},4C${n(cx + 3)},16 ${n(cx + 1.5)},26 ${n(cx + 0.6)},33" fill="none"${stroke(grey(-40), 1, 0.7)}/>`;
  return picture("pen_tip", TIP_W, TIP_H, "", svg);
}

export interface PenArt {
  body: PictureArt;
  tip: PictureArt;
  /** The tip's centre relative to the body picture's centre (y up). */
  tipOffset: ArtPoint;
  /** The tip's point relative to the body picture's centre (y up). */
  workingPoint: ArtPoint;
}

export const PenArt: PenArt = {
  body: body(),
  tip: tip(),
  tipOffset: { x: 0, y: -BODY_H / 2 - TIP_H / 2 + 4 },
  workingPoint: { x: 0, y: -BODY_H / 2 - TIP_H + 4 },
};

export const PenPictures: readonly PictureArt[] = [PenArt.body, PenArt.tip];
