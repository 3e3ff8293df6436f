import { Component } from "../component";
import { screenToNode } from "../input/hit-test";
import { InputSystem } from "../input/input-system";
import { capturePhase, TOUCH_TYPES, type TouchEvent, TouchEvents } from "../input/touch-event";
import type { Vec2 } from "../math/vec";
import type { Node } from "../node";

/** A timed move of the content (a scroll to a fraction, or springing back inside the edges). */
interface Glide {
  from: number;
  to: number;
  duration: number;
  elapsed: number;
}

interface Drag {
  /** False while the touch still belongs to an item inside the view. */
  owned: boolean;
  /** Content movement since the last update, for the release speed. */
  frameDx: number;
}

const STOP_SPEED = 5;
/** Beyond an edge a drag moves the content this much of the finger's way. */
const RUBBER_BAND = 0.5;

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** The axis a scroll view moves its content along. */
export type ScrollAxis = "horizontal" | "vertical";

/**
 * Scrolling of `content` across this node's rect, sideways or up and down (`axis`): dragged with the
 * touch, coasting after release, held inside the view's edges (springing back when elastic). It
 * watches every touch in its subtree, so a drag that begins on an item (a button) scrolls too: past
 * `dragThreshold` the item's touch is cancelled and the view takes it.
 */
export class ScrollView extends Component {
  /** Emitted on this node whenever the content moves. */
  static readonly SCROLLING = "scrolling";

  content: Node | null = null;
  axis: ScrollAxis = "horizontal";
  inertia = true;
  /** Exponential slowing of the coast, per second. */
  deceleration = 3;
  elastic = true;
  bounceDuration = 0.25;
  /** Distance along the axis, in screen units, after which a drag that began on an item scrolls. */
  dragThreshold = 10;

  private drag: Drag | null = null;
  private velocity = 0;
  private glide: Glide | null = null;

  override onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(capturePhase(type), this.onTouch, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(capturePhase(type), this.onTouch, this);
    this.drag = null;
    this.velocity = 0;
  }

  /** Moves the content to a fraction of its scroll range (0: left edges meet, 1: right edges), easing out over `seconds`. */
  scrollToPercentHorizontal(fraction: number, seconds = 0): void {
    const { min, max } = this.range();
    const to = max + (min - max) * Math.min(1, Math.max(0, fraction));
    this.glideTo(to, seconds);
  }

  /** Moves the content to a fraction of its scroll range (0: top edges meet, 1: bottom edges), easing out over `seconds`. */
  scrollToPercentVertical(fraction: number, seconds = 0): void {
    const { min, max } = this.range();
    const to = min + (max - min) * Math.min(1, Math.max(0, fraction));
    this.glideTo(to, seconds);
  }

  /** Where the content is within its scroll range, 0..1 (from the left edge). */
  get horizontalPercent(): number {
    const { min, max } = this.range();
    return max > min ? (max - this.contentX) / (max - min) : 0;
  }

  /** Where the content is within its scroll range, 0..1 (from the top edge). */
  get verticalPercent(): number {
    const { min, max } = this.range();
    return max > min ? (this.contentX - min) / (max - min) : 0;
  }

  stopAutoScroll(): void {
    this.glide = null;
    this.velocity = 0;
  }

  get isScrolling(): boolean {
    return this.drag?.owned === true || this.glide !== null || this.velocity !== 0;
  }

  override update(dt: number): void {
    if (!this.content) return;
    if (this.drag) {
      if (dt > 0) this.velocity = 0.5 * this.velocity + 0.5 * (this.drag.frameDx / dt);
      this.drag.frameDx = 0;
    } else if (this.glide) {
      const g = this.glide;
      g.elapsed += dt;
      const done = g.elapsed >= g.duration - 1e-9;
      if (done) this.glide = null;
      this.contentX = done ? g.to : g.from + (g.to - g.from) * easeOutCubic(g.elapsed / g.duration);
    } else if (this.velocity !== 0) {
      this.coast(dt);
    }
  }

  private coast(dt: number): void {
    this.contentX += this.velocity * dt;
    this.velocity *= Math.exp(-this.deceleration * dt);
    if (Math.abs(this.velocity) < STOP_SPEED) this.velocity = 0;
    const { min, max } = this.range();
    if (this.contentX < min || this.contentX > max) {
      this.velocity = 0;
      this.settleInside();
    }
  }

  private onTouch(event: TouchEvent): void {
    if (!this.content) return;
    switch (event.type) {
      case TouchEvents.START:
        this.stopAutoScroll();
        this.drag = { owned: event.target === this.node, frameDx: 0 };
        break;
      case TouchEvents.MOVE:
        if (this.drag) this.onDrag(this.drag, event);
        break;
      default:
        this.onRelease();
    }
  }

  private onDrag(drag: Drag, event: TouchEvent): void {
    const to = event.location;
    let from: Vec2 = { x: to.x - event.delta.x, y: to.y - event.delta.y };
    if (!drag.owned) {
      const along = this.axis === "vertical" ? to.y - event.startLocation.y : to.x - event.startLocation.x;
      if (Math.abs(along) < this.dragThreshold) return;
      // The item's touch becomes a scroll: the content catches up with the whole drag so far.
      drag.owned = true;
      from = event.startLocation;
      this.game?.system(InputSystem).takeTouch(this.node);
    }
    const dx = this.dragDx(from, to);
    const before = this.contentX;
    this.dragBy(dx);
    drag.frameDx += this.contentX - before;
  }

  private onRelease(): void {
    const drag = this.drag;
    this.drag = null;
    if (!drag?.owned || !this.inertia) this.velocity = 0;
    const { min, max } = this.range();
    if (this.contentX < min || this.contentX > max) {
      this.velocity = 0;
      this.settleInside();
    }
  }

  private dragBy(dx: number): void {
    const { min, max } = this.range();
    if (!this.elastic) {
      this.contentX = Math.min(max, Math.max(min, this.contentX + dx));
      return;
    }
    // The part of the move that goes past the edge it heads for is damped.
    const sign = Math.sign(dx);
    const edge = dx > 0 ? max : min;
    const free = Math.min(Math.abs(dx), Math.max(0, (edge - this.contentX) * sign));
    this.contentX += sign * (free + (Math.abs(dx) - free) * RUBBER_BAND);
  }

  private settleInside(): void {
    const { min, max } = this.range();
    const to = Math.min(max, Math.max(min, this.contentX));
    this.glideTo(to, this.elastic ? this.bounceDuration : 0);
  }

  private glideTo(to: number, seconds: number): void {
    this.velocity = 0;
    if (seconds > 0 && this.content) this.glide = { from: this.contentX, to, duration: seconds, elapsed: 0 };
    else {
      this.glide = null;
      this.contentX = to;
    }
  }

  /** The drag between two screen points, along the axis in the content's parent space. */
  private dragDx(from: Vec2, to: Vec2): number {
    const space = this.content?.parent;
    if (!space) return 0;
    const a = screenToNode(this.game, space, from.x, from.y);
    const b = screenToNode(this.game, space, to.x, to.y);
    if (!a || !b) return 0;
    return this.axis === "vertical" ? b.local.y - a.local.y : b.local.x - a.local.x;
  }

  /**
   * The content's place along the axis in its parent's space. Sideways, `max` puts its left edge on
   * the view's and `min` its right edge; up and down, `min` puts its top edge on the view's and `max`
   * its bottom edge.
   */
  private range(): { min: number; max: number } {
    const content = this.content;
    const space = content?.parent;
    if (!content || !space) return { min: 0, max: 0 };
    const view = this.node.localRect;
    if (this.axis === "vertical") {
      const edgeY = (y: number) => space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y })).y;
      const height = content.height * Math.abs(content.scale.y);
      const min = edgeY(view.yMax) - (1 - content.anchorY) * height;
      const max = edgeY(view.y) + content.anchorY * height;
      return { min, max: Math.max(min, max) };
    }
    const edgeX = (x: number) => space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x, y: 0 })).x;
    const width = content.width * Math.abs(content.scale.x);
    const max = edgeX(view.x) + content.anchorX * width;
    const min = edgeX(view.xMax) - (1 - content.anchorX) * width;
    return { min: Math.min(min, max), max };
  }

  /** The content's place along the axis. */
  private get contentX(): number {
    const p = this.content?.position;
    if (!p) return 0;
    return this.axis === "vertical" ? p.y : p.x;
  }

  private set contentX(v: number) {
    const c = this.content;
    if (!c || this.contentX === v) return;
    if (this.axis === "vertical") c.setPosition(c.position.x, v, c.position.z);
    else c.setPosition(v, c.position.y, c.position.z);
    this.node.emit(ScrollView.SCROLLING, this);
  }
}
