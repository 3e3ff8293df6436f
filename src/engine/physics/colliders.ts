import { Component } from "../component";
import { Rect } from "../math/vec";
import { ContactSystem } from "./contact-system";
import { WorldShape } from "./shapes";

export type ContactListener = (self: Collider2D, other: Collider2D) => void;

/**
 * A 2D collider on its node. Contacts are tested each frame after components' update (and after
 * tweens, clips and particles); begin fires once when an overlap starts, end when it stops. The
 * node also gets "begin-contact" / "end-contact" events with (self, other).
 */
export abstract class Collider2D extends Component {
  group = "default";
  /** Free for game use (e.g. to tell colliders of one node apart). */
  tag = 0;
  /** Centre of the shape in the node's space (origin at the anchor). */
  offset = { x: 0, y: 0 };

  /** @internal */ readonly _shape = new WorldShape();
  /** @internal partners by the frame they were last seen overlapping */ readonly _contacts = new Map<
    Collider2D,
    number
  >();
  /** @internal movement of the centre since the last test */ _dx = 0;
  /** @internal */ _dy = 0;
  private hasPrev = false;
  private prevX = 0;
  private prevY = 0;
  private beginListeners: ContactListener[] = [];
  private endListeners: ContactListener[] = [];

  onBeginContact(fn: ContactListener): void {
    if (!this.beginListeners.includes(fn)) this.beginListeners.push(fn);
  }

  offBeginContact(fn: ContactListener): void {
    this.beginListeners = this.beginListeners.filter((f) => f !== fn);
  }

  onEndContact(fn: ContactListener): void {
    if (!this.endListeners.includes(fn)) this.endListeners.push(fn);
  }

  offEndContact(fn: ContactListener): void {
    this.endListeners = this.endListeners.filter((f) => f !== fn);
  }

  /** The colliders it is in contact with. */
  get touching(): Collider2D[] {
    return [...this._contacts.keys()];
  }

  /** World box of the shape as of the last contact test. */
  get worldAABB(): Rect {
    const s = this._shape;
    return new Rect(s.minX, s.minY, s.maxX - s.minX, s.maxY - s.minY);
  }

  /**
   * Forgets where the collider was, so that the next test does not sweep along the way from there
   * (call after a jump that should not touch what lies between).
   */
  resetMotion(): void {
    this.hasPrev = false;
  }

  override onEnable(): void {
    this.hasPrev = false;
    this.game?.system(ContactSystem)._add(this);
  }

  override onDisable(): void {
    this.game?.system(ContactSystem)._remove(this);
  }

  /** @internal takes part in this frame's tests */
  get _live(): boolean {
    return this.enabledInHierarchy && this.node.isValid;
  }

  /** @internal recomputes the world shape and the movement since the last test */
  _refresh(): void {
    this._fillShape(this._shape, this.node.worldMatrix.m);
    const s = this._shape;
    this._dx = this.hasPrev ? s.cx - this.prevX : 0;
    this._dy = this.hasPrev ? s.cy - this.prevY : 0;
    this.prevX = s.cx;
    this.prevY = s.cy;
    this.hasPrev = true;
  }

  /** @internal */
  _fire(begin: boolean, other: Collider2D): void {
    const list = begin ? this.beginListeners : this.endListeners;
    for (const fn of [...list]) {
      if (!this._live) return;
      fn(this, other);
    }
    if (this._live) this.node.emit(begin ? "begin-contact" : "end-contact", this, other);
  }

  protected abstract _fillShape(shape: WorldShape, m: ArrayLike<number>): void;
}

/** An oriented rectangle that follows its node's world transform. */
export class BoxCollider2D extends Collider2D {
  /** Null: the node's content size. */
  size: { width: number; height: number } | null = null;

  protected _fillShape(shape: WorldShape, m: ArrayLike<number>): void {
    const w = this.size ? this.size.width : this.node.width;
    const h = this.size ? this.size.height : this.node.height;
    shape.setBox(m, this.offset.x, this.offset.y, w, h);
  }
}

/** A circle, its radius scaled by its node's world scale. */
export class CircleCollider2D extends Collider2D {
  /** Null: half the smaller side of the node's content size. */
  radius: number | null = null;

  protected _fillShape(shape: WorldShape, m: ArrayLike<number>): void {
    const r = this.radius ?? Math.min(this.node.width, this.node.height) / 2;
    shape.setCircle(m, this.offset.x, this.offset.y, r);
  }
}
