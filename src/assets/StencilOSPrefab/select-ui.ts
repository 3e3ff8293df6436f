import { Button, type Node } from "../../engine";
import { StencilSelectUI } from "../../techniques/stencil/StencilSelectUI";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { NailItemVideo } from "../UIPrefab/art/nail-select";
import { ITEM_H, ITEM_W, StencilItemCard, StencilItemFrame, StencilThumbs } from "./art/picker";

/** The row's spacing; the items stand at 0.7 and the chosen one grows into the gaps. */
const STEP_X = 132;
const ITEM_SCALE = 0.7;

/** One stencil's button: its card, the chosen frame (hidden), the thumbnail and, after the half circle, the video badge. */
function item(type: number): Node {
  const button = spriteNode(`item${type}`, pic(StencilItemCard), {
    pos: [(type - 2) * STEP_X, 0],
    scale: ITEM_SCALE,
  });
  button.addChild(spriteNode("Frame", pic(StencilItemFrame), { pos: [0, 3], active: false }));
  button.addChild(spriteNode("Thumb", pic(StencilThumbs[type]!), { pos: [0, 14] }));
  if (type > 0)
    button.addChild(
      spriteNode("AD", pic(NailItemVideo), { pos: [ITEM_W / 2 - 26, ITEM_H / 2 - 16], scale: 1.3 }),
    );
  button.addComponent(Button);
  return button;
}

/** The stencil picker ("StencilTypeSelectUI"): the five stencils in a row, half circle to triangles. */
export function buildStencilSelect(): Node {
  const items = node("tagerNode", {}, ...[0, 1, 2, 3, 4].map(item));
  const panel = node("StencilTypeSelectUI", { size: [5 * STEP_X, ITEM_H * ITEM_SCALE] }, items);
  panel.addComponent(StencilSelectUI).tagerNode = items;
  return panel;
}
