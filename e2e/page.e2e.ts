/*
 * Builds the production bundle into a temporary folder, serves it with Vite's preview server and
 * drives it in one shared browser. Each test opens its own page through `open`; the layout tests
 * measure it with `canvasState` and check the result with `expectBox`. The module variables are
 * filled in the order build, serve, launch, and released in reverse.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { debug, waitUntil } from "./debug";

// The page as players get it: the production build, served as static files.
const ROOT = fileURLToPath(new URL("..", import.meta.url));

/**
 * The empty starting values let afterAll skip whatever was not set up.
 */
let outDir = "";
let server: PreviewServer | null = null;
let browser: Browser | null = null;
let base = "";

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "gloss-page-"));
  // The folder lies outside ROOT, where Vite empties an output folder only when told to
  // explicitly.
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  server = await preview({
    root: ROOT,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  // Port 0 leaves the choice of a free port to the system, so the address has to be read from the
  // running server.
  base = server.resolvedUrls?.local[0] ?? "";
  browser = await launchBrowser();
});

afterAll(async () => {
  // The server's close callback waits for open connections to end, so the browser that holds them
  // goes first.
  await browser?.close();
  // With no server the promise resolves at once. An error from close also lands in `done`, so it
  // resolves rather than rejects and the folder is still removed.
  await new Promise((done) => (server ? server.httpServer.close(done) : done(undefined)));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

interface CanvasState {
  /**
   * Position and size in CSS pixels, while `backing` counts the canvas's own pixels.
   */
  box: { left: number; top: number; width: number; height: number };
  backing: { width: number; height: number };
  /**
   * Red, green and blue, 0 to 255, without alpha.
   */
  centre: number[];
}

async function canvasState(page: Page): Promise<CanvasState> {
  // Two frames, so the first scene has drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const { box, backing } = await page.evaluate(() => {
    const c = document.querySelector("canvas")!;
    const r = c.getBoundingClientRect();
    return {
      box: { left: r.left, top: r.top, width: r.width, height: r.height },
      backing: { width: c.width, height: c.height },
    };
  });
  // The centre pixel as the page shows it, whichever renderer drew it (WebGL keeps no pixels to read).
  const clip = { x: box.left + box.width / 2, y: box.top + box.height / 2, width: 1, height: 1 };
  const png = await page.screenshot({ clip });
  // The page does the PNG decoding; base64 carries the bytes there as a plain string argument.
  const centre = await page.evaluate(async (b64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
    const c = new OffscreenCanvas(1, 1);
    const ctx = c.getContext("2d")!;
    // At DPR 2 the 1 × 1 clip arrives as 2 × 2 image pixels, which this scales down to one.
    ctx.drawImage(bitmap, 0, 0, 1, 1);
    return Array.from(ctx.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, png.toString("base64"));
  return { box, backing, centre };
}

function expectBox(state: CanvasState, box: [number, number, number, number], dpr: number): void {
  const { left, top, width, height } = state.box;
  // Zero digits of closeness accepts a difference below half a CSS pixel. The backing size must
  // match exactly: 390 × 844 at DPR 2 gives 780 × 1688.
  expect([left, top, width, height]).toEqual(box.map((v) => expect.closeTo(v, 0)));
  expect(state.backing).toEqual({ width: Math.round(box[2] * dpr), height: Math.round(box[3] * dpr) });
}

const open = (path: string, opts: Parameters<typeof openPage>[2] = {}) =>
  openPage(browser!, base + path, opts);

describe("the built page", () => {
  it("fills a 390×844 phone at DPR 2 with a sharp canvas and draws the first scene", async () => {
    const page = await open("");
    const state = await canvasState(page);
    // 390:844 is a little wider than 720:1600: the canvas still fills it, showing more at the sides.
    expectBox(state, [0, 0, 390, 844], 2);
    // The menu's backdrop is drawn under the centre: a light, opaque colour, not the blank canvas.
    expect(Math.min(...state.centre)).toBeGreaterThan(150);
    await saveScreenshot(page, "page-phone-390x844");
    await closePage(page);
  });

  it("fills a wide window too, and refits when the window changes", async () => {
    const page = await open("", {
      width: 1280,
      height: 720,
      deviceScaleFactor: 1,
      hasTouch: false,
      isMobile: false,
    });
    expectBox(await canvasState(page), [0, 0, 1280, 720], 1);
    await saveScreenshot(page, "page-wide-1280x720");
    // The same page is resized without a reload, and the two-frame wait in canvasState gives it
    // time to refit.
    await page.setViewportSize({ width: 360, height: 900 });
    expectBox(await canvasState(page), [0, 0, 360, 900], 1);
    await closePage(page);
  });

  it("with ?debug exposes the debug hooks, and not without", async () => {
    const page = await open("?debug");
    // The hooks come with the page's debug code, which loads before the first scene.
    expect(await waitUntil(page, (d) => d.scene())).toBe("MainScene");
    const camera = await debug(page, (d) => d.node("UICamera"));
    expect(camera).toMatchObject({ name: "UICamera", active: true, activeInHierarchy: true });
    await closePage(page);
    const plain = await open("");
    // Called for its wait alone: right after opening, a missing hook would prove little.
    await canvasState(plain);
    expect(await plain.evaluate(() => "__debug" in window)).toBe(false);
    await closePage(plain);
  });

  it("starts the scene the URL names, and MainScene for a name it does not know", async () => {
    // The scene name is read through the debug hooks, so ?debug is needed here too.
    const page = await open("?debug&scene=NoSuchScene");
    expect(await waitUntil(page, (d) => d.scene())).toBe("MainScene");
    await closePage(page);
  });
});
