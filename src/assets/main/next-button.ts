import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { Animation, AnimationClip, Button, type Node } from "../../engine";
import { spriteNode, widget } from "../kit/build";
import { pic } from "../kit/pictures";
import { GuideHand, GuideHandTip } from "../UIPrefab/art/overlays";
import { NextButtonFace } from "./art/next-button";

/** Where the hand's fingertip taps, from the button's centre. */
const TAP = { x: 22, y: -24 } as const;
const HAND_AT = { x: TAP.x - GuideHandTip.x, y: TAP.y - GuideHandTip.y };

/** The pointing hand pressing the button: in, a short push, and back out, over and over. */
const tapClip = new AnimationClip({
  name: "Guide3_tap",
  duration: 1.2,
  wrapMode: "loop",
  tracks: [
    {
      path: "",
      property: "position",
      keys: [
        { time: 0, value: { x: HAND_AT.x + 26, y: HAND_AT.y - 26 }, easing: "sineInOut" },
        { time: 0.45, value: { x: HAND_AT.x, y: HAND_AT.y }, easing: "sineOut" },
        { time: 0.6, value: { x: HAND_AT.x - 4, y: HAND_AT.y + 4 }, easing: "sineInOut" },
        { time: 1.2, value: { x: HAND_AT.x + 26, y: HAND_AT.y - 26 } },
      ],
    },
  ],
});

/** The next-step button at the right above the bottom bar, with its pointing-hand hint; hidden until a step is done. */
export function buildNextButton(): Node {
  const button = widget(spriteNode("NexlBtn", pic(NextButtonFace)), { right: 26, bottom: 470 });
  const hand = spriteNode("Guide3Node", pic(GuideHand), { pos: [HAND_AT.x, HAND_AT.y] });
  const clip = hand.addComponent(Animation);
  clip.clips = [tapClip];
  clip.defaultClip = tapClip;
  button.addChild(hand);
  const con = button.addComponent(NextBtnCon);
  con.Guide3Node = hand;
  button.addComponent(Button).onClick(() => con.On_NextOS());
  return button;
}
