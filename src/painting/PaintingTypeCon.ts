import { LevelData } from "../core/level/LevelData";
import { log } from "../core/log";
import { Component, Mask, type Node, Sprite } from "../engine";
import { currentLayer, FINISHED, type LayerIndex, PAINTED, SHOWN } from "./layer-steps";
import { PaintingOSStep } from "./PaintingOSStep";

type Slot = "Step0_Max" | "Step1_Max" | "Step2_Max" | "Step0_Min" | "Step1_Min" | "Step2_Min";
const SLOTS: readonly Slot[] = ["Step0_Max", "Step1_Max", "Step2_Max", "Step0_Min", "Step1_Min", "Step2_Min"];

/** The pictures of the flower pattern, which stand turned over in the hand picture. */
const FLOWER_PICTURES = "TypeD";

/**
 * A pattern's holder: its layer nodes, one per layer and tip length, and the layer operations of the
 * painting root passed on to the node the painting sub-step and the tip length select.
 */
export class PaintingTypeCon extends Component {
  Step0_Max: Node | null = null;
  Step1_Max: Node | null = null;
  Step2_Max: Node | null = null;
  Step0_Min: Node | null = null;
  Step1_Min: Node | null = null;
  Step2_Min: Node | null = null;

  /** The slot of a layer for the tip length in play. */
  slotOf(layer: LayerIndex): Slot {
    return `Step${layer}_${LevelData.GetNailSizeType() ? "Max" : "Min"}`;
  }

  /** The node of a layer for the tip length in play, or null while it has not arrived. */
  nodeOf(layer: LayerIndex): Node | null {
    const n = this[this.slotOf(layer)];
    return n?.isValid ? n : null;
  }

  /** Stores a layer node in its slot for the tip length in play, hidden. */
  store(layer: LayerIndex, node: Node, shown: boolean): void {
    this[this.slotOf(layer)] = node;
    node.active = shown;
  }

  SetingNode_1(node: Node): void {
    this.store(1, node, false);
  }

  SetingNode_2(node: Node): void {
    this.store(2, node, false);
  }

  PTC_CloseNode0(): void {
    const n = this.nodeOf(0);
    if (n) n.active = false;
  }

  PTC_ShowdStepNode(): void {
    const layer = SHOWN[LevelData.PaintingStep];
    if (layer === undefined) return;
    log("==显示当前操作节点==", LevelData.PaintingStep);
    if (LevelData.GetNailSizeType()) log("==大==");
    const n = this.nodeOf(layer);
    if (n) n.active = true;
  }

  PTC_ChangerNailType(shape: number): void {
    this.step(PAINTED[LevelData.PaintingStep])?._ChangerNailType(shape);
  }

  PTC_StepFinish(): void {
    this.step(FINISHED[LevelData.PaintingStep])?._StepFinish();
  }

  PTC_ChangerColor(): void {
    this.step(currentLayer())?._ChangerColor();
  }

  PTC_GetBrushCon(): Node | null {
    return this.layerStep(currentLayer())?.BrushCon ?? null;
  }
  PTC_GetBrush(): Node | null {
    return this.layerStep(currentLayer())?.Brush ?? null;
  }
  PTC_GetFront(): Sprite | null {
    return this.layerStep(currentLayer())?.Front ?? null;
  }

  PTC_GetBrushCon_Step0(): Node | null {
    return this.layerStep(0)?.BrushCon ?? null;
  }
  PTC_GetBrushCon_Step1(): Node | null {
    return this.layerStep(1)?.BrushCon ?? null;
  }
  PTC_GetBrushCon_Step2(): Node | null {
    return this.layerStep(2)?.BrushCon ?? null;
  }
  PTC_GetBrush_Step0(): Node | null {
    return this.layerStep(0)?.Brush ?? null;
  }
  PTC_GetBrush_Step1(): Node | null {
    return this.layerStep(1)?.Brush ?? null;
  }
  PTC_GetBrush_Step2(): Node | null {
    return this.layerStep(2)?.Brush ?? null;
  }
  PTC_GetFront_Step0(): Sprite | null {
    return this.layerStep(0)?.Front ?? null;
  }
  PTC_GetFront_Step1(): Sprite | null {
    return this.layerStep(1)?.Front ?? null;
  }
  PTC_GetFront_Step2(): Sprite | null {
    return this.layerStep(2)?.Front ?? null;
  }

  /** The hand picture's pose of every layer node held: piece turned and mirrored, stamps and checks hidden. */
  _SetLestFingrtEndPos(): void {
    for (const slot of SLOTS) {
      const step = this[slot]?.isValid ? this[slot]!.getComponent(PaintingOSStep) : null;
      if (step) endPose(step, slot === "Step0_Max");
    }
  }

  private layerStep(layer: LayerIndex): PaintingOSStep | null {
    return this.nodeOf(layer)?.getComponent(PaintingOSStep) ?? null;
  }

  private step(layer: LayerIndex | undefined): PaintingOSStep | null {
    return layer === undefined ? null : this.layerStep(layer);
  }
}

function endPose(step: PaintingOSStep, logged: boolean): void {
  const mask = step.ImgMask;
  mask?.setRotationFromEuler(0, 0, -11);
  const piece = mask?.children[0];
  if (piece) {
    piece.setRotationFromEuler(0, 0, 0);
    const p = piece.position;
    piece.setPosition(p.x, -p.y, p.z);
    if (logged) log("==位置==", piece.position);
    const picture = piece.getComponent(Mask)?.picture ?? piece.getComponent(Sprite)?.picture;
    if (picture?.name.split("_")[0] === FLOWER_PICTURES) piece.setRotationFromEuler(180, 0, 0);
  }
  if (step.BrushCon?.isValid) step.BrushCon.active = false;
  if (step.Check?.isValid) step.Check.active = false;
}
