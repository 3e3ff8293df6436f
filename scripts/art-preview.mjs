#!/usr/bin/env node
// Renders the vector art in src/assets/art to PNGs for a visual check:
//   node scripts/art-preview.mjs [outDir]        (default /tmp/art)
// It compiles the art modules with the project's TypeScript into a temporary folder, lays every
// picture out on cream, composes the hand exactly as HandLayout says (several nail states, a
// finger line-up and the tools at their working points) and screenshots the pages with the
// system Chromium through playwright-core. The game is not imported.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { compileArt, launchBrowser, only, root, shoot, shootPages, svgUrl as url } from "./art-kit.mjs";

const outDir = resolve(process.argv[2] ?? "/tmp/art");

// 1. Compile the art.
const modules = compileArt("/tmp/art-preview-js");

// 2. Collect the pictures and tools.
const isPicture = (v) =>
  v && typeof v === "object" && typeof v.svg === "string" && typeof v.name === "string";
const pictures = new Map();
const tools = [];
for (const mod of Object.values(modules)) {
  for (const value of Object.values(mod)) {
    const list = Array.isArray(value) ? value : [value];
    for (const v of list) {
      if (isPicture(v)) pictures.set(v.name, v);
      else if (v && isPicture(v.picture) && v.workingPoint) tools.push(v);
    }
  }
}
for (const t of tools) pictures.set(t.picture.name, t.picture);
const layout = modules.hand?.HandLayout;
const pic = (name) => {
  const p = pictures.get(name);
  if (!p) throw new Error(`missing picture ${name}`);
  return p;
};

// 3. Pages.
const page = (w, h, body, bg = "#fff6ee") =>
  `<!doctype html><html><head><meta charset="utf-8"><style>
  html,body{margin:0;background:${bg};font:13px system-ui,sans-serif;color:#7a6690}
  .abs{position:absolute;display:block} .card{display:inline-block;margin:10px;vertical-align:top;text-align:center}
  .card img{display:block;margin:0 auto 4px;background:repeating-conic-gradient(#fbeadd 0 25%,#fff6ee 0 50%) 0 0/16px 16px}
  .mark{position:absolute;width:14px;height:14px;margin:-7px 0 0 -7px;border:2px solid #2a9df4;border-radius:50%}
  </style></head><body style="width:${w}px;height:${h}px;position:relative;overflow:hidden">${body}</body></html>`;

/** An <img> of a picture whose anchor (fractions from left and bottom) sits at page (x, y). */
function place(p, x, y, { w = p.width, h = p.height, ax = 0.5, ay = 0.5, deg = 0, scale = 1 } = {}) {
  const left = x - ax * w * scale;
  const top = y - (1 - ay) * h * scale;
  const origin = `${ax * w * scale}px ${(1 - ay) * h * scale}px`;
  return `<img class="abs" src="${url(p)}" style="left:${left}px;top:${top}px;width:${w * scale}px;height:${h * scale}px;transform-origin:${origin};transform:rotate(${-deg}deg)">`;
}

/** A HandLayout finger's picture with its nail centre at page (x, y). */
const placeFinger = (f, x, y, opts = {}) =>
  place(pic(f.picture), x, y, {
    w: f.pictureSize.w,
    h: f.pictureSize.h,
    ax: f.anchor.x,
    ay: f.anchor.y,
    ...opts,
  });

/** The hand as HandLayout places it, hand origin at page (ox, oy); `nail(i)` names each nail. */
function composeHand(ox, oy, nail, scale = 1) {
  const at = (pt) => [ox + pt.x * scale, oy - pt.y * scale];
  let html = "";
  const palm = layout.palm;
  html += place(pic(palm.picture), ...at(palm.centre), { w: palm.size.w, h: palm.size.h, scale });
  for (const f of layout.fingers) {
    html += placeFinger(f, ...at(f.nail), { deg: f.angle, scale });
  }
  layout.fingers.forEach((f, i) => {
    const name = nail(i);
    if (name)
      html += place(pic(name), ...at(f.nail), { w: f.nailSize.w, h: f.nailSize.h, deg: f.angle, scale });
  });
  return html;
}

const SCREEN = { w: 720, h: 1600 };
const HAND_ORIGIN = [360, 800];
const handScreen = (nail, extra = "") =>
  page(
    SCREEN.w,
    SCREEN.h,
    place(pic("hand_bg"), SCREEN.w / 2, SCREEN.h / 2) + composeHand(...HAND_ORIGIN, nail) + extra,
  );

/** Rotates a y-up vector counter-clockwise by `deg` degrees. */
const turn = (v, deg) => {
  const a = (deg * Math.PI) / 180;
  return { x: v.x * Math.cos(a) - v.y * Math.sin(a), y: v.x * Math.sin(a) + v.y * Math.cos(a) };
};

/** A tool turned `deg` degrees so that its working point lands on page (x, y), with a marker there. */
function toolAt(tool, x, y, scale = 1, deg = 0) {
  const p = tool.picture;
  const wp = turn(tool.workingPoint, deg);
  const cx = x - wp.x * scale;
  const cy = y + wp.y * scale;
  return `${place(p, cx, cy, { scale, deg })}<div class="mark" style="left:${x}px;top:${y}px"></div>`;
}

const sheetCards = (names, scale) =>
  names
    .map((name) => {
      const p = pic(name);
      return `<div class="card"><img src="${url(p)}" style="width:${p.width * scale}px;height:${p.height * scale}px">${name}<br>${p.width}×${p.height}</div>`;
    })
    .join("");

const allNames = [...pictures.keys()];
const trimNames = (modules["trimmed-nails"]?.TrimmedNailPictures ?? []).map((p) => p.name);
const nailNames = allNames.filter(
  (n) => (n.startsWith("nail_") || n === "brush_stamp") && !trimNames.includes(n),
);
const fingerNames = allNames.filter((n) => n.startsWith("finger_"));
const trimToolNames = (modules["trim-tools"]?.TrimToolPictures ?? []).map((p) => p.name);
const toolNames = allNames.filter((n) => n.startsWith("tool_") && !trimToolNames.includes(n));

const pages = {
  "sheet-nails": [900, 700, page(900, 700, sheetCards(nailNames, 2.2)), 1],
  "sheet-fingers": [760, 520, page(760, 520, sheetCards(fingerNames, 1)), 1],
  "sheet-tools": [
    700,
    420,
    page(700, 420, sheetCards(toolNames, 1) + sheetCards(["tool_polisher_spark"], 4)),
    2,
  ],
  "sheet-big": [980, 900, page(980, 900, sheetCards(["palm"], 0.6) + sheetCards(["hand_bg"], 0.5)), 1],
  "hand-bare": [...Object.values(SCREEN), handScreen((i) => `nail_bare_${i}`), 1],
  "hand-dirty": [...Object.values(SCREEN), handScreen(() => "nail_dirty"), 1],
  "hand-dusty": [...Object.values(SCREEN), handScreen(() => "nail_dusty"), 1],
  "hand-no-nails": [...Object.values(SCREEN), handScreen(() => null), 1],
  "hand-tools": [
    ...Object.values(SCREEN),
    handScreen(
      (i) => (i < 2 ? "nail_polished" : i === 2 ? "nail_dusty" : "nail_dirty"),
      (() => {
        const at = (i) => [
          HAND_ORIGIN[0] + layout.fingers[i].nail.x,
          HAND_ORIGIN[1] - layout.fingers[i].nail.y,
        ];
        const polisher = tools.find((t) => t.picture.name === "tool_polisher");
        const cloth = tools.find((t) => t.picture.name === "tool_cloth");
        return (polisher ? toolAt(polisher, ...at(3)) : "") + (cloth ? toolAt(cloth, ...at(2)) : "");
      })(),
    ),
    1,
  ],
  "fingers-lineup": [
    720,
    480,
    page(
      720,
      480,
      layout.fingers
        .map((f, i) => {
          const x = 70 + i * 145;
          const y = 150;
          return (
            placeFinger(f, x, y) +
            place(pic(i % 2 ? "nail_polished" : `nail_bare_${i}`), x, y, { w: f.nailSize.w, h: f.nailSize.h })
          );
        })
        .join(""),
    ),
    1,
  ],
};

// The trimming step and the polish brush.
const findTool = (name) => tools.find((t) => t.picture.name === name);
const trimTools = trimToolNames.length > 0;
const brush = modules.brush?.BrushArt;

/**
 * A trimming-stage nail on finger i at hand-origin (ox, oy): its picture's own height, bottom
 * edge on the finger's nail box's bottom edge (short nails sit nearer the cuticle).
 */
function trimNailOn(i, name, ox, oy, deg = layout.fingers[i].angle) {
  const f = layout.fingers[i];
  const p = pic(name);
  const h = (p.height * f.nailSize.h) / pic("nail_untrimmed").height;
  const drop = turn({ x: 0, y: -(f.nailSize.h - h) / 2 }, deg);
  return place(p, ox + f.nail.x + drop.x, oy - f.nail.y - drop.y, { w: f.nailSize.w, h, deg });
}

/** The middle of finger i's free edge for a nail picture `name`, in page coordinates. */
function nailTip(i, name, ox, oy, deg = layout.fingers[i].angle) {
  const f = layout.fingers[i];
  const p = pic(name);
  const h = (p.height * f.nailSize.h) / pic("nail_untrimmed").height;
  const tip = turn({ x: 0, y: h - f.nailSize.h / 2 }, deg);
  return [ox + f.nail.x + tip.x, oy - f.nail.y - tip.y];
}

/** The brush: body and head (the head tinted by multiplying with `color`), markers optional. */
function brushAt(cx, cy, color, scale = 1, marks = true) {
  const head = brush.head;
  const hx = cx + brush.headOffset.x * scale;
  const hy = cy - brush.headOffset.y * scale;
  const hw = head.width * scale;
  const hh = head.height * scale;
  const tint = color
    ? `<div class="abs" style="left:${hx - hw / 2}px;top:${hy - hh / 2}px;width:${hw}px;height:${hh}px;background:${color};` +
      `mix-blend-mode:multiply;-webkit-mask:url('${url(head)}') 0 0/100% 100%"></div>`
    : "";
  const tip = [cx + brush.workingPoint.x * scale, cy - brush.workingPoint.y * scale];
  return (
    `<div class="abs" style="left:0;top:0;isolation:isolate">` +
    place(head, hx, hy, { scale }) +
    tint +
    place(brush.body, cx, cy, { scale }) +
    `</div>` +
    (marks ? `<div class="mark" style="left:${tip[0]}px;top:${tip[1]}px"></div>` : "")
  );
}

const SEQUENCE = ["nail_untrimmed", "jian_1", "jian_2", "jian_3", "mo_1", "mo_2", "mo_3"];
if (trimNames.length) {
  const ring = layout.fingers[1];
  // Upright ring fingers, one per stage, each nail at the ring finger's place on its finger.
  const strip = SEQUENCE.map((name, k) => {
    const x = 70 + k * 130;
    const y = 140;
    const ox = x - ring.nail.x;
    const oy = y + ring.nail.y;
    return (
      placeFinger(ring, x, y) +
      trimNailOn(1, name, ox, oy, 0) +
      `<div class="abs" style="left:${x - 60}px;top:300px;width:120px;text-align:center">${name}</div>`
    );
  }).join("");
  pages["trim-sequence"] = [920, 330, page(920, 330, strip), 2];
  pages["sheet-trim"] = [
    1540,
    600,
    page(1540, 600, `${sheetCards(trimNames, 3)}<br>${sheetCards(trimNames, 1)}`),
    1,
  ];
}
if (trimTools || brush) {
  const brushCard = brush
    ? `<div class="card" style="position:relative;width:300px;height:420px">` +
      ["", "#e8365d", "#7b4bd6", "#39b6a0"].map((c, k) => brushAt(40 + k * 72, 150, c, 1, k === 0)).join("") +
      `<div style="position:absolute;top:380px;width:100%">brush (body + head, tinted)</div></div>` +
      sheetCards([brush.body.name], 1) +
      sheetCards([brush.head.name], 3)
    : "";
  pages["sheet-trim-tools"] = [
    1000,
    460,
    page(
      1000,
      460,
      sheetCards(
        trimToolNames.filter((n) => !n.endsWith("_dust")),
        1,
      ) +
        sheetCards(
          trimToolNames.filter((n) => n.endsWith("_dust")),
          5,
        ) +
        brushCard,
    ),
    2,
  ];
  // The hand mid-step: clipper at the ring nail's edge, file at the middle nail's, brush on the
  // index nail. "hand-trim" turns the tools to the nail's angle; "hand-trim-front" half a turn
  // more, so they come from beyond the fingertip and the nails stay in view.
  const clipper = findTool("tool_clipper");
  const file = findTool("tool_file");
  const states = ["mo_3", "jian_2", "mo_1", "nail_untrimmed"];
  const trimHand = states.map((name, i) => trimNailOn(i, name, ...HAND_ORIGIN)).join("");
  const posed = (extra) =>
    (clipper
      ? toolAt(clipper, ...nailTip(1, states[1], ...HAND_ORIGIN), 1, layout.fingers[1].angle + extra)
      : "") +
    (file ? toolAt(file, ...nailTip(2, states[2], ...HAND_ORIGIN), 1, layout.fingers[2].angle + extra) : "") +
    (brush
      ? (() => {
          const f = layout.fingers[3];
          const x = HAND_ORIGIN[0] + f.nail.x;
          const y = HAND_ORIGIN[1] - f.nail.y;
          return brushAt(x - brush.workingPoint.x, y + brush.workingPoint.y, "#e8365d");
        })()
      : "");
  const thumbOnly = (i) => (i === 4 ? "nail_polished" : null);
  pages["hand-trim"] = [...Object.values(SCREEN), handScreen(thumbOnly, trimHand + posed(0)), 1];
  pages["hand-trim-front"] = [...Object.values(SCREEN), handScreen(thumbOnly, trimHand + posed(180)), 1];
}

// 4. Screenshots.
const browser = await launchBrowser();
await shootPages(browser, pages, outDir);
// Zoomed crops of the composed hands at 2x, to check seams and nail details.
const zooms = {
  "zoom-knuckles": ["hand-bare", { x: 200, y: 450, width: 360, height: 420 }],
  "zoom-tips": ["hand-bare", { x: 0, y: 260, width: 420, height: 420 }],
  "zoom-thumb": ["hand-bare", { x: 0, y: 850, width: 380, height: 340 }],
  "zoom-wrist": ["hand-bare", { x: 360, y: 900, width: 360, height: 500 }],
  "zoom-dirty": ["hand-dirty", { x: 0, y: 260, width: 420, height: 420 }],
  "zoom-dusty": ["hand-dusty", { x: 0, y: 260, width: 420, height: 420 }],
  "zoom-trim": ["hand-trim", { x: 0, y: 0, width: 560, height: 720 }],
  "zoom-trim-front": ["hand-trim-front", { x: 0, y: 0, width: 560, height: 720 }],
  "zoom-trim-tools": ["sheet-trim-tools", { x: 0, y: 0, width: 520, height: 330 }],
  "zoom-brush": ["sheet-trim-tools", { x: 280, y: 260, width: 330, height: 120 }],
  "zoom-trim-long": ["sheet-trim", { x: 0, y: 0, width: 650, height: 390 }],
  "zoom-trim-short": ["sheet-trim", { x: 650, y: 0, width: 870, height: 360 }],
};
for (const [name, [source, clip]] of Object.entries(zooms)) {
  if (!pages[source] || (only && !only.includes(source))) continue;
  await shoot(browser, [...pages[source].slice(0, 3), 2], join(outDir, `${name}.png`), clip);
}
await browser.close();
if (layout) {
  console.log(JSON.stringify(layout, null, 1));
  // The comment table at the top of hand.ts must show the live numbers.
  const source = readFileSync(join(root, "src/assets/main/art/hand.ts"), "utf8");
  layout.fingers.forEach((f, i) => {
    const row = source.split("\n").find((l) => new RegExp(`^ \\* \\| ${i} \\|`).test(l)) ?? "";
    const want = [f.nail.x, f.nail.y, f.pictureSize.w, f.pictureSize.h, f.anchor.y].map(String);
    const missing = want.filter((v) => !row.includes(v));
    if (missing.length) console.warn(`hand.ts table row ${i} is stale (missing ${missing.join(", ")})`);
  });
  const palm = layout.palm;
  const palmText = `centre (${palm.centre.x}, ${palm.centre.y}), ${palm.size.w} × ${palm.size.h}`;
  if (!source.includes(palmText)) console.warn(`hand.ts palm line is stale (want "${palmText}")`);
}
for (const t of tools) console.log(t.picture.name, "workingPoint", JSON.stringify(t.workingPoint));
if (brush)
  console.log(
    "brush headOffset",
    JSON.stringify(brush.headOffset),
    "workingPoint",
    JSON.stringify(brush.workingPoint),
  );
