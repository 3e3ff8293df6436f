import type { Component, ComponentClass, Node } from "../../engine";
import { SelectOSType } from "../level/LevelData";
import type { OSCon } from "../steps/OSCon";
import {
  type EndOfHandPose,
  PaintingRoot,
  RhinestoneStep,
  StampStep,
  StencilStep,
  StickerStep,
} from "../steps/step-node";

/**
 * Where the technique played on the thumb holds its finished nail, by technique; a technique whose
 * step is not here has nothing to turn.
 */
const NAIL_HOLDERS: Partial<Record<SelectOSType, (registry: OSCon) => Node | null>> = {
  [SelectOSType.贴片]: (r) => r.GetNailParentNode(),
  [SelectOSType.贴纸]: (r) => r.GetNailMainNode_Stick(),
  [SelectOSType.贴钻]: (r) => r.GetNailMainNode_Diam(),
  [SelectOSType.印泥]: (r) => r.GetNailMainNode_Tranfer(),
  [SelectOSType.绘制]: (r) => r.GetNailMainNode_Paint(),
};

/** The step of the technique played on the thumb, which sets its nail's end-of-hand pose. */
const END_POSES: Partial<Record<SelectOSType, (registry: OSCon) => EndOfHandPose | null>> = {
  [SelectOSType.贴片]: (r) => stepOf(r.Finger0OSStep40, StencilStep),
  [SelectOSType.贴纸]: (r) => stepOf(r.Finger0OSStep43, StickerStep),
  [SelectOSType.贴钻]: (r) => stepOf(r.Finger0OSStep42, RhinestoneStep),
  [SelectOSType.印泥]: (r) => stepOf(r.Finger0OSStep44, StampStep),
  [SelectOSType.绘制]: (r) => stepOf(r.Finger0OSStep41, PaintingRoot),
};

function stepOf<T extends Component>(node: Node | null, cls: ComponentClass<T>): T | null {
  return node?.isValid ? node.getComponent(cls) : null;
}

/** The node that holds the thumb's finished nail for the technique, or null. */
export function thumbNailHolder(registry: OSCon, technique: number): Node | null {
  return NAIL_HOLDERS[technique as SelectOSType]?.(registry) ?? null;
}

/** Puts the thumb's finished nail into its end-of-hand pose, through the technique's step. */
export function setThumbEndPose(registry: OSCon, technique: number): void {
  END_POSES[technique as SelectOSType]?.(registry)?.SetLestFingrtEndPos();
}
