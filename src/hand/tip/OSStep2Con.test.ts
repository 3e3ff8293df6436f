import { describe, expect, it } from "vitest";
import { buildTipStep } from "../../assets/MainOSPrefab/tip-step";
import { TIP_ANCHOR_Y, trimmedBase } from "../../assets/MainOSPrefab/tip-step-layout";
import { NAIL_ANCHOR_Y } from "../../assets/MainOSPrefab/trimming-step";
import { LevelData, OS_2, type OS_2_Select, UseFingerEnum } from "../../core/level/LevelData";
import { TIP_NAIL, TRIMMED_NAIL } from "../../core/level/nail-sizes";
import { STEP_NODE_POSES } from "../../core/steps/step-node-pose";
import { Node } from "../../engine";
import { makeTestGame, step } from "../../engine/testing/test-platform";
import { OSStep2Con } from "./OSStep2Con";

const FINGERS = [
  UseFingerEnum.小拇指,
  UseFingerEnum.无名指,
  UseFingerEnum.中指,
  UseFingerEnum.食指,
  UseFingerEnum.大拇指,
];
const SHAPES = [0, 1, 2, 3, 4, 5] as OS_2_Select[];

/**
 * Builds a shown tip step for one finger. UseFinger has to be set before _Init, which reads it to
 * pose the step and size the trimmed nail.
 */
function placed(finger: UseFingerEnum) {
  const { game } = makeTestGame();
  game.registerScene("S", (scene) => scene.addChild(new Node("finger")));
  game.loadScene("S");
  LevelData.InitData();
  LevelData.UseFinger = finger;
  const stepNode = buildTipStep();
  game.find("finger")!.addChild(stepNode);
  step(game);
  const con = stepNode.getComponent(OSStep2Con)!;
  con._Init();
  // _Init leaves the node inactive, so it is shown again here before the slide.
  stepNode.active = true;
  return { game, stepNode, con };
}

describe("the tip step on each finger", () => {
  it.each(FINGERS)("finger %d: its pose and the trimmed nail as the trimming step left them", (finger) => {
    const { stepNode, con } = placed(finger);
    const pose = STEP_NODE_POSES[finger];
    // An untouched second build gives the reference position for a finger without a pose entry,
    // which must stay where the prefab puts it.
    const prefab = buildTipStep();
    if (pose)
      expect([stepNode.position.x, stepNode.position.y, stepNode.eulerAngles.z]).toEqual([
        pose.pos.x,
        pose.pos.y,
        pose.angle,
      ]);
    else expect(stepNode.position).toEqual(prefab.position);
    const t = TRIMMED_NAIL[finger];
    const nail = con.FinishNailNode;
    expect([nail.width, nail.height, nail.position.x, nail.position.y, nail.anchorY]).toEqual([
      t.size.w,
      t.size.h,
      t.at[0],
      t.at[1],
      NAIL_ANCHOR_Y,
    ]);
  });

  // Five fingers times six shapes gives 30 cases, each with its own game.
  it.each(FINGERS.flatMap((f) => SHAPES.map((s) => [f, s] as const)))(
    "finger %d, shape %d: waits beyond the fingertip, then covers the trimmed nail",
    (finger, shape) => {
      const { game, con } = placed(finger);
      LevelData.UseNailType = shape;
      con.StartNailPos();
      const tip = con.nailNode;
      // The little finger's end nodes give the target on every finger, because MoverTager reads
      // its place from them alone.
      const end = con.nailEndPos_Fg0[shape]!.position;
      // The position less the anchor's share of the height is the tip's lower edge, which must
      // start more than 100 above the end position.
      expect(tip.position.y - TIP_ANCHOR_Y * tip.height).toBeGreaterThan(end.y + 100);
      expect(LevelData.UseNailTs).toBe(tip);
      con.MoverTager();
      // Thirteen frames outlast the 0.2 s slide, so the callback at its end has run too.
      step(game, 13);
      expect([tip.position.x, tip.position.y]).toEqual([end.x, end.y]);
      // The tip's base on the trimmed nail's base, as wide as the trimmed nail, not turned.
      const trimmed = TRIMMED_NAIL[finger];
      expect(Math.abs(tip.position.y - TIP_ANCHOR_Y * tip.height - trimmedBase(finger))).toBeLessThan(0.35);
      expect(Math.abs(tip.position.x - trimmed.at[0])).toBeLessThan(0.2);
      expect(tip.width).toBe(trimmed.size.w);
      expect(tip.eulerAngles.z).toBe(0);
      // Shapes 4 and 5 take the long size, 0 to 3 the short one. A finger without an entry skips
      // the height check.
      const sizes = TIP_NAIL[finger];
      const long = shape >= 4;
      if (sizes) expect(tip.height).toBe(long ? sizes.long.h : sizes.short.h);
      expect(con.shadowMaskNode.contentSize).toEqual(tip.contentSize);
      // The 5 and 50 repeat the step's private shade margin, so a change there has to be made here
      // too.
      expect([con.shadowNode.width, con.shadowNode.height]).toEqual([tip.width + 5, tip.height + 50]);
      expect(LevelData.OS_Case_2).toBe(OS_2.完成);
      expect(LevelData.UseNailPos).toEqual(tip.position);
      expect(con.FinishNailNode.active).toBe(false);
    },
  );

  it("makes the long tips longer than the short ones on every finger", () => {
    for (const finger of FINGERS) {
      const { con } = placed(finger);
      // Repeats the choice in the step's private fingerPoses: own lists for little finger and
      // thumb, one shared by the other three.
      const ends =
        finger === UseFingerEnum.小拇指
          ? con.nailEndPos_Fg0
          : finger === UseFingerEnum.大拇指
            ? con.nailEndPos_Fg4
            : con.nailEndPos_Fg1;
      const heights = ends.map((e) => e.height);
      // The shorter long tip is held against the tallest short one: with a tallest short of 100,
      // both long tips would have to exceed 125.
      expect(Math.min(heights[4]!, heights[5]!)).toBeGreaterThan(Math.max(...heights.slice(0, 4)) + 25);
    }
  });
});
