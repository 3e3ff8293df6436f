import { Component } from "../component";

type Margin = number | null;

/** Per axis: the two margins, and the node's size, anchor and scale fields it places. */
const AXES = [
  { low: "left", high: "right", size: "width", anchor: "anchorX", coord: "x" },
  { low: "bottom", high: "top", size: "height", anchor: "anchorY", coord: "y" },
] as const;

/**
 * Keeps the node at set distances from its parent's edges (in the parent's space, by its size and
 * anchor). With both margins of an axis set, the node is stretched between them. Aligns once when
 * enabled and whenever `updateAlignment()` is called.
 */
export class Widget extends Component {
  left: Margin = null;
  right: Margin = null;
  top: Margin = null;
  bottom: Margin = null;

  override onEnable(): void {
    this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const pos = { x: node.position.x, y: node.position.y };
    for (const axis of AXES) {
      const low = this[axis.low];
      const high = this[axis.high];
      if (low === null && high === null) continue;
      const scale = Math.abs(node.scale[axis.coord]);
      if (scale === 0) continue;
      const parentLow = -parent[axis.anchor] * parent[axis.size];
      const parentHigh = parentLow + parent[axis.size];
      if (low !== null && high !== null)
        node[axis.size] = Math.max(0, (parentHigh - high - parentLow - low) / scale);
      const size = node[axis.size] * scale;
      const anchor = node[axis.anchor];
      pos[axis.coord] =
        low !== null ? parentLow + low + anchor * size : parentHigh - high! - (1 - anchor) * size;
    }
    node.setPosition(pos.x, pos.y, node.position.z);
  }
}
