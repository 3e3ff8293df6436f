import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlainPolish } from "../src/assets/kit/polish-colours";
import { Layers } from "../src/core/project-settings";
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
import { PRAISE, rubNail, waitForTool, waitForTrimmer } from "./care-run";
import {
  clickNode,
  debug,
  level,
  node,
  waitForActive,
  waitForLevel,
  waitForLog,
  waitForRest,
  waitForScene,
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
import { frame, type Pt } from "./drag-kit";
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

/** The ring, middle and index fingers: their decorations, and whether the end screen's video is taken. */
const OTHER_LEVELS: { plan: PlacedStep[]; video: boolean }[] = [
  { plan: [{ tab: 1, item: 3 }], video: true },
  { plan: [{ tab: 3, item: 0, grow: 12 }], video: false },
  {
    plan: [
      { tab: 0, item: 4 },
      { tab: 2, item: 1, turn: 20 },
    ],
    video: true,
  },
];

/**
 * From the menu, a level that the page's `?step=decoration` walks to its decoration (the half-circle
 * stencil on the way), decorated with the pointer, to the end screen's coins and back to the menu.
 */
async function playFromDecoration(page: Page, finger: number): Promise<void> {
  const { plan, video } = OTHER_LEVELS[finger - 1]!;
  const name = FINGERS[finger];
  expect(fingersDone(await menuShown(page))).toBe(finger);
  await clickNode(page, "PlayButton");
  await waitForScene(page, "GameScene");
  await toDecorationPanel(page);
  // The fingers done before show their designs, the ones still to come their bare nails.
  const shows = (await debug(page, (d) => d.get("rebuilt")))!.slice(0, 4).map((n) => n?.shows ?? "in play");
  expect(shows).toEqual(
    [0, 1, 2, 3].map((f) => (f < finger ? "design" : f === finger ? "in play" : "default")),
  );
  expect((await decorate(page, plan)).ids).toEqual(idsOf(plan));
  await waitForStillPicture(page);
  await saveScreenshot(page, `run-5${finger}-decorated-${name}`);
  await takeCoins(page, await toEndScreen(page, `run-5${finger}-end-${name}`), video);
  expectStoredDesign(await save(page), finger, 0, idsOf(plan));
}

/** The thumb's tip: the little finger's long pointed one, so the rebuilt little finger shares its picture. */
const THUMB_TIP = 4;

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
 * A reload on the thumb's level (`?level=5`, started at the technique screen over a pink coat on the
 * little finger's tip): the other fingers keep their designs; the stencil brushed with the pointer,
 * a decoration, the end screen's button to the hand, every cover, the captured hand and its coins.
 */
async function playThumb(page: Page): Promise<void> {
  await page.goto(
    `${new URL(page.url()).origin}/?debug&level=5&step=technique&tip=${THUMB_TIP}&style=0&coat=6`,
  );
  expect(fingersDone(await menuShown(page))).toBe(4);
  await clickNode(page, "PlayButton");
  await waitForScene(page, "GameScene");
  const nails = await waitUntil(page, (d) => {
    const r = d.get("rebuilt");
    return r?.slice(0, 4).every((n) => n?.shows === "design") ? r : null;
  });
  expect(nails.slice(0, 4).map((n) => n!.tip)).toEqual(["tip_4", "tip_0", "tip_0", "tip_0"]);
  expect(nails[0]!.tint?.toLowerCase()).toBe(PlainPolish[BLUE]!.toLowerCase());

  await waitForActive(page, "SelectOSUI");
  // The thumb's base colour is bound on the little finger's tip: the rebuilt nails keep theirs upright.
  const bound = (await debug(page, (d) => d.get("rebuilt")))!;
  expect(bound.slice(0, 4).map((n) => n!.tipFlipped)).toEqual([false, false, false, false]);
  if ((await node(page, "LockPopup"))?.activeInHierarchy) await skipOffer(page);
  await waitForRest(page, "Type0");
  await startStencil(page);
  await pickStencil(page, 0);
  await saveScreenshot(page, "run-60-stencil-thumb-sheet-on");
  await openStencilColour(page);
  await brushStencil(page, [], () => saveScreenshot(page, "run-61-stencil-thumb-brushing").then());
  await waitForStencilled(page);
  await saveScreenshot(page, "run-62-stencil-thumb-done");
  await pressNext(page);
  await toDecorationPanel(page);
  expect((await decorate(page, [{ tab: 0, item: 1, drag: { x: 8, y: -8 } }])).ids).toBeNull();
  const end = await toEndScreen(page, "run-63-end-thumb");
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
  expect([0, 1, 2, 3].map((f) => stored[`GlossAtelier_0_hasFinish_${f}`] ?? null)).not.toContain("NO");
  await waitForStillPicture(page);
  await saveScreenshot(page, "run-81-menu-new-hand");
}

describe("a player's hand with pointer events only", () => {
  it("plays the little finger from the menu to its coins, the ring, middle and index fingers from their decoration, and the thumb's stencil into the end of the hand", async () => {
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
    const stored = await save(page);
    expect([0, 1, 2, 3].map((f) => stored[`GlossAtelier_0_hasFinish_${f}`])).toEqual([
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

    // The ring, middle and index fingers: each level walked to its decoration by the game's own calls.
    await page.goto(`${new URL(page.url()).origin}/?debug&step=decoration`);
    for (const finger of [1, 2, 3]) await playFromDecoration(page, finger);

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
