import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { log } from "../../core/log";
import { ToolCon } from "../../core/tools/ToolCon";
import { wireRow } from "../../core/ui/item-row";
import { Component, type Node } from "../../engine";
import { type ItemButtonLook, showCategory } from "../placed-items/category-tabs";
import { type ItemHandleReach, type PlacedItemKind, tapItem } from "../placed-items/item-taps";
import { STICKER_CATEGORIES, STICKER_ITEMS, StickerData } from "./StickerData";
import { StickerOSCon } from "./StickerOSCon";

/** The stickers' row of the shared item taps. */
const STICKERS: PlacedItemKind = {
  nodeName: (index) => `Tager_${index}`,
  firstScale: () => null,
  slots: (d) => ({
    ids: d.StickerIDAry,
    pos: d.StickerPosAry,
    scale: d.StickerScalAry,
    rot: d.StickerRotAry,
  }),
  say: {
    first: () => "==首次创建==",
    current: () => "==操作当前==",
    reuse: () => "--",
    fifth: (i) => `==贴纸完成1==${i}`,
    create: (i) => `==贴纸创建==${i}`,
  },
};

/** The item buttons show the sticker on their own picture, at its own size. */
const BUTTON_LOOK: ItemButtonLook = {
  pictureNode: (button) => button,
  scale: () => null,
};

/** The sticker handle through the tool registry. */
const STICK_HANDLE_REACH: ItemHandleReach = {
  node: () => ToolCon.getInstance().Tool_7,
  set: (image) => ToolCon.getInstance().SetComImg_Stick(image),
  get: () => ToolCon.getInstance().GetComImg_Stick(),
  snap: () => ToolCon.getInstance().CloseToolUI_StickTsf(),
  addTouches: () => ToolCon.getInstance().AddOnTouch_Stick(),
};

/**
 * The sticker panel ("StickerSelectUI"): five category tabs, all open, and six item buttons that
 * place, reuse or commit stickers on the nail.
 */
export class StickerSelectUICon extends Component {
  /** The tabs "Type_A" to "Type_E". */
  StickType: Node[] = [];
  /** The item buttons "item0" to "item5". */
  StickChType: Node[] = [];
  /** The current category 0 to 4. */
  UES_SELECT_DATA_Type = 0;
  /** Commits made; equals `ComImgID` once the first sticker exists. */
  getBuildNum = 0;
  hasFinishInit = false;

  override onLoad(): void {
    wireRow(this.StickType, (data) => this.On_StickType(data));
    wireRow(this.StickChType, (data) => this.On_StickChType(data));
  }

  /** A tab's click; `data` is the category as text. Only the pictures offered change. */
  On_StickType(data: string): void {
    const category = Number(data);
    if (!Number.isInteger(category) || category < 0 || category >= STICKER_CATEGORIES) return;
    this.UES_SELECT_DATA_Type = category;
    const catalogue = StickerData.getInstance();
    showCategory(
      this.StickType,
      this.StickChType,
      category,
      (i) => catalogue.GetImg(category, i),
      BUTTON_LOOK,
    );
  }

  /** An item button's click; `data` is the item as text. */
  On_StickChType(data: string): void {
    const item = Number(data);
    if (!Number.isInteger(item) || item < 0 || item >= STICKER_ITEMS) return;
    log(`==选择的==${this.UES_SELECT_DATA_Type}=${item}`);
    NextBtnCon.getInstance().ShowUI();
    tapItem(
      {
        kind: STICKERS,
        catalogue: StickerData.getInstance(),
        picker: this,
        handle: STICK_HANDLE_REACH,
        container: StickerOSCon.getInstance().container(),
      },
      this.UES_SELECT_DATA_Type,
      item,
    );
  }
}
