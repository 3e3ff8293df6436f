import type { GameCon } from "../../core/boot/GameCon";
import {
  type LevelData,
  OS_2,
  OS_4_0_Select,
  OSTransferEnum,
  PaintingStepEnum,
  SelectOSType,
  Step,
  ToolTypeEnum,
  TransferTypeEnum,
} from "../../core/level/LevelData";
import type { OSCon } from "../../core/steps/OSCon";
import { StepNode } from "../../core/steps/step-node";
import type { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import type { Bundle, Node } from "../../engine";
import { setUpStencil } from "./stencil-setup";

/** The level fields a press may write before anything loads. */
export type PressState = Partial<
  Pick<
    typeof LevelData,
    | "OS_Case_5"
    | "Step_Case"
    | "USE_OS_TOOL_ID"
    | "SelectOSType"
    | "PaintingStep"
    | "PaintingColorStep0"
    | "PaintingColorStep1"
    | "PaintingColorStep2"
    | "OSTransfer"
    | "TransferType"
  >
>;

type StepField =
  "Finger0OSStep40" | "Finger0OSStep41" | "Finger0OSStep42" | "Finger0OSStep43" | "Finger0OSStep44";
type ToolSlot = "Tool_5" | "Tool_6" | "Tool_7";
type CatalogueRef = keyof Pick<GameCon, "DiamondData_Main" | "StickerData_Main" | "TransferData_Main">;

/** What a set-up is handed: its row, the technique's bundle and the step node the start placed. */
export interface SetUpContext {
  readonly row: TechniqueRow;
  readonly bundle: Bundle;
  readonly step: Node;
}

/** One technique of the screen: its button and everything its start loads, places and records. */
export interface TechniqueRow {
  /** The button's node on the screen. */
  readonly button: string;
  /** The component's handler the button's click runs. */
  readonly handler:
    | "On_StencilBtn"
    | "On_PaintingBtn"
    | "On_GraffitiBtn"
    | "On_StickerBtn"
    | "On_TransferBtn";
  readonly technique: SelectOSType;
  /** Its entry in "LockOSType"; null for the techniques that are always open. */
  readonly unlockEntry: number | null;
  /** Logged at the press, before anything else. */
  readonly pressLog?: string;
  /** Written at the press. `OS_Case_5` is 开始 for every technique, so a quick pick and press finds its rule. */
  readonly pressState: PressState;
  readonly bundle: string;
  /** The step prefab, the registry field it goes into, and what is called once it is placed. */
  readonly step: {
    readonly prefab: string;
    readonly field: StepField;
    readonly placed?: (step: Node) => void;
  };
  /** The tool prefab, hidden under the tool registry's node in its slot; null: none of its own. */
  readonly tool: {
    readonly prefab: string;
    readonly slot: ToolSlot;
    readonly log: string;
    /** Put at the registry's origin. */
    readonly atOrigin?: boolean;
  } | null;
  /**
   * The picture catalogue. With a reference of `GameCon` it is loaded with the step prefab whenever
   * that reference is empty; without one the set-up loads it once, when no node of its name stands in the root.
   */
  readonly catalogue: {
    readonly prefab: string;
    readonly ref: CatalogueRef | null;
    readonly log?: string;
  } | null;
  /** The step bar's technique icon. */
  readonly icon: number;
  /** Where the base-colour nail and its gloss go; null until the technique's set-up arrives. */
  readonly mounts: {
    readonly nail: (r: OSCon) => Node | null;
    readonly gloss: (r: OSCon) => Node | null;
  } | null;
  /** The bar's load of the technique's first panel; null until the technique's set-up arrives. */
  readonly firstPanel: ((bar: BottonSelectUICon) => void) | null;
  /** "wait": the page fills and starts nothing; "show": the page's ordinary fill. */
  readonly page: "wait" | "show";
  /** Whether palette A is loaded (hidden) at the press, for the technique's colours. */
  readonly paletteAtPress: boolean;
  /** The set-up's second is counted from the step prefab's arrival, or from the press. */
  readonly timerFrom: "prefab" | "press";
  /** The set-up, a second after the timer starts; null: not built yet, the start goes back to the screen. */
  readonly setUp: ((ctx: SetUpContext) => void) | null;
}

const started = { OS_Case_5: OS_2.开始 } as const;

/** The step prefab's own set-up, right after it is placed (as the boot does for the care steps). */
function initStep(step: Node): void {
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
    step: { prefab: "OSStep_4_1_0", field: "Finger0OSStep41", placed: initStep },
    tool: { prefab: "Tool_5", slot: "Tool_5", log: "==加载工具节点[绘制]==" },
    catalogue: null,
    icon: 2,
    mounts: null,
    firstPanel: null,
    page: "wait",
    paletteAtPress: true,
    timerFrom: "prefab",
    setUp: null,
  },
  {
    button: "Type3",
    handler: "On_GraffitiBtn",
    technique: SelectOSType.贴钻,
    unlockEntry: 0,
    pressState: { USE_OS_TOOL_ID: ToolTypeEnum.贴钻笔, ...started, Step_Case: Step.复杂操作 },
    bundle: "DiamondOSPrefab",
    step: { prefab: "OSStep_4_2", field: "Finger0OSStep42" },
    tool: { prefab: "Tool_Diam", slot: "Tool_6", log: "==加载工具节点[贴钻]==" },
    catalogue: { prefab: "DiamondData", ref: "DiamondData_Main", log: "==加载数据节点[贴钻]==" },
    icon: 5,
    mounts: null,
    firstPanel: null,
    page: "show",
    paletteAtPress: false,
    timerFrom: "press",
    setUp: null,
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
    mounts: null,
    firstPanel: null,
    page: "show",
    paletteAtPress: true,
    timerFrom: "press",
    setUp: null,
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
    mounts: null,
    firstPanel: null,
    page: "show",
    paletteAtPress: true,
    timerFrom: "press",
    setUp: null,
  },
];
