import { SingletonComponent, Vec3 } from "../../engine";
import { LevelData } from "../level/LevelData";
import { log } from "../log";
import type { Operate1Fg0PosCon } from "./Operate1Fg0PosCon";
import type { OperateGeneralPosCon } from "./OperateGeneralPosCon";

/** Hub of the tool poses: the general holder and the current finger's holder. */
export class OperatePosCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  OGPosCon: OperateGeneralPosCon | null = null;
  O1F0PosCon: Operate1Fg0PosCon | null = null;
  O1F1PosCon: Operate1Fg0PosCon | null = null;
  O1F2PosCon: Operate1Fg0PosCon | null = null;
  O1F3PosCon: Operate1Fg0PosCon | null = null;
  O1F4PosCon: Operate1Fg0PosCon | null = null;

  GetAllToolStartPos(finger: number): Vec3 {
    log("==手指==", finger);
    return this.OGPosCon?._GetAllToolStartPos(finger) ?? new Vec3();
  }
  GetAllToolEndPos(finger: number): Vec3 {
    return this.OGPosCon?._GetAllToolEndPos(finger) ?? new Vec3();
  }
  GetAllColorToolEndPos(finger: number): Vec3 {
    return this.OGPosCon?._GetAllColorToolEndPos(finger) ?? new Vec3();
  }
  GetTFToolStartPos(finger: number): Vec3 {
    return this.OGPosCon?._GetTFToolStartPos(finger) ?? new Vec3();
  }
  GetTFToolEndsPos(finger: number): Vec3 {
    return this.OGPosCon?._GetTFToolEndsPos(finger) ?? new Vec3();
  }

  /** The per-finger holder of the given finger (0 to 4). */
  holderOf(finger: number): Operate1Fg0PosCon | null {
    return (
      [this.O1F0PosCon, this.O1F1PosCon, this.O1F2PosCon, this.O1F3PosCon, this.O1F4PosCon][finger] ?? null
    );
  }

  /** The holder of the finger in play. */
  currentHolder(): Operate1Fg0PosCon | null {
    return this.holderOf(LevelData.UseFinger);
  }

  /** Stores a per-finger holder in the property of its finger. */
  setHolder(finger: number, holder: Operate1Fg0PosCon): void {
    const key = `O1F${finger}PosCon` as "O1F0PosCon";
    if (finger >= 0 && finger <= 4) this[key] = holder;
  }
}
