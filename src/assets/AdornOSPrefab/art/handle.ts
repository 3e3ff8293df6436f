/**
 * The decoration handle's buttons, round and raised, each with a bold white glyph (the frame itself
 * is drawn in code, dashed, at whatever size it has):
 *
 *   handle_close   rose, a cross: takes the decoration off the nail
 *   handle_scale   mint, two arrows apart: drag up to grow, down to shrink
 *   handle_turn    lilac, a round arrow: drag sideways to turn
 */
import { faceGradient, type Ramp, Ramps, tube } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { n, picture, polygon, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The buttons' box; the face is a disc of radius 26 in its middle. */
export const HANDLE_BUTTON = 64;
const C = HANDLE_BUTTON / 2;
const R = 26;

function handleButton(name: string, ramp: Ramp, glyph: string): PictureArt {
  const defs =
    faceGradient(`${name}-face`, ramp, [0.2, 0], [0.8, 1]) +
    `<filter id="${name}-sh" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="2.5" stdDeviation="2" flood-color="${Palette.shadow}" flood-opacity="0.4"/></filter>`;
  const body =
    `<circle cx="${C}" cy="${C}" r="${R}" fill="url(#${name}-face)"${stroke(ramp.outline, 3)} filter="url(#${name}-sh)"/>` +
    `<circle cx="${C}" cy="${C}" r="${R - 4}" fill="none"${stroke(Palette.white, 2, 0.45)}/>` +
    `<path d="M${n(C - 17)},${n(C - 6)}A${R - 8},${R - 8} 0 0 1 ${n(C - 6)},${n(C - 17)}" fill="none"${stroke(Palette.white, 3, 0.7)}/>` +
    glyph;
  return picture(name, HANDLE_BUTTON, HANDLE_BUTTON, defs, body);
}

const cross = (outline: string) =>
  tube(
    `M${C - 9},${C - 9}L${C + 9},${C + 9}M${C + 9},${C - 9}L${C - 9},${C + 9}`,
    outline,
    Palette.white,
    5,
    1.8,
  );

function apart(outline: string): string {
  const head = (tip: [number, number], dx: number, dy: number) =>
    polygon([tip, [tip[0] + dx * 9, tip[1]], [tip[0], tip[1] + dy * 9]]);
  const heads = head([C + 12, C - 12], -1, 1) + head([C - 12, C + 12], 1, -1);
  return (
    tube(`M${C - 8},${C + 8}L${C + 8},${C - 8}`, outline, Palette.white, 4.2, 1.8) +
    `<path d="${heads}" fill="${Palette.white}"${stroke(outline, 1.8)}/>`
  );
}

function roundArrow(outline: string): string {
  const r = 11;
  const arc = `M${C + r},${C}A${r},${r} 0 1 1 ${n(C + r * Math.cos(-0.9))},${n(C + r * Math.sin(-0.9))}`;
  const tip = polygon([
    [C + r + 7, C - 10],
    [C + r - 1, C + 2],
    [C + r - 11, C - 7],
  ]);
  return (
    tube(arc, outline, Palette.white, 4.2, 1.8) +
    `<path d="${tip}" fill="${Palette.white}"${stroke(outline, 1.8)}/>`
  );
}

export const HandleClose: PictureArt = handleButton("handle_close", Ramps.rose, cross(Palette.roseOutline));
export const HandleScale: PictureArt = handleButton("handle_scale", Ramps.mint, apart(Palette.mintOutline));
export const HandleTurn: PictureArt = handleButton(
  "handle_turn",
  Ramps.lilac,
  roundArrow(Palette.lilacOutline),
);

/** The frame's dashes: a white dash over a rose edge. */
export const FRAME_COLOURS = { edge: Palette.roseDark, dash: Palette.white } as const;

export const HandlePictures: readonly PictureArt[] = [HandleClose, HandleScale, HandleTurn];
