import { Button, Color, type Node } from "../../engine";
import { TransferTypeSelectUI } from "../../techniques/stamp/TransferTypeSelectUI";
import { node, spriteNode } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { ITEM_CARD, ITEM_FRAME, NailItemCard, NailItemFrame } from "../UIPrefab/art/nail-select";
import { PATTERN, StampPatterns } from "./art/patterns";

const STEP_X = 128;
/** The pattern on its card, in the ink the panel shows it in. */
const ON_CARD = 0.82;

/** An item button: its card, and on it "img", the pattern in rose. */
function item(i: number): Node {
  const b = spriteNode(`item${i}`, pic(NailItemCard), {
    pos: [(i - 2) * STEP_X, 0],
    size: [ITEM_CARD.w, ITEM_CARD.h],
  });
  b.addChild(
    spriteNode("img", pic(StampPatterns[i]!), {
      size: [PATTERN.w * ON_CARD, PATTERN.h * ON_CARD],
      color: Color.hex(Palette.rose),
    }),
  );
  b.addComponent(Button);
  return b;
}

/** The stamp pattern panel ("TransferTypeSelectUI"): the frame behind the chosen one, then five items. */
export function buildTransferSelect(): Node {
  const panel = node("TransferTypeSelectUI", { size: [5 * STEP_X, ITEM_FRAME.h] });
  const frame = spriteNode("Select", pic(NailItemFrame), { size: [ITEM_FRAME.w, ITEM_FRAME.h] });
  const items = [0, 1, 2, 3, 4].map(item);
  panel.addChild(frame);
  for (const b of items) panel.addChild(b);
  const con = panel.addComponent(TransferTypeSelectUI);
  con.Items = items;
  con.Frame = frame;
  return panel;
}
