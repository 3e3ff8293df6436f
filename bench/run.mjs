// The engine benchmark: frame work of a stress scene in headless Chromium at 1× and 4× CPU throttling,
// the cost of a drag event (a synthetic one and the real game's polishing), and the size of the page's
// JavaScript. Writes bench/results/engine.json.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { delimiter, extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const RESULTS = join(ROOT, "bench", "results");
const VIEWPORT = { width: 390, height: 844 };
const DPR = 2;
// Frames to warm up and to measure at each CPU throttling rate (a throttled frame takes longer).
const FRAMES = { 1: { warmup: 60, measure: 300 }, 4: { warmup: 20, measure: 160 } };
const THROTTLES = [1, 4];
const DRAG_BATCHES = 60;
const DRAG_PER_BATCH = 200;
/** Polisher moves over the real game's nail, each timed on its own (after a warm-up). */
const COVERAGE_MOVES = { warmup: 300, measure: 2000 };
/** What each part of the scene costs: the frame at 1× without it. */
const PARTS = ["backdrop", "masks", "coverage", "sprites", "particles"];
const PART_FRAMES = { warmup: 30, measure: 120 };
const BUDGET_P95_X4_MS = 8;

const quantile = (sorted, q) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
const summary = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return { median: round(quantile(s, 0.5)), p95: round(quantile(s, 0.95)) };
};
/** With the mean too: CPU throttling suspends the page now and then, so single short events are
 * mostly unthrottled and the slow ones land in the tail; the mean carries the throttled average. */
const summaryWithMean = (values) => ({
  ...summary(values),
  mean: round(values.reduce((a, b) => a + b, 0) / values.length),
});
const round = (v) => Math.round(v * 1000) / 1000;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/** The JavaScript a player's browser fetches for the game page: every chunk, raw and gzipped. */
function jsSize(dir) {
  let raw = 0;
  let gzip = 0;
  for (const f of filesUnder(dir).filter((p) => p.endsWith(".js"))) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".svg": "image/svg+xml" };

/** Static files on a free loopback port; cross-origin isolated, so the page's clock is fine-grained. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, "http://x").pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    const file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cross-origin-opener-policy": "same-origin",
      "cross-origin-embedder-policy": "require-corp",
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
}

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), "gloss-bench-"));
  let server = null;
  let browser = null;
  try {
    const appDir = join(work, "app");
    const stressDir = join(work, "stress");
    console.log("building the game page and the stress page…");
    await build({ root: ROOT, logLevel: "warn", build: { outDir: appDir, emptyOutDir: true } });
    await build({
      root: ROOT,
      configFile: false,
      base: "./",
      logLevel: "warn",
      build: {
        outDir: stressDir,
        emptyOutDir: true,
        target: "es2022",
        rolldownOptions: {
          input: [join(ROOT, "bench/pages/stress.html"), join(ROOT, "bench/pages/coverage.html")],
        },
      },
    });
    const js = jsSize(appDir);

    server = await serve(stressDir);
    const origin = `http://127.0.0.1:${server.address().port}/bench/pages`;
    const url = `${origin}/stress.html`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: DPR,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    const open = async (query = "") => {
      await page.goto(url + query);
      await page.waitForFunction(() => window.__bench !== undefined);
      await page.evaluate(() => window.__bench.ready);
    };
    const frames = async ({ warmup, measure }, readback = true) => {
      await page.evaluate(([n, r]) => window.__bench.frames(n, r), [warmup, readback]);
      return page.evaluate(([n, r]) => window.__bench.frames(n, r), [measure, readback]);
    };
    await open();
    const isolated = await page.evaluate(() => window.crossOriginIsolated);
    const cdp = await context.newCDPSession(page);

    const frame_ms = {};
    const advance_ms = {};
    const js_ms = {};
    const drag = {};
    for (const rate of THROTTLES) {
      console.log(`frames at ${rate}× CPU throttling…`);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      const t = await frames(FRAMES[rate]);
      frame_ms[`x${rate}`] = summary(t.work);
      advance_ms[`x${rate}`] = summary(t.advance);
      js_ms[`x${rate}`] = summary((await frames(FRAMES[rate], false)).work);
      drag[`x${rate}`] = summary(
        await page.evaluate(([b, n]) => window.__bench.drag(b, n), [DRAG_BATCHES, DRAG_PER_BATCH]),
      );
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const counts = await page.evaluate(() => window.__bench.counts());
    mkdirSync(RESULTS, { recursive: true });
    await page.screenshot({ path: join(RESULTS, "stress.png") });

    console.log("what each part costs…");
    const without_x1 = {};
    for (const part of PARTS) {
      await open(`?without=${part}`);
      without_x1[part] = summary((await frames(PART_FRAMES)).work).median;
    }
    if (errors.length) throw new Error(`the stress page reported errors:\n${errors.join("\n")}`);

    console.log("the real game's polishing drag…");
    await page.goto(`${origin}/coverage.html`);
    await page.waitForFunction(() => window.__bench !== undefined);
    await page.evaluate(() => window.__bench.ready);
    const coverage = {};
    for (const rate of THROTTLES) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await page.evaluate((n) => window.__bench.drag(n), COVERAGE_MOVES.warmup);
      coverage[`x${rate}`] = summaryWithMean(
        await page.evaluate((n) => window.__bench.drag(n), COVERAGE_MOVES.measure),
      );
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (errors.length) throw new Error(`the coverage page reported errors:\n${errors.join("\n")}`);

    const result = {
      frame_ms,
      drag_event_us: drag.x1,
      drag_event_us_x4: drag.x4,
      coverage_drag_us: coverage.x1,
      coverage_drag_us_x4: coverage.x4,
      js_bytes: js,
      frame_ms_js: js_ms,
      frame_ms_before_readback: advance_ms,
      frame_ms_x1_median_without: without_x1,
      scene: counts,
      setup: {
        viewport: `${VIEWPORT.width}x${VIEWPORT.height}@${DPR}x`,
        frames: FRAMES,
        drag_events: DRAG_BATCHES * DRAG_PER_BATCH,
        coverage_moves: COVERAGE_MOVES,
        chromium: browser.version(),
        cross_origin_isolated: isolated,
        cpu_throttling: THROTTLES,
      },
    };
    writeFileSync(join(RESULTS, "engine.json"), `${JSON.stringify(result, null, 2)}\n`);
    report(result, Date.now() - started);
  } finally {
    await browser?.close();
    server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

function report(r, ms) {
  const line = (label, v, unit) =>
    console.log(`  ${label.padEnd(34)} median ${v.median} ${unit}   p95 ${v.p95} ${unit}`);
  console.log(
    `\nstress scene: ${r.scene.nodes} nodes, ${r.scene.particles} particles, ${r.scene.cameras} cameras`,
  );
  console.log(
    "  frame work: update + render, then a one-pixel read-back that makes the software canvas rasterize\n" +
      "  the whole frame on the main thread (strict: a GPU-composited frame does not pay that here).\n" +
      "  JS work: update + render calls only, no read-back (the canvas rasterizes when the page paints).",
  );
  for (const k of Object.keys(r.frame_ms)) {
    line(`frame work (update + render), ${k}`, r.frame_ms[k], "ms");
    line(`  of which before the read-back, ${k}`, r.frame_ms_before_readback[k], "ms");
    line(`JS work (update + render calls), ${k}`, r.frame_ms_js[k], "ms");
  }
  const whole = r.frame_ms.x1.median;
  const parts = Object.entries(r.frame_ms_x1_median_without).map(([k, v]) => `${k} ${round(whole - v)}`);
  console.log(`  what each part adds at x1 (ms)      ${parts.join(", ")}`);
  line("drag event (move, stamp, check), x1", r.drag_event_us, "µs");
  line("drag event (move, stamp, check), x4", r.drag_event_us_x4, "µs");
  for (const [k, v] of [
    ["x1", r.coverage_drag_us],
    ["x4", r.coverage_drag_us_x4],
  ]) {
    line(`coverage drag event (real game), ${k}`, v, "µs");
    console.log(`  ${"".padEnd(34)} mean ${v.mean} µs`);
  }
  console.log(`  page JavaScript                    ${r.js_bytes.raw} B raw, ${r.js_bytes.gzip} B gzip`);
  const p95 = r.frame_ms.x4.p95;
  const js = r.frame_ms_js.x4.p95;
  const verdict = (v) => `${v <= BUDGET_P95_X4_MS ? "met" : "NOT met"} (${v} ms)`;
  console.log(
    `  budget: p95 at 4× ≤ ${BUDGET_P95_X4_MS} ms: frame work ${verdict(p95)}, JS work ${verdict(js)}`,
  );
  console.log(`  written to bench/results/engine.json in ${(ms / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
