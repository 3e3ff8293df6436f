import type { ViewSize } from "../engine/platform";
import { type PageBox, pageToDesign } from "./fit";

export type PointerKind = "down" | "move" | "up" | "cancel";

/** Where pointer events go: the engine's input system. */
export interface PointerSink {
  pointer(kind: PointerKind, x: number, y: number): void;
}

/** One pointer at a time: the first one down owns the game until it lifts; others are ignored. */
export class SinglePointer {
  private owner: number | null = null;

  get down(): boolean {
    return this.owner !== null;
  }

  /** Whether an event of this pointer goes through. */
  accept(kind: PointerKind, pointerId: number): boolean {
    if (kind === "down") {
      if (this.owner !== null) return false;
      this.owner = pointerId;
      return true;
    }
    if (pointerId !== this.owner) return false;
    if (kind === "up" || kind === "cancel") this.owner = null;
    return true;
  }

  /** Ends the pointer that is down, if any; returns whether there was one. */
  release(): boolean {
    const had = this.owner !== null;
    this.owner = null;
    return had;
  }
}

const EVENT_KINDS: Readonly<Record<string, PointerKind>> = {
  pointerdown: "down",
  pointermove: "move",
  pointerup: "up",
  pointercancel: "cancel",
};

/**
 * Feeds the canvas's pointer events (touch, pen and mouse) to the game in design units. The canvas
 * captures the pointer that went down on it, so a drag that leaves it still arrives. Returns a detach.
 */
export function attachPointerInput(
  canvas: HTMLCanvasElement,
  view: () => ViewSize,
  sink: PointerSink,
): () => void {
  const single = new SinglePointer();
  let last = { x: 0, y: 0 };
  const send = (kind: PointerKind, at: { x: number; y: number }) => {
    last = at;
    sink.pointer(kind, at.x, at.y);
  };
  const onPointer = (e: PointerEvent) => {
    const kind = EVENT_KINDS[e.type];
    if (kind === "down" && e.pointerType === "mouse" && e.button !== 0) return;
    if (!single.accept(kind, e.pointerId)) return;
    if (kind === "down") {
      e.preventDefault();
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // The pointer may already be gone; the events still come to the canvas.
      }
    }
    const box: PageBox = canvas.getBoundingClientRect();
    // A fast stroke's in-between positions come coalesced into one move; the game sees each of them.
    const points = kind === "move" ? (e.getCoalescedEvents?.() ?? []) : [];
    for (const p of points.length ? points : [e]) send(kind, pageToDesign(box, view(), p.clientX, p.clientY));
  };
  // A drag that the window loses (an alert, a switch of app) ends where it was last seen.
  const onBlur = () => {
    if (single.release()) send("cancel", last);
  };
  for (const type of Object.keys(EVENT_KINDS)) canvas.addEventListener(type, onPointer as EventListener);
  window.addEventListener("blur", onBlur);
  return () => {
    for (const type of Object.keys(EVENT_KINDS)) canvas.removeEventListener(type, onPointer as EventListener);
    window.removeEventListener("blur", onBlur);
  };
}
