import { showRewardedVideo } from "../../core/ads/AdHost";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { log } from "../../core/log";
import { SaveCon } from "../../core/save/SaveCon";
import { ToolCon } from "../../core/tools/ToolCon";
import { wireRow } from "../../core/ui/item-row";
import { type Node, SingletonComponent } from "../../engine";
import { type ItemButtonLook, showCategory } from "../placed-items/category-tabs";
import { type ItemHandleReach, type PlacedItemKind, tapItem } from "../placed-items/item-taps";
import { ADORN_CATEGORIES, ADORN_ITEMS, AdornData } from "./AdornData";
import { AdornOSCon } from "./AdornOSCon";
import { ADORN_BUTTON_SCALES } from "./button-scales";

const UNLOCKED = 0;
/** A first decoration of categories A and B comes this small; the others keep the template's scale. */
const FIRST_SCALE_AB = 0.2;

/** The decorations' row of the shared item taps. */
const DECORATIONS: PlacedItemKind = {
  nodeName: () => "Tager_0",
  firstScale: (category) => (category <= 1 ? FIRST_SCALE_AB : null),
  slots: (d) => ({ ids: d.AdornAry, pos: d.AdornPosAry, scale: d.AdornScalAry, rot: d.AdornRotAry }),
};

/** The item buttons show their picture on their child "img", scaled by category. */
const BUTTON_LOOK: ItemButtonLook = {
  pictureNode: (button) => button.getChildByName("img"),
  scale: (category) => ADORN_BUTTON_SCALES[category] ?? null,
};

/** The decoration handle through the tool registry. */
const ADORN_HANDLE_REACH: ItemHandleReach = {
  node: () => ToolCon.getInstance().Tool_8,
  set: (image) => ToolCon.getInstance().SetComImg_Adorn(image),
  get: () => ToolCon.getInstance().GetComImg_Adorn(),
  snap: () => ToolCon.getInstance().CloseToolUI_AdornTsf(),
  addTouches: () => ToolCon.getInstance().AddOnTouch_Adorn(),
};

/**
 * The decoration panel: five category tabs, B to E locked behind a video until watched, and five
 * item buttons that place, reuse or commit decorations on the nail. While a tab waits for a video's
 * answer every tab is ignored.
 */
export class AdornSelectUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;
  /** The current category 0 to 4, shared by every copy of the panel. */
  static UES_SELECT_DATA_Type = 0;

  /** The tabs "Type_A" to "Type_E". */
  AdornType: Node[] = [];
  /** The item buttons "item0" to "item4". */
  AdornChType: Node[] = [];
  /** The badges of categories B to E: entry i belongs to category i + 1. */
  AdornADIconType: Node[] = [];
  /** Items created after the first. */
  getBuildNum = 0;
  hasFinishInit = false;
  /** False while a tab tap waits for a video's answer. */
  isLock_On_AdornType = true;

  override onLoad(): void {
    wireRow(this.AdornType, (data) => this.On_AdornType(data));
    wireRow(this.AdornChType, (data) => this.On_AdornChType(data));
  }

  override start(): void {
    AdornSelectUICon.UES_SELECT_DATA_Type = 0;
    this.UpdataUI();
  }

  /** Hides the badge of every category whose lock entry reads 0 (badges are only ever hidden). */
  UpdataUI(): void {
    const locks = SaveCon.GetLockAdornType();
    this.AdornADIconType.forEach((badge, i) => {
      if (locks[i] === UNLOCKED) badge.active = false;
    });
  }

  /** A tab's click; `data` is the category as text. A locked one asks for a video first. */
  On_AdornType(data: string): void {
    if (!this.isLock_On_AdornType) return;
    this.isLock_On_AdornType = false;
    const category = Number(data);
    if (!Number.isInteger(category) || category < 0 || category >= ADORN_CATEGORIES) {
      this.isLock_On_AdornType = true;
      return;
    }
    const badge = category === 0 ? null : this.AdornADIconType[category - 1];
    if (!badge?.active) {
      if (category > 0) log("==解锁==");
      this.isLock_On_AdornType = true;
      this.selectCategory(category);
      return;
    }
    log("==激励==");
    showRewardedVideo(
      (granted, current) => {
        if (granted) SaveCon.SetLockAdornType(category - 1);
        if (granted && current) {
          badge.active = false;
          this.selectCategory(category);
        }
        this.isLock_On_AdornType = true;
      },
      () => this.node.isValid && !this.bare,
    );
  }

  /** An item button's click; `data` is the item as text. */
  On_AdornChType(data: string): void {
    const item = Number(data);
    if (!Number.isInteger(item) || item < 0 || item >= ADORN_ITEMS) return;
    NextBtnCon.getInstance().ShowUI();
    tapItem(
      {
        kind: DECORATIONS,
        catalogue: AdornData.getInstance(),
        picker: this,
        handle: ADORN_HANDLE_REACH,
        container: AdornOSCon.getInstance().container(),
      },
      AdornSelectUICon.UES_SELECT_DATA_Type,
      item,
    );
  }

  private selectCategory(category: number): void {
    AdornSelectUICon.UES_SELECT_DATA_Type = category;
    const catalogue = AdornData.getInstance();
    showCategory(
      this.AdornType,
      this.AdornChType,
      category,
      (i) => catalogue.GetImg(category, i),
      BUTTON_LOOK,
    );
  }
}
