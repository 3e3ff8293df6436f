/*
 * Checks at single pixels that masks clip their content and that an inactive subtree is neither
 * drawn nor hit. The cases are tables of points in a mask's own space, each with what should be
 * seen there; one helper reads a whole table from the page and compares it by name. The tests of
 * one backend share a single page, so a test that switches a mask or a subtree puts it back before
 * it ends. The two reference colours come from the page during setup.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { onWindow, type PageFn } from "./debug";
import type { Probe } from "./pages/render-masks";
import { BACKENDS, hexColor, isColor, type RGBA, waitForApi } from "./render-kit";

interface MaskApi {
  read(probes: Probe[]): RGBA[];
  hit(p: Probe): string | null;
  setMaskEnabled(path: string, on: boolean): void;
  setActive(path: string, on: boolean): void;
  content: string;
  background: string;
}

type Seen = "content" | "background";
interface Case extends Probe {
  name: string;
  seen: Seen;
}

let browser: Browser;
let page: Page;
let content: RGBA;
let background: RGBA;

/**
 * Looks up the page variable at the time of the call, so the same helper serves whichever page the
 * current backend's setup has opened.
 */
const call = <R, A>(fn: PageFn<MaskApi, A, R>, arg: A) => onWindow(page, "maskTest", fn, arg);

/**
 * Reads all the points in one call, names each colour and compares two objects keyed by case name,
 * so one failure lists all the wrong points together. Names must be unique within a table, because
 * a duplicate would overwrite the earlier entry. A colour near neither reference stays as its
 * channel text, which can't equal an expected word.
 */
async function expectSeen(cases: Case[]): Promise<void> {
  const colors = await call((api, probes) => api.read(probes), cases as Probe[]);
  const seen = colors.map((c) =>
    isColor(c, content) ? "content" : isColor(c, background) ? "background" : c.join(","),
  );
  expect(Object.fromEntries(cases.map((c, i) => [c.name, seen[i]]))).toEqual(
    Object.fromEntries(cases.map((c) => [c.name, c.seen])),
  );
}

// Points in the masks' own space (outer: 300 × 200; inner: 200 × 200 at (100, 60) in the outer's space).
const NESTED: Case[] = [
  { name: "in both", path: "Outer", x: 120, y: 40, seen: "content" },
  { name: "outer only", path: "Outer", x: -110, y: -80, seen: "background" },
  { name: "inner only, right", path: "Outer/Inner", x: 80, y: 0, seen: "background" },
  { name: "inner only, top", path: "Outer/Inner", x: 0, y: 80, seen: "background" },
  { name: "outside both", path: "Outer", x: -200, y: 0, seen: "background" },
];

// Each mask is 160 × 100 over content of 240 × 160.
const SHAPES: Case[] = [
  { name: "ellipse centre", path: "Ellipse", x: 0, y: 0, seen: "content" },
  { name: "ellipse corner", path: "Ellipse", x: 70, y: 42, seen: "background" },
  { name: "ellipse outside rect", path: "Ellipse", x: 100, y: 0, seen: "background" },
  { name: "triangle base", path: "Triangle", x: 0, y: -40, seen: "content" },
  { name: "triangle beside tip", path: "Triangle", x: -60, y: 35, seen: "background" },
  { name: "picture opaque half", path: "Picture", x: -40, y: 0, seen: "content" },
  { name: "picture clear half", path: "Picture", x: 40, y: 0, seen: "background" },
  { name: "picture outside rect", path: "Picture", x: -100, y: 0, seen: "background" },
  { name: "inverted inside", path: "Inverted", x: 0, y: 0, seen: "background" },
  { name: "inverted outside", path: "Inverted", x: 100, y: 0, seen: "content" },
  { name: "inverted outside, clear of its neighbour", path: "Inverted", x: -100, y: 0, seen: "content" },
  { name: "switched-off mask, outside its rect", path: "Off", x: 100, y: 65, seen: "content" },
];

/**
 * Compared directly in the last test, since expectSeen can name just the content and background
 * colours.
 */
const HIDDEN_COLOR = "#d02040";
const HIDDEN: Case = { name: "hidden subtree", path: "Hidden", x: 0, y: 0, seen: "background" };

describe.each(BACKENDS)("masks and inactive subtrees (%s)", (backend) => {
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, `/e2e/pages/render-masks.html?renderer=${backend}`);
    await waitForApi(page, "maskTest");
    const colors = await call((api) => [api.content, api.background], null);
    content = hexColor(colors[0]);
    background = hexColor(colors[1]);
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it("shows a child of two nested masks only in their intersection", async () => {
    // In the outer's space it spans ±150 by ±100. The point (120, 40) is inside that, and (20,
    // -20) from the inner's centre, so both masks show it. The inner's (80, 0) is x = 180 in the
    // outer's space, beyond 150, and is therefore clipped.
    await expectSeen(NESTED);
    await saveScreenshot(page, `render-masks-${backend}`);
  });

  it("widens to the outer mask when the inner one is switched off, and narrows again", async () => {
    await call((api) => api.setMaskEnabled("Outer/Inner", false), null);
    // One expectation changes: the other background points lie outside the outer mask, which still
    // clips them.
    await expectSeen(NESTED.map((c) => (c.name === "outer only" ? { ...c, seen: "content" } : c)));
    await call((api) => api.setMaskEnabled("Outer/Inner", true), null);
    // Repeating the full table shows that the inner mask clips again, and leaves the page as the
    // next test expects it.
    await expectSeen(NESTED);
  });

  it("clips to an ellipse, a graphics path, a picture's alpha, inverted, and not when switched off", async () => {
    await expectSeen(SHAPES);
  });

  it("neither draws nor hits an inactive subtree (and does both once it is active)", async () => {
    await expectSeen([HIDDEN]);
    // The same point is tested for hits before and after activation, so the null here can't come
    // from a badly placed probe.
    expect(await call((api, p) => api.hit(p), HIDDEN as Probe)).toBeNull();
    await call((api) => api.setActive("Hidden", true), null);
    const [shown] = await call((api, p) => api.read([p]), HIDDEN as Probe);
    expect(isColor(shown, hexColor(HIDDEN_COLOR)), `active: ${shown}`).toBe(true);
    expect(await call((api, p) => api.hit(p), HIDDEN as Probe)).toBe("HiddenSprite");
    await call((api) => api.setActive("Hidden", false), null);
  });
});
