import type { CoinOfferCon } from "../../core/ui/CoinOfferCon";
import { Button, Label, type Node } from "../../engine";
import { spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import type { PictureArt } from "../kit/types";
import { CoinBar } from "../main/art/menu";
import { Coin } from "../main/art/ui";
import { IconVideo } from "../main/art/unlock-offer";
import { BadgeTimes, BtnNextFinger, BtnVideo } from "./art/end-buttons";
import { RewardPill } from "./art/end-screen";

/** Words on the rose and mint buttons: white, outlined a shade darker than the face. */
export const ON_ROSE = { color: Palette.white, outline: Palette.roseOutline, outlineWidth: 5 } as const;
export const ON_MINT = { color: Palette.white, outline: Palette.mintOutline, outlineWidth: 5 } as const;

/** The heights of the offer's reward, video button and take button. */
export interface CoinOfferPlaces {
  rewardY: number;
  videoY: number;
  takeY: number;
}

/** A coin count label that shrinks rather than overflow its place. */
export function countLabel(name: string, opts: Parameters<typeof textNode>[2]): Node {
  const n = textNode(name, "99999", opts);
  n.getComponent(Label)!.shrinkToFit = true;
  return n;
}

/** A picture button with its children laid on its face; the screen wires its press. */
export function button(
  name: string,
  face: PictureArt,
  pos: readonly [number, number],
  ...children: Node[]
): Node {
  const n = spriteNode(name, pic(face), { pos }, ...children);
  n.addComponent(Button);
  return n;
}

/** The player's coins in the menu's coin pill, top left, where the menu shows them next. */
export function buildPlayerCoins(con: CoinOfferCon): Node {
  const bar = widget(spriteNode("UserCoin", pic(CoinBar)), { left: 24, top: 40 });
  bar.addChild(spriteNode("CoinIcon", pic(Coin), { pos: [-100, 2], size: [66, 66] }));
  const count = countLabel("UserCoinNum", { size: 44, pos: [30, 3], width: 160, color: Palette.plumDark });
  bar.addChild(count);
  con.userCoinNum = count.getComponent(Label);
  return bar;
}

/** The coin offer: the reward, the video button for three times as much, and the take button with `takeWords`. */
export function buildCoinOffer(con: CoinOfferCon, at: CoinOfferPlaces, takeWords: string): Node[] {
  const reward = countLabel("GetCoinNum", { size: 56, pos: [28, 6], width: 170, color: Palette.plumDark });
  const pill = spriteNode(
    "Reward",
    pic(RewardPill),
    { pos: [0, at.rewardY] },
    spriteNode("Coin", pic(Coin), { pos: [-120, 4], size: [80, 80] }),
    reward,
  );
  const videoCount = countLabel("ADGetCoinNum", { size: 58, pos: [52, 10], width: 190, ...ON_ROSE });
  const video = button(
    "ADGetBtn",
    BtnVideo,
    [0, at.videoY],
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
  const take = button(
    "GetBtn",
    BtnNextFinger,
    [0, at.takeY],
    textNode("Words", takeWords, { size: 46, ...ON_MINT, pos: [-40, 10], width: 300 }),
  );
  con.getBtn = take;
  con.adGetBtn = video;
  con.getCoinNum = reward.getComponent(Label);
  con.adGetCoinNum = videoCount.getComponent(Label);
  return [pill, video, take];
}
