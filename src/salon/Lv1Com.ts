import { type Node, SingletonComponent } from "../engine";
import { salonHost } from "./salon-host";
import { OLD_ITEM_SCROLL, SCROLL_TIME, WALLS } from "./stage-plan";

/** Stage 0, the old room: its worn items, which the furniture line clears, and its faded walls. */
export class Lv1Com extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The old items, in the order the furniture line removes them. */
  ItemNodeAry: Node[] = [];
  /** The faded walls; stage 1's walls hide them one by one. */
  WallNodeAry: Node[] = [];
  /** Old items removed so far. */
  AItemNodeAryCheckNum = 0;

  /** Removes the next old item with a puff, bringing its place into view. */
  HindItem(): void {
    const k = this.AItemNodeAryCheckNum;
    const item = this.ItemNodeAry[k];
    if (!item) return;
    const host = salonHost();
    host.PlayFx(item);
    host.SetScroll(SCROLL_TIME, OLD_ITEM_SCROLL[k] ?? 0);
    item.active = false;
    this.AItemNodeAryCheckNum = k + 1;
  }

  GetFinish(): boolean {
    return this.AItemNodeAryCheckNum >= this.ItemNodeAry.length;
  }

  HindWall(index: number): void {
    const wall = index < WALLS ? this.WallNodeAry[index] : undefined;
    if (wall) wall.active = false;
  }

  /** Every piece of the stage (debug hooks). */
  pieces(): Node[] {
    return [...this.ItemNodeAry, ...this.WallNodeAry];
  }
}
