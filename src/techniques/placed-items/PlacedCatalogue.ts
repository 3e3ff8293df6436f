import { type Picture, type Prefab, SingletonComponent } from "../../engine";
import type { ItemCatalogue } from "./item-taps";

/**
 * A catalogue of placed items: the pictures of the five categories A to E, the template of a placed
 * item ("Tager_0") and the index of the item being edited.
 */
export abstract class PlacedCatalogue extends SingletonComponent implements ItemCatalogue {
  /** The template of one placed item. */
  ImgNode: Prefab | null = null;
  /** Index 0 to 4 of the item being edited; -1 before the first. */
  ComImgID = -1;

  /** The pictures of categories A to E, in order. */
  protected abstract categories(): readonly Picture[][];

  /** The picture of an item of a category (0 to 4), or null for a category or item there is none of. */
  GetImg(category: number, item: number): Picture | null {
    return this.categories()[category]?.[item] ?? null;
  }
}
