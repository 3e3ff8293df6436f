// The real game's frames while the third painting layer is painted: a level started at the technique
// screen (`?step=technique`), painting chosen, a pattern picked, layers 1 and 2 painted with the pen by
// pointer moves, and the frames of a drag over layer 3 timed at each CPU throttling.
import { assertNoErrors, phonePage, summary } from "./common.mjs";
import { THROTTLES } from "./stress.mjs";

const LONG = 90_000;
const DRAG_FRAMES = 150;

const debugGet = (page, name) => page.evaluate((n) => window.__debug.get(n), name);
const hooks = (page, fn) =>
  page.evaluate((src) => new Function("b", `return (${src})(b)`)(window.__debug.get("bench")), fn.toString());
const drain = (page) => hooks(page, (b) => b.frames());
const rafs = (page, n) =>
  page.evaluate(
    (count) =>
      new Promise((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
const waitFor = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: LONG, polling: "raf" });
const nodeAt = async (page, name) => (await page.evaluate((n) => window.__debug.node(n), name)).page;
const toPage = (page, p) => page.evaluate((q) => window.__debug.toPage(q.x, q.y), p);
const level = (page, fields) =>
  waitFor(page, (f) => Object.entries(f).every(([k, v]) => window.__debug.level()?.[k] === v), fields);

async function click(page, name) {
  await waitFor(page, (n) => window.__debug.node(n)?.activeInHierarchy, name);
  await rafs(page, 40);
  const at = await nodeAt(page, name);
  await page.mouse.click(at.x, at.y);
}

/** The pen held: steers its tip over page points, measuring how far it follows the pointer. */
async function holdPen(page) {
  const r = (await page.evaluate(() => window.__debug.node("Tool_5"))).pageRect;
  const pointer = { x: r.x + r.w / 2, y: r.y + r.h * 0.55 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  let gain = 1.2;
  const tip = async () => toPage(page, (await debugGet(page, "coverage")).tip);
  return async (target) => {
    let at = await tip();
    for (let round = 0; round < 6; round++) {
      const d = { x: (target.x - at.x) / gain, y: (target.y - at.y) / gain };
      if (Math.hypot(d.x, d.y) < 0.5) break;
      pointer.x += d.x;
      pointer.y += d.y;
      await page.mouse.move(pointer.x, pointer.y, {
        steps: Math.max(1, Math.ceil(Math.hypot(d.x, d.y) / 6)),
      });
      await rafs(page, 1);
      const after = await tip();
      const asked = Math.hypot(d.x, d.y);
      if (asked > 1) gain = Math.max(0.2, Math.hypot(after.x - at.x, after.y - at.y) / asked);
      at = after;
    }
  };
}

/** Paints the current layer over its check points until it is covered. */
async function paintLayer(page) {
  await waitFor(page, () => {
    const c = window.__debug.get("coverage");
    return window.__debug.node("Tool_5")?.activeInHierarchy && c?.checked === 0 && c.frontShown;
  });
  await rafs(page, 40);
  const points = await Promise.all((await debugGet(page, "coverage")).points.map((p) => toPage(page, p)));
  const steer = await holdPen(page);
  for (const p of points) {
    if ((await debugGet(page, "coverage")).complete) break;
    await steer(p);
  }
  await page.mouse.up();
}

/** Frames of a drag over layer 3, once layers 1 and 2 are painted. */
async function layer3(page, origin, throttle) {
  await page.goto(`${origin}/?debug&bench=strict&step=technique&level=2&tip=4&style=0&coat=2`);
  await waitFor(page, () => window.__debug?.scene() === "MainScene");
  await click(page, "PlayButton");
  await waitFor(page, () => window.__debug.node("SelectOSUI")?.activeInHierarchy);
  await rafs(page, 60);
  if ((await page.evaluate(() => window.__debug.node("LockPopup")))?.activeInHierarchy)
    await click(page, "SkipBtn");
  await click(page, "Type1");
  await waitFor(page, () => window.__debug.node("PaintingTypeSelectUI")?.activeInHierarchy);
  await rafs(page, 60);
  if ((await page.evaluate(() => window.__debug.node("LockPopup")))?.activeInHierarchy)
    await click(page, "SkipBtn");
  await click(page, "item1");
  await level(page, { PaintingType: 1 });
  for (const step of [2, 3, 4]) {
    await click(page, "NexlBtn");
    await level(page, { PaintingStep: step });
    if (step < 4) await paintLayer(page);
  }
  await waitFor(page, () => {
    const c = window.__debug.get("coverage");
    return window.__debug.node("Tool_5")?.activeInHierarchy && c?.checked === 0 && c.frontShown;
  });
  await rafs(page, 40);
  const r = (await page.evaluate(() => window.__debug.node("Tool_5"))).pageRect;
  const at = { x: r.x + r.w / 2, y: r.y + r.h * 0.55 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await throttle();
  await rafs(page, 2);
  await drain(page);
  for (let i = 0; i < DRAG_FRAMES; i++) {
    const a = i * 0.35;
    await page.mouse.move(at.x + Math.cos(a) * 10, at.y + Math.sin(a * 1.3) * 16, { steps: 2 });
    await rafs(page, 1);
  }
  const frames = await drain(page);
  await page.mouse.up();
  return summary(frames);
}

/** The frame work while layer 3 is painted, at each CPU throttling. */
export async function timePaintingLayer3(browser, origin) {
  const { page, errors, cdp, context } = await phonePage(browser);
  const out = {};
  for (const rate of THROTTLES) {
    // Layers 1 and 2 are painted at full speed; the throttling covers layer 3's drag only.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    out[`x${rate}`] = await layer3(page, origin, () => cdp.send("Emulation.setCPUThrottlingRate", { rate }));
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await context.close();
  assertNoErrors(errors, "the painting page");
  return out;
}
