import type { Picture } from "../../engine";
import { PlacedCatalogue } from "../placed-items/PlacedCatalogue";

/** Decoration categories A to E, five items each. */
export const ADORN_CATEGORIES = 5;
export const ADORN_ITEMS = 5;

/**
 * The decoration catalogue: the pictures of the five categories, the template of a placed
 * decoration ("Tager_0") and the index of the decoration being edited. A copy added later in the
 * scene takes over when it starts, with no decoration edited yet.
 */
export class AdornData extends PlacedCatalogue {
  static override instanceFrom = "start" as const;

  AdornImgA: Picture[] = [];
  AdornImgB: Picture[] = [];
  AdornImgC: Picture[] = [];
  AdornImgD: Picture[] = [];
  AdornImgE: Picture[] = [];

  protected categories(): readonly Picture[][] {
    return [this.AdornImgA, this.AdornImgB, this.AdornImgC, this.AdornImgD, this.AdornImgE];
  }
}
