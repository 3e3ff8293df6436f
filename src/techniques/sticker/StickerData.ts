import type { Picture } from "../../engine";
import { PlacedCatalogue } from "../placed-items/PlacedCatalogue";

/** Sticker categories A to E, six items each. */
export const STICKER_CATEGORIES = 5;
export const STICKER_ITEMS = 6;

/**
 * The sticker catalogue: the pictures of the five categories, the template of a placed sticker
 * ("Tager_0") and the index of the sticker being edited. A copy added later in the scene takes over
 * when it starts, with no sticker edited yet.
 */
export class StickerData extends PlacedCatalogue {
  static override instanceFrom = "start" as const;

  StickImgA: Picture[] = [];
  StickImgB: Picture[] = [];
  StickImgC: Picture[] = [];
  StickImgD: Picture[] = [];
  StickImgE: Picture[] = [];

  protected categories(): readonly Picture[][] {
    return [this.StickImgA, this.StickImgB, this.StickImgC, this.StickImgD, this.StickImgE];
  }
}
