/*
 * Plays levels to the technique screen and checks what a tile press does: the rewarded-video gate
 * with its stored unlocks, the badges, and the way back after a bundle fails. atScreen fixes the
 * fake host's answer before the level runs; the tests then tap a tile, let time pass and read the
 * run's log, the loader's waiting bundles, the stored lock string and LevelData. Bundles stay
 * pending until a test fails them, which is how a started technique is recognised.
 */
import { describe, expect, it } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { LevelData, OS_2, SelectOSType, Step, ToolTypeEnum } from "../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { LockUICon } from "../src/core/ui/LockUICon";
import { FakeAdHost } from "../src/engine/testing";
import { TECHNIQUES } from "../src/techniques/select/technique-table";
import type { LevelRun } from "./support/level-run";
import {
  pageShown,
  pendingBundles,
  screen,
  screenShown,
  tapTechnique,
  toTechniqueScreen,
} from "./support/technique-screen";
import { offerButton, tapNode } from "./support/unlock-offer";

const ANDROID = { isAndroid: true, isNative: true };
const lockOSType = (run: LevelRun) => run.t.storage.getItem(storedKey(SaveKeys.lockOSType));
/**
 * Counts only showAd calls whose first argument is 1, so a showAd call of another kind does not
 * disturb the expected 0 or 1.
 */
const rewardedCalls = (host: FakeAdHost) => host.callsOf("showAd").filter((c) => c.args[0] === 1).length;
const badgesShown = () => screen().ADIcon.map((b) => b.active);

type Answer = "finished" | "other" | "late" | "never";
/**
 * Serves both as the host's delay and as the time the tests wait, divided by 1000 there because
 * run.wait takes seconds.
 */
const LATE_MS = 800;

/** A level at the technique screen with "LockOSType" as given, on the Android host or not, the host answering so. */
function atScreen(locks: string, onHost: boolean, answer: Answer = "finished") {
  // "finished" has no branch below: the host's untouched default already answers that way at once.
  // The host is also returned when it is not plugged in, so a test can assert that it got no
  // calls.
  const host = new FakeAdHost(AD_PROTOCOL);
  if (answer === "other") host.answerNow("canceled");
  if (answer === "late") host.answerLate(LATE_MS);
  if (answer === "never") host.answerNever();
  const platform = onHost ? { host, flags: ANDROID } : {};
  const run = toTechniqueScreen(2, { platform, techniqueLocks: locks });
  return { run, host };
}

/** The rhinestone start is under way: screen closed, page up, its bundle asked for. */
const rhinestonesStarted = (run: LevelRun) =>
  !screenShown() && pageShown() && pendingBundles(run).includes("DiamondOSPrefab");

describe("the technique screen's unlock gate, on the rhinestone button", () => {
  type Row = [
    entry: string,
    onHost: boolean,
    answer: Answer,
    startsAtPress: boolean,
    startsLate: boolean,
    after: string,
  ];
  const ROWS: Row[] = [];
  for (const entry of ["-1", "0"])
    for (const onHost of [true, false])
      for (const answer of ["finished", "other", "late", "never"] as const) {
        // A video is needed only for a locked entry on the host; in the other cases the press
        // starts the technique whatever the answer is. For "-1" on the host with "late",
        // startsAtPress is false, startsLate is true and the save ends as "0,-1,-1". For "-1" off
        // the host the technique starts at once, yet the save stays "-1,-1,-1".
        const video = entry === "-1" && onHost;
        const startsAtPress = !video || answer === "finished";
        const startsLate = video && answer === "late";
        const unlocked = entry === "0" || (video && (answer === "finished" || answer === "late"));
        ROWS.push([entry, onHost, answer, startsAtPress, startsLate, unlocked ? "0,-1,-1" : "-1,-1,-1"]);
      }

  it.each(ROWS)(
    "entry %s, host %s, answer %s: starts at once %s, later %s; LockOSType %s",
    (entry, onHost, answer, atPress, late, after) => {
      const { run, host } = atScreen(`${entry},-1,-1`, onHost, answer);
      // Emptied in place so that log[0] below is the first line the press itself writes, not one
      // left from playing the level.
      run.log.length = 0;
      tapTechnique(run, "Type3");
      run.wait(0.05);
      expect(run.log[0]).toBe("==激励==");
      const video = entry === "-1" && onHost;
      expect(rewardedCalls(host)).toBe(video ? 1 : 0);
      expect(run.log.includes("==[原生]激励触发==")).toBe(video);
      expect(run.log.includes("==[其他]激励触发==")).toBe(!video);
      expect(rhinestonesStarted(run)).toBe(atPress);
      const waiting = video && (answer === "late" || answer === "never");
      // The flag is true while the button is free and false while an answer is awaited. An "other"
      // answer has already come back by now, so it frees the button as well.
      expect(screen().isLock_On_GraffitiBtn).toBe(!waiting);
      if (waiting) {
        // A second press while the answer is awaited only logs.
        run.log.length = 0;
        tapTechnique(run, "Type3");
        expect(run.log).toEqual(["==激励=="]);
        expect(rewardedCalls(host)).toBe(1);
      }
      // With the 0.05 s before it this makes 0.85 s since the press, past the 0.8 s delay, so a
      // late answer has landed. With "never" nothing starts and the entry stays "-1".
      run.wait(LATE_MS / 1000);
      expect(rhinestonesStarted(run)).toBe(atPress || late);
      expect(lockOSType(run)).toBe(after);
      if (answer === "other" && video) expect(run.log).toContain("==激励失败==");
    },
  );

  it.each([
    ["stickers", "Type2", "isLock_On_StickerBtn", "StickerOSPrefab", "-1,0,-1"],
    ["stamp", "Type5", "isLock_On_TransferBtn", "TransferOSprefab", "-1,-1,0"],
  ] as const)("%s pass through their own flag and entry", (_, button, flag, bundle, after) => {
    const { run, host } = atScreen("-1,-1,-1", true, "late");
    tapTechnique(run, button);
    expect(screen()[flag]).toBe(false);
    // The rhinestone flag must stay free here; a flag shared by the gated buttons would show up as
    // false.
    expect([screen().isLock_On_GraffitiBtn, rewardedCalls(host)]).toEqual([true, 1]);
    run.wait(LATE_MS / 1000 + 0.05);
    expect(pendingBundles(run)).toContain(bundle);
    expect([lockOSType(run), screen()[flag]]).toEqual([after, true]);
  });

  it("a late finished after the screen started another technique only records the unlock", () => {
    const { run } = atScreen("-1,-1,-1", true, "late");
    tapTechnique(run, "Type3");
    // The stencil starts while the rhinestones' video is still unanswered. Its bundle is never
    // delivered, so it should remain the one pending entry after the answer arrives.
    tapTechnique(run, "Type0");
    expect(pendingBundles(run)).toEqual(["StencilOSPrefab"]);
    run.wait(LATE_MS / 1000 + 0.05);
    expect(run.log).toContain("==完成==");
    expect(lockOSType(run)).toBe("0,-1,-1");
    expect(pendingBundles(run)).toEqual(["StencilOSPrefab"]);
    // The tool belongs to the stencil's start; a late rhinestone start would be able to overwrite
    // it.
    expect(LevelData.USE_OS_TOOL_ID).toBe(ToolTypeEnum.甲油刷);
  });

  it.each(["Type0", "Type1"])(
    "%s (stencil, painting) never asks for a video, whatever the save holds",
    (button) => {
      const { run, host } = atScreen("-1,-1,-1", true);
      run.log.length = 0;
      tapTechnique(run, button);
      expect(rewardedCalls(host)).toBe(0);
      expect(run.log).not.toContain("==激励==");
      expect(screenShown()).toBe(false);
    },
  );
});

describe("the technique screen's badges", () => {
  it("hide when it first shows for the techniques unlocked in earlier levels", () => {
    // Badges follow the order of the stored entries and show where an entry is "-1", so "0,-1,0"
    // leaves just the middle one.
    toTechniqueScreen(2, { techniqueLocks: "0,-1,0" });
    expect(badgesShown()).toEqual([false, true, false]);
  });

  it("hide at once when the unlock offer unlocks a technique while the screen is open", () => {
    const run = toTechniqueScreen(2);
    expect(badgesShown()).toEqual([true, true, true]);
    LockUICon.getInstance().ShowUI(3);
    run.wait(0.4);
    tapNode(run.game, offerButton("VideoBtn"));
    // The offer's video button records the unlock on the default platform, whereas a tile press
    // there starts the technique without changing the save.
    expect(lockOSType(run)).toBe("0,-1,-1");
    expect(badgesShown()).toEqual([false, true, true]);
  });
});

// LevelData is static, so state() copies its values into a new object on each call and the earlier
// snapshot cannot change with later writes.
describe("a technique whose bundle fails to load", () => {
  /** The level fields a press may write, as they stand. */
  const state = () => ({
    SelectOSType: LevelData.SelectOSType,
    USE_OS_TOOL_ID: LevelData.USE_OS_TOOL_ID,
    Step_Case: LevelData.Step_Case,
    OS_Case_5: LevelData.OS_Case_5,
    PaintingStep: LevelData.PaintingStep,
    OSTransfer: LevelData.OSTransfer,
    TransferType: LevelData.TransferType,
  });

  it.each(TECHNIQUES.map((r) => [r.bundle, r] as const))(
    "%s: the press state, then back to the screen with every button free and the level as it was",
    (bundle, row) => {
      // With every entry unlocked, each of the techniques starts at the press and no video stands
      // in between.
      const run = toTechniqueScreen(2, { techniqueLocks: "0,0,0" });
      // Lets anything still running after the base colour finish before the snapshot, so that a
      // difference found later comes from the press.
      run.wait(2);
      const before = state();
      expect(before.OS_Case_5).toBe(OS_2.开始);
      tapTechnique(run, row.button);
      expect([screenShown(), pageShown()]).toEqual([false, true]);
      expect(pendingBundles(run)).toEqual([bundle]);
      expect(LevelData.Step_Case).toBe(Step.复杂操作);
      if (row.technique === SelectOSType.印泥) expect(LevelData.SelectOSType).toBe(SelectOSType.印泥);
      run.loader.fail(bundle);
      run.wait(0.05);
      expect(run.log).toContain(`==技法加载失败==${bundle}`);
      expect([screenShown(), pageShown()]).toEqual([true, false]);
      // The press has moved Step_Case and other fields by now; a field the failure path forgot to
      // put back would fail here.
      expect(state()).toEqual(before);
      const s = screen();
      expect([s.isLock_On_GraffitiBtn, s.isLock_On_StickerBtn, s.isLock_On_TransferBtn]).toEqual([
        true,
        true,
        true,
      ]);
      // The page's fill that was running does not come back over the screen.
      run.wait(1.2);
      expect([screenShown(), pageShown()]).toEqual([true, false]);
    },
  );

  it("the screen it came back to starts another technique", () => {
    const run = toTechniqueScreen(2, { techniqueLocks: "0,0,0" });
    tapTechnique(run, "Type2");
    run.loader.fail("StickerOSPrefab");
    run.wait(0.05);
    tapTechnique(run, "Type5");
    // The exact match also shows that the failed sticker bundle is no longer waiting and was not
    // asked for again.
    expect(pendingBundles(run)).toEqual(["TransferOSprefab"]);
    expect(LevelData.SelectOSType).toBe(SelectOSType.印泥);
  });
});
