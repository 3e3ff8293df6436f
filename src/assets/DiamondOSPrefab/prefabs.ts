import { DIAMOND_GROUP } from "../../core/project-settings";
import { BoxCollider2D, Button, CircleCollider2D, type Node } from "../../engine";
import { DiamondData, type DiamondType } from "../../techniques/rhinestone/DiamondData";
import { DiamondOSCon } from "../../techniques/rhinestone/DiamondOSCon";
import { DiamSelectUICon } from "../../techniques/rhinestone/DiamSelectUICon";
import { DiamTypeSelectUICon } from "../../techniques/rhinestone/DiamTypeSelectUICon";
import { ToolDiamCon } from "../../techniques/rhinestone/ToolDiamCon";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { PARKING } from "../main/tool-poses";
import { ITEM_H, StencilItemCard } from "../StencilOSPrefab/art/picker";
import { DiamPatterns, DiamThumbs } from "./art/patterns";
import { DiamPen } from "./art/pen";
import { DiamMarkers, DiamStones } from "./art/stones";
import { PATTERN_H, PATTERN_W, SETTING, SLOT_LAYOUT } from "./slot-layout";

/** A placed stone is the pen's stone at 4 in its pattern: a little less than its setting, so the prongs show. */
const STONE_ON_PEN = (SETTING * 0.9) / 4;
/** The pen's size against its picture. */
const PEN_SCALE = 0.35;
/** The tip's reach, in world units. */
const TIP_RADIUS = 2.2;
const STEP_X = 112;
const ITEM_SCALE = 0.7;

/** The data holder ("DiamondData"): the six stone pictures. */
export function buildDiamondData(): Node {
  const root = node("DiamondData");
  root.addComponent(DiamondData).DiamImg = DiamStones.map(pic);
  return root;
}

/** The step node ("OSStep_4_2"): the mount of the base-colour nail; the patterns come under it as picked. */
export function buildDiamondStep(): Node {
  const min = node("NailMin");
  const max = node("NailMax");
  const lest = node("LestNode");
  const step = node("OSStep_4_2", { active: false }, lest, min, max);
  const con = step.addComponent(DiamondOSCon);
  con.LestStepSaverNode = lest;
  con.MinNailNode = min;
  con.MaxNailNode = max;
  return step;
}

/** A pattern ("TypeAPos" …): its picture of empty settings, a slot "Pos_i" with a collider on each. */
export function buildPattern(type: DiamondType, name: string): Node {
  const pattern = spriteNode(name, pic(DiamPatterns[type]!), { size: [PATTERN_W, PATTERN_H] });
  SLOT_LAYOUT[type].forEach(([x, y], i) => {
    const slot = node(`Pos_${i}`, { pos: [x, y], size: [SETTING, SETTING] });
    slot.addComponent(BoxCollider2D).group = DIAMOND_GROUP;
    pattern.addChild(slot);
  });
  return pattern;
}

/** The pen ("Tool_Diam"): its origin the tip, where its stone sits and its collider reaches. */
export function buildDiamondPen(): Node {
  const art = DiamPen;
  const w = art.picture.width * PEN_SCALE;
  const h = art.picture.height * PEN_SCALE;
  const wp = { x: art.workingPoint.x * PEN_SCALE, y: art.workingPoint.y * PEN_SCALE };
  const pen = node("Tool_Diam", {
    pos: [PARKING.x, PARKING.y],
    size: [w, h],
    anchor: [0.5 + wp.x / w, 0.5 + wp.y / h],
  });
  pen.addChild(spriteNode("img", pic(art.picture), { pos: [-wp.x, -wp.y], size: [w, h] }));
  const stone = spriteNode("DiamNode", pic(DiamStones[0]!), { size: [STONE_ON_PEN, STONE_ON_PEN] });
  pen.addChild(stone);
  const tip = node("Tip");
  const collider = tip.addComponent(CircleCollider2D);
  collider.radius = TIP_RADIUS;
  collider.group = DIAMOND_GROUP;
  pen.addChild(tip);
  pen.addChild(node("ReyNode"));
  const con = pen.addComponent(ToolDiamCon);
  con.TagerCollider2D = collider;
  con.DiamNode = stone;
  return pen;
}

function card(name: string, index: number, face: Node): Node {
  const item = spriteNode(name, pic(StencilItemCard), {
    pos: [(index - 2.5) * STEP_X, 0],
    scale: ITEM_SCALE,
  });
  item.addChild(face);
  item.addComponent(Button);
  return item;
}

/** The pattern panel ("DiamondTypeSelectUI"): the six patterns, each shown done on its card. */
export function buildDiamondTypeSelect(): Node {
  const holder = node("SelectUINode");
  DiamThumbs.forEach((thumb, i) => {
    const face = spriteNode("Thumb", pic(thumb), { pos: [0, 6], scale: 0.42 });
    holder.addChild(card(`item${i}`, i, face));
  });
  const panel = node("DiamondTypeSelectUI", { size: [6 * STEP_X, ITEM_H * ITEM_SCALE] }, holder);
  panel.addComponent(DiamTypeSelectUICon).SelectUINode = holder;
  return panel;
}

/** The colour panel ("DiamondSelectUI"): the marker "Select" over the current colour, then the six stones. */
export function buildDiamondSelect(): Node {
  const holder = node("SelectUINode");
  const markers = DiamMarkers.map(pic);
  // First under the holder, so it glows from behind the current card.
  const marker = spriteNode("Select", markers[0]!, { pos: [-2.5 * STEP_X, 0], scale: ITEM_SCALE });
  holder.addChild(marker);
  DiamStones.forEach((stone, i) => {
    const face = spriteNode("Stone", pic(stone), { pos: [0, 6], size: [96, 96] });
    holder.addChild(card(`item${i}`, i, face));
  });
  const panel = node("DiamondSelectUI", { size: [6 * STEP_X, ITEM_H * ITEM_SCALE] }, holder);
  const con = panel.addComponent(DiamSelectUICon);
  con.SelectUINode = holder;
  con.SelectFiamImg = markers;
  return panel;
}
