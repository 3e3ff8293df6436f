/**
 * The 30 stickers, six in each of the five categories, sized to sit on a nail tip:
 *
 *   A hearts      red heart, heart pair, arrowed heart, striped heart, outlined heart, gold heart
 *   B flowers     daisy, blossom, tulip, rose, leaf sprig, lilac clover
 *   C sky         star, crescent moon, sparkles, rainbow, cloud, sun
 *   D sweets      strawberry, cherries, lemon slice, ice cream, wrapped candy, doughnut
 *   E tip art     French tip, chevron, polka dots, bow, butterfly, lace edge
 *
 * Each is `sticker_<category>_<item>`, STICKER × STICKER units.
 */
import { Palette } from "../../kit/palette";
import { heartPath, n, polygon, sparklePath, starPoints } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { dot, type StickerArt, shape, shine, stickerPicture } from "./sticker-kit";

/**
 * Each pair holds a fill and the darker line that shape() strokes round it. The pairs must stand
 * above the sticker lists, whose markup strings are built as the module loads: a list that read a
 * pair declared below it would throw. A new value here recolours every sticker that reads the
 * pair.
 */
const RED = { fill: "#ef3f5e", line: "#b82342" };
/**
 * Both values come from the palette, so the smaller hearts and the blossom's petals that take this
 * pair follow a palette change, unlike RED, SKY and LEAF, which hold their own hex values.
 */
const PINK = { fill: Palette.roseLight, line: Palette.roseOutline };
/**
 * The line also serves without the fill: it edges the lemon's rim, the sun's disc and the sun's
 * orange rays, so darkening it reaches further than the golden shapes.
 */
const GOLD = { fill: Palette.gold, line: Palette.goldOutline };
/**
 * Only the clover's petals read this pair. The arrow's tail, the chevron and the butterfly's lower
 * wings take the same palette entries directly, so changing the pair here would part the clover
 * from them.
 */
const LILAC = { fill: Palette.lilac, line: Palette.lilacOutline };
/**
 * The line outlines the white clouds and draws the single cloud's eyes and mouth, so it has to
 * stay readable on white as well as beside the blue fill.
 */
const SKY = { fill: "#8fcdf4", line: "#4f93c4" };
/**
 * The line doubles as the stem colour of the tulip, the sprig and the cherries, where it is
 * stroked alone with no fill beside it.
 */
const LEAF = { fill: "#7cc77a", line: "#3f8a45" };

/**
 * The highlight is placed and sized as a share of the heart, so it keeps its spot at any size:
 * heart(50, 52, 80) puts it at (32.4, 36) with radii 9.6 and 5.6. The outline does not scale; it
 * stays at shape()'s default 2.4, so small hearts look more heavily lined.
 */
const heart = (cx: number, cy: number, size: number, c = RED) =>
  shape(heartPath(cx, cy, size), c.fill, c.line) +
  shine(cx - size * 0.22, cy - size * 0.2, size * 0.12, size * 0.07);

/** Petals of `count` turned about (50, 50), each the path given pointing up. */
const petals = (count: number, petal: string, c: { fill: string; line: string }, turn = 0) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<g transform="rotate(${n(turn + (360 * i) / count)} 50 50)">${shape(petal, c.fill, c.line)}</g>`,
  ).join("");

/**
 * Within a body, later markup paints over earlier. The arrow's shaft and head come before the
 * heart, which hides the shaft's middle, and the tail comes after it. The striped heart fills
 * first, lays 10-unit bars every 20 units through the clip, then strokes the outline again because
 * the bars cover its inner half. Its clip, fill and outline repeat the same heartPath arguments
 * and must change together. The box has 10 units of padding per side, which the 4.5-unit cut edge
 * and the shadow use.
 */
const HEARTS: StickerArt[] = [
  { body: heart(50, 52, 80) },
  { body: heart(36, 44, 52, PINK) + heart(64, 60, 52) },
  {
    body:
      `<path d="M10,82L90,18" stroke="${Palette.goldOutline}" stroke-width="5" stroke-linecap="round"/>` +
      shape("M90,18L76,20L86,30Z", GOLD.fill, GOLD.line) +
      heart(50, 52, 62) +
      shape("M10,82L14,70L22,78Z", Palette.lilac, Palette.lilacOutline),
  },
  {
    defs: `<clipPath id="sh-clip"><path d="${heartPath(50, 52, 80)}"/></clipPath>`,
    body:
      shape(heartPath(50, 52, 80), Palette.rosePale, Palette.roseOutline) +
      `<g clip-path="url(#sh-clip)">${[14, 34, 54, 74].map((y) => `<rect x="0" y="${y}" width="100" height="10" fill="${Palette.rose}"/>`).join("")}</g>` +
      `<path d="${heartPath(50, 52, 80)}" fill="none" stroke="${Palette.roseOutline}" stroke-width="2.4"/>`,
  },
  {
    body:
      `<path d="${heartPath(50, 52, 80)}" fill="none" stroke="${Palette.roseDark}" stroke-width="7"/>` +
      heart(50, 50, 30, PINK) +
      dot(22, 20, 4, Palette.rose) +
      dot(80, 84, 3, Palette.lilacDark),
  },
  {
    body:
      shape(heartPath(50, 52, 78), GOLD.fill, GOLD.line) +
      `<path d="${heartPath(50, 52, 56)}" fill="none" stroke="${Palette.goldLight}" stroke-width="3"/>` +
      `<path d="${sparklePath(70, 30, 10)}" fill="${Palette.white}"/>`,
  },
];

/**
 * Petals start at the centre (50, 50) and are turned about it, so a centre dot drawn last covers
 * the point where they meet. Twelve petals stand 30 degrees apart; the clover's extra turn of 45
 * puts its four at 45, 135, 225 and 315. Each sprig row is a leaf's base x, base y and turn: [34,
 * 66, -30] draws a leaf from (34, 66) up to (34, 40), then leans it 30 degrees to the left about
 * its base.
 */
const FLOWERS: StickerArt[] = [
  {
    body:
      petals(12, "M50,50C44,38 44,12 50,8C56,12 56,38 50,50Z", {
        fill: Palette.white,
        line: Palette.blushOutline,
      }) +
      dot(50, 50, 12, Palette.gold) +
      dot(46, 46, 4, Palette.goldLight),
  },
  {
    body:
      petals(5, "M50,50C32,40 32,10 50,8C68,10 68,40 50,50Z", PINK) +
      dot(50, 50, 9, Palette.goldLight) +
      dot(50, 50, 4, Palette.goldDark),
  },
  {
    body:
      `<path d="M50,92C50,76 50,64 50,52" stroke="${LEAF.line}" stroke-width="4" fill="none"/>` +
      shape("M50,80C40,70 30,70 26,60C40,60 48,68 50,80Z", LEAF.fill, LEAF.line) +
      shape("M30,22L40,34L50,18L60,34L70,22C72,44 64,56 50,56C36,56 28,44 30,22Z", RED.fill, RED.line) +
      shine(40, 38, 5, 9, 10),
  },
  {
    body:
      shape(
        "M50,90C30,90 12,74 12,52C12,28 30,12 50,12C72,12 88,28 88,50C88,74 70,90 50,90Z",
        Palette.rose,
        Palette.roseOutline,
      ) +
      `<path d="M50,50C56,46 56,38 50,36C40,36 36,48 42,56C50,64 64,58 66,46C68,30 54,22 42,26C26,32 24,54 34,66C46,80 70,74 78,58" fill="none" stroke="${Palette.roseOutline}" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    body:
      `<path d="M20,88C40,60 56,40 84,14" stroke="${LEAF.line}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
      [
        [34, 66, -30],
        [50, 48, -40],
        [66, 32, -45],
        [42, 58, 50],
        [58, 40, 45],
        [74, 24, 40],
      ]
        .map(
          ([x, y, a]) =>
            `<g transform="rotate(${a} ${x} ${y})">${shape(`M${x},${y}C${x! - 8},${y! - 8} ${x! - 8},${y! - 22} ${x},${y! - 26}C${x! + 8},${y! - 22} ${x! + 8},${y! - 8} ${x},${y}Z`, LEAF.fill, LEAF.line, 2)}</g>`,
        )
        .join(""),
  },
  {
    body: petals(4, "M50,50C30,44 28,14 50,16C72,14 70,44 50,50Z", LILAC, 45) + dot(50, 50, 7, Palette.white),
  },
];

/**
 * Rainbow rows are colour and radius. Radii fall by 8 while strokes are 8.5 wide, so neighbouring
 * bands overlap by half a unit and leave no gap. Radius 44 runs from x 6 to x 94 at y 70, and the
 * clouds come later to lie over the feet. Number() is needed because the rows mix strings and
 * numbers, which TypeScript will not add or subtract. The sun's ten rays turn by 36 degrees; their
 * bases at y 18 stay clear of the disc, whose top is at y 22.
 */
const SKY_STICKERS: StickerArt[] = [
  { body: shape(polygon(starPoints(50, 54, 46, 20)), GOLD.fill, GOLD.line) + shine(40, 40, 8, 5) },
  {
    body:
      shape(
        "M64,10C40,14 22,32 22,56C22,78 40,92 62,90C48,82 40,68 40,52C40,34 50,18 64,10Z",
        GOLD.fill,
        GOLD.line,
      ) +
      dot(74, 40, 4, Palette.goldLight) +
      `<path d="${sparklePath(78, 66, 9)}" fill="${Palette.goldLight}"/>`,
  },
  {
    body: [
      [36, 40, 26],
      [70, 66, 18],
      [70, 24, 10],
      [28, 78, 10],
    ]
      .map(
        ([x, y, r]) =>
          `<path d="${sparklePath(x!, y!, r!, 0.2)}" fill="${Palette.white}" stroke="${Palette.lilacOutline}" stroke-width="2.2" stroke-linejoin="round"/>`,
      )
      .join(""),
  },
  {
    body:
      [
        [RED.fill, 44],
        ["#f7a23a", 36],
        [GOLD.fill, 28],
        [LEAF.fill, 20],
        [SKY.fill, 12],
      ]
        .map(
          ([c, r]) =>
            `<path d="M${50 - Number(r)},70A${r},${r} 0 0 1 ${50 + Number(r)},70" fill="none" stroke="${c}" stroke-width="8.5"/>`,
        )
        .join("") +
      shape(
        "M6,78C6,68 16,64 24,68C28,60 40,62 40,72C46,72 48,80 42,84L10,84C4,84 2,80 6,78Z",
        Palette.white,
        SKY.line,
      ) +
      shape(
        "M60,78C60,68 70,64 78,68C82,60 94,62 94,72C98,74 98,84 92,84L64,84C58,84 56,80 60,78Z",
        Palette.white,
        SKY.line,
      ),
  },
  {
    body:
      shape(
        "M20,72C8,72 6,54 20,52C20,36 40,28 50,40C58,26 80,30 80,48C94,48 96,72 80,72Z",
        Palette.white,
        SKY.line,
        2.8,
      ) +
      shine(34, 48, 8, 4, 0) +
      dot(40, 60, 2.5, SKY.line) +
      dot(60, 60, 2.5, SKY.line) +
      `<path d="M46,64Q50,68 54,64" stroke="${SKY.line}" stroke-width="2" fill="none"/>`,
  },
  {
    body:
      Array.from(
        { length: 10 },
        (_, i) =>
          `<g transform="rotate(${i * 36} 50 50)">${shape("M50,4L56,18L44,18Z", "#f7a23a", GOLD.line, 1.8)}</g>`,
      ).join("") +
      `<circle cx="50" cy="50" r="28" fill="${Palette.gold}" stroke="${GOLD.line}" stroke-width="2.4"/>` +
      shine(42, 40, 9, 5),
  },
];

/**
 * The lemon's eight wedges turn by 45 degrees but are each only about 19 degrees wide, so the pale
 * disc shows between them as the membranes. A doughnut sprinkle row is centre x, centre y, turn
 * and colour: the 8 × 3 bar is shifted back by 4 and 1.5, so [34, 30, 20] starts at (30, 28.5) and
 * turns about its own middle. The strawberry's leaves come last, over the fruit's top edge.
 */
const SWEETS: StickerArt[] = [
  {
    body:
      shape(
        "M50,92C26,80 14,56 20,38C26,24 42,26 50,30C58,26 74,24 80,38C86,56 74,80 50,92Z",
        RED.fill,
        RED.line,
      ) +
      [
        [36, 44],
        [52, 42],
        [66, 48],
        [40, 60],
        [58, 62],
        [48, 76],
      ]
        .map(([x, y]) => dot(x!, y!, 2.4, Palette.goldLight))
        .join("") +
      shape("M30,28C36,16 44,24 50,18C56,24 64,16 70,28C60,34 40,34 30,28Z", LEAF.fill, LEAF.line),
  },
  {
    body:
      `<path d="M34,70C38,44 50,24 66,12M66,70C64,44 66,26 66,12" stroke="${LEAF.line}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
      shape("M66,12C74,6 86,10 88,18C78,22 70,20 66,12Z", LEAF.fill, LEAF.line) +
      `<circle cx="32" cy="74" r="16" fill="${RED.fill}" stroke="${RED.line}" stroke-width="2.4"/>` +
      `<circle cx="66" cy="74" r="16" fill="${RED.fill}" stroke="${RED.line}" stroke-width="2.4"/>` +
      shine(26, 68, 5, 3) +
      shine(60, 68, 5, 3),
  },
  {
    body:
      `<circle cx="50" cy="50" r="42" fill="${Palette.goldLight}" stroke="${GOLD.line}" stroke-width="3"/>` +
      `<circle cx="50" cy="50" r="34" fill="#fff2a8" stroke="${Palette.gold}" stroke-width="2"/>` +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<g transform="rotate(${i * 45} 50 50)">${shape("M50,50L45,20Q50,17 55,20Z", "#fde56a", Palette.gold, 1.2)}</g>`,
      ).join(""),
  },
  {
    body:
      shape("M32,50L50,94L68,50Z", "#f2c27a", "#b9803a") +
      `<path d="M38,58L62,58M42,70L58,70M46,82L54,82" stroke="#b9803a" stroke-width="1.8"/>` +
      shape(
        "M28,52C20,52 18,38 28,34C28,18 48,12 54,24C66,18 80,28 74,40C84,44 80,56 70,52Z",
        Palette.roseLight,
        Palette.roseOutline,
      ) +
      dot(50, 14, 6, RED.fill) +
      shine(38, 32, 7, 4),
  },
  {
    body:
      shape("M18,50L4,36L6,64Z", Palette.mint, Palette.mintOutline) +
      shape("M82,50L96,36L94,64Z", Palette.mint, Palette.mintOutline) +
      `<ellipse cx="50" cy="50" rx="34" ry="24" fill="${Palette.mint}" stroke="${Palette.mintOutline}" stroke-width="2.4"/>` +
      `<path d="M30,32L42,68M48,27L60,73M66,31L74,62" stroke="${Palette.white}" stroke-width="5" opacity="0.8"/>` +
      shine(38, 38, 7, 4),
  },
  {
    body:
      `<circle cx="50" cy="50" r="42" fill="#e0a15e" stroke="#a8662c" stroke-width="2.4"/>` +
      shape(
        "M50,14C72,14 86,30 86,48C80,52 78,62 70,60C62,70 50,64 44,70C36,62 24,66 18,56C14,34 28,14 50,14Z",
        Palette.roseLight,
        Palette.roseOutline,
      ) +
      `<circle cx="50" cy="50" r="12" fill="${Palette.cream}" stroke="#a8662c" stroke-width="2.4"/>` +
      [
        [34, 30, 20, SKY.fill],
        [62, 26, -30, GOLD.fill],
        [72, 44, 60, Palette.white],
        [28, 48, -50, LEAF.fill],
        [46, 24, 80, Palette.lilac],
      ]
        .map(
          ([x, y, a, c]) =>
            `<rect x="${Number(x) - 4}" y="${Number(y) - 1.5}" width="8" height="3" rx="1.5" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`,
        )
        .join(""),
  },
];

/**
 * The lace's lower edge runs right to left in eight scallops of 11.5, from x 96 to 96 - 92 = 4,
 * where the path closes. The radius of 6 just exceeds half a scallop (5.75), which keeps the arcs
 * slightly flatter than half circles. The holes start at 4 + 5.75 = 9.75 and use the same step, so
 * each sits at the middle of its scallop; a new count needs a new step in both places. The bow's
 * knot is drawn after loops and tails to cover their joint.
 */
const TIP_ART: StickerArt[] = [
  {
    body:
      shape("M8,50C8,22 28,6 50,6C72,6 92,22 92,50C76,38 24,38 8,50Z", Palette.white, Palette.blushOutline) +
      `<path d="M14,46C30,36 70,36 86,46" fill="none" stroke="${Palette.goldLight}" stroke-width="3"/>`,
  },
  {
    body:
      shape("M6,30L50,72L94,30L94,50L50,92L6,50Z", Palette.lilac, Palette.lilacOutline) +
      `<path d="M12,38L50,74L88,38" fill="none" stroke="${Palette.white}" stroke-width="2.5" opacity="0.7"/>`,
  },
  {
    body: [
      [26, 26, 10],
      [64, 22, 8],
      [44, 52, 12],
      [80, 56, 9],
      [22, 74, 8],
      [58, 82, 10],
    ]
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="${Palette.white}" stroke="${Palette.blushOutline}" stroke-width="2.2"/>`,
      )
      .join(""),
  },
  {
    body:
      shape("M50,50C36,30 10,24 10,44C10,62 36,62 50,50Z", Palette.rose, Palette.roseOutline) +
      shape("M50,50C64,30 90,24 90,44C90,62 64,62 50,50Z", Palette.rose, Palette.roseOutline) +
      shape("M46,52L32,88L42,84L48,92L52,56Z", Palette.roseDark, Palette.roseOutline, 2) +
      shape("M54,52L68,88L58,84L52,92L48,56Z", Palette.roseDark, Palette.roseOutline, 2) +
      `<ellipse cx="50" cy="50" rx="8" ry="9" fill="${Palette.roseLight}" stroke="${Palette.roseOutline}" stroke-width="2.4"/>` +
      shine(26, 40, 8, 4, -20),
  },
  {
    body:
      shape("M48,48C34,14 6,12 8,34C10,50 30,54 48,52Z", SKY.fill, SKY.line) +
      shape("M52,48C66,14 94,12 92,34C90,50 70,54 52,52Z", SKY.fill, SKY.line) +
      shape("M48,54C30,56 14,70 22,82C30,90 44,76 48,60Z", Palette.lilac, Palette.lilacOutline) +
      shape("M52,54C70,56 86,70 78,82C70,90 56,76 52,60Z", Palette.lilac, Palette.lilacOutline) +
      `<ellipse cx="50" cy="52" rx="4" ry="18" fill="#5b4a78"/>` +
      dot(24, 32, 5, Palette.white) +
      dot(76, 32, 5, Palette.white),
  },
  {
    body:
      `<path d="M4,40L96,40L96,54${Array.from({ length: 8 }, (_, i) => `A6,6 0 0 1 ${n(96 - (i + 1) * 11.5)},54`).join("")}Z" fill="${Palette.white}" stroke="${Palette.blushOutline}" stroke-width="2"/>` +
      Array.from({ length: 8 }, (_, i) => dot(9.75 + i * 11.5, 48, 2.6, Palette.blushDeep)).join("") +
      `<path d="M4,40L96,40" stroke="${Palette.blushOutline}" stroke-width="2"/>`,
  },
];

/**
 * Position is identity here: the third flower becomes sticker_1_2, and the catalogue hands the
 * lists to StickImgA to StickImgE in this order. Each list's first sticker is its tab's icon, and
 * the very first heart is also the placed-sticker template's picture. The panel builds exactly
 * five tabs and six items, so a sixth list would get neither a tab nor a catalogue field, and a
 * first list shorter than six would leave an item button without a picture.
 */
const CATEGORIES = [HEARTS, FLOWERS, SKY_STICKERS, SWEETS, TIP_ART];

/** The stickers by category (A to E), six each. */
export const StickerPictures: readonly (readonly PictureArt[])[] = CATEGORIES.map((list, c) =>
  list.map((art, i) => stickerPicture(`sticker_${c}_${i}`, art)),
);
