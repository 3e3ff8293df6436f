import type { Node } from "../../engine";
import { ColorTypeSelectUICon } from "../../hand/colour/ColorTypeSelectUICon";
import { node, spriteNode } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { StyleIcons } from "../main/art/choice-swatches";
import { ITEM_CARD } from "./art/nail-select";
import { itemButton } from "./item-button";

/** The row's spacing; the chosen style grows into the gaps. */
const STEP_X = 124;
/** The styles' names, in `OS_3_Select` order. */
const STYLE_NAMES = ["Regular", "Matte", "Glossy", "Glitter", "Pattern"];
/** Styles from this one on start locked, with their video badge. */
const FIRST_LOCKED = 2;
const ICON_SCALE = 0.8;

/** One style's button: the painted nail and its name on its card; locked from FIRST_LOCKED on. */
function item(style: number): Node {
  const icon = spriteNode("Icon", pic(StyleIcons[style]!), { pos: [0, 14], scale: ICON_SCALE });
  const name = textNode("Name", STYLE_NAMES[style]!, {
    size: 19,
    color: Palette.plumDark,
    outline: Palette.white,
    outlineWidth: 3,
    pos: [0, -ITEM_CARD.h / 2 + 30],
    width: ITEM_CARD.w,
  });
  return itemButton(style, (style - 2) * STEP_X, style >= FIRST_LOCKED, icon, name);
}

/** The polish style panel: regular, matte, glossy, glitter and pattern in a row. */
export function buildStyleSelect(): Node {
  const panel = node("ColorTypeSelectUI", { size: [5 * STEP_X, ITEM_CARD.h] });
  const con = panel.addComponent(ColorTypeSelectUICon);
  con.btnAry = [0, 1, 2, 3, 4].map(item);
  for (const b of con.btnAry) panel.addChild(b);
  return panel;
}
