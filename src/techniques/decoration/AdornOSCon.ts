import { DecorationStep } from "../../core/steps/decoration-step";
import { showNailOfLength } from "../placed-items/masked-nail";
import { withMaskedNails } from "../placed-items/masked-nail-step";

/**
 * The decoration step node ("OSStep_5"): two masked nails, long and short, each clipping the
 * decorations under its "Tager" to the tip's shape. The step node takes the finger's pose, and the
 * nails lie exactly over the coat that the base-colour step left, so decorations are clipped at the
 * nail's own edge.
 */
export class AdornOSCon extends withMaskedNails(DecorationStep) {
  static override instanceFrom = "load" as const;

  /** Shows the nail of the tip's length with the tip's shape; the other one hides. */
  AOSC_Init(): void {
    showNailOfLength(this.MaxNailNode, this.MinNailNode);
  }
}
