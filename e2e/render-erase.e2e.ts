/*
 * Checks that a stamp drawn into an erase mask removes the front at exactly its own spot,
 * whichever way the parent and camera are turned. Each case runs its whole sequence inside the
 * page in one call and returns pixel readings for every stage, which are then compared with the
 * front and background colours fetched in setup.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { onWindow, type PageFn } from "./debug";
import type { EraseCase, EraseReadings, Point } from "./pages/render-erase";
import { BACKENDS, hexColor, isColor, type RGBA, waitForApi } from "./render-kit";

interface EraseApi {
  run(c: EraseCase, first: Point, second: Point, probes: Point[], restore?: boolean): EraseReadings;
  front: string;
  background: string;
}

const PARENT_POSES: [number, number, number][] = [
  [0, 0, 16],
  [0, 0, 92],
  [180, 0, 0],
  [180, 0, 92],
];
const ORTHO_HEIGHTS = [60, 72, 86];
const CAMERA_TURNS: [number, number, number][] = [
  [0, 0, 0],
  [180, 0, 0],
];
/**
 * Four parent poses, three heights and two camera turns make 24 cases, run for each backend.
 */
const CASES: EraseCase[] = PARENT_POSES.flatMap((parentEuler) =>
  ORTHO_HEIGHTS.flatMap((orthoHeight) =>
    CAMERA_TURNS.map((cameraEuler) => ({ parentEuler, orthoHeight, cameraEuler })),
  ),
);

// Front points: two stamps, and probes at least 25 units from both (mirror images of the stamps among them).
const FIRST: Point = { x: 20, y: 40 };
const SECOND: Point = { x: -15, y: -30 };
/**
 * (-20, 40) and (20, -40) mirror the first stamp across each axis, so a mask flipped one way would
 * erase one of them and be caught.
 */
const FAR: Point[] = [
  { x: -20, y: 40 },
  { x: 20, y: -40 },
  { x: 0, y: 0 },
  { x: 25, y: 5 },
];
/**
 * The order matters: index 0 is the first stamp, 1 the second, and the far points follow. The
 * lists of expected values below are laid out the same way.
 */
const PROBES = [FIRST, SECOND, ...FAR];

let browser: Browser;
let page: Page;
let front: RGBA;
let background: RGBA;

const erase = <R, A = undefined>(fn: PageFn<EraseApi, A, R>, arg?: A) => onWindow(page, "eraseTest", fn, arg);

function describeReadings(r: RGBA[]): string {
  return r.map((c, i) => `${i}:${c.slice(0, 3).join(",")}`).join(" ");
}

function expectShown(readings: RGBA[], shown: boolean[], step: string): void {
  // Turns each reading into whether it has the colour expected there, so the wanted result is true
  // throughout. A reading that is neither front nor background fails either way, and a missing one
  // fails on length.
  const got = readings.map((c, i) => (shown[i] ? isColor(c, front) : isColor(c, background)));
  expect(got, `${step}: ${describeReadings(readings)}`).toEqual(shown.map(() => true));
}

describe.each(BACKENDS)("erase mask: a stamp erases the front exactly under it (%s)", (backend) => {
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, `/e2e/pages/render-erase.html?renderer=${backend}`);
    await waitForApi(page, "eraseTest");
    const colors = await erase((api) => [api.front, api.background]);
    front = hexColor(colors[0]);
    background = hexColor(colors[1]);
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it.each(CASES)("parent $parentEuler, height $orthoHeight, camera $cameraEuler", async (c) => {
    const r = await erase((api, [c, first, second, probes]) => api.run(c, first, second, probes), [
      c,
      FIRST,
      SECOND,
      PROBES,
    ] as const);
    // The far points are expected to keep the front at every stage where they are read.
    const far = FAR.map(() => true);
    expectShown(r.before, [true, true, ...far], "before any stamp");
    expectShown(r.afterFirst, [false, true, ...far], "after the first stamp");
    expectShown(r.afterSecond, [false, false, ...far], "after the second stamp (the first one stays)");
    // The stamp stays where it was in the world: the front is erased there, not where the hole used to be.
    expectShown(r.slid, [false, true], "after the front slid under the brush camera");
    expectShown(r.cleared, [true, true, ...far], "after a clearing frame");
    expectShown(r.clearedThenBack, [true, true, ...far], "after switching back to accumulating");
  });

  it("leaves a screenshot of erased fronts", async () => {
    // No probes are passed, so nothing is asserted; the call just sets up the picture to save.
    await erase(
      (api, [first, second]) =>
        api.run(
          { parentEuler: [180, 0, 16], orthoHeight: 72, cameraEuler: [180, 0, 0] },
          first,
          second,
          [],
          false,
        ),
      [FIRST, SECOND] as const,
    );
    await saveScreenshot(page, `render-erase-${backend}`);
  });
});
