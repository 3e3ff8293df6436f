import {
  assets,
  type Bundle,
  Component,
  instantiate,
  type Label,
  type Node,
  type Picture,
  Prefab,
  SingletonComponent,
  Sprite,
} from "../../engine";
import type { SelectTitleUI } from "../level/LevelData";
import { log } from "../log";
import { LockUICon } from "./LockUICon";

/** A colour palette's picker, as the bar reaches it to preselect a colour. */
export abstract class ColourPanel extends Component {
  /** Picks colour `index` as a tap would, without one. */
  abstract _SetInitOn_ItemBtn(index: number): void;
}

/** One kind of panel the bar hosts: where its prefab comes from and how it is placed. */
export interface PanelSlot {
  /** The slot's name; it holds one panel of this kind, or none. */
  readonly slot: string;
  readonly bundle: string;
  readonly prefab: string;
  /** Its place under the panel parent. */
  readonly position: readonly [number, number, number];
  /** Shown or hidden once loaded; left out: as the prefab is saved. */
  readonly shownAfterLoad?: boolean;
  /** Runs once the panel is in its slot (e.g. the offer for the panel's locked items). */
  readonly afterLoad?: (panel: Node) => void;
  /** Logged when a load is asked for, and when a closed panel's prefab is released. */
  readonly loadLog?: string;
  readonly releaseLog?: string;
}

/** Unlock-offer category of the stencils. */
const OFFER_STENCILS = 4;
/** Unlock-offer category of the painting patterns. */
const OFFER_PAINTINGS = 5;

/** The panels of the bar, by slot. A new panel is a new row here and its named operations below. */
export const PANEL_SLOTS = {
  NailTypeUINode: {
    slot: "NailTypeUINode",
    bundle: "UIPrefab",
    prefab: "NailSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: false,
  },
  ColorTypeUINode: {
    slot: "ColorTypeUINode",
    bundle: "UIPrefab",
    prefab: "ColorTypeSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: true,
  },
  ColorAUINode: {
    slot: "ColorAUINode",
    bundle: "UIPrefab",
    prefab: "ColorATypeSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: false,
  },
  ColorBUINode: {
    slot: "ColorBUINode",
    bundle: "UIPrefab",
    prefab: "ColorBTypeSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: false,
  },
  ColorCUINode: {
    slot: "ColorCUINode",
    bundle: "UIPrefab",
    prefab: "ColorCTypeSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: false,
  },
  AdornTypeUINode: {
    slot: "AdornTypeUINode",
    bundle: "AdornOSPrefab",
    prefab: "AdornSelectUI",
    position: [0, 0, 0],
    shownAfterLoad: true,
  },
  TransferTypeUINode: {
    slot: "TransferTypeUINode",
    bundle: "TransferOSprefab",
    prefab: "TransferTypeSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: true,
  },
  DiamTypeUINode: {
    slot: "DiamTypeUINode",
    bundle: "DiamondOSPrefab",
    prefab: "DiamondTypeSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: true,
  },
  DiamUINode: {
    slot: "DiamUINode",
    bundle: "DiamondOSPrefab",
    prefab: "DiamondSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: true,
  },
  StickTypeUINode: {
    slot: "StickTypeUINode",
    bundle: "StickerOSPrefab",
    prefab: "StickerSelectUI",
    position: [0, 0, 0],
    shownAfterLoad: true,
  },
  StencilUINode: {
    slot: "StencilUINode",
    bundle: "StencilOSPrefab",
    prefab: "StencilTypeSelectUI",
    position: [0, 60, 0],
    afterLoad: () => LockUICon.getInstance().ShowUI(OFFER_STENCILS),
    loadLog: "=加载StencilOSPrefab=1=",
    releaseLog: "=加载StencilOSPrefab=0=",
  },
  PaintingUINode: {
    slot: "PaintingUINode",
    bundle: "PaintingOSPrefab",
    prefab: "PaintingTypeSelectUI",
    position: [0, 60, 0],
    shownAfterLoad: true,
    afterLoad: () => LockUICon.getInstance().ShowUI(OFFER_PAINTINGS),
  },
} as const satisfies Record<string, PanelSlot>;

export type SlotName = keyof typeof PANEL_SLOTS;

/** A slot being filled: the load's ticket, and a show or hide asked for before the panel came. */
interface Loading {
  readonly ticket: number;
  shown: boolean | null;
}

/** The bar's size and its title's and background's places, short (false) and tall (true). */
const BAR_SIZES = {
  short: { height: 100, title: { x: -6, y: 358, z: 0 }, bg: { x: 0, y: 96, z: 0 } },
  tall: { height: 200, title: { x: -6, y: 458, z: 0 }, bg: { x: 0, y: 196, z: 0 } },
} as const;

/** The bottom bar: its title, and the choice panels it loads into named slots, shows and closes. */
export class BottonSelectUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  BottomSelectMainBg: Node | null = null;
  /** Parent of every panel. */
  UIParent: Node | null = null;
  /** The node whose picture is the bar's title. */
  TitleUI: Node | null = null;
  /** Title pictures by `SelectTitleUI`. */
  TitleUIData: Picture[] = [];
  /** The title's words by `SelectTitleUI`, shown by `TitleLabel` over the picture. */
  TitleUIWords: string[] = [];
  TitleLabel: Label | null = null;

  private panels = new Map<SlotName, Node>();
  private loading = new Map<SlotName, Loading>();
  private tickets = 0;

  override onLoad(): void {
    this.node.active = false;
  }

  ShowUI(): void {
    if (!this.bare) this.node.active = true;
  }

  CloseUI(): void {
    if (!this.bare) this.node.active = false;
  }

  ChangerTitle(title: SelectTitleUI): void {
    const picture = this.TitleUIData[title];
    const sprite = this.TitleUI?.getComponent(Sprite);
    if (!picture || !sprite) return;
    sprite.picture = picture;
    if (this.TitleLabel) this.TitleLabel.string = this.TitleUIWords[title] ?? "";
  }

  /** Tall (200) or short (100); the title and the background move with the top edge. */
  ChangerUISize(tall: boolean): void {
    if (this.bare) return;
    const size = tall ? BAR_SIZES.tall : BAR_SIZES.short;
    this.node.setContentSize(this.node.width, size.height);
    this.TitleUI?.setPosition(size.title);
    this.BottomSelectMainBg?.setPosition(size.bg);
  }

  // ---- the tip panel ----

  LoadUI_NailTypeUI(): void {
    this.loadPanel("NailTypeUINode");
  }
  ShowNailTypeUI(): void {
    this.showPanel("NailTypeUINode");
  }
  CloseNailTypeUI(): void {
    this.closePanel("NailTypeUINode");
  }

  // ---- the polish styles ----

  LoadUI_ColorTypeUI(): void {
    this.loadPanel("ColorTypeUINode");
  }
  ShowColorTypeUI(): void {
    this.showPanel("ColorTypeUINode");
  }
  CloseColorTypeUI(): void {
    this.closePanel("ColorTypeUINode");
  }

  // ---- the palettes: A plain colours, B glitter, C patterns ----

  LoadUI_ColorAUI(): void {
    log("==加载A==");
    if (!this.filled("ColorAUINode")) log("==开始加载A==");
    this.loadPanel("ColorAUINode");
  }
  ShowColorAUI(): void {
    this.showPanel("ColorAUINode");
  }
  /** Only hides palette A: it is reused for every technique colour until `CloseAllClolr`. */
  CloseColorAUI(): void {
    this.hidePanel("ColorAUINode");
  }
  DestroyAUI(): void {
    this.closePanel("ColorAUINode");
  }

  LoadUI_ColorBUI(): void {
    this.loadPanel("ColorBUINode");
  }
  ShowColorBUI(): void {
    this.showPanel("ColorBUINode");
  }
  CloseColorBUI(): void {
    this.closePanel("ColorBUINode");
  }

  LoadUI_ColorCUI(): void {
    this.loadPanel("ColorCUINode");
  }
  ShowColorCUI(): void {
    this.showPanel("ColorCUINode");
  }
  CloseColorCUI(): void {
    this.closePanel("ColorCUINode");
  }

  // ---- the decorations ----

  LoadUI_AdornTypeUI(): void {
    this.loadPanel("AdornTypeUINode");
  }
  ShowUI_AdornTypeUI(): void {
    this.showPanel("AdornTypeUINode");
  }
  CloseAdornTypeUI(): void {
    this.closePanel("AdornTypeUINode");
  }

  // ---- the stamp patterns ----

  LoadUI_TransferTypeUI(): void {
    this.loadPanel("TransferTypeUINode");
  }
  ShowUI_TransferTypeUI(): void {
    this.showPanel("TransferTypeUINode");
  }
  CloseTransferTypeUI(): void {
    this.closePanel("TransferTypeUINode");
  }

  // ---- the rhinestones: patterns, then stone colours ----

  LoadUI_DiamTypeUI(): void {
    this.loadPanel("DiamTypeUINode");
  }
  CloseDiamTypeUI(): void {
    this.closePanel("DiamTypeUINode");
  }
  LoadUI_DiamUI(): void {
    this.loadPanel("DiamUINode");
  }
  CloseDiamUI(): void {
    this.closePanel("DiamUINode");
  }

  // ---- the stickers ----

  LoadUI_StickTypeUI(): void {
    this.loadPanel("StickTypeUINode");
  }
  ShowUI_StickTypeUI(): void {
    this.showPanel("StickTypeUINode");
  }
  CloseStickTypeUI(): void {
    this.closePanel("StickTypeUINode");
  }

  // ---- the stencils ----

  LoadUI_StencilUI(): void {
    this.loadPanel("StencilUINode");
  }
  ShoStencilCUI(): void {
    this.showPanel("StencilUINode");
  }
  CloseStencilCUI(): void {
    this.closePanel("StencilUINode");
  }

  // ---- the painting patterns ----

  LoadUI_PaintingUI(): void {
    const bundle = this.game ? assets(this.game).getBundle(PANEL_SLOTS.PaintingUINode.bundle) : null;
    log("==PaintingOSPrefab==", !bundle);
    log("==PaintingTypeSelectUI==", !bundle?.has(PANEL_SLOTS.PaintingUINode.prefab));
    this.loadPanel("PaintingUINode");
  }
  ShowPaintingCUI(): void {
    this.showPanel("PaintingUINode");
  }
  ClosePaintingCUI(): void {
    this.closePanel("PaintingUINode");
  }

  /** Hides palette A, keeping it for the technique's colours, and closes B and C. */
  HindAllColor(): void {
    this.CloseColorAUI();
    this.CloseColorBUI();
    this.CloseColorCUI();
  }

  /** Closes all three palettes. */
  CloseAllClolr(): void {
    this.DestroyAUI();
    this.CloseColorBUI();
    this.CloseColorCUI();
  }

  /** Picks colour `index` on palette A as if tapped; nothing while palette A is not in its slot. */
  SetInitOnA_ItemBtn(index: number): void {
    this.panel("ColorAUINode")?.getComponent(ColourPanel)?._SetInitOn_ItemBtn(index);
  }

  /** Picks colour 0 on palette A; like `SetInitOnA_ItemBtn`, nothing on an empty slot. */
  SelectItem(): void {
    this.SetInitOnA_ItemBtn(0);
  }

  // ---- slots ----

  /** The panel in a slot, or null while it is empty or still loading. */
  panel(slot: SlotName): Node | null {
    return this.panels.get(slot) ?? null;
  }

  /** Whether a slot holds a panel or is loading one. */
  private filled(slot: SlotName): boolean {
    return this.panels.has(slot) || this.loading.has(slot);
  }

  /** Loads a slot's panel; a slot that holds one, or is loading one, loads nothing. */
  loadPanel(slot: SlotName): void {
    const game = this.game;
    if (!game || this.filled(slot)) return;
    const row: PanelSlot = PANEL_SLOTS[slot];
    if (row.loadLog) log(row.loadLog);
    const ticket = ++this.tickets;
    this.loading.set(slot, { ticket, shown: null });
    withBundle(this, row.bundle, (bundle) =>
      bundle.load(row.prefab, Prefab, (err, prefab) => {
        if (err || !prefab) this.dropLoad(slot, ticket);
        else this.arrive(slot, ticket, bundle, prefab);
      }),
    );
  }

  /** Switches a slot's panel on; one still loading comes shown. */
  showPanel(slot: SlotName): void {
    this.setShown(slot, true);
  }

  /** Switches a slot's panel off, keeping it; one still loading comes hidden. */
  hidePanel(slot: SlotName): void {
    this.setShown(slot, false);
  }

  /** Hides, destroys and empties a slot's panel and releases its prefab; one still loading is dropped when it comes. */
  closePanel(slot: SlotName): void {
    if (this.loading.delete(slot)) return;
    const panel = this.panels.get(slot);
    if (!panel) return;
    this.panels.delete(slot);
    panel.active = false;
    panel.destroy();
    const row: PanelSlot = PANEL_SLOTS[slot];
    withBundle(this, row.bundle, (bundle) => {
      if (row.releaseLog) log(row.releaseLog);
      bundle.release(row.prefab);
    });
  }

  private setShown(slot: SlotName, shown: boolean): void {
    const panel = this.panels.get(slot);
    if (panel) panel.active = shown;
    const loading = this.loading.get(slot);
    if (loading) loading.shown = shown;
  }

  private arrive(slot: SlotName, ticket: number, bundle: Bundle, prefab: Prefab): void {
    const loading = this.loading.get(slot);
    const parent = this.UIParent;
    const row: PanelSlot = PANEL_SLOTS[slot];
    if (!this.isValid || !parent?.isValid || !loading || loading.ticket !== ticket) {
      bundle.release(row.prefab);
      return;
    }
    this.loading.delete(slot);
    const panel = instantiate(prefab);
    this.panels.set(slot, panel);
    parent.addChild(panel);
    const [x, y, z] = row.position;
    panel.setPosition(x, y, z);
    const shown = loading.shown ?? row.shownAfterLoad;
    if (shown !== undefined) panel.active = shown;
    row.afterLoad?.(panel);
  }

  private dropLoad(slot: SlotName, ticket: number): void {
    if (this.loading.get(slot)?.ticket === ticket) this.loading.delete(slot);
  }
}

/** The bundle by name: at once when it is loaded, else once it has been fetched. */
function withBundle(con: BottonSelectUICon, name: string, use: (bundle: Bundle) => void): void {
  const game = con.game;
  if (!game) return;
  const loaded = assets(game).getBundle(name);
  if (loaded) use(loaded);
  else assets(game).loadBundle(name, (err, bundle) => !err && bundle && use(bundle));
}
