import type { FrameSystem, Game } from "../game";
import { type Vec2, Vec3 } from "../math/vec";
import type { Node } from "../node";
import { markChanged } from "../render/changes";
import { findTouchTarget, hitsNode, screenToNode } from "./hit-test";
import { capturePhase, TouchEvent, TouchEvents, type TouchEventType } from "./touch-event";

export type PointerKind = "down" | "move" | "up" | "cancel";

interface PointerInput {
  kind: PointerKind;
  x: number;
  y: number;
}

/** The one pointer that is down, and the node holding it (null when it started on nothing). */
interface HeldTouch {
  start: Vec2;
  last: Vec2;
  holder: Node | null;
}

/**
 * Turns the platform's pointer input into touch events on nodes. Input is queued and delivered at
 * the start of the next frame, in order. One pointer at a time: the node that took a touch's start
 * receives its moves and its end (capture), wherever the pointer goes.
 */
export class InputSystem implements FrameSystem {
  static readonly order = 0;

  private queue: PointerInput[] = [];
  private touch: HeldTouch | null = null;
  /** Bumped when the holder changes, so a dispatch under way stops reaching the old one. */
  private holderVersion = 0;

  constructor(private readonly game: Game) {}

  /** Queues a pointer input in design units (origin lower-left of the view, y up). */
  pointer(kind: PointerKind, x: number, y: number): void {
    this.queue.push({ kind, x, y });
  }

  /** True while a pointer is down. */
  get touching(): boolean {
    return this.touch !== null;
  }

  /** The node that holds the current touch, if any. */
  get holder(): Node | null {
    return this.touch?.holder ?? null;
  }

  /**
   * Hands the current touch to another node (a scroll view taking over a drag that began on one of
   * its items): the old holder and its ancestors below the new one get a touch-cancel.
   */
  takeTouch(node: Node): void {
    const t = this.touch;
    if (!t || t.holder === node) return;
    const old = t.holder;
    this.setHolder(t, node);
    if (old?.isValid) {
      const event = this.makeEvent(TouchEvents.CANCEL, old, t.last, { x: 0, y: 0 }, t.start);
      this.bubble(event, pathToRoot(old, node), this.holderVersion);
    }
  }

  earlyUpdate(): void {
    this.releaseLostHolder();
    const batch = this.queue;
    this.queue = [];
    if (batch.length > 0) markChanged();
    for (let i = 0; i < batch.length; i++) {
      try {
        this.deliver(batch[i]);
      } catch (e) {
        if (!this.game.catchErrors) {
          this.queue = [...batch.slice(i + 1), ...this.queue];
          throw e;
        }
        this.game.log(`==error== ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      }
    }
  }

  private deliver(input: PointerInput): void {
    const at = { x: input.x, y: input.y };
    if (input.kind === "down") {
      if (this.touch) return;
      const scene = this.game.scene;
      const holder = scene ? findTouchTarget(this.game, scene, at.x, at.y) : null;
      this.touch = { start: at, last: at, holder };
      if (holder) this.dispatch(TouchEvents.START, holder, at, { x: 0, y: 0 });
      return;
    }
    const t = this.touch;
    if (!t) return;
    const delta = { x: at.x - t.last.x, y: at.y - t.last.y };
    t.last = at;
    if (input.kind !== "move") this.touch = null;
    this.releaseLostHolder(t);
    const holder = t.holder;
    if (!holder) return;
    if (input.kind === "move") this.dispatch(TouchEvents.MOVE, holder, at, delta, t);
    else {
      const inside = input.kind === "up" && hitsNode(this.game, holder, at.x, at.y);
      this.dispatch(inside ? TouchEvents.END : TouchEvents.CANCEL, holder, at, delta, t);
    }
  }

  /** A holder destroyed or deactivated loses the touch; one that is still valid is told with a cancel. */
  private releaseLostHolder(t = this.touch): void {
    const holder = t?.holder;
    if (!t || !holder || (holder.isValid && holder.activeInHierarchy)) return;
    this.setHolder(t, null);
    if (holder.isValid) this.dispatch(TouchEvents.CANCEL, holder, t.last, { x: 0, y: 0 }, t);
  }

  private setHolder(t: HeldTouch, node: Node | null): void {
    t.holder = node;
    this.holderVersion++;
  }

  private dispatch(
    type: TouchEventType,
    target: Node,
    at: Vec2,
    delta: Vec2,
    t: HeldTouch | null = this.touch,
  ): void {
    const event = this.makeEvent(type, target, at, delta, t?.start ?? at);
    const path = pathToRoot(target);
    const version = this.holderVersion;
    const capture = capturePhase(type);
    for (let i = path.length - 1; i >= 0; i--) {
      if (!this.emitTo(path[i], capture, event, version)) return;
    }
    this.bubble(event, path, version);
  }

  private bubble(event: TouchEvent, path: readonly Node[], version: number): void {
    for (const n of path) if (!this.emitTo(n, event.type, event, version)) return;
  }

  /** Runs one node's handlers; false when the event should go no further. */
  private emitTo(node: Node, type: string, event: TouchEvent, version: number): boolean {
    if (event.propagationStopped || version !== this.holderVersion) return false;
    if (!node.hasListener(type)) return true;
    event.currentTarget = node;
    node.emit(type, event);
    return !event.propagationStopped && version === this.holderVersion;
  }

  private makeEvent(type: TouchEventType, target: Node, at: Vec2, delta: Vec2, start: Vec2): TouchEvent {
    const world = screenToNode(this.game, target, at.x, at.y)?.world ?? new Vec3(at.x, at.y, 0);
    return new TouchEvent(type, target, at, delta, start, world);
  }
}

/** The node and its ancestors, nearest first, stopping before `until`. */
function pathToRoot(node: Node, until: Node | null = null): Node[] {
  const path: Node[] = [];
  for (let n: Node | null = node; n && n !== until; n = n.parent) path.push(n);
  return path;
}
