import { Button, type Node } from "../../engine";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { ITEM_CARD, NailItemCard, NailItemFrame, NailItemVideo } from "./art/nail-select";

/**
 * An item button of the tip and style panels ("item<index>" at x): its card, the chosen frame
 * (hidden), `content` standing on it and, when locked, the video badge in its corner.
 */
export function itemButton(index: number, x: number, locked: boolean, ...content: Node[]): Node {
  const button = spriteNode(`item${index}`, pic(NailItemCard), { pos: [x, 0] });
  button.addChild(spriteNode("Frame", pic(NailItemFrame), { pos: [0, 2], active: false }));
  for (const c of content) button.addChild(c);
  if (locked) {
    button.addChild(
      spriteNode("AD", pic(NailItemVideo), { pos: [ITEM_CARD.w / 2 - 22, ITEM_CARD.h / 2 - 10] }),
    );
  }
  button.addComponent(Button);
  return button;
}
