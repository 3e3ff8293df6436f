import { Node } from "../node";
import type { Picture } from "../render/picture";
import { Sprite } from "../render/sprite";
import { Alignment } from "./alignment";

/** The name of the tile copies a backdrop puts under its node. */
export const BACKDROP_TILE = "BackdropTile";

/**
 * Fills its parent's rect at any aspect without stretching what it shows. The node keeps its height
 * and is scaled uniformly, centred on the parent, by the least factor (never below 1: art drawn for
 * the design is not shrunk) at which it covers the parent.
 * - Without a tile the node keeps its width too and covers the parent both ways.
 * - With a tile, the height alone sets the scale and the node spans the parent's width, filled by
 *   copies of the tile side by side (each as tall as the node), their edges on multiples of the
 *   tile's width from the node's centre, under the node's own children: a centre picture whose sides
 *   continue as the tile then reaches both edges of any window.
 */
export class Backdrop extends Alignment {
  tile: Picture | null = null;

  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent || node.height <= 0 || (!this.tile && node.width <= 0)) return;
    const pw = parent.width;
    const ph = parent.height;
    const s = this.tile ? Math.max(1, ph / node.height) : Math.max(1, pw / node.width, ph / node.height);
    if (this.tile) node.width = pw / s;
    node.setScale(s, s, 1);
    // The node's rect centred on the parent's.
    node.setPosition(
      (0.5 - parent.anchorX) * pw + (node.anchorX - 0.5) * node.width * s,
      (0.5 - parent.anchorY) * ph + (node.anchorY - 0.5) * node.height * s,
      node.position.z,
    );
    this.layTiles();
  }

  /** Enough copies of the tile to span the node; spare ones are hidden. */
  private layTiles(): void {
    const node = this.node;
    const tiles = node.children.filter((c) => c.name === BACKDROP_TILE);
    const tile = this.tile;
    const tileWidth = tile && tile.height > 0 ? (tile.width * node.height) / tile.height : 0;
    const first = tileWidth > 0 ? Math.floor(-node.width / 2 / tileWidth) : 0;
    const count = tileWidth > 0 ? Math.ceil(node.width / 2 / tileWidth) - first : 0;
    while (tiles.length < count) {
      const copy = new Node(BACKDROP_TILE);
      copy.layer = node.layer;
      copy.addComponent(Sprite);
      node.addChild(copy, tiles.length);
      tiles.push(copy);
    }
    const cx = (0.5 - node.anchorX) * node.width;
    const cy = (0.5 - node.anchorY) * node.height;
    tiles.forEach((copy, i) => {
      copy.active = i < count;
      if (i >= count) return;
      copy.getComponent(Sprite)!.picture = tile;
      copy.setAnchorPoint(0.5, 0.5);
      copy.setContentSize(tileWidth, node.height);
      copy.setPosition(cx + (first + i + 0.5) * tileWidth, cy, 0);
    });
  }
}
