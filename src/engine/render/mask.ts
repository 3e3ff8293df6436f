import { Component } from "../component";
import { watchFields } from "./changes";
import type { Picture } from "./picture";

export type MaskShape = "rect" | "ellipse" | "graphics" | "picture";

/**
 * Clips the node's descendants (not the node's own drawing) to its rect, an ellipse in its rect,
 * the path of a Graphics on the same node, or a picture's alpha stretched over its rect.
 * Masks nest: a descendant is clipped by every enabled mask above it.
 */
export class Mask extends Component {
  declare shape: MaskShape;
  declare picture: Picture | null;
  declare inverted: boolean;
  /** @internal the watched fields' values */
  readonly look = { shape: "rect" as MaskShape, picture: null as Picture | null, inverted: false };
}
watchFields(Mask, "look", ["shape", "picture", "inverted"]);
