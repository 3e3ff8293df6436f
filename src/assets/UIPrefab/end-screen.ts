import { GameEndUICon } from "../../core/ui/GameEndUICon";
import { BlockInputEvents, Button, Label, type Node } from "../../engine";
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import type { PictureArt } from "../kit/types";
import { CoinBar, Dim } from "../main/art/menu";
import { Coin } from "../main/art/ui";
import { IconVideo } from "../main/art/unlock-offer";
import { BadgeTimes, BtnHand, BtnNextFinger, BtnVideo, IconHand } from "./art/end-buttons";
import { EndCard, EndMedal, RewardPill, TitleComplete, TitleFinger } from "./art/end-screen";

const FULL = { left: 0, right: 0, top: 0, bottom: 0 } as const;
/** Words on the rose and mint buttons: white, outlined a shade darker than the face. */
const ON_ROSE = { color: Palette.white, outline: Palette.roseOutline, outlineWidth: 5 } as const;
const ON_MINT = { color: Palette.white, outline: Palette.mintOutline, outlineWidth: 5 } as const;

/** A coin count label that shrinks rather than overflow its place. */
function countLabel(name: string, opts: Parameters<typeof textNode>[2]): Node {
  const n = textNode(name, "99999", opts);
  n.getComponent(Label)!.shrinkToFit = true;
  return n;
}

/** A picture button with its children laid on its face; the screen wires its press. */
function button(name: string, face: PictureArt, pos: readonly [number, number], ...children: Node[]): Node {
  const n = spriteNode(name, pic(face), { pos }, ...children);
  n.addComponent(Button);
  return n;
}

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

/** The player's coins in the menu's coin pill, top left, where the menu shows them next. */
function buildPlayerCoins(con: GameEndUICon): Node {
  const bar = widget(spriteNode("UserCoin", pic(CoinBar)), { left: 24, top: 40 });
  bar.addChild(spriteNode("CoinIcon", pic(Coin), { pos: [-100, 2], size: [66, 66] }));
  const count = countLabel("UserCoinNum", { size: 44, pos: [30, 3], width: 160, color: Palette.plumDark });
  bar.addChild(count);
  con.userCoinNum = count.getComponent(Label);
  return bar;
}

/** The coin offer: the reward, the video button for three times as much, and "Next finger". */
function buildCoinOffer(con: GameEndUICon): Node[] {
  const reward = countLabel("GetCoinNum", { size: 56, pos: [28, 6], width: 170, color: Palette.plumDark });
  const pill = spriteNode(
    "Reward",
    pic(RewardPill),
    { pos: [0, -48] },
    spriteNode("Coin", pic(Coin), { pos: [-120, 4], size: [80, 80] }),
    reward,
  );
  const videoCount = countLabel("ADGetCoinNum", { size: 58, pos: [52, 10], width: 190, ...ON_ROSE });
  const video = button(
    "ADGetBtn",
    BtnVideo,
    [0, -196],
    spriteNode("Video", pic(IconVideo), { pos: [-160, 12], size: [76, 76] }),
    spriteNode("Coin", pic(Coin), { pos: [-72, 12], size: [58, 58] }),
    videoCount,
    spriteNode(
      "Times",
      pic(BadgeTimes),
      { pos: [204, 58] },
      textNode("Words", "×3", {
        size: 44,
        color: Palette.white,
        outline: Palette.goldOutline,
        outlineWidth: 5,
        pos: [-2, 2],
        width: 110,
      }),
    ),
  );
  const next = button(
    "GetBtn",
    BtnNextFinger,
    [0, -336],
    textNode("Words", "Next finger", { size: 46, ...ON_MINT, pos: [-40, 10], width: 300 }),
  );
  con.getBtn = next;
  con.adGetBtn = video;
  con.getCoinNum = reward.getComponent(Label);
  con.adGetCoinNum = videoCount.getComponent(Label);
  return [pill, video, next];
}

/** The thumb's button to the whole hand, with the line above it. */
function buildHandButton(): Node {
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
  const offer = buildCoinOffer(con);
  const hand = buildHandButton();
  for (const n of [...offer, hand, buildTitle()]) card.addChild(n);
  root.addChild(card);
  root.addChild(buildPlayerCoins(con));
  con.card = card;
  con.hideNo = offer;
  con.goFinishBtn = hand;
  return root;
}
