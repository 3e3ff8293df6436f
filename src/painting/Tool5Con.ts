import { PaintingPen } from "../core/tools/PaintingPen";
import { ModelPart, type Node } from "../engine";
import { ColorOSDataCon } from "../hand/colour/ColorOSDataCon";
import { currentLayer, layerColour } from "./layer-steps";

/** The head's slot that carries the colour. */
const COLOUR_SLOT = 0;

/** The painting pen: its head takes the colour of the layer being painted. */
export class Tool5Con extends PaintingPen {
  /** The pen's head, whose model part carries the colour in slot 0. */
  ColorHandNode: Node | null = null;

  _SetColorHand(): void {
    const part = this.ColorHandNode?.getComponent(ModelPart);
    const material = ColorOSDataCon.getInstance().GetColorAMt(layerColour(currentLayer()));
    if (part && material) part.setMaterial(material, COLOUR_SLOT);
  }
}
