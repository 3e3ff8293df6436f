import { PaintingTypeEnum } from "../../core/level/level-enums";
import { Layers } from "../../core/project-settings";
import { Mask, type Node, type Picture, Sprite } from "../../engine";
import { layerPrefabName } from "../../painting/layer-names";
import { PIECES, PREFAB_NAIL } from "../../painting/layout/layer-designs";
import { FRAME_TURN, TURNED_OVER, type V3 } from "../../painting/layout/layer-layout-types";
import { PaintingOSStep } from "../../painting/PaintingOSStep";
import { SEAT_TURN, seatPosition } from "../../painting/seat-on-nail";
import { node, spriteNode } from "../kit/build";
import { BrushStamp } from "../kit/nails";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import { TIP_ANCHOR_Y, TIP_END, tipSize } from "../MainOSPrefab/tip-step-layout";
import { GuidePictures, PaintCover, PaintFill, PiecePictures } from "./art/pieces";

/** The pen's stroke, in units: fine, so a layer takes some painting. */
const STROKE = 14;

function maskNode(name: string, picture: Picture, size: readonly [number, number], pos: V3, euler: V3): Node {
  const n = node(name, { size, pos, euler });
  const clip = n.addComponent(Mask);
  clip.shape = "picture";
  clip.picture = picture;
  return n;
}

/** Where the root stands on the little finger, whose nails the prefabs are built for. */
function littleSeat(long: boolean, frame: V3): V3 {
  const tip = tipSize("Fg0", long);
  const centre = { x: TIP_END.x, y: (long ? TIP_END.long : TIP_END.short) + (0.5 - TIP_ANCHOR_Y) * tip.h };
  return seatPosition({ x: frame[0], y: frame[1] }, centre);
}

/**
 * A painting layer prefab ("StepMaxA_0" to "StepMinE_2"), as the little finger's nail of its tip
 * length has it: the fill under its piece mask in the nail mask, the cover over it likewise, the
 * dotted guide in a third nail mask, and the stamps' container on the nail frame.
 */
export function buildLayerNode(long: boolean, pattern: number, layer: 0 | 1 | 2): Node {
  const nail = long ? PREFAB_NAIL.long : PREFAB_NAIL.short;
  const size = [nail.w, nail.h] as const;
  const frame: V3 = long ? [-4.5, -14, 0] : [-2, -1.6, 0];
  const d = PIECES[pattern as 0][layer];
  const sh = nail.h / PREFAB_NAIL.long.h;
  // The little finger's short heart centres its first piece on the nail and leaves the other two to
  // the prefab: its pieces and guides stand as much lower, so the three hearts stay one inside another.
  const lift = !long && pattern === PaintingTypeEnum.爱心 ? -PIECES[pattern][0].at[1] * sh : 0;
  const piecePos: V3 = [d.at[0], d.at[1] * sh + lift, 0];
  const pieceSize = [d.size[0], d.size[1] * sh] as const;
  const fillPos: V3 = [-piecePos[0], piecePos[1], 0];
  const tip = pic(TipPictures[0]!);
  const piece = pic(PiecePictures[pattern]![layer]!);

  const img = spriteNode("Img", pic(PaintFill), { size, pos: fillPos, euler: TURNED_OVER });
  const tager = maskNode("TagerImgNode", piece, pieceSize, piecePos, TURNED_OVER);
  tager.addChild(img);
  const imgMask = maskNode("ImgMask", tip, size, frame, FRAME_TURN);
  imgMask.addChild(tager);

  const front = spriteNode("front", pic(PaintCover), { size, pos: fillPos, euler: TURNED_OVER });
  const frontType = maskNode("FrontMask_Type", piece, pieceSize, piecePos, TURNED_OVER);
  frontType.addChild(front);
  const frontMask = maskNode("FrontMask", tip, size, frame, FRAME_TURN);
  frontMask.addChild(frontType);

  const guidePos: V3 = [d.guide[0], d.guide[1] * sh + lift, 0];
  const link = spriteNode("Link", pic(GuidePictures[pattern]![layer]!), {
    size: pieceSize,
    pos: guidePos,
    euler: TURNED_OVER,
  });
  const linkMask = maskNode("LinkMask", tip, size, frame, FRAME_TURN);
  linkMask.addChild(link);

  // Off the texture until the first stamp, so a fresh binding shows the whole cover.
  const brush = spriteNode("Brush", pic(BrushStamp), {
    size: [STROKE, STROKE],
    pos: [-1000, -1000],
    layer: Layers.Brush,
  });
  const brushCon = node("BrushCon", { size, pos: frame, euler: FRAME_TURN, layer: Layers.Brush }, brush);
  const check = node("Check");

  const root = node(layerPrefabName(long, pattern, layer), {
    pos: littleSeat(long, frame),
    euler: SEAT_TURN,
  });
  for (const part of [imgMask, frontMask, linkMask, brushCon, check]) root.addChild(part);
  const step = root.addComponent(PaintingOSStep);
  Object.assign(step, {
    BrushCon: brushCon,
    Brush: brush,
    Front: front.getComponent(Sprite),
    Link: link.getComponent(Sprite),
    TagerImgNode: tager,
    Img: img,
    Check: check,
    FrontMask_Type: frontType,
    FrontMask: frontMask,
    ImgMask: imgMask,
  });
  return root;
}
