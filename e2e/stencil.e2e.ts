/*
 * Brushes a stencil on each finger, once with a short tip and once with a long one, and judges the
 * result by pixel colour. The kit's steps run in a fixed order: technique screen, picker, sheet on
 * the nail, colour step, brushing, sheet gone. Two probe points, inside and outside the motif, are
 * worked out before brushing and used again for the pixel reads once the sheet has left.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasPixel } from "./base-colour-kit";
import { closePage, launchBrowser, saveScreenshot } from "./browser";
import { debug } from "./debug";
import { differs, type RGBA } from "./drag-kit";
import {
  brushStencil,
  motifProbes,
  openAtTechniqueScreen,
  openStencilColour,
  pickStencil,
  startStencil,
  stencilReport,
  waitForStencilled,
} from "./stencil-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The index sets both level and stencils: "ring" is 1, so it plays level 2 with stencil 1 on the
 * short tip and 3 on the long one. Over the five fingers each stencil comes up twice.
 */
const FINGERS = ["little", "ring", "middle", "index", "thumb"];
const rgba = (hex: string): RGBA => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
/** Which of two colours a pixel is nearer to. */
const nearer = (p: RGBA, a: RGBA, b: RGBA) => {
  const d = (c: RGBA) => Math.hypot(p[0]! - c[0]!, p[1]! - c[1]!, p[2]! - c[2]!);
  return d(a) < d(b);
};

/** Every finger with a short tip (round) and a long one (long flat), each with a stencil of its own. */
const CASES = FINGERS.flatMap((finger, i) =>
  [
    { finger, level: i + 1, tip: 0, long: false, stencil: i % 5 },
    { finger, level: i + 1, tip: 5, long: true, stencil: (i + 2) % 5 },
  ].map((c) => [`${finger} finger, ${c.long ? "long" : "short"} tip, stencil ${c.stencil}`, c] as const),
);

describe("the stencil, brushed with pointer events on every finger", () => {
  it.each(CASES)("%s", async (_, { finger, level, tip, long, stencil }) => {
    const name = `stencil-${level}-${finger}-${long ? "long" : "short"}-type${stencil}`;
    const page = await openAtTechniqueScreen(browser, { level, tip, coat: 2 });
    await startStencil(page);
    await pickStencil(page, stencil);
    // The list has no entry for stencil 0, so stencil 3 is found at index 2.
    const locks = await debug(page, (d) => d.save()["GlossAtelier_0_LockStencilType"]);
    // Without the host a locked stencil's video counts as watched, and its unlock is kept.
    if (stencil > 0) expect(locks!.split(",")[stencil - 1]).toBe("0");
    const placed = (await stencilReport(page))!;
    expect(placed.sheet).toMatchObject({ shown: true, turn: 0, motif: `Type_${stencil}` });
    await saveScreenshot(page, `${name}-0-sheet-on`);

    await openStencilColour(page);
    const probes = await motifProbes(page, stencil);
    // Both probes are brushed on purpose: the outside one keeping the coat's colour shows that the
    // sheet masked it.
    await brushStencil(page, [probes.inside, probes.outside], () =>
      saveScreenshot(page, `${name}-1-brushing`).then(),
    );
    await waitForStencilled(page);
    await saveScreenshot(page, `${name}-2-done`);

    const coat = rgba((await debug(page, (d) => d.get("coat")?.tint))!);
    const colour = rgba((await stencilReport(page))!.colour!);
    // The nearness checks below mean something only if the two colours are well apart.
    expect(differs(coat, colour, 60)).toBe(true);
    const inside = await canvasPixel(page, probes.inside);
    const outside = await canvasPixel(page, probes.outside);
    expect(nearer(inside, colour, coat), `inside ${inside} of ${colour} / ${coat}`).toBe(true);
    expect(nearer(outside, coat, colour), `outside ${outside} of ${coat} / ${colour}`).toBe(true);
    await closePage(page);
  });
});
