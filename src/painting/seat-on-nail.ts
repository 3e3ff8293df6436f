import type { Node } from "../engine";
import { tipCentre } from "../hand/base-colour/OSStep3Con";
import type { V3 } from "./layout/layer-layout-types";

/**
 * A layer node's root is turned 11° back, so that its nail frame, turned (180, 0, -11), lies upright
 * on the nail, whose base-colour coat stands at the placed tip's centre.
 */
export const SEAT_TURN: V3 = [0, 0, 11];
const TURN = (SEAT_TURN[2] * Math.PI) / 180;

/** Where the root stands so that a frame at `frame` in it lies on `centre`. */
export function seatPosition(frame: { x: number; y: number }, centre: { x: number; y: number }): V3 {
  const c = Math.cos(TURN);
  const s = Math.sin(TURN);
  return [centre.x - (frame.x * c - frame.y * s), centre.y - (frame.x * s + frame.y * c), 0];
}

/** Puts a laid-out layer node's frame on the placed tip's centre; without a placed tip it stays put. */
export function seatOnNail(root: Node, frame: Node | null): void {
  const centre = tipCentre();
  if (!centre || !frame) return;
  const [x, y] = seatPosition(frame.position, centre);
  root.setPosition(x, y, root.position.z);
}
