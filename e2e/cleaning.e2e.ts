import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { coveredCount, differs, frame, type Pt, type RGBA, SERPENTINE, TipSteer } from "./drag-kit";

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
  if (kind === "polish") await call(page, "bind", kind);
  // After polishing, the level's own sequencer binds the wiping layer and brings the cloth in.
  else
    await page.waitForFunction(
      () =>
        (window as unknown as { __cleaning: { restingTool(): string | null } }).__cleaning.restingTool() ===
        "Tool_1",
      undefined,
      { timeout: 10000 },
    );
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
  let steer = new TipSteer(page, pointer, () => call<Pt>(page, "tipPage"));
  await steer.to(first);
  const tipAtFirst = await call<Pt>(page, "tipPage");
  expect(Math.hypot(tipAtFirst.x - first.x, tipAtFirst.y - first.y)).toBeLessThan(1);
  // Let go and let the polisher's dust settle, then look: the front is gone exactly under the working
  // point, and still there far from it.
  await page.mouse.up();
  await page.waitForTimeout(800);
  const rubbed = await call<RGBA>(page, "pixel", first.x, first.y);
  expect(differs(rubbed, dirty), `rubbed ${rubbed} vs dirty ${dirty}`).toBe(true);
  // The coverage texture holds the stamp under the working point, and none at the far corner.
  expect(await call<number>(page, "stampAlpha", 0)).toBeGreaterThan(200);
  expect(await call<number>(page, "stampAlpha", 17)).toBe(0);
  await saveScreenshot(page, `cleaning-${FINGERS[finger]}-${kind}-stroke`);
  const regrab = await call<Pt>(page, "toolGrabPage");
  await page.mouse.move(regrab.x, regrab.y);
  await page.mouse.down();
  await frame(page);
  steer = new TipSteer(page, regrab, () => call<Pt>(page, "tipPage"));
  // The sequencer moves on once the nail is covered: stop rubbing at the point that completes it.
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const i of SERPENTINE.slice(1, 16)) {
    await steer.to(await call<Pt>(page, "checkPage", i), covered);
    if (await covered()) break;
  }
  const state = await call<{ checked: number; complete: boolean }>(page, "state");
  expect(state.checked).toBe(16);
  expect(state.complete).toBe(true);
  await page.mouse.up();
  await frame(page);
  expect((await call<{ frontShown: boolean }>(page, "state")).frontShown).toBe(false);
  // Once the tool has gone, the whole layer beneath shows, the far corner too.
  await page.waitForTimeout(700);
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
