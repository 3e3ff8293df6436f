import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { Sprite } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import type { GizmoHandle } from "../gizmo/GizmoHandle";
import { StickerData } from "./StickerData";
import { StickerOSCon } from "./StickerOSCon";

/** One sticker on the nail: its name, picture, whether it shows, its world place, scale and turn (degrees). */
export interface StickerItemReport {
  name: string;
  picture: string | null;
  shown: boolean;
  at: { x: number; y: number };
  scale: { x: number; y: number };
  turn: number;
}

export interface StickerReport {
  panel: { shown: boolean } | null;
  edited: number;
  handle: { shown: boolean; frame: { w: number; h: number } | null } | null;
  items: StickerItemReport[];
  ids: string[] | null;
}

/** The sticker step for the debug hooks; null before its step node has arrived. */
export function stickerReport(): StickerReport | null {
  const step = StickerOSCon.liveInstance();
  if (!step) return null;
  const panel = BottonSelectUICon.getInstance().panel("StickTypeUINode");
  const tool = ToolCon.getInstance().Tool_7;
  const handle = tool?.isValid ? (ToolCon.getInstance().stickHandle() as GizmoHandle | null) : null;
  const frame = handle?.scaleUI ?? null;
  return {
    panel: panel ? { shown: panel.activeInHierarchy } : null,
    edited: StickerData.getInstance().ComImgID,
    handle: tool?.isValid
      ? { shown: tool.activeInHierarchy, frame: frame ? { w: frame.width, h: frame.height } : null }
      : null,
    items: (step.container()?.children ?? []).map((n) => ({
      name: n.name,
      picture: n.getComponent(Sprite)?.picture?.name ?? null,
      shown: n.active,
      at: { x: n.worldPosition.x, y: n.worldPosition.y },
      scale: { x: n.scale.x, y: n.scale.y },
      turn: n.eulerAngles.z,
    })),
    ids: fingerInPlay()?.StickerIDAry ?? null,
  };
}
