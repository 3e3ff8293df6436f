/**
 * Cleaning tools: the electric polisher (pointing straight down, bit at the bottom centre), its
 * spark/dust particle, and the folded soft cloth. Working points are offsets from the picture's
 * centre in design units, y up.
 */
import { Palette } from "../../kit/palette";
import {
  barGradient,
  blurFilter,
  fromCentre,
  glossBar,
  linearStops,
  n,
  type Pt,
  picture,
  radialStops,
  seeded,
  smooth,
} from "../../kit/svg";
import type { PictureArt, ToolArt } from "../../kit/types";

// ---------------------------------------------------------------------------------------------
// The electric polisher: 90 by 300.

const POLISHER_W = 90;
const POLISHER_H = 300;
/**
 * The bit's curve reaches about y = 298.3 and half of its 2-wide outline adds 1, so 299 is close
 * to the visible tip. Move it together with the bit path.
 */
const BIT_TIP_Y = 299;

/**
 * Builds the polisher from parts stacked down one axis at x = 45. All coordinates are picture
 * units with y down; the working point is converted at the end.
 */
function polisher(): ToolArt {
  const id = "tool_polisher";
  const cx = POLISHER_W / 2;
  // Returns attribute text with a leading space, so it can follow a closing quote directly in the
  // markup below.
  const stroke = (c: string) => ` stroke="${c}" stroke-width="2" stroke-linejoin="round"`;
  // Body: a capsule, a little slimmer at the bottom.
  const body = `M16,196L16,34C16,15 29,3 45,3C61,3 74,15 74,34L74,196Z`;
  const grip = `M16,120Q45,127 74,120L74,186Q45,193 16,186Z`;
  // The nose, chuck, shank and bit each start one unit or so above the end of the part before,
  // such as 247 against 248, so no gap shows between them. The collar ring, 193 to 206, covers the
  // joint of body and nose.
  const nose = `M18,204L72,204C70,222 60,238 56,248L34,248C30,238 20,222 18,204Z`;
  const chuck = `M33,247L57,247L55,265L35,265Z`;
  const shank = `M41.5,264L48.5,264L48,274L42,274Z`;
  const bit = `M36,273L54,273C55,282 53,292 49,297C47.5,298.7 42.5,298.7 41,297C37,292 35,282 36,273Z`;
  let ridges = "";
  // Seven ridges, at y = 131 to 179. Each is a dark line with a lighter one 2.5 below it, which
  // reads as a raised edge. The last light line dips to about 184.5, still inside the grip.
  for (let y = 131; y <= 180; y += 8) {
    ridges += `<path d="M20,${y}Q45,${y + 6} 70,${y}" fill="none" stroke="${Palette.lilacDark}" stroke-width="2.4" stroke-opacity="0.55" stroke-linecap="round"/>`;
    ridges += `<path d="M20,${y + 2.5}Q45,${y + 8.5} 70,${y + 2.5}" fill="none" stroke="${Palette.lilacLight}" stroke-width="1.4" stroke-opacity="0.7" stroke-linecap="round"/>`;
  }
  let grit = "";
  // A fixed seed gives the same grit on each load. The values are drawn in the order x, y, radius,
  // so an extra or moved call to rnd changes all the specks after it.
  const rnd = seeded(3);
  // The specks fall within x 38 to 52 and y 276 to 295, inside the bit, so they need no clip.
  // Every third one is white, 9 of the 26.
  for (let k = 0; k < 26; k++) {
    const x = 38 + rnd() * 14;
    const y = 276 + rnd() * 19;
    grit += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.6 + rnd() * 0.6)}" fill="${k % 3 ? Palette.chromeDark : Palette.white}" fill-opacity="0.9"/>`;
  }
  const defs =
    barGradient(`${id}-body`, Palette.roseLight, Palette.rose, Palette.roseDark) +
    barGradient(`${id}-lilac`, Palette.lilacLight, Palette.lilac, Palette.lilacDark) +
    barGradient(`${id}-metal`, Palette.chromeLight, Palette.chrome, Palette.chromeDark) +
    radialStops(
      `${id}-led`,
      [0.5, 0.5],
      0.5,
      [0, Palette.mintLight, 1],
      [0.45, Palette.mint, 0.9],
      [1, Palette.mint, 0],
    ) +
    blurFilter(`${id}-soft`, 1.5);
  // Later pieces cover earlier ones: the ridges need the grip under them, the collar hides the
  // seam above the nose, and the grit and last gloss lie on the finished bit.
  const svgBody =
    `<path d="${body}" fill="url(#${id}-body)"${stroke(Palette.roseOutline)}/>` +
    `<path d="${grip}" fill="url(#${id}-lilac)"${stroke(Palette.lilacOutline)}/>` +
    ridges +
    glossBar(27, 16, 116, 6, 0.6) +
    glossBar(27, 130, 186, 4, 0.35) +
    // Power switch and its light.
    `<rect x="37" y="58" width="16" height="34" rx="8" fill="${Palette.cream}"${stroke(Palette.roseOutline)}/>` +
    `<rect x="40.5" y="62" width="9" height="13" rx="4.5" fill="${Palette.roseLight}" stroke="${Palette.roseOutline}" stroke-width="1.2"/>` +
    `<circle cx="${cx}" cy="40" r="7" fill="url(#${id}-led)"/>` +
    `<circle cx="${cx}" cy="40" r="2.6" fill="${Palette.mintLight}" stroke="${Palette.mintOutline}" stroke-width="1"/>` +
    // Collar ring, nose, chuck and bit.
    `<rect x="14" y="193" width="62" height="13" rx="6.5" fill="url(#${id}-metal)"${stroke(Palette.chromeOutline)}/>` +
    glossBar(24, 196, 203, 12, 0.8) +
    `<path d="${nose}" fill="url(#${id}-lilac)"${stroke(Palette.lilacOutline)}/>` +
    `<path d="M24,212C28,226 34,238 37,245" fill="none" stroke="${Palette.white}" stroke-width="3" stroke-opacity="0.55" stroke-linecap="round"/>` +
    `<path d="${chuck}" fill="url(#${id}-metal)"${stroke(Palette.chromeOutline)}/>` +
    `<path d="M35,253L55,253M35.5,259L54.5,259" stroke="${Palette.chromeDark}" stroke-width="1.4"/>` +
    `<path d="${shank}" fill="url(#${id}-metal)" stroke="${Palette.chromeOutline}" stroke-width="1.4"/>` +
    `<path d="${bit}" fill="url(#${id}-metal)"${stroke(Palette.chromeOutline)}/>` +
    grit +
    glossBar(40.5, 276, 292, 3, 0.8);
  const art = picture(id, POLISHER_W, POLISHER_H, defs, svgBody);
  // The tip at 45,299 becomes 0,-149: on the axis, 149 below the centre of a picture 300 high.
  return { picture: art, workingPoint: fromCentre(POLISHER_W, POLISHER_H, [POLISHER_W / 2, BIT_TIP_Y]) };
}

// ---------------------------------------------------------------------------------------------
// The spark/dust particle: 16 by 16.

function spark(): PictureArt {
  const id = "tool_polisher_spark";
  // A four-pointed star around 8,8. r is the reach up and down, with 0.8 of it sideways, and w is
  // how far the curves' control points stay from the centre, so a smaller w gives thinner points.
  // With 7.4 and 1.1 it spans y 0.6 to 15.4 and x 2.08 to 13.92.
  const star = (r: number, w: number): string => {
    const c = 8;
    return (
      `M${c},${n(c - r)}Q${n(c + w)},${n(c - w)} ${n(c + r * 0.8)},${c}` +
      `Q${n(c + w)},${n(c + w)} ${c},${n(c + r)}Q${n(c - w)},${n(c + w)} ${n(c - r * 0.8)},${c}` +
      `Q${n(c - w)},${n(c - w)} ${c},${n(c - r)}Z`
    );
  };
  // The glow fades to nothing at the rim of its circle, which touches the picture's edges, so no
  // hard border shows around the particle.
  const defs = radialStops(
    `${id}-glow`,
    [0.5, 0.5],
    0.5,
    [0, Palette.white, 0.9],
    [0.4, Palette.goldLight, 0.45],
    [1, Palette.goldLight, 0],
  );
  const body =
    `<circle cx="8" cy="8" r="8" fill="url(#${id}-glow)"/>` +
    `<path d="${star(7.4, 1.1)}" fill="${Palette.white}"/>` +
    `<circle cx="8" cy="8" r="1.6" fill="${Palette.cream}"/>`;
  return picture(id, 16, 16, defs, body);
}

// ---------------------------------------------------------------------------------------------
// The folded soft cloth: 200 by 160; it works with its lower-left corner.

const CLOTH_W = 200;
const CLOTH_H = 160;
/** The working corner (lower left), in picture coordinates. */
const CLOTH_TIP: Pt = [17, 140];

/**
 * Draws the cloth as three stacked outlines made from one list of points, with the surface detail
 * clipped to the top one. The pad's points and the working corner are set separately, so a change
 * to the lower left corner has to be made in both.
 */
function cloth(): ToolArt {
  const id = "tool_cloth";
  // The folded pad, working corner first (lower left), going round clockwise.
  const pad: Pt[] = [
    [8, 144],
    [12, 118],
    [30, 62],
    [50, 22],
    [106, 12],
    [160, 8],
    [186, 18],
    [180, 64],
    [164, 106],
    [128, 118],
    [78, 130],
    [30, 146],
  ];
  // The layers of the fold peek out under the pad's lower and right edges.
  const layer = (dx: number, dy: number): string =>
    smooth(
      pad.map(([x, y]): Pt => [Math.min(x + dx, CLOTH_W - 2), Math.min(y + dy, CLOTH_H - 2)]),
      true,
      0.8,
    );
  // The stitched hem follows the pad's twelve points one for one, moved inwards: 8,144 becomes
  // 19,136. It is drawn after the clip group, so nothing trims it if a point strays outside the
  // pad.
  const hem: Pt[] = [
    [19, 136],
    [23, 114],
    [40, 66],
    [56, 34],
    [106, 24],
    [160, 20],
    [174, 28],
    [168, 64],
    [154, 98],
    [124, 108],
    [76, 120],
    [28, 136],
  ];
  // The stroke parameter here is a colour, unlike the polisher's helper of that name, which
  // returns attributes.
  const line = (d: string, stroke: string, width: number, opacity: number) =>
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linecap="round"/>`;
  // Creases fanning out from the pinched working corner.
  const creases =
    line("M24,128C52,108 86,94 126,86", Palette.mintDark, 3, 0.5) +
    line("M26,122C54,104 86,92 126,82", Palette.mintLight, 2, 0.7) +
    line("M22,136C62,124 104,114 150,100", Palette.mintDark, 2.6, 0.4) +
    line("M34,100C56,86 80,76 108,70", Palette.mintDark, 2.4, 0.35);
  // The fold along the top: a rolled edge with a highlight and a crease under it.
  const fold =
    line("M52,30C90,22 140,18 180,22", Palette.white, 5, 0.55) +
    line("M40,56C80,48 130,42 176,40", Palette.mintDark, 3, 0.6) +
    line("M42,61C82,53 132,47 175,45", Palette.mintLight, 2.2, 0.6);
  let fibres = "";
  const rnd = seeded(17);
  // The specks are scattered over a plain rectangle, x 20 to 180 and y 18 to 133, which passes the
  // pad's slanting corners. The clip group cuts off those outside. Light and dark alternate, 40 of
  // each.
  for (let k = 0; k < 80; k++) {
    const x = 20 + rnd() * 160;
    const y = 18 + rnd() * 115;
    fibres += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.6 + rnd() * 0.7)}" fill="${k % 2 ? Palette.mintLight : Palette.mintDark}" fill-opacity="0.45"/>`;
  }
  // The same curve serves as the pad's fill, its glow and the clip, so the three edges agree. The
  // layers use the same smoothing of 0.8 and therefore run parallel to it.
  const padPath = smooth(pad, true, 0.8);
  const defs =
    linearStops(
      `${id}-pad`,
      [0.1, 0.05],
      [0.85, 0.95],
      [0, Palette.mintLight],
      [0.45, Palette.mint],
      [1, Palette.mintDark],
    ) +
    radialStops(`${id}-glow`, [0.3, 0.25], 0.6, [0, Palette.white, 0.45], [1, Palette.white, 0]) +
    `<clipPath id="${id}-clip"><path d="${padPath}"/></clipPath>` +
    blurFilter(`${id}-soft`, 4);
  const outline = ` stroke="${Palette.mintOutline}" stroke-width="2" stroke-linejoin="round"`;
  // The layer shifted furthest goes first, so each nearer one leaves a strip of it showing. The
  // largest shift takes the points to x = 195 and y = 157, just under the limits of 198 and 158 in
  // layer; a larger one would flatten the edge there.
  const body =
    `<path d="${layer(9, 11)}" fill="${Palette.mintDark}"${outline}/>` +
    `<path d="${layer(4.5, 5.5)}" fill="${Palette.mint}"${outline}/>` +
    `<path d="${padPath}" fill="url(#${id}-pad)"${outline}/>` +
    `<g clip-path="url(#${id}-clip)">` +
    `<path d="${padPath}" fill="url(#${id}-glow)"/>` +
    fibres +
    `<path d="M4,150C60,136 130,120 196,86" fill="none" stroke="${Palette.mintDark}" stroke-width="18" stroke-opacity="0.3" filter="url(#${id}-soft)"/>` +
    creases +
    fold +
    `</g>` +
    `<path d="${smooth(hem, true, 0.8)}" fill="none" stroke="${Palette.mintLight}" stroke-width="1.8" stroke-dasharray="5 4" stroke-linecap="round"/>`;
  const art = picture(id, CLOTH_W, CLOTH_H, defs, body);
  // The corner 17,140 becomes -83,-60, left of and below the centre. It lies a little inside the
  // pad's outermost point at 8,144.
  return { picture: art, workingPoint: fromCentre(CLOTH_W, CLOTH_H, CLOTH_TIP) };
}

/**
 * The pictures are built once, as the module loads, so the size and tip constants they read must
 * stay above these lines.
 */
export const PolisherArt: ToolArt = polisher();
export const PolisherSpark: PictureArt = spark();
export const ClothArt: ToolArt = cloth();

/** Every picture of this module. */
export const ToolPictures: readonly PictureArt[] = [PolisherArt.picture, PolisherSpark, ClothArt.picture];
