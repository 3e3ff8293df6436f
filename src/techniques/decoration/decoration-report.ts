import { ToolCon } from "../../core/tools/ToolCon";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import type { GizmoHandle } from "../gizmo/GizmoHandle";
import {
  type HandleReport,
  handleReport,
  type PlacedItemReport,
  placedItemReport,
} from "../placed-items/placed-report";
import { AdornData } from "./AdornData";
import { AdornOSCon } from "./AdornOSCon";
import { AdornSelectUICon } from "./AdornSelectUICon";

export interface DecorationReport {
  panel: { shown: boolean; category: number; tabsFree: boolean; badges: boolean[] };
  edited: number;
  handle: HandleReport;
  items: PlacedItemReport[];
  ids: string[] | null;
}

/**
 * The decoration step for the debug hooks: the panel (shown, category, tabs free, the badges of B to
 * E), the slot edited, the handle, the decorations on the nail (picture, shown, world place, scale,
 * turn) and the finger's ids (null on the thumb); null before the step has opened.
 */
export function decorationReport(): DecorationReport | null {
  const step = AdornOSCon.liveInstance();
  if (!step?.isValid) return null;
  const panel = AdornSelectUICon.liveInstance();
  const tool = ToolCon.getInstance().Tool_8;
  const handle = ToolCon.getInstance().adornHandle() as GizmoHandle | null;
  return {
    panel: {
      shown: !!panel?.node.activeInHierarchy,
      category: AdornSelectUICon.UES_SELECT_DATA_Type,
      tabsFree: panel?.isLock_On_AdornType ?? true,
      badges: panel?.AdornADIconType.map((b) => b.active) ?? [],
    },
    edited: AdornData.getInstance().ComImgID,
    handle: handleReport(tool, handle?.scaleUI ?? null),
    items: (step.container()?.children ?? []).map((n) => placedItemReport(n, n.activeInHierarchy)),
    ids: fingerInPlay()?.AdornAry.slice() ?? null,
  };
}
