/**
 * "StencilNail_0", a finished stencil on a rebuilt nail: the stencil's picture clips the colour
 * "Tager" to itself and "Nail" clips it to the tip. Made under the nail's "SelectOs", which the
 * nail turns over, so the layer turns over again to stand upright; everything is held at its base.
 */
import { Color, Mask, type Node } from "../../engine";
import { REBUILT_STENCIL } from "../../techniques/stencil/stencil-rebuild-fits";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import { CoatFill } from "../MainOSPrefab/art/coat-fill";
import { tipSize } from "../MainOSPrefab/tip-step-layout";
import { StencilMotifs } from "./art/motifs";

const CLEAR = new Color(255, 255, 255, 0);
const BASE = [0.5, 0] as const;

/** A clip in a picture's shape that draws nothing itself. */
function clip(name: string, art: (typeof TipPictures)[number], opts: Parameters<typeof spriteNode>[2]): Node {
  const own = pic(art).copy();
  const n = spriteNode(name, own, { ...opts, color: CLEAR });
  const mask = n.addComponent(Mask);
  mask.shape = "picture";
  mask.picture = own;
  return n;
}

export function buildRebuiltStencil(): Node {
  const nail = tipSize("Fg0", false);
  const tager = spriteNode("Tager", pic(CoatFill).copy(), {
    size: [nail.w, REBUILT_STENCIL.tagerH],
    anchor: BASE,
  });
  const tip = clip("Nail", TipPictures[0]!, { size: [nail.w, nail.h], anchor: BASE });
  tip.addChild(tager);
  const layer = clip("StencilNail_0", StencilMotifs[0]!, {
    size: REBUILT_STENCIL.layerSize,
    anchor: [0.5, REBUILT_STENCIL.anchorY],
    pos: [0, REBUILT_STENCIL.baseAt],
    euler: [180, 0, 0],
  });
  layer.addChild(tip);
  return layer;
}
