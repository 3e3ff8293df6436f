import { Mask, type Node, type Picture } from "../../engine";
import { clipTurn, GLOSS_REST, LightOSDataCon } from "../../hand/base-colour/LightOSDataCon";
import { OSStep3Con } from "../../hand/base-colour/OSStep3Con";
import { node, spriteNode } from "../kit/build";
import { addCoverageParts, brushSpace } from "../kit/coverage-parts";
import { pic } from "../kit/pictures";
import { TIP_W, TipPictures } from "../kit/tip-shapes";
import { GLOSS_H, GLOSS_W } from "../LightImgPrefab/art/gloss";
import { CoatShadow } from "./art/coat-shadow";
import { TIP_END, tipSize } from "./tip-step-layout";

/**
 * The coat and its front are turned over: the coverage binding flips the tip picture they share
 * with the fill's clip and the gloss's clip, so each of them is turned over too (or sits under one
 * that is), and all show upright together once the brushing starts.
 */
const TURNED_OVER = [180, 0, 0] as const;
/** The polish brush's stroke, in units: a few strokes cover a nail. */
const STROKE = 28;
/** The little finger's nail, as the prefab is saved; the other fingers are sized by the step. */
const LITTLE = tipSize("Fg0", false);
const AT = [TIP_END.x, TIP_END.short] as const;

function maskNode(name: string, picture: Picture, size: readonly [number, number]): Node {
  const n = node(name, { size });
  const clip = n.addComponent(Mask);
  clip.shape = "picture";
  clip.picture = picture;
  return n;
}

/** What the player sees of the coat: the colour layer, and inside it the clip of a glitter or pattern fill. */
function buildCoat(tip: Picture): { saver: Node; img: Node; mask: Node; fill: Node } {
  const size = [LITTLE.w, LITTLE.h] as const;
  const fill = spriteNode("ColorBCTager", null, { size, euler: TURNED_OVER });
  const mask = maskNode("ColorBCMak", tip, size);
  mask.active = false;
  mask.addChild(fill);
  const img = spriteNode("img", tip, { size, pos: AT, euler: TURNED_OVER }, mask);
  return { saver: node("NextStepSaverNode", {}, img), img, mask, fill };
}

/**
 * The gloss layer: its clip in the tip's shape is turned so that it lies over the coat while the
 * layer rests at its own turn (and the gloss control keeps it on the coat however the layer turns),
 * and under the clip the shadow and the gloss stand upright again.
 */
function buildGloss(tip: Picture, coat: Node): { layer: Node; con: LightOSDataCon } {
  const size = [LITTLE.w, LITTLE.h] as const;
  const shadow = spriteNode("ShadowTager", pic(CoatShadow), { size: [LITTLE.w + 5, LITTLE.h + 50] });
  // The other fingers' area is the picture's own size; the little finger's is as much smaller as its nail.
  const scale = LITTLE.w / TIP_W;
  const area = spriteNode("Light_Type0", null, { size: [GLOSS_W * scale, GLOSS_H * scale] });
  const view = node("LightView", { euler: TURNED_OVER }, shadow, area);
  const clip = maskNode("LightClip", tip, size);
  clip.setRotation(clipTurn(TURNED_OVER));
  clip.addChild(view);
  const layer = node("Light_Finger0", { size, pos: AT, euler: [...GLOSS_REST] }, clip);
  const con = layer.addComponent(LightOSDataCon);
  con.Tager = area;
  con.ShadowTager = shadow;
  con.Clip = clip.getComponent(Mask);
  con.Coat = coat;
  return { layer, con };
}

/** The colouring node: the coverage layer of the base colour, with the coat and the gloss. */
function buildColouring(tip: Picture) {
  const coat = buildCoat(tip);
  const front = spriteNode("front", tip, { size: [LITTLE.w, LITTLE.h], pos: AT, euler: TURNED_OVER });
  const { brushCon, brush } = brushSpace(STROKE, { pos: AT, euler: TURNED_OVER });
  const gloss = buildGloss(tip, coat.img);
  const check = node("check");
  const colouring = node("StepNode", {}, coat.saver, front, brushCon, check, gloss.layer);
  addCoverageParts(colouring, { brushCon, brush, img: coat.img, front, check });
  return { colouring, coat, gloss };
}

/** The base-colour step ("OSStep_3_1"): hidden until the polish style is confirmed. */
export function buildBaseColourStep(): Node {
  const step = node("OSStep_3_1");
  const { colouring, coat, gloss } = buildColouring(pic(TipPictures[0]!));
  step.addChild(colouring);
  const con = step.addComponent(OSStep3Con);
  con.StepNode = colouring;
  con.TypeBCMaskNode = coat.mask;
  con.TypeBCtagerNode = coat.fill;
  con.NextStepSaverNode = coat.saver;
  con.NextStepLightSaverNode = gloss.layer;
  return step;
}
