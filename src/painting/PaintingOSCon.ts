import { LevelData, PaintingStepEnum, type PaintingTypeEnum, UseFingerEnum } from "../core/level/LevelData";
import { PaintingRoot } from "../core/steps/step-node";
import { STEP_NODE_POSES } from "../core/steps/step-node-pose";
import { ToolCon } from "../core/tools/ToolCon";
import { assets, type Node, Prefab, type Sprite } from "../engine";
import { layerPrefabName } from "./layer-names";
import type { LayerIndex } from "./layer-steps";
import { makeLayerNode } from "./make-layer-node";
import { PaintingTypeCon } from "./PaintingTypeCon";

type HolderField = "TypeA" | "TypeB" | "TypeC" | "TypeD" | "TypeE";
/** The holder of each pattern, in pattern order. */
const HOLDERS: readonly HolderField[] = ["TypeA", "TypeB", "TypeC", "TypeD", "TypeE"];

/** The bundle of the painting prefabs, loaded by the technique screen before the root exists. */
export const PAINTING_BUNDLE = "PaintingOSPrefab";

/** The layer whose node a sub-step's `LoadNextNode` requests. */
const NEXT_LAYER: Partial<Record<PaintingStepEnum, LayerIndex>> = {
  [PaintingStepEnum.第1步]: 1,
  [PaintingStepEnum.第2步]: 2,
};

/**
 * The painting step's root: poses the step for the finger, holds the five pattern holders, loads each
 * further layer's node while the one before is painted, and passes every layer operation to the
 * holder of the chosen pattern.
 */
export class PaintingOSCon extends PaintingRoot {
  static override instanceFrom = "load" as const;

  /** The layer-1 node of the pattern last picked. */
  OSStepNode: Node | null = null;
  TypeA: Node | null = null;
  Type_Build = 0;
  TypeB: Node | null = null;
  TypeC: Node | null = null;
  TypeD: Node | null = null;
  TypeE: Node | null = null;
  OS_Strp: Node | null = null;
  LestNode: Node | null = null;

  /** What waits for a layer node still loading, by layer. */
  private readonly arrivals = new Map<LayerIndex, () => void>();

  _Init(): void {
    this.OSS_Paint_SetPosSize();
    this.node.active = false;
  }

  OSS_Paint_SetPosSize(): void {
    const finger = LevelData.UseFinger;
    const pose = STEP_NODE_POSES[finger];
    if (pose) {
      this.node.setPosition(pose.pos);
      this.node.setRotationFromEuler(0, 0, pose.angle);
    } else if (finger === UseFingerEnum.小拇指) {
      this.node.setPosition(0, 0, 0);
      this.node.setRotationFromEuler(0, 0, 0);
    }
  }

  /** The holder of a pattern, or null once it is gone. */
  holderOf(pattern: PaintingTypeEnum): PaintingTypeCon | null {
    const field = HOLDERS[pattern];
    const n = field ? this[field] : null;
    return n?.isValid ? n.getComponent(PaintingTypeCon) : null;
  }

  /** The chosen pattern's holder. */
  chosen(): PaintingTypeCon | null {
    return this.holderOf(LevelData.PaintingType);
  }

  /** Destroys the four holders not chosen, with the layer nodes they hold. */
  CloseOtherNoSelectType(): void {
    HOLDERS.forEach((field, pattern) => {
      if (pattern === LevelData.PaintingType) return;
      this[field]?.destroy();
      this[field] = null;
    });
  }

  ChangerNailType(): void {
    this.chosen()?.PTC_ChangerNailType(LevelData.UseNailType);
  }

  /** Requests the next layer's node, hidden, while the current layer is painted. */
  LoadNextNode(): void {
    const layer = NEXT_LAYER[LevelData.PaintingStep];
    const holder = this.chosen();
    const bundle = this.game ? assets(this.game).getBundle(PAINTING_BUNDLE) : null;
    if (layer === undefined || !holder || !bundle) return;
    const name = layerPrefabName(LevelData.GetNailSizeType(), LevelData.PaintingType, layer);
    bundle.load(name, Prefab, (err, prefab) => {
      if (err || !prefab || !holder.isValid) return;
      const n = makeLayerNode(prefab);
      holder.node.addChild(n, 0);
      if (layer === 1) holder.SetingNode_1(n);
      else holder.SetingNode_2(n);
      const waiting = this.arrivals.get(layer);
      this.arrivals.delete(layer);
      waiting?.();
    });
  }

  /** Runs `then` once the chosen pattern's node of `layer` is in its slot: at once if it is. */
  whenLayerArrives(layer: LayerIndex, then: () => void): void {
    if (this.chosen()?.nodeOf(layer)) then();
    else this.arrivals.set(layer, then);
  }

  StepFinish(): void {
    this.chosen()?.PTC_StepFinish();
  }

  ShowdStepNode(): void {
    this.chosen()?.PTC_ShowdStepNode();
  }

  ChangerColor(): void {
    this.chosen()?.PTC_ChangerColor();
    ToolCon.getInstance().ChangerTool5Color();
  }

  GetCameraBrushMainPos(): Node | null {
    return this.chosen()?.PTC_GetFront()?.node.parent ?? null;
  }

  _GetStepCon41_BrushCon(): Node | null {
    return this.chosen()?.PTC_GetBrushCon() ?? null;
  }

  _GetStepCon41_Brush(): Node | null {
    return this.chosen()?.PTC_GetBrush() ?? null;
  }

  _GetStepCon41_Front(): Sprite | null {
    return this.chosen()?.PTC_GetFront() ?? null;
  }

  /** On a long nail: the nail picture, its inner picture, the gloss and the layers turned for the hand picture. */
  SetLestFingrtEndPos(): void {
    if (!LevelData.GetNailSizeType()) return;
    const nail = this.LestNode?.children[0];
    nail?.setRotationFromEuler(0, 0, -11);
    nail?.children[0]?.children[0]?.setRotationFromEuler(180, 0, 0);
    this.node.getChildByName("Light_Finger0")?.setRotationFromEuler(0, 0, -11);
    const first = HOLDERS.map((_, p) => this.holderOf(p)).find((h) => h);
    first?._SetLestFingrtEndPos();
  }
}
