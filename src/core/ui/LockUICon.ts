import { SingletonComponent } from "../../engine";

/**
 * The unlock offer: one locked item for a rewarded video.
 *
 * Waiting for their features (each does nothing until then):
 * - `ShowUI`: the offer's pop-up, with the choice panels.
 */
export class LockUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** Offers the first locked item of `category` (or of the first category that still has one). */
  ShowUI(_category: number): void {}
}
