/*
 * Starts levels with a step name preset, as the URL would give it, and pins where they land. The
 * tip preset must go through the sequencer's calls in the order of play and leave the polish brush
 * just as a played trim does; an unknown name must not skip ahead. The preset is set before the
 * level starts and put back to none after each test, so it cannot leak into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SAVE_PRESETS } from "../src/core/boot/dev-presets";
import { LevelData, OS_1, OS_2, Step, UseFingerEnum } from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { TouchEvents } from "../src/engine";
import { NailTypeUICon } from "../src/hand/tip/NailTypeUICon";
import { toTipStep, untilLog } from "./support/care-steps";
import { LevelRun } from "./support/level-run";

afterEach(() => SAVE_PRESETS.step!("none"));

describe("a level started at a step from the URL", () => {
  it("?step=tip reaches the tip step through the sequencer's own calls, in their order", () => {
    SAVE_PRESETS.step!("tip");
    LevelData.UseFinger = UseFingerEnum.小拇指;
    const run = new LevelRun(4);
    run.startLevel();
    untilLog(run, "==完成修剪步骤!==");
    run.wait(1.05);
    const calls = [
      "==进入擦拭==",
      "==进入剪除==",
      "==切换==0",
      "==切换清理工具==",
      "==切换==1",
      "==完成修剪步骤!==",
    ];
    // indexOf takes the first occurrence and gives -1 for a missing line, which the next check
    // rules out before the order is compared.
    const at = calls.map((line) => run.log.indexOf(line));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy: sort works in place, so sorting the array itself would make both sides equal
    // whatever the order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect([LevelData.Step_Case, LevelData.OS_Case_1, LevelData.OS_Case_2]).toEqual([
      Step.上底色,
      OS_1.完成,
      OS_2.开始,
    ]);
    expect(OSCon.getInstance().Finger0OSStep2!.active).toBe(true);
    expect(NailTypeUICon.getInstance().node.activeInHierarchy).toBe(true);
    // The trimming touch stays off: no timer of the trimming step is left to turn it back on.
    run.wait(3);
    expect(run.game.findDeep("GameOSNode")!.hasListener(TouchEvents.START)).toBe(false);
  });

  /** Where the polish brush stands a second after trimming ends, when the tip panel is up. */
  const brushAtTipPanel = (level: number, walked: boolean) => {
    SAVE_PRESETS.step!(walked ? "tip" : "none");
    const run = new LevelRun(level);
    run.startLevel();
    if (walked) run.until(untilLog(run, "==完成修剪步骤!==") + 1050);
    else toTipStep(run);
    expect(NailTypeUICon.getInstance().node.activeInHierarchy).toBe(true);
    run.wait(2);
    const brush = ToolCon.getInstance().Tool_4!;
    return { shown: brush.activeInHierarchy, at: [brush.position.x, brush.position.y] };
  };

  it.each([1, 2, 3, 4, 5])(
    "level %d: after ?step=tip the polish brush is away, as after a played trim",
    (level) => {
      const played = brushAtTipPanel(level, false);
      // Checked first, because the equality below would also pass with the brush shown in both
      // levels.
      expect(played.shown).toBe(false);
      expect(brushAtTipPanel(level, true)).toEqual(played);
    },
  );

  it("any other step name starts the level at the beginning", () => {
    SAVE_PRESETS.step!("nowhere");
    const run = new LevelRun(2);
    run.startLevel();
    run.wait(6);
    // Nothing is rubbed during the six seconds, so a wipe line here could only come from the
    // preset moving the level on.
    expect(run.log).not.toContain("==进入擦拭==");
  });
});
