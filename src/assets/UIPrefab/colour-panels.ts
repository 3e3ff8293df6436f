import { Button, type Node } from "../../engine";
import { ColorSelectUICon } from "../../hand/colour/ColorSelectUICon";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import type { PictureArt } from "../kit/types";
import { CardHalo, DropHalo, GlitterNails, PatternNails, PlainDrops } from "./art/colour-panels";
import { NailItemCard } from "./art/nail-select";

/** The plain colours stand in two staggered rows: ten above, nine between them below. */
const DROP_STEP = 62;
const DROP_ROWS = [
  { from: 0, count: 10, y: 40 },
  { from: 10, count: 9, y: -40 },
] as const;
/** The glitter and pattern cards stand in one row. */
const CARD_STEP = 120;

/** Where item `i` of the plain colours stands. */
function dropPlace(i: number): readonly [number, number] {
  const row = DROP_ROWS.find((r) => i < r.from + r.count)!;
  return [(i - row.from - (row.count - 1) / 2) * DROP_STEP, row.y];
}

/** A palette: its item list (the chosen frame "Select", hidden until a pick, then the items) and its picker. */
function palette(name: string, size: readonly [number, number], frame: Node, items: Node[]): Node {
  const panel = node(name, { size });
  const list = node("SelectUINode", { size }, frame, ...items);
  for (const item of items) item.addComponent(Button);
  panel.addChild(list);
  panel.addComponent(ColorSelectUICon).SelectUINode = list;
  return panel;
}

/** A card item: the tip panel's card with a painted nail standing on it. */
function card(i: number, nail: PictureArt, count: number): Node {
  const x = (i - (count - 1) / 2) * CARD_STEP;
  return spriteNode(
    `item${i}`,
    pic(NailItemCard),
    { pos: [x, 0] },
    spriteNode("Nail", pic(nail), { pos: [0, 8] }),
  );
}

function cardPalette(name: string, nails: readonly PictureArt[]): Node {
  const frame = spriteNode("Select", pic(CardHalo), { active: false });
  const items = nails.map((nail, i) => card(i, nail, nails.length));
  return palette(name, [nails.length * CARD_STEP, 190], frame, items);
}

/** Palette A: the nineteen plain colours. */
export function buildColourAPanel(): Node {
  const frame = spriteNode("Select", pic(DropHalo), { active: false });
  const items = PlainDrops.map((drop, i) => spriteNode(`item${i}`, pic(drop), { pos: dropPlace(i) }));
  return palette("ColorATypeSelectUI", [10 * DROP_STEP, 170], frame, items);
}

/** Palette B: the five glitter fills. */
export function buildColourBPanel(): Node {
  return cardPalette("ColorBTypeSelectUI", GlitterNails);
}

/** Palette C: the five pattern fills. */
export function buildColourCPanel(): Node {
  return cardPalette("ColorCTypeSelectUI", PatternNails);
}
