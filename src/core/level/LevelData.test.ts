/*
 * Checks that `InitData` puts the per-level fields back to their start values while the run-wide
 * ones survive it, and that the tip length and hint answers follow the fields they read.
 * `LevelData` is static, so the cases share one state and none restores what it changed. The
 * start-value checks therefore come before the cases that leave tip shapes, level types and play
 * levels behind.
 */
import { describe, expect, it } from "vitest";
import { Vec3 } from "../../engine";
import {
  LevelData,
  LevelTypeEnum,
  OS_0,
  OS_1,
  OS_2,
  OS_2_Select,
  OS_3_Select,
  OS_4_0_Select,
  OS_4_B_Select,
  OS_4_C_Select,
  OSTransferEnum,
  PaintingStepEnum,
  PaintingTypeEnum,
  SelectOSType,
  StencilType,
  Step,
  ToolTypeEnum,
  TransferTypeEnum,
  UseFingerEnum,
} from "./LevelData";

/**
 * Rejects a misspelt field name at compile time. It also admits the static methods, so whether the
 * table is complete is left to the key comparison below.
 */
type Field = keyof typeof LevelData;

/** Each per-level field, a value a level may leave in it, and the value a new level starts with. */
const FIELDS: [Field, unknown, unknown][] = [
  ["USE_OS_TOOL_ID", ToolTypeEnum.甲油刷, ToolTypeEnum.电动打磨器],
  ["Step_Case", Step.装饰, Step.清理],
  ["OS_Case_0", OS_0.完成, OS_0.打磨],
  ["OS_Case_1", OS_1.完成, OS_1.剪除],
  ["OS_Case_2", OS_2.完成, OS_2.开始],
  ["OS_Case_3", OS_2.完成, OS_2.开始],
  ["OS_Case_4", OS_2.结束, OS_2.未开始],
  ["OS_Case_5", OS_2.开始, OS_2.未开始],
  ["UseNailType", OS_2_Select.长平头甲片, OS_2_Select.圆头甲片],
  ["UseColorType", OS_3_Select.图案, OS_3_Select.常规],
  ["UseColorA", OS_4_0_Select.黑色, OS_4_0_Select.红色],
  ["UseColorB", OS_4_B_Select.金色, OS_4_B_Select.彩虹],
  ["UseColorC", OS_4_C_Select.蓝色, OS_4_C_Select.紫色],
  ["LevelType", LevelTypeEnum.VIP关卡, LevelTypeEnum.常规关卡],
  ["SelectOSType", SelectOSType.印泥, SelectOSType.未选择],
  ["StencilType", StencilType.三角, StencilType.半圆],
  ["StencilColor", OS_4_0_Select.黑色, OS_4_0_Select.红色],
  ["PaintingType", PaintingTypeEnum.花, PaintingTypeEnum.爱心],
  ["PaintingStep", PaintingStepEnum.完成, PaintingStepEnum.未开始],
  ["PaintingColorStep0", OS_4_0_Select.黑色, OS_4_0_Select.红色],
  ["PaintingColorStep1", OS_4_0_Select.黑色, OS_4_0_Select.红色],
  ["PaintingColorStep2", OS_4_0_Select.黑色, OS_4_0_Select.红色],
  ["TransferType", TransferTypeEnum.蝴蝶, TransferTypeEnum.未选择],
  ["TransferColor", OS_4_0_Select.黑色, OS_4_0_Select.红色],
  ["OSTransfer", OSTransferEnum.结束, OSTransferEnum.未开始],
  ["UseNailTs", { width: 1, height: 2 }, null],
  ["UseNailPos", new Vec3(1, 2, 3), null],
];

describe("the level state", () => {
  it.each(FIELDS)("%s starts a run and every level at its start value", (field, used, start) => {
    // Holds on the first row because loading the module already ran `InitData`, and on later rows
    // because each row ends with a reset.
    expect(LevelData[field]).toEqual(start);
    // The cast is needed because `field` is a union of keys with different value types, and
    // TypeScript accepts no single value for such a write.
    (LevelData as unknown as Record<string, unknown>)[field] = used;
    LevelData.InitData();
    expect(LevelData[field]).toEqual(start);
  });

  /** The run-wide fields: their start value, and a value a level leaves for the next. */
  const RUN_WIDE: [Field, unknown, unknown][] = [
    ["UseFinger", UseFingerEnum.小拇指, UseFingerEnum.大拇指],
    ["PlayLevel", 1, 3],
    ["FirshGame", true, false],
  ];

  // The value left behind differs from the start value, so a reset that wrongly covered the field
  // would show. These rows are not undone: the play level stays 3 until a later case sets it.
  it.each(RUN_WIDE)("%s starts the run at %s and keeps %s across a level start", (field, start, left) => {
    expect(LevelData[field]).toEqual(start);
    (LevelData as unknown as Record<string, unknown>)[field] = left;
    LevelData.InitData();
    expect(LevelData[field]).toEqual(left);
  });

  it("names every field a level resets in this table", () => {
    const kept = RUN_WIDE.map(([f]) => f as string);
    // Static methods are not enumerable, so `Object.keys` yields the data fields alone. A field
    // added to `levelStart` but missing from `FIELDS`, or a new run-wide one missing from
    // `RUN_WIDE`, fails here.
    const fields = Object.keys(LevelData).filter((k) => !kept.includes(k));
    expect(fields.sort()).toEqual(FIELDS.map(([f]) => f).sort());
  });

  it.each([
    [OS_2_Select.圆头甲片, false],
    [OS_2_Select.尖头甲片, false],
    [OS_2_Select.平头甲片, false],
    [OS_2_Select.凹头甲片, false],
    [OS_2_Select.长尖头甲片, true],
    [OS_2_Select.长平头甲片, true],
  ])("tip shape %d is a long nail: %s", (shape, long) => {
    LevelData.UseNailType = shape;
    expect(LevelData.GetNailSizeType()).toBe(long);
  });

  // A regular level plays hints at play level 1 only; the VIP row uses 2 to show that the play
  // level does not matter there.
  it.each([
    [LevelTypeEnum.常规关卡, 1, true],
    [LevelTypeEnum.常规关卡, 2, false],
    [LevelTypeEnum.VIP关卡, 2, true],
  ])("hints play in a level of type %d at play level %d: %s", (type, playLevel, hints) => {
    LevelData.LevelType = type;
    LevelData.PlayLevel = playLevel;
    expect(LevelData.PlayGuideAnimLevel()).toBe(hints);
  });
});
