import { type Node, type Picture, SingletonComponent, type Sprite, Tween, tween } from "../../engine";
import { showRewardedVideo } from "../ads/AdHost";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";
import { refreshUnlocked } from "./unlock-refresh";

/** An unlock array's entry for a locked item. */
const LOCKED = -1;

/** One category of locked items: its unlock array in the save and its icon list on the offer. */
interface OfferCategory {
  hasLock(): boolean;
  locks(): number[];
  unlock(entry: number): void;
  icons(offer: LockUICon): readonly Picture[];
}

/** The categories in offer order: 0 polish style, 1 tip shape, 2 decoration category, 3 technique, 4 stencil, 5 painting. */
const CATEGORIES: readonly OfferCategory[] = [
  {
    hasLock: () => SaveCon.GetHasColorLock(),
    locks: () => SaveCon.GetLockColorType(),
    unlock: (i) => SaveCon.SetLockColorType(i),
    icons: (o) => o.colorIcon,
  },
  {
    hasLock: () => SaveCon.GetHasNailLock(),
    locks: () => SaveCon.GetLockNailType(),
    unlock: (i) => SaveCon.SetLockNailType(i),
    icons: (o) => o.nailIcon,
  },
  {
    hasLock: () => SaveCon.GetHasAdornLock(),
    locks: () => SaveCon.GetLockAdornType(),
    unlock: (i) => SaveCon.SetLockAdornType(i),
    icons: (o) => o.adornIcon,
  },
  {
    hasLock: () => SaveCon.GetHasOSLock(),
    locks: () => SaveCon.GetLockOSType(),
    unlock: (i) => SaveCon.SetLockOSType(i),
    icons: (o) => o.osIcon,
  },
  {
    hasLock: () => SaveCon.GetHasStencilLock(),
    locks: () => SaveCon.GetLockStencilType(),
    unlock: (i) => SaveCon.SetLockStencilType(i),
    icons: (o) => o.stencilIcon,
  },
  {
    hasLock: () => SaveCon.GetHasPaintingLock(),
    locks: () => SaveCon.GetLockPaintingType(),
    unlock: (i) => SaveCon.SetLockPaintingType(i),
    icons: (o) => o.paintingIcon,
  },
];

/** An item on offer: its category and its entry in that category's unlock array. */
export interface Offer {
  readonly category: number;
  readonly entry: number;
}

/**
 * The offer for the category asked: its first locked entry when it has one, else that of the first
 * category in order that has one; null when nothing is locked. Only the categories looked at are read.
 */
export function chooseOffer(asked: number): Offer | null {
  const has = (c: number) => CATEGORIES[c]!.hasLock();
  const category = CATEGORIES[asked] && has(asked) ? asked : CATEGORIES.findIndex((_, c) => has(c));
  if (category < 0) return null;
  return { category, entry: CATEGORIES[category]!.locks().indexOf(LOCKED) };
}

/** The unlock offer: one locked item, for a rewarded video, in a modal pop-up. */
export class LockUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The pop-up: title, icon, video button (`On_AD`) and "Skip" (`On_Close`). */
  conNode: Node | null = null;
  /** The card inside the pop-up, which pops in when the pop-up shows. */
  card: Node | null = null;
  /** The sprite showing the item on offer. */
  icon: Sprite | null = null;
  colorIcon: Picture[] = [];
  nailIcon: Picture[] = [];
  adornIcon: Picture[] = [];
  osIcon: Picture[] = [];
  stencilIcon: Picture[] = [];
  paintingIcon: Picture[] = [];

  /** The category on offer. */
  showUI = -1;
  /** The offered entry of that category's unlock array. */
  lockId = -1;
  /** The video button is free (false while a video is pending). */
  isLock_On_ADGetBtn = true;

  override onLoad(): void {
    if (this.conNode) this.conNode.active = false;
  }

  /** Offers an item: of `category` (0 to 5) when it has a locked one, else of the first category that has. */
  ShowUI(category: number): void {
    log("==显示解锁页面==");
    const offer = chooseOffer(category);
    if (!offer) {
      this.setShown(false);
      return;
    }
    this.showUI = offer.category;
    this.lockId = offer.entry;
    if (this.icon) this.icon.picture = CATEGORIES[offer.category]!.icons(this)[offer.entry] ?? null;
    this.setShown(true);
  }

  /** The video button: the item on screen now is the one the video unlocks. */
  On_AD(): void {
    const offer = this.onScreen();
    if (!offer || !this.isLock_On_ADGetBtn) return;
    this.isLock_On_ADGetBtn = false;
    showRewardedVideo(
      (granted, current) => {
        this.isLock_On_ADGetBtn = true;
        if (granted) this.ADFun(offer, current);
      },
      () => this.isOffering(offer),
    );
  }

  /** "Skip": the pop-up goes, and nothing is stored. */
  On_Close(): void {
    this.setShown(false);
  }

  /**
   * Grants an unlock (the one on offer unless told). When the pop-up has gone or moved on since it was
   * asked (`current` false), only the unlock is recorded.
   */
  ADFun(offer: Offer = { category: this.showUI, entry: this.lockId }, current = true): void {
    const category = CATEGORIES[offer.category];
    log("==完成插屏==", offer.category, "==", offer.entry);
    if (!category) return;
    if (current) this.setShown(false);
    category.unlock(offer.entry);
    if (current) refreshUnlocked(offer.category);
  }

  /** What the pop-up offers now, or null while it is hidden. */
  private onScreen(): Offer | null {
    if (!this.conNode?.activeInHierarchy || !CATEGORIES[this.showUI]) return null;
    return { category: this.showUI, entry: this.lockId };
  }

  private isOffering(offer: Offer): boolean {
    const now = this.isValid ? this.onScreen() : null;
    return !!now && now.category === offer.category && now.entry === offer.entry;
  }

  private setShown(shown: boolean): void {
    const pop = this.conNode;
    if (!pop || pop.active === shown) return;
    pop.active = shown;
    if (shown && this.card) popIn(this.card);
  }
}

function popIn(card: Node): void {
  Tween.stopAllByTarget(card);
  card.setScale(0.86, 0.86, 1);
  tween(card)
    .to(0.22, { scale: { x: 1, y: 1, z: 1 } }, { easing: "backOut" })
    .start();
}
