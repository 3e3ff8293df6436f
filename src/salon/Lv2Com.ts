import { log } from "../core/log";
import { Lv1Com } from "./Lv1Com";
import { RoomStageCom, type StageBelow } from "./RoomStageCom";
import { salonHost } from "./salon-host";
import { DECOR_GATE } from "./stage-plan";

/**
 * Stage 1, the first real room. Its decor gate holds decor groups 1 and 4 until enough furniture
 * stands; while one waits the decor line is closed, and the furniture that meets it reopens the line.
 */
export class Lv2Com extends RoomStageCom {
  protected readonly stage = 1;
  /** The decor line is held by the gate. */
  Lock = false;

  protected below(): readonly StageBelow[] {
    return [Lv1Com.getInstance()];
  }

  override DecorWaits(): boolean {
    return this.AItemNodeAryCheckNum < (DECOR_GATE[this.itemB] ?? 0);
  }

  override HoldDecor(): boolean {
    if (!this.DecorWaits()) return false;
    this.Lock = true;
    salonHost().lock_BuildB();
    return true;
  }

  override GateDecor(): boolean {
    const held = this.HoldDecor();
    log("==[装饰]==", this.itemB, "==", this.AItemNodeAryCheckNum);
    return held;
  }

  protected override afterFurniture(): void {
    if (this.Lock && !this.DecorWaits()) {
      this.Lock = false;
      salonHost().Unlock_BuildB();
    }
    log("==[装饰]1==", this.itemA, "==", this.AItemNodeAryCheckNum);
  }
}
