/*
 * Takes a snapshot of the rhinestone step by joining the statics of `DiamondData` with the live
 * pattern node, the pen, the bar's panels and the finger's design. The step node is looked up
 * first, and without it nothing else is read. The chosen pattern picks both the node and the slot
 * table, so the two describe the same pattern.
 */
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { Sprite } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { DiamondData } from "./DiamondData";
import { DiamondOSCon } from "./DiamondOSCon";

export interface RhinestoneReport {
  pattern: number;
  /**
   * 1 once the step is set up, 2 once the pattern is confirmed, 3 once its last slot is filled.
   */
  progress: number;
  colour: number;
  /** The chosen pattern's slots in world units, each with its table entry (-1 empty). */
  slots: { x: number; y: number; filled: number }[];
  /** Stones set into the chosen pattern, by picture. */
  stones: (string | null)[];
  pen: { shown: boolean; tip: { x: number; y: number }; stone: string | null } | null;
  panels: { patterns: boolean; colours: boolean };
  /**
   * The design's stone ids, which the pen writes only when the whole table is full; null without a
   * design in play.
   */
  ids: string[] | null;
}

/** The rhinestone step for the debug hooks; null before its step node has arrived. */
export function rhinestoneReport(): RhinestoneReport | null {
  const step = DiamondOSCon.liveInstance();
  if (!step) return null;
  const type = DiamondData.SELECT_DIAMTYPE;
  const pattern = step.patternNode(type);
  const table = DiamondData.tableOf(type);
  // A pattern still loading gives empty `slots` and `stones`, not a null report.
  const children = pattern?.isValid ? pattern.children : [];
  // The pen adds stones beside the slots, so the name prefix tells them apart. Entries are paired
  // by order here but written by the number in the name, so "Pos_0" must come first, then "Pos_1"
  // and so on.
  const slots = children.filter((c) => c.name.startsWith("Pos_"));
  const pen = ToolCon.getInstance().Tool_6;
  const bar = BottonSelectUICon.getInstance();
  const shown = (n: { activeInHierarchy: boolean } | null) => !!n?.activeInHierarchy;
  return {
    pattern: type,
    progress: DiamondData.FINISH_OS,
    colour: DiamondData.SELECT_DIAMNODTYPE,
    slots: slots.map((s, i) => ({ x: s.worldPosition.x, y: s.worldPosition.y, filled: table[i] ?? -1 })),
    stones: children
      .filter((c) => !c.name.startsWith("Pos_"))
      .map((c) => c.getComponent(Sprite)?.picture?.name ?? null),
    pen: pen?.isValid
      ? {
          shown: pen.activeInHierarchy,
          tip: { x: pen.worldPosition.x, y: pen.worldPosition.y },
          stone: pen.getChildByName("DiamNode")?.getComponent(Sprite)?.picture?.name ?? null,
        }
      : null,
    panels: { patterns: shown(bar.panel("DiamTypeUINode")), colours: shown(bar.panel("DiamUINode")) },
    ids: fingerInPlay()?.DiamondsIDAry ?? null,
  };
}
