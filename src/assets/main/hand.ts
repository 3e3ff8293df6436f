import { OSCon } from "../../core/steps/OSCon";
import { Animation, AnimationClip, type AnimationClipData, Backdrop, ViewRoot } from "../../engine";
import {
  FingerCon_0,
  FingerCon_1,
  FingerCon_2,
  FingerCon_3,
  FingerCon_4,
  type FingerConBase,
} from "../../hand/design/FingerCon";
import { node, spriteNode } from "../kit/build";
import { NailClean, NailDirty } from "../kit/nails";
import { pic } from "../kit/pictures";
import { rotatedArt } from "../kit/rotated-art";
import { TipPictures } from "../kit/tip-shapes";
import { HandBackground, HandFingers, HandLayout, HandPalm } from "./art/hand";
import { HAND_START, handPositionFor } from "./layout";

/**
 * The towel the hand lies on; it stays put while the hand moves. Its frame is the main camera's
 * whole view (which the camera shows before it zooms in), and the towel covers it at any aspect.
 */
export function buildHandBackground() {
  const frame = node("HandBgFrame");
  frame.addComponent(ViewRoot);
  const towel = spriteNode("HandBg", pic(HandBackground), { size: [1000, 2000] });
  towel.addComponent(Backdrop);
  frame.addChild(towel);
  return frame;
}

const FINGER_CONTROLLERS: (new () => FingerConBase)[] = [
  FingerCon_0,
  FingerCon_1,
  FingerCon_2,
  FingerCon_3,
  FingerCon_4,
];

/**
 * The hand under operation: the palm, the five finger nodes (each at its nail centre, unrotated,
 * with its finger picture), the registry and the move-to-finger clips.
 */
export function buildHand() {
  const hand = node("OSNode", { pos: [HAND_START.x, HAND_START.y] });
  const palm = HandLayout.palm;
  hand.addChild(
    spriteNode("palm", pic(HandPalm), {
      pos: [palm.centre.x, palm.centre.y],
      size: [palm.size.w, palm.size.h],
    }),
  );
  const fingers = HandLayout.fingers.map((f, i) => {
    // The finger node shows its finger itself (turned in the picture, the node unrotated), so that
    // the step nodes placed first among its children still draw above the skin.
    const turned = rotatedArt(HandFingers[i], f.angle, f.anchor);
    const finger = spriteNode(`Finger_${i}`, pic(turned.art), {
      pos: [f.nail.x, f.nail.y],
      anchor: [turned.anchor.x, turned.anchor.y],
    });
    // Its controller puts the nail on a finger that is not being played.
    finger.addComponent(FINGER_CONTROLLERS[i]);
    return finger;
  });
  for (const f of fingers) hand.addChild(f);

  const registry = hand.addComponent(OSCon);
  registry.FingerNodeAry = fingers;
  registry.OtherNailImgAry = [pic(NailDirty), pic(NailClean)];
  registry.NailImgAry = TipPictures.map((t) => pic(t));

  const anim = hand.addComponent(Animation);
  anim.clips = HandLayout.fingers.map((_, i) => {
    return new AnimationClip(moveClip(i));
  });
  return hand;
}

function moveClip(i: number): AnimationClipData {
  const to = handPositionFor(i);
  return {
    name: `OpNode_MoverToFinger_${i}`,
    duration: 1,
    tracks: [
      {
        path: "",
        property: "position" as const,
        keys: [
          { time: 0, value: { x: HAND_START.x, y: HAND_START.y, z: 0 }, easing: "cubicInOut" as const },
          { time: 1, value: { x: to.x, y: to.y, z: 0 } },
        ],
      },
    ],
  };
}
