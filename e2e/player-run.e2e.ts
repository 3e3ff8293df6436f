import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlainPolish } from "../src/assets/kit/polish-colours";
import { Layers } from "../src/core/project-settings";
import { DESIGN_KEY_NAMES } from "../src/hand/design/design-record";
import { DiamondNodeType, DiamondType } from "../src/techniques/rhinestone/DiamondData";
import {
  brushNail,
  canvasPixel,
  clearOfBrush,
  keepPicture,
  pickColour,
  pickStyle,
  pressNext,
  skipOffer,
  toTechniques,
  waitForBrush,
} from "./base-colour-kit";
import { closePage, launchBrowser, openPage, saveScreenshot, waitForStillPicture } from "./browser";
import { brushAlongChecks, waitForBrushBound } from "./brush-kit";
import { PRAISE, rubNail, waitForTool, waitForTrimmer } from "./care-run";
import {
  clickNode,
  coverage,
  debug,
  level,
  node,
  toPage,
  waitForActive,
  waitForLevel,
  waitForLog,
  waitForRest,
  waitForScene,
  waitForSteady,
  waitUntil,
} from "./debug";
import {
  decorate,
  dragNode,
  idsOf,
  type PlacedStep,
  tapItem,
  tapTab,
  toDecorationPanel,
} from "./decoration-kit";
import { coveredCount, frame, type Pt, SERPENTINE, TipSteer } from "./drag-kit";
import {
  COINS,
  expectStoredDesign,
  fingersDone,
  LEVEL,
  menuShown,
  save,
  takeCoins,
  toEndScreen,
} from "./level-end-kit";
import { dragPlaced, TAB_NAMES, tapPlacedItem } from "./placed-items-kit";
import { colorDistance, hexColor, type RGBA } from "./render-kit";
import {
  dragRoom,
  enterSalon,
  LINES,
  lasting,
  pressLine,
  price,
  salonShot,
  waitForMessage,
  waitForSettledSalon,
} from "./salon-kit";
import {
  brushStencil,
  openStencilColour,
  pickStencil,
  startStencil,
  stencilReport,
  waitForStencilled,
} from "./stencil-kit";
import { pickTip, TIP_LOCKS } from "./tip-kit";

/** Log lines of the trimming tools: moved on to the next pose, and the third cut or stroke made. */
const CLIPPER_MOVED = "==完成[剪指甲]移入工具[特殊]==";
const CLIPPER_DONE = "==完成[剪指甲]!==";
const FILE_MOVED = "==完成移入工具[磨甲片]==";
const FILE_DONE = "==完成[磨指甲]!==";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Three taps of the clipper: each cut ends with the clipper at its next pose, the third with it gone. */
async function cutThrice(page: Page, at: { x: number; y: number }): Promise<void> {
  for (let cut = 0; cut < 3; cut++) {
    await page.mouse.click(at.x, at.y);
    if (cut < 2) {
      await waitForLog(page, CLIPPER_MOVED, cut + 1);
      await waitForTrimmer(page, "Tool_2");
    } else {
      await waitForLog(page, CLIPPER_DONE);
      await waitForActive(page, "Tool_2", false);
    }
    await saveScreenshot(page, `run-07-cut-${cut + 1}`);
  }
}

/** Three strokes of the file, each held until the game has started it. */
async function fileThrice(page: Page, at: { x: number; y: number }): Promise<void> {
  for (let s = 0; s < 3; s++) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await waitUntil(page, (d) => d.get("trimming")?.stroking);
    await page.mouse.up();
    if (s < 2) {
      await waitForLog(page, FILE_MOVED, s + 1);
      await waitForTrimmer(page, "Tool_3");
    } else {
      await waitForLog(page, FILE_DONE);
      await waitForActive(page, "Tool_3", false);
    }
    await saveScreenshot(page, `run-09-stroke-${s + 1}`);
  }
}

/** The colour the run brushes on: blue. */
const BLUE = 2;
/** Check points of the first two columns, towards the free edge, where the tip's body is palest. */
const PALE_POINTS = [4, 10, 3, 9];

/** Next (the style offer skipped), regular, next, blue, and the brush dragged until the nail is covered. */
async function brushBaseColour(page: Page): Promise<void> {
  await pressNext(page);
  await skipOffer(page);
  await waitForRest(page, "item4");
  await saveScreenshot(page, "run-14-styles");
  await pickStyle(page, 0);
  await saveScreenshot(page, "run-15-regular");
  await keepPicture(page);
  await pressNext(page);
  await waitForBrush(page);
  await waitForActive(page, "ColorATypeSelectUI");
  await saveScreenshot(page, "run-16-brush-and-palette");
  await pickColour(page, BLUE);
  await waitForLevel(page, { UseColorA: BLUE });
  await frame(page);
  const blue = hexColor(PlainPolish[BLUE]!);
  const head = await canvasPixel(page, (await node(page, "ColorHandNode"))!.page);
  expect(colorDistance(head, blue), `the brush head shows ${head}`).toBeLessThan(48);
  await saveScreenshot(page, "run-17-blue-picked");
  await brushNail(page, "run-18-brushing", async ({ all }) => {
    const at = await clearOfBrush(
      page,
      PALE_POINTS.map((i) => all[i]!),
    );
    const [brushed, tip] = [await canvasPixel(page, at), await canvasPixel(page, at, true)];
    expect(colorDistance(brushed, blue), `the brushed nail shows ${brushed}`).toBeLessThan(48);
    expect(colorDistance(tip, blue), `the tip showed ${tip}`).toBeGreaterThan(100);
    await saveScreenshot(page, "run-18b-nearly-covered");
  });
  expect((await debug(page, (d) => d.get("coat")))?.tint).toBe(PlainPolish[BLUE]);
  await toTechniques(page, "run-19-techniques-offer");
  await saveScreenshot(page, "run-19b-techniques");
}

/** The stencil save key: entries for the tower, cow spots, dots and triangles. */
const STENCIL_LOCKS = "GlossAtelier_0_LockStencilType";
/** The cow spots, locked on a fresh save: without the host its video counts as watched at once. */
const COW_SPOTS = 2;

/**
 * The stencil from the technique screen: its tile, the picker (its offer skipped), the locked cow
 * spots, the sheet's slide onto the nail, next, and the brush through it until covered.
 */
async function playStencil(page: Page): Promise<void> {
  await waitForRest(page, "Type0");
  await startStencil(page);
  await waitForRest(page, `item${COW_SPOTS}`);
  await saveScreenshot(page, "run-20-stencil-picker");
  expect((await save(page))[STENCIL_LOCKS]).toBe("-1,-1,-1,-1");
  const start = (await stencilReport(page))!.sheet.at;
  await pickStencil(page, COW_SPOTS);
  expect((await save(page))[STENCIL_LOCKS]).toBe("-1,0,-1,-1");
  const placed = (await stencilReport(page))!;
  expect(placed.sheet).toMatchObject({ shown: true, motif: `Type_${COW_SPOTS}` });
  expect(placed.sheet.at, "the sheet slid onto the nail").not.toEqual(start);
  expect(placed.area.shown).toBe(true);
  await saveScreenshot(page, "run-21-stencil-sheet-on");
  await openStencilColour(page);
  await saveScreenshot(page, "run-22-stencil-brush");
  await brushStencil(page, [], () => saveScreenshot(page, "run-23-stencil-brushing").then());
  await waitForStencilled(page);
  expect(await level(page)).toMatchObject({ SelectOSType: 0, StencilType: COW_SPOTS });
  await saveScreenshot(page, "run-24-stencil-done");
}

const FINGERS = ["little", "ring", "middle", "index", "thumb"];

/** The little finger's decorations after the first: a gem moved aside, then a charm taken off again. */
const LITTLE_PLAN: PlacedStep[] = [
  { tab: 0, item: 0, drag: { x: -16, y: 22 } },
  { tab: 4, item: 1, remove: true },
];
const LITTLE_IDS = ["2=2", "0=0", "", "", ""];
const ADORN_LOCKS = "GlossAtelier_0_LockAdornType";

/**
 * The little finger's decoration: a locked tab (opened at once without the host), an item whose
 * handle is dragged, scaled and turned, then the rest of the plan.
 */
async function decorateLittleFinger(page: Page): Promise<void> {
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-30-decoration-panel");
  let r = await tapTab(page, 2);
  expect(r.panel.badges).toEqual([true, false, true, true]);
  expect((await save(page))[ADORN_LOCKS]).toBe("-1,0,-1,-1");
  r = await tapItem(page, 2);
  const placed = r.items[0]!;
  r = await dragNode(page, "Tool_Adorn", { x: 14, y: -18 });
  const moved = r.items[0]!;
  expect(Math.hypot(moved.at.x - placed.at.x, moved.at.y - placed.at.y)).toBeGreaterThan(3);
  r = await dragNode(page, "ScaleBtn", { x: 0, y: -24 });
  expect(r.items[0]!.scale.y).toBeGreaterThan(placed.scale.y);
  r = await dragNode(page, "RotBtn", { x: 30, y: 0 });
  expect(r.items[0]!.turn).toBeGreaterThan(5);
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-31-decoration-handle");
  r = await decorate(page, LITTLE_PLAN);
  expect(r.ids).toEqual(LITTLE_IDS);
  expect(r.items.map((i) => i.shown)).toEqual([true, true, false]);
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-32-decorated");
}

/** What a finger's rebuilt technique layer shows on the levels after it: its layer's name, a picture it holds, its decorations. */
interface RebuiltLook {
  layerStarts: string;
  layerEnds: string;
  picture: string | null;
  decorations: number;
}

/** Little to index finger: the stencil, the painting, the stickers' mask, the rhinestone pattern. */
const REBUILT_LOOKS: RebuiltLook[] = [
  { layerStarts: "StencilNail", layerEnds: "", picture: null, decorations: 2 },
  { layerStarts: "PaintingNail", layerEnds: "", picture: null, decorations: 1 },
  { layerStarts: "", layerEnds: "_Mask", picture: "Tager_0", decorations: 1 },
  { layerStarts: "Type", layerEnds: "", picture: "DiamImg", decorations: 1 },
];

/** The tips and coats of the ring, middle, index fingers and thumb (the thumb on the little finger's long pointed tip). */
const LEVEL_LOOKS = [
  { tip: 4, coat: 2 },
  { tip: 5, coat: 9 },
  { tip: 1, coat: 6 },
  { tip: 4, coat: 6 },
];

/**
 * A level from the menu that `?step=technique` starts at the technique screen over the tip and coat
 * given, the save kept: the fingers done before show their technique layers and decorations, the ones
 * still to come their bare nails.
 */
async function startAtTechniques(page: Page, finger: number, extra = ""): Promise<void> {
  const { tip, coat } = LEVEL_LOOKS[finger - 1]!;
  await page.goto(
    `${new URL(page.url()).origin}/?debug${extra}&step=technique&tip=${tip}&style=0&coat=${coat}`,
  );
  expect(fingersDone(await menuShown(page))).toBe(finger);
  await clickNode(page, "PlayButton");
  await waitForScene(page, "GameScene");
  await waitForActive(page, "SelectOSUI");
  if ((await node(page, "LockPopup"))?.activeInHierarchy) await skipOffer(page);
  await waitForRest(page, "Type0");
  await waitUntil(
    page,
    (d, a) => {
      const nails = d.get("rebuilt") ?? [];
      const layers = d.get("rebuiltLayers") ?? [];
      const shows = [0, 1, 2, 3, 4].every((f) => {
        if (f === a.finger) return true;
        return nails[f]?.shows === (f < a.finger ? "design" : "default");
      });
      const built = a.looks.slice(0, a.finger).every((w, f) => {
        const l = layers[f];
        if (!l?.layer?.startsWith(w.layerStarts) || !l.layer.endsWith(w.layerEnds)) return false;
        if (l.decorations.length !== w.decorations) return false;
        return w.picture ? l.pictures.some((p) => p.node === w.picture) : l.pictures.length > 0;
      });
      return shows && built ? true : null;
    },
    { finger, looks: REBUILT_LOOKS },
  );
  await waitForStillPicture(page);
  await saveScreenshot(page, `run-5${finger}-techniques-${FINGERS[finger]}`);
}

/** The press after the technique, one decoration of the first tab, the end screen and its coins. */
async function decorateOnceToCoins(page: Page, finger: number, pressFirst: boolean, video: boolean) {
  if (pressFirst) await pressNext(page);
  await toDecorationPanel(page);
  const plan: PlacedStep[] = [{ tab: 0, item: finger }];
  expect((await decorate(page, plan)).ids).toEqual(idsOf(plan));
  await takeCoins(page, await toEndScreen(page, `run-5${finger}-end-${FINGERS[finger]}`), video);
  const stored = await save(page);
  expect(stored[`GlossAtelier_0_AdornAry_${finger}`]).toBe(idsOf(plan).join("_"));
  return stored;
}

/** The painting's three layers' colours on palette A. */
const PAINT_COLOURS = [1, 5, 9];

/** Takes the pen where a player takes it and steers its tip along the check points until the layer is covered. */
async function paintLayer(page: Page): Promise<void> {
  await waitForSteady(page, (d) => {
    const c = d.get("coverage");
    return d.node("Tool_5")?.activeInHierarchy && c?.checked === 0 && c.frontShown ? c.tool : null;
  });
  const points = await Promise.all((await coverage(page)).points.map((p) => toPage(page, p)));
  const r = (await node(page, "Tool_5"))!.pageRect;
  const pointer = { x: r.x + r.w / 2, y: r.y + r.h * 0.55 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const i of SERPENTINE) {
    if (await covered()) break;
    await steer.to(points[i]!, covered);
  }
  expect(await covered()).toBe(true);
  await page.mouse.up();
}

/** The ring finger on the long pointed tip: painting, its first pattern, its three layers painted. */
async function playPainting(page: Page): Promise<void> {
  await clickNode(page, "Type1");
  await waitForActive(page, "PaintingTypeSelectUI");
  await skipOffer(page);
  await waitForRest(page, "item0");
  await clickNode(page, "item0");
  await waitForLevel(page, { PaintingType: 0 });
  await pressNext(page);
  await waitForLevel(page, { PaintingStep: 2 });
  for (const [layer, colour] of PAINT_COLOURS.entries()) {
    await waitForRest(page, `item${colour}`);
    await clickNode(page, `item${colour}`);
    await waitForLevel(page, { [`PaintingColorStep${layer}`]: colour });
    await paintLayer(page);
    await pressNext(page);
    await waitForLevel(page, { PaintingStep: 3 + layer });
  }
  await waitForActive(page, "Tool_5", false);
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-61-painting-ring");
}

/** The middle finger: two stickers by taps, the second dragged with its handle. */
async function playStickers(page: Page): Promise<void> {
  await clickNode(page, "Type2");
  await waitForActive(page, "StickerSelectUI");
  await waitForRest(page, "StickerSelectUI");
  for (const [tab, item] of [
    [1, 0],
    [2, 1],
  ] as const) {
    await clickNode(page, TAB_NAMES[tab]!);
    await frame(page);
    await waitForRest(page, `item${item}`);
    await tapPlacedItem(page, "stickers", item);
  }
  const r = await dragPlaced(page, "stickers", "Tool_Stick", { x: -6, y: 20 });
  expect(r.ids).toEqual(["1=0", "2=1", "", "", ""]);
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-62-stickers-middle");
}

const rhinestones = (page: Page) => debug(page, (d) => d.get("rhinestones"));

/** The index finger: the heart of rhinestones, every setting filled in red with one stroke of the pick. */
async function playRhinestones(page: Page): Promise<string[]> {
  await clickNode(page, "Type3");
  await waitForActive(page, "DiamondTypeSelectUI");
  await waitForRest(page, `item${DiamondType.爱心D}`);
  await clickNode(page, `item${DiamondType.爱心D}`);
  await waitUntil(page, (d) => {
    const r = d.get("rhinestones");
    return r?.pattern === 3 && r.slots.length === 16 ? r : null;
  });
  await pressNext(page);
  await waitForActive(page, "DiamondSelectUI");
  await waitForRest(page, `item${DiamondNodeType.红}`);
  await clickNode(page, `item${DiamondNodeType.红}`);
  await waitForSteady(page, (d) => d.get("rhinestones")?.pen?.tip ?? null);
  const pen = (await node(page, "Tool_Diam"))!.pageRect;
  const pointer = { x: pen.x + pen.w * 0.6, y: pen.y + pen.h * 0.4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => toPage(page, (await rhinestones(page))!.pen!.tip));
  for (const slot of (await rhinestones(page))!.slots) await steer.to(await toPage(page, slot));
  await page.mouse.up();
  const done = await waitUntil(page, (d) => {
    const r = d.get("rhinestones");
    return r?.progress === 3 && !r.pen?.shown ? r : null;
  });
  expect(done.slots.every((s) => s.filled === DiamondNodeType.红)).toBe(true);
  await waitForRest(page, "NexlBtn");
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-63-rhinestones-index");
  return done.ids!;
}

/** The stamp's butterflies, pressed on the thumb. */
const BUTTERFLIES = 4;

/** The thumb: the stamp's butterflies on the plate, the plate inked with the brush, the press, then next. */
async function playStamp(page: Page): Promise<void> {
  await clickNode(page, "Type5");
  await waitForLevel(page, { SelectOSType: 5, OSTransfer: 0 });
  await waitForActive(page, "TransferTypeSelectUI");
  await waitForRest(page, `item${BUTTERFLIES}`);
  await clickNode(page, `item${BUTTERFLIES}`);
  await waitForLevel(page, { TransferType: BUTTERFLIES });
  await waitForSteady(page, (d) => d.node("MainCamera")?.world ?? null);
  await pressNext(page);
  await waitForLevel(page, { OSTransfer: 1 });
  await waitForActive(page, "TransferTypeSelectUI", false);
  await waitForBrushBound(page);
  const inked = await brushAlongChecks(page, {
    halfwayAt: 6,
    halfway: () => saveScreenshot(page, "run-64-stamp-inking"),
  });
  await page.mouse.up();
  expect(await inked()).toBe(true);
  await waitForLevel(page, { OSTransfer: 2, OS_Case_5: 1 });
  await waitForRest(page, "NexlBtn");
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-65-stamp-thumb");
  await pressNext(page);
  await waitForLevel(page, { OSTransfer: 3, Step_Case: 4 });
}

/** Where the little finger's rebuilt coat is looked at: from its base to its free edge, across its middle. */
const COAT_SAMPLES = [0.25, 0.35, 0.45, 0.55, 0.65].flatMap((along) =>
  [-0.3, 0, 0.3].map((across) => ({ along, across })),
);

/** A blue as the coat shows it, lightened where its gloss lies: far more blue than red or green. */
const isBlue = ([r, g, b]: RGBA) => b > r + 80 && b > g + 50;

/** The page points of the little finger's rebuilt coat samples, as the end of the hand draws them. */
async function littleFingerCoat(page: Page): Promise<Pt[]> {
  const nail = (await debug(page, (d) => d.get("rebuilt")))![0]!;
  const [b, e, s] = [nail.base!, nail.edge!, nail.side!];
  const world = COAT_SAMPLES.map(({ along, across }) => ({
    x: b.x + (e.x - b.x) * along + (s.x - b.x) * across,
    y: b.y + (e.y - b.y) * along + (s.y - b.y) * across,
  }));
  return debug(page, (d, a) => a.world.map((w) => d.toPage(w.x, w.y, a.layer)), {
    world,
    layer: Layers.Copy,
  });
}

/**
 * The thumb's level from the menu, started at the technique screen over a pink coat on the little
 * finger's tip: the other fingers keep their designs; the stamp inked and pressed with the pointer,
 * a decoration, the end screen's button to the hand, every cover, the captured hand and its coins.
 */
async function playThumb(page: Page): Promise<void> {
  await startAtTechniques(page, 4, "&level=5");
  const nails = (await debug(page, (d) => d.get("rebuilt")))!;
  expect(nails.slice(0, 4).map((n) => n!.tip)).toEqual([
    "tip_4",
    ...LEVEL_LOOKS.slice(0, 3).map((l) => `tip_${l.tip}`),
  ]);
  expect(nails[0]!.tint?.toLowerCase()).toBe(PlainPolish[BLUE]!.toLowerCase());
  // The thumb's base colour is bound on the little finger's tip: the rebuilt nails keep theirs upright.
  expect(nails.slice(0, 4).map((n) => n!.tipFlipped)).toEqual([false, false, false, false]);
  await playStamp(page);
  await toDecorationPanel(page);
  expect((await decorate(page, [{ tab: 0, item: 1, drag: { x: 8, y: -8 } }])).ids).toBeNull();
  const end = await toEndScreen(page, "run-66-end-thumb");
  expect(end.buttons).toEqual(["GetFinishBtn"]);
  const coins = (await save(page))[COINS];

  await clickNode(page, "GetFinishBtn");
  const opened = await waitUntil(page, (d) => (d.get("hand")?.shown ? d.get("hand") : null));
  expect(opened.layout).toBe(1);
  for (const cover of [0, 1, 2, 3, 4]) {
    await clickNode(page, `item${cover}`);
    await waitUntil(page, (d, c) => d.get("hand")?.layout === c, cover);
    await waitForStillPicture(page);
    await saveScreenshot(page, `run-7${cover}-hand-cover-${cover}`);
    // The little finger shows the blue it was brushed in (its stencil and decorations over some of it).
    const coat = await Promise.all((await littleFingerCoat(page)).map((p) => canvasPixel(page, p)));
    const inBlue = coat.filter(isBlue).length;
    expect(inBlue, `the little finger shows ${coat.join(" ")} in cover ${cover}`).toBeGreaterThanOrEqual(4);
  }
  await waitUntil(page, (d) => d.get("hand")?.capture);
  await clickNode(page, "NextShowBtn");
  const page2 = await waitUntil(page, (d) => (d.get("hand")?.page === 2 ? d.get("hand") : null));
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-80-hand-captured");
  expect(page2.captureColours, "the captured hand is not blank").toBeGreaterThan(10);
  expect(page2.coins).toBe(coins);
  const reward = Number(page2.reward);
  expect(reward).toBeGreaterThanOrEqual(200);
  expect(reward).toBeLessThanOrEqual(280);

  // Back on the menu a new hand begins: level 1, no finger lit, the coins added, the designs gone.
  await clickNode(page, "GetBtn");
  const menu = await menuShown(page);
  const stored = await save(page);
  expect([stored[COINS], stored[LEVEL]]).toEqual([String(Number(coins) + reward), "1"]);
  expect(menu.coins).toBe(stored[COINS]);
  expect(fingersDone(menu)).toBe(0);
  const left = [0, 1, 2, 3, 4].flatMap((f) =>
    DESIGN_KEY_NAMES.map((k) => `GlossAtelier_0_${k}${f}`).filter((k) => (stored[k] ?? null) !== null),
  );
  expect(left, "design keys left after the hand").toEqual([]);
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-81-menu-new-hand");
}

describe("a player's hand with pointer events only", () => {
  it("plays the little finger's stencil from the menu to its coins, then from the technique screen the ring finger's painting on a long tip, the middle finger's stickers, the index finger's rhinestones and the thumb's stamp into the end of the hand", async () => {
    const page = await openPage(browser, "/?debug");
    await waitForScene(page, "MainScene");
    await waitForStillPicture(page);
    await saveScreenshot(page, "run-01-menu");
    await clickNode(page, "PlayButton");
    await waitForScene(page, "GameScene");
    await waitForActive(page, "GameLoadingUI");
    await saveScreenshot(page, "run-02-loading");

    await waitForTool(page, "Tool_0");
    await saveScreenshot(page, "run-03-polisher-arrives");
    await rubNail(page, "Tool_0", "run-04-polishing");
    await waitForTool(page, "Tool_1");
    await rubNail(page, "Tool_1", "run-05-wiping");
    // The tip-shape offer waits over the screen until it is answered: its video unlocks the flat tip.
    await waitForActive(page, "LockPopup");
    await waitForRest(page, "VideoBtn");
    await saveScreenshot(page, "run-05-offer-after-wiping");
    await clickNode(page, "VideoBtn");
    await waitForActive(page, "LockPopup", false);
    expect((await save(page))[TIP_LOCKS]).toBe("0,-1,-1,-1");

    // Trimming: the clipper cuts on taps, the file strokes on holds.
    await waitForLevel(page, { Step_Case: 1 });
    await waitForTrimmer(page, "Tool_2");
    await saveScreenshot(page, "run-06-clipper");
    const centre = { x: 195, y: 600 };
    await cutThrice(page, centre);
    await waitForLevel(page, { USE_OS_TOOL_ID: 3 });
    await waitForTrimmer(page, "Tool_3");
    await saveScreenshot(page, "run-08-file");
    await fileThrice(page, centre);
    await waitForLevel(page, { Step_Case: 2, OS_Case_1: 2 });
    // The offer comes again when filing ends: this time it is skipped.
    await waitForActive(page, "LockPopup");
    await waitForRest(page, "SkipBtn");
    await saveScreenshot(page, "run-10-offer-after-filing");
    await clickNode(page, "SkipBtn");
    await waitForActive(page, "LockPopup", false);
    expect((await save(page))[TIP_LOCKS]).toBe("0,-1,-1,-1");
    // The trimming step is put away, the praise has gone, and the tip panel stands in the bar.
    await waitForActive(page, "OSStep_1_0", false);
    await waitUntil(page, (d, praise) => praise.every((p) => !d.node(p)?.activeInHierarchy), PRAISE);
    await waitForActive(page, "NailSelectUI");
    await waitForRest(page, "item5");
    await saveScreenshot(page, "run-11-tip-panel");
    expect(await node(page, "Tool_0")).toBeNull();

    // The round tip, then the long pointed one (locked: its video counts as watched at once).
    await pickTip(page, 0);
    await saveScreenshot(page, "run-12-round-tip");
    await pickTip(page, 4);
    expect((await save(page))[TIP_LOCKS]).toBe("0,-1,0,-1");
    await saveScreenshot(page, "run-13-long-pointed-tip");
    await brushBaseColour(page);
    await playStencil(page);
    // Nothing is stored for any finger before the level's end.
    const early = await save(page);
    expect([0, 1, 2, 3].map((f) => early[`GlossAtelier_0_hasFinish_${f}`])).toEqual([
      "OFF",
      "OFF",
      "OFF",
      "OFF",
    ]);
    await pressNext(page);
    await toDecorationPanel(page);
    await decorateLittleFinger(page);
    await takeCoins(page, await toEndScreen(page, "run-40-end-little"), false);
    expectStoredDesign(await save(page), 0, COW_SPOTS, LITTLE_IDS);

    // The ring, middle and index fingers, each started at the technique screen over the hand so far.
    await startAtTechniques(page, 1);
    await playPainting(page);
    let stored = await decorateOnceToCoins(page, 1, false, true);
    expect([stored.GlossAtelier_0_SelectOSType_1, stored.GlossAtelier_0_PaintingType_1]).toEqual(["1", "0"]);
    expect(stored.GlossAtelier_0_PaintingColorAry_1).toBe(PAINT_COLOURS.join("_"));
    await startAtTechniques(page, 2);
    await playStickers(page);
    stored = await decorateOnceToCoins(page, 2, true, false);
    expect(stored.GlossAtelier_0_SelectOSType_2).toBe("3");
    expect(stored.GlossAtelier_0_StickerIDAry_2).toBe("1=0_2=1___");
    await startAtTechniques(page, 3);
    const stones = await playRhinestones(page);
    stored = await decorateOnceToCoins(page, 3, true, true);
    expect([stored.GlossAtelier_0_SelectOSType_3, stored.GlossAtelier_0_DiamondsType_3]).toEqual(["4", "3"]);
    expect(stored.GlossAtelier_0_DiamondsIDAry_3).toBe(stones.join("_"));

    await playThumb(page);
    await closePage(page);
  }, 420_000);
});

describe("the salon, with pointer events only", () => {
  const OPEN = ["salon_btn_furniture", "salon_btn_decor", "salon_btn_walls"];

  it("buys the old room away and the first pieces, falls short, scrolls, and finds it all on return", async () => {
    const page = await openPage(browser, "/?coins=3000&debug");
    let s = await enterSalon(page);
    expect(s).toMatchObject({ stage: 0, coins: "3000", counts: { A: 0, B: 0, C: 0 }, scroll: 0 });
    await salonShot(page, "run-20-salon-old-room");

    // Three furniture presses take the old items away at 250, 500 and 750 and open stage 1.
    for (const [i, coins] of ["2750", "2250", "1500"].entries()) {
      s = await pressLine(page, "A");
      expect(s).toMatchObject({ counts: { A: i + 1, B: 0, C: 0 }, coins });
      await salonShot(page, `run-21-salon-old-item-${i + 1}`);
    }
    expect(s).toMatchObject({ stage: 1, buttons: OPEN, open: { A: true, B: true, C: true } });

    // Stage 1's first table (1,000), wall (250) and clock (250) take the last coins.
    for (const line of ["A", "C", "B"] as const) s = await pressLine(page, line);
    expect(s).toMatchObject({ coins: "0", counts: { A: 4, B: 1, C: 1 } });
    expect(s.pieces).toEqual(expect.arrayContaining(["S1_A0_Table", "Wall_1_0", "S1_B0_Clock"]));
    await salonShot(page, "run-22-salon-stage-1");

    // The next table costs 1,250: the message comes, nothing is built, and it goes again.
    await clickNode(page, "Type_0");
    s = await waitForMessage(page);
    expect(s.counts).toEqual({ A: 4, B: 1, C: 1 });
    await saveScreenshot(page, "run-23-salon-not-enough-coins");
    await waitForMessage(page, false);

    // A drag takes the room along.
    await dragRoom(page);
    s = await waitForSettledSalon(page);
    expect(s.scroll).toBeGreaterThan(0.1);
    await salonShot(page, "run-24-salon-dragged");

    // Back on the menu and in again: the same room, counts and coins.
    const stored = (await save(page)).GlossAtelier_0_UseALevel;
    expect(stored).toBe("4");
    await clickNode(page, "返回");
    await waitForScene(page, "MainScene");
    expect((await debug(page, (d) => d.get("menu")))?.coins).toBe("0");
    const again = await enterSalon(page);
    expect(lasting(again)).toEqual(lasting(s));
    expect((await save(page)).GlossAtelier_0_UseALevel).toBe(stored);
    await closePage(page);
  });

  it("furnishes every stage over visits topped up by the coins preset", async () => {
    const page = await openPage(browser, "/?coins=99999&debug");
    let s = await enterSalon(page);
    let stage = 0;
    for (let guard = 0; guard < 80 && s.buttons.some((b) => b !== null); guard++) {
      const line = LINES.find((l) => s.open[l])!;
      if (Number(s.coins) < price(s, line)) {
        await page.goto(`${new URL(page.url()).origin}/?coins=99999&debug`);
        s = await enterSalon(page);
        continue;
      }
      s = await pressLine(page, line);
      if (s.stage !== stage) {
        stage = s.stage;
        await salonShot(page, `run-2${4 + stage}-salon-stage-${stage}`);
      }
    }
    expect(s).toMatchObject({ stage: 3, counts: { A: 21, B: 18, C: 9 }, buttons: [null, null, null] });
    await salonShot(page, "run-28-salon-finished");
    await closePage(page);
  }, 240_000);
});
