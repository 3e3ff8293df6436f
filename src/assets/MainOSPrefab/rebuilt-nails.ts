/**
 * The nails that show saved designs on the fingers not in play: "NailPos_0" to "NailPos_4" and the
 * base-colour layer "BottomNail".
 *
 * A nail is placed turned over (180 about x) and turned about z a little less than its finger
 * (`REBUILT_NAILS`), so everything in it is mirrored until a layer turns over again. "BottomColor",
 * "Light", "SelectOs" and "Adorn" carry the rest of the finger's turn; the first three stand where
 * the live step leaves the finished tip, "Adorn" on the short coat's middle. The base layer, the tip
 * under the gloss and "Adorn" are turned over by the rebuild; the first two are held at their base,
 * so a long tip grows from the same cuticle line as the short one.
 */
import { UseFingerEnum } from "../../core/level/level-enums";
import { STEP_NODE_POSES } from "../../core/steps/step-node-pose";
import { Color, Mask, type Node, type Picture, Vec3 } from "../../engine";
import { LONG_TIP_AT, REBUILT_NAILS, shadowFor } from "../../hand/design/rebuilt-nail-table";
import { node, spriteNode } from "../kit/build";
import { NailBare, NailSizes } from "../kit/nails";
import { pic } from "../kit/pictures";
import { TIP_W, TipPictures } from "../kit/tip-shapes";
import { GLOSS_H, GLOSS_W } from "../LightImgPrefab/art/gloss";
import { CoatFill } from "./art/coat-fill";
import { CoatShadow } from "./art/coat-shadow";
import { TIP_ANCHOR_Y, TIP_END, tipGroup, tipSize, trimmedBase } from "./tip-step-layout";

/** The layers in the tip's shape are held at their base, the cuticle end. */
const BASE_ANCHOR = [0.5, 0] as const;
const AT_BASE = LONG_TIP_AT[1];
/** The tip under the gloss: a faint pearly sheen over the coat. */
const SHEEN = new Color(255, 255, 255, 36);

const rad = (deg: number) => (deg * Math.PI) / 180;
function turn(v: { x: number; y: number }, deg: number): Vec3 {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return new Vec3(v.x * c - v.y * s, v.x * s + v.y * c, 0);
}

/**
 * A point of the finger's node as the nail, turned over and by `nailTurn`, sees it.
 * (The nail maps (x, y) to turn((x, -y), nailTurn), so this is its inverse.)
 */
function inNail(world: Vec3, nailAt: readonly number[], nailTurn: number): [number, number] {
  const v = turn({ x: world.x - nailAt[0]!, y: world.y - nailAt[1]! }, -nailTurn);
  return [v.x, -v.y];
}

function maskedSprite(
  name: string,
  picture: Picture | null,
  size: readonly [number, number],
  color?: Color,
): Node {
  const n = spriteNode(name, picture, { size, anchor: BASE_ANCHOR, pos: [0, AT_BASE], color });
  const clip = n.addComponent(Mask);
  clip.shape = "picture";
  clip.picture = picture;
  return n;
}

/** The finger's live step pose (the little finger's step stays at its node) and its turn. */
function stepPose(finger: UseFingerEnum): { at: Vec3; angle: number } {
  const pose = STEP_NODE_POSES[finger];
  return pose ? { at: pose.pos, angle: pose.angle } : { at: new Vec3(), angle: 0 };
}

/** Where the finished tip's base rests in the finger's node, on the live steps. */
function tipBase(finger: UseFingerEnum): Vec3 {
  const step = stepPose(finger);
  const base = turn({ x: TIP_END.x, y: trimmedBase(finger) }, step.angle);
  return new Vec3(step.at.x + base.x, step.at.y + base.y, 0);
}

/** The plain nail, standing where the finger's bare nail is drawn, upright in the finger's turn. */
function defaultNail(finger: UseFingerEnum, nailAt: readonly number[], nailTurn: number): Node {
  const fingerTurn = stepPose(finger).angle;
  const bare = NailSizes[finger]!;
  const at = inNail(new Vec3(), nailAt, nailTurn);
  const row = REBUILT_NAILS[String(finger)]!;
  if (!row.squaresDefaultNail) {
    return spriteNode("DefaultNail", pic(NailBare[finger]!), {
      size: [bare.w, bare.h],
      pos: at,
      euler: [180, 0, nailTurn - fingerTurn],
    });
  }
  // Square to the nail when shown: the picture stands in a child that undoes the nail's turn.
  const short = tipSize(tipGroup(finger), false);
  const plain = spriteNode("Plain", pic(NailBare[finger]!), {
    size: [bare.w, bare.h],
    euler: [180, 0, nailTurn - fingerTurn],
  });
  return node("DefaultNail", { size: [short.w, short.h], pos: at }, plain);
}

/** The gloss over the base layer: the tip's shape as its clip, the shadow and the gloss inside. */
function light(finger: UseFingerEnum, hold: { pos: [number, number]; euler: number }): Node {
  const short = tipSize(tipGroup(finger), false);
  const long = REBUILT_NAILS[String(finger)]!.longNail!;
  // The shadow's middle stays on the tip's middle at either length (a long tip moves it to AT_BASE).
  const lean = (long.h / 2 - AT_BASE) / shadowFor(long).h;
  const shadowSize = shadowFor(short);
  const shadow = spriteNode("ShadowNode", pic(CoatShadow), {
    size: [shadowSize.w, shadowSize.h],
    anchor: [0.5, 0.5 - lean],
    pos: [0, short.h / 2 - lean * shadowSize.h],
  });
  const scale = finger === UseFingerEnum.小拇指 ? short.w / TIP_W : 1;
  const gloss = spriteNode("LightImg", null, {
    size: [GLOSS_W * scale, GLOSS_H * scale],
    pos: [0, short.h / 2],
  });
  // No tip until the rebuild gives it the stored one: over a default nail the gloss shows nothing.
  const tip = maskedSprite("LightNail", null, [short.w, short.h], SHEEN);
  tip.addChild(shadow);
  tip.addChild(gloss);
  return node("Light", { pos: hold.pos, euler: hold.euler }, tip);
}

/** "NailPos_<finger>" for fingers 0 to 3: the holders of a saved design and the default nail. */
function designNail(finger: UseFingerEnum): Node {
  const row = REBUILT_NAILS[String(finger)]!;
  const nailTurn = row.euler[2];
  const short = tipSize(tipGroup(finger), false);
  // The holders' origin lies AT_BASE above the tip's base, along the finger.
  const fingerTurn = stepPose(finger).angle;
  const base = tipBase(finger);
  const up = turn({ x: 0, y: AT_BASE }, fingerTurn);
  const hold = {
    pos: inNail(new Vec3(base.x + up.x, base.y + up.y, 0), row.at, nailTurn),
    euler: nailTurn - fingerTurn,
  };
  const holder = (name: string, pos = hold.pos) =>
    node(name, { pos, euler: hold.euler, size: [short.w, short.h], anchor: BASE_ANCHOR });
  // The decorations' holder stands on the short tip's middle as the live tip step leaves it, where
  // the live decoration step's container stands.
  const step = stepPose(finger);
  const middle = turn({ x: TIP_END.x, y: TIP_END.short + (0.5 - TIP_ANCHOR_Y) * short.h }, fingerTurn);
  const coatMiddle = inNail(new Vec3(step.at.x + middle.x, step.at.y + middle.y, 0), row.at, nailTurn);
  return node(
    row.prefab,
    {},
    holder("BottomColor"),
    light(finger, hold),
    defaultNail(finger, row.at, nailTurn),
    holder("SelectOs"),
    holder("Adorn", coatMiddle),
  );
}

/** "NailPos_4": the thumb only ever shows its plain nail. */
function thumbNail(): Node {
  const row = REBUILT_NAILS["4"]!;
  return node(row.prefab, {}, defaultNail(UseFingerEnum.大拇指, row.at, row.euler[2]));
}

/**
 * "BottomNail", the base-colour layer: the tip's picture, also clipping the coat "Color" to the tip.
 * Held at its base AT_BASE along its parent, which a long tip keeps.
 */
export function buildBaseLayer(): Node {
  const size = [TIP_W, tipSize("Fg1", false).h] as const;
  const layer = maskedSprite("BottomNail", pic(TipPictures[0]!), size);
  layer.addChild(spriteNode("Color", pic(CoatFill), { size, anchor: BASE_ANCHOR }));
  return layer;
}

export function buildRebuiltNail(finger: UseFingerEnum): Node {
  return finger === UseFingerEnum.大拇指 ? thumbNail() : designNail(finger);
}
