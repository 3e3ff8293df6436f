/*
 * Drives the five-style polish panel of a booted level and checks what a tap leaves behind: the
 * chosen style, the step's state, the lock string in storage, the badges and the palettes loaded.
 * atStyles boots a level and opens the panel; pick taps a style and then delivers the pending
 * loads. The first suite runs without an ad host, where a locked style is granted in the same tap.
 * The second uses a fake host that stays silent, so a test decides when, and with which status,
 * the video is answered.
 */
import { describe, expect, it } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import { LevelData, OS_2, OS_3_Select, UseFingerEnum } from "../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { LockUICon } from "../src/core/ui/LockUICon";
import { FakeAdHost } from "../src/engine/testing";
import { readDesign } from "../src/hand/design/design-record";
import { designFingers } from "../src/hand/design/FingerCon";
import { bar, bootedLevel, openPanel, stylePanel, tapStyle } from "./support/colour-panels";
import type { LevelRun } from "./support/level-run";
import { offerButton, tapNode } from "./support/unlock-offer";

const LOCKS = storedKey(SaveKeys.lockColorType);
/**
 * One entry per style, indexed by the style's number: 0 is unlocked and -1 is locked. Unlocking
 * glitter, style 3, therefore turns this into "0,0,-1,0,-1".
 */
const DEFAULT_LOCKS = "0,0,-1,-1,-1";
/**
 * A button without an AD child reads as false, the same as one whose badge is hidden.
 */
const badge = (style: number) => stylePanel().btnAry[style]!.getChildByName("AD")?.active ?? false;
const badges = () => [0, 1, 2, 3, 4].map(badge);
const buttonShown = () => NextBtnCon.getInstance().node.active;
/**
 * Answers in the order A, B, C whether a palette exists on the bar, not whether it is visible; a
 * hidden palette still counts as loaded.
 */
const loaded = () => (["ColorAUINode", "ColorBUINode", "ColorCUINode"] as const).map((s) => !!bar().panel(s));

/** A level with the style panel up, as the tip's confirmation leaves it; the ring finger unless told. */
function atStyles(level = 2, platform = {}): LevelRun {
  const run = bootedLevel(level, platform);
  openPanel(run, "ColorTypeUINode");
  return run;
}

/** Unlocks every style, as for a player who has watched their videos. */
function unlockAll(run: LevelRun): void {
  run.t.storage.setItem(LOCKS, "0,0,0,0,0");
}

function onAndroid(level = 2): { run: LevelRun; host: FakeAdHost } {
  const host = new FakeAdHost(AD_PROTOCOL);
  // Holds requests open, so a locked style stays pending until the test calls host.answer itself.
  host.answerNever();
  return { run: atStyles(level, { host, flags: { isAndroid: true, isNative: true } }), host };
}

/** Taps a style and lets the palette it loads arrive. */
function pick(run: LevelRun, style: number): void {
  tapStyle(run, style);
  // A tap on a locked style under the Android host starts no palette load until the video is
  // answered, so this delivery brings nothing there.
  run.deliverLoads();
}

describe("the polish style panel", () => {
  it("loads shown; with the default locks regular and matte carry no badge, the other three a video badge", () => {
    const run = atStyles();
    expect(bar().panel("ColorTypeUINode")!.activeInHierarchy).toBe(true);
    expect(run.t.storage.getItem(LOCKS)).toBe(DEFAULT_LOCKS);
    expect(badges()).toEqual([false, false, true, true, true]);
  });

  it.each([
    [OS_3_Select.常规, [true, false, false]],
    [OS_3_Select.磨砂, [true, false, false]],
  ])("a free style (%d) is applied at once: palette, design, next-step button", (style, palettes) => {
    const run = atStyles();
    expect(buttonShown()).toBe(false);
    pick(run, style);
    expect(run.log).toEqual(expect.arrayContaining(["==无激励==", `==选择指甲油样式==${style}`]));
    expect(run.log).not.toContain("==激励==");
    expect([LevelData.UseColorType, LevelData.OS_Case_3, buttonShown()]).toEqual([style, OS_2.完成, true]);
    expect(designFingers()[UseFingerEnum.无名指]!.NailBottomColorType).toBe(String(style));
    // Regular and matte share palette A, which is loaded but left inactive, as the next line
    // checks.
    expect(loaded()).toEqual(palettes);
    expect(bar().panel("ColorAUINode")!.active).toBe(false);
  });

  it("glitter after regular leaves both palettes loaded, hidden; palette A loads once for two plain styles", () => {
    const run = atStyles();
    unlockAll(run);
    pick(run, OS_3_Select.常规);
    pick(run, OS_3_Select.抛光);
    pick(run, OS_3_Select.闪光);
    expect(loaded()).toEqual([true, true, false]);
    // Two different log lines: the load starts once, for regular, while the second line appears
    // for regular and again for polished. Glitter uses palette B and adds to neither.
    expect(run.log.filter((l) => l === "==开始加载A==")).toHaveLength(1);
    expect(run.log.filter((l) => l === "==加载A==")).toHaveLength(2);
    expect([bar().panel("ColorAUINode")!.active, bar().panel("ColorBUINode")!.active]).toEqual([
      false,
      false,
    ]);
    expect([LevelData.UseColorType, LevelData.OS_Case_3]).toEqual([OS_3_Select.闪光, OS_2.完成]);
  });

  it("on a build without the host, grants a locked style at once: glitter unlocked, badge gone, style applied", () => {
    const run = atStyles();
    pick(run, OS_3_Select.闪光);
    expect(run.t.storage.getItem(LOCKS)).toBe("0,0,-1,0,-1");
    expect(badges()).toEqual([false, false, true, false, true]);
    expect(run.log).toEqual(
      expect.arrayContaining(["==激励==", "==[其他]激励触发==", `==选择指甲油样式==${OS_3_Select.闪光}`]),
    );
    expect([LevelData.UseColorType, buttonShown()]).toEqual([OS_3_Select.闪光, true]);
    expect(loaded()).toEqual([false, true, false]);
  });

  it("hides a style's badge on the open panel when the unlock offer grants it", () => {
    const run = atStyles();
    LockUICon.getInstance().ShowUI(0);
    run.wait(0.4);
    tapNode(run.game, offerButton("VideoBtn"));
    expect(run.t.storage.getItem(LOCKS)).toBe("0,0,0,-1,-1");
    expect(badges()).toEqual([false, false, false, true, true]);
    // The offer unlocks the style without choosing it, so the step is still at its start.
    expect(LevelData.OS_Case_3).toBe(OS_2.开始);
  });

  it("on the thumb changes only the style and its step: no finger's design, nothing stored", () => {
    const run = atStyles(5);
    expect(LevelData.UseFinger).toBe(UseFingerEnum.大拇指);
    const stored = () => run.t.storage.keys().map((k) => [k, run.t.storage.getItem(k)]);
    // Taken after the panel is open, so that anything written during boot is in both snapshots and
    // only the pick could make them differ.
    const [before, designs] = [stored(), designFingers().map((f) => f.NailBottomColorType)];
    pick(run, OS_3_Select.磨砂);
    expect([LevelData.UseColorType, LevelData.OS_Case_3]).toEqual([OS_3_Select.磨砂, OS_2.完成]);
    expect(designFingers().map((f) => f.NailBottomColorType)).toEqual(designs);
    expect(stored()).toEqual(before);
  });

  it("is stored with the finger's design and read back through the record", () => {
    const run = atStyles(3);
    pick(run, OS_3_Select.磨砂);
    designFingers()[UseFingerEnum.中指]!.SaveFingerData();
    // Level 3 plays finger 2, and a finger's fields are stored under the field name followed by
    // its number, hence the suffix 2.
    const read = readDesign((name) => run.t.storage.getItem(storedKey(`${name}2`)));
    expect(read.NailBottomColorType).toBe("1");
  });
});

describe("the polish style panel on the Android host", () => {
  it("asks for a video for a locked style and ignores every button until the answer", () => {
    const { run, host } = onAndroid();
    pick(run, OS_3_Select.图案);
    expect(run.log).toEqual(expect.arrayContaining(["==激励==", "==[原生]激励触发=="]));
    expect(host.callsOf("showAd").map((c) => c.args)).toEqual([[1]]);
    // Regular is free, so its tap would normally log ==无激励==; the line's absence shows that the
    // tap was ignored while the video is pending.
    pick(run, OS_3_Select.常规);
    expect(run.log).not.toContain("==无激励==");
    expect([LevelData.OS_Case_3, buttonShown(), loaded()]).toEqual([OS_2.开始, false, [false, false, false]]);
  });

  it("a video not watched to the end changes nothing, and frees the panel", () => {
    const { run, host } = onAndroid();
    pick(run, OS_3_Select.抛光);
    host.answer("closed");
    run.wait(0.05);
    expect(run.log).toContain("==激励失败==");
    expect([run.t.storage.getItem(LOCKS), badge(2), LevelData.OS_Case_3]).toEqual([
      DEFAULT_LOCKS,
      true,
      OS_2.开始,
    ]);
    // A free style goes through again, so the unfinished video did not leave the buttons blocked.
    pick(run, OS_3_Select.常规);
    expect([LevelData.UseColorType, LevelData.OS_Case_3, buttonShown()]).toEqual([
      OS_3_Select.常规,
      OS_2.完成,
      true,
    ]);
  });

  it("'finished' unlocks and applies the style once; a second answer does nothing (the handler is one-shot)", () => {
    const { run, host } = onAndroid();
    pick(run, OS_3_Select.图案);
    host.answer(AD_PROTOCOL.doneStatus);
    run.wait(0.05);
    // The palette load begins only once the answer has been handled, after pick's own delivery, so
    // a second one is needed.
    run.deliverLoads();
    expect(run.t.storage.getItem(LOCKS)).toBe("0,0,-1,-1,0");
    expect(run.log).toContain("==完成==");
    expect(badge(4)).toBe(false);
    expect([LevelData.UseColorType, buttonShown(), loaded()]).toEqual([
      OS_3_Select.图案,
      true,
      [false, false, true],
    ]);
    const picks = () => run.log.filter((l) => l === `==选择指甲油样式==${OS_3_Select.图案}`).length;
    expect(picks()).toBe(1);
    host.answer(AD_PROTOCOL.doneStatus);
    run.wait(0.05);
    expect(picks()).toBe(1);
  });

  it("a video answered after the style step has ended only records the unlock", () => {
    const { run, host } = onAndroid();
    pick(run, OS_3_Select.闪光);
    // Ends the step and closes the panel while the video is still pending, so the answer arrives
    // when the style can no longer be applied; the lock entry is still written.
    LevelData.OS_Case_3 = OS_2.结束;
    bar().CloseColorTypeUI();
    host.answer(AD_PROTOCOL.doneStatus);
    run.wait(0.05);
    expect(run.t.storage.getItem(LOCKS)).toBe("0,0,-1,0,-1");
    expect(run.log).not.toContain(`==选择指甲油样式==${OS_3_Select.闪光}`);
    expect([LevelData.UseColorType, loaded()]).toEqual([OS_3_Select.常规, [false, false, false]]);
  });
});
