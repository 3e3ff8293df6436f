import { Button, type Node } from "../../engine";
import { NailTypeUICon } from "../../hand/tip/NailTypeUICon";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipIcons } from "../kit/tip-shapes";
import { ITEM_CARD, NailItemCard, NailItemFrame, NailItemVideo } from "./art/nail-select";

/** The row's spacing; the chosen item grows into the gaps. */
const STEP_X = 108;
/** Shapes from this one on start locked, with their video badge. */
const FIRST_LOCKED = 2;

/** One tip's button: its card, the tip standing on it, the chosen frame (hidden) and, when locked, the video badge. */
function item(shape: number): Node {
  const x = (shape - 2.5) * STEP_X;
  const button = spriteNode(`item${shape}`, pic(NailItemCard), { pos: [x, 0] });
  button.addChild(spriteNode("Frame", pic(NailItemFrame), { pos: [0, 2], active: false }));
  button.addChild(spriteNode("Tip", pic(TipIcons[shape]!), { pos: [0, 6] }));
  if (shape >= FIRST_LOCKED) {
    button.addChild(
      spriteNode("AD", pic(NailItemVideo), { pos: [ITEM_CARD.w / 2 - 22, ITEM_CARD.h / 2 - 10] }),
    );
  }
  button.addComponent(Button);
  return button;
}

/** The tip panel: six tips in a row, round to long flat. */
export function buildNailSelect(): Node {
  const panel = node("NailSelectUI", { size: [6 * STEP_X, ITEM_CARD.h] });
  const con = panel.addComponent(NailTypeUICon);
  con.btnAry = [0, 1, 2, 3, 4, 5].map(item);
  for (const b of con.btnAry) panel.addChild(b);
  return panel;
}
