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

/** The start value of every per-level field; `InitData` puts them back at each level start. */
const levelStart = () => ({
  USE_OS_TOOL_ID: ToolTypeEnum.电动打磨器 as ToolTypeEnum,
  Step_Case: Step.清理 as Step,
  OS_Case_0: OS_0.打磨 as OS_0,
  OS_Case_1: OS_1.剪除 as OS_1,
  OS_Case_2: OS_2.开始 as OS_2,
  OS_Case_3: OS_2.开始 as OS_2,
  OS_Case_4: OS_2.未开始 as OS_2,
  OS_Case_5: OS_2.未开始 as OS_2,
  UseNailType: OS_2_Select.圆头甲片 as OS_2_Select,
  UseColorType: OS_3_Select.常规 as OS_3_Select,
  UseColorA: OS_4_0_Select.红色 as OS_4_0_Select,
  UseColorB: OS_4_B_Select.彩虹 as OS_4_B_Select,
  UseColorC: OS_4_C_Select.紫色 as OS_4_C_Select,
  LevelType: LevelTypeEnum.常规关卡 as LevelTypeEnum,
  SelectOSType: SelectOSType.未选择 as SelectOSType,
  StencilType: StencilType.半圆 as StencilType,
  StencilColor: OS_4_0_Select.红色 as OS_4_0_Select,
  PaintingType: PaintingTypeEnum.爱心 as PaintingTypeEnum,
  PaintingStep: PaintingStepEnum.未开始 as PaintingStepEnum,
  PaintingColorStep0: OS_4_0_Select.红色 as OS_4_0_Select,
  PaintingColorStep1: OS_4_0_Select.红色 as OS_4_0_Select,
  PaintingColorStep2: OS_4_0_Select.红色 as OS_4_0_Select,
  TransferType: TransferTypeEnum.未选择 as TransferTypeEnum,
  TransferColor: OS_4_0_Select.红色 as OS_4_0_Select,
  OSTransfer: OSTransferEnum.未开始 as OSTransferEnum,
  UseNailTs: null as { width: number; height: number } | null,
  UseNailPos: null as Vec3 | null,
});

/** The level being played: static state for the whole run, reset by InitData at each level start. */
export class LevelData {
  static USE_OS_TOOL_ID: ToolTypeEnum;
  static Step_Case: Step;
  static OS_Case_0: OS_0;
  static OS_Case_1: OS_1;
  static OS_Case_2: OS_2;
  static OS_Case_3: OS_2;
  static OS_Case_4: OS_2;
  static OS_Case_5: OS_2;
  static UseNailType: OS_2_Select;
  static UseColorType: OS_3_Select;
  static UseColorA: OS_4_0_Select;
  static UseColorB: OS_4_B_Select;
  static UseColorC: OS_4_C_Select;
  static LevelType: LevelTypeEnum;
  static SelectOSType: SelectOSType;
  static StencilType: StencilType;
  static StencilColor: OS_4_0_Select;
  static PaintingType: PaintingTypeEnum;
  static PaintingStep: PaintingStepEnum;
  static PaintingColorStep0: OS_4_0_Select;
  static PaintingColorStep1: OS_4_0_Select;
  static PaintingColorStep2: OS_4_0_Select;
  static TransferType: TransferTypeEnum;
  static TransferColor: OS_4_0_Select;
  static OSTransfer: OSTransferEnum;
  static UseNailTs: { width: number; height: number } | null;
  static UseNailPos: Vec3 | null;
  /** Kept across levels: set by the boot from the saved level. */
  static UseFinger: UseFingerEnum = UseFingerEnum.小拇指;
  static PlayLevel = 1;
  /** Kept across levels: true until the first finger's design is saved in this run. */
  static FirshGame = true;

  /** Resets the level's fields, keeping the finger, the play level and `FirshGame`. */
  static InitData(): void {
    Object.assign(LevelData, levelStart());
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

LevelData.InitData();
