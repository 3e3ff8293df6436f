import { Color } from "../color";
import { Component } from "../component";
import { watchFields } from "./changes";
import type { Material } from "./material";
import type { Picture } from "./picture";

type Slice = { left: number; right: number; top: number; bottom: number };

/** Draws a picture stretched over its node's rect, tinted by `color` (alpha included). */
export class Sprite extends Component {
  declare picture: Picture | null;
  declare color: Color;
  /** A custom material (e.g. the erase mask); null draws plainly. */
  declare material: Material | null;
  /** Nine-slice borders in picture units (left, right, top, bottom); null stretches the whole picture. */
  declare slice: Slice | null;
  /** @internal the watched fields' values */
  readonly look = {
    picture: null as Picture | null,
    color: new Color(),
    material: null as Material | null,
    slice: null as Slice | null,
  };

  /** Sets the picture and, when the node has no size yet, takes the picture's size. */
  setPicture(p: Picture | null, takeSize = false): void {
    this.picture = p;
    if (p && (takeSize || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setContentSize(p.width, p.height);
    }
  }
}
watchFields(Sprite, "look", ["picture", "color", "material", "slice"]);
