import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";

type Pt = { x: number; y: number };
type RGBA = number[];

// Down the first column, up the second, down the third: each next point is a neighbour.
const SERPENTINE = [0, 1, 2, 3, 4, 5, 11, 10, 9, 8, 7, 6, 12, 13, 14, 15, 16, 17];
const FINGERS = ["little", "ring", "middle", "index", "thumb"];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function call<T>(page: Page, fn: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([f, a]) => {
      const api = (window as unknown as { __cleaning: Record<string, (...x: unknown[]) => unknown> })
        .__cleaning;
      return api[f as string](...(a as unknown[]));
    },
    [fn, args] as const,
  ) as Promise<T>;
}

const frame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

function differs(a: RGBA, b: RGBA): boolean {
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 24;
}

/** Moves the pointer, in small real moves, until the tool's working point is at `target` on the page. */
async function steerTipTo(page: Page, pointer: Pt, target: Pt): Promise<void> {
  for (let round = 0; round < 6; round++) {
    const tip = await call<Pt>(page, "tipPage");
    const dx = target.x - tip.x;
    const dy = target.y - tip.y;
    if (Math.hypot(dx, dy) < 0.3) return;
    // The tool follows the finger at the drag factor, seen through the zoomed camera; measure that gain as we go.
    const gain = round === 0 ? 1.2 : Math.max(0.2, lastGain);
    const steps = Math.max(1, Math.ceil(Math.hypot(dx, dy) / gain / 6));
    const before = tip;
    for (let s = 0; s < steps; s++) {
      pointer.x += dx / gain / steps;
      pointer.y += dy / gain / steps;
      await page.mouse.move(pointer.x, pointer.y);
      await frame(page);
    }
    const after = await call<Pt>(page, "tipPage");
    const moved = Math.hypot(after.x - before.x, after.y - before.y);
    const asked = Math.hypot(dx / gain, dy / gain);
    if (asked > 1) lastGain = moved / asked;
  }
}
let lastGain = 1.2;

async function rub(page: Page, kind: "polish" | "wipe", finger: number): Promise<void> {
  await call(page, "bind", kind);
  await frame(page);
  const first = await call<Pt>(page, "checkPage", 0);
  const far = await call<Pt>(page, "checkPage", 17);
  const dirty = await call<RGBA>(page, "pixel", first.x, first.y);
  const farDirty = await call<RGBA>(page, "pixel", far.x, far.y);
  const grab = await call<Pt>(page, "toolGrabPage");
  const pointer = { ...grab };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  await steerTipTo(page, pointer, first);
  await frame(page);
  const tipAtFirst = await call<Pt>(page, "tipPage");
  expect(Math.hypot(tipAtFirst.x - first.x, tipAtFirst.y - first.y)).toBeLessThan(1);
  // The front is gone exactly under the working point, and still there far from it.
  const rubbed = await call<RGBA>(page, "pixel", first.x, first.y);
  expect(differs(rubbed, dirty), `rubbed ${rubbed} vs dirty ${dirty}`).toBe(true);
  expect(differs(await call<RGBA>(page, "pixel", far.x, far.y), farDirty)).toBe(false);
  await saveScreenshot(page, `cleaning-${FINGERS[finger]}-${kind}-stroke`);
  for (const i of SERPENTINE.slice(1, 16)) {
    await steerTipTo(page, pointer, await call<Pt>(page, "checkPage", i));
  }
  const state = await call<{ checked: number; complete: boolean }>(page, "state");
  expect(state.checked).toBe(16);
  expect(state.complete).toBe(true);
  await page.mouse.up();
  await frame(page);
  expect((await call<{ frontShown: boolean }>(page, "state")).frontShown).toBe(false);
  const under = await call<RGBA>(page, "pixel", far.x, far.y);
  expect(differs(under, farDirty)).toBe(true);
  await saveScreenshot(page, `cleaning-${FINGERS[finger]}-${kind}-done`);
}

describe("cleaning a nail with real pointer events", () => {
  for (const [finger, name] of FINGERS.entries()) {
    it(`polishes and wipes the ${name} finger`, async () => {
      const page = await openPage(browser, `/e2e/pages/cleaning.html?finger=${finger}&debug`);
      await page.waitForFunction(
        () => (window as unknown as { __cleaning?: { ready: boolean } }).__cleaning?.ready,
      );
      await rub(page, "polish", finger);
      await rub(page, "wipe", finger);
      await closePage(page);
    });
  }
});
