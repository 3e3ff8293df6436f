/*
 * Checks the reward formula at its edges, then the end screen's first showing in a test game with
 * a fixed random draw and stored coins. The screen starts hidden, and each test opens it with
 * `ShowUI` and steps the game before reading labels or the card's scale.
 */
import { describe, expect, it, vi } from "vitest";
import { buildEndScreen } from "../../assets/UIPrefab/end-screen";
import { step } from "../../engine/testing";
import { makeTestGame } from "../../engine/testing/test-platform";
import { resetSaveMirrors } from "../save/SaveCon";
import { SaveKeys, storedKey } from "../save/save-keys";
import { rewardFor } from "./CoinOfferCon";
import { GameEndUICon } from "./GameEndUICon";

/** The largest value the engine's random source gives: just below 1. */
const JUST_BELOW_1 = 0xffffffff / 0x100000000;

describe("the level's reward", () => {
  // At 80/81 the product 81 * r reaches 80, the top reward of 280; the added 1e-9 keeps rounding
  // from flooring it to 279.
  it.each([
    [0, 200],
    [0.5, 240],
    [80 / 81 + 1e-9, 280],
    [JUST_BELOW_1, 280],
  ])("a draw of %d gives %d coins", (r, coins) => {
    expect(rewardFor(r)).toBe(coins);
  });
});

/** The end screen alone in a scene, hidden as the boot leaves it, with the engine's draw fixed at `r`. */
function endScreenAlone(r: number, coins: string) {
  const t = makeTestGame();
  resetSaveMirrors();
  t.storage.setItem(storedKey(SaveKeys.coin), coins);
  const draw = vi.spyOn(t.game.random, "next").mockReturnValue(r);
  t.game.registerScene("S", (s) => {
    s.addChild(buildEndScreen());
  });
  t.game.loadScene("S");
  const end = GameEndUICon.getInstance();
  // Hidden before the first step, so `start`, which draws the reward, waits until `ShowUI`
  // activates the node.
  end.node.active = false;
  step(t.game);
  const labels = () => [end.userCoinNum!.string, end.getCoinNum!.string, end.adGetCoinNum!.string];
  return { t, end, draw, labels };
}

describe("the end screen's first showing", () => {
  it.each([
    [0, ["1234", "200", "600"]],
    [JUST_BELOW_1, ["1234", "280", "840"]],
  ])("with a draw of %d shows the coins, the reward and three times it", (r, shown) => {
    const { t, end, labels } = endScreenAlone(r, "1234");
    expect(labels()).toEqual(["99999", "99999", "99999"]);
    end.ShowUI();
    step(t.game);
    expect(labels()).toEqual(shown);
  });

  it("draws once, when first shown; a second showing keeps the reward", () => {
    const { t, end, draw, labels } = endScreenAlone(0.5, "10");
    step(t.game, 5);
    expect(draw).not.toHaveBeenCalled();
    end.ShowUI();
    step(t.game);
    // A second draw would now give 200, so the 240 expected below shows that the first reward was
    // kept.
    draw.mockReturnValue(0);
    end.node.active = false;
    end.ShowUI();
    step(t.game);
    expect(draw).toHaveBeenCalledTimes(1);
    expect([end.getCoin, ...labels()]).toEqual([240, "10", "240", "720"]);
  });

  it("pops its card in", () => {
    const { t, end } = endScreenAlone(0, "0");
    end.ShowUI();
    step(t.game);
    // The pop starts at scale 0.6 and lasts 0.32 s, so after one step the card is still growing.
    expect(end.card!.scale.x).toBeLessThan(0.9);
    step(t.game, 30);
    expect(end.card!.scale.x).toBeCloseTo(1, 5);
  });
});
