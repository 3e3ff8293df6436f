/*
 * Loses and restores the WebGL context of a drawn page and compares the picture before and after.
 * The steps share state kept in the page, so they must run in this order: draw, capture, lose,
 * restore, compare.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage } from "./browser";
import { onWindow } from "./debug";
import type { ContextLossApi } from "./pages/context-loss";
import { waitForApi } from "./render-kit";

let browser: Browser;
let page: Page;

const loss = <R>(fn: (api: ContextLossApi) => R | Promise<R>) => onWindow(page, "contextLoss", fn, null);

describe("a lost WebGL context", () => {
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, "/e2e/pages/render-flip.html?renderer=webgl");
    // The scene must be drawn in full first, or there would be few textures to bring back.
    await waitForApi(page, "flipTest");
    // The page's scene, with render textures shown through sprites and pictures made from read-back pixels.
    await onWindow(page, "flipTest", (api: { run(): Promise<unknown> }) => api.run(), null);
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it("is restored with every texture made again, and the next frame matches the one before", async () => {
    await loss((api) => api.capture());
    await loss((api) => api.lose());
    await loss((api) => api.restore());
    const r = await loss((api) => api.compare(8));
    expect(r.restored).toBe(1);
    // Rules out a match reached without any texture having been remade.
    expect(r.textures).toBeGreaterThan(0);
    expect(r.differing, `${r.differing} of ${r.total} pixels differ`).toBe(0);
  });
});
