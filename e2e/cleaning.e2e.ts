import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { clickNode, onWindow, type PageFn, waitForActive, waitOnWindow } from "./debug";
import { coveredCount, differs, frame, type Pt, type RGBA, SERPENTINE, TipSteer } from "./drag-kit";

/** What e2e/pages/cleaning.ts publishes as `window.__cleaning`. */
interface CleaningApi {
  ready: boolean;
  bind(): void;
  restingTool(): string | null;
  tipPage(): Pt;
  toolGrabPage(): Pt;
  checkPage(i: number): Pt;
  stampAlpha(i: number): number;
  state(): { checked: number; complete: boolean; frontShown: boolean };
  dust(): number;
  pixel(x: number, y: number): RGBA;
}

let browser: Browser;
const FINGERS = ["little", "ring", "middle", "index", "thumb"];
const TOOLS = { polish: "Tool_0", wipe: "Tool_1" };

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const cleaning = <T, A = undefined>(page: Page, fn: PageFn<CleaningApi, A, T>, arg?: A) =>
  onWindow(page, "__cleaning", fn, arg);
const pixel = (page: Page, p: Pt) => cleaning(page, (c, q) => c.pixel(q.x, q.y), p);
const checkPage = (page: Page, i: number) => cleaning(page, (c, n) => c.checkPage(n), i);
const tipPage = (page: Page) => cleaning(page, (c) => c.tipPage());
const grabPage = (page: Page) => cleaning(page, (c) => c.toolGrabPage());

async function rub(page: Page, kind: "polish" | "wipe", finger: number): Promise<void> {
  if (kind === "polish") await cleaning(page, (c) => c.bind());
  // After polishing, the level's own sequencer binds the wiping layer and brings the cloth in.
  else await waitOnWindow(page, "__cleaning", (c: CleaningApi) => c.restingTool() === "Tool_1");
  await frame(page);
  const first = await checkPage(page, 0);
  const far = await checkPage(page, 17);
  const dirty = await pixel(page, first);
  const farDirty = await pixel(page, far);
  const grab = await grabPage(page);
  const pointer = { ...grab };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  let steer = new TipSteer(page, pointer, () => tipPage(page));
  await steer.to(first);
  const tipAtFirst = await tipPage(page);
  expect(Math.hypot(tipAtFirst.x - first.x, tipAtFirst.y - first.y)).toBeLessThan(1);
  // Let go and let the polisher's dust settle, then look: the front is gone exactly under the working
  // point, and still there far from it.
  await page.mouse.up();
  await waitOnWindow(page, "__cleaning", (c: CleaningApi) => c.dust() === 0);
  const rubbed = await pixel(page, first);
  expect(differs(rubbed, dirty), `rubbed ${rubbed} vs dirty ${dirty}`).toBe(true);
  // The coverage texture holds the stamp under the working point, and none at the far corner.
  expect(await cleaning(page, (c) => c.stampAlpha(0))).toBeGreaterThan(200);
  expect(await cleaning(page, (c) => c.stampAlpha(17))).toBe(0);
  await saveScreenshot(page, `cleaning-${FINGERS[finger]}-${kind}-stroke`);
  const regrab = await grabPage(page);
  await page.mouse.move(regrab.x, regrab.y);
  await page.mouse.down();
  await frame(page);
  steer = new TipSteer(page, regrab, () => tipPage(page));
  // The sequencer moves on once the nail is covered: stop rubbing at the point that completes it.
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const i of SERPENTINE.slice(1, 16)) {
    await steer.to(await checkPage(page, i), covered);
    if (await covered()) break;
  }
  const state = await cleaning(page, (c) => c.state());
  expect(state.checked).toBe(16);
  expect(state.complete).toBe(true);
  await page.mouse.up();
  await frame(page);
  expect((await cleaning(page, (c) => c.state())).frontShown).toBe(false);
  // Wiping done, the tip offer comes up over the nail: a player skips it.
  if (kind === "wipe") {
    await waitForActive(page, "LockPopup");
    await clickNode(page, "SkipBtn");
    await waitForActive(page, "LockPopup", false);
  }
  // Once the tool has gone, the whole layer beneath shows, the far corner too.
  await waitForActive(page, TOOLS[kind], false);
  const under = await pixel(page, far);
  expect(differs(under, farDirty)).toBe(true);
  await saveScreenshot(page, `cleaning-${FINGERS[finger]}-${kind}-done`);
}

describe("cleaning a nail with real pointer events", () => {
  for (const [finger, name] of FINGERS.entries()) {
    it(`polishes and wipes the ${name} finger`, async () => {
      const page = await openPage(browser, `/e2e/pages/cleaning.html?finger=${finger}&debug`);
      await waitOnWindow(page, "__cleaning", (c: CleaningApi) => c.ready);
      await rub(page, "polish", finger);
      await rub(page, "wipe", finger);
      await closePage(page);
    });
  }
});
