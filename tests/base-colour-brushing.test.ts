/*
 * Plays the brushing of the base colour on a simulated level and checks the brush's clips, the
 * count of check points, and what follows once the nail is covered. `toBrushing` brings a level to
 * this stage, and the finger then grabs the brush, moves its tip over the check points and lets
 * go. The later tests share `untilCovered`, whose return value is the clock time their waits are
 * counted from.
 */
import { describe, expect, it } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { LevelData, OS_2, Step } from "../src/core/level/LevelData";
import { OperatePosCon } from "../src/core/tools/OperatePosCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { StepUICon } from "../src/core/ui/StepUICon";
import { TouchEvents } from "../src/engine";
import { FakeAdHost } from "../src/engine/testing";
import { Tool4Con } from "../src/hand/base-colour/Tool4Con";
import { toBrushing } from "./support/base-colour";
import type { LevelRun } from "./support/level-run";
import { checkPointWorld, rub, SERPENTINE } from "./support/pointer";

const DONE = "========完成上底色========";
const brush = () => ToolCon.getInstance().Tool_4!;
const clip = () => brush().getComponent(Tool4Con)!.AnimNode!;
/**
 * Gives a name only while the clip runs. A clip that has run out can still be the current one, so
 * asking for `currentClip` alone would not show that the brush has come to rest.
 */
const playing = () => (clip().isPlaying ? clip().currentClip?.name : null);
const praised = (run: LevelRun) => run.game.findDeep("FinishTextUINode")!.children.some((c) => c.active);

describe("brushing the base colour", () => {
  it("wiggles the brush while a stroke goes on and settles it at each release", () => {
    const run = toBrushing(2);
    const e = GameOSCon.getInstance();
    run.finger.grab(brush());
    expect(playing()).toBe("play");
    // Three check points in one stroke: the stroke clip must go on through the moves, and the
    // count must stand at 3 after the release.
    for (const i of SERPENTINE.slice(0, 3)) run.finger.moveTipTo(brush(), checkPointWorld(i));
    expect(playing()).toBe("play");
    run.finger.release();
    expect(playing()).toBe("End");
    expect(e.checked_count).toBe(3);
    run.wait(0.4);
    expect([playing(), brush().angle]).toEqual([null, 0]);
    run.finger.grab(brush());
    expect(playing()).toBe("play");
  });

  it("is covered at the 16th check point, not before", () => {
    const run = toBrushing(2);
    const counts = rub(run.finger, 16);
    // Dropping the first 13 of the 16 counts leaves those after points 14, 15 and 16, so each of
    // these adds exactly one.
    expect(counts.slice(13)).toEqual([14, 15, 16]);
    expect(run.log.filter((l) => l === DONE)).toHaveLength(1);
    expect(LevelData.OS_Case_4).toBe(OS_2.完成);
  });
});

describe("the base colour covered, on the level's clock", () => {
  it("sends the brush away, which settles once parked; praise, bar hidden, and the technique comes 2 s later", () => {
    const run = toBrushing(3);
    const at = untilCovered(run);
    expect([LevelData.OS_Case_4, LevelData.Step_Case]).toEqual([OS_2.完成, Step.复杂操作]);
    expect(brush().hasListener(TouchEvents.START)).toBe(false);
    expect(praised(run)).toBe(true);
    expect(BottonSelectUICon.getInstance().node.active).toBe(false);
    expect(StepUICon.getInstance().StepIconNode[Step.复杂操作]!.scale.x).toBe(1.4);
    const park = OperatePosCon.getInstance().GetAllToolEndPos(LevelData.UseFinger);
    // At 250 ms the brush is still short of its parking height with the stroke clip running; by
    // 520 ms it is parked, inactive and on its "End" clip.
    run.until(at + 250);
    expect(brush().position.y).not.toBe(park.y);
    expect(playing()).toBe("play");
    run.until(at + 520);
    expect([brush().position.x, brush().position.y]).toEqual([park.x, park.y]);
    expect(brush().active).toBe(false);
    expect(clip().currentClip?.name).toBe("End");
    // 1990 and 2010 ms lie on both sides of the 2 s delay, so a hand-over that came early or late
    // by more than 10 ms would fail.
    run.until(at + 1990);
    expect([LevelData.OS_Case_4, LevelData.OS_Case_5]).toEqual([OS_2.完成, OS_2.未开始]);
    run.until(at + 2010);
    expect([LevelData.OS_Case_4, LevelData.OS_Case_5]).toEqual([OS_2.结束, OS_2.开始]);
    expect(run.log).not.toContain("==[原生]插屏触发==");
  });

  it.each([
    ["the Android host", true, [[2]]],
    ["a build without the host", false, []],
  ] as const)("on %s, asks for an interstitial: %j", (_, android, calls) => {
    const host = new FakeAdHost(AD_PROTOCOL);
    const flags = { isAndroid: android, isNative: android };
    const run = toBrushing(2, { platform: { host, flags } });
    untilCovered(run);
    // `[[2]]` means one call with the single argument 2; the empty list means the host was never
    // asked.
    expect(host.callsOf("showAd").map((c) => c.args)).toEqual(calls);
    expect(run.log.includes("==[原生]插屏触发==")).toBe(android);
  });
});

/**
 * Brushes through the check points until the nail is covered (on Android the first move falls short,
 * as the brush follows slower from then on), and lets go; the clock at the covering move.
 */
function untilCovered(run: LevelRun): number {
  const e = GameOSCon.getInstance();
  run.finger.grab(brush());
  // Stays NaN if no point completes the coverage; the check for the finishing log line comes
  // before the return.
  let at = Number.NaN;
  for (const i of SERPENTINE) {
    run.finger.moveTipTo(brush(), checkPointWorld(i));
    if (e.is_complete) {
      // Read at the covering move, before the release, so the callers' delays count from the
      // moment of coverage.
      at = run.game.now;
      break;
    }
  }
  run.finger.release();
  expect(run.log).toContain(DONE);
  return at;
}
