import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlainPolish } from "../src/assets/kit/polish-colours";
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
import { frame } from "./drag-kit";
import { colorDistance, hexColor } from "./render-kit";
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

const save = (page: Page) => debug(page, (d) => d.save());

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
  await toTechniques(page);
  await saveScreenshot(page, "run-19-techniques");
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

describe("a player's run with pointer events only", () => {
  it("plays from the menu through cleaning, trimming, the tip, the base colour and the stencil, and finds the menu as saved", async () => {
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

    // Back on the menu, the coins and the hand's progress are as saved.
    await page.goto(`${new URL(page.url()).origin}/?debug`);
    await waitForScene(page, "MainScene");
    await waitForLog(page, "==主界面关卡:");
    const onMenu = await save(page);
    const menu = await debug(page, (d) => d.get("menu")!);
    expect(menu.coins).toBe(onMenu.GlossAtelier_0_coin);
    expect(menu.progress.filter((p) => p === "progress_done")).toHaveLength(
      Number(onMenu.GlossAtelier_0_level) - 1,
    );
    await closePage(page);
  });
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
