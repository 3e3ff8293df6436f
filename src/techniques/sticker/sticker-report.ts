/*
 * Gathers the sticker step's state into one plain object for the debug hooks, reading the live
 * step first and then the panel, the tool registry, the catalogue and the finger's design.
 */
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import type { GizmoHandle } from "../gizmo/GizmoHandle";
import {
  type HandleReport,
  handleReport,
  type PlacedItemReport,
  placedItemReport,
} from "../placed-items/placed-report";
import { StickerData } from "./StickerData";
import { StickerOSCon } from "./StickerOSCon";

/** One sticker on the nail: its name, then as any placed item. */
export interface StickerItemReport extends PlacedItemReport {
  name: string;
}

export interface StickerReport {
  panel: { shown: boolean } | null;
  /**
   * The catalogue's `ComImgID`: the design slot the next-step rule stores a pose in, where a
   * negative number means no slot.
   */
  edited: number;
  handle: HandleReport;
  items: StickerItemReport[];
  ids: string[] | null;
}

/** The sticker step for the debug hooks; null before its step node has arrived. */
export function stickerReport(): StickerReport | null {
  const step = StickerOSCon.liveInstance();
  if (!step) return null;
  const panel = BottonSelectUICon.getInstance().panel("StickTypeUINode");
  const tool = ToolCon.getInstance().Tool_7;
  // The handle is asked for only while its tool node is valid; otherwise the report gets a null
  // scale control.
  const handle = tool?.isValid ? (ToolCon.getInstance().stickHandle() as GizmoHandle | null) : null;
  return {
    panel: panel ? { shown: panel.activeInHierarchy } : null,
    edited: StickerData.getInstance().ComImgID,
    handle: handleReport(tool, handle?.scaleUI ?? null),
    items: (step.container()?.children ?? []).map((n) => ({
      name: n.name,
      ...placedItemReport(n, n.active),
    })),
    ids: fingerInPlay()?.StickerIDAry ?? null,
  };
}
