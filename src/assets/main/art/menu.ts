/**
 * The launch scene: the salon backdrop, the title ribbon, the buttons and their icons, the coin
 * bar, the per-finger progress badges and the settings dialog. No words are drawn here.
 *
 * menu_bg keeps its middle calm: the mirror (behind the title, y 170..610), the wall between
 * y 640 and 1080 and the table top from y 1090 carry no detail between x 170 and 550.
 */
import {
  chairGlyph,
  crossGlyph,
  type Fragment,
  faceGradient,
  fragmentPicture,
  gearGlyph,
  panelCard,
  pillButton,
  playGlyph,
  polishBottle,
  polishedNail,
  type Ramp,
  Ramps,
  roundButton,
  roundButtonFace,
  softShadow,
  sparkle,
  speakerGlyph,
  streak,
} from "../../kit/icons";
import { nailPath } from "../../kit/nails";
import { Palette } from "../../kit/palette";
import {
  blurFilter,
  heartPath,
  horizontal,
  linearStops,
  mirrorX,
  n,
  picture,
  place,
  radialStops,
  roundRect,
  seeded,
  stretchable,
  stroke,
  vertical,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

// ---------------------------------------------------------------------------------------------
// Backdrop pieces (SVG coordinates of the 720 × 1600 picture).

const W = 720;
const H = 1600;
const TABLE_Y = 1090;

/** The striped awning along the top with a scalloped hem. */
function awning(id: string): Fragment {
  const hem = 86;
  let shape = `M0,0H${W}V${hem}`;
  for (let x = W; x > 0; x -= 60) shape += `Q${x - 30},${hem + 34} ${x - 60},${hem}`;
  shape += "Z";
  let stripes = "";
  for (let x = 0; x < W; x += 120)
    stripes += `<rect x="${x}" y="0" width="60" height="${hem + 40}" fill="url(#${id}-rose)"/>`;
  const shadow = softShadow(`${id}-sh`, shape, 0, 10, 7, 0.22);
  const defs =
    shadow.defs +
    `<clipPath id="${id}-clip"><path d="${shape}"/></clipPath>` +
    faceGradient(`${id}-rose`, Ramps.rose) +
    vertical(`${id}-cream`, [0, Palette.white], [1, Palette.creamDeep]);
  const body =
    shadow.body +
    `<path d="${shape}" fill="url(#${id}-cream)"/>` +
    `<g clip-path="url(#${id}-clip)">${stripes}` +
    `<rect y="10" width="${W}" height="12" fill="${Palette.roseOutline}" fill-opacity="0.18"/></g>` +
    `<path d="${shape}" fill="none"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="${roundRect(-10, -6, W + 20, 16, 7)}" fill="url(#${id}-rod)"${stroke(Palette.goldOutline, 2)}/>`;
  return { defs: defs + faceGradient(`${id}-rod`, Ramps.gold), body };
}

/** The arched mirror with a gold frame and a heart crest, centred on x = 360. */
function mirror(id: string): Fragment {
  const glass = "M205,610V330A155,155 0 0 1 515,330V610Z";
  const frame = "M185,626V330A175,175 0 0 1 535,330V626Z";
  const shadow = softShadow(`${id}-sh`, frame, 8, 12, 9, 0.25);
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
  return { defs: defs + faceGradient(`${id}-crest`, Ramps.rose), body };
}

/** A wall shelf: a board on two brackets, its top at y; things stand on it. */
function shelf(x: number, y: number, w: number): string {
  const bracket = (bx: number) =>
    `<path d="M${bx},${y + 12}H${bx + 14}V${y + 20}Q${bx + 14},${y + 46} ${bx},${y + 52}Z" fill="${Palette.woodDark}"${stroke(Palette.woodOutline, 2)}/>`;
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
  const d = `M0,0C${n(w)},${n(-len * 0.25)} ${n(w * 0.7)},${n(-len * 0.8)} 0,${n(-len)}C${n(-w * 0.7)},${n(-len * 0.8)} ${n(-w)},${n(-len * 0.25)} 0,0Z`;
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
function plant(id: string, x: number, y: number, s: number): Fragment {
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
  const body =
    leaves +
    `<path d="M-38,-62H38L30,0H-30Z" fill="url(#${id}-pot)"${stroke(Palette.coralOutline, 2.5)}/>` +
    `<path d="${roundRect(-44, -72, 88, 16, 6)}" fill="${Palette.coral}"${stroke(Palette.coralOutline, 2.5)}/>` +
    `<path d="M-26,-48L-22,-8" fill="none"${stroke(Palette.white, 4, 0.5)}/>` +
    `<path d="${heartPath(4, -32, 18)}" fill="${Palette.white}" fill-opacity="0.8"/>`;
  return { defs, body: place(body, x, y, s) };
}

/** A glass vase of tulips standing on y, centred on x. */
function tulips(id: string, x: number, y: number): Fragment {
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
  const stems =
    `<path d="M0,-70Q-6,-130 -34,-176M0,-70Q2,-140 6,-196M0,-70Q10,-120 40,-160" fill="none"${stroke(Palette.leafOutline, 6)}/>` +
    `<path d="M0,-70Q-6,-130 -34,-176M0,-70Q2,-140 6,-196M0,-70Q10,-120 40,-160" fill="none"${stroke(Palette.leaf, 3)}/>`;
  const defs = horizontal(
    `${id}-vase`,
    [0, Palette.skyLight, 0.9],
    [0.3, Palette.white, 0.9],
    [1, Palette.sky, 0.9],
  );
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
function brushCup(id: string, x: number, y: number): Fragment {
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

/** A framed round picture of a polished nail. */
function wallPicture(id: string, x: number, y: number): Fragment {
  const nail = polishedNail(`${id}-nail`, -22, -36, 44, 70, Ramps.rose, 2.5);
  const defs =
    nail.defs + radialStops(`${id}-bg`, [0.4, 0.35], 0.7, [0, Palette.white], [1, Palette.mintLight]);
  const body =
    `<circle r="66" fill="${Palette.wood}"${stroke(Palette.woodOutline, 2.5)} transform="translate(5,8)" opacity="0.25"/>` +
    `<circle r="66" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<circle r="54" fill="url(#${id}-bg)"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<path d="M-40,-20A50,50 0 0 1 -10,-48" fill="none"${stroke(Palette.white, 5, 0.7)}/>` +
    nail.body +
    `<path d="${heartPath(0, 6, 16)}" fill="${Palette.white}" fill-opacity="0.9"/>` +
    sparkle(30, -28, 9, "gold") +
    `<path d="M0,-66L-26,-118M0,-66L26,-118" fill="none"${stroke(Palette.goldOutline, 2)}/>` +
    `<circle cy="-120" r="6" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2)}/>`;
  return { defs, body: place(body, x, y) };
}

/** Two folded towels stacked on the table, their folds to the left; centred on (x, y). */
function towels(id: string, x: number, y: number, deg: number): Fragment {
  const towel = (ty: number, r: Ramp, fill: string) =>
    `<path d="${roundRect(-110, ty + 22, 220, 26, 13)}" fill="${r.dark}"${stroke(r.outline, 2.5)}/>` +
    `<path d="${roundRect(-110, ty, 220, 34, 16)}" fill="${fill}"${stroke(r.outline, 2.5)}/>` +
    `<path d="M-70,${ty + 9}H96M-70,${ty + 15}H96" fill="none"${stroke(Palette.white, 3, 0.8)}/>` +
    `<path d="M-92,${ty + 6}Q-102,${ty + 17} -92,${ty + 28}" fill="none"${stroke(r.outline, 2, 0.5)}/>` +
    `<path d="M-96,${ty + 5}H-80" fill="none"${stroke(Palette.white, 3, 0.6)}/>`;
  const defs = faceGradient(`${id}-mint`, Ramps.mint) + faceGradient(`${id}-rose`, Ramps.rose);
  const body =
    `<ellipse cx="8" cy="56" rx="120" ry="16" fill="${Palette.shadow}" fill-opacity="0.16"/>` +
    towel(0, Ramps.mint, `url(#${id}-mint)`) +
    towel(-44, Ramps.rose, `url(#${id}-rose)`);
  return { defs, body: place(body, x, y, 1, deg) };
}

/** A polish bottle standing on the table with its shadow; its bottom centre at (x, y). */
function tableBottle(id: string, x: number, y: number, r: Ramp, scale: number): Fragment {
  const b = polishBottle(id, r, Ramps.pearl, 4);
  return {
    defs: b.defs,
    body:
      `<ellipse cx="${n(x + 8 * scale)}" cy="${n(y - 2)}" rx="${n(50 * scale)}" ry="${n(12 * scale)}" fill="${Palette.shadow}" fill-opacity="0.18"/>` +
      place(b.body, x - 50 * scale, y - 160 * scale, scale),
  };
}

/** A soft cotton ball. */
function cotton(id: string, x: number, y: number, r: number): string {
  return (
    `<ellipse cx="${n(x + 3)}" cy="${n(y + r * 0.7)}" rx="${n(r)}" ry="${n(r * 0.35)}" fill="${Palette.shadow}" fill-opacity="0.15"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})"${stroke(Palette.blushOutline, 1.8, 0.8)}/>` +
    `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.3)}" fill="${Palette.white}"/>`
  );
}

function menuBg(): PictureArt {
  const id = "menu_bg";
  const top = awning(`${id}-aw`);
  const glass = mirror(`${id}-mr`);
  const art = wallPicture(`${id}-wp`, 96, 290);
  const pot = plant(`${id}-pl`, 626, 440, 0.9);
  const flowers = tulips(`${id}-tu`, 640, TABLE_Y + 14);
  const cup = brushCup(`${id}-bc`, 82, TABLE_Y + 12);
  const cloth = towels(`${id}-tw`, 120, 1500, -4);
  const bottleA = tableBottle(`${id}-lb`, 626, 1530, Ramps.lilac, 0.8);
  const shelfBottles = [
    [16, Ramps.coral],
    [70, Ramps.mint],
    [124, Ramps.lilac],
  ] as const;
  const bottles = shelfBottles.map(([bx, r], i) => {
    const b = polishBottle(`${id}-sb${i}`, r, i === 1 ? Ramps.rose : Ramps.pearl, 4.2);
    return { defs: b.defs, body: place(b.body, bx, 444 - 88, 0.55) };
  });
  const goldBottle = polishBottle(`${id}-sb3`, Ramps.gold, Ramps.lilac, 4.4);
  const rnd = seeded(11);
  let veins = "";
  for (let k = 0; k < 7; k++) {
    const y0 = TABLE_Y + 60 + rnd() * 460;
    const x0 = rnd() * 200 - 100;
    veins += `<path d="M${n(x0)},${n(y0)}C${n(x0 + 200)},${n(y0 - 60)} ${n(x0 + 420)},${n(y0 + 70)} ${n(x0 + 900)},${n(y0 - 40)}" fill="none"${stroke(Palette.blushOutline, 1.5 + rnd() * 1.5, 0.18)}/>`;
  }
  const defs =
    vertical(`${id}-wall`, [0, Palette.blushDeep], [0.35, Palette.blush], [1, Palette.cream]) +
    `<pattern id="${id}-stripes" width="72" height="40" patternUnits="userSpaceOnUse">` +
    `<rect width="36" height="40" fill="${Palette.white}" fill-opacity="0.28"/>` +
    `<circle cx="54" cy="20" r="2.6" fill="${Palette.white}" fill-opacity="0.5"/></pattern>` +
    vertical(`${id}-table`, [0, Palette.white], [0.25, Palette.cream], [1, Palette.blush]) +
    vertical(`${id}-edge`, [0, Palette.roseLight], [1, Palette.rose]) +
    radialStops(`${id}-glow`, [0.5, 0.5], 0.5, [0, Palette.white, 0.7], [1, Palette.white, 0]) +
    blurFilter(`${id}-soft`, 8) +
    radialStops(`${id}-cotton`, [0.4, 0.35], 0.7, [0, Palette.white], [1, Palette.blush]) +
    [top, glass, art, pot, flowers, cup, cloth, bottleA, ...bottles].map((f) => f.defs).join("") +
    goldBottle.defs;
  // Wainscot: a chair rail and framed panels under it.
  const rail = 880;
  let panels = "";
  for (let x = 24; x < W - 100; x += 174)
    panels += `<path d="${roundRect(x, rail + 34, 150, TABLE_Y - rail - 60, 14)}" fill="none"${stroke(Palette.white, 4, 0.7)}/><path d="${roundRect(x + 2, rail + 36, 150, TABLE_Y - rail - 60, 14)}" fill="none"${stroke(Palette.blushOutline, 2, 0.45)}/>`;
  const body =
    `<rect width="${W}" height="${TABLE_Y}" fill="url(#${id}-wall)"/>` +
    `<rect width="${W}" height="${rail}" fill="url(#${id}-stripes)"/>` +
    `<rect y="${rail}" width="${W}" height="${TABLE_Y - rail}" fill="${Palette.rosePale}"/>` +
    panels +
    `<path d="${roundRect(-10, rail - 8, W + 20, 20, 8)}" fill="${Palette.white}"${stroke(Palette.blushOutline, 2.5)}/>` +
    `<ellipse cx="360" cy="700" rx="360" ry="300" fill="url(#${id}-glow)"/>` +
    glass.body +
    art.body +
    shelf(0, 444, 190) +
    bottles.map((b) => b.body).join("") +
    shelf(532, 444, 200) +
    pot.body +
    place(goldBottle.body, 548, 444 - 80, 0.5) +
    // Hearts on a string, hanging from the awning on the right.
    `<path d="M640,100Q650,180 642,250" fill="none"${stroke(Palette.roseOutline, 1.6, 0.7)}/>` +
    [150, 196, 240]
      .map(
        (hy, i) =>
          `<path d="${heartPath(646 - i * 2, hy, 22)}" fill="${i % 2 ? Palette.lilac : Palette.roseLight}"${stroke(i % 2 ? Palette.lilacOutline : Palette.roseOutline, 2)}/>`,
      )
      .join("") +
    `<path d="M560,100Q566,140 560,170" fill="none"${stroke(Palette.roseOutline, 1.6, 0.7)}/>` +
    `<path d="${heartPath(560, 184, 20)}" fill="${Palette.mint}"${stroke(Palette.mintOutline, 2)}/>` +
    sparkle(150, 560, 12, "white") +
    sparkle(600, 560, 10, "white") +
    sparkle(40, 700, 9, "gold") +
    sparkle(680, 760, 11, "white") +
    top.body +
    // The table top, its back edge and the things on it.
    `<rect y="${TABLE_Y}" width="${W}" height="${H - TABLE_Y}" fill="url(#${id}-table)"/>` +
    veins +
    `<path d="M0,${TABLE_Y}H${W}V${TABLE_Y + 22}H0Z" fill="url(#${id}-edge)"/>` +
    `<path d="M0,${TABLE_Y + 22}H${W}" fill="none"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="M0,${TABLE_Y + 5}H${W}" fill="none"${stroke(Palette.white, 3, 0.6)}/>` +
    `<rect y="${TABLE_Y + 24}" width="${W}" height="30" fill="${Palette.shadow}" fill-opacity="0.1" filter="url(#${id}-soft)"/>` +
    flowers.body +
    cup.body +
    cloth.body +
    bottleA.body +
    place(
      `<path d="${roundRect(-80, -9, 160, 18, 9)}" fill="${Palette.lilacLight}"${stroke(Palette.lilacOutline, 2.2)}/>` +
        `<path d="${roundRect(-80, -9, 70, 18, 9)}" fill="${Palette.rosePale}"${stroke(Palette.roseOutline, 2.2)}/>`,
      520,
      1440,
      1,
      -20,
    ) +
    cotton(`${id}-cotton`, 300, 1538, 22) +
    cotton(`${id}-cotton`, 342, 1560, 18) +
    cotton(`${id}-cotton`, 282, 1576, 15) +
    sparkle(660, 1560, 12, "gold") +
    sparkle(44, 1390, 9, "white");
  return picture(id, W, H, defs, body);
}

// ---------------------------------------------------------------------------------------------
// Title ribbon: 600 × 150; the title sits on the band around (300, 78).

function titleRibbon(): PictureArt {
  const id = "title_ribbon";
  const band = "M64,40Q300,10 536,40L536,118Q300,88 64,118Z";
  const tail = "M100,62L8,68L34,98L8,130L100,126Z";
  const fold = "M64,118L100,126L100,104Z";
  const tails =
    `<path d="${tail}" fill="url(#${id}-tail)"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="M30,84L82,80" fill="none"${stroke(Palette.white, 2, 0.5)} stroke-dasharray="5 5"/>` +
    `<path d="${fold}" fill="${Palette.roseOutline}"${stroke(Palette.roseOutline, 2.5)}/>`;
  const shadow = softShadow(`${id}-sh`, band, 0, 8, 5, 0.25);
  const defs =
    shadow.defs +
    faceGradient(`${id}-band`, Ramps.rose) +
    vertical(`${id}-tail`, [0, Palette.rose], [1, Palette.roseDark]) +
    faceGradient(`${id}-crest`, Ramps.gold);
  const body =
    tails +
    mirrorX(tails, 600) +
    shadow.body +
    `<path d="${band}" fill="url(#${id}-band)"${stroke(Palette.roseOutline, 3)}/>` +
    `<path d="M78,50Q300,22 522,50" fill="none"${stroke(Palette.white, 2.5, 0.8)} stroke-dasharray="7 6"/>` +
    `<path d="M78,108Q300,80 522,108" fill="none"${stroke(Palette.white, 2.5, 0.65)} stroke-dasharray="7 6"/>` +
    `<path d="M96,58Q300,34 504,58" fill="none"${stroke(Palette.white, 8, 0.25)}/>` +
    `<path d="${heartPath(300, 16, 28)}" fill="url(#${id}-crest)"${stroke(Palette.goldOutline, 2.4)}/>` +
    sparkle(36, 36, 14, "gold") +
    sparkle(566, 40, 11, "white") +
    sparkle(556, 136, 8, "gold") +
    sparkle(52, 140, 7, "white");
  return picture(id, 600, 150, defs, body);
}

// ---------------------------------------------------------------------------------------------
// Buttons and icons.

/** A glyph in its own 64 × 64 picture. */
const icon = (name: string, glyph: Fragment) => fragmentPicture(name, 64, 64, glyph);

/** The round lilac button; the gear is its own picture laid over it. */
function roundLilac(): PictureArt {
  return fragmentPicture("btn_round", 110, 110, roundButton("btn_round", 110, Ramps.lilac));
}

function closeButton(): PictureArt {
  const id = "btn_close";
  const face = roundButtonFace(84);
  const s = (face.r * 1.7) / 64;
  const b = roundButton(id, 84, Ramps.rose);
  const x = crossGlyph(Palette.roseOutline);
  return picture(id, 84, 84, b.defs, b.body + place(x.body, face.cx - 32 * s, face.cy - 32 * s, s));
}

/** The coin bar: a pill 280 × 84 with a well for the count; the coin sits over its left end. */
function coinBar(): PictureArt {
  const id = "coin_bar";
  const pill = roundRect(8, 10, 266, 62, 31);
  const shadow = softShadow(`${id}-sh`, pill, 0, 5, 3.5, 0.25);
  const defs =
    shadow.defs +
    vertical(`${id}-rim`, [0, Palette.goldLight], [1, Palette.gold]) +
    vertical(`${id}-well`, [0, Palette.creamDeep], [0.4, Palette.white], [1, Palette.cream]);
  const body =
    shadow.body +
    `<path d="${pill}" fill="url(#${id}-rim)"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<path d="${roundRect(15, 17, 252, 48, 24)}" fill="url(#${id}-well)"${stroke(Palette.goldDark, 2)}/>` +
    `<path d="M60,22H250" fill="none"${stroke(Palette.goldDark, 2.5, 0.15)}/>` +
    sparkle(258, 14, 8, "white");
  return picture(id, 280, 84, defs, body);
}

/** The per-finger progress badge (100 × 100): an empty dashed nail, or a polished one. */
function progressBadge(name: string, done: boolean): PictureArt {
  const shadow = softShadow(`${name}-sh`, "M8,48a42,42 0 1 0 84,0a42,42 0 1 0 -84,0Z", 0, 4, 2.5, 0.25);
  const rim = done ? Ramps.rose : Ramps.pearl;
  const defs =
    shadow.defs +
    radialStops(
      `${name}-disc`,
      [0.4, 0.35],
      0.7,
      [0, Palette.white],
      [1, done ? Palette.rosePale : Palette.creamDeep],
    ) +
    faceGradient(`${name}-rim`, rim, [0.2, 0], [0.8, 1]);
  const nx = 35;
  const ny = 22;
  const nw = 30;
  const nh = 50;
  let nail: string;
  let extra = "";
  if (done) {
    const p = polishedNail(`${name}-n`, nx, ny, nw, nh, Ramps.rose, 2.4);
    extra = p.defs;
    nail =
      p.body +
      `<path d="${heartPath(50, 50, 12)}" fill="${Palette.white}" fill-opacity="0.9"/>` +
      sparkle(72, 26, 11, "gold") +
      sparkle(27, 66, 6, "white");
  } else {
    nail =
      `<path d="${nailPath(nx, ny, nw, nh)}" fill="${Palette.blush}" fill-opacity="0.6"${stroke(Palette.blushOutline, 2.6)} stroke-dasharray="6 5"/>` +
      `<path d="M${nx + 9},${ny + 40}A7,5 0 0 1 ${nx + 21},${ny + 40}" fill="none"${stroke(Palette.blushOutline, 2, 0.6)}/>`;
  }
  const body =
    shadow.body +
    `<circle cx="50" cy="47" r="43" fill="url(#${name}-rim)"${stroke(rim.outline, 2.2)}/>` +
    `<circle cx="50" cy="47" r="35" fill="url(#${name}-disc)"${stroke(done ? Palette.roseDark : Palette.blushOutline, 1.8)}/>` +
    `<path d="M18,38A34,34 0 0 1 42,13" fill="none"${stroke(Palette.white, 3.5, 0.7)}/>` +
    nail;
  return picture(name, 100, 100, defs + extra, body);
}

function settingsPanel(): PictureArt {
  return fragmentPicture("settings_panel", 560, 520, panelCard("settings_panel", 560, 520, 120, Ramps.lilac));
}

/** The sound switch: 200 × 96; on = mint with the knob right, off = grey-lilac with it left. */
function soundToggle(name: string, on: boolean): PictureArt {
  const r = on ? Ramps.mint : Ramps.mist;
  const track = roundRect(6, 8, 188, 74, 37);
  const knobX = on ? 151 : 49;
  const shadow = softShadow(`${name}-sh`, track, 0, 4, 3, 0.25);
  const defs =
    shadow.defs +
    vertical(`${name}-track`, [0, r.dark], [0.5, r.base], [1, r.light]) +
    radialStops(`${name}-knob`, [0.38, 0.32], 0.7, [0, Palette.white], [0.7, Palette.white], [1, r.light]) +
    blurFilter(`${name}-ksh`, 2.5);
  const glyph = speakerGlyph(r.outline, !on);
  const glyphX = on ? 26 : 110;
  const body =
    shadow.body +
    `<path d="${track}" fill="url(#${name}-track)"${stroke(r.outline, 2.5)}/>` +
    `<path d="M40,16H160" fill="none"${stroke(r.outline, 3, 0.18)}/>` +
    place(glyph.body, glyphX, 13, 1) +
    `<circle cx="${knobX + 2}" cy="49" r="31" fill="${Palette.shadow}" fill-opacity="0.35" filter="url(#${name}-ksh)"/>` +
    `<circle cx="${knobX}" cy="45" r="31" fill="url(#${name}-knob)"${stroke(r.outline, 2.5)}/>` +
    `<path d="M${knobX - 20},${40}A22,22 0 0 1 ${knobX - 6},${23}" fill="none"${stroke(Palette.white, 4, 0.9)}/>` +
    `<circle cx="${knobX}" cy="45" r="10" fill="${on ? Palette.mint : Palette.mistLight}"${stroke(r.outline, 2)}/>`;
  return picture(name, 200, 96, defs, body);
}

/** The modal backdrop: dark lilac at 45 %, stretched over the screen. */
function dim(): PictureArt {
  return stretchable(
    picture("dim", 16, 16, "", `<rect width="16" height="16" fill="${Palette.dim}" fill-opacity="0.45"/>`),
  );
}

export const MenuBg: PictureArt = menuBg();
export const TitleRibbon: PictureArt = titleRibbon();
export const BtnPink: PictureArt = fragmentPicture(
  "btn_pink",
  420,
  140,
  pillButton("btn_pink", 420, 140, Ramps.rose),
);
export const BtnMint: PictureArt = fragmentPicture(
  "btn_mint",
  320,
  120,
  pillButton("btn_mint", 320, 120, Ramps.mint),
);
export const BtnRound: PictureArt = roundLilac();
export const IconGear: PictureArt = icon("icon_gear", gearGlyph(Palette.lilacOutline, Palette.lilacDark));
export const IconSalon: PictureArt = icon("icon_salon", chairGlyph(Palette.mintOutline, Palette.mintLight));
export const IconPlay: PictureArt = icon("icon_play", playGlyph(Palette.roseOutline));
export const CoinBar: PictureArt = coinBar();
export const ProgressTodo: PictureArt = progressBadge("progress_todo", false);
export const ProgressDone: PictureArt = progressBadge("progress_done", true);
export const SettingsPanel: PictureArt = settingsPanel();
export const BtnClose: PictureArt = closeButton();
export const SoundOn: PictureArt = soundToggle("sound_on", true);
export const SoundOff: PictureArt = soundToggle("sound_off", false);
export const Dim: PictureArt = dim();

/** Every picture of this module. */
export const MenuPictures: readonly PictureArt[] = [
  MenuBg,
  TitleRibbon,
  BtnPink,
  BtnMint,
  BtnRound,
  IconGear,
  IconSalon,
  IconPlay,
  CoinBar,
  ProgressTodo,
  ProgressDone,
  SettingsPanel,
  BtnClose,
  SoundOn,
  SoundOff,
  Dim,
];

/** The same pictures by name. */
export const MenuPictureByName: Readonly<Record<string, PictureArt>> = Object.fromEntries(
  MenuPictures.map((p) => [p.name, p]),
);
