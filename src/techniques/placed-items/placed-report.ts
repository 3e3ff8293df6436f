import { type Node, Sprite } from "../../engine";

/** One placed item on the nail: its picture, whether it shows, its world place, scale and turn (degrees). */
export interface PlacedItemReport {
  picture: string | null;
  shown: boolean;
  at: { x: number; y: number };
  scale: { x: number; y: number };
  turn: number;
}

/** The handle: whether it shows, and its scale frame's size; null before its tool exists. */
export type HandleReport = { shown: boolean; frame: { w: number; h: number } | null } | null;

export function placedItemReport(n: Node, shown: boolean): PlacedItemReport {
  return {
    picture: n.getComponent(Sprite)?.picture?.name ?? null,
    shown,
    at: { x: n.worldPosition.x, y: n.worldPosition.y },
    scale: { x: n.scale.x, y: n.scale.y },
    turn: n.eulerAngles.z,
  };
}

/** The handle's report from its tool node and its scale frame. */
export function handleReport(tool: Node | null, frame: Node | null): HandleReport {
  return tool?.isValid
    ? { shown: tool.activeInHierarchy, frame: frame ? { w: frame.width, h: frame.height } : null }
    : null;
}
