import { LevelData, TransferTypeEnum } from "../../core/level/LevelData";
import { scaleRow, wireRow } from "../../core/ui/item-row";
import { type Button, Component, type Node } from "../../engine";
import { TransferOSCon } from "./TransferOSCon";

/** The chosen item stands out from its row by this much. */
const CHOSEN_SCALE = 1.12;

function isPattern(n: number): n is TransferTypeEnum {
  return Number.isInteger(n) && n >= TransferTypeEnum.星星 && n <= TransferTypeEnum.蝴蝶;
}

/** The stamp pattern panel: "item0" to "item4" pick a pattern; the chosen one is framed and larger. */
export class TransferTypeSelectUI extends Component {
  /** The items in pattern order. */
  Items: Node[] = [];
  /** The frame behind the chosen item. */
  Frame: Node | null = null;

  override onLoad(): void {
    wireRow(this.Items, (data) => this.On_ItemBtn(null, data));
  }

  override start(): void {
    this.markChosen(LevelData.TransferType);
  }

  /** A tap on pattern n: the plate shows it; the pattern already chosen changes nothing. */
  On_ItemBtn(_button: Button | null, data: string): void {
    const pattern = Number(data);
    if (!isPattern(pattern) || pattern === LevelData.TransferType) return;
    TransferOSCon.getInstance().showPattern(pattern);
    this.markChosen(pattern);
  }

  private markChosen(pattern: number): void {
    scaleRow(this.Items, pattern, CHOSEN_SCALE);
    const chosen = this.Items[pattern];
    if (this.Frame && chosen) {
      this.Frame.active = true;
      this.Frame.setPosition(chosen.position);
    } else if (this.Frame) {
      this.Frame.active = false;
    }
  }
}
