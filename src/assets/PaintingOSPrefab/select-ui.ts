import { Button, Mask, type Node, ScrollView } from "../../engine";
import { PaintingSelectUI } from "../../painting/PaintingSelectUI";
import { node, spriteNode } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { NailItemVideo } from "../UIPrefab/art/nail-select";
import { CARD, PaintCard, PaintIcons } from "./art/picker";

const NAMES = ["Heart", "Clouds", "Wheel", "Flower", "Half Heart"];
/** The picker shows the chosen row at this scale, the others a little smaller. */
const CHOSEN = 0.8;
/** The list's window in the panel: two and a half rows show at a time. */
const ROW = CARD.h * CHOSEN + 8;
const VIEW = { w: CARD.w * CHOSEN + 20, h: ROW * 2.5, y: 40 } as const;

/** A row: its card, the pattern's nail icon and name, and on the locked ones the video badge "AD". */
function item(pattern: number): Node {
  const b = spriteNode(`item${pattern}`, pic(PaintCard), {
    pos: [0, -ROW / 2 - pattern * ROW],
    scale: 0.7,
  });
  b.addChild(spriteNode("icon", pic(PaintIcons[pattern]!), { pos: [-CARD.w / 2 + 62, 0] }));
  b.addChild(
    textNode("name", NAMES[pattern]!, { size: 40, pos: [50, 0], width: 240, color: Palette.plumDark }),
  );
  if (pattern > 0)
    b.addChild(spriteNode("AD", pic(NailItemVideo), { pos: [CARD.w / 2 - 28, CARD.h / 2 - 22] }));
  b.addComponent(Button);
  return b;
}

/**
 * The pattern picker ("PaintingTypeSelectUI"): the five patterns in a list that scrolls up and down
 * inside its window, the heart at the top.
 */
export function buildPaintingSelect(): Node {
  const content = node("PaintingList", { size: [VIEW.w, 5 * ROW], anchor: [0.5, 1], pos: [0, VIEW.h / 2] });
  for (let p = 0; p < 5; p++) content.addChild(item(p));
  const view = node("PaintingListView", { size: [VIEW.w, VIEW.h], pos: [0, VIEW.y] }, content);
  view.addComponent(Mask).shape = "rect";
  const scroll = view.addComponent(ScrollView);
  scroll.axis = "vertical";
  scroll.content = content;
  const panel = node("PaintingTypeSelectUI", { size: [VIEW.w, VIEW.h] }, view);
  panel.addComponent(PaintingSelectUI).tagerNode = content;
  return panel;
}
