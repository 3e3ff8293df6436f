/*
 * Runs paintPattern once per pairing of finger group and tip, all in one shared browser, and
 * requires a count above zero from each.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { GROUPS, type PaintCase, paintPattern, TIPS } from "./painting-kit";

/** Each finger group and tip length once, the patterns in turn. */
const CASES: PaintCase[] = GROUPS.flatMap((g, gi) =>
  TIPS.map((t, ti) => {
    // Each group starts two patterns after the previous one, so the second group's first tip gets
    // 2; a sum of 5 wraps to 0.
    const pattern = (gi * 2 + ti) % 5;
    return { name: `${g.name}-${t.name}-${pattern}`, level: g.level, tip: t.tip, pattern };
  }),
);

let browser: Browser;

describe("painting every layer with the pen", () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the launch failed, browser is still undefined and the optional call skips closing.
    await browser?.close();
  });

  it.each(CASES)("$name: pattern $pattern in three colours", async (c) => {
    const seen = await paintPattern(browser, c);
    expect(seen, "points seen erased under the pen").toBeGreaterThan(0);
  });
});
