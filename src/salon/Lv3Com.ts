/*
 * Gives the inherited room logic its stage number and the stages it may hide.
 */
import { Lv1Com } from "./Lv1Com";
import { Lv2Com } from "./Lv2Com";
import { RoomStageCom, type StageBelow } from "./RoomStageCom";

/** Stage 2: its pieces replace stage 1's. */
export class Lv3Com extends RoomStageCom {
  protected readonly stage = 2;

  protected below(): readonly StageBelow[] {
    // Index equals stage number: `ShowWall` hides walls in entry 1, Lv2Com.
    return [Lv1Com.getInstance(), Lv2Com.getInstance()];
  }
}
