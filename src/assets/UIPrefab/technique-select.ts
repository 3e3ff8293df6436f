import { BlockInputEvents, Button, type Node } from "../../engine";
import { SelectOSUICon } from "../../techniques/select/SelectOSUICon";
import { TECHNIQUES } from "../../techniques/select/technique-table";
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { Dim } from "../main/art/menu";
import { CARD, TechniqueCard, TechniqueTiles, TechniqueVideo, TILE } from "./art/technique-select";

const FULL = { left: 0, right: 0, top: 0, bottom: 0 } as const;

/** Each technique's place on the card and its name, in the order of the technique table. */
const TILE_PLACES: readonly { x: number; y: number; name: string }[] = [
  { x: -190, y: 70, name: "Stencil" },
  { x: 0, y: 70, name: "Painting" },
  { x: 190, y: 70, name: "Rhinestones" },
  { x: -100, y: -226, name: "Stickers" },
  { x: 100, y: -226, name: "Stamp" },
];

/** One technique's button: its round tile, its name under it and, when it can be locked, the video badge. */
function tileButton(i: number, badges: Node[]): Node {
  const row = TECHNIQUES[i]!;
  const place = TILE_PLACES[i]!;
  const button = spriteNode(row.button, pic(TechniqueTiles[i]!), { pos: [place.x, place.y] });
  button.addChild(
    textNode("Name", place.name, { size: 34, pos: [0, -TILE / 2 - 14], width: 200, outlineWidth: 4 }),
  );
  if (row.unlockEntry !== null) {
    const badge = spriteNode("AD", pic(TechniqueVideo), { pos: [TILE / 2 - 34, TILE / 2 - 30] });
    button.addChild(badge);
    badges[row.unlockEntry] = badge;
  }
  button.addComponent(Button);
  return button;
}

/** The card: its title, a line of words, and the five technique tiles. */
function buildCard(con: SelectOSUICon): Node {
  const card = spriteNode("Card", pic(TechniqueCard), { pos: [0, 10] });
  card.addChild(
    textNode("Title", "Nail Art", {
      size: 62,
      color: Palette.white,
      outline: Palette.lilacOutline,
      outlineWidth: 6,
      pos: [0, CARD.h / 2 - 92],
    }),
  );
  card.addChild(
    textNode("Words", "Pick a technique for this nail", { size: 32, pos: [0, CARD.h / 2 - 212] }),
  );
  const badges: Node[] = [];
  con.btnAry = TECHNIQUES.map((_, i) => tileButton(i, badges));
  for (const b of con.btnAry) card.addChild(b);
  con.ADIcon = badges;
  con.card = card;
  return card;
}

/** The technique screen: a card over the dimmed hand, taking every touch while it shows. */
export function buildTechniqueSelect(): Node {
  const root = widget(node("SelectOSUI"), FULL);
  root.addComponent(BlockInputEvents);
  root.addChild(widget(spriteNode("Dim", pic(Dim)), FULL));
  const con = root.addComponent(SelectOSUICon);
  root.addChild(buildCard(con));
  return root;
}
