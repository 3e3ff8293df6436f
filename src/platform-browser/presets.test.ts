/*
 * Registers presets, applies them to a test game from a query string, and checks the returned
 * names, the side effects and the log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { makeTestGame } from "../engine/testing/test-platform";
import { applyUrlPresets, clearUrlPresets, registerUrlPreset } from "./presets";

describe("URL presets", () => {
  // The registry is module-wide, so presets left in it would still be registered in the next test.
  afterEach(() => clearUrlPresets());

  it("applies the presets the URL names, in the order they were registered", () => {
    const { game } = makeTestGame();
    const seen: string[] = [];
    registerUrlPreset("level", (v, g) => {
      seen.push(`level=${v}`);
      g.storage.setItem("level", v);
    });
    registerUrlPreset("coins", (v) => seen.push(`coins=${v}`));
    registerUrlPreset("unused", () => seen.push("unused"));
    // The URL names coins first, yet level runs first, because the loop walks the registry and
    // looks each name up in the query; "unused" gets null and is skipped.
    const applied = applyUrlPresets(new URLSearchParams("?coins=900&level=7"), game);
    expect(applied).toEqual(["level", "coins"]);
    expect(seen).toEqual(["level=7", "coins=900"]);
    expect(game.storage.getItem("level")).toBe("7");
  });

  it("a failing preset is logged and the others still apply", () => {
    const { game, log } = makeTestGame();
    registerUrlPreset("bad", () => {
      throw new Error("not a number");
    });
    registerUrlPreset("good", () => {});
    // The throw comes before "bad" is added to the result, and it is caught per preset, so the
    // loop still reaches "good".
    expect(applyUrlPresets(new URLSearchParams("?bad=x&good=1"), game)).toEqual(["good"]);
    expect(log.some((l) => l.includes("bad=x") && l.includes("not a number"))).toBe(true);
  });

  it.each(["debug", "log", "seed", "scene"])("refuses the page's own parameter %s", (name) => {
    expect(() => registerUrlPreset(name, () => {})).toThrow();
  });
});
