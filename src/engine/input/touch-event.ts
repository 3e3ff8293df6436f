import type { Vec2, Vec3 } from "../math/vec";
import type { Node } from "../node";

/** Touch event types delivered to nodes; they bubble from the node hit up to its ancestors. */
export const TouchEvents = {
  START: "touch-start",
  MOVE: "touch-move",
  END: "touch-end",
  CANCEL: "touch-cancel",
} as const;

export type TouchEventType = (typeof TouchEvents)[keyof typeof TouchEvents];

export const TOUCH_TYPES: readonly TouchEventType[] = Object.values(TouchEvents);

/**
 * The event type of the capture phase: listeners registered under it run before the target's own,
 * from the root down, and see every touch of their subtree (a scroll view watching its items).
 */
export function capturePhase(type: TouchEventType): string {
  return `${type}@capture`;
}

const ALL_LISTENER_TYPES = [...TOUCH_TYPES, ...TOUCH_TYPES.map(capturePhase)];

/** True when the node listens to any touch type in either phase, which makes it a hit candidate. */
export function listensForTouches(node: Node): boolean {
  return ALL_LISTENER_TYPES.some((t) => node.hasListener(t));
}

/** What a touch listener receives. */
export class TouchEvent {
  /** The node whose handler is running now. */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    /** The node that took the touch. */
    readonly target: Node,
    /** Screen point in design units, origin lower-left, y up. */
    readonly location: Readonly<Vec2>,
    /** Movement since this touch's previous event, in screen units. */
    readonly delta: Readonly<Vec2>,
    readonly startLocation: Readonly<Vec2>,
    /** The screen point on the target's plane, in world space, through the camera that draws it. */
    readonly worldLocation: Readonly<Vec3>,
  ) {
    this.currentTarget = target;
  }

  /** Ancestors further up do not receive this event; other handlers on the current node still do. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  /** Writing true is the same as stopPropagation(); a stopped event cannot be resumed. */
  set propagationStopped(v: boolean) {
    if (v) this.stopped = true;
  }
}
