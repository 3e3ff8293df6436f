import { LevelData } from "../../core/level/LevelData";
import { OSCon } from "../../core/steps/OSCon";
import { type Node, Sprite } from "../../engine";
import { TransferOSCon } from "./TransferOSCon";

type Pt = { x: number; y: number };

/** The stamp step as the debug hooks report it; null before the step stands on the finger. */
export interface StampReport {
  pattern: number;
  stage: number;
  plateShown: boolean;
  /** The ink's tint "#rrggbbaa". */
  ink: string | null;
  stamper: { shown: boolean; at: Pt; tilt: number };
  /** The pressed copy: the name of the node holding it, its world place and its picture. */
  copy: { parent: string | null; at: Pt; picture: string | null } | null;
  /** The nail surface of the tip's length, in the world. */
  nail: Pt;
}

const world = (n: Node): Pt => ({ x: n.worldPosition.x, y: n.worldPosition.y });
const hexa = (c: { r: number; g: number; b: number; a: number }) =>
  `#${[c.r, c.g, c.b, c.a].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

export function stampReport(): StampReport | null {
  const step = OSCon.getInstance().Finger0OSStep44;
  const con = step?.isValid ? step.getComponent(TransferOSCon) : null;
  const stamper = con?.ToolNode;
  const surface = con?.FinishColorNode[LevelData.GetNailSizeType() ? 0 : 1];
  if (!con || !stamper || !surface) return null;
  const copy = con.new_Img?.isValid ? con.new_Img : null;
  const tint = con.Img?.getComponent(Sprite)?.color;
  return {
    pattern: LevelData.TransferType,
    stage: LevelData.OSTransfer,
    plateShown: !!con.OS_Step?.activeInHierarchy,
    ink: tint ? hexa(tint) : null,
    stamper: { shown: stamper.activeInHierarchy, at: world(stamper), tilt: stamper.eulerAngles.y },
    copy: copy
      ? {
          parent: copy.parent?.name ?? null,
          at: world(copy),
          picture: copy.getComponent(Sprite)?.picture?.name ?? null,
        }
      : null,
    nail: world(surface),
  };
}
