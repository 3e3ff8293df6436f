import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { launchBrowser } from "./browser";
import { GROUPS, type PaintCase, paintPattern, TIPS } from "./painting-kit";

/** The patterns painting.e2e.ts does not paint on a finger group and tip length (it paints one of each). */
function otherPatterns(groupIndex: number): PaintCase[] {
  const g = GROUPS[groupIndex]!;
  return TIPS.flatMap((t, ti) =>
    [0, 1, 2, 3, 4]
      .filter((pattern) => pattern !== (groupIndex * 2 + ti) % 5)
      .map((pattern) => ({ name: `${g.name}-${t.name}-${pattern}`, level: g.level, tip: t.tip, pattern })),
  );
}

/**
 * Paints the other patterns of one finger group on both tip lengths. One file per group, so that the
 * groups run side by side; together with painting.e2e.ts a finished screenshot of all 30 patterns.
 */
export function describeGalleryOf(groupIndex: number): void {
  let browser: Browser;
  describe(`the other patterns on the ${GROUPS[groupIndex]!.name} finger group`, () => {
    beforeAll(async () => {
      browser = await launchBrowser();
    });

    afterAll(async () => {
      await browser?.close();
    });

    it.each(otherPatterns(groupIndex))("$name", async (c) => {
      await paintPattern(browser, c);
    });
  });
}
