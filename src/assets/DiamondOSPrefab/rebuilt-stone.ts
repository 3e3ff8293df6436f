import type { Node } from "../../engine";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { DiamStones } from "./art/stones";
import { SETTING } from "./slot-layout";

/** The rebuild sets a stone at 3 in its slot: there it is the placed stone's size, a little less than its setting. */
const STONE = (SETTING * 0.9) / 3;

/** "DiamImg": one stone of a rebuilt pattern, its picture its own. */
export function buildRebuiltStone(): Node {
  return spriteNode("DiamImg", pic(DiamStones[0]!).copy(), { size: [STONE, STONE] });
}
