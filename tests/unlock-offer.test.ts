/*
 * Builds the game scene's interface without a boot and checks the unlock offer: which locked entry
 * it presents, and what its video and skip buttons store, hide and refresh. A case calls scene
 * first, may then preset lock texts, raises the offer with showOffer and reads the save back as
 * text. On the fake host the answer can come at once, late or not at all, which lets a skip, a new
 * offer or another request fall between press and answer.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildGameSceneCore } from "../src/assets/main/game-scene";
import { AD_PROTOCOL, showRewardedVideo } from "../src/core/ads/AdHost";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { LockUICon } from "../src/core/ui/LockUICon";
import { registerUnlockRefresh } from "../src/core/ui/unlock-refresh";
import type { Game, MemoryStorage } from "../src/engine";
import { FakeAdHost, step, type TestGame } from "../src/engine/testing";
import { makeGame } from "./support/test-game";
import { offerButton, offerShown, tapNode } from "./support/unlock-offer";

let t: TestGame;
let game: Game;
let storage: MemoryStorage;
let host: FakeAdHost;
/**
 * Looked up by name at call time, so the callbacks registered before each case reach that case's
 * own mocks.
 */
const refreshed = { styles: vi.fn(), tips: vi.fn() };
const offer = () => LockUICon.getInstance();
const iconName = () => offer().icon!.picture?.name ?? null;

/** The six unlock arrays, in category order, as the save holds them (the defaults when absent). */
const LOCK_KEYS = [
  SaveKeys.lockColorType,
  SaveKeys.lockNailType,
  SaveKeys.lockAdornType,
  SaveKeys.lockOSType,
  SaveKeys.lockStencilType,
  SaveKeys.lockPaintingType,
];
const stored = (key: string) => storage.getItem(storedKey(key));
/**
 * The number of entries differs by category: five styles, three techniques and four of each other
 * kind.
 */
const ALL_OPEN = ["0,0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0", "0,0,0,0", "0,0,0,0"];
/** Stores unlock arrays by category; null leaves a category's key absent. */
function saveLocks(texts: readonly (string | null)[]): void {
  for (const [c, text] of texts.entries()) if (text !== null) storage.setItem(storedKey(LOCK_KEYS[c]!), text);
}
/** Every key the save holds, with its text. */
const everything = () => storage.keys().map((k) => [k, storage.getItem(k)]);

/** The game scene's interface, on a build with the Android host or without. */
function scene(onHost: boolean): void {
  host = new FakeAdHost(AD_PROTOCOL);
  t = onHost ? makeGame({ host, flags: { isAndroid: true, isNative: true } }) : makeGame();
  game = t.game;
  storage = t.storage;
  game.registerScene("GameScene", (s, g) => void buildGameSceneCore(s, g));
  game.loadScene("GameScene");
  step(game);
  // No boot here to fill the loading page: put it away so the offer is what takes the taps.
  game.scene!.getChildByPath("Canvas/GameLoadingUI")!.active = false;
}

/** Raises the offer and lets its card pop in. */
function showOffer(category: number): void {
  offer().ShowUI(category);
  step(game, 20);
}

const tapVideo = () => tapNode(game, offerButton("VideoBtn"));

beforeEach(() => {
  // New mocks start every case at zero calls.
  refreshed.styles = vi.fn();
  refreshed.tips = vi.fn();
  registerUnlockRefresh(0, () => refreshed.styles());
  registerUnlockRefresh(1, () => refreshed.tips());
});

describe("unlock offer: which item is offered", () => {
  // Starts from everything open and replaces single categories, so save({ 4: "-1,-1,0,-1" })
  // leaves locks in the stencils alone.
  const save = (over: Record<number, string>) => ALL_OPEN.map((text, c) => over[c] ?? text);
  const FRESH = [null, null, null, null, null, null];

  // Each row gives the stored texts by category, the category asked for, then the expected
  // category, entry and icon. The asked category goes first and its first -1 is offered, so
  // "0,-1,-1" gives entry 1. When it has no lock the others are searched: with the tips open,
  // styles (0) win over decorations (2). A number outside 0 to 5 also ends at the styles here.
  it.each<[string, (string | null)[], number, number, number, string]>([
    ["fresh save, tips asked: the flat tip", FRESH, 1, 1, 0, "choice_tip_flat"],
    [
      "tips all open: the glossy style",
      [null, "0,0,0,0", null, null, null, null],
      1,
      0,
      2,
      "choice_style_glossy",
    ],
    ["paintings open, only stencils locked", save({ 4: "-1,-1,0,-1" }), 5, 4, 0, "choice_stencil_tower"],
    ["any category (-1)", FRESH, -1, 0, 2, "choice_style_glossy"],
    ["a category that does not exist", FRESH, 7, 0, 2, "choice_style_glossy"],
    ["stickers and stamp locked", [null, null, null, "0,-1,-1", null, null], 3, 3, 1, "choice_tech_stickers"],
    ["the last stencil locked", save({ 4: "0,0,0,-1" }), 4, 4, 3, "choice_stencil_triangles"],
    ["the fourth decoration category", save({ 2: "0,0,-1,-1" }), 2, 2, 2, "choice_adorn_flowers"],
    ["the half heart, after the style asked", save({ 5: "0,0,0,-1" }), 0, 5, 3, "choice_painting_half_heart"],
    ["the pattern style", save({ 0: "0,0,0,0,-1" }), 5, 0, 4, "choice_style_pattern"],
  ])("%s", (_case, texts, asked, category, entry, icon) => {
    scene(false);
    saveLocks(texts);
    showOffer(asked);
    expect([offer().showUI, offer().lockId, iconName(), offerShown()]).toEqual([category, entry, icon, true]);
    expect(t.log).toContain("==显示解锁页面==");
  });

  it("reads only the categories it looks at", () => {
    scene(false);
    showOffer(1);
    // Reading a category stores its default text, so the keys present afterwards tell which
    // categories were looked at.
    expect(LOCK_KEYS.map((k) => stored(k) !== null)).toEqual([false, true, false, false, false, false]);
  });

  it("with nothing locked, hides the pop-up and keeps the last offer's fields", () => {
    scene(false);
    showOffer(1);
    // Opens everything behind the standing offer; the second ShowUI then finds no lock, hides the
    // pop-up and leaves 1 and 0 from the first.
    saveLocks(ALL_OPEN);
    showOffer(1);
    expect(offerShown()).toBe(false);
    expect([offer().showUI, offer().lockId]).toEqual([1, 0]);
  });

  it("starts hidden", () => {
    scene(false);
    expect(offerShown()).toBe(false);
  });
});

describe("unlock offer: answers", () => {
  it("without the host, a tap on the video button unlocks at once; the next offer is the next locked entry", () => {
    scene(false);
    showOffer(1);
    tapVideo();
    expect(stored(SaveKeys.lockNailType)).toBe("0,-1,-1,-1");
    expect(offerShown()).toBe(false);
    expect(refreshed.tips).toHaveBeenCalledTimes(1);
    // The log names the category, then the entry.
    expect(t.log).toContain("==完成插屏==1==0");
    // Entry 0 is now open, so the first -1 is entry 1.
    showOffer(1);
    expect([offer().lockId, iconName()]).toEqual([1, "choice_tip_concave"]);
  });

  it("Skip hides the pop-up and stores nothing", () => {
    scene(false);
    showOffer(1);
    // Taken after the offer is up, because raising it already stores the default lock text.
    const before = everything();
    tapNode(game, offerButton("SkipBtn"));
    expect(offerShown()).toBe(false);
    expect(everything()).toEqual(before);
    expect(refreshed.tips).not.toHaveBeenCalled();
  });

  it("a grant in a category nobody registered a refresh for records the unlock only", () => {
    scene(false);
    // Stores categories 0 to 3 as open and leaves 4 and 5 absent, so the stencils fall back to
    // their locked defaults.
    saveLocks(ALL_OPEN.slice(0, 4));
    showOffer(4);
    tapVideo();
    expect(stored(SaveKeys.lockStencilType)).toBe("0,-1,-1,-1");
    expect(offerShown()).toBe(false);
  });
});

describe("unlock offer: on the fake host", () => {
  it("on finished, unlocks what was offered, hides the pop-up and refreshes the tip picker; presses meanwhile ask nothing", () => {
    scene(true);
    host.answerLate(500);
    showOffer(1);
    tapVideo();
    // False means that a request is pending: the second tap must not reach the host, and the flag
    // returns to true with the answer.
    expect(offer().isLock_On_ADGetBtn).toBe(false);
    tapVideo();
    expect(host.callsOf("showAd").map((c) => c.args)).toEqual([[1]]);
    expect(stored(SaveKeys.lockNailType)).toBe("-1,-1,-1,-1");
    // 20 ms past the host's 500 ms delay; until then the tip has to stay locked.
    game.advanceBy(520);
    expect(stored(SaveKeys.lockNailType)).toBe("0,-1,-1,-1");
    expect(offerShown()).toBe(false);
    expect(refreshed.tips).toHaveBeenCalledTimes(1);
    expect(offer().isLock_On_ADGetBtn).toBe(true);
  });

  it("on another status, stores nothing and leaves the same offer up with its button free", () => {
    scene(true);
    host.answerNow("closed");
    showOffer(1);
    tapVideo();
    // The refusal is looked at after a step; the offer must stay up with its button free for
    // another try.
    step(game);
    expect(t.log).toContain("==激励失败==");
    expect(stored(SaveKeys.lockNailType)).toBe("-1,-1,-1,-1");
    expect([offerShown(), offer().showUI, offer().lockId, offer().isLock_On_ADGetBtn]).toEqual([
      true,
      1,
      0,
      true,
    ]);
    expect(refreshed.tips).not.toHaveBeenCalled();
  });

  it("an answer after ShowUI changed the offer grants what was on screen at the press, and leaves the new offer up", () => {
    scene(true);
    host.answerLate(1000);
    showOffer(1);
    tapVideo();
    // Puts the styles offer on screen while the tip's request is pending, so what was pressed and
    // what is shown now differ.
    showOffer(0);
    expect(iconName()).toBe("choice_style_glossy");
    game.advanceBy(1000);
    expect(stored(SaveKeys.lockNailType)).toBe("0,-1,-1,-1");
    // This text is only the default stored when the styles were read; entry 2 is still -1, so the
    // grant did not touch it.
    expect(stored(SaveKeys.lockColorType)).toBe("0,0,-1,-1,-1");
    expect([offerShown(), offer().showUI, offer().lockId, iconName()]).toEqual([
      true,
      0,
      2,
      "choice_style_glossy",
    ]);
    // Neither picker is refreshed, since the offer that was answered is no longer the one on
    // screen.
    expect(refreshed.tips).not.toHaveBeenCalled();
    expect(refreshed.styles).not.toHaveBeenCalled();
    expect(t.log).toContain("==完成插屏==1==0");
  });

  it("a grant after Skip records the unlock and changes nothing on screen", () => {
    scene(true);
    host.answerLate(1000);
    showOffer(1);
    tapVideo();
    // Skipping does not withdraw the request: the late answer still opens entry 0, but the pop-up
    // stays hidden and no refresh runs.
    tapNode(game, offerButton("SkipBtn"));
    game.advanceBy(1000);
    expect(stored(SaveKeys.lockNailType)).toBe("0,-1,-1,-1");
    expect(offerShown()).toBe(false);
    expect(refreshed.tips).not.toHaveBeenCalled();
  });

  it("a request replacing the pending one frees the video button and grants the offer nothing", () => {
    scene(true);
    host.answerNever();
    showOffer(1);
    tapVideo();
    const picker: boolean[] = [];
    // A second request ends the offer's pending one without a grant, so the button is free even
    // before the host answers.
    showRewardedVideo((granted) => picker.push(granted));
    expect(offer().isLock_On_ADGetBtn).toBe(true);
    host.answer("finished");
    step(game);
    // The "finished" answer goes to the newer request only; the tip stays locked and the offer
    // stays up.
    expect(picker).toEqual([true]);
    expect(stored(SaveKeys.lockNailType)).toBe("-1,-1,-1,-1");
    expect(offerShown()).toBe(true);
    tapVideo();
    // The first tap, the replacing request and this tap make three calls.
    expect(host.callsOf("showAd")).toHaveLength(3);
  });
});
