/*
 * Builds the praise pop-up: one banner per entry of PRAISE_WORDS, stacked at the same spot under
 * one root. Every banner gets its own Animation component, but they share a single clip that
 * scales, fades and straightens the banner. FinishOSUICon sits on the root above them.
 */
import { FinishOSUICon } from "../../core/ui/FinishOSUICon";
import type { Node } from "../../engine";
import { Animation, AnimationClip } from "../../engine";
import { node, spriteNode } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { PraiseBurst } from "./art/overlays";

/** The praise words the pop-up flashes, one per praise node. */
export const PRAISE_WORDS = ["Perfect!", "Amazing!", "Nice!", "Well done!"];

/**
 * An empty path targets the banner that holds the Animation. It grows from 0.2 past full size to
 * 1.08 at 0.35 s, settles at 1 by 0.55 s, holds until 1.6 s, then shrinks to 0.6 while fading out.
 */
const popIn = new AnimationClip({
  name: "FTA_0",
  duration: 2,
  tracks: [
    {
      path: "",
      property: "scale",
      keys: [
        { time: 0, value: { x: 0.2, y: 0.2, z: 1 }, easing: "backOut" },
        { time: 0.35, value: { x: 1.08, y: 1.08, z: 1 }, easing: "sineInOut" },
        { time: 0.55, value: { x: 1, y: 1, z: 1 } },
        { time: 1.6, value: { x: 1, y: 1, z: 1 }, easing: "quadIn" },
        { time: 2, value: { x: 0.6, y: 0.6, z: 1 } },
      ],
    },
    {
      path: "",
      property: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: 0.15, value: 255 },
        { time: 1.6, value: 255 },
        { time: 2, value: 0 },
      ],
    },
    {
      path: "",
      property: "angle",
      keys: [
        { time: 0, value: -8, easing: "backOut" },
        { time: 0.45, value: 0 },
      ],
    },
  ],
});

/** The praise pop-up: four banners with their words, each brought in by its clip "FTA_0". */
export function buildPraise(): Node {
  const root = node("FinishTextUINode", { pos: [0, 330] });
  PRAISE_WORDS.forEach((word, i) => {
    // The index in the name follows the word's place in PRAISE_WORDS, so reordering the words
    // changes which banner shows which.
    const banner = spriteNode(`FinishTextAnim_${i}`, pic(PraiseBurst));
    banner.addChild(textNode("Word", word, { size: 64, color: Palette.rose, outlineWidth: 7, pos: [0, 8] }));
    banner.addComponent(Animation).clips = [popIn];
    root.addChild(banner);
  });
  root.addComponent(FinishOSUICon);
  return root;
}
