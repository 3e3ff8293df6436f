/*
 * Checks the stencil picker from the tap to the landed sheet: how the sheet and its area are
 * fitted, how the slide runs or restarts, and how locked stencils wait for a video. The cases tap
 * real items through the support helpers and then read the level data, the stored locks, the run's
 * log and the nodes of the step. Time is stepped by hand with run.wait, so the order of taps,
 * waits and late answers is what each case is about.
 */
import { describe, expect, it } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import { LevelData, StencilType } from "../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { assets, instantiate, Mask, Prefab, Sprite } from "../src/engine";
import { FakeAdHost } from "../src/engine/testing";
import { fingerInPlay } from "../src/hand/design/finger-in-play";
import { StencilDataCon } from "../src/techniques/stencil/StencilDataCon";
import { WINDOW } from "../src/techniques/stencil/stencil-set";
import { pressNext } from "./support/base-colour";
import type { LevelRun } from "./support/level-run";
import { picker, SHEET_SLIDE, sheet, stencilStep, tapStencil, toStencilPicker } from "./support/stencil";

const SHORT = 0;
const LONG = 4;
const ANDROID = { isAndroid: true, isNative: true };
const nextShown = () => NextBtnCon.getInstance().node.activeInHierarchy;
/**
 * Counts finished slides by their log line, so a slide that was cut short adds nothing and a
 * doubled one would show as 2.
 */
const slidLines = (run: LevelRun) => run.log.filter((l) => l === "==完成贴片移动==").length;
/**
 * Holds four entries for five stencils, since 半圆 needs no unlock: stencil n has entry n - 1, -1
 * while locked and 0 once open.
 */
const stencilLocks = (run: LevelRun) => run.t.storage.getItem(storedKey(SaveKeys.lockStencilType));
const area = () => OSCon.getInstance().GetUseTool4MaxStepPos()!;
const windowOn = () => !!area().getChildByName(WINDOW)!.getComponent(Mask)!.enabled;

/** The area and the sheet as a pick leaves them. */
function fitted() {
  // Read after the slide has ended. The area is looked up afresh on each call, because which one
  // is in use depends on the tip's length.
  const a = area();
  const s = sheet();
  return {
    scale: s.scale.x,
    area: [a.width, a.height],
    anchor: [a.anchorX, a.anchorY],
    windowOn: windowOn(),
    sheet: [s.width, s.height],
  };
}

describe("fitting the sheet and the stencil area", () => {
  // The window goes off in the rows that pair a long tip with 奶牛 or 圆点, and there the sheet grows
  // to 112 x 204. For example 奶牛 on level 2 gives 113 x 180 with the window off on the long tip,
  // but 85 x 130 with it on for the short one. Among the rows with the window on, 三角 on the long
  // thumb alone widens the sheet, to 111.
  it.each([
    // level, tip, stencil, scale, area size, anchor, window on, sheet size
    [2, SHORT, StencilType.半圆, 0.85, [85, 130], [0.5, 0.5], true, [100, 190]],
    [2, LONG, StencilType.半圆, 0.9, [85, 145], [0.5, 0.6], true, [100, 190]],
    [3, LONG, StencilType.塔型, 0.9, [85, 145], [0.5, 0.6], true, [100, 190]],
    [2, LONG, StencilType.奶牛, 0.8, [113, 180], [0.5, 0.5], false, [112, 204]],
    [2, SHORT, StencilType.奶牛, 0.8, [85, 130], [0.5, 0.47], true, [100, 190]],
    [4, LONG, StencilType.圆点, 0.8, [113, 180], [0.5, 0.5], false, [112, 204]],
    [1, SHORT, StencilType.圆点, 0.65, [66, 100], [0.5, 0.47], true, [100, 190]],
    [1, LONG, StencilType.圆点, 0.65, [84, 145], [0.5, 0.5], false, [112, 204]],
    [1, LONG, StencilType.三角, 1, [66, 132], [0.47, 0.6], true, [100, 190]],
    [5, SHORT, StencilType.圆点, 1, [100, 160], [0.5, 0.5], true, [100, 190]],
    [5, LONG, StencilType.半圆, 0.9, [102, 168], [0.5, 0.6], true, [100, 190]],
    [5, LONG, StencilType.奶牛, 0.9, [113, 200], [0.5, 0.5], false, [112, 204]],
    [5, LONG, StencilType.三角, 1.15, [113, 211], [0.47, 0.5], true, [111, 190]],
    [4, LONG, StencilType.三角, 1.15, [113, 174], [0.47, 0.52], true, [100, 190]],
    [3, SHORT, StencilType.三角, 0.87, [85, 130], [0.5, 0.5], true, [100, 190]],
  ] as const)("level %i, tip %i, stencil %i", (level, shape, type, scale, size, anchor, on, sheetSize) => {
    const run = toStencilPicker(level, { shape, stencilLocks: "0,0,0,0" });
    tapStencil(run, type);
    expect(fitted()).toEqual({ scale, area: size, anchor, windowOn: on, sheet: sheetSize });
    // This row also moves the area sideways, which the table has no column for.
    if (level === 1 && shape === LONG && type === StencilType.圆点) expect(area().position.x).toBe(-3);
  });

  it("starts every pick from the finger's layout: cow spots, then the half circle, on a long ring nail", () => {
    const run = toStencilPicker(2, { shape: LONG, stencilLocks: "0,0,0,0" });
    tapStencil(run, StencilType.奶牛);
    expect(fitted()).toMatchObject({ windowOn: false, sheet: [112, 204], area: [113, 180] });
    // The cow spots have just turned the window off and enlarged both nodes. The second pick must
    // undo all of that and end with the same numbers as the table's row for a fresh half circle on
    // level 2, long tip.
    tapStencil(run, StencilType.半圆);
    expect(fitted()).toEqual({
      scale: 0.9,
      area: [85, 145],
      anchor: [0.5, 0.6],
      windowOn: true,
      sheet: [100, 190],
    });
  });

  it("makes the brush point 20 x 20 on a glitter coat, whatever the stencil", () => {
    const run = toStencilPicker(4, { styles: [3], stencilLocks: "0,0,0,0" });
    // Level 3 would prove nothing here, as its layout already has a brush point of 20. Level 4
    // starts from another size, so the change must come from the pick.
    expect(stencilStep().brushNode.width).not.toBe(20);
    tapStencil(run, StencilType.塔型);
    expect([stencilStep().brushNode.width, stencilStep().brushNode.height]).toEqual([20, 20]);
  });
});

describe("a pick", () => {
  it("records the stencil in the level and the finger's design, and slides the sheet on in half a second", () => {
    const run = toStencilPicker(3);
    const registry = OSCon.getInstance();
    tapStencil(run, StencilType.半圆, false);
    // The level keeps the stencil as a number, the design as text. Both are written at the tap,
    // before the sheet has moved.
    expect([LevelData.StencilType, fingerInPlay()!.StencilType, nextShown()]).toEqual([0, "0", false]);
    expect(sheet().active).toBe(true);
    // 0.45 s and then 0.55 s in total lie on either side of the half-second slide.
    run.wait(0.45);
    expect(slidLines(run)).toBe(0);
    run.wait(0.1);
    expect(slidLines(run)).toBe(1);
    expect([sheet().position.x, sheet().position.y]).toEqual([
      registry.GetEndPos()!.x,
      registry.GetEndPos()!.y,
    ]);
    expect([stencilStep().MinStepMainNode.active, nextShown()]).toEqual([true, true]);
    const items = [0, 1, 2, 3, 4].map((i) => picker().tagerNode.getChildByName(`item${i}`)!.scale.x);
    // The picked item stands out at 0.75 while the other four stay at 0.7.
    expect(items).toEqual([0.75, 0.7, 0.7, 0.7, 0.7]);
  });

  it("made mid-slide starts the slide again from the start with the new picture, turn and scale", () => {
    const run = toStencilPicker(2, { stencilLocks: "0,0,0,0" });
    const registry = OSCon.getInstance();
    tapStencil(run, StencilType.半圆, false);
    run.wait(0.25);
    const start = registry.GetStartPos()!;
    expect(sheet().position.y).not.toBeCloseTo(start.y);
    tapStencil(run, StencilType.三角, false);
    expect([sheet().position.x, sheet().position.y]).toEqual([start.x, start.y]);
    expect(sheet().scale.x).toBe(0.87);
    expect(sheet().rotation).toEqual(registry.GetEndRt(StencilType.三角));
    // By now 0.55 s have passed since the first tap, so the first slide would have logged its end
    // if the second tap had not stopped it.
    run.wait(0.3);
    expect(slidLines(run)).toBe(0);
    // Completes one full slide counted from the second tap. The count of 1 belongs to 三角 alone.
    run.wait(SHEET_SLIDE - 0.3);
    expect(slidLines(run)).toBe(1);
    expect(sheet().position.y).toBeCloseTo(registry.GetEndPos(StencilType.三角)!.y);
    expect(nextShown()).toBe(true);
  });

  it("hides the next-step button until its sheet has arrived; a slide ending after the press does nothing", () => {
    const run = toStencilPicker(2, { stencilLocks: "0,0,0,0" });
    tapStencil(run, StencilType.半圆);
    expect(nextShown()).toBe(true);
    tapStencil(run, StencilType.塔型, false);
    expect(nextShown()).toBe(false);
    // A button shown by something else mid-slide: its press opens the colour step and takes the picker.
    NextBtnCon.getInstance().ShowUI();
    pressNext(run);
    run.wait(SHEET_SLIDE);
    // The one line comes from the first sheet's slide. The second slide ran out after the press,
    // and it neither logged nor brought the button back.
    expect([slidLines(run), nextShown()]).toEqual([1, false]);
  });

  it("made before the catalogue has arrived waits for it", () => {
    const run = toStencilPicker(2);
    const booted = StencilDataCon.getInstance().node;
    // Takes away the catalogue that start-up had put in the scene, to get the state in which a
    // pick comes first.
    booted.destroy();
    run.wait(0.05);
    tapStencil(run, StencilType.半圆, false);
    run.wait(SHEET_SLIDE);
    // A whole slide's time passes with the sheet still hidden, so the pick has not started moving
    // anything without its picture.
    expect([slidLines(run), sheet().active]).toEqual([0, false]);
    const bundle = assets(run.game).getBundle("StencilOSPrefab")!;
    // Adds a new catalogue to the scene. No second tap follows: the earlier pick is still pending
    // and goes on by itself.
    bundle.load("StencilData", Prefab, (_, prefab) => run.game.scene!.addChild(instantiate(prefab!)));
    // This short wait lets the pending pick notice the catalogue. The slide's full time is counted
    // only after it.
    run.wait(0.05);
    run.wait(SHEET_SLIDE);
    expect(slidLines(run)).toBe(1);
    expect(sheet().getComponent(Sprite)?.picture?.name).toBe("Type_0");
  });
});

describe("a locked stencil", () => {
  /** At the picker on the host answering so, or without a host. */
  function atPicker(answer: "finished" | "other" | "late" | "none") {
    // Returned even for "none", where it is never plugged into the platform, so the count of
    // videos can be read as 0 in that case too.
    const host = new FakeAdHost(AD_PROTOCOL);
    if (answer === "other") host.answerNow("canceled");
    if (answer === "late") host.answerLate(800);
    const platform = answer === "none" ? {} : { host, flags: ANDROID };
    return { run: toStencilPicker(2, { platform }), host };
  }
  // Counts the showAd calls whose first argument is 1 and leaves other calls of showAd out.
  const videos = (host: FakeAdHost) => host.callsOf("showAd").filter((c) => c.args[0] === 1).length;

  it.each([
    ["on the host, watched", "finished", 1, "-1,-1,0,-1", StencilType.圆点],
    ["on the host, not watched", "other", 1, "-1,-1,-1,-1", StencilType.半圆],
    ["without a host", "none", 0, "-1,-1,0,-1", StencilType.圆点],
  ] as const)("%s: the dots", (_, answer, requests, locks, picked) => {
    const { run, host } = atPicker(answer);
    expect(stencilLocks(run)).toBe("-1,-1,-1,-1");
    tapStencil(run, StencilType.圆点);
    // A finished video and a missing host both unlock and pick the dots at once, changing the
    // third entry to 0. Any other answer leaves the locks alone and the level on 半圆.
    expect([videos(host), stencilLocks(run), LevelData.StencilType]).toEqual([requests, locks, picked]);
    expect(sheet().active).toBe(answer !== "other");
    // True means that locked items take presses again. It is false while a video is awaited, so
    // every outcome has to set it back.
    expect(picker().isLock_ItemBtn).toBe(true);
    const badge = picker().tagerNode.getChildByName("item3")!.getChildByName("AD")!;
    expect(badge.active).toBe(answer === "other");
  });

  it("ignores locked presses while its video is awaited; free ones work meanwhile", () => {
    const { run, host } = atPicker("late");
    tapStencil(run, StencilType.奶牛, false);
    tapStencil(run, StencilType.三角, false);
    // Two locked taps but one request: the second was dropped while the first was still
    // unanswered.
    expect([videos(host), picker().isLock_ItemBtn]).toEqual([1, false]);
    tapStencil(run, StencilType.半圆);
    expect([LevelData.StencilType, nextShown()]).toEqual([StencilType.半圆, true]);
    // The half circle's slide used up part of the delay, and this wait passes the rest. The late
    // answer then replaces the free pick with 奶牛, the stencil the video was for.
    run.wait(0.3);
    expect([stencilLocks(run), LevelData.StencilType, picker().isLock_ItemBtn]).toEqual([
      "-1,0,-1,-1",
      StencilType.奶牛,
      true,
    ]);
  });

  it("watched after the press that took the picker only records the unlock", () => {
    const { run, host } = atPicker("late");
    tapStencil(run, StencilType.半圆);
    tapStencil(run, StencilType.塔型, false);
    expect(videos(host)).toBe(1);
    // pressNext insists on a visible button, so it is shown here whatever the locked tap did to
    // it.
    NextBtnCon.getInstance().ShowUI();
    pressNext(run);
    // Runs past the late answer. The first lock opens, but level and sheet stay with 半圆 because
    // the picker has gone.
    run.wait(1);
    expect([stencilLocks(run), LevelData.StencilType, sheet().position.y]).toEqual([
      "0,-1,-1,-1",
      StencilType.半圆,
      OSCon.getInstance().GetEndPos()!.y,
    ]);
  });
});
