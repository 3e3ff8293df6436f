import { Color, Mask, type Node } from "../../engine";
import { StamperPress } from "../../techniques/stamp/StamperPress";
import { ITEM_BG_POSE, stamperOnPlate, stamperStart } from "../../techniques/stamp/stamp-poses";
import { TransferOSCon } from "../../techniques/stamp/TransferOSCon";
import { type NodeOpts, node, spriteNode } from "../kit/build";
import { addCoverageParts, brushSpace } from "../kit/coverage-parts";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import { TIP_END, tipSize } from "../MainOSPrefab/tip-step-layout";
import { PATTERN } from "./art/patterns";
import { PLATE_D, PLATE_WELL, StampPlate, StampPlateWell } from "./art/plate";
import { HEAD_AT, STAMPER, STAMPER_HEAD, StamperBody, StamperGloss, StamperShadow } from "./art/stamper";

/** The nail surface is turned over like the base coat under it, so the pressed copy's turns read upright. */
const TURNED_OVER = [180, 0, 0] as const;
/** The polish brush's stroke on the plate, in units. */
const STROKE = 20;
/** The little finger's plate, where its stamper presses; the other fingers' follow their stamper. */
const LITTLE_PLATE = stamperOnPlate(0);
/** The metal disc lies a little off the pattern, as it does on the other fingers. */
const LITTLE_ITEM_BG = { x: LITTLE_PLATE.x - 3, y: LITTLE_PLATE.y + 3.805 };
/** The engraving's shadow, a touch down and right of the ink. */
const ENGRAVING_DEPTH = 1.2;

function tinted(hex: string, alpha = 255): Color {
  const c = Color.hex(hex);
  return new Color(c.r, c.g, c.b, alpha);
}

/** One tip length's nail: the mount of the base-colour nail, then the surface that takes the stamp. */
function buildNail(long: boolean): { nail: Node; mount: Node; surface: Node } {
  const size = tipSize("Fg0", long);
  const mount = node(long ? "MaxLestStepSaverNode" : "MinLestStepSaverNode");
  const surface = node(long ? "MaxFinishColorNode" : "MinFinishColorNode", {
    size: [size.w, size.h],
    pos: [TIP_END.x, long ? TIP_END.long : TIP_END.short],
    euler: TURNED_OVER,
  } satisfies NodeOpts);
  const mask = surface.addComponent(Mask);
  mask.shape = "picture";
  mask.picture = pic(TipPictures[long ? 4 : 0]!).copy();
  const nail = node(long ? "MaxNailNode" : "MinNailNode", { size: [size.w, size.h] }, mount, surface);
  return { nail, mount, surface };
}

/** The plate's coverage layer: the engraving, the ink, the front the brush rubs away, and the stamps' space. */
function buildPlateLayer() {
  const size = [PATTERN.w, PATTERN.h] as const;
  const well = spriteNode("OSMask_0", pic(StampPlateWell), { size: [PLATE_WELL.w, PLATE_WELL.h] });
  const engraving = spriteNode("OSMask_1", null, {
    size,
    pos: [ENGRAVING_DEPTH, -ENGRAVING_DEPTH],
    color: tinted(Palette.shadowDeep, 90),
  });
  const img = spriteNode("img", null, { size });
  const front = spriteNode("front", null, { size, color: tinted(Palette.chromeOutline) });
  const { brushCon, brush } = brushSpace(STROKE);
  const check = node("check");
  const layer = node(
    "Plate",
    { pos: [LITTLE_PLATE.x, LITTLE_PLATE.y] },
    well,
    engraving,
    img,
    front,
    brushCon,
    check,
  );
  const parts = addCoverageParts(layer, { brushCon, brush, img, front, check });
  return { layer, parts, masks: [well, engraving] };
}

/** The stamper at its rest: shadow, head on its handle, the print (clipped to the head), the head's gloss. */
function buildStamper(): { stamper: Node; holder: Node } {
  const start = stamperStart();
  const shadow = spriteNode("shadow", pic(StamperShadow), { size: [STAMPER_HEAD + 20, STAMPER_HEAD + 20] });
  const body = spriteNode("body", pic(StamperBody), {
    size: [STAMPER.w, STAMPER.h],
    anchor: [HEAD_AT.x / (STAMPER.w * 2), 1 - HEAD_AT.y / (STAMPER.h * 2)],
  });
  const holder = node("BL_Tager", { size: [STAMPER_HEAD, STAMPER_HEAD] });
  holder.addComponent(Mask).shape = "ellipse";
  const gloss = spriteNode("gloss", pic(StamperGloss), { size: [STAMPER_HEAD + 4, STAMPER_HEAD + 4] });
  const stamper = node(
    "ToolNode",
    { pos: [start.x, start.y, start.z], active: false },
    shadow,
    body,
    holder,
    gloss,
  );
  const press = stamper.addComponent(StamperPress);
  press.Head = [body, gloss, holder];
  press.Shadow = shadow;
  return { stamper, holder };
}

/**
 * The stamp step ("OSStep_4_4"): the long and the short nail, each with its mount and its stamped
 * surface; then, in a holder the step turns back by the finger's angle, the plate (the metal disc
 * "ItemBg" and the coverage layer) and the stamper. Laid out for the little finger; the step places
 * itself for the others.
 */
export function buildTransferStep(): Node {
  const max = buildNail(true);
  const min = buildNail(false);
  const itemBg = spriteNode("ItemBg", pic(StampPlate), {
    size: [PLATE_D, PLATE_D],
    pos: [LITTLE_ITEM_BG.x, LITTLE_ITEM_BG.y],
    euler: ITEM_BG_POSE.angle,
  });
  const plate = buildPlateLayer();
  const osStep = node("OS_Step", {}, itemBg, plate.layer);
  const { stamper, holder } = buildStamper();
  const plateHolder = node("PlateHolder", {}, osStep, stamper);
  const step = node("OSStep_4_4", {}, max.nail, min.nail, plateHolder);
  const con = step.addComponent(TransferOSCon);
  con.MaxNailNode = max.nail;
  con.MinNailNode = min.nail;
  con.FinishColorNode = [max.surface, min.surface];
  con.LestStepSaverNode = [max.mount, min.mount];
  con.ToolNode = stamper;
  con.BL_Tager = holder;
  con.OS_Step = osStep;
  con.PlateLayer = plate.layer;
  con.BrushCon = plate.parts.BrushCon;
  con.Brush = plate.parts.Brush;
  con.Img = plate.parts.Img;
  con.Front = plate.parts.Front;
  con.Check = plate.parts.Check;
  con.OSMaskNode = plate.masks;
  con.PlateHolder = plateHolder;
  return step;
}
