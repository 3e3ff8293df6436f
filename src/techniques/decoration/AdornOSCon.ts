import { DecorationStep } from "../../core/steps/decoration-step";
import { poseStepNode } from "../../core/steps/step-node-pose";
import type { Node } from "../../engine";
import { fitToCoat, ITEM_CONTAINER, nailOfLength, showNailOfLength } from "../placed-items/masked-nail";

/**
 * The decoration step node ("OSStep_5"): two masked nails, long and short, each clipping the
 * decorations under its "Tager" to the tip's shape. The step node takes the finger's pose, and the
 * nails lie exactly over the coat that the base-colour step left, so decorations are clipped at the
 * nail's own edge.
 */
export class AdornOSCon extends DecorationStep {
  static override instanceFrom = "load" as const;

  MaxNailNode: Node | null = null;
  MinNailNode: Node | null = null;

  override onLoad(): void {
    for (const nail of [this.MaxNailNode, this.MinNailNode]) if (nail) nail.active = false;
  }

  override start(): void {
    poseStepNode(this.node);
    const nail = this.currentNail();
    if (nail) fitToCoat(this.node, nail);
  }

  /** Shows the nail of the tip's length with the tip's shape; the other one hides. */
  AOSC_Init(): void {
    showNailOfLength(this.MaxNailNode, this.MinNailNode);
  }

  /** The nail of the tip's length, whose "Tager" holds the decorations. */
  currentNail(): Node | null {
    return nailOfLength(this.MaxNailNode, this.MinNailNode);
  }

  /** The container of the decorations on the nail of the tip's length. */
  container(): Node | null {
    return this.currentNail()?.getChildByName(ITEM_CONTAINER) ?? null;
  }
}
