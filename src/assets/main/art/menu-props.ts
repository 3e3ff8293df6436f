/**
 * The things of the menu's salon room, each drawn where it is told: the arched mirror, shelves and
 * what stands on them, the wall picture, and what lies on the table.
 */
import {
  type Fragment,
  faceGradient,
  polishBottle,
  polishedNail,
  type Ramp,
  Ramps,
  softShadow,
  sparkle,
  streak,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, horizontal, linearStops, n, place, radialStops, roundRect, stroke } from "../../kit/svg";

/** The arched mirror with a gold frame and a heart crest, centred on x = 360. */
export function mirror(id: string): Fragment {
  // The glass spans x 205 to 515, so its centre is 360 and its arch of radius 155 tops out at y
  // 175. The frame on the next line shares the arch centre at y 330 with radius 175, which leaves
  // a rim 20 wide at the sides and top and 16 at the foot. Change the two paths together or the
  // rim becomes uneven.
  const glass = "M205,610V330A155,155 0 0 1 515,330V610Z";
  const frame = "M185,626V330A175,175 0 0 1 535,330V626Z";
  const shadow = softShadow(`${id}-sh`, frame, 8, 12, 9, 0.25);
  // The glass path serves twice, as the visible pane and as the clip for the reflections, so both
  // follow one string. The ids start with the caller's id, so a second fragment in the same
  // picture needs a different one.
  const defs =
    shadow.defs +
    linearStops(
      `${id}-frame`,
      [0, 0],
      [1, 1],
      [0, Palette.goldLight],
      [0.5, Palette.gold],
      [1, Palette.goldDark],
    ) +
    linearStops(
      `${id}-glass`,
      [0, 0],
      [0.6, 1],
      [0, Palette.white],
      [0.45, Palette.skyLight],
      [1, Palette.lilacLight],
    ) +
    `<clipPath id="${id}-clip"><path d="${glass}"/></clipPath>`;
  // Painted from back to front. The slanted reflections deliberately run past the pane, for
  // example to x 180 and y 640, and rely on the clip group to be cut at its edge. The heart comes
  // after the frame because it sits across the top of the arch.
  const body =
    shadow.body +
    `<path d="${frame}" fill="url(#${id}-frame)"${stroke(Palette.goldOutline, 3)}/>` +
    `<path d="M193,620V330A167,167 0 0 1 527,330V620" fill="none"${stroke(Palette.goldLight, 3, 0.9)}/>` +
    `<path d="${glass}" fill="url(#${id}-glass)"${stroke(Palette.goldOutline, 3)}/>` +
    `<g clip-path="url(#${id}-clip)">` +
    `<path d="M180,420L330,170L380,170L230,450Z" fill="${Palette.white}" fill-opacity="0.5"/>` +
    `<path d="M250,470L420,190L440,190L270,480Z" fill="${Palette.white}" fill-opacity="0.35"/>` +
    `<path d="M400,640L540,400L540,460L440,640Z" fill="${Palette.white}" fill-opacity="0.3"/>` +
    `</g>` +
    `<path d="${heartPath(360, 160, 46)}" fill="url(#${id}-crest)"${stroke(Palette.roseOutline, 3)}/>` +
    `<path d="M346,146Q350,140 356,140" fill="none"${stroke(Palette.white, 3, 0.8)}/>` +
    sparkle(300, 176, 10, "white") +
    sparkle(420, 176, 10, "white");
  // The crest gradient is added only here; without it the heart's fill in the body would point at
  // an id that does not exist.
  return { defs: defs + faceGradient(`${id}-crest`, Ramps.rose), body };
}

/** A wall shelf: a board on two brackets, its top at y; things stand on it. */
export function shelf(x: number, y: number, w: number): string {
  // The left edge is bx and the bracket is 14 wide. It starts at y + 12 while the board reaches y
  // + 16, so the board, drawn later, hides the joint.
  const bracket = (bx: number) =>
    `<path d="M${bx},${y + 12}H${bx + 14}V${y + 20}Q${bx + 14},${y + 46} ${bx},${y + 52}Z" fill="${Palette.woodDark}"${stroke(Palette.woodOutline, 2)}/>`;
  // Flat colours need no defs, so a plain string is enough and no id is taken. The brackets are
  // inset 26 from either end: with x = 12 and w = 166 they cover 38 to 52 and 138 to 152, and the
  // board ends at 178. Below a width of 80 they would overlap.
  return (
    `<ellipse cx="${x + w / 2}" cy="${y + 30}" rx="${w / 2}" ry="12" fill="${Palette.shadow}" fill-opacity="0.12"/>` +
    bracket(x + 26) +
    bracket(x + w - 40) +
    `<path d="${roundRect(x, y, w, 16, 5)}" fill="${Palette.wood}"${stroke(Palette.woodOutline, 2.5)}/>` +
    `<path d="M${x + 8},${y + 5}H${x + w - 8}" fill="none"${stroke(Palette.woodLight, 3)}/>`
  );
}

/** A leaf from (0, 0) to (0, -len), widest at a third, turned `deg` degrees clockwise. */
function leaf(x: number, y: number, len: number, w: number, deg: number, tone = 0): string {
  const fill = tone ? Palette.leafDark : Palette.leaf;
  // Here w is the reach of the curve's control points, not the half width: with w = 34 the blade
  // bulges to about 22 on each side. The second curve mirrors the first back down to the base.
  const d = `M0,0C${n(w)},${n(-len * 0.25)} ${n(w * 0.7)},${n(-len * 0.8)} 0,${n(-len)}C${n(-w * 0.7)},${n(-len * 0.8)} ${n(-w)},${n(-len * 0.25)} 0,0Z`;
  // The blade is built with its base at the origin, so turning it swings the tip while the base
  // stays at (x, y).
  return place(
    `<path d="${d}" fill="${fill}"${stroke(Palette.leafOutline, 2)}/>` +
      `<path d="M0,-4Q${n(w * 0.12)},${n(-len * 0.5)} 0,${n(-len * 0.85)}" fill="none"${stroke(Palette.leafLight, 2, 0.8)}/>`,
    x,
    y,
    1,
    deg,
  );
}

/** A potted plant standing on y, centred on x. */
export function plant(id: string, x: number, y: number, s: number): Fragment {
  // Each row holds the base's x offset, length, width, turn and tone. The two dark leaves come
  // first so that the light ones lie over them. Tone needs no assertion, because the parameter's
  // default also accepts undefined.
  const leaves = [
    [-6, 96, 34, -38, 1],
    [4, 104, 36, 30, 1],
    [-2, 118, 34, -12, 0],
    [2, 110, 32, 12, 0],
    [-4, 84, 30, -62, 0],
    [4, 86, 30, 60, 0],
  ]
    .map(([dx, len, w, deg, tone]) => leaf(dx!, -60, len!, w!, deg!, tone))
    .join("");
  const defs = faceGradient(`${id}-pot`, Ramps.coral, [0, 0], [1, 0.4]);
  // The pot stands on y = 0 and the leaves grow from y = -60. The rim covers -72 to -56 and is
  // drawn after both, so it hides the leaf bases and the pot's top edge.
  const body =
    leaves +
    `<path d="M-38,-62H38L30,0H-30Z" fill="url(#${id}-pot)"${stroke(Palette.coralOutline, 2.5)}/>` +
    `<path d="${roundRect(-44, -72, 88, 16, 6)}" fill="${Palette.coral}"${stroke(Palette.coralOutline, 2.5)}/>` +
    `<path d="M-26,-48L-22,-8" fill="none"${stroke(Palette.white, 4, 0.5)}/>` +
    `<path d="${heartPath(4, -32, 18)}" fill="${Palette.white}" fill-opacity="0.8"/>`;
  // Scaling works from the bottom centre, so the pot keeps standing on y at any size. With y = 616
  // and s = 0.9 the rim's top lands at 551.2.
  return { defs, body: place(body, x, y, s) };
}

/** A glass vase of tulips standing on y, centred on x. */
export function tulips(id: string, x: number, y: number): Fragment {
  const head = (hx: number, hy: number, r: Ramp, deg: number) =>
    place(
      `<path d="M-16,-8C-18,8 -10,18 0,18C10,18 18,8 16,-8L9,-2L0,-16L-9,-2Z" fill="${r.base}"${stroke(r.outline, 2.2)}/>` +
        `<path d="M0,-16L-5,14M-9,-2L-8,10" fill="none"${stroke(r.dark, 1.6, 0.6)}/>` +
        `<path d="M-11,0Q-12,8 -7,12" fill="none"${stroke(Palette.white, 2.4, 0.6)}/>`,
      hx,
      hy,
      1,
      deg,
    );
  // The same three curves are stroked twice, 6 wide in the outline colour and then 3 wide in
  // green, which leaves a 1.5 edge on both sides. Each stem ends 10 below the centre of its flower
  // head, so the head covers the tip; move them in pairs.
  const stems =
    `<path d="M0,-70Q-6,-130 -34,-176M0,-70Q2,-140 6,-196M0,-70Q10,-120 40,-160" fill="none"${stroke(Palette.leafOutline, 6)}/>` +
    `<path d="M0,-70Q-6,-130 -34,-176M0,-70Q2,-140 6,-196M0,-70Q10,-120 40,-160" fill="none"${stroke(Palette.leaf, 3)}/>`;
  // The stops are slightly transparent, so the stems and leaf bases show faintly through the
  // glass.
  const defs = horizontal(
    `${id}-vase`,
    [0, Palette.skyLight, 0.9],
    [0.3, Palette.white, 0.9],
    [1, Palette.sky, 0.9],
  );
  // The vase has to follow the stems and leaves, which start inside it at y -70 and -60. The lip
  // then covers the open top edge at -90.
  const body =
    stems +
    leaf(-4, -60, 70, 18, -28, 1) +
    leaf(4, -60, 64, 16, 30, 0) +
    head(-34, -186, Ramps.rose, -14) +
    head(6, -206, Ramps.coral, 2) +
    head(40, -170, Ramps.lilac, 16) +
    `<path d="M-22,-90C-36,-60 -34,-10 -20,0H20C34,-10 36,-60 22,-90Z" fill="url(#${id}-vase)"${stroke(Palette.skyOutline, 2.5)}/>` +
    `<path d="${roundRect(-26, -96, 52, 12, 6)}" fill="${Palette.skyLight}"${stroke(Palette.skyOutline, 2.5)}/>` +
    `<path d="M-14,-74C-22,-52 -20,-24 -12,-10" fill="none"${stroke(Palette.white, 4, 0.8)}/>`;
  return { defs, body: place(body, x, y) };
}

/** A cup of brushes standing on y, centred on x. */
export function brushCup(id: string, x: number, y: number): Fragment {
  // The brush turns about a point 40 above the cup's bottom, so tilting fans out the tips while
  // the handles stay together. Upright, the handle ends at y -70, 16 below the cup's top at -86,
  // and the cup drawn afterwards hides that end.
  const brush = (dx: number, deg: number, r: Ramp) =>
    place(
      `<path d="${roundRect(-5, -110, 10, 80, 5)}" fill="${r.base}"${stroke(r.outline, 2)}/>` +
        `<path d="${roundRect(-5.5, -124, 11, 16, 2)}" fill="${Palette.chrome}"${stroke(Palette.chromeOutline, 2)}/>` +
        `<path d="M-5,-124C-6,-138 -2,-148 0,-152C2,-148 6,-138 5,-124Z" fill="${Palette.woodLight}"${stroke(Palette.woodOutline, 2)}/>`,
      dx,
      -40,
      1,
      deg,
    );
  const defs = faceGradient(`${id}-cup`, Ramps.lilac, [0, 0], [1, 0.3]);
  const body =
    brush(-14, -14, Ramps.rose) +
    brush(12, 12, Ramps.mint) +
    brush(0, -2, Ramps.gold) +
    `<path d="${roundRect(-34, -86, 68, 86, 14)}" fill="url(#${id}-cup)"${stroke(Palette.lilacOutline, 2.5)}/>` +
    `<path d="M-34,-66H34" fill="none"${stroke(Palette.lilacOutline, 2)}/>` +
    streak(-24, -58, 8, 44, 0.55) +
    `<path d="${heartPath(6, -34, 24)}" fill="${Palette.white}" fill-opacity="0.85"/>`;
  return { defs, body: place(body, x, y) };
}

/** A framed round picture of a polished nail, hung on a string `hang` units above its middle. */
export function wallPicture(id: string, x: number, y: number, hang = 120): Fragment {
  // The nail's box runs from (-22, -36) to (22, 34), nearly centred on the origin. Its corners lie
  // about 42 from the middle, inside the inner disc of radius 54.
  const nail = polishedNail(`${id}-nail`, -22, -36, 44, 70, Ramps.rose, 2.5);
  const defs =
    nail.defs + radialStops(`${id}-bg`, [0.4, 0.35], 0.7, [0, Palette.white], [1, Palette.mintLight]);
  // The circles give no centre and so sit at the origin, which the final placement moves to (x,
  // y). The first one, shifted by (5, 8), is the shadow on the wall.
  const body =
    `<circle r="66" fill="${Palette.wood}"${stroke(Palette.woodOutline, 2.5)} transform="translate(5,8)" opacity="0.25"/>` +
    `<circle r="66" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<circle r="54" fill="url(#${id}-bg)"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<path d="M-40,-20A50,50 0 0 1 -10,-48" fill="none"${stroke(Palette.white, 5, 0.7)}/>` +
    nail.body +
    `<path d="${heartPath(0, 6, 16)}" fill="${Palette.white}" fill-opacity="0.9"/>` +
    sparkle(30, -28, 9, "gold") +
    `<path d="M0,-66L-26,${2 - hang}M0,-66L26,${2 - hang}" fill="none"${stroke(Palette.goldOutline, 2)}/>` +
    `<circle cy="${-hang}" r="6" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2)}/>`;
  return { defs, body: place(body, x, y) };
}

/** Two folded towels stacked on the table, their folds to the left; centred on (x, y). */
export function towels(id: string, x: number, y: number, deg: number): Fragment {
  // A towel is 48 tall: a dark lower layer from ty + 22 and a lighter upper one that overlaps it
  // by 12. The fill is passed separately because the gradient's id depends on the caller's id,
  // while the ramp supplies the flat colours.
  const towel = (ty: number, r: Ramp, fill: string) =>
    `<path d="${roundRect(-110, ty + 22, 220, 26, 13)}" fill="${r.dark}"${stroke(r.outline, 2.5)}/>` +
    `<path d="${roundRect(-110, ty, 220, 34, 16)}" fill="${fill}"${stroke(r.outline, 2.5)}/>` +
    `<path d="M-70,${ty + 9}H96M-70,${ty + 15}H96" fill="none"${stroke(Palette.white, 3, 0.8)}/>` +
    `<path d="M-92,${ty + 6}Q-102,${ty + 17} -92,${ty + 28}" fill="none"${stroke(r.outline, 2, 0.5)}/>` +
    `<path d="M-96,${ty + 5}H-80" fill="none"${stroke(Palette.white, 3, 0.6)}/>`;
  const defs = faceGradient(`${id}-mint`, Ramps.mint) + faceGradient(`${id}-rose`, Ramps.rose);
  // The rose towel spans -44 to 4 and rests 4 units over the mint one, so it must be drawn second.
  const body =
    `<ellipse cx="8" cy="56" rx="120" ry="16" fill="${Palette.shadow}" fill-opacity="0.16"/>` +
    towel(0, Ramps.mint, `url(#${id}-mint)`) +
    towel(-44, Ramps.rose, `url(#${id}-rose)`);
  return { defs, body: place(body, x, y, 1, deg) };
}

/** A polish bottle standing on the table with its shadow; its bottom centre at (x, y). */
export function tableBottle(id: string, x: number, y: number, r: Ramp, scale: number): Fragment {
  const b = polishBottle(id, r, Ramps.pearl, 4);
  // The bottle's own origin is its top left corner, with the bottom centre at (50, 160), so both
  // offsets are scaled before subtracting. For (626, 1530) at scale 0.8 the bottle is placed at
  // (586, 1402). The shadow is drawn outside that placement and therefore scales its own numbers.
  return {
    defs: b.defs,
    body:
      `<ellipse cx="${n(x + 8 * scale)}" cy="${n(y - 2)}" rx="${n(50 * scale)}" ry="${n(12 * scale)}" fill="${Palette.shadow}" fill-opacity="0.18"/>` +
      place(b.body, x - 50 * scale, y - 160 * scale, scale),
  };
}

/** A soft cotton ball. */
export function cotton(id: string, x: number, y: number, r: number): string {
  // Unlike the other props, id is here the full id of a gradient that the caller must define, not
  // a prefix. That lets several balls share one gradient. All sizes follow r: at r = 20 the
  // highlight has radius 6 and sits 7 left of and 6 above the centre.
  return (
    `<ellipse cx="${n(x + 3)}" cy="${n(y + r * 0.7)}" rx="${n(r)}" ry="${n(r * 0.35)}" fill="${Palette.shadow}" fill-opacity="0.15"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})"${stroke(Palette.blushOutline, 1.8, 0.8)}/>` +
    `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.3)}" fill="${Palette.white}"/>`
  );
}
