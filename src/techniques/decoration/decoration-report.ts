import { ToolCon } from "../../core/tools/ToolCon";
import { Sprite } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import type { GizmoHandle } from "../gizmo/GizmoHandle";
import { AdornData } from "./AdornData";
import { AdornOSCon } from "./AdornOSCon";
import { AdornSelectUICon } from "./AdornSelectUICon";

/** One decoration on the nail: its picture, whether it shows, its world place, scale and turn (degrees). */
export interface PlacedReport {
  picture: string | null;
  shown: boolean;
  at: { x: number; y: number };
  scale: { x: number; y: number };
  turn: number;
}

export interface DecorationReport {
  panel: { shown: boolean; category: number; tabsFree: boolean; badges: boolean[] };
  edited: number;
  handle: { shown: boolean; frame: { w: number; h: number } | null } | null;
  items: PlacedReport[];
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
  const frame = handle?.scaleUI;
  return {
    panel: {
      shown: !!panel?.node.activeInHierarchy,
      category: AdornSelectUICon.UES_SELECT_DATA_Type,
      tabsFree: panel?.isLock_On_AdornType ?? true,
      badges: panel?.AdornADIconType.map((b) => b.active) ?? [],
    },
    edited: AdornData.getInstance().ComImgID,
    handle: tool?.isValid
      ? { shown: tool.activeInHierarchy, frame: frame ? { w: frame.width, h: frame.height } : null }
      : null,
    items: (step.container()?.children ?? []).map((n) => ({
      picture: n.getComponent(Sprite)?.picture?.name ?? null,
      shown: n.activeInHierarchy,
      at: { x: n.worldPosition.x, y: n.worldPosition.y },
      scale: { x: n.scale.x, y: n.scale.y },
      turn: n.eulerAngles.z,
    })),
    ids: fingerInPlay()?.AdornAry.slice() ?? null,
  };
}
