/*
 * Checks when the next-step button and its pointing hand are visible, and when the hand's clip
 * plays. Each test gets a newly built game scene without the boot, and reads the three states
 * together through looks(). ShowUI and CloseUI are called directly for the hand's replay rule,
 * while the last test sends a real tap, which also ends the hand for later showings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildGameSceneCore } from "../src/assets/main/game-scene";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import { LevelData, SelectOSType } from "../src/core/level/LevelData";
import { Animation, type Game } from "../src/engine";
import { step, type TestGame } from "../src/engine/testing";
import { makeGame } from "./support/test-game";
import { tapNode } from "./support/unlock-offer";

let t: TestGame;
let game: Game;
const button = () => NextBtnCon.getInstance();
const hand = () => button().Guide3Node!;
const handPlaying = () => !!hand().getComponent(Animation)?.isPlaying;
/** The button shown, the hand on, its clip playing. */
const looks = () => [button().node.active, hand().active, handPlaying()];

beforeEach(() => {
  t = makeGame();
  game = t.game;
  game.registerScene("GameScene", (s, g) => void buildGameSceneCore(s, g));
  game.loadScene("GameScene");
  step(game);
  // No boot here to fill the loading page: put it away so the button takes the taps.
  game.scene!.getChildByPath("Canvas/GameLoadingUI")!.active = false;
  LevelData.InitData();
});

describe("the next-step button", () => {
  it("is hidden when the scene starts", () => {
    expect(button().bare).toBe(false);
    expect(button().node.name).toBe("NexlBtn");
    // The hand's own flag is on from the start although the button is hidden; only its clip is not
    // running.
    expect(looks()).toEqual([false, true, false]);
  });

  it("plays its hand on showing, stops it when hidden, and plays it again on the next showing", () => {
    button().ShowUI();
    expect(looks()).toEqual([true, true, true]);
    // The flag means the clip may be played: showing uses it up and CloseUI sets it again.
    expect(button().hasPlayAnim).toBe(false);
    button().CloseUI();
    expect(looks()).toEqual([false, true, false]);
    expect(button().hasPlayAnim).toBe(true);
    button().ShowUI();
    expect(looks()).toEqual([true, true, true]);
  });

  it("hides a hand it finds on but already played", () => {
    button().ShowUI();
    // Without a CloseUI in between the flag is still false, so the second showing takes the hand
    // away instead of replaying it.
    button().ShowUI();
    expect(looks()).toEqual([true, false, false]);
  });

  it("on a press logs the step and the technique, hides itself, and puts the hand away for good", () => {
    LevelData.SelectOSType = SelectOSType.未选择;
    button().ShowUI();
    step(game, 2);
    tapNode(game, button().node);
    // The number at the end is the value of the technique, and -1 is the one for none chosen.
    expect(t.log).toContain("==下一步==-1");
    expect(looks()).toEqual([false, false, false]);
    button().ShowUI();
    expect(looks()).toEqual([true, false, false]);
  });
});
