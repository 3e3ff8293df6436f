/*
 * Plays the stamping technique in a browser once for each entry of CASES, from the technique
 * screen to the step after the stamped nail. One browser is shared, while each case opens and
 * closes its own page. State is read through the page's debug object, and each click is followed
 * by waits, so the order of the steps in the test body matters. The ink colour read after inking
 * is kept and later compared with a pixel of the finished nail.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasPixel, pressNext } from "./base-colour-kit";
import { closePage, launchBrowser, saveScreenshot } from "./browser";
import { brushAlongChecks, waitForBrushBound } from "./brush-kit";
import { clickNode, debug, toPage, waitForActive, waitForLevel, waitForRest, waitForSteady } from "./debug";
import { differs, frame, type RGBA } from "./drag-kit";
import { openAtTechniqueScreen } from "./stencil-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a failed launch, when this hook still runs with nothing assigned.
  await browser?.close();
});

const stampReport = (page: Page) => debug(page, (d) => d.get("stamp"));
/**
 * Starts at index 1 to pass over the leading "#": "#ff8000" gives [255, 128, 0]. No alpha entry is
 * made.
 */
const rgba = (hex: string): RGBA => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
/**
 * Compares straight-line distances over the three colour channels. A pixel [60, 60, 60] lies about
 * 69 from ink [20, 20, 20] and 242 from coat [200, 200, 200], so it counts as ink; a tie gives
 * false.
 */
const nearer = (p: RGBA, a: RGBA, b: RGBA) => {
  const d = (c: RGBA) => Math.hypot(p[0]! - c[0]!, p[1]! - c[1]!, p[2]! - c[2]!);
  return d(a) < d(b);
};

const SCREENSHOTS = new URL("./screenshots/", import.meta.url);

/**
 * Saves the very frame in which the pressed copy first stands where `stage` says: on the stamper
 * (1.0 s into the stamping) or on the nail (2.0 s), read from the canvas in that frame.
 */
async function saveFrameAt(page: Page, stage: "carried" | "pressed", name: string): Promise<void> {
  // Polling and copying share one evaluate call, because a round trip to the test between them
  // could miss the frame. The stage goes in as an argument since the page cannot see this
  // function's variables.
  const png = await page.evaluate(async (want) => {
    const d = Reflect.get(window, "__debug") as {
      get(n: string): { copy: { parent: string | null } | null } | null;
    };
    const there = () => {
      const parent = d.get("stamp")?.copy?.parent ?? "";
      return want === "carried" ? parent === "BL_Tager" : parent.endsWith("FinishColorNode");
    };
    while (!there()) await new Promise((r) => requestAnimationFrame(r));
    const canvas = document.querySelector("canvas")!;
    const copy = document.createElement("canvas");
    copy.width = canvas.width;
    copy.height = canvas.height;
    // Drawn in the same turn as the successful check, so no later frame can come between.
    copy.getContext("2d")!.drawImage(canvas, 0, 0);
    return copy.toDataURL("image/png");
  }, stage);
  mkdirSync(SCREENSHOTS, { recursive: true });
  // A data URL carries its base64 payload after the comma, hence the second part.
  writeFileSync(new URL(`${name}.png`, SCREENSHOTS), Buffer.from(png.split(",")[1]!, "base64"));
}

/** Every finger, short and long tips and all five patterns among them; every pattern but the hearts inks the nail's middle. */
const CASES = [
  { finger: "little", level: 1, tip: 0, pattern: 0 },
  { finger: "ring", level: 2, tip: 5, pattern: 2 },
  { finger: "middle", level: 3, tip: 1, pattern: 3 },
  { finger: "index", level: 4, tip: 4, pattern: 1 },
  { finger: "thumb", level: 5, tip: 2, pattern: 4 },
].map((c) => [`${c.finger} finger, tip ${c.tip}, pattern ${c.pattern}`, c] as const);

/** Clicks the stamp tile and waits for the camera at the plate with the pattern panel and the next-step button. */
async function startStamp(page: Page): Promise<void> {
  await clickNode(page, "Type5");
  await waitForLevel(page, { SelectOSType: 5, OSTransfer: 0 });
  await waitForActive(page, "TransferTypeSelectUI");
  await waitForRest(page, "NexlBtn");
  await waitForSteady(page, (d) => d.node("MainCamera")?.world ?? null);
}

/** Drags the brush with real pointer moves along the plate's check points until it is inked. */
async function inkPlate(page: Page, halfway: () => Promise<unknown>): Promise<void> {
  const inked = await brushAlongChecks(page, { halfwayAt: 6, halfway });
  await page.mouse.up();
  expect(await inked()).toBe(true);
}

describe("the stamp, inked and pressed with pointer events on every finger", () => {
  it.each(CASES)("%s", async (_, { finger, level, tip, pattern }) => {
    const name = `stamp-${level}-${finger}-tip${tip}-pattern${pattern}`;
    const page = await openAtTechniqueScreen(browser, { level, tip, coat: 2 });
    await startStamp(page);
    // Pattern 0 is stamped without a click on the panel, so that case relies on the choice the
    // plate opens with.
    if (pattern !== 0) {
      await waitForRest(page, `item${pattern}`);
      await clickNode(page, `item${pattern}`);
      await waitForLevel(page, { TransferType: pattern });
    }
    await saveScreenshot(page, `${name}-0-plate`);

    await pressNext(page);
    await waitForLevel(page, { OSTransfer: 1 });
    await waitForActive(page, "TransferTypeSelectUI", false);
    await waitForBrushBound(page);
    await inkPlate(page, () => saveScreenshot(page, `${name}-0-inking`));
    // Taken before the stamping starts, as the reference for the pixel check at the end.
    const ink = rgba((await stampReport(page))!.ink!);

    await saveFrameAt(page, "carried", `${name}-1-at-1.0s`);
    await saveFrameAt(page, "pressed", `${name}-2-at-2.0s`);

    await waitForLevel(page, { OSTransfer: 2, OS_Case_5: 1 });
    await waitForRest(page, "NexlBtn");
    const report = (await stampReport(page))!;
    expect(report).toMatchObject({ plateShown: false, stamper: { shown: false } });
    await frame(page);
    await saveScreenshot(page, `${name}-3-stamped`);
    // The hearts leave the nail's middle bare, so a pixel there could not show their ink.
    if (pattern !== 2) {
      const coat = rgba((await debug(page, (d) => d.get("coat")?.tint))!);
      // Coat and ink must be clearly apart first, or being nearer to one of them would prove
      // little.
      expect(differs(coat, ink, 60)).toBe(true);
      const middle = await canvasPixel(page, await toPage(page, report.nail));
      expect(nearer(middle, ink, coat), `nail middle ${middle} of ${ink} / ${coat}`).toBe(true);
    }

    await pressNext(page);
    await waitForLevel(page, { OSTransfer: 3, Step_Case: 4 });
    await closePage(page);
  });
});
