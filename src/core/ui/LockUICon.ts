import { SingletonComponent } from "../../engine";

/** The unlock offer: one locked item for a rewarded video. */
export class LockUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** Offers the first locked item of `category` (or of the first category that still has one). */
  ShowUI(_category: number): void {}
}
