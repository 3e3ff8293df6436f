import { HandLayout } from "./art/hand";

/** Where the nail of the finger in play comes to rest, in world units, once the hand has moved. */
export const FOCUS = { x: 0, y: 100 } as const;

/** The hand's place before it moves: the whole hand in view. */
export const HAND_START = { x: 130, y: -40 } as const;

/** The main camera's view before and after its zoom onto the finger. */
export const CAMERA_FULL_HEIGHT = 800;
export const CAMERA_ZOOM = { x: 0, y: FOCUS.y - 40, orthoHeight: 330 } as const;

/** The hand's position that brings finger `i`'s nail to FOCUS. */
export function handPositionFor(finger: number): { x: number; y: number } {
  const n = HandLayout.fingers[finger].nail;
  return { x: FOCUS.x - n.x, y: FOCUS.y - n.y };
}

/** A point given in a finger's nail frame (y along the nail, x across it), in world units once the hand has moved. */
export function nailPoint(finger: number, x: number, y: number): { x: number; y: number } {
  const a = (HandLayout.fingers[finger].angle * Math.PI) / 180;
  return { x: FOCUS.x + x * Math.cos(a) - y * Math.sin(a), y: FOCUS.y + x * Math.sin(a) + y * Math.cos(a) };
}
