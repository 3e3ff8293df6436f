import { Component } from "../component";
import { Mat4 } from "../math/mat4";
import type { Node } from "../node";

/** A bar that grows from its left edge: the `bar` node's width is `totalLength * progress`. */
export class ProgressBar extends Component {
  // Plain names, not "_" ones, so that a copy of a prefab keeps them.
  private barNode: Node | null = null;
  private fullLength = 0;
  private value = 0;

  get bar(): Node | null {
    return this.barNode;
  }

  /** The growing child. It is re-anchored to its left edge without moving what it shows. */
  set bar(node: Node | null) {
    this.barNode = node;
    if (node) {
      anchorLeft(node);
      if (this.fullLength === 0) this.fullLength = node.width;
    }
    this.refresh();
  }

  /** The bar's width at full progress; taken from the bar when it is set, if none was given. */
  get totalLength(): number {
    return this.fullLength;
  }

  set totalLength(v: number) {
    this.fullLength = Math.max(0, v);
    this.refresh();
  }

  get progress(): number {
    return this.value;
  }

  /** Clamped to 0..1 (NaN counts as 0). */
  set progress(v: number) {
    this.value = v > 0 ? Math.min(1, v) : 0;
    this.refresh();
  }

  private refresh(): void {
    if (this.barNode) this.barNode.width = this.fullLength * this.value;
  }
}

/** Moves the node's x anchor to 0, shifting its position so its rect stays where it was. */
function anchorLeft(node: Node): void {
  if (node.anchorX === 0) return;
  const local = new Mat4().fromTRS(node.position, node.rotation, node.scale);
  const leftEdge = local.transformPoint({ x: -node.anchorX * node.width, y: 0, z: 0 });
  node.anchorX = 0;
  node.setPosition(leftEdge);
}
