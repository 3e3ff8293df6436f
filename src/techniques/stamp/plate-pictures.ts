import type { Picture } from "../../engine";

/**
 * Pictures of the plate's own: the binding and the pattern turns flip the front's, and none of that
 * may reach the catalogue's pictures, which the panel and the stamped nails of other fingers show too.
 */
export class OwnPictures {
  private readonly copies = new Map<Picture, Picture>();

  /** This holder's copy of `source`, made on first use and kept, flip and all. */
  of(source: Picture): Picture {
    let copy = this.copies.get(source);
    if (!copy) {
      copy = source.copy();
      this.copies.set(source, copy);
    }
    return copy;
  }
}
