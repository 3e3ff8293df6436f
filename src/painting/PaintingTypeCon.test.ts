/*
 * Checks how a pattern's holder routes layer operations to one of three layer nodes, and how it
 * poses them for the hand picture. The routing depends on shared static state in LevelData: the
 * tip length selects the slot and the painting sub-step selects the layer. Each test therefore
 * sets that state before it calls the holder, and real nodes carry spied components that show
 * which layer was reached.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LevelData, OS_2_Select, PaintingStepEnum as S } from "../core/level/LevelData";
import { Mask, Node, Picture } from "../engine";
import { PaintingOSStep } from "./PaintingOSStep";
import { PaintingTypeCon } from "./PaintingTypeCon";

/** A holder with a layer node in each slot of the tip length, each with a component that records its calls. */
function holder(long: boolean) {
  // Comes before the `store` calls, since the holder works out the slot from this value on each
  // call, both when storing and when looking up.
  LevelData.UseNailType = long ? OS_2_Select.长尖头甲片 : OS_2_Select.圆头甲片;
  const h = new Node("TypeA").addComponent(PaintingTypeCon);
  const steps = [0, 1, 2].map((layer) => {
    const n = new Node(`Step${long ? "Max" : "Min"}A_${layer}`);
    h.node.addChild(n);
    const step = n.addComponent(PaintingOSStep);
    step.BrushCon = new Node("BrushCon");
    step.Brush = new Node("Brush");
    h.store(layer as 0 | 1 | 2, n, true);
    return step;
  });
  const calls: string[] = [];
  steps.forEach((s, layer) => {
    // The spies replace the real methods, so no colour or tip data is needed and `_StepFinish`
    // leaves the brush nodes in place.
    for (const op of ["_ChangerNailType", "_StepFinish", "_ChangerColor"] as const)
      vi.spyOn(s, op).mockImplementation(() => calls.push(`${op}@${layer}`));
  });
  return { h, steps, calls };
}

afterEach(() => {
  // Only the sub-step is put back; the tip length stays as the last test left it, so each test
  // sets its own.
  LevelData.PaintingStep = S.未开始;
});

describe("the holder picks a layer by sub-step", () => {
  // Sub-step; then the layer each operation reaches (null: none).
  const rows: [S, number, number | null, number | null, number | null][] = [
    // step, getters and colour, tip shape, finish, shown
    [S.选择样式, 0, null, null, null],
    [S.第1步, 0, 0, null, null],
    [S.第2步, 1, 1, 0, 1],
    [S.第3步, 2, 2, 1, 2],
    [S.完成, 0, null, 2, null],
  ];
  // At 第3步, for example, layer index 2 is painted, coloured and shown while index 1 is finished.
  it.each(rows)(
    "at sub-step %i: parts and colour of layer %s, shape %s, finish %s, shown %s",
    (step, current, shape, finish, shown) => {
      for (const long of [true, false]) {
        const { h, steps, calls } = holder(long);
        // `holder` stores its nodes shown, so they are hidden here to let only `PTC_ShowdStepNode`
        // account for an active one.
        steps.forEach((s) => {
          s.node.active = false;
        });
        LevelData.PaintingStep = step;
        expect(h.PTC_GetBrushCon()).toBe(steps[current]!.BrushCon);
        expect(h.PTC_GetBrush()).toBe(steps[current]!.Brush);
        h.PTC_ChangerColor();
        h.PTC_ChangerNailType(4);
        h.PTC_StepFinish();
        h.PTC_ShowdStepNode();
        const expected = [`_ChangerColor@${current}`];
        if (shape !== null) expected.push(`_ChangerNailType@${shape}`);
        if (finish !== null) expected.push(`_StepFinish@${finish}`);
        // Compares the whole list, so an extra call on another layer fails too.
        expect(calls).toEqual(expected);
        expect(steps.map((s) => s.node.active)).toEqual([0, 1, 2].map((l) => l === shown));
      }
    },
  );

  it("a short nail's layer 2 goes into its short slot, hidden", () => {
    LevelData.UseNailType = OS_2_Select.圆头甲片;
    const h = new Node("TypeB").addComponent(PaintingTypeCon);
    const n = new Node("StepMinB_1");
    h.SetingNode_1(n);
    expect(h.Step1_Min).toBe(n);
    expect(h.Step1_Max).toBeNull();
    expect(n.active).toBe(false);
  });
});

describe("the hand picture's pose of a holder's layers", () => {
  // The part of the picture's name before the first underscore decides: "TypeD" ends at 180, while
  // "TypeA" loses its starting 180 and ends at 0.
  it.each([
    ["TypeD_Color_0", [180, 0, 0]],
    ["TypeA_Color_0", [0, 0, 0]],
  ])("a piece showing %s is mirrored in y and turned %j", (picture, euler) => {
    const { h, steps } = holder(true);
    const step = steps[0]!;
    step.ImgMask = new Node("ImgMask");
    const piece = new Node("TagerImgNode");
    piece.addComponent(Mask).picture = new Picture(picture, { kind: "svg", svg: "", width: 1, height: 1 });
    piece.setPosition(3, 12, 0);
    piece.setRotationFromEuler(180, 0, 0);
    step.ImgMask.addChild(piece);
    step.Check = new Node("Check");
    // Called once, because the pose negates the current y: 12 becomes -12, and a second call would
    // bring back 12.
    h._SetLestFingrtEndPos();
    expect(step.ImgMask.eulerAngles.z).toBeCloseTo(-11, 6);
    expect(piece.position).toMatchObject({ x: 3, y: -12, z: 0 });
    expect(piece.eulerAngles.x).toBeCloseTo(euler[0]!, 6);
    expect(step.BrushCon!.active).toBe(false);
    expect(step.Check.active).toBe(false);
  });
});
