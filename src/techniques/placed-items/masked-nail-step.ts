import { poseStepNode } from "../../core/steps/step-node-pose";
import type { ComponentClass, Node } from "../../engine";
import { fitToCoat, ITEM_CONTAINER, nailOfLength } from "./masked-nail";

/**
 * A step node of placed items over its core step class: the long and the short masked nail, hidden
 * until the step opens. The step takes the finger's pose, and the nail of the tip's length lies
 * exactly over the coat, so the items are clipped at the nail's own edge.
 */
export function withMaskedNails<B extends ComponentClass>(Base: B) {
  abstract class MaskedNailStep extends Base {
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

    /** The nail of the tip's length, whose "Tager" holds the items. */
    currentNail(): Node | null {
      return nailOfLength(this.MaxNailNode, this.MinNailNode);
    }

    /** The container of the items on the nail of the tip's length. */
    container(): Node | null {
      return this.currentNail()?.getChildByName(ITEM_CONTAINER) ?? null;
    }
  }
  return MaskedNailStep;
}
