/**
 * The old room's worn things that the first furniture builds clear away: a rickety chair, a pile of
 * dusty boxes and a tired cabinet. Drawn in the salon's style, in faded wood and cardboard.
 */
import { faceGradient } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { n, place, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { floorShadow, knob, leg, partsPicture, SalonRamps } from "./salon-style";

const wood = SalonRamps.oldWood;
const box = SalonRamps.kraft;

/** Dust specks, the old things' shared wear. */
function dust(x: number, y: number, w: number): string {
  let out = "";
  // Fixed multiples stand in for random numbers, so the picture comes out the same on every run.
  // The remainder wraps the specks into the given width: for w = 100 they fall at 0, 37, 74, 11,
  // 48 and 85. `w` must be above 0, or the positions become NaN.
  for (let i = 0; i < 6; i++)
    out += `<circle cx="${n(x + ((i * 37) % w))}" cy="${n(y + ((i * 23) % 30))}" r="${1.5 + (i % 3)}" fill="${Palette.wornOutline}" fill-opacity="0.5"/>`;
  return out;
}

function rickety(id: string, w: number, h: number): string {
  // The floor line lies 10 above the picture's bottom, as in the other two drawings here and in
  // the shadow `oldThing` adds. The layout's `stand` counts on the same 10 units.
  const floor = h - 10;
  const seat = h * 0.56;
  // Painting order matters: the legs start 14 below the seat line and the back frame ends on it,
  // so the seat board, painted after them, covers the joints. The right leg stops 10 short of the
  // floor. The frame is one path stroked 14 wide and then 9, which leaves an outline of 2.5 on
  // each side.
  return (
    leg(30, seat + 14, floor, 12, wood, -4) +
    leg(w - 30, seat + 14, floor - 10, 12, wood, 6) +
    `<path d="M26,${seat}V40Q26,22 44,22H${w - 44}Q${w - 26},22 ${w - 26},40V${seat}" fill="none"${stroke(wood.outline, 14)}/>` +
    `<path d="M26,${seat}V40Q26,22 44,22H${w - 44}Q${w - 26},22 ${w - 26},40V${seat}" fill="none"${stroke(wood.base, 9)}/>` +
    `<path d="M40,70H${w - 40}M44,${seat - 40}L${w / 2},${seat - 70}" fill="none"${stroke(wood.dark, 7)}/>` +
    place(
      `<path d="${roundRect(0, 0, w - 24, 26, 8)}" fill="url(#${id}-wood)"${stroke(wood.outline, 2.5)}/>` +
        `<path d="${roundRect(30, 4, 40, 18, 4)}" fill="${Palette.wornDark}"${stroke(wood.outline, 1.5)}/>`,
      12,
      seat,
      1,
      -4,
    ) +
    `<path d="M${w - 30},${floor - 10}h20" fill="none"${stroke(wood.outline, 3)}/>` +
    dust(36, 30, w - 70)
  );
}

function boxes(id: string, _w: number, h: number): string {
  const floor = h - 10;
  // Draws a carton from its own origin, so that tape, fold line and label mark turn together with
  // it. The tape is centred and runs down half the height.
  const carton = (x: number, y: number, bw: number, bh: number, turn: number) =>
    place(
      `<path d="${roundRect(0, 0, bw, bh, 5)}" fill="url(#${id}-box)"${stroke(box.outline, 2.5)}/>` +
        `<path d="M0,16H${bw}" fill="none"${stroke(box.dark, 2)}/>` +
        `<rect x="${bw / 2 - 12}" y="0" width="24" height="${bh * 0.5}" fill="${Palette.wornLight}" fill-opacity="0.8"${stroke(box.outline, 1.5)}/>` +
        `<path d="M10,${bh - 14}h${bw * 0.3}" fill="none"${stroke(box.dark, 3, 0.6)}/>`,
      x,
      y,
      1,
      turn,
    );
  // The two lower cartons stand on the floor line and overlap by 6 units, the later one in front.
  // The third, before its turn, ends at floor - 98, 2 units into the first carton's top at floor -
  // 100, so no gap shows. The open flap starts on the second carton's top, at floor - 84.
  return (
    carton(10, floor - 100, 120, 100, 0) +
    carton(124, floor - 84, 96, 84, 0) +
    carton(40, floor - 176, 104, 78, -6) +
    `<path d="M150,${floor - 84}L196,${floor - 124}L214,${floor - 92}" fill="${box.light}"${stroke(box.outline, 2)}/>` +
    dust(30, floor - 190, 150)
  );
}

function cabinet(id: string, w: number, h: number): string {
  const floor = h - 10;
  const top = 40;
  // The legs begin at floor - 30 and the body ends at floor - 24, so the body, painted next, hides
  // their upper 6 units. The dark panel on the left and the light one on the right have the same
  // size, but the right one sits 2 lower and is turned, so it seems to hang loose. The knob's y,
  // top + 172, is the middle of the 44-unit drawer front that starts at top + 150.
  return (
    leg(30, floor - 30, floor, 14, wood) +
    leg(w - 30, floor - 30, floor, 14, wood) +
    `<path d="${roundRect(14, top, w - 28, floor - top - 24, 8)}" fill="url(#${id}-wood)"${stroke(wood.outline, 2.5)}/>` +
    `<path d="${roundRect(26, top + 16, w / 2 - 32, 120, 6)}" fill="${wood.dark}"${stroke(wood.outline, 2)}/>` +
    place(
      `<path d="${roundRect(0, 0, w / 2 - 32, 120, 6)}" fill="${wood.light}"${stroke(wood.outline, 2)}/>`,
      w / 2 + 6,
      top + 18,
      1,
      6,
    ) +
    `<path d="${roundRect(26, top + 150, w - 52, 44, 6)}" fill="${wood.base}"${stroke(wood.outline, 2)}/>` +
    knob(w / 2, top + 172, 5, wood) +
    `<path d="${roundRect(6, top - 14, w - 12, 18, 6)}" fill="${wood.light}"${stroke(wood.outline, 2.5)}/>` +
    `<path d="M40,${top + 60}L70,${top + 90}M52,${top + 40}L60,${top + 110}" fill="none"${stroke(wood.outline, 1.6, 0.6)}/>` +
    dust(24, top - 10, w - 40)
  );
}

interface OldRow {
  name: string;
  w: number;
  h: number;
  draw: (id: string, w: number, h: number) => string;
}

/**
 * The order is fixed by the layout, which picks these pictures by index and gives each its own
 * place and name.
 */
const OLD: readonly OldRow[] = [
  { name: "salon_old_chair", w: 170, h: 240, draw: rickety },
  { name: "salon_old_boxes", w: 230, h: 210, draw: boxes },
  { name: "salon_old_cabinet", w: 200, h: 280, draw: cabinet },
];

function oldThing(row: OldRow): PictureArt {
  // Both gradients are defined for every row, so a drawing may use `-wood` or `-box` freely. The
  // suffixes must match the `url(#...)` references in the drawings, or those shapes lose their
  // fill.
  const defs =
    faceGradient(`${row.name}-wood`, wood, [0, 0], [1, 0.4]) + faceGradient(`${row.name}-box`, box);
  return partsPicture(row.name, row.w, row.h, [
    floorShadow(`${row.name}-sh`, row.w / 2, row.h - 10, row.w * 0.44, 8),
    { defs, body: row.draw(row.name, row.w, row.h) },
  ]);
}

/** The old items in the order the furniture line removes them: chair, boxes, cabinet. */
export const SalonOldThings: readonly PictureArt[] = OLD.map(oldThing);
