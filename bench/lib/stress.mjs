// The stress scene, on each of our backends and on the peer: frame work at each CPU throttling rate.
import { assertNoErrors, phonePage, summary } from "./common.mjs";

// Frames to warm up and to measure at each CPU throttling rate (a throttled frame takes longer).
export const FRAMES = { 1: { warmup: 60, measure: 300 }, 4: { warmup: 20, measure: 160 } };
export const THROTTLES = [1, 4];
const DRAG_BATCHES = 60;
const DRAG_PER_BATCH = 200;
/** What each part of the scene costs: the frame at 1× without it. */
const PARTS = ["backdrop", "masks", "coverage", "sprites", "particles"];
const PART_FRAMES = { warmup: 30, measure: 120 };

async function open(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined);
  await page.evaluate(() => window.__bench.ready);
}

async function frames(page, { warmup, measure }, readback = true) {
  await page.evaluate(([n, r]) => window.__bench.frames(n, r), [warmup, readback]);
  return page.evaluate(([n, r]) => window.__bench.frames(n, r), [measure, readback]);
}

/**
 * Frame work of one page (our stress page on a backend, or the peer's): strict (to a pixel read back,
 * which waits until the frame is drawn) and the JavaScript alone, at each throttling rate.
 */
export async function timeStressPage(browser, url, { drag = false } = {}) {
  const { page, errors, cdp, context } = await phonePage(browser);
  await open(page, url);
  const out = { strict: {}, js: {}, beforeReadback: {}, drag: {} };
  for (const rate of THROTTLES) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const t = await frames(page, FRAMES[rate]);
    out.strict[`x${rate}`] = summary(t.work);
    out.beforeReadback[`x${rate}`] = summary(t.advance);
    out.js[`x${rate}`] = summary((await frames(page, FRAMES[rate], false)).work);
    if (drag) {
      out.drag[`x${rate}`] = summary(
        await page.evaluate(([b, n]) => window.__bench.drag(b, n), [DRAG_BATCHES, DRAG_PER_BATCH]),
      );
    }
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  out.counts = await page.evaluate(() => window.__bench.counts());
  out.page = page;
  out.close = async () => {
    await context.close();
    assertNoErrors(errors, url);
  };
  return out;
}

/** The median frame at 1× without each part of the scene. */
export async function partCosts(browser, url) {
  const { page, errors, context } = await phonePage(browser);
  const without = {};
  for (const part of PARTS) {
    await open(page, `${url}${url.includes("?") ? "&" : "?"}without=${part}`);
    without[part] = summary((await frames(page, PART_FRAMES)).work).median;
  }
  await context.close();
  assertNoErrors(errors, "the stress page without parts");
  return without;
}

export const DRAG_EVENTS = DRAG_BATCHES * DRAG_PER_BATCH;
