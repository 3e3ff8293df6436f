/*
 * Checks how the salon's counts are read from storage, where text that isn't plain digits gives 0
 * and large numbers stop at the cap, and how counts are written.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { makeTestGame } from "../engine/testing";
import { galleryKey, readCount, SalonKeys, writeCount } from "./salon-keys";

const KEY = "GlossAtelier_0_UseALevel";

describe("the salon's stored counts", () => {
  let storage: ReturnType<typeof makeTestGame>["storage"];
  beforeEach(() => {
    storage = makeTestGame().storage;
  });

  it.each([
    ["absent", null, 0],
    ["empty", "", 0],
    ["words", "abc", 0],
    ["negative", "-3", 0],
    ["exponent", "1e3", 0],
    ["spaced", " 4", 0],
    ["fraction", "2.5", 0],
    ["a count", "7", 7],
    ["leading zeros", "007", 7],
    ["the cap itself", "21", 21],
    ["past the cap", "999999999", 21],
    ["past any number", "9".repeat(400), 21],
  ])("read %s text (%j) as %d of at most 21", (_what, text, want) => {
    // Set directly in storage, since writeCount takes only numbers; null leaves the key absent.
    if (text !== null) storage.setItem(KEY, text);
    // 400 nines turn into Infinity, which Math.min still brings down to 21.
    expect(readCount(SalonKeys.furniture, 21)).toBe(want);
  });

  it("stores a count as its decimal text under the save's prefix", () => {
    writeCount(SalonKeys.walls, 9);
    expect(storage.getItem("GlossAtelier_0_UseCLevel")).toBe("9");
    expect(galleryKey(5)).toBe("img5");
  });
});
