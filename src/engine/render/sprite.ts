import { Color } from "../color";
import { Component } from "../component";
import type { Material } from "./material";
import type { Picture } from "./picture";

/** Draws a picture stretched over its node's rect, tinted by `color` (alpha included). */
export class Sprite extends Component {
  picture: Picture | null = null;
  color: Color = new Color();
  /** A custom material (e.g. the erase mask); null draws plainly. */
  material: Material | null = null;
  /** Nine-slice borders in picture units (left, right, top, bottom); null stretches the whole picture. */
  slice: { left: number; right: number; top: number; bottom: number } | null = null;

  /** Sets the picture and, when the node has no size yet, takes the picture's size. */
  setPicture(p: Picture | null, takeSize = false): void {
    this.picture = p;
    if (p && (takeSize || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setContentSize(p.width, p.height);
    }
  }
}
