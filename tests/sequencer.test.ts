/*
 * Plays level 2 on the little finger from polishing through wiping, cutting and filing, and pins
 * when each change of step, tool, guide and input lock falls on the game clock. A fresh run starts
 * before each test, and the helpers look up the game's single instances on every call, so they
 * read what that run has put in place. The steps must be played in order: two full rubs and an
 * answered tip-shape offer come before the first cut. Many checks come in pairs, one shortly
 * before an expected change and one just after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pic } from "../src/assets/kit/pictures";
import { NailCuts, NailFiled } from "../src/assets/MainOSPrefab/art/trimmed-nails";
import { GameCon } from "../src/core/boot/GameCon";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { LevelData, OS_0, OS_1, OS_2, Step, ToolTypeEnum, UseFingerEnum } from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { FinishOSUICon } from "../src/core/ui/FinishOSUICon";
import { GuideCon } from "../src/core/ui/GuideCon";
import { StepUICon } from "../src/core/ui/StepUICon";
import { FRAME_MS } from "../src/engine";
import { TouchEvents } from "../src/engine/input";
import { Animation } from "../src/engine/motion/animation";
import { OSStep1Con } from "../src/hand/trimming/OSStep1Con";
import { Tool2Con } from "../src/hand/trimming/Tool2Con";
import { LevelRun } from "./support/level-run";
import { rub } from "./support/pointer";
import { skipOffer } from "./support/unlock-offer";

let run: LevelRun;
const engine = () => GameOSCon.getInstance();
const tools = () => ToolCon.getInstance();
const praising = () => FinishOSUICon.getInstance().finishUIAnim.some((n) => n.active);
/**
 * Reads the input state from the start-touch listener on the engine's node, which the tests expect
 * while trimming accepts taps and neither before nor after.
 */
const trimmingTouchOn = () => engine().node.hasListener(TouchEvents.START);
const nailPicture = () => OSCon.getInstance().Finger0OSStep1!.getComponent(OSStep1Con)!.Tool2ImgNode.picture;

beforeEach(() => {
  LevelData.UseFinger = UseFingerEnum.小拇指;
  run = new LevelRun(2);
  run.startLevel();
});

/** Runs frames until the log shows `line`; the clock then. */
function untilLog(line: string): number {
  // Stops on the first frame that shows the line, or after 600 frames, when the expectation below
  // fails. A line logged earlier ends the loop at once, and the time returned is then the present
  // one, not the moment of logging.
  for (let i = 0; i < 600 && !run.log.includes(line); i++) run.game.advance(FRAME_MS);
  expect(run.log).toContain(line);
  return run.game.now;
}

/** The tap that makes the next cut, once the clipper rests at its pose; then the clip and the move play out. */
function cut(): void {
  run.finger.tap();
  run.wait(0.4 + 1.05);
}

/** A stroke of the file: a press released at once still strokes once its hold count is reached. */
function stroke(): void {
  run.finger.tap();
  run.wait(0.3 + 0.75 + 1.05);
}

describe("the step sequencer from polishing to the end of trimming", () => {
  it("chains polish, wipe, three cuts and three strokes on their delays", () => {
    // Polishing covered.
    expect(rub(run.finger, 16).at(-1)).toBe(16);
    const polished = run.game.now;
    expect(run.log).toContain("==进入步骤==");
    expect(engine().UseToolNode).toBe(tools().Tool_0);
    expect(trimmingTouchOn()).toBe(false);
    // The release after the last point took one frame: the sequencer's 2 s count from the point before it.
    run.until(polished + 1960);
    // The old step must still hold 40 ms before the two seconds are up, and the new one must be in
    // place 10 ms after: 1960 and 2010 bracket the delay from both sides.
    expect(LevelData.OS_Case_0).toBe(OS_0.打磨);
    expect(tools().Tool_0!.active).toBe(false);
    run.until(polished + 2010);
    expect(run.log).toContain("==进入擦拭==");
    expect(LevelData.OS_Case_0).toBe(OS_0.擦除);
    expect(LevelData.USE_OS_TOOL_ID).toBe(ToolTypeEnum.擦拭棉布);
    expect(engine().ChechMin).toBe(2.5);
    expect(engine().front!.node.parent!.name).toBe("OSNode1");
    expect(tools().Tool_1!.active).toBe(true);
    run.wait(0.6);
    expect(GuideCon.getInstance().guide0!.active).toBe(true);

    // Wiping covered.
    expect(rub(run.finger, 16).at(-1)).toBe(16);
    const wiped = run.game.now;
    run.until(wiped + 1960);
    expect(OSCon.getInstance().Finger0OSStep0!.active).toBe(true);
    run.until(wiped + 2010);
    expect(OSCon.getInstance().Finger0OSStep0!.active).toBe(false);
    expect(OSCon.getInstance().Finger0OSStep1!.active).toBe(true);
    expect([LevelData.Step_Case, LevelData.OS_Case_0, LevelData.OS_Case_1]).toEqual([
      Step.修剪,
      OS_0.完成,
      OS_1.剪除,
    ]);
    expect(LevelData.USE_OS_TOOL_ID).toBe(ToolTypeEnum.指甲钳);
    expect(praising()).toBe(true);
    expect(StepUICon.getInstance().StepIconNode[1].scale.x).toBe(1.4);
    expect(Tool2Con.Tool2Lock).toBe(true);
    run.until(wiped + 3010);
    // Being visible does not make the clipper usable: it is shown by 3.01 s, but the touch is
    // still off at 3.8 s and comes on, with the lock released, by 5.01 s.
    expect(tools().Tool_2!.active).toBe(true);
    run.until(wiped + 3800);
    expect(GuideCon.getInstance().guide1!.active).toBe(true);
    expect(trimmingTouchOn()).toBe(false);
    run.until(wiped + 5010);
    expect(Tool2Con.Tool2Lock).toBe(false);
    expect(trimmingTouchOn()).toBe(true);
    // The tip-shape offer raised when wiping ended waits over the screen until it is answered.
    skipOffer(run.game);

    // Three cuts.
    cut();
    expect(nailPicture()).toBe(pic(NailCuts[0]));
    cut();
    expect(nailPicture()).toBe(pic(NailCuts[1]));
    // Tapped directly instead of through cut(), whose 1.45 s of waiting could run past the moment
    // the last cut is logged; the checks below count from that moment.
    run.finger.tap();
    const cutDone = untilLog("==完成[剪指甲]!==");
    expect(nailPicture()).toBe(pic(NailCuts[2]));
    run.until(cutDone + 990);
    expect(LevelData.USE_OS_TOOL_ID).toBe(ToolTypeEnum.指甲钳);
    run.until(cutDone + 1010);
    expect(LevelData.OS_Case_1).toBe(OS_1.平整);
    expect(LevelData.USE_OS_TOOL_ID).toBe(ToolTypeEnum.磨甲片);
    run.until(cutDone + 1520);
    expect(tools().Tool_3!.active).toBe(true);
    // A tap while the file is still on its way strokes nothing.
    run.finger.tap();
    // Longer than the 0.3 s that stroke() allows for the hold, so a clip that is still not playing
    // means the tap was dropped, not that it is still being counted.
    run.wait(0.4);
    expect(tools().Tool_3!.getComponent(Animation)!.isPlaying).toBe(false);
    run.until(cutDone + 2520);
    expect(Tool2Con.Tool2Lock).toBe(false);

    // Three strokes.
    stroke();
    expect(nailPicture()).toBe(pic(NailFiled[0]));
    stroke();
    expect(nailPicture()).toBe(pic(NailFiled[1]));
    run.finger.tap();
    const filed = untilLog("==完成修剪步骤!==");
    expect(nailPicture()).toBe(pic(NailFiled[2]));
    expect(run.log).toContain("==完成修剪步骤!==");
    expect([LevelData.Step_Case, LevelData.OS_Case_1, LevelData.OS_Case_2]).toEqual([
      Step.上底色,
      OS_1.完成,
      OS_2.开始,
    ]);
    expect(LevelData.USE_OS_TOOL_ID).toBe(ToolTypeEnum.甲油刷);
    expect(trimmingTouchOn()).toBe(false);
    expect(StepUICon.getInstance().StepIconNode[2].scale.x).toBe(1.4);
    expect([0, 1, 2].map((i) => GuideCon.getInstance()[`guide${i}` as "guide0"]!.active)).toEqual([
      false,
      false,
      false,
    ]);
    // Held before the wait, because this same node has to be asked afterwards whether it is still
    // valid.
    const guideNode = GameCon.getInstance().GuideConNode!;
    run.until(filed + 1020);
    expect(OSCon.getInstance().Finger0OSStep1!.active).toBe(false);
    expect(guideNode.isValid).toBe(false);
    expect([tools().Tool_0, tools().Tool_1, tools().Tool_2, tools().Tool_3]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(engine().UseToolNode).toBeNull();
  });
});

describe("trimming tools", () => {
  // Covers polishing and wiping in full, waits a little over the 2 s and 5 s that the steps take
  // to hand over, and answers the offer so that the next tap reaches the clipper.
  function toTrimming(): void {
    rub(run.finger, 16);
    run.wait(2.1);
    rub(run.finger, 16);
    run.wait(5.1);
    skipOffer(run.game);
  }

  it("ignores taps while the clipper's clip plays or while it moves, counting three cuts only", () => {
    toTrimming();
    const clipper = tools().Tool_2!.getComponent(Tool2Con)!;
    // Of these three taps only the first counts: the second comes about 0.1 s later, during the
    // clip, and the third about 0.6 s in, during the move. PosID ends at 2, where another accepted
    // tap would have taken it to 3.
    run.finger.tap();
    run.wait(0.1);
    run.finger.tap();
    run.wait(0.5);
    run.finger.tap();
    run.wait(1);
    expect(clipper.PosID).toBe(2);
    cut();
    expect(clipper.PosID).toBe(3);
    run.finger.tap();
    run.wait(0.5);
    run.finger.tap();
    run.wait(2);
    // The third cut leaves PosID at 3, so it is the change of step, not the position, that shows
    // the cut counted.
    expect(clipper.PosID).toBe(3);
    expect(LevelData.OS_Case_1).toBe(OS_1.平整);
  });

  it("strokes the file once per hold, of the same length each time, even when released at once", () => {
    toTrimming();
    cut();
    cut();
    cut();
    run.wait(2);
    const file = tools().Tool_3!.getComponent(Tool2Con)!;
    const clip = file.getComponent(Animation)!;
    const holds: number[] = [];
    for (let i = 0; i < 3; i++) {
      run.finger.tap();
      let frames = 0;
      // The cap of 200 frames keeps a stroke that never starts from hanging the test; the checks
      // after the loop then fail.
      while (!clip.isPlaying && frames < 200) {
        run.game.advance(FRAME_MS);
        frames++;
      }
      holds.push(frames);
      expect(file.touchTime).toBe(file.touchTagerTime);
      run.finger.tap();
      expect(clip.isPlaying).toBe(true);
      run.wait(2);
    }
    expect(holds[0]).toBeGreaterThan(5);
    // Equal counts show that each hold starts afresh; a count carried over from the stroke before
    // would make the later ones shorter.
    expect(new Set(holds).size).toBe(1);
    expect(LevelData.OS_Case_1).toBe(OS_1.完成);
  });
});
