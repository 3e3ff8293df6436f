import { Animation, AnimationClip, type BundleDef, type Node, Prefab } from "../../engine";
import { FxAnimCon } from "../../salon/FxAnimCon";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { PuffFrames } from "./art/puff";
import { DiamSparkle } from "./art/sparkle";
import { StoneSparkle } from "./stone-sparkle";

/** Seconds each frame of the puff shows. */
const FRAME_S = 0.08;
const frames = PuffFrames.map(pic);
const duration = FRAME_S * frames.length;

/** The puff: its frames in turn while it swells a little, then `PlayEnd` takes it away. */
const puff = new AnimationClip({
  name: "FxAnim",
  duration,
  tracks: [
    { path: "", property: "picture", keys: frames.map((value, i) => ({ time: i * FRAME_S, value })) },
    {
      path: "",
      property: "scale",
      keys: [
        { time: 0, value: { x: 0.7, y: 0.7, z: 1 }, easing: "quadOut" },
        { time: duration, value: { x: 1.15, y: 1.15, z: 1 } },
      ],
    },
  ],
  events: [{ time: duration, method: "PlayEnd" }],
});

function buildPuff(): Node {
  const root = spriteNode("FxAnim", frames[0]!);
  const anim = root.addComponent(Animation);
  anim.clips = [puff];
  anim.defaultClip = puff;
  root.addComponent(FxAnimCon);
  return root;
}

const bundle: BundleDef = {
  assets: {
    FxAnim: new Prefab("FxAnim", buildPuff),
    FxAnim_0: StoneSparkle,
    // The frames are listed too, so that the bundle's load has them decoded before the first puff.
    FxFrames: frames,
    diam_sparkle: pic(DiamSparkle),
  },
};

export default bundle;
