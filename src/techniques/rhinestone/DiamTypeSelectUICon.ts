import { scaleRow, wireRow } from "../../core/ui/item-row";
import { Component, type Node } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { DIAMOND_PATTERNS, DiamondData, type DiamondType } from "./DiamondData";
import { DiamondOSCon } from "./DiamondOSCon";

/** The picked item's scale, and every other item's. */
const PICKED = 0.8;
const UNPICKED = 0.7;

/** The pattern panel ("DiamondTypeSelectUI"): six pattern items; a tap shows that pattern's slots on the nail. */
export class DiamTypeSelectUICon extends Component {
  /** The holder whose six children are the pattern items, in pattern order. */
  SelectUINode: Node | null = null;

  override onLoad(): void {
    wireRow(this.items(), (data) => this.On_ItemBtn(data));
  }

  /** An item's click; `data` is the pattern as text. */
  On_ItemBtn(data: string): void {
    const type = Number(data);
    if (!Number.isInteger(type) || !(type in DIAMOND_PATTERNS)) return;
    scaleRow(this.items(), type, PICKED, UNPICKED);
    DiamondData.SELECT_DIAMTYPE = type as DiamondType;
    DiamondOSCon.getInstance().DOSC_Init();
    const design = fingerInPlay();
    if (design) design.DiamondsType = String(type);
  }

  private items(): readonly Node[] {
    return this.SelectUINode?.children ?? [];
  }
}
