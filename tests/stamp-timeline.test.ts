/*
 * Plays the stamping from an inked plate to the decoration step for six combinations of finger,
 * tip shape and pattern, and compares poses and state at fixed seconds after it began. The stamper
 * presses on the plate, carries a copy of the pattern to the nail, hands it over and is hidden; a
 * press on the Next button then closes the step. Each case visits its moments in rising order on
 * one clock, so a new check belongs at its place in time.
 */
import { describe, expect, it } from "vitest";
import { GameCon } from "../src/core/boot/GameCon";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import {
  LevelData,
  OS_2,
  type OS_2_Select,
  OSTransferEnum,
  Step,
  TransferTypeEnum,
  UseFingerEnum,
} from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import type { Node } from "../src/engine";
import { pressNext } from "./support/base-colour";
import type { LevelRun } from "./support/level-run";
import { inkPlate, stamp, tapPattern, toInking, toStampPanel } from "./support/stamp";

const round = (v: number) => Math.round(v * 100) / 100;
const pos = (n: Node) => [round(n.position.x), round(n.position.y), round(n.position.z)];
const euler = (n: Node) => {
  const e = n.eulerAngles;
  // -180 and 180 are the same turn, and -0 would fail toEqual against 0, so both are folded before
  // comparing.
  return [round(e.x), round(e.y), round(e.z)].map((v) => (Math.abs(v) === 180 ? 180 : v === 0 ? 0 : v));
};
const camera = () => GameCon.getInstance().MainCamera!;

/** Inks the plate and returns the clock when the stamping began. */
function stampWith(run: LevelRun, pattern: TransferTypeEnum): number {
  // A tap on the pattern already chosen changes nothing, so it is left out. The choice must come
  // before toInking, as the pattern panel is gone once the colour step begins.
  if (pattern !== LevelData.TransferType) tapPattern(run, pattern);
  toInking(run);
  inkPlate(run);
  const began = run.game.now;
  expect(run.log).toContain("==进入印泥动画步骤==");
  expect(run.log).toContain("==播放动画==");
  return began;
}

describe("the stamping, on the level's clock", () => {
  // carried is the copy's turn about x while it hangs on the stamper, onNail its turn after the
  // hand-over, and carriedScale its size on the way. The middle finger's hearts go from 0 to 180;
  // the index finger's vertical stripes travel at 0.8 but end at 1.
  const cases: [
    string,
    UseFingerEnum,
    OS_2_Select,
    TransferTypeEnum,
    { carried: number; onNail: number; carriedScale: number },
  ][] = [
    [
      "little, stars",
      UseFingerEnum.小拇指,
      0,
      TransferTypeEnum.星星,
      { carried: 180, onNail: 0, carriedScale: 1 },
    ],
    [
      "ring, stars",
      UseFingerEnum.无名指,
      0,
      TransferTypeEnum.星星,
      { carried: 180, onNail: 0, carriedScale: 1 },
    ],
    [
      "middle, hearts, long",
      UseFingerEnum.中指,
      4,
      TransferTypeEnum.爱心,
      { carried: 0, onNail: 180, carriedScale: 1 },
    ],
    [
      "index, vertical stripes",
      UseFingerEnum.食指,
      0,
      TransferTypeEnum.竖纹,
      { carried: 180, onNail: 0, carriedScale: 0.8 },
    ],
    [
      "thumb, horizontal stripes",
      UseFingerEnum.大拇指,
      5,
      TransferTypeEnum.横纹,
      { carried: 0, onNail: 0, carriedScale: 1 },
    ],
    [
      "ring, butterflies",
      UseFingerEnum.无名指,
      1,
      TransferTypeEnum.蝴蝶,
      { carried: 180, onNail: 0, carriedScale: 1 },
    ],
  ];

  it.each(cases)("%s", (_, finger, shape, pattern, copy) => {
    const run = toStampPanel(finger, shape);
    // Cloned, so that later changes to the vector cannot move the expected camera position.
    const rest = stamp().CameraRest.clone();
    const con = stamp();
    const stamper = con.ToolNode!;
    const began = stampWith(run, pattern);
    const at = (s: number) => run.until(began + s * 1000);
    const onPlate = con.GetToolAminPos_0();
    const onNail = con.GetToolAminPos_1();
    const long = LevelData.GetNailSizeType();

    at(0.5);
    expect(pos(stamper)).toEqual([onPlate.x, onPlate.y, onPlate.z]);
    at(0.75);
    // Within a frame of its deepest press.
    expect(euler(stamper)[1]).toBeGreaterThan(8);
    at(1.0);
    // This one node is followed to the end: it hangs on BL_Tager at 1 s and on the nail's
    // FinishColorNode at 2 s, so the copy is moved over, not made anew.
    const copyNode = con.new_Img!;
    expect(copyNode.parent).toBe(con.BL_Tager);
    expect(euler(copyNode)[0]).toBe(copy.carried);
    expect(round(copyNode.scale.x)).toBe(copy.carriedScale);
    expect(LevelData.OS_Case_5).toBe(OS_2.开始);

    at(1.5);
    expect(pos(stamper)).toEqual([onNail.x, onNail.y, onNail.z]);
    at(1.82);
    expect(pos(camera())).toEqual([round(rest.x), round(rest.y), 1000]);
    // OS_Case_5 finishes before OSTransfer moves on: that reaches 完成 by 2.5 s, when the Next
    // button is up too, and 结束 after the press.
    expect(LevelData.OS_Case_5).toBe(OS_2.完成);
    expect(LevelData.OSTransfer).toBe(OSTransferEnum.选择颜色);

    at(2.0);
    expect(copyNode.parent).toBe(con.FinishColorNode[long ? 0 : 1]);
    expect(euler(copyNode)[0]).toBe(copy.onNail);
    expect(round(copyNode.scale.x)).toBe(1);
    expect(NextBtnCon.getInstance().node.active).toBe(false);

    at(2.5);
    expect(pos(stamper)).toEqual([250, -310, 0]);
    expect(LevelData.OSTransfer).toBe(OSTransferEnum.完成);
    expect(stamper.active).toBe(false);
    expect(con.OS_Step!.active).toBe(false);
    expect(NextBtnCon.getInstance().node.active).toBe(true);

    pressNext(run);
    expect(LevelData.OSTransfer).toBe(OSTransferEnum.结束);
    expect(run.log).toContain("==完成[印泥]==");
    expect(run.log).toContain("==进入[装饰]模式==");
    expect(LevelData.Step_Case).toBe(Step.装饰);
    expect(OSCon.getInstance().Finger0OSStep44!.parent).toBe(OSCon.getInstance().currentFingerNode());
  });
});
