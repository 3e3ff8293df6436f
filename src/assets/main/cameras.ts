import { DESIGN } from "../../core/project-settings";
import { Camera, type Color, type Node } from "../../engine";
import { node } from "../kit/build";

/** A camera over the whole screen: its heights hold at the design height, taller windows see more. */
export function screenCamera(name: string, visibility: number, priority: number, clear: Color | null): Node {
  const n = node(name, { pos: [0, 0, 1000] });
  const cam = n.addComponent(Camera);
  cam.visibility = visibility;
  cam.priority = priority;
  cam.orthoHeight = DESIGN.height / 2;
  cam.designViewHeight = DESIGN.height;
  cam.clearMode = clear ? "solid" : "none";
  if (clear) cam.clearColor = clear;
  return n;
}
