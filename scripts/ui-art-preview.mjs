#!/usr/bin/env node
// Renders the interface art (src/assets/main/art and src/assets/UIPrefab/art) to PNGs for a visual check:
//   node scripts/ui-art-preview.mjs [outDir]        (default /tmp/ui-art)
// Sheets of every picture at 1x on cream, 2x zooms of the small ones, and mock-ups of the menu,
// the game overlay, the loading page and the dialogs with placeholder words in the bundled
// rounded font. Like art-preview.mjs it compiles the art modules with the project's TypeScript
// and screenshots with the system Chromium; the game is not imported.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { compileArt, launchBrowser, root, shootPages, svgUrl as url } from "./art-kit.mjs";

const outDir = resolve(process.argv[2] ?? "/tmp/ui-art");

// 1. Compile the art.
const { ui: mainUi, overlays, menu, hand = {} } = compileArt("/tmp/ui-art-preview-js");
// The manicure scene's interface and the pop-ups of its bundle, drawn as one set.
const ui = { ...overlays, ...mainUi, UiPictures: [...mainUi.UiPictures, ...overlays.OverlayPictures] };

/**
 * Keyed by name, so a later picture replaces an earlier one of the same name, and the hand art
 * added below wins over the interface art.
 */
const pictures = new Map([...ui.UiPictures, ...menu.MenuPictures].map((p) => [p.name, p]));
for (const v of Object.values(hand)) if (v && typeof v.svg === "string") pictures.set(v.name, v);
// The hand module is optional: it defaults to an empty object, so both hand loops then add
// nothing.
for (const v of hand.HandPictures ?? []) pictures.set(v.name, v);
/**
 * Throws on an unknown name, so a misspelt or removed picture stops the script instead of leaving
 * a gap in a mock-up.
 */
const pic = (name) => {
  const p = pictures.get(name);
  if (!p) throw new Error(`missing picture ${name}`);
  return p;
};

// Checks every picture against the house rules before drawing anything.
const problems = [];
for (const p of pictures.values()) {
  // Compares the objects themselves, not their names, so hand pictures are drawn but not held to
  // these rules.
  if (!ui.UiPictures.includes(p) && !menu.MenuPictures.includes(p)) continue;
  // The viewBox must start at 0 0 and repeat the declared size: a picture of 96 by 80 needs
  // viewBox="0 0 96 80" written exactly so.
  if (!p.svg.includes(`viewBox="0 0 ${p.width} ${p.height}"`)) problems.push(`${p.name}: viewBox`);
  if (/<text|<tspan|<foreignObject|<image/i.test(p.svg)) problems.push(`${p.name}: text or images inside`);
  for (const m of p.svg.matchAll(/\sid="([^"]+)"/g))
    if (!m[1].startsWith(p.name)) problems.push(`${p.name}: id ${m[1]} lacks the picture's prefix`);
  // Each picture is shown as an image of its own, so a gradient or clip reference can only find an
  // id inside the same SVG.
  for (const m of p.svg.matchAll(/url\(#([^)]+)\)/g))
    if (!p.svg.includes(`id="${m[1]}"`)) problems.push(`${p.name}: url(#${m[1]}) is not defined`);
  // The short form is matched with its closing quote, so fill="#000" is reported but #000 followed
  // by more digits is not, unless it reads #000000. The word is matched anywhere in the SVG, ids
  // included.
  if (/#000000|#000"|black/i.test(p.svg)) problems.push(`${p.name}: black`);
}
/**
 * Maps each id to the picture that last used it, to find ids shared between pictures. An id
 * repeated within one picture is not reported.
 */
const ids = new Map();
for (const p of [...ui.UiPictures, ...menu.MenuPictures])
  for (const m of p.svg.matchAll(/\sid="([^"]+)"/g)) {
    if (ids.has(m[1]) && ids.get(m[1]) !== p.name)
      problems.push(`id ${m[1]} in ${p.name} and ${ids.get(m[1])}`);
    ids.set(m[1], p.name);
  }
// Sets the exit code without stopping, so the pages are still rendered for a look and the run ends
// with status 1.
if (problems.length) {
  console.error(problems.join("\n"));
  process.exitCode = 1;
}

// 2. Pages.
const font = readFileSync(
  join(root, "node_modules/@fontsource/fredoka/files/fredoka-latin-600-normal.woff2"),
);
/**
 * The font is embedded as base64, so neither the rendered page nor the HTML saved beside its
 * screenshot has to load a font file.
 */
const fontFace = `@font-face{font-family:Fredoka;font-weight:600;src:url(data:font/woff2;base64,${font.toString("base64")}) format("woff2")}`;
const page = (w, h, body, bg = "#fff6ee") =>
  `<!doctype html><html><head><meta charset="utf-8"><style>${fontFace}
  html,body{margin:0;background:${bg};font:13px system-ui,sans-serif;color:#7a6690}
  .abs{position:absolute;display:block}
  .card{display:inline-block;margin:10px;vertical-align:top;text-align:center}
  .card img{display:block;margin:0 auto 4px}
  .check img{background:repeating-conic-gradient(#fbeadd 0 25%,#fff6ee 0 50%) 0 0/16px 16px}
  .word{position:absolute;transform:translate(-50%,-50%);white-space:nowrap;font-family:Fredoka,system-ui,sans-serif;font-weight:600}
  </style></head><body style="width:${w}px;height:${h}px;position:relative;overflow:hidden">${body}</body></html>`;

/** An <img> of a picture centred on page (x, y) (SVG-style coordinates, y down). */
function at(name, x, y, { scale = 1, w, h } = {}) {
  const p = pic(name);
  // A given w or h replaces the picture's own size before scale is applied to it. With w 720 and h
  // 1600 at (360, 800), the image starts at (0, 0) and fills the screen.
  const pw = (w ?? p.width) * scale;
  const ph = (h ?? p.height) * scale;
  return `<img class="abs" src="${url(p)}" style="left:${x - pw / 2}px;top:${y - ph / 2}px;width:${pw}px;height:${ph}px">`;
}

/** Placeholder words as the game's Labels would draw them: white or plum, with an outline. */
function word(text, x, y, size, { color = "#fff", line = "#bd4069", width = 0 } = {}) {
  // The stroke is centred on the letter's edge and painted before the fill, which covers its inner
  // half: a width of 8 shows about 4 px of outline.
  const outline = width ? `-webkit-text-stroke:${width}px ${line};paint-order:stroke fill;` : "";
  return `<div class="word" style="left:${x}px;top:${y}px;font-size:${size}px;color:${color};${outline}">${text}</div>`;
}

/**
 * Scale changes only the drawn size, while the caption keeps the picture's own width and height.
 * The class "check" puts a chequered ground behind the image, which shows where it is transparent.
 */
const sheet = (names, scale, cls = "") =>
  names
    .map((name) => {
      const p = pic(name);
      return `<div class="card ${cls}"><img src="${url(p)}" style="width:${p.width * scale}px;height:${p.height * scale}px">${name}<br>${p.width}×${p.height}</div>`;
    })
    .join("");

const uiNames = ui.UiPictures.map((p) => p.name);
const menuNames = menu.MenuPictures.map((p) => p.name);
/**
 * Full-screen backgrounds, kept off the sheets and given pages of their own.
 */
const big = new Set(["loading_bg", "menu_bg"]);
const badges = uiNames.filter((n) => n.startsWith("step_icon") || n.startsWith("tech_icon"));

// Mock-up of the launch scene.
const menuMock = page(
  720,
  1600,
  at("menu_bg", 360, 800) +
    at("btn_round", 76, 92) +
    at("icon_gear", 76, 88) +
    at("coin_bar", 560, 92) +
    at("coin", 462, 88) +
    word("1,250", 580, 88, 34, { color: "#8a5a86" }) +
    at("title_ribbon", 360, 560) +
    word("Nail Studio", 360, 548, 58, { line: "#bd4069", width: 8 }) +
    [0, 1, 2, 3, 4].map((i) => at(i < 2 ? "progress_done" : "progress_todo", 120 + i * 120, 730)).join("") +
    word("Level 3", 360, 820, 34, { color: "#8a5a86" }) +
    at("btn_pink", 360, 1210) +
    at("icon_play", 248, 1194) +
    word("Play", 384, 1192, 58, { line: "#bd4069", width: 7 }) +
    at("btn_mint", 360, 1370) +
    at("icon_salon", 282, 1356) +
    word("Salon", 384, 1354, 46, { line: "#55ad90", width: 6 }),
);

// Mock-up of the game overlay, over the hand scene as HandLayout places it (when the hand art is there).
function handScene() {
  const layout = hand.HandLayout;
  // Without the hand art the overlay is simply drawn on the plain page colour.
  if (!layout || !pictures.has("hand_bg")) return "";
  // The layout measures from this origin with y pointing up, while the page's y points down, so y
  // is subtracted below: a nail at y 200 lands at page y 600.
  const [ox, oy] = [360, 800];
  // Puts the picture's anchor, a fraction from its left and bottom edges, on page (x, y). With h
  // 200 and ay 0.75 the top edge sits 50 px above y. The rotation turns about that same point, so
  // the anchor stays put, and the angle is negated because CSS turns clockwise for positive
  // degrees.
  const img = (name, x, y, w, h, ax, ay, deg) =>
    `<img class="abs" src="${url(pic(name))}" style="left:${x - ax * w}px;top:${y - (1 - ay) * h}px;width:${w}px;height:${h}px;transform-origin:${ax * w}px ${(1 - ay) * h}px;transform:rotate(${-deg}deg)">`;
  const { palm, fingers } = layout;
  return (
    at("hand_bg", 360, 800) +
    img(palm.picture, ox + palm.centre.x, oy - palm.centre.y, palm.size.w, palm.size.h, 0.5, 0.5, 0) +
    fingers
      .map((f) =>
        img(
          f.picture,
          ox + f.nail.x,
          oy - f.nail.y,
          f.pictureSize.w,
          f.pictureSize.h,
          f.anchor.x,
          f.anchor.y,
          f.angle,
        ),
      )
      .join("")
  );
}
const handBg = handScene();
/**
 * Later pieces cover earlier ones, so the hand comes first. The step icons stand 96 px apart from
 * x 86, the third enlarged to 1.18. The pointing hand is shifted by GuideHandTip, an offset from
 * its centre with y up, so that its tip should meet the blue dot centred on (300, 800); a wrong
 * offset shows as a gap between them.
 */
const gameMock = page(
  720,
  1600,
  handBg +
    at("stepbar_bg", 360, 110) +
    ["step_icon_finish", "step_icon_finish", "step_icon_2", "step_icon_3", "step_icon_4"]
      .map((n, i) => at(n, 86 + i * 96, 106, { scale: i === 2 ? 1.18 : 1 }))
      .join("") +
    at("tech_icon_5", 620, 106) +
    at("praise_burst", 360, 420) +
    word("Great!", 360, 416, 52, { line: "#bd4069", width: 7 }) +
    at("guide_bubble", 380, 700) +
    word("Rub the nail clean", 380, 690, 32, { color: "#8a5a86" }) +
    at("guide_hand", 300 - ui.GuideHandTip.x, 800 + ui.GuideHandTip.y) +
    `<div class="abs" style="left:294px;top:794px;width:12px;height:12px;border-radius:50%;background:#2a9df4"></div>` +
    at("coin_bar", 560, 1520) +
    at("coin", 462, 1516) +
    word("+30", 580, 1516, 34, { color: "#8a5a86" }),
);

/**
 * The bar's fill starts at x 124 and is 472 px wide when full, which centres it on 360. At 0.62 it
 * is about 293 px, to agree with the 62% in the text; the image is squeezed to that width, not
 * cropped.
 */
const loadingMock = page(
  720,
  1600,
  at("loading_bg", 360, 800) +
    word("Nail Studio", 360, 840, 76, { line: "#bd4069", width: 10 }) +
    at("loading_bar_bg", 360, 1170) +
    `<img class="abs" src="${url(pic("loading_bar_fill"))}" style="left:124px;top:1155px;width:${472 * 0.62}px;height:30px">` +
    word("Loading… 62%", 360, 1230, 30, { color: "#8a5a86" }),
);

/**
 * The order makes the layers: menu background, the dimming picture stretched over the whole
 * screen, then the panel and its controls.
 */
const dialogMock = page(
  720,
  1600,
  at("menu_bg", 360, 800) +
    at("dim", 360, 800, { w: 720, h: 1600 }) +
    at("settings_panel", 360, 700) +
    word("Settings", 360, 512, 48, { line: "#8a70c2", width: 7 }) +
    at("btn_close", 596, 478) +
    word("Sound", 230, 680, 40, { color: "#8a5a86" }) +
    at("sound_on", 470, 680) +
    word("Music", 230, 800, 40, { color: "#8a5a86" }) +
    at("sound_off", 470, 800),
);

/**
 * Each entry is width, height, HTML and device scale factor, under the name used for its output
 * files and for ART_ONLY. The size appears twice, once for the viewport and once for the page
 * body, and the two must agree or the shot is cropped or padded. All the HTML is built here before
 * ART_ONLY is applied, so a missing picture stops the run even when its page was not asked for.
 */
const pages = {
  "sheet-ui": [
    1200,
    1320,
    page(
      1200,
      1320,
      sheet(
        uiNames.filter((n) => !big.has(n) && !badges.includes(n)),
        1,
      ) + sheet(badges, 1),
    ),
    1,
  ],
  "sheet-menu": [
    1200,
    1100,
    page(
      1200,
      1100,
      sheet(
        menuNames.filter((n) => !big.has(n)),
        1,
        "check",
      ),
    ),
    1,
  ],
  "zoom-badges": [900, 640, page(900, 640, sheet(badges, 1.6)), 1],
  "zoom-icons": [
    900,
    1000,
    page(
      900,
      1000,
      `<div style="background:#cdb9f0;display:inline-block">${sheet(["icon_gear"], 2)}</div>` +
        `<div style="background:#79cdb0;display:inline-block">${sheet(["icon_salon"], 2)}</div>` +
        `<div style="background:#f06f95;display:inline-block">${sheet(["icon_play"], 2)}</div>` +
        sheet(["coin", "progress_todo", "progress_done", "btn_close"], 2) +
        sheet(["guide_hand"], 3, "check") +
        sheet(["step_icon_0", "step_icon_1"], 3),
    ),
    1,
  ],
  "bg-loading": [720, 1600, page(720, 1600, at("loading_bg", 360, 800)), 1],
  "bg-menu": [720, 1600, page(720, 1600, at("menu_bg", 360, 800)), 1],
  "mock-menu": [720, 1600, menuMock, 1],
  "mock-game": [720, 1600, gameMock, 1],
  "mock-loading": [720, 1600, loadingMock, 1],
  "mock-dialog": [720, 1600, dialogMock, 1],
};

// 3. Screenshots.
const browser = await launchBrowser();
await shootPages(browser, pages, outDir);
await browser.close();
