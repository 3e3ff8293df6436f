/*
 * Checks what the end-of-level screen offers and pays on the ring finger, index finger and thumb,
 * and captures it at two phone sizes. A helper opens a page at the given level and coin count and
 * returns once the reward is drawn and the card is at rest. The first three tests then press one
 * button and compare coins and level with the starting values. The last one only takes
 * screenshots.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot, waitForStillPicture } from "./browser";
import { clickNode, debug, waitForScene, waitUntil } from "./debug";
import { COINS, LEVEL, menuShown, save, waitForEndScreen } from "./level-end-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A level of the saved number started with its end screen open (`?step=end`), the card at rest. */
async function atTheEnd(level: number, coins: number, size?: { width: number; height: number }) {
  const page = await openPage(
    browser,
    `/?scene=GameScene&level=${level}&coins=${coins}&step=end&debug`,
    size,
  );
  // The scene must be up before the end screen is awaited, since that wait reads the reports of
  // the running level.
  await waitForScene(page, "GameScene");
  return { page, end: await waitForEndScreen(page) };
}

/** Waits for the menu and returns the coin count it shows. */
const menuCoins = async (page: Page) => (await menuShown(page)).coins;

describe("the end-of-level screen in the browser, with pointer events only", () => {
  it("ring finger: the coin offer; Next finger takes the reward, advances the level and the menu shows the coins", async () => {
    const { page, end } = await atTheEnd(2, 1000);
    expect(end.buttons).toEqual(["GetBtn", "ADGetBtn"]);
    expect(end.coins).toBe("1000");
    // The reward is not a fixed number, so it is checked against its range and then used for the
    // sums below.
    const reward = Number(end.reward);
    expect(reward).toBeGreaterThanOrEqual(200);
    expect(reward).toBeLessThanOrEqual(280);
    // For example, a reward of 230 must come with a video offer of 690.
    expect(Number(end.videoReward)).toBe(3 * reward);
    await saveScreenshot(page, "end-01-ring-offer");
    await clickNode(page, "GetBtn");
    expect(await menuCoins(page)).toBe(String(1000 + reward));
    const stored = await save(page);
    expect([stored[COINS], stored[LEVEL]]).toEqual([String(1000 + reward), "3"]);
    await waitForStillPicture(page);
    await saveScreenshot(page, "end-02-menu-after-take");
    await closePage(page);
  });

  it("index finger: the video, granted at once without the host, pays three times and advances", async () => {
    const { page, end } = await atTheEnd(4, 50);
    await saveScreenshot(page, "end-03-index-offer");
    await clickNode(page, "ADGetBtn");
    // `end` was read before the press, so the reward is still known after the scene has changed. A
    // reward of 240 gives 50 + 720 = 770.
    const paid = String(50 + 3 * Number(end.reward));
    expect(await menuCoins(page)).toBe(paid);
    expect((await save(page))[LEVEL]).toBe("5");
    await closePage(page);
  });

  it("thumb: only the button to the hand; a press hides the screen and pays nothing", async () => {
    const { page, end } = await atTheEnd(5, 700);
    expect(end.buttons).toEqual(["GetFinishBtn"]);
    await saveScreenshot(page, "end-04-thumb");
    await clickNode(page, "GetFinishBtn");
    // Compared with false itself, so a missing report does not count as a hidden screen.
    await waitUntil(page, (d) => d.get("end")?.shown === false);
    const stored = await save(page);
    expect([stored[COINS], stored[LEVEL]]).toEqual(["700", "5"]);
    expect(await debug(page, (d) => d.scene())).toBe("GameScene");
    await closePage(page);
  });

  it("reads on a small phone and on a tall one", async () => {
    // `as const` keeps each entry a pair of name and size; without it both would get the same
    // union type and `size` would not fit the helper.
    for (const [name, size] of [
      ["small", { width: 360, height: 640 }],
      ["tall", { width: 430, height: 932 }],
    ] as const) {
      const { page } = await atTheEnd(1, 99990, size);
      await saveScreenshot(page, `end-05-little-${name}`);
      await closePage(page);
    }
  });
});
