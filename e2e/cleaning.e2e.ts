import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { differs, frame, type Pt, type RGBA, SERPENTINE, TipSteer } from "./drag-kit";

let browser: Browser;
const FINGERS = ["little", "ring", "middle", "index", "thumb"];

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
  const steer = new TipSteer(page, pointer, () => call<Pt>(page, "tipPage"));
  await steer.to(first);
  await frame(page);
  const tipAtFirst = await call<Pt>(page, "tipPage");
  expect(Math.hypot(tipAtFirst.x - first.x, tipAtFirst.y - first.y)).toBeLessThan(1);
  // The front is gone exactly under the working point, and still there far from it.
  const rubbed = await call<RGBA>(page, "pixel", first.x, first.y);
  expect(differs(rubbed, dirty), `rubbed ${rubbed} vs dirty ${dirty}`).toBe(true);
  expect(differs(await call<RGBA>(page, "pixel", far.x, far.y), farDirty)).toBe(false);
  await saveScreenshot(page, `cleaning-${FINGERS[finger]}-${kind}-stroke`);
  for (const i of SERPENTINE.slice(1, 16)) {
    await steer.to(await call<Pt>(page, "checkPage", i));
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
