import { ToolCon } from "../../core/tools/ToolCon";
import { wireRow } from "../../core/ui/item-row";
import { Component, type Node, type Picture, Sprite } from "../../engine";
import { DiamondData, type DiamondNodeType } from "./DiamondData";

const COLOURS = 6;

/**
 * The stone-colour panel ("DiamondSelectUI"): a marker over the current colour and six colour items.
 * The first pick brings the pen in; every pick gives the pen the colour's stone.
 */
export class DiamSelectUICon extends Component {
  /** The holder: its first child the marker "Select", then the six colour items in colour order. */
  SelectUINode: Node | null = null;
  /** The marker's picture for each colour. */
  SelectFiamImg: Picture[] = [];

  override onLoad(): void {
    wireRow(this.items(), (data) => this.On_ItemBtn(data));
  }

  /** An item's click; `data` is the colour as text. */
  On_ItemBtn(data: string): void {
    const colour = Number(data);
    const item = this.items()[colour];
    if (!Number.isInteger(colour) || !item) return;
    const marker = this.SelectUINode?.children[0];
    if (marker) {
      marker.setPosition(item.position);
      marker.getComponent(Sprite)?.setPicture(this.SelectFiamImg[colour] ?? null);
    }
    DiamondData.SELECT_DIAMNODTYPE = colour as DiamondNodeType;
    const tools = ToolCon.getInstance();
    const pen = tools.Tool_6;
    if (pen?.isValid && !pen.active) {
      tools.PlayToolMoverTager();
      tools.AddOnTouch_Diam();
    }
    tools.ChangerDiamIng();
  }

  private items(): readonly Node[] {
    return (this.SelectUINode?.children ?? []).slice(1, 1 + COLOURS);
  }
}
