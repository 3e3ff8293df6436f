import { Vec3 } from "../../engine";
import { log } from "../log";
import {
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
} from "./level-enums";

export * from "./level-enums";

/** The level being played: static state for the whole run, reset by InitData at each level start. */
export class LevelData {
  static USE_OS_TOOL_ID: ToolTypeEnum = ToolTypeEnum.电动打磨器;
  static Step_Case: Step = Step.清理;
  static OS_Case_0: OS_0 = OS_0.打磨;
  static OS_Case_1: OS_1 = OS_1.剪除;
  static OS_Case_2: OS_2 = OS_2.开始;
  static OS_Case_3: OS_2 = OS_2.开始;
  static OS_Case_4: OS_2 = OS_2.未开始;
  static OS_Case_5: OS_2 = OS_2.未开始;
  static UseNailType: OS_2_Select = OS_2_Select.圆头甲片;
  static UseColorType: OS_3_Select = OS_3_Select.常规;
  static UseColorA: OS_4_0_Select = OS_4_0_Select.红色;
  static UseColorB: OS_4_B_Select = OS_4_B_Select.彩虹;
  static UseColorC: OS_4_C_Select = OS_4_C_Select.紫色;
  static LevelType: LevelTypeEnum = LevelTypeEnum.常规关卡;
  static UseFinger: UseFingerEnum = UseFingerEnum.小拇指;
  static SelectOSType: SelectOSType = SelectOSType.未选择;
  static StencilType: StencilType = StencilType.半圆;
  static StencilColor: OS_4_0_Select = OS_4_0_Select.红色;
  static PaintingType: PaintingTypeEnum = PaintingTypeEnum.爱心;
  static PaintingStep: PaintingStepEnum = PaintingStepEnum.未开始;
  static PaintingColorStep0: OS_4_0_Select = OS_4_0_Select.红色;
  static PaintingColorStep1: OS_4_0_Select = OS_4_0_Select.红色;
  static PaintingColorStep2: OS_4_0_Select = OS_4_0_Select.红色;
  static TransferType: TransferTypeEnum = TransferTypeEnum.未选择;
  static TransferColor: OS_4_0_Select = OS_4_0_Select.红色;
  static OSTransfer: OSTransferEnum = OSTransferEnum.未开始;
  static UseNailTs: { width: number; height: number } | null = null;
  static UseNailPos: Vec3 | null = null;
  static PlayLevel = 1;

  /** Resets the level's fields, keeping the finger and the play level. */
  static InitData(): void {
    LevelData.USE_OS_TOOL_ID = ToolTypeEnum.电动打磨器;
    LevelData.Step_Case = Step.清理;
    LevelData.OS_Case_0 = OS_0.打磨;
    LevelData.OS_Case_1 = OS_1.剪除;
    LevelData.OS_Case_2 = OS_2.开始;
    LevelData.OS_Case_3 = OS_2.开始;
    LevelData.OS_Case_4 = OS_2.未开始;
    LevelData.OS_Case_5 = OS_2.未开始;
    LevelData.UseNailType = OS_2_Select.圆头甲片;
    LevelData.UseColorType = OS_3_Select.常规;
    LevelData.UseColorA = OS_4_0_Select.红色;
    LevelData.UseColorB = OS_4_B_Select.彩虹;
    LevelData.UseColorC = OS_4_C_Select.紫色;
    LevelData.LevelType = LevelTypeEnum.常规关卡;
    LevelData.SelectOSType = SelectOSType.未选择;
    LevelData.StencilType = StencilType.半圆;
    LevelData.StencilColor = OS_4_0_Select.红色;
    LevelData.PaintingType = PaintingTypeEnum.爱心;
    LevelData.PaintingStep = PaintingStepEnum.未开始;
    LevelData.PaintingColorStep0 = OS_4_0_Select.红色;
    LevelData.PaintingColorStep1 = OS_4_0_Select.红色;
    LevelData.PaintingColorStep2 = OS_4_0_Select.红色;
    LevelData.TransferType = TransferTypeEnum.未选择;
    LevelData.TransferColor = OS_4_0_Select.红色;
    LevelData.OSTransfer = OSTransferEnum.未开始;
    LevelData.UseNailTs = null;
    LevelData.UseNailPos = null;
  }

  /** Whether the tutorial hints play in this level. */
  static PlayGuideAnimLevel(): boolean {
    switch (LevelData.LevelType) {
      case LevelTypeEnum.VIP关卡:
        return true;
      case LevelTypeEnum.常规关卡:
        return LevelData.PlayLevel === 1;
      default:
        log("==不存在的关卡类型!==", LevelData.LevelType);
        return false;
    }
  }

  /** True for the two long tips. */
  static GetNailSizeType(): boolean {
    return (
      LevelData.UseNailType === OS_2_Select.长尖头甲片 || LevelData.UseNailType === OS_2_Select.长平头甲片
    );
  }

  static GetCameraTransferPosStart(): Vec3 {
    return new Vec3(0, -310, 0);
  }

  static GetCameraTransferPosEnd(): Vec3 {
    return new Vec3(0, 0, 0);
  }

  /** The level state as plain values (debug hooks). */
  static snapshot(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(LevelData)) {
      if (typeof v !== "function") out[k] = v instanceof Vec3 ? { x: v.x, y: v.y, z: v.z } : v;
    }
    return out;
  }
}
