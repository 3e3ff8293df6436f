import { Button, type Node, Sprite } from "../../engine";
import { ToolStickCon } from "../../techniques/gizmo/ToolStickCon";
import { StickerData } from "../../techniques/sticker/StickerData";
import { StickerOSCon } from "../../techniques/sticker/StickerOSCon";
import { StickerSelectUICon } from "../../techniques/sticker/StickerSelectUICon";
import { AdornItemCard, AdornTabGlow } from "../AdornOSPrefab/art/picker";
import { buildItemHandle } from "../AdornOSPrefab/handle";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { maskedNail, placedItemPrefab } from "../MainOSPrefab/placed-item-nodes";
import { StickerTab } from "./art/picker";
import { STICKER } from "./art/sticker-kit";
import { StickerPictures } from "./art/stickers";

/** A placed sticker's own scale, inside the range the scale handle works in (0.1 to 0.4). */
export const TEMPLATE_SCALE = 0.2;
const STEP_X = 110;
const TABS_Y = 112;
const ITEMS_Y = -8;
/** A sticker on its item card, against its own size. */
const BUTTON_SCALE = 0.78;
const LETTERS = ["A", "B", "C", "D", "E"];

/** One placed sticker ("Tager_0"). */
export const StickerItemPrefab = placedItemPrefab(TEMPLATE_SCALE, StickerPictures[0]![0]!);

/** The catalogue ("StickerData"): the 30 pictures by category and the placed-sticker template. */
export function buildStickerData(): Node {
  const root = node("StickerData");
  const con = root.addComponent(StickerData);
  const [a, b, c, d, e] = StickerPictures.map((list) => list.map((art) => pic(art)));
  Object.assign(con, { StickImgA: a, StickImgB: b, StickImgC: c, StickImgD: d, StickImgE: e });
  con.ImgNode = StickerItemPrefab;
  return root;
}

/** The sticker step ("OSStep_4_3"): the mount of the base-colour nail under the short and the long masked nail. */
export function buildStickerStep(): Node {
  const lest = node("LestNode");
  const min = maskedNail("NailMin_Mask", false);
  const max = maskedNail("NailMax_Mask", true);
  const step = node("OSStep_4_3", {}, lest, min, max);
  const con = step.addComponent(StickerOSCon);
  con.LestStepSaverNode = lest;
  con.MinNailNode = min;
  con.MaxNailNode = max;
  return step;
}

/** The sticker handle ("Tool_Stick"): the decoration handle's body with the sticker's row. */
export const buildStickerHandle = (): Node => buildItemHandle("Tool_Stick", ToolStickCon);

/** A tab: its own picture the glow of the current tab, over it the pill and the category's first sticker. */
function tab(category: number): Node {
  const t = spriteNode(`Type_${LETTERS[category]}`, pic(AdornTabGlow), {
    pos: [(category - 2) * STEP_X, TABS_Y],
  });
  const face = spriteNode("Face", pic(StickerTab), { pos: [0, 4] });
  face.addChild(spriteNode("Icon", pic(StickerPictures[category]![0]!), { pos: [0, 4], scale: 0.46 }));
  t.addChild(face);
  t.addComponent(Button);
  t.getComponent(Sprite)!.enabled = category === 0;
  return t;
}

/** An item button: its own picture the sticker, on a card drawn under it. */
function item(index: number): { card: Node; button: Node } {
  const x = (index - 2.5) * STEP_X;
  const card = spriteNode(`card${index}`, pic(AdornItemCard), { pos: [x, ITEMS_Y], scale: 0.9 });
  const button = spriteNode(`item${index}`, pic(StickerPictures[0]![index]!), {
    pos: [x, ITEMS_Y + 4],
    size: [STICKER, STICKER],
    scale: BUTTON_SCALE,
  });
  button.addComponent(Button);
  return { card, button };
}

/** The sticker panel ("StickerSelectUI"): the five category tabs over the six items, category A current. */
export function buildStickerSelect(): Node {
  const panel = node("StickerSelectUI", { size: [6 * STEP_X, 240] });
  const con = panel.addComponent(StickerSelectUICon);
  con.StickType = [0, 1, 2, 3, 4].map(tab);
  const items = [0, 1, 2, 3, 4, 5].map(item);
  con.StickChType = items.map((i) => i.button);
  for (const t of con.StickType) panel.addChild(t);
  for (const i of items) panel.addChild(i.card);
  for (const i of items) panel.addChild(i.button);
  return panel;
}
