import { BlockInputEvents, type Node } from "../../engine";
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { EndPanel } from "./art/overlays";

/** The end-of-level screen, placed hidden by the boot; its card and title. */
export function buildEndScreen(): Node {
  const root = node("GamEndUI");
  widget(root, { left: 0, right: 0, top: 0, bottom: 0 });
  root.addComponent(BlockInputEvents);
  const card = spriteNode("Panel", pic(EndPanel), { pos: [0, 40] });
  card.addChild(
    textNode("Title", "Beautiful!", {
      size: 60,
      color: Palette.white,
      outline: Palette.roseDark,
      pos: [0, 300],
    }),
  );
  root.addChild(card);
  return root;
}
