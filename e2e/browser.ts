/// <reference types="node" />
import { execSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome"];
const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** Chromium from CHROMIUM_PATH or the PATH; as root, Debian's package is installed once if missing. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of CANDIDATES) {
    const p = onPath(name);
    if (p) return p;
  }
  if (process.getuid?.() === 0) {
    execSync("apt-get update && apt-get install -y chromium", { stdio: "inherit" });
    if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  }
  throw new Error(
    "no Chromium found: install it (e.g. `sudo apt-get install chromium`) or set CHROMIUM_PATH",
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      // No GPU here: WebGL 2 runs on ANGLE's software rasterizer.
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** The test server's address, from the global setup. */
export function baseUrl(): string {
  return process.env.E2E_BASE_URL ?? inject("baseUrl");
}

export interface PageOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  hasTouch?: boolean;
  isMobile?: boolean;
}

/** Errors the page reported; a test fails when any came in (checked on close and by `assertNoPageErrors`). */
const pageErrors = new WeakMap<Page, string[]>();

/**
 * Opens a path of the test server in a phone-sized page. Console errors and uncaught page errors
 * make `closePage`/`assertNoPageErrors` throw, and also reject the navigation when they come first.
 */
export async function openPage(
  browser: Browser,
  path: string,
  { width = 390, height = 844, deviceScaleFactor = 2, hasTouch = true, isMobile = true }: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    hasTouch,
    isMobile,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console error: ${msg.text()} (${msg.location().url})`);
  });
  page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
  await page.goto(new URL(path, baseUrl()).href);
  assertNoPageErrors(page);
  return page;
}

export function assertNoPageErrors(page: Page): void {
  const errors = pageErrors.get(page) ?? [];
  if (errors.length) throw new Error(errors.join("\n"));
}

/** Closes the page's context, failing when the page reported errors meanwhile. */
export async function closePage(page: Page): Promise<void> {
  await page.context().close();
  assertNoPageErrors(page);
}

/** Saves a PNG of the page into e2e/screenshots/ (not committed) and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Waits until the page's canvas shows the same picture for `frames` frames in a row: its pictures are
 * decoded and whatever moved has stopped. The picture is read through a 2D copy, whichever renderer
 * draws it (WebGL keeps its pixels with `?debug`).
 */
export async function waitForStillPicture(page: Page, frames = 2, timeout = 30_000): Promise<void> {
  await page.evaluate(
    async ([n, ms]) => {
      const canvas = document.querySelector("canvas")!;
      const copy = new OffscreenCanvas(canvas.width, canvas.height);
      const ctx = copy.getContext("2d", { willReadFrequently: true })!;
      const hash = () => {
        ctx.clearRect(0, 0, copy.width, copy.height);
        ctx.drawImage(canvas, 0, 0);
        const px = new Uint32Array(ctx.getImageData(0, 0, copy.width, copy.height).data.buffer);
        let h = 2166136261;
        for (let i = 0; i < px.length; i++) h = Math.imul(h ^ px[i], 16777619);
        return h;
      };
      const start = performance.now();
      let last = hash();
      for (let same = 0; same < n; ) {
        if (performance.now() - start > ms) throw new Error(`the picture did not hold still within ${ms} ms`);
        await new Promise((r) => requestAnimationFrame(r));
        const now = hash();
        same = now === last ? same + 1 : 0;
        last = now;
      }
    },
    [frames, timeout] as const,
  );
}
