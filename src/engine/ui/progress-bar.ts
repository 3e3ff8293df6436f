import { Component } from "../component";
import { Mat4 } from "../math/mat4";
import type { Node } from "../node";

/** A bar that grows from its left edge: the `bar` node's width is `totalLength * progress`. */
export class ProgressBar extends Component {
  private _bar: Node | null = null;
  private _totalLength = 0;
  private _progress = 0;

  get bar(): Node | null {
    return this._bar;
  }

  /** The growing child. It is re-anchored to its left edge without moving what it shows. */
  set bar(node: Node | null) {
    this._bar = node;
    if (node) {
      anchorLeft(node);
      if (this._totalLength === 0) this._totalLength = node.width;
    }
    this.refresh();
  }

  /** The bar's width at full progress; taken from the bar when it is set, if none was given. */
  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.refresh();
  }

  get progress(): number {
    return this._progress;
  }

  /** Clamped to 0..1 (NaN counts as 0). */
  set progress(v: number) {
    this._progress = v > 0 ? Math.min(1, v) : 0;
    this.refresh();
  }

  private refresh(): void {
    if (this._bar) this._bar.width = this._totalLength * this._progress;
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
