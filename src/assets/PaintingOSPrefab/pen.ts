import { ModelPart, type Node } from "../../engine";
import { Tool5Con } from "../../painting/Tool5Con";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import type { ArtPoint, PictureArt } from "../kit/types";
import { PARKING } from "../main/tool-poses";
import { PenArt } from "./art/pen";

const PEN_SCALE = 0.6;

function part(name: string, art: PictureArt, at: ArtPoint): Node {
  const n = node(name, {
    pos: [at.x * PEN_SCALE, at.y * PEN_SCALE],
    size: [art.width * PEN_SCALE, art.height * PEN_SCALE],
  });
  n.addComponent(ModelPart).picture = pic(art);
  return n;
}

/**
 * The painting pen ("Tool_5"): the model "Mod_Tool4" with its brush head ("刷头", the colour hand),
 * shaft ("柱身") and cap ("盖子"), and "ReyNode", its tip, at the tool's origin. Its rect covers the
 * whole pen, so the player can take it anywhere.
 */
export function buildPen(): Node {
  const { body, tip, tipOffset, workingPoint: wp } = PenArt;
  // The rect reaches a little below the tip, so a touch right on the tip takes the pen.
  const below = 10;
  const height = (body.height / 2 - wp.y) * PEN_SCALE + below;
  const width = body.width * PEN_SCALE;
  const pen = node("Tool_5", {
    pos: [PARKING.x, PARKING.y],
    size: [width, height],
    anchor: [0.5, below / height],
  });
  const head = part("刷头", tip, { x: tipOffset.x - wp.x, y: tipOffset.y - wp.y });
  const shaft = part("柱身", body, { x: -wp.x, y: -wp.y });
  const model = node("Mod_Tool4", {}, head, shaft, node("盖子"));
  pen.addChild(model);
  pen.addChild(node("ReyNode"));
  pen.addComponent(Tool5Con).ColorHandNode = head;
  return pen;
}
