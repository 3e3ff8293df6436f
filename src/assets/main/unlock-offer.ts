import { LockUICon } from "../../core/ui/LockUICon";
import { BlockInputEvents, Button, type Node, Sprite } from "../../engine";
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import type { PictureArt } from "../kit/types";
import { ChoiceIcons } from "./art/choice-icons";
import { BtnPink, Dim } from "./art/menu";
import { BtnSkip, IconVideo, OfferCard, OfferHalo } from "./art/unlock-offer";
import { pictureButton } from "./buttons";

const FULL = { left: 0, right: 0, top: 0, bottom: 0 } as const;

/** The quiet "Skip" under the video button. */
function skipButton(onClick: () => void): Node {
  const skip = spriteNode("SkipBtn", pic(BtnSkip), { pos: [0, -300] });
  skip.addChild(
    textNode("Words", "Skip", { size: 42, color: Palette.white, outline: Palette.mistOutline, pos: [0, 8] }),
  );
  skip.addComponent(Button).onClick(onClick);
  return skip;
}

/** The card: "Get this New!", the item on its glow, the video button and "Skip". */
function buildCard(con: LockUICon): Node {
  const card = spriteNode("Card", pic(OfferCard), { pos: [0, 40] });
  card.addChild(
    textNode("Title", "Get this New!", {
      size: 58,
      color: Palette.white,
      outline: Palette.roseDark,
      outlineWidth: 6,
      pos: [0, 312],
    }),
  );
  card.addChild(spriteNode("Halo", pic(OfferHalo), { pos: [0, 90] }));
  const icon = spriteNode("Icon", null, { pos: [0, 90], size: [240, 240] });
  card.addChild(icon);
  card.addChild(
    pictureButton("VideoBtn", BtnPink, {
      pos: [0, -160],
      icon: IconVideo,
      words: "Unlock",
      onClick: () => con.On_AD(),
    }),
  );
  card.addChild(skipButton(() => con.On_Close()));
  con.icon = icon.getComponent(Sprite);
  return card;
}

/** The unlock offer: a modal pop-up over the whole screen, hidden until an item is offered. */
export function buildUnlockOffer(): Node {
  const root = widget(node("LockUI"), FULL);
  const con = root.addComponent(LockUICon);
  // The dimmed backdrop takes every touch, so what lies beneath waits for an answer.
  const popup = widget(node("LockPopup", { active: false }), FULL);
  const dim = widget(spriteNode("Dim", pic(Dim)), FULL);
  dim.addComponent(BlockInputEvents);
  popup.addChild(dim);
  const card = buildCard(con);
  popup.addChild(card);
  root.addChild(popup);
  con.conNode = popup;
  con.card = card;
  const pics = (list: readonly PictureArt[]) => list.map((a) => pic(a));
  con.colorIcon = pics(ChoiceIcons.styles);
  con.nailIcon = pics(ChoiceIcons.tips);
  con.adornIcon = pics(ChoiceIcons.adorns);
  con.osIcon = pics(ChoiceIcons.techniques);
  con.stencilIcon = pics(ChoiceIcons.stencils);
  con.paintingIcon = pics(ChoiceIcons.paintings);
  return root;
}
