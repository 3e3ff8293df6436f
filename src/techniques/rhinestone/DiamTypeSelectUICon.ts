import { Button, Component, type Node } from "../../engine";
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
    this.items().forEach((item, i) => {
      item.getComponent(Button)?.onClick((_b, data) => this.On_ItemBtn(data), String(i));
    });
  }

  /** An item's click; `data` is the pattern as text. */
  On_ItemBtn(data: string): void {
    const type = Number(data);
    if (!Number.isInteger(type) || !(type in DIAMOND_PATTERNS)) return;
    this.items().forEach((item, i) => {
      const s = i === type ? PICKED : UNPICKED;
      item.setScale(s, s, 1);
    });
    DiamondData.SELECT_DIAMTYPE = type as DiamondType;
    DiamondOSCon.getInstance().DOSC_Init();
    const design = fingerInPlay();
    if (design) design.DiamondsType = String(type);
  }

  private items(): readonly Node[] {
    return this.SelectUINode?.children ?? [];
  }
}
