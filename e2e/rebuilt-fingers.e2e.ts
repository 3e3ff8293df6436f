import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasPixel, pickStyle, pressNext, skipOffer, waitForBrush } from "./base-colour-kit";
import { closePage, launchBrowser, openPage, waitForStillPicture } from "./browser";
import {
  debug,
  type RebuiltNailReport,
  toPage,
  waitForActive,
  waitForLog,
  waitForRest,
  waitForScene,
  waitUntil,
} from "./debug";
import type { Pt } from "./drag-kit";
import { channels, closeUp, coatPoint, distance, rgb } from "./rebuilt-kit";
import { pickTip } from "./tip-kit";

/** The unlock offer's line: it comes when wiping ends and again when filing ends. */
const OFFER = "==显示解锁页面==";

/** The fixture hand (`?designs=fixture`) as the rebuilt fingers show it, little to index finger. */
const FIXTURE = [
  { tip: "tip_4", long: true, fill: "glitter", gloss: "Light_2_0" },
  { tip: "tip_1", long: false, fill: "coat_fill", gloss: "Light_1_0" },
  { tip: "tip_5", long: true, fill: "pattern", gloss: "Light_0_0" },
  { tip: "tip_0", long: false, fill: "coat_fill", gloss: "Light_2_0" },
];
const RING = 1;
const INDEX = 3;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const rebuilt = (page: Page) => debug(page, (d) => d.get("rebuilt") ?? []);

/**
 * The thumb's level over the fixture hand, started at its tip step, with the main camera held over
 * the fingers (a test page of the real scene), once every rebuilt nail stands and the level has begun.
 */
async function fixtureHand(): Promise<{ page: Page; nails: RebuiltNailReport[] }> {
  const page = await openPage(
    browser,
    "/e2e/pages/rebuilt-fingers.html?level=5&designs=fixture&step=tip&debug",
  );
  await waitForScene(page, "GameScene");
  const nails = await waitUntil(page, (d) => {
    const r = d.get("rebuilt");
    return r?.slice(0, 4).every((n) => n?.shows === "design" && n.gloss) ? r : null;
  });
  await waitForActive(page, "GameLoadingUI", false);
  await waitForStillPicture(page);
  return { page, nails: nails.slice(0, 4) as RebuiltNailReport[] };
}

/** A point of a finger's rebuilt coat on the page (see `coatPoint`). */
async function coatPointOf(page: Page, finger: number, across: number, along: number): Promise<Pt> {
  return toPage(page, coatPoint((await rebuilt(page))[finger]!, across, along));
}

/** Saves the part of the page around the fingers' rebuilt coats. */
async function closeUpOf(page: Page, name: string, fingers: number[]): Promise<void> {
  const nails = await rebuilt(page);
  await closeUp(
    page,
    name,
    fingers.map((f) => nails[f]!),
  );
}

/**
 * Pixels of a pointed coat by its base's corners and by its pointed end's (upright, only the base's
 * are coat), and whether a pixel looks like its coat's middle rather than the finger below its base.
 */
async function cornerPixels(page: Page, finger: number) {
  const at = async (across: number, along: number) =>
    rgb(await canvasPixel(page, await coatPointOf(page, finger, across, along)));
  const [coat, skin] = [await at(-0.2, 0.45), await at(0, -0.3)];
  return {
    base: [await at(-0.6, 0.12), await at(0.6, 0.12)],
    point: [await at(-0.6, 0.95), await at(0.6, 0.95)],
    likeCoat: (p: number[]) => distance(p, coat) < distance(p, skin),
  };
}

describe("the fingers not in play show their saved designs", () => {
  it("level 5 over the fixture hand: every nail upright in its coat and gloss, long tips longer", async () => {
    const { page, nails } = await fixtureHand();
    nails.forEach((n, f) => {
      const want = FIXTURE[f]!;
      expect([n.tip, n.tipFlipped, n.gloss], `finger ${f}`).toEqual([want.tip, false, want.gloss]);
      expect(n.fill, `finger ${f}`).toContain(want.fill);
    });
    expect(nails[0]!.size!.h).toBeGreaterThan(115);
    expect(nails[2]!.size!.h).toBeGreaterThan(nails[RING]!.size!.h + 25);
    await closeUpOf(page, "rebuilt-01-long-and-short-tips", [0, 1, 2, 3]);
    await closeUpOf(page, "rebuilt-02-long-tips", [0, 2]);

    for (const f of [RING, INDEX]) {
      const middle = rgb(await canvasPixel(page, await coatPointOf(page, f, -0.2, 0.45)));
      const tint = channels(nails[f]!.tint!);
      expect(distance(middle, tint), `finger ${f}: ${middle} vs ${nails[f]!.tint}`).toBeLessThan(90);
    }
    // The ring finger's pointed tip: its coat at its base's corners, the finger beside its point.
    const ring = await cornerPixels(page, RING);
    for (const p of ring.base) expect(ring.likeCoat(p), `base ${p}`).toBe(true);
    for (const p of ring.point) expect(ring.likeCoat(p), `point ${p}`).toBe(false);
    // The glitter and pattern coats: their fill, not the finger under the nail.
    for (const f of [0, 2]) {
      const coat = rgb(await canvasPixel(page, await coatPointOf(page, f, 0.1, 0.5)));
      const finger = rgb(await canvasPixel(page, await coatPointOf(page, f, 0, -0.35)));
      expect(distance(coat, finger), `finger ${f}: ${coat} vs ${finger}`).toBeGreaterThan(40);
    }
    await closePage(page);
  });

  it("the index finger's rebuilt tip stays upright when the thumb's base colour binds the same tip", async () => {
    const { page } = await fixtureHand();
    for (const count of [1, 2]) {
      await waitForLog(page, OFFER, count);
      await skipOffer(page);
    }
    await waitForActive(page, "NailSelectUI");
    await waitForRest(page, "item0");
    await waitForStillPicture(page);
    const before = await cornerPixels(page, INDEX);
    const middleBefore = rgb(await canvasPixel(page, await coatPointOf(page, INDEX, -0.2, 0.45)));
    await pickTip(page, 0);
    await pressNext(page);
    await skipOffer(page);
    await pickStyle(page, 0);
    await pressNext(page);
    await waitForBrush(page);
    // The binding flipped the shared tip picture the thumb's tip and coat show.
    expect(await debug(page, (d) => d.get("tip")?.flipped)).toBe(true);
    const index = (await rebuilt(page))[INDEX]!;
    expect([index.tip, index.tipFlipped]).toEqual(["tip_0", false]);
    await waitForStillPicture(page);
    await closeUpOf(page, "rebuilt-03-index-after-binding", [INDEX]);
    const after = await cornerPixels(page, INDEX);
    const middleAfter = rgb(await canvasPixel(page, await coatPointOf(page, INDEX, -0.2, 0.45)));
    for (const [was, now] of [...before.base, ...before.point].map((p, i) => [
      p,
      [...after.base, ...after.point][i]!,
    ]))
      expect(distance(was!, now!)).toBeLessThan(12);
    expect(distance(middleBefore, middleAfter)).toBeLessThan(12);
    await closePage(page);
  });
});
