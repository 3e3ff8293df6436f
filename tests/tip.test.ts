/*
 * Plays levels up to the step where a tip shape is picked, and checks the slide, the next-step
 * button, the stored unlocks and the video request for locked shapes. Most cases start with
 * atTipStep, pick through the panel's buttons and move the clock by hand, so that state is read at
 * chosen points of the slide. Without the Android host a locked shape opens at once; with the fake
 * one the test decides when and how the request is answered. The lock text has one number for each
 * of the shapes 2 to 5, where 0 is open and -1 locked.
 */
import { describe, expect, it } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import { LevelData, OS_2, UseFingerEnum } from "../src/core/level/LevelData";
import { SaveCon } from "../src/core/save/SaveCon";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { LockUICon } from "../src/core/ui/LockUICon";
import { Sprite } from "../src/engine";
import { FakeAdHost } from "../src/engine/testing";
import { designFingers } from "../src/hand/design/FingerCon";
import { NailTypeUICon } from "../src/hand/tip/NailTypeUICon";
import { OSStep2Con } from "../src/hand/tip/OSStep2Con";
import { threeCuts, threeStrokes, throughCleaning, toTipStep } from "./support/care-steps";
import { LevelRun } from "./support/level-run";
import { offerButton, skipOffer, tapNode } from "./support/unlock-offer";

/**
 * Usable only once the tip step has arrived; before that Finger0OSStep2 is null and this throws,
 * as do the helpers below that go through it.
 */
const tipStep = () => OSCon.getInstance().Finger0OSStep2!.getComponent(OSStep2Con)!;
const tip = () => tipStep().nailNode;
const endOf = (shape: number) => tipStep().nailEndPos_Fg0[shape]!.position;
const startY = () => tipStep().nailStartPos_Fg1.position.y;
const panel = () => NailTypeUICon.getInstance();
const buttonShown = () => NextBtnCon.getInstance().node.active;
/**
 * True while the shape still shows its video badge; asked only for shapes 2 to 5, the ones with a
 * lock entry.
 */
const badge = (shape: number) => panel().btnAry[shape]!.getChildByName("AD")!.active;
const at = () => [tip().position.x, tip().position.y];

/** A level on the ring finger (or the one given) played up to the tip step. */
function atTipStep(level = 2, platform = {}): LevelRun {
  // LevelData is shared by the cases in this file, so the finger is put back to a known value
  // before the level chooses its own: level 2 ends on the ring finger, level 5 on the thumb.
  LevelData.UseFinger = UseFingerEnum.小拇指;
  const run = new LevelRun(level, platform);
  run.startLevel();
  toTipStep(run);
  return run;
}

function pick(run: LevelRun, shape: number): void {
  tapNode(run.game, panel().btnAry[shape]!);
}

describe("the registry's tip operations", () => {
  it("do nothing before the tip step has arrived", () => {
    const run = new LevelRun(2);
    run.untilBoot(100);
    const registry = OSCon.getInstance();
    expect(registry.Finger0OSStep2).toBeNull();
    expect(() => {
      registry.OSStep2_StartNailPos();
      registry.OSStep2_MoverTager();
      registry.ChangerNailImg();
    }).not.toThrow();
    expect(registry.GetNailType(4)).toBe(registry.NailImgAry[4]);
    // An index past the last shape gives null, not an error.
    expect(registry.GetNailType(6)).toBeNull();
  });
});

describe("the tip panel and the tip step on the level's clock", () => {
  it("loads the panel hidden after the third cut and shows it, with the tip step, a second after filing", () => {
    LevelData.UseFinger = UseFingerEnum.小拇指;
    const run = new LevelRun(2);
    run.startLevel();
    throughCleaning(run);
    expect(run.game.findDeep("NailSelectUI")).toBeNull();
    threeCuts(run);
    run.wait(0.05);
    const loaded = run.game.findDeep("NailSelectUI")!;
    expect(loaded).not.toBeNull();
    expect(loaded.activeInHierarchy).toBe(false);
    const filed = threeStrokes(run);
    // The unlock offer is put away so that it does not cover the panel under test.
    skipOffer(run.game);
    // 950 and 1020 ms after filing bracket the one-second delay: panel and step are both hidden at
    // the first and both shown at the second.
    run.until(filed + 950);
    expect(loaded.activeInHierarchy).toBe(false);
    expect(tipStep().node.active).toBe(false);
    run.until(filed + 1020);
    expect(loaded.activeInHierarchy).toBe(true);
    expect(tipStep().node.active).toBe(true);
    expect(tip().position.y).toBe(startY());
    expect(tipStep().FinishNailNode.active).toBe(true);
    expect(LevelData.OS_Case_2).toBe(OS_2.开始);
    expect(buttonShown()).toBe(false);
  });

  it("slides a picked tip in over 0.2 s, then shows the next-step button", () => {
    const run = atTipStep();
    pick(run, 0);
    expect(run.log).toContain("==选择甲片==0");
    // The design is written at the pick itself, before the slide has ended, and as text.
    expect(designFingers()[UseFingerEnum.无名指]!.NailType).toBe("0");
    // Halfway through the 0.2 s the tip must be strictly between the two places; it travels down,
    // so its y lies below the start and above the end.
    run.wait(0.1);
    expect(tip().position.y).toBeLessThan(startY());
    expect(tip().position.y).toBeGreaterThan(endOf(0).y);
    expect([buttonShown(), LevelData.OS_Case_2]).toEqual([false, OS_2.开始]);
    // 0.1 + 0.12 = 0.22 s, just past the slide. The comparison is exact, so the tip has to land on
    // the end place, not merely near it.
    run.wait(0.12);
    expect(at()).toEqual([endOf(0).x, endOf(0).y]);
    expect([buttonShown(), LevelData.OS_Case_2]).toEqual([true, OS_2.完成]);
    expect(LevelData.UseNailPos).toEqual(tip().position);
    expect(LevelData.UseNailTs).toBe(tip());
    expect(tipStep().FinishNailNode.active).toBe(false);
  });

  it("restarts the slide on a pick made while the tip slides; the button comes only when the last slide ends", () => {
    const run = atTipStep();
    pick(run, 1);
    run.wait(0.1);
    pick(run, 4);
    // The second pick puts the tip back at the start at once and already gives it the new shape's
    // height.
    expect(tip().position.y).toBe(startY());
    expect(tip().height).toBe(142.5);
    // This is 0.25 s after the first pick but only 0.15 s after the second. Had the first slide
    // been left running, its end would have shown the button by now.
    run.wait(0.15);
    expect(buttonShown()).toBe(false);
    expect(tip().position.y).toBeGreaterThan(endOf(4).y);
    run.wait(0.07);
    expect(at()).toEqual([endOf(4).x, endOf(4).y]);
    expect(buttonShown()).toBe(true);
    // A pick once the tip is placed keeps the step done, and hides the button until the new tip is in.
    pick(run, 0);
    expect([buttonShown(), LevelData.OS_Case_2, tip().height]).toEqual([false, OS_2.完成, 112.5]);
    run.wait(0.22);
    expect(buttonShown()).toBe(true);
    expect(LevelData.UseNailType).toBe(0);
  });

  it("on a build without the host, records a locked shape at once and picks it", () => {
    const run = atTipStep();
    const key = storedKey(SaveKeys.lockNailType);
    expect(badge(2)).toBe(true);
    pick(run, 2);
    // A shape's lock entry is its number minus 2, so shape 2 opens entry 0 and the other three
    // stay at -1.
    expect(run.t.storage.getItem(key)).toBe("0,-1,-1,-1");
    expect(badge(2)).toBe(false);
    expect(badge(4)).toBe(true);
    expect(run.log).toEqual(expect.arrayContaining(["==激励==2", "==[其他]激励触发==", "==选择甲片==2"]));
    run.wait(0.22);
    expect([LevelData.UseNailType, buttonShown()]).toEqual([2, true]);
  });

  it("on the Android host, records a locked shape only after 'finished', and ignores every button meanwhile", () => {
    const host = new FakeAdHost(AD_PROTOCOL);
    // The request stays pending until the test calls answer, which leaves room for taps in
    // between.
    host.answerNever();
    const run = atTipStep(2, { host, flags: { isAndroid: true, isNative: true } });
    const lock = () => run.t.storage.getItem(storedKey(SaveKeys.lockNailType));
    const before = lock();
    pick(run, 4);
    expect(host.callsOf("showAd").map((c) => c.args)).toEqual([[1]]);
    expect(lock()).toBe(before);
    // Shape 0 has no lock, so only the pending request can be the reason that this tap is ignored.
    pick(run, 0);
    run.wait(0.3);
    expect(run.log).not.toContain("==选择甲片==0");
    // UseNailType is 0 before any pick as well, so the log and the hidden button are what prove
    // that the tap was dropped.
    expect([LevelData.UseNailType, buttonShown()]).toEqual([0, false]);

    // Not watched to the end: nothing changes, and the panel takes taps again.
    host.answer("closed");
    run.wait(0.05);
    expect([lock(), badge(4), LevelData.UseNailType]).toEqual([before, true, 0]);
    pick(run, 4);
    host.answer(AD_PROTOCOL.doneStatus);
    run.wait(0.05);
    // Shape 4 is entry 4 - 2 = 2, the third number.
    expect(lock()).toBe("-1,-1,0,-1");
    expect(badge(4)).toBe(false);
    run.wait(0.22);
    expect([LevelData.UseNailType, buttonShown()]).toEqual([4, true]);
  });

  it("on the Android host, a video answered once the panel has closed only records the unlock", () => {
    const host = new FakeAdHost(AD_PROTOCOL);
    host.answerNever();
    const run = atTipStep(2, { host, flags: { isAndroid: true, isNative: true } });
    pick(run, 3);
    // With the panel closed before the answer, the grant is still stored, but no shape is picked:
    // the step stays begun and the button hidden.
    BottonSelectUICon.getInstance().CloseNailTypeUI();
    host.answer(AD_PROTOCOL.doneStatus);
    run.wait(0.3);
    expect(run.t.storage.getItem(storedKey(SaveKeys.lockNailType))).toBe("-1,0,-1,-1");
    expect(run.log).not.toContain("==选择甲片==3");
    expect([LevelData.UseNailType, LevelData.OS_Case_2, buttonShown()]).toEqual([0, OS_2.开始, false]);
  });

  it("on the Android host, a video asked for by the offer ends the tip's pending one: nothing granted, the panel free", () => {
    const host = new FakeAdHost(AD_PROTOCOL);
    host.answerNever();
    const run = atTipStep(2, { host, flags: { isAndroid: true, isNative: true } });
    pick(run, 4);
    // Raises the tips offer while the panel's own request for shape 4 is still pending; the wait
    // lets its card come in before the tap.
    LockUICon.getInstance().ShowUI(1);
    run.wait(0.4);
    tapNode(run.game, offerButton("VideoBtn"));
    // Both requests reached the host, yet the single answer below counts for the later one only.
    expect(host.callsOf("showAd")).toHaveLength(2);
    host.answer(AD_PROTOCOL.doneStatus);
    run.wait(0.05);
    // The offer's video unlocked what it showed (the flat tip); the tip's request was ended unwatched.
    expect(run.t.storage.getItem(storedKey(SaveKeys.lockNailType))).toBe("0,-1,-1,-1");
    expect([badge(2), badge(4)]).toEqual([false, true]);
    // Shape 1 needs no unlock, so its slide shows that the panel is taking taps again.
    pick(run, 1);
    run.wait(0.22);
    expect([LevelData.UseNailType, buttonShown()]).toEqual([1, true]);
  });

  it("hides a shape's badge on the open panel when the unlock offer grants it", () => {
    const run = atTipStep();
    LockUICon.getInstance().ShowUI(1);
    run.wait(0.4);
    tapNode(run.game, offerButton("VideoBtn"));
    // The offer takes the first locked entry, 0, which is shape 2; the panel did not ask for it
    // but must still drop that badge.
    expect(run.t.storage.getItem(storedKey(SaveKeys.lockNailType))).toBe("0,-1,-1,-1");
    expect([2, 3, 4, 5].map(badge)).toEqual([false, true, true, true]);
  });

  it("on the thumb writes no finger's design: only fingerType[4] changes", () => {
    const run = atTipStep(5);
    expect(LevelData.UseFinger).toBe(UseFingerEnum.大拇指);
    const designs = () => designFingers().map((f) => f.NailType);
    const stored = () => run.t.storage.keys().map((k) => [k, run.t.storage.getItem(k)]);
    // The types are copied with a spread, so a later write into the array itself cannot change the
    // snapshot too.
    const [designsBefore, storedBefore, typesBefore] = [designs(), stored(), [...SaveCon.fingerType]];
    pick(run, 1);
    // Spreading an array into an object turns its indexes into keys, which lets the expected value
    // replace entry 4 alone.
    expect({ ...SaveCon.fingerType }).toEqual({ ...typesBefore, 4: 1 });
    expect(designs()).toEqual(designsBefore);
    expect(stored()).toEqual(storedBefore);
  });

  it("slides a shape in upright even when an earlier use flipped its picture", () => {
    const run = atTipStep();
    const picture = OSCon.getInstance().NailImgAry[3]!;
    // The picture object is shared through NailImgAry, so a flip left by one use would show in the
    // next unless the pick resets it.
    picture.flipUVY = true;
    // Opens entry 1, which is shape 3, so the pick goes straight to the slide without a video
    // request.
    SaveCon.SetLockNailType(1);
    pick(run, 3);
    expect(picture.flipUVY).toBe(false);
    expect(tip().getComponent(Sprite)!.picture).toBe(picture);
  });
});
