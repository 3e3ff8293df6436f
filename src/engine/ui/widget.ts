import { Alignment } from "./alignment";

type Margin = number | null;

/** Per axis: the two margins, the size cap, and the node's size, anchor and scale fields it places. */
const AXES = [
  { low: "left", high: "right", max: "maxWidth", size: "width", anchor: "anchorX", coord: "x" },
  { low: "bottom", high: "top", max: "maxHeight", size: "height", anchor: "anchorY", coord: "y" },
] as const;

/**
 * Keeps the node at set distances from its parent's edges (in the parent's space, by its size and
 * anchor). With both margins of an axis set, the node is stretched between them, but no further than
 * its max size on that axis, if one is set: then it stands centred between them.
 */
export class Widget extends Alignment {
  left: Margin = null;
  right: Margin = null;
  top: Margin = null;
  bottom: Margin = null;
  maxWidth: number | null = null;
  maxHeight: number | null = null;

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
      let start = low;
      if (low !== null && high !== null) {
        const room = Math.max(0, parentHigh - high - parentLow - low);
        const max = this[axis.max];
        const size = max === null ? room : Math.min(room, Math.max(0, max));
        node[axis.size] = size / scale;
        start = low + (room - size) / 2;
      }
      const size = node[axis.size] * scale;
      const anchor = node[axis.anchor];
      pos[axis.coord] =
        start !== null ? parentLow + start + anchor * size : parentHigh - high! - (1 - anchor) * size;
    }
    node.setPosition(pos.x, pos.y, node.position.z);
  }
}
