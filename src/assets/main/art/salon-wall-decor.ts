/**
 * What the salon hangs on its walls as decor: framed pictures, the round clock and mirrors, and
 * the signs. One generator per family, rows in tables; SVG units, y down.
 */
import { faceGradient, polishBottle, polishedNail, type Ramp, Ramps, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, n, place, radialStops, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { partsPicture } from "./salon-style";

/**
 * Each value is a key of FRAME_SHAPES, whose Record type makes a new shape a compile error until
 * it has an outline there.
 */
type Shape = "rect" | "oval" | "ornate";
/**
 * What the picture shows. frameContent tests for nail, bottle and heart and draws the flower for
 * whatever is left, so a new value without its own branch would come out as a flower.
 */
type Content = "nail" | "flower" | "heart" | "bottle";

/**
 * One framed picture. The name is also the prefix of its gradient ids, so two rows must not share
 * one.
 */
interface FrameRow {
  name: string;
  w: number;
  h: number;
  shape: Shape;
  rim: Ramp;
  /** The picture's background colours, top and bottom. */
  paper: readonly [string, string];
  content: Content;
}

/**
 * The exports at the end find these rows by the part of the name after "salon_frame_", so renaming
 * a row means changing its lookup as well.
 */
const FRAMES: readonly FrameRow[] = [
  {
    name: "salon_frame_1",
    w: 150,
    h: 180,
    shape: "rect",
    rim: Ramps.wood,
    paper: [Palette.white, Palette.mintLight],
    content: "nail",
  },
  {
    name: "salon_frame_2a",
    w: 140,
    h: 180,
    shape: "oval",
    rim: {
      light: Palette.roseGoldLight,
      base: Palette.roseGold,
      dark: Palette.roseGoldDark,
      outline: Palette.roseGoldOutline,
    },
    paper: [Palette.white, Palette.rosePale],
    content: "flower",
  },
  {
    name: "salon_frame_2b",
    w: 200,
    h: 160,
    shape: "rect",
    rim: Ramps.pearl,
    paper: [Palette.white, Palette.lilacLight],
    content: "bottle",
  },
  {
    name: "salon_frame_3a",
    w: 170,
    h: 210,
    shape: "ornate",
    rim: Ramps.gold,
    paper: [Palette.white, Palette.rosePale],
    content: "nail",
  },
  {
    name: "salon_frame_3b",
    w: 220,
    h: 180,
    shape: "ornate",
    rim: Ramps.gold,
    paper: [Palette.white, Palette.lilacLight],
    content: "heart",
  },
];

/**
 * Outline path for each shape, fitted to a box given by its top left corner and size. wallFrame
 * calls them twice, for the rim and for the paper inside it.
 */
const FRAME_SHAPES: Readonly<Record<Shape, (x: number, y: number, w: number, h: number) => string>> = {
  rect: (x, y, w, h) => roundRect(x, y, w, h, 10),
  // Two half arcs, left to right and back, because an SVG arc that ends where it starts draws
  // nothing. For the 140 by 180 frame the rim runs from 14,90 to 126,90 and returns.
  oval: (x, y, w, h) =>
    `M${x},${y + h / 2}A${w / 2},${h / 2} 0 1 0 ${x + w},${y + h / 2}A${w / 2},${h / 2} 0 1 0 ${x},${y + h / 2}Z`,
  // Rounded corners with sides that bow outwards. The control point of each side lies k = 16
  // outside the box and a quadratic curve goes half way to it, so the outline passes the box by 8.
  // The rim's inset of 14 leaves 6 units for that.
  ornate: (x, y, w, h) => {
    const k = 16;
    return (
      `M${x + k},${y}Q${x + w / 2},${y - k} ${x + w - k},${y}Q${x + w},${y} ${x + w},${y + k}` +
      `Q${x + w + k},${y + h / 2} ${x + w},${y + h - k}Q${x + w},${y + h} ${x + w - k},${y + h}` +
      `Q${x + w / 2},${y + h + k} ${x + k},${y + h}Q${x},${y + h} ${x},${y + h - k}` +
      `Q${x - k},${y + h / 2} ${x},${y + k}Q${x},${y} ${x + k},${y}Z`
    );
  },
};

/**
 * Draws the subject around the centre cx, cy at scale s. The gradients it needs come back in defs
 * and must go into the same picture as the body, since the body refers to them by id.
 */
function frameContent(row: FrameRow, cx: number, cy: number, s: number): { defs: string; body: string } {
  if (row.content === "nail") {
    // The box is 36 by 58 before scaling and starts 18 left of the centre, so it sits centred
    // across. At s = 150 / 160 = 0.9375 it is 33.75 wide.
    const nail = polishedNail(`${row.name}-n`, cx - 18 * s, cy - 30 * s, 36 * s, 58 * s, Ramps.rose, 2.4);
    return { defs: nail.defs, body: nail.body + sparkle(cx + 26 * s, cy - 26 * s, 8 * s, "gold") };
  }
  if (row.content === "bottle") {
    // The bottle is drawn at its own size and shrunk by place. In the 200 by 160 frame s is 1, so
    // it lands at 75,40 at half size.
    const b = polishBottle(`${row.name}-b`, Ramps.lilac, Ramps.rose, 5);
    return {
      defs: b.defs,
      body: place(b.body, cx - 25 * s, cy - 40 * s, 0.5 * s) + sparkle(cx + 36, cy - 24, 8, "gold"),
    };
  }
  // The heart scales with the frame: 64 becomes 72 at s = 180 / 160 = 1.125. The two sparkles keep
  // fixed distances from the centre.
  if (row.content === "heart")
    return {
      defs: "",
      body:
        `<path d="${heartPath(cx, cy, 64 * s)}" fill="${Palette.rose}"${stroke(Palette.roseOutline, 2.5)}/>` +
        `<path d="M${cx - 20 * s},${cy - 14 * s}Q${cx - 16 * s},${cy - 24 * s} ${cx - 6 * s},${cy - 22 * s}" fill="none"${stroke(Palette.white, 4, 0.8)}/>` +
        sparkle(cx + 40, cy - 30, 10, "gold") +
        sparkle(cx - 46, cy + 20, 7, "white"),
    };
  // The flower, reached when no branch above has returned. Each petal is an ellipse from y = -32
  // to 0, so its base is at the origin and the five turns of 72 degrees swing it around that
  // point.
  const petals = [0, 72, 144, 216, 288]
    .map((a) =>
      place(
        `<ellipse cx="0" cy="-16" rx="11" ry="16" fill="${Palette.roseLight}"${stroke(Palette.roseOutline, 2)}/>`,
        cx,
        cy - 6,
        s,
        a,
      ),
    )
    .join("");
  // The stem goes first so the petals cover its top, and the yellow centre goes last to hide where
  // the petal bases meet.
  return {
    defs: "",
    body:
      `<path d="M${cx},${cy + 4}V${cy + 44 * s}" fill="none"${stroke(Palette.leafOutline, 3)}/>` +
      petals +
      `<circle cx="${cx}" cy="${cy - 6}" r="${9 * s}" fill="${Palette.goldLight}"${stroke(Palette.goldOutline, 2)}/>`,
  };
}

/** A framed picture on the wall with its soft shadow. */
function wallFrame(row: FrameRow): PictureArt {
  const { w, h } = row;
  // The rim is inset by 14 and the paper by 30, which leaves a band 16 wide between them. The
  // outer margin gives the shadow and the bowed sides room.
  const rim = FRAME_SHAPES[row.shape](14, 14, w - 28, h - 28);
  // An ornate frame gets a plain rounded rectangle inside, so its paper keeps straight edges while
  // the rim curves.
  const inner = FRAME_SHAPES[row.shape === "ornate" ? "rect" : row.shape](30, 30, w - 60, h - 60);
  // The shorter side sets the scale, so the subject fits both upright and wide frames: 170 by 210
  // gives 170 / 160 = 1.0625.
  const content = frameContent(row, w / 2, h / 2, Math.min(w, h) / 160);
  // A ramp has four colours but the paper has two, so the first serves as both light and base and
  // the second is the dark end.
  const defs =
    faceGradient(`${row.name}-rim`, row.rim, [0, 0], [1, 1]) +
    faceGradient(`${row.name}-paper`, {
      light: row.paper[0],
      base: row.paper[0],
      dark: row.paper[1],
      outline: row.rim.outline,
    }) +
    content.defs;
  // Painted from back to front: the rim's shape shifted as a shadow, the rim, the paper over its
  // middle, then the subject.
  const body =
    `<path d="${rim}" transform="translate(5,7)" fill="${Palette.shadow}" fill-opacity="0.2"/>` +
    `<path d="${rim}" fill="url(#${row.name}-rim)"${stroke(row.rim.outline, 2.5)}/>` +
    `<path d="${inner}" fill="url(#${row.name}-paper)"${stroke(row.rim.outline, 2)}/>` +
    content.body;
  return partsPicture(row.name, w, h, [{ defs, body }]);
}

/**
 * A sunburst is a mirror too: wallRound tests for the clock alone when it draws the face, so the
 * other two kinds share the glass.
 */
type RoundKind = "clock" | "mirror" | "sunburst";

interface RoundRow {
  name: string;
  size: number;
  kind: RoundKind;
  rim: Ramp;
}

/**
 * SalonRounds keeps this order, so moving a row changes the index of its picture.
 */
const ROUNDS: readonly RoundRow[] = [
  { name: "salon_clock_1", size: 130, kind: "clock", rim: Ramps.mint },
  {
    name: "salon_mirror_2",
    size: 150,
    kind: "mirror",
    rim: {
      light: Palette.roseGoldLight,
      base: Palette.roseGold,
      dark: Palette.roseGoldDark,
      outline: Palette.roseGoldOutline,
    },
  },
  { name: "salon_mirror_3", size: 200, kind: "sunburst", rim: Ramps.gold },
];

/** A round piece on the wall: a clock face, or a mirror with a plain or sunburst rim. */
function wallRound(row: RoundRow): PictureArt {
  const c = row.size / 2;
  // A sunburst keeps its disc small to leave room for the rays: at size 200 the radius is 55 of
  // 100. The others fill the picture up to a margin of 10, so the 130 clock also has radius 55.
  const r = row.kind === "sunburst" ? c * 0.55 : c - 10;
  // Sixteen rays, 22.5 degrees apart, make the full turn. Each is drawn pointing up from the
  // disc's edge to 6 short of the picture's edge, -55 to -94 at size 200, then turned about the
  // centre.
  const rays =
    row.kind === "sunburst"
      ? Array.from({ length: 16 }, (_, i) =>
          place(
            `<path d="M-5,${-r}L0,${-c + 6}L5,${-r}Z" fill="${Palette.gold}"${stroke(Palette.goldOutline, 1.8)}/>`,
            c,
            c,
            1,
            i * 22.5,
          ),
        ).join("")
      : "";
  // The clock has twelve dots 30 degrees apart, with i % 3 equal to 0 giving the larger ones at
  // the quarters. With r = 55 the dial has radius 43 and the dots sit at 33. One hand points
  // straight up, the other right and slightly down, and the pink circle covers their joint. A
  // mirror gets glass with two slanting streaks.
  const face =
    row.kind === "clock"
      ? `<circle cx="${c}" cy="${c}" r="${r - 12}" fill="${Palette.white}"${stroke(row.rim.outline, 2)}/>` +
        Array.from({ length: 12 }, (_, i) =>
          place(
            `<circle cx="0" cy="${-(r - 22)}" r="${i % 3 ? 2 : 3.5}" fill="${Palette.plum}"/>`,
            c,
            c,
            1,
            i * 30,
          ),
        ).join("") +
        `<path d="M${c},${c}L${c},${c - r * 0.55}M${c},${c}L${c + r * 0.4},${c + 6}" fill="none"${stroke(Palette.plumDark, 4)}/>` +
        `<circle cx="${c}" cy="${c}" r="5" fill="${Palette.rose}"/>`
      : `<circle cx="${c}" cy="${c}" r="${r - 10}" fill="url(#${row.name}-glass)"${stroke(row.rim.outline, 2)}/>` +
        `<path d="M${n(c - r * 0.5)},${n(c + r * 0.1)}L${n(c + r * 0.1)},${n(c - r * 0.5)}" fill="none"${stroke(Palette.white, 8, 0.55)}/>` +
        `<path d="M${n(c - r * 0.2)},${n(c + r * 0.4)}L${n(c + r * 0.4)},${n(c - r * 0.2)}" fill="none"${stroke(Palette.white, 4, 0.4)}/>`;
  const defs =
    faceGradient(`${row.name}-rim`, row.rim, [0, 0], [1, 1]) +
    radialStops(
      `${row.name}-glass`,
      [0.35, 0.3],
      0.8,
      [0, Palette.white],
      [0.5, Palette.skyLight],
      [1, Palette.lilacLight],
    );
  // The rays come before the rim disc so that it covers their bases, and the face goes on top of
  // both.
  const body =
    `<circle cx="${c + 4}" cy="${c + 6}" r="${r}" fill="${Palette.shadow}" fill-opacity="0.2"/>` +
    rays +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="url(#${row.name}-rim)"${stroke(row.rim.outline, 2.5)}/>` +
    face;
  return partsPicture(row.name, row.size, row.size, [{ defs, body }]);
}

/** The stage-1 sign: a board on two strings with a polish bottle on it. */
function hangingSign(): PictureArt {
  const name = "salon_sign_1";
  const bottle = polishBottle(`${name}-b`, Ramps.rose, Ramps.mint, 5);
  // The order hides the string ends: the gold pin covers the point where they meet, and the board,
  // whose top is at 70, covers their lower ends at 72.
  const body =
    `<path d="M75,6L24,72M75,6L126,72" fill="none"${stroke(Palette.woodOutline, 2.5)}/>` +
    `<circle cx="75" cy="8" r="6" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2)}/>` +
    `<path d="${roundRect(10, 70, 130, 104, 18)}" transform="translate(4,6)" fill="${Palette.shadow}" fill-opacity="0.2"/>` +
    `<path d="${roundRect(10, 70, 130, 104, 18)}" fill="url(#${name}-board)"${stroke(Palette.woodOutline, 2.5)}/>` +
    `<path d="${roundRect(20, 80, 110, 84, 12)}" fill="${Palette.white}"${stroke(Palette.woodDark, 2)}/>` +
    place(bottle.body, 55, 86, 0.45) +
    sparkle(112, 96, 8, "gold");
  return partsPicture(name, 150, 184, [
    { defs: faceGradient(`${name}-board`, Ramps.wood) + bottle.defs, body },
  ]);
}

/** The finished salon's glowing neon heart. */
function neonHeart(): PictureArt {
  const name = "salon_neon_3";
  const d = heartPath(120, 96, 150);
  // The neon look comes from stroking one heart path three times, from wide and faint (26 at 0.25)
  // to a thin solid white core of 5. The three must share the path or the light would slip off the
  // tube.
  const body =
    `<ellipse cx="120" cy="100" rx="110" ry="90" fill="url(#${name}-glow)"/>` +
    `<path d="${d}" fill="none"${stroke(Palette.roseLight, 26, 0.25)}/>` +
    `<path d="${d}" fill="none"${stroke(Palette.rose, 12, 0.55)}/>` +
    `<path d="${d}" fill="none"${stroke(Palette.white, 5)}/>` +
    sparkle(200, 40, 11, "white") +
    sparkle(40, 150, 8, "gold") +
    `<circle cx="36" cy="34" r="5" fill="${Palette.goldLight}"${stroke(Palette.goldOutline, 1.5)}/>` +
    `<circle cx="204" cy="166" r="5" fill="${Palette.goldLight}"${stroke(Palette.goldOutline, 1.5)}/>`;
  // The opacity falls to 0 at the ellipse's edge, so the halo ends without a visible border.
  const glow = radialStops(
    `${name}-glow`,
    [0.5, 0.5],
    0.5,
    [0, Palette.roseLight, 0.55],
    [1, Palette.roseLight, 0],
  );
  return partsPicture(name, 240, 200, [{ defs: glow, body }]);
}

const frames = FRAMES.map(wallFrame);
/**
 * The exclamation mark drops undefined from the type, so a suffix that matches no row compiles and
 * yields undefined at run time.
 */
const frame = (name: string) => frames.find((f) => f.name === `salon_frame_${name}`)!;

export const SalonFrames = {
  s1: frame("1"),
  s2Left: frame("2a"),
  s2: frame("2b"),
  s3Left: frame("3a"),
  s3: frame("3b"),
} as const;
/** The wall clock of stage 1 and the mirrors of stages 2 and 3 that replace it. */
export const SalonRounds: readonly PictureArt[] = ROUNDS.map(wallRound);
export const SalonSigns = { board: hangingSign(), neon: neonHeart() } as const;
