// The engine benchmark: the stress scene on the WebGL and Canvas backends and on the peer renderer at
// 1× and 4× CPU throttling; the real game's frames (polishing drag, finger zoom, idle menu); memory
// and textures across visits of the game scene; the cost of a drag event; the page's JavaScript size.
// Writes bench/results/engine.json.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { DPR, jsSize, launch, phonePage, round, serve, summaryWithMean, VIEWPORT } from "./lib/common.mjs";
import { timeGame, visitMemory } from "./lib/game.mjs";
import { timePaintingLayer3 } from "./lib/painting.mjs";
import { report } from "./lib/report.mjs";
import { DRAG_EVENTS, FRAMES, partCosts, THROTTLES, timeStressPages } from "./lib/stress.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const RESULTS = join(ROOT, "bench", "results");
/** Polisher moves over the real game's nail, each timed on its own (after a warm-up). */
const COVERAGE_MOVES = { warmup: 300, measure: 2000 };

/**
 * Builds both sets of pages into the temporary folder. The first build takes the project's own
 * Vite config; the second ignores it and names its three HTML inputs and settings here, so a
 * config change affects only the game page.
 */
async function buildPages(work) {
  const appDir = join(work, "app");
  const benchDir = join(work, "bench");
  console.log("building the game page and the bench pages…");
  await build({ root: ROOT, logLevel: "warn", build: { outDir: appDir, emptyOutDir: true } });
  const pages = ["stress", "coverage", "peer"].map((p) => join(ROOT, `bench/pages/${p}.html`));
  await build({
    root: ROOT,
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: { outDir: benchDir, emptyOutDir: true, target: "es2022", rolldownOptions: { input: pages } },
  });
  return { appDir, benchDir };
}

/**
 * Times single polisher moves in one page at each throttling rate in turn, and returns a summary
 * per rate under keys such as `x4`.
 */
async function coverageDrag(browser, origin) {
  const { page, errors, cdp, context } = await phonePage(browser);
  await page.goto(`${origin}/coverage.html`);
  // The page's script sets `__bench` while loading, so it has to exist before its `ready` promise
  // can be awaited.
  await page.waitForFunction(() => window.__bench !== undefined);
  await page.evaluate(() => window.__bench.ready);
  const out = {};
  for (const rate of THROTTLES) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    // Runs again after each change of rate, and its timings are dropped, so the measured moves
    // start from a warmed-up page.
    await page.evaluate((n) => window.__bench.drag(n), COVERAGE_MOVES.warmup);
    out[`x${rate}`] = summaryWithMean(
      await page.evaluate((n) => window.__bench.drag(n), COVERAGE_MOVES.measure),
    );
  }
  await context.close();
  // Errors the page collected fail the whole run, so figures from a broken page are not reported.
  if (errors.length) throw new Error(`the coverage page reported errors:\n${errors.join("\n")}`);
  return out;
}

/**
 * Runs the stages one after another, each awaited, so that they do not compete for the processor
 * while being timed.
 */
async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), "gloss-bench-"));
  // Servers and browser are declared outside the `try` so that the `finally` block can release
  // whatever had been started when a step failed.
  const servers = [];
  let browser = null;
  try {
    const { appDir, benchDir } = await buildPages(work);
    const benchServer = await serve(benchDir);
    const appServer = await serve(appDir);
    servers.push(benchServer, appServer);
    // The bench build keeps each page's path relative to the project root, hence the
    // `/bench/pages` part; the game page sits at its server's root.
    const pages = `http://127.0.0.1:${benchServer.address().port}/bench/pages`;
    const app = `http://127.0.0.1:${appServer.address().port}`;
    browser = await launch();
    mkdirSync(RESULTS, { recursive: true });

    console.log("stress scene: WebGL, Canvas and the peer, in turns…");
    const runs = await timeStressPages(browser, [
      ["webgl", `${pages}/stress.html?renderer=webgl`, { drag: true }],
      ["canvas", `${pages}/stress.html?renderer=canvas`, {}],
      ["peer", `${pages}/peer.html`, {}],
    ]);
    // The stress pages stay open after timing for these screenshots, and are closed before the
    // later stages begin.
    for (const [name, r] of Object.entries(runs)) {
      await r.page.screenshot({ path: join(RESULTS, `stress-${name}.png`) });
      await r.close();
    }
    // BENCH_QUICK=1: the stress scene's figures alone, printed and not written.
    if (process.env.BENCH_QUICK) {
      for (const [k, r] of Object.entries(runs))
        console.log(k, JSON.stringify(r.strict), JSON.stringify(r.js));
      // Returning here still passes through `finally`, so the browser, servers and temporary
      // folder are cleaned up in a quick run too.
      return;
    }
    console.log("what each part costs (WebGL)…");
    const without = await partCosts(browser, `${pages}/stress.html?renderer=webgl`);
    console.log("the real game's polishing drag events…");
    const coverage = await coverageDrag(browser, pages);
    console.log("the real game's frames…");
    const game = await timeGame(browser, app);
    console.log("the real game's frames while painting layer 3…");
    const painting = await timePaintingLayer3(browser, app);
    console.log("memory across visits of the game scene…");
    const memory = await visitMemory(browser, app);

    // Turns the results round from per renderer to per figure: `pick("js")` gives an object with
    // the keys `webgl`, `canvas` and `peer`, each holding that run's `js` value.
    const pick = (key) => Object.fromEntries(Object.entries(runs).map(([k, r]) => [k, r[key]]));
    const frame_ms = pick("strict");
    const result = {
      frame_ms,
      ratio_webgl_to_peer_x4: round(frame_ms.webgl.x4.p95 / frame_ms.peer.x4.p95),
      game_frame_ms: {
        polishing_drag: game.polishing_drag,
        finger_zoom: game.finger_zoom,
        idle_menu: game.idle_menu,
        painting_layer3: painting,
      },
      idle_frame_ms: game.idle_menu,
      memory,
      js_bytes: jsSize(appDir),
      frame_ms_js: pick("js"),
      frame_ms_before_readback: pick("beforeReadback"),
      frame_ms_x1_median_without_webgl: without,
      drag_event_us: runs.webgl.drag.x1,
      drag_event_us_x4: runs.webgl.drag.x4,
      coverage_drag_us: coverage.x1,
      coverage_drag_us_x4: coverage.x4,
      scene: { ...runs.webgl.counts, draw_calls: runs.webgl.counts.drawCalls, peer: runs.peer.counts },
      setup: {
        viewport: `${VIEWPORT.width}x${VIEWPORT.height}@${DPR}x`,
        frames: FRAMES,
        drag_events: DRAG_EVENTS,
        coverage_moves: COVERAGE_MOVES,
        chromium: browser.version(),
        gl: "ANGLE on SwiftShader (software): no GPU on this machine",
        cpu_throttling: THROTTLES,
        zoom_frames: game.zoom_frames,
      },
    };
    // Written only after all stages have succeeded, so a run that fails earlier leaves the
    // previous results file as it was.
    writeFileSync(join(RESULTS, "engine.json"), `${JSON.stringify(result, null, 2)}\n`);
    report(result, Date.now() - started);
  } finally {
    // The browser is still null when a build or a server fails, hence the optional call.
    await browser?.close();
    for (const s of servers) s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  // Sets the exit code instead of exiting at once, so pending output can be flushed while the
  // failure still reaches the caller.
  console.error(e);
  process.exitCode = 1;
});
