/*
 * Holds the data that lets one start routine serve the techniques without branching on which was
 * pressed. TechniqueStart copies a row's press state into LevelData, loads its bundle and calls
 * the placed hook once the step hangs under the finger. It calls setUp when the row's timer has
 * run out and no load is outstanding, passing the row along. passGate finds a row by its handler
 * and uses unlockEntry as an index into the saved locks, so 0 is a real entry and only null means
 * none.
 */
import {
  OS_2,
  OS_4_0_Select,
  OSTransferEnum,
  PaintingStepEnum,
  SelectOSType,
  Step,
  ToolTypeEnum,
  TransferTypeEnum,
} from "../../core/level/LevelData";
import { StepNode } from "../../core/steps/step-node";
import type { Node } from "../../engine";
import { placeRhinestoneStep, setUpRhinestones } from "../rhinestone/rhinestone-setup";
import { setUpStickers } from "../sticker/sticker-setup";
import { initPaintingStep, setUpPainting } from "./painting-setup";
import { setUpStamp } from "./stamp-setup";
import { setUpStencil } from "./stencil-setup";
import type { TechniqueRow } from "./technique-row";

/**
 * Spread into each row's press state. A failed start puts back just the fields that state names,
 * so a field written at the press must be listed there to be restored.
 */
const started = { OS_Case_5: OS_2.开始 } as const;

/** The step prefab's own set-up, right after it is placed (as the boot does for the care steps). */
function initStep(step: Node): void {
  // Runs after the node has its parent and its registry field; a step without a StepNode is left
  // as it is.
  step.getComponent(StepNode)?._Init();
}

/** The five techniques in the screen's order; the set-ups still missing come with their techniques. */
export const TECHNIQUES: readonly TechniqueRow[] = [
  {
    button: "Type0",
    handler: "On_StencilBtn",
    technique: SelectOSType.贴片,
    unlockEntry: null,
    pressLog: "=加载StencilOSPrefab=7=",
    pressState: { ...started },
    bundle: "StencilOSPrefab",
    step: { prefab: "OSStep_4_0", field: "Finger0OSStep40", placed: initStep },
    tool: null,
    catalogue: { prefab: "StencilData", ref: null },
    icon: 1,
    mounts: { nail: (r) => r.GetNailParentNode(), gloss: (r) => r.GetLightParentNode() },
    // The set-up calls this before it loads the catalogue, which the start itself skips because
    // ref is null.
    firstPanel: (bar) => bar.LoadUI_StencilUI(),
    page: "wait",
    paletteAtPress: true,
    timerFrom: "prefab",
    setUp: setUpStencil,
  },
  {
    button: "Type1",
    handler: "On_PaintingBtn",
    technique: SelectOSType.绘制,
    unlockEntry: null,
    pressState: {
      PaintingStep: PaintingStepEnum.选择样式,
      ...started,
      PaintingColorStep0: OS_4_0_Select.红色,
      PaintingColorStep1: OS_4_0_Select.红色,
      PaintingColorStep2: OS_4_0_Select.红色,
      USE_OS_TOOL_ID: ToolTypeEnum.描绘笔,
      Step_Case: Step.复杂操作,
    },
    bundle: "PaintingOSPrefab",
    step: { prefab: "OSStep_4_1_0", field: "Finger0OSStep41", placed: initPaintingStep },
    tool: { prefab: "Tool_5", slot: "Tool_5", log: "==加载工具节点[绘制]==" },
    catalogue: null,
    icon: 2,
    mounts: { nail: (r) => r.GetNailMainNode_Paint(), gloss: (r) => r.GetLightMainNode_Paint() },
    // The second counts from the step's arrival: a step placed at 400 ms is set up at 1400 ms at
    // the earliest, later if the tool is still loading.
    firstPanel: (bar) => bar.LoadUI_PaintingUI(),
    page: "wait",
    paletteAtPress: true,
    timerFrom: "prefab",
    setUp: setUpPainting,
  },
  {
    button: "Type3",
    handler: "On_GraffitiBtn",
    technique: SelectOSType.贴钻,
    unlockEntry: 0,
    pressState: { USE_OS_TOOL_ID: ToolTypeEnum.贴钻笔, ...started, Step_Case: Step.复杂操作 },
    bundle: "DiamondOSPrefab",
    step: { prefab: "OSStep_4_2", field: "Finger0OSStep42", placed: placeRhinestoneStep },
    tool: { prefab: "Tool_Diam", slot: "Tool_6", log: "==加载工具节点[贴钻]==" },
    catalogue: { prefab: "DiamondData", ref: "DiamondData_Main", log: "==加载数据节点[贴钻]==" },
    icon: 5,
    mounts: { nail: (r) => r.GetNailMainNode_Diam(), gloss: (r) => r.GetLightParent_Diam() },
    // Timed from the press, so a step arriving at 400 ms can be set up at 1000 ms.
    firstPanel: (bar) => bar.LoadUI_DiamTypeUI(),
    page: "show",
    paletteAtPress: false,
    timerFrom: "press",
    setUp: setUpRhinestones,
  },
  {
    button: "Type2",
    handler: "On_StickerBtn",
    technique: SelectOSType.贴纸,
    unlockEntry: 1,
    pressState: { USE_OS_TOOL_ID: ToolTypeEnum.贴纸, ...started, Step_Case: Step.复杂操作 },
    bundle: "StickerOSPrefab",
    step: { prefab: "OSStep_4_3", field: "Finger0OSStep43" },
    tool: { prefab: "Tool_Stick", slot: "Tool_7", log: "==加载工具节点[贴纸]==", atOrigin: true },
    catalogue: { prefab: "StickerData", ref: "StickerData_Main", log: "==加载数据节点[贴纸]==" },
    icon: 4,
    mounts: { nail: (r) => r.GetNailMainNode_Stick(), gloss: (r) => r.GetLightParent_Stick() },
    firstPanel: (bar) => bar.LoadUI_StickTypeUI(),
    page: "show",
    paletteAtPress: true,
    timerFrom: "press",
    setUp: setUpStickers,
  },
  {
    button: "Type5",
    handler: "On_TransferBtn",
    technique: SelectOSType.印泥,
    unlockEntry: 2,
    pressState: {
      USE_OS_TOOL_ID: ToolTypeEnum.甲油刷,
      SelectOSType: SelectOSType.印泥,
      OSTransfer: OSTransferEnum.选择样式,
      TransferType: TransferTypeEnum.星星,
      ...started,
      Step_Case: Step.复杂操作,
    },
    bundle: "TransferOSprefab",
    step: { prefab: "OSStep_4_4", field: "Finger0OSStep44" },
    tool: null,
    catalogue: { prefab: "TransferData", ref: "TransferData_Main", log: "==加载数据节点[印泥]==" },
    icon: 6,
    mounts: { nail: (r) => r.GetNailMainNode_Tranfer(), gloss: (r) => r.GetLightParent_Tranfer() },
    // Called when the camera reaches the plate, not at once. The pattern is already in the press
    // state because the set-up shows it on the plate before any pick.
    firstPanel: (bar) => bar.LoadUI_TransferTypeUI(),
    page: "show",
    paletteAtPress: true,
    timerFrom: "press",
    setUp: setUpStamp,
  },
];
