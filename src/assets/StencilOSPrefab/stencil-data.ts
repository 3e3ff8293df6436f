import type { Node } from "../../engine";
import { StencilDataCon } from "../../techniques/stencil/StencilDataCon";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { StencilMotifs } from "./art/motifs";

/** The stencil catalogue ("StencilData"): the five motifs, by stencil type. */
export function buildStencilData(): Node {
  const root = node("StencilData");
  root.addComponent(StencilDataCon).StencilImgAry = StencilMotifs.map(pic);
  return root;
}
