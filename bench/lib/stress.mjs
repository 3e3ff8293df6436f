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

/** Rounds per throttling rate: the pages take turns, so a busy spell of the machine falls on all alike. */
const ROUNDS = 4;

async function openStressPage(browser, url) {
  const { page, errors, cdp, context } = await phonePage(browser);
  await open(page, url);
  return { url, page, errors, cdp, context, work: {}, advance: {}, js: {}, drag: {} };
}

/**
 * Frame work of each page (our stress page on a backend, or the peer's): strict (to a pixel read back,
 * which waits until the frame is drawn) and the JavaScript alone, at each throttling rate. The pages
 * are measured in turns, a share of the frames at a time, and each one's frames are pooled.
 */
export async function timeStressPages(browser, entries) {
  const pages = [];
  for (const [name, url, opts] of entries)
    pages.push({ name, opts, ...(await openStressPage(browser, url)) });
  for (const rate of THROTTLES) {
    const key = `x${rate}`;
    const share = { warmup: FRAMES[rate].warmup, measure: Math.ceil(FRAMES[rate].measure / ROUNDS) };
    for (const p of pages) {
      await p.cdp.send("Emulation.setCPUThrottlingRate", { rate });
      p.work[key] = [];
      p.advance[key] = [];
      p.js[key] = [];
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (const p of pages) {
        const t = await frames(p.page, round === 0 ? share : { warmup: 5, measure: share.measure });
        p.work[key].push(...t.work);
        p.advance[key].push(...t.advance);
        p.js[key].push(...(await frames(p.page, { warmup: 5, measure: share.measure }, false)).work);
      }
    }
    for (const p of pages) {
      if (p.opts.drag) {
        p.drag[key] = summary(
          await p.page.evaluate(([b, n]) => window.__bench.drag(b, n), [DRAG_BATCHES, DRAG_PER_BATCH]),
        );
      }
    }
  }
  const out = {};
  for (const p of pages) {
    await p.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const sum = (o) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, summary(v)]));
    out[p.name] = {
      strict: sum(p.work),
      beforeReadback: sum(p.advance),
      js: sum(p.js),
      drag: p.drag,
      counts: await p.page.evaluate(() => window.__bench.counts()),
      page: p.page,
      close: async () => {
        await p.context.close();
        assertNoErrors(p.errors, p.url);
      },
    };
  }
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
