import { Animation, AnimationClip, type Node, Prefab } from "../../engine";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { DiamSparkle } from "./art/sparkle";

/** The flash's size over its stone, in the stone's units (the stone is 5.4 across). */
const SIZE = 9;
const DURATION = 0.45;

/** A quick flash that swells and turns a little, then fades away and goes out. */
const flash = new AnimationClip({
  name: "FxAnim_0",
  duration: DURATION,
  tracks: [
    {
      path: "",
      property: "scale",
      keys: [
        { time: 0, value: { x: 0.2, y: 0.2, z: 1 }, easing: "quadOut" },
        { time: 0.18, value: { x: 1.2, y: 1.2, z: 1 }, easing: "quadIn" },
        { time: DURATION, value: { x: 0.4, y: 0.4, z: 1 } },
      ],
    },
    {
      path: "",
      property: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: DURATION, value: 60 },
      ],
    },
    {
      path: "",
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.2, value: 255 },
        { time: DURATION, value: 0 },
      ],
    },
    { path: "", property: "active", keys: [{ time: DURATION, value: false }] },
  ],
});

function buildSparkle(): Node {
  const root = spriteNode("FxAnim_0", pic(DiamSparkle), { size: [SIZE, SIZE] });
  const anim = root.addComponent(Animation);
  anim.clips = [flash];
  anim.defaultClip = flash;
  anim.playOnLoad = true;
  return root;
}

/** The sparkle over a stone just set ("FxAnim_0"). */
export const StoneSparkle = new Prefab("FxAnim_0", buildSparkle);
