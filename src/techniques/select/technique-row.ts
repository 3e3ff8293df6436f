import type { GameCon } from "../../core/boot/GameCon";
import type { LevelData, SelectOSType } from "../../core/level/LevelData";
import type { OSCon } from "../../core/steps/OSCon";
import type { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import type { Bundle, Node } from "../../engine";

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
