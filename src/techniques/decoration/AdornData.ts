import { type Picture, type Prefab, SingletonComponent } from "../../engine";

/** Decoration categories A to E, five items each. */
export const ADORN_CATEGORIES = 5;
export const ADORN_ITEMS = 5;

/**
 * The decoration catalogue: the pictures of the five categories, the template of a placed
 * decoration ("Tager_0") and the index of the decoration being edited. A copy added later in the
 * scene takes over when it starts, with no decoration edited yet.
 */
export class AdornData extends SingletonComponent {
  static override instanceFrom = "start" as const;

  AdornImgA: Picture[] = [];
  AdornImgB: Picture[] = [];
  AdornImgC: Picture[] = [];
  AdornImgD: Picture[] = [];
  AdornImgE: Picture[] = [];
  /** The template of one placed decoration. */
  ImgNode: Prefab | null = null;
  /** Index 0 to 4 of the decoration being edited; -1 before the first. */
  ComImgID = -1;

  /** The picture of an item of a category (0 to 4), or null for a category or item there is none of. */
  GetImg(category: number, item: number): Picture | null {
    const lists = [this.AdornImgA, this.AdornImgB, this.AdornImgC, this.AdornImgD, this.AdornImgE];
    return lists[category]?.[item] ?? null;
  }
}
