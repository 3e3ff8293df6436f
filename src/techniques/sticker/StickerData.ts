import { type Picture, type Prefab, SingletonComponent } from "../../engine";

/** Sticker categories A to E, six items each. */
export const STICKER_CATEGORIES = 5;
export const STICKER_ITEMS = 6;

/**
 * The sticker catalogue: the pictures of the five categories, the template of a placed sticker
 * ("Tager_0") and the index of the sticker being edited. A copy added later in the scene takes over
 * when it starts, with no sticker edited yet.
 */
export class StickerData extends SingletonComponent {
  static override instanceFrom = "start" as const;

  StickImgA: Picture[] = [];
  StickImgB: Picture[] = [];
  StickImgC: Picture[] = [];
  StickImgD: Picture[] = [];
  StickImgE: Picture[] = [];
  /** The template of one placed sticker. */
  ImgNode: Prefab | null = null;
  /** Index 0 to 4 of the sticker being edited; -1 before the first. */
  ComImgID = -1;

  /** The picture of an item of a category (0 to 4), or null for a category or item there is none of. */
  GetImg(category: number, item: number): Picture | null {
    const lists = [this.StickImgA, this.StickImgB, this.StickImgC, this.StickImgD, this.StickImgE];
    return lists[category]?.[item] ?? null;
  }
}
