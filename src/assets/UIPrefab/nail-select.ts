import type { Node } from "../../engine";
import { NailTypeUICon } from "../../hand/tip/NailTypeUICon";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipIcons } from "../kit/tip-shapes";
import { ITEM_CARD } from "./art/nail-select";
import { itemButton } from "./item-button";

/** The row's spacing; the chosen item grows into the gaps. */
const STEP_X = 108;
/** Shapes from this one on start locked, with their video badge. */
const FIRST_LOCKED = 2;

/** One tip's button: the tip standing on its card; locked from FIRST_LOCKED on. */
function item(shape: number): Node {
  const tip = spriteNode("Tip", pic(TipIcons[shape]!), { pos: [0, 6] });
  return itemButton(shape, (shape - 2.5) * STEP_X, shape >= FIRST_LOCKED, tip);
}

/** The tip panel: six tips in a row, round to long flat. */
export function buildNailSelect(): Node {
  const panel = node("NailSelectUI", { size: [6 * STEP_X, ITEM_CARD.h] });
  const con = panel.addComponent(NailTypeUICon);
  con.btnAry = [0, 1, 2, 3, 4, 5].map(item);
  for (const b of con.btnAry) panel.addChild(b);
  return panel;
}
