import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { launchBrowser } from "./browser";
import { GROUPS, type PaintCase, paintPattern, TIPS } from "./painting-kit";

/** The finger group, tip length and pattern pairs that painting.e2e.ts does not paint. */
const CASES: PaintCase[] = GROUPS.flatMap((g, gi) =>
  TIPS.flatMap((t, ti) =>
    [0, 1, 2, 3, 4]
      .filter((pattern) => pattern !== (gi * 2 + ti) % 5)
      .map((pattern) => ({ name: `${g.name}-${t.name}-${pattern}`, level: g.level, tip: t.tip, pattern })),
  ),
);

let browser: Browser;

// Together with painting.e2e.ts, a finished screenshot of all 30 patterns on their fingers and tips.
describe("the other patterns on every finger group and tip length", () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(CASES)("$name", async (c) => {
    await paintPattern(browser, c);
  });
});
