// The real game, driven through its built page: frame work on the idle menu, during the finger zoom
// clip and while polishing with a drag; and memory and live textures across visits of the game scene.
import { assertNoErrors, phonePage, summary } from "./common.mjs";
import { THROTTLES } from "./stress.mjs";

const IDLE_FRAMES = 180;
const DRAG_FRAMES = 150;
const VISITS = 20;
const LONG = 90_000;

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
const hooks = (page, fn, arg) =>
  page.evaluate(
    ([src, a]) => new Function("b", "a", `return (${src})(b, a)`)(window.__debug.get("bench"), a),
    [fn.toString(), arg],
  );
const drain = (page) => hooks(page, (b) => b.frames());
const waitScene = (page, name) =>
  page.waitForFunction((n) => window.__debug?.scene() === n, name, { timeout: LONG });

/** Once the loading page has gone and the polisher rests on the zoomed finger. */
const polisherReady = (page) =>
  page.waitForFunction(
    () => {
      const d = window.__debug;
      const c = d?.get("coverage");
      return (
        d &&
        d.node("GameLoadingUI")?.activeInHierarchy === false &&
        d.node("Tool_0")?.activeInHierarchy &&
        c?.tool &&
        Math.abs(c.tool.x) < 0.01
      );
    },
    null,
    { timeout: LONG, polling: "raf" },
  );

/** Frames of the idle menu. */
async function idleMenu(page, origin) {
  await page.goto(`${origin}/?debug&bench`);
  await waitScene(page, "MainScene");
  await rafs(page, 120);
  await drain(page);
  const idleBefore = await hooks(page, (b) => b.idleFrames());
  await rafs(page, IDLE_FRAMES);
  const frames = await drain(page);
  const idle = (await hooks(page, (b) => b.idleFrames())) - idleBefore;
  return { ...summary(frames), idle_share: Math.round((idle / frames.length) * 1000) / 1000 };
}

/** Frames of the camera's zoom onto the finger, then of a polishing drag over the nail. */
async function zoomAndDrag(page, origin) {
  await page.goto(`${origin}/?scene=GameScene&level=1&debug&bench=strict`);
  await waitScene(page, "GameScene");
  await page.waitForFunction(() => window.__debug.node("GameLoadingUI")?.activeInHierarchy === false, null, {
    timeout: LONG,
    polling: "raf",
  });
  await drain(page);
  await polisherReady(page);
  const zoom = await drain(page);
  const tool = await page.evaluate(() => window.__debug.node("Tool_0"));
  const at = { x: tool.pageRect.x + tool.pageRect.w / 2, y: tool.pageRect.y + tool.pageRect.h * 0.4 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await rafs(page, 2);
  await drain(page);
  for (let i = 0; i < DRAG_FRAMES; i++) {
    const a = i * 0.35;
    await page.mouse.move(at.x + Math.cos(a) * 24, at.y + Math.sin(a * 1.3) * 40, { steps: 2 });
    await rafs(page, 1);
  }
  const drag = await drain(page);
  await page.mouse.up();
  return { zoom: summary(zoom), drag: summary(drag), zoomFrames: zoom.length };
}

export async function timeGame(browser, origin) {
  const { page, errors, cdp, context } = await phonePage(browser);
  const out = { polishing_drag: {}, finger_zoom: {}, idle_menu: {}, zoom_frames: {} };
  for (const rate of THROTTLES) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    out.idle_menu[`x${rate}`] = await idleMenu(page, origin);
    const g = await zoomAndDrag(page, origin);
    out.finger_zoom[`x${rate}`] = g.zoom;
    out.polishing_drag[`x${rate}`] = g.drag;
    out.zoom_frames[`x${rate}`] = g.zoomFrames;
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await context.close();
  assertNoErrors(errors, "the game page");
  return out;
}

async function measureMemory(page, cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const textures = await hooks(page, (b) => b.textures());
  return { heap: usedSize, textures };
}

/** Heap and live textures back on the menu after 1 and after 20 visits of the game scene. */
export async function visitMemory(browser, origin) {
  const { page, errors, cdp, context } = await phonePage(browser);
  await page.goto(`${origin}/?debug&bench`);
  await waitScene(page, "MainScene");
  // The page fetches every chunk in the background once: what that brings is no growth.
  await page.waitForFunction(() => window.__debug.get("prefetch")?.done, null, { timeout: LONG });
  const at = {};
  for (let visit = 1; visit <= VISITS; visit++) {
    await hooks(page, (b) => b.loadScene("GameScene"));
    await waitScene(page, "GameScene");
    await polisherReady(page);
    await hooks(page, (b) => b.loadScene("MainScene"));
    await waitScene(page, "MainScene");
    await rafs(page, 30);
    await drain(page);
    if (visit === 1 || visit === VISITS) at[`visits_${visit}`] = await measureMemory(page, cdp);
  }
  await context.close();
  assertNoErrors(errors, "the game page's visits");
  const pick = (f) => Object.fromEntries(Object.entries(at).map(([k, v]) => [k, f(v)]));
  return {
    heap_bytes: pick((v) => v.heap),
    textures: pick((v) => ({ render_textures: v.textures.renderTextures, gpu: v.textures.gpu })),
  };
}
