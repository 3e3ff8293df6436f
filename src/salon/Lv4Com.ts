import { Lv1Com } from "./Lv1Com";
import { Lv2Com } from "./Lv2Com";
import { Lv3Com } from "./Lv3Com";
import { RoomStageCom, type StageBelow } from "./RoomStageCom";

/** Stage 3, the finished salon: its pieces replace stage 2's (and the last of stage 1's). */
export class Lv4Com extends RoomStageCom {
  protected readonly stage = 3;

  protected below(): readonly StageBelow[] {
    return [Lv1Com.getInstance(), Lv2Com.getInstance(), Lv3Com.getInstance()];
  }
}
