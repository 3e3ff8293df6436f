/*
 * Builds the node tree of the end-of-level screen and wires it to its controller. Back to front,
 * the root holds a dim picture, the card and the player's coins. The card carries the medal, the
 * coin offer, the button to the whole hand and the title. The builders only create and place
 * nodes; the card, the offer and the hand button are handed to GameEndUICon through its fields.
 */
import { GameEndUICon } from "../../core/ui/GameEndUICon";
import { BlockInputEvents, type Node } from "../../engine";
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { Dim } from "../main/art/menu";
import { BtnHand, IconHand } from "./art/end-buttons";
import { EndCard, EndMedal, TitleComplete, TitleFinger } from "./art/end-screen";
import { buildCoinOffer, buildPlayerCoins, button, ON_ROSE } from "./coin-offer";

const FULL = { left: 0, right: 0, top: 0, bottom: 0 } as const;

/** "Finger" on its tag over "Complete!" on its ribbon, across the card's top edge. */
function buildTitle(): Node {
  const title = node("Title", { pos: [0, 392] });
  title.addChild(
    spriteNode(
      "Complete",
      pic(TitleComplete),
      { pos: [0, 0] },
      textNode("Words", "Complete!", { size: 66, ...ON_ROSE, outlineWidth: 6, pos: [0, 8] }),
    ),
  );
  // Added after the ribbon so the tag draws over it where the two meet.
  title.addChild(
    spriteNode(
      "Finger",
      pic(TitleFinger),
      { pos: [0, 104] },
      textNode("Words", "Finger", {
        size: 48,
        color: Palette.rose,
        outline: Palette.white,
        outlineWidth: 4,
        pos: [0, 6],
      }),
    ),
  );
  return title;
}

/** The thumb's button to the whole hand, with the line above it. */
function buildHandButton(): Node {
  // Centred at 48 and 310 wide, the words run from -107 to 203, just clear of the icon, whose
  // right edge is at -166 + 48 = -118.
  const words = textNode("Words", "See my hand", { size: 52, ...ON_ROSE, pos: [48, 10], width: 310 });
  const line = textNode("Line", "The whole hand is done!", {
    size: 40,
    color: Palette.plumDark,
    pos: [0, 150],
    width: 540,
  });
  return button(
    "GetFinishBtn",
    BtnHand,
    [0, -236],
    spriteNode("Hand", pic(IconHand), { pos: [-166, 12], size: [96, 96] }),
    words,
    line,
  );
}

/** The end-of-level screen, placed hidden by the boot: a card that pops in over a dimmed level. */
export function buildEndScreen(): Node {
  const root = widget(node("GamEndUI"), FULL);
  root.addComponent(BlockInputEvents);
  const con = root.addComponent(GameEndUICon);
  root.addChild(widget(spriteNode("Dim", pic(Dim)), FULL));
  const card = spriteNode("Card", pic(EndCard), { pos: [0, -10] });
  card.addChild(spriteNode("Medal", pic(EndMedal), { pos: [0, 168] }));
  const offer = buildCoinOffer(con, { rewardY: -48, videoY: -196, takeY: -336 }, "Next finger");
  const hand = buildHandButton();
  // The title goes in last so it stays in front of the medal and the offer.
  for (const n of [...offer, hand, buildTitle()]) card.addChild(n);
  root.addChild(card);
  // A child of the root, not the card, so the coin count doesn't scale or move with the card.
  root.addChild(buildPlayerCoins(con));
  con.card = card;
  con.hideNo = offer;
  con.goFinishBtn = hand;
  return root;
}
