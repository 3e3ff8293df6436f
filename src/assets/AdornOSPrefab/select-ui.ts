import { Button, type Node } from "../../engine";
import { AdornSelectUICon } from "../../techniques/decoration/AdornSelectUICon";
import { ADORN_BUTTON_SCALES } from "../../techniques/decoration/button-scales";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { NailItemVideo } from "../UIPrefab/art/nail-select";
import { AdornPictures } from "./art/decorations";
import { AdornItemCard, AdornTabGlow, AdornTabs, ITEM_CARD, TAB } from "./art/picker";

const STEP_X = 128;
/** The rows, in the panel's space: the tabs above the items. */
const TABS_Y = 162;
const ITEMS_Y = 42;
const LETTERS = ["A", "B", "C", "D", "E"];

/**
 * A category tab: its own picture is the highlight behind the chosen tab, its first child the face,
 * and on B to E the face's first child the video badge.
 */
function tab(category: number): Node {
  const t = spriteNode(`Type_${LETTERS[category]}`, pic(AdornTabGlow), {
    pos: [(category - 2) * STEP_X, TABS_Y],
  });
  const face = spriteNode("Face", pic(AdornTabs[category]!), { pos: [0, 4] });
  if (category > 0)
    face.addChild(spriteNode("AD", pic(NailItemVideo), { pos: [TAB.w / 2 - 20, TAB.h / 2 - 8] }));
  t.addChild(face);
  t.addComponent(Button);
  return t;
}

/** An item button: its card, and on it "img", the decoration at category A's button scale. */
function item(index: number): Node {
  const b = spriteNode(`item${index}`, pic(AdornItemCard), { pos: [(index - 2) * STEP_X, ITEMS_Y] });
  b.addChild(
    spriteNode("img", pic(AdornPictures[0]![index]!), { pos: [0, 5], scale: ADORN_BUTTON_SCALES[0] }),
  );
  b.addComponent(Button);
  return b;
}

/** The decoration panel ("AdornSelectUI"): the five category tabs over the five items, category A current. */
export function buildAdornSelect(): Node {
  const panel = node("AdornSelectUI", { size: [5 * STEP_X, TABS_Y + TAB.h - ITEMS_Y + ITEM_CARD.h] });
  const con = panel.addComponent(AdornSelectUICon);
  con.AdornType = [0, 1, 2, 3, 4].map(tab);
  con.AdornChType = [0, 1, 2, 3, 4].map(item);
  con.AdornADIconType = con.AdornType.slice(1).map((t) => t.children[0]!.children[0]!);
  for (const t of con.AdornType) panel.addChild(t);
  for (const b of con.AdornChType) panel.addChild(b);
  return panel;
}
