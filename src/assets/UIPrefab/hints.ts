import { GuideCon } from "../../core/ui/GuideCon";
import type { Node } from "../../engine";
import { Animation, AnimationClip } from "../../engine";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { GuideBubble, GuideHand } from "./art/overlays";

/** Where the nail of the finger in play sits on the screen once the camera has zoomed. */
const NAIL_ON_SCREEN = { x: 0, y: 97 };

const rubGesture = new AnimationClip({
  name: "Guide_0_anim",
  duration: 1.6,
  wrapMode: "loop",
  tracks: [
    {
      path: "Hand",
      property: "position",
      keys: [
        { time: 0, value: { x: 70, y: -150 }, easing: "sineInOut" },
        { time: 0.4, value: { x: 10, y: -60 }, easing: "sineInOut" },
        { time: 0.8, value: { x: 90, y: -100 }, easing: "sineInOut" },
        { time: 1.2, value: { x: 20, y: -40 }, easing: "sineInOut" },
        { time: 1.6, value: { x: 70, y: -150 } },
      ],
    },
  ],
});

function hint(name: string, words: string | null): Node {
  const n = node(name, { pos: [NAIL_ON_SCREEN.x, NAIL_ON_SCREEN.y] });
  n.addChild(spriteNode("Hand", pic(GuideHand), { pos: [70, -150] }));
  if (words) {
    // Below the hand pointer, clear of the tools that come in above the nail; turned over so that its
    // tail points up at the hand, with the words beside it rather than inside the turned node.
    n.addChild(spriteNode("Bubble", pic(GuideBubble), { pos: [40, -290], scale: [1, -1] }));
    n.addChild(textNode("Words", words, { size: 38, pos: [40, -298], width: 340, outline: null }));
  }
  return n;
}

/** The tutorial hints: rubbing with the polisher or cloth, "Tap to cut", "Hold to polish". */
export function buildHints(): Node {
  const root = node("GuideConNode");
  const rub = hint("Guide_0", null);
  rub.addComponent(Animation).clips = [rubGesture];
  const tap = hint("Guide_1", "Tap to cut");
  const hold = hint("Guide_2", "Hold to polish");
  for (const h of [rub, tap, hold]) root.addChild(h);
  const con = root.addComponent(GuideCon);
  con.guide0 = rub;
  con.guide1 = tap;
  con.guide2 = hold;
  return root;
}
